/*
 * Shows the four-field form for the worker's emergency contact. The fields come from one table,
 * and useEditEmergencyContact holds the contact, the error text and the loading flag. Typing calls
 * setField with the field's key, and Submit calls the hook's submit, which takes no arguments
 * because the hook already has the values.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { ERROR_COLOUR, TextInput } from '../../components/TextInput';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import type { EmergencyContact } from '../../services/rest/types';
import { useEditEmergencyContact } from './useEditEmergencyContact';

type Props = AppScreenProps<SettingStackParamList, 'EditEmergencyContact'>;

/**
 * The order here is the order on screen. Keys are typed as keys of EmergencyContact, so a misspelt
 * one fails to compile.
 */
const FIELDS: [keyof EmergencyContact, string][] = [
  ['name', 'Name'],
  ['relationship', 'Relationship'],
  ['phoneNumber', 'Phone number'],
  ['emergencyAddress', 'Emergency address'],
];

/** Who to call when something happens to the worker on a job. */
export function EditEmergencyContactScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  // The route may have been opened without parameters, in which case the hook receives undefined
  // and not an error on the property read.
  const edit = useEditEmergencyContact(route.params?.additionalInfo, navigation, alert);

  // A field the contact lacks is shown as empty text, which keeps the input controlled from the
  // first render. The phone number gets the 'phone' kind and the other three get 'text'.
  return (
    <Screen isLoading={edit.loading} keyboardShouldPersistTaps="handled" style={styles.page}>
      <View style={styles.form}>
        {FIELDS.map(([field, title]) => (
          <TextInput
            key={field}
            title={title}
            value={edit.contact[field] ?? ''}
            onChangeText={(typed: string) => edit.setField(field, typed)}
            kind={field === 'phoneNumber' ? 'phone' : 'text'}
          />
        ))}
        {edit.error ? <Text style={styles.error}>{edit.error}</Text> : null}
      </View>
      <Button title="Submit" type="inverse" onPress={() => void edit.submit()} />
      <MiniAlert ref={alert} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  form: { flex: 1, marginBottom: 24 },
  error: { color: ERROR_COLOUR, fontSize: 14, marginTop: 12 },
});

export default EditEmergencyContactScreen;
