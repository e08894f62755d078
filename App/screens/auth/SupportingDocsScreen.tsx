import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { ChooseFileSheet } from '../../components/supportingDocs/ChooseFileSheet';
import { SupportingDocPanels } from '../../components/supportingDocs/SupportingDocPanels';
import { openPoliceCheckPage } from '../../services/supportingDocs/openPoliceCheckPage';
import type { AuthStackParamList } from '../../navigation/types';
import { SignedOutFooter } from './SignedOutFooter';
import { useSupportingDocsStep } from './useSupportingDocsStep';

type Props = NativeStackScreenProps<AuthStackParamList, 'SupportingDocsScreen'>;

/** The first step after the code: which documents the new worker holds, and the files of each. */
export default function SupportingDocsScreen({ navigation, route }: Props) {
  const { userId } = route.params;
  const step = useSupportingDocsStep(userId, () => navigation.navigate('SkillsScreen', { userId }));

  // The sheet lies outside the busy page, whose overlay blocks every touch beneath it.
  return (
    <>
      <Screen isLoading={step.busy} useGreyBg>
        <View style={styles.body}>
          <Text type="heavy" style={styles.heading}>
            Please upload the documents listed below.
          </Text>
          <SupportingDocPanels
            choices={step.choices}
            onToggle={step.setOn}
            onPressUpload={step.openSheet}
            onRemoveFile={step.removeSelectedFile}
            onRemoveImage={step.removeSelectedImage}
            onPressApplyLink={openPoliceCheckPage}
          />
        </View>
        <SignedOutFooter
          enabled={step.enabled}
          onPress={step.submitSupportingDocs}
          accessibilityLabel="Next"
        />
      </Screen>
      <ChooseFileSheet
        isVisible={step.sheetVisible}
        onPressFiles={step.onPressPrimaryButton}
        onPressGallery={step.onPressSecondaryButton}
        onClose={step.closeSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { fontSize: 18, color: Colours.black, marginBottom: 16 },
});
