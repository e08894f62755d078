/*
 * Collects an ABN and a GST tick as one step of the sign-up flow, then moves on to the emergency
 * contact screen. Saving goes through useStepSave, which supplies the busy flag shown by the
 * screen, while the skip link moves on without sending anything. Validity is used in two ways:
 * canSaveAbn governs the Next button, and isValidAbn decides whether the message under the field
 * appears.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { CheckBoxCheckedIcon } from '../../components/icons/CheckBoxCheckedIcon';
import { CheckBoxUncheckedIcon } from '../../components/icons/CheckBoxUncheckedIcon';
import { AuthApi } from '../../services/AuthApi';
import { isValidAbn } from '../../services/profileChecks';
import type { AuthStackParamList } from '../../navigation/types';
import { ABN_NOT_VALID, SKIP_TEXT, canSaveAbn } from './onboardingRules';
import { SignedOutFooter } from './SignedOutFooter';
import { useStepSave } from './useStepSave';

type Props = NativeStackScreenProps<AuthStackParamList, 'ABNDetailsScreen'>;

/** The worker's ABN and whether they are registered for GST. */
export default function ABNDetailsScreen({ navigation, route }: Props) {
  const { userId } = route.params;
  const [abn, setAbn] = useState('');
  const [isGSTRegistered, setGSTRegistered] = useState(false);
  // Kept apart from the button's check so that the message waits until the field is left, instead
  // of showing from the first digit.
  const [invalid, setInvalid] = useState(false);
  const step = useStepSave('UpdateUserABN');
  // Shared by the skip link and the save, so both routes lead to the same screen with the same
  // userId.
  const goOn = () => navigation.navigate('EmergencyContactScreen', { userId });

  const save = () => {
    // The check is repeated here, so an unacceptable ABN is not sent even if save is called while
    // the button is disabled. The request is wrapped in a function, which leaves it to useStepSave
    // to start it, and goOn is handed over as the step to follow.
    if (canSaveAbn(abn)) void step.save(() => AuthApi.UpdateUserABN(userId, abn, isGSTRegistered), goOn);
  };

  return (
    <Screen isLoading={step.busy} keyboardShouldPersistTaps="handled">
      <View style={styles.body}>
        <Text style={styles.intro}>You need to have an ABN and be registered for GST to be paid.</Text>
        <TextInput
          title="ABN"
          value={abn}
          kind="number"
          onChangeText={(text: string) => {
            // An edit withdraws the message straight away; the number is judged again when editing
            // ends.
            setAbn(text);
            setInvalid(false);
          }}
          onEndEditing={() => setInvalid(!isValidAbn(abn))}
        />
        {invalid ? (
          <Text type="medium" style={styles.invalid}>
            {ABN_NOT_VALID}
          </Text>
        ) : null}
        <Pressable
          onPress={() => setGSTRegistered((value) => !value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isGSTRegistered }}
          aria-checked={isGSTRegistered}
          accessibilityLabel="I am registered for GST"
          style={styles.checkRow}
        >
          {isGSTRegistered ? (
            <CheckBoxCheckedIcon width={20} height={20} />
          ) : (
            <CheckBoxUncheckedIcon width={20} height={20} />
          )}
          <Text style={styles.checkLabel}>I am registered for GST</Text>
        </Pressable>
      </View>
      <SignedOutFooter
        linkText={SKIP_TEXT}
        onPressLink={goOn}
        enabled={canSaveAbn(abn)}
        onPress={save}
        accessibilityLabel="Next"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  intro: { fontSize: 16, color: Colours.black, marginBottom: 12 },
  invalid: { color: '#e15656', fontSize: 14, marginTop: -4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, alignSelf: 'flex-start' },
  checkLabel: { fontSize: 16, color: Colours.black, marginLeft: 10 },
});
