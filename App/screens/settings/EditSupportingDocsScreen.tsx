import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';
import { ChooseFileSheet } from '../../components/supportingDocs/ChooseFileSheet';
import { SupportingDocPanels } from '../../components/supportingDocs/SupportingDocPanels';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import { openDocument } from '../../platform/openDocument';
import { openPoliceCheckPage } from '../../services/supportingDocs/openPoliceCheckPage';
import type { SupportingDocKind } from '../../services/supportingDocs/supportingDocKinds';
import { useEditSupportingDocs, type StoredDoc } from './useEditSupportingDocs';

type Props = AppScreenProps<SettingStackParamList, 'EditSupportingDocs'>;

function StoredRow({ file }: { file: StoredDoc }) {
  const open = () =>
    openDocument(file.url).catch((error: unknown) => console.log('failed opening document', file.key, error));
  return (
    <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={file.name} style={styles.row}>
      <Ionicons name="checkmark-circle" size={18} color={Colours.green} />
      <Text style={styles.stored} numberOfLines={1}>
        {file.name}
      </Text>
    </Pressable>
  );
}

/** Which documents the worker holds, the files already sent for each, and new ones to add. */
export function EditSupportingDocsScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  const edit = useEditSupportingDocs(route.params?.supportingDocs, navigation, alert);
  const storedRows = (kind: SupportingDocKind) =>
    edit.storedFiles[kind.key].map((file) => <StoredRow key={file.key} file={file} />);

  // The sheet lies outside the busy page, whose overlay blocks every touch beneath it.
  return (
    <>
      <Screen isLoading={edit.busy} useGreyBg style={styles.page}>
        <View style={styles.body}>
          <SupportingDocPanels
            choices={edit.choices}
            onToggle={edit.setOn}
            onPressUpload={edit.openSheet}
            onRemoveFile={edit.removeSelectedFile}
            onRemoveImage={edit.removeSelectedImage}
            onPressApplyLink={openPoliceCheckPage}
            renderStoredRows={storedRows}
          />
        </View>
        <Button
          title="Submit"
          type="inverse"
          isDisabled={!edit.enabled}
          onPress={() => void edit.submitSupportingDocs()}
        />
        <MiniAlert ref={alert} />
      </Screen>
      <ChooseFileSheet
        isVisible={edit.sheetVisible}
        onPressFiles={edit.onPressPrimaryButton}
        onPressGallery={edit.onPressSecondaryButton}
        onClose={edit.closeSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  body: { flex: 1, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  stored: { flex: 1, marginLeft: 8, fontSize: 14, color: Colours.green, textDecorationLine: 'underline' },
});

export default EditSupportingDocsScreen;
