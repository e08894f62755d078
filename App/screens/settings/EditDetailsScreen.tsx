/*
 * Shows the editor for one item of the worker's profile, picking the form from the title that
 * useEditDetails returns. The hook owns the values, the loading flag, the error text and the
 * submit step; this component turns them into inputs and sends each change back through the hook's
 * setters. Single items and the new password share edit.value, grouped items such as address or
 * bank details live in edit.group, and the two other password entries have their own state.
 * Whatever form is chosen, the same error line, Submit button and alert surround it.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { Screen } from '../../components/Screen';
import { Select } from '../../components/Select';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import type { FieldKind } from '../../components/fieldKinds';
import type { AppScreenProps, SettingStackParamList, UserPaymentRecord } from '../../navigation/types';
import { DatePicker } from '../../platform/datePicker';
import { openUrl } from '../../platform/links';
import { abnApplicationPageUrl } from '../../services/AppConfig';
import {
  DetailField,
  endOfDay,
  formatDob,
  genderOptionOf,
  genderOptions,
  groupRules,
  isGroupTitle,
  parseDob,
} from './editDetailsRules';
import { useEditDetails } from './useEditDetails';

/**
 * Ties navigation and route.params to the EditDetails entry of the settings stack, so the
 * parameters are checked against what callers must send.
 */
type Props = AppScreenProps<SettingStackParamList, 'EditDetails'>;

/**
 * Keys are the field names listed in groupRules. The Record type accepts any string as a key, so
 * the compiler won't point out a grouped field that has no label here; a new field needs its entry
 * added by hand.
 */
const GROUP_LABELS: Record<string, string> = {
  streetAddress: 'Address',
  city: 'City',
  postcode: 'Postal code',
  state: 'State',
  bankName: 'Bank name',
  accountName: 'Name of account',
  bsb: 'BSB',
  accountNumber: 'Account number',
  abnEntityName: 'Entity name',
  abn: 'ABN',
};

/**
 * Fields without an entry fall back to 'text' where this is read: bsb gives 'number', city gives
 * 'text'.
 */
const GROUP_KINDS: Partial<Record<string, FieldKind>> = {
  postcode: 'postcode',
  bsb: 'number',
  accountNumber: 'number',
  abn: 'number',
};

/**
 * Keyed by the DetailField values, since the screen's title is used for the lookup. Titles without
 * an entry fall back to 'text'.
 */
const SINGLE_KINDS: Partial<Record<string, FieldKind>> = {
  [DetailField.firstName]: 'givenName',
  [DetailField.lastName]: 'familyName',
  [DetailField.phone]: 'phone',
  [DetailField.email]: 'email',
};

