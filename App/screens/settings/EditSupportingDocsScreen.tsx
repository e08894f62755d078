/*
 * Lets the worker review and add supporting documents by placing stored files and a Submit button
 * inside the shared SupportingDocsForm. useEditSupportingDocs supplies both the form's data and
 * this screen's extras: the stored files, the busy and enabled flags and the submit step. The form
 * calls back for the stored rows of a document kind, and tapping such a row opens the file.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { Text } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';
import { SupportingDocsForm } from '../../components/supportingDocs/SupportingDocsForm';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import { openDocument } from '../../platform/openDocument';
import type { SupportingDocKind } from '../../services/supportingDocs/supportingDocKinds';
import { useEditSupportingDocs, type StoredDoc } from './useEditSupportingDocs';

type Props = AppScreenProps<SettingStackParamList, 'EditSupportingDocs'>;

function StoredRow({ file }: { file: StoredDoc }) {
  // A rejected open is caught here and logged with the file's key, so a failed tap doesn't end as
  // an unhandled promise rejection.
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
  // The whole result is later passed to the form as docs, so changing what the hook returns can
  // affect the form as well as this screen.
  const edit = useEditSupportingDocs(route.params?.supportingDocs, navigation, alert);
  // storedFiles must hold an array for each kind the form asks about, because map is called on it
  // without a check. An empty array simply adds no rows. The file's key serves as the React key,
  // so it has to be unique within a kind.
  const storedRows = (kind: SupportingDocKind) =>
    edit.storedFiles[kind.key].map((file) => <StoredRow key={file.key} file={file} />);

  // Submit is disabled until the hook reports enabled, so the rule for when the documents can be
  // sent lives in the hook and not here.
  return (
    <SupportingDocsForm
      docs={edit}
      busy={edit.busy}
      pageStyle={styles.page}
      bodyStyle={styles.body}
      renderStoredRows={storedRows}
    >
      <Button
        title="Submit"
        type="inverse"
        isDisabled={!edit.enabled}
        onPress={() => void edit.submitSupportingDocs()}
      />
      <MiniAlert ref={alert} />
    </SupportingDocsForm>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  body: { flex: 1, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  stored: { flex: 1, marginLeft: 8, fontSize: 14, color: Colours.green, textDecorationLine: 'underline' },
});

export default EditSupportingDocsScreen;
