/*
 * Fills in an emergency contact field by field and saves it for the user id given by the route.
 * Each edit merges into one partial object, and checkEmergencyContactComplete decides on every
 * render whether it may be sent. Saving and skipping share the same way out, finish, which hands
 * control back to the start-up check.
 */
import React, { useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { UserAPI } from '../../services/UserAPI';
import { checkEmergencyContactComplete } from '../../services/profileChecks';
import type { EmergencyContact } from '../../services/rest/types';
import type { AuthStackParamList } from '../../navigation/types';
import { SKIP_TEXT } from './onboardingRules';
import { SignedOutFooter } from './SignedOutFooter';
import { useStepSave } from './useStepSave';

type Props = NativeStackScreenProps<AuthStackParamList, 'EmergencyContactScreen'>;

/**
 * The order here is the order on the page. Typing the first element as a key of EmergencyContact
 * makes a renamed field a compile error instead of a value stored under a dead key.
 */
const FIELDS: readonly [keyof EmergencyContact, string][] = [
  ['name', 'Name'],
  ['relationship', 'Relationship'],
  ['phoneNumber', 'Phone number'],
  ['emergencyAddress', 'Emergency address'],
];

/** The last sign-up step: someone to call in an emergency; then the start-up check runs again. */
export default function EmergencyContactScreen({ navigation, route }: Props) {
  const { userId } = route.params;
  // Starts with no keys at all; the inputs show an empty string for a missing key, so they stay
  // controlled from the first render.
  const [contact, setContact] = useState<Partial<EmergencyContact>>({});
  const step = useStepSave('UpsertUserAdditionalInfo');
  // The root stack holds the start-up check: replacing the signed-out stack with it ends the wizard.
  const finish = () => navigation.dispatch(StackActions.replace('AuthLoading'));
  // Worked out from the contact of this render, so the button and save below always judge the same
  // data.
  const complete = checkEmergencyContactComplete(contact);

  const save = () => {
    if (complete) {
      // The cast from the partial object is justified by the complete check just above; without
      // that guard a half-filled contact could be sent. The request goes in as a function, so
      // step.save decides when it starts.
      void step.save(() => UserAPI.updateAdditionalInfo(userId, contact as EmergencyContact), finish);
    }
  };

  return (
    <Screen isLoading={step.busy} keyboardShouldPersistTaps="handled">
      <View style={styles.body}>
        <Text type="heavy" style={styles.heading}>
          Emergency Contact
        </Text>
        {FIELDS.map(([field, title]) => (
          <TextInput
            key={field}
            title={title}
            value={contact[field] ?? ''}
            kind={field === 'phoneNumber' ? 'phone' : 'text'}
            onChangeText={(text: string) => setContact((current) => ({ ...current, [field]: text }))}
          />
        ))}
      </View>
      <SignedOutFooter
        linkText={SKIP_TEXT}
        onPressLink={finish}
        enabled={complete}
        onPress={save}
        accessibilityLabel="Next"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { fontSize: 20, color: Colours.black, marginBottom: 8 },
});