/** Changes one item of the worker's profile; a new phone number or e-mail goes on to the code check. */
export function EditDetailsScreen({ navigation, route }: Props) {
  // Handed to the hook, which can reach the MiniAlert through it once that is mounted at the
  // bottom of the screen.
  const alert = useRef<MiniAlertHandle>(null);
  const edit = useEditDetails(navigation, route.params, alert);
  const { title } = edit;
  // edit.value isn't a string in every case, for example when no gender is set, so the text inputs
  // and the date parser get an empty string instead.
  const text = typeof edit.value === 'string' ? edit.value : '';

  let form: React.ReactNode;
  // The tests run from special to general. The last branch takes whatever title is left, such as a
  // name, phone or e-mail, so a new kind of item that needs its own form must be tested before it.
  if (title === DetailField.gender) {
    // The options are spread into a new array, so Select doesn't receive the shared genderOptions
    // array itself. A value that matches no option is shown as no selection.
    form = (
      <Select
        title="Gender"
        optionsTitle="Gender"
        autoHeight
        options={[...genderOptions]}
        selected={genderOptionOf(edit.value) ?? null}
        setSelected={edit.setValue}
      />
    );
  } else if (title === DetailField.dob) {
    // A falsy result means there is no usable date: the line then shows the grey prompt and the
    // picker starts at today.
    const shown = parseDob(text);
    // The upper limit is the end of today rather than the present moment, so today stays within
    // range at whatever hour the picker opens, while tomorrow is out of range.
    form = (
      <View>
        <Text style={styles.label}>Date of birth</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Date of birth" onPress={edit.openPicker}>
          <Text style={[styles.dateLine, !shown && styles.placeholder]}>
            {shown ? formatDob(shown) : 'Select date...'}
          </Text>
        </Pressable>
        <DatePicker
          isVisible={edit.pickerVisible}
          date={shown ?? new Date()}
          maximumDate={endOfDay(new Date())}
          onConfirm={(date) => {
            // The picker's visibility is state in the hook, so it has to be closed here;
            // confirming a date doesn't change that flag by itself.
            edit.closePicker();
            // The date is stored as formatted text, not as a Date, and the next render reads it
            // back with parseDob. formatDob and parseDob must therefore agree on one format, or a
            // confirmed date would show as the prompt.
            edit.setValue(formatDob(date));
          }}
          onCancel={edit.closePicker}
        />
      </View>
    );
  } else if (isGroupTitle(title)) {
    // isGroupTitle guards the lookup in groupRules, whose fields array sets both which inputs
    // appear and their order. Each input reads and writes its own key of edit.group, and a missing
    // value is shown as empty text. The explicit spaces around the link are needed because JSX
    // drops white space that contains a line break.
    form = (
      <View>
        {title === DetailField.ABN ? (
          <Text style={styles.notice}>
            {'Important! You must register for an Australian Business Number (ABN) and GST. You can apply for an ABN through'}
            {' '}
            <Text style={styles.link} onPress={() => void openUrl(abnApplicationPageUrl)}>
              ABR registration service.
            </Text>
            {' '}
            {'Complete your application within 5 minutes and receive your ABN within 24 hours.'}
          </Text>
        ) : null}
        {groupRules[title].fields.map((field) => (
          <TextInput
            key={field}
            title={GROUP_LABELS[field]}
            value={edit.group[field as keyof UserPaymentRecord] ?? ''}
            onChangeText={(typed: string) => edit.setGroupField(field as keyof UserPaymentRecord, typed)}
            kind={GROUP_KINDS[field] ?? 'text'}
          />
        ))}
      </View>
    );
  } else if (title === DetailField.password) {
    // The new password is the item being edited, so it uses edit.value through text; the current
    // one and the confirmation are kept apart under their own names in the hook.
    form = (
      <View>
        <TextInput
          title="Current password"
          isPassword
          value={edit.currentPassword}
          onChangeText={edit.setCurrentPassword}
        />
        <TextInput title="New password" isPassword kind="newPassword" value={text} onChangeText={edit.setValue} />
        <TextInput
          title="Confirm new password"
          isPassword
          kind="newPassword"
          value={edit.confirmPassword}
          onChangeText={edit.setConfirmPassword}
        />
      </View>
    );
  } else {
    // The title does double duty as the input's label and the key for its kind. Automatic capitals
    // are off for all items that reach this branch, names as well as e-mail addresses.
    form = (
      <TextInput
        title={title}
        kind={SINGLE_KINDS[title] ?? 'text'}
        value={text}
        onChangeText={edit.setValue}
        autoCapitalize="none"
      />
    );
  }

  // With 'handled', a React Native scroll view lets a tap reach a button while the keyboard is
  // open, so Submit doesn't need a second tap after the keyboard closes.
  return (
    <Screen isLoading={edit.loading} keyboardShouldPersistTaps="handled" style={styles.page}>
      <View style={styles.form}>
        {form}
        {edit.error ? <Text style={styles.error}>{edit.error}</Text> : null}
      </View>
      <Button title="Submit" type="inverse" onPress={() => void edit.submitDetail()} />
      <MiniAlert ref={alert} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  form: { flex: 1, marginBottom: 24 },
  label: { fontSize: 13, color: Colours.disabledGrey, marginTop: 12 },
  dateLine: {
    fontSize: 16,
    color: Colours.black,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colours.disabledGrey,
  },
  placeholder: { color: Colours.disabledGrey },
  notice: { fontSize: 14, color: Colours.black, lineHeight: 20, marginBottom: 8 },
  link: { color: Colours.purple },
  error: { color: '#FF4141', marginTop: 12, fontSize: 14 },
});

export default EditDetailsScreen;
