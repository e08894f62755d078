/*
 * Shows the shared documents form with this step's heading, and puts the sign-up footer inside it
 * as its child. One hook result feeds both: the form takes it whole as `docs`, while the footer
 * reads `enabled` and `submitSupportingDocs` from it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { SupportingDocsForm } from '../../components/supportingDocs/SupportingDocsForm';
import type { AuthStackParamList } from '../../navigation/types';
import { SignedOutFooter } from './SignedOutFooter';
import { useSupportingDocsStep } from './useSupportingDocsStep';

type Props = NativeStackScreenProps<AuthStackParamList, 'SupportingDocsScreen'>;

/** The first step after the code: which documents the new worker holds, and the files of each. */
export default function SupportingDocsScreen({ navigation, route }: Props) {
  const { userId } = route.params;
  // The hook receives the way forward as a callback instead of the screen navigating on press, so
  // the arrow only starts the submit. The same `userId` is handed on to the skills step.
  const step = useSupportingDocsStep(userId, () => navigation.navigate('SkillsScreen', { userId }));

  return (
    <SupportingDocsForm
      docs={step}
      busy={step.busy}
      bodyStyle={styles.body}
      heading={
        <Text type="heavy" style={styles.heading}>
          Please upload the documents listed below.
        </Text>
      }
    >
      <SignedOutFooter enabled={step.enabled} onPress={step.submitSupportingDocs} accessibilityLabel="Next" />
    </SupportingDocsForm>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { fontSize: 18, color: Colours.black, marginBottom: 16 },
});
