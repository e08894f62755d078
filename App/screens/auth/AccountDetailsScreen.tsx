/*
 * Gathers a name, a region and a mobile number, and passes them with the email from the previous
 * step to the password screen. The region list starts from built-in choices and is updated if the
 * getRegions call answers, so the form can be used before that, or without it. canSubmitDetails
 * decides from the four inputs whether Next is enabled, and submit checks the same result before
 * navigating.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Select, type SelectOption } from '../../components/Select';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { AustralianFlagIcon } from '../../components/icons/AustralianFlagIcon';
import api from '../../services/api';
import type { Region } from '../../services/rest/types';
import type { AuthStackParamList } from '../../navigation/types';
import { SignedOutFooter } from './SignedOutFooter';
import {
  BUILT_IN_REGIONS,
  canSubmitDetails,
  digitsOnly,
  normaliseMobile,
  regionChoices,
} from './signupRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'AccountDetailsScreen'>;

const WHERE = "Where I'll work";

/** The second sign-up step: names, the region to work in and the mobile number. Nothing is sent. */
export default function AccountDetailsScreen({ navigation, route }: Props) {
  const { email } = route.params;
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [mobile, setMobile] = useState('');
  const [regions, setRegions] = useState<readonly Region[]>(BUILT_IN_REGIONS);
  // Holds the whole Region, since the next screen receives the object and not just its id. It
  // stays null until a choice is made.
  const [region, setRegion] = useState<Region | null>(null);

  useEffect(() => {
    // Turned off by the cleanup below, so an answer that arrives after the screen has gone is
    // ignored.
    let live = true;
    api
      .getRegions()
      .then((answer) => {
        // The updater form hands regionChoices the list as it stands at that moment. The effect
        // runs once, so reading regions directly would give the value from the first render.
        if (live) setRegions((current) => regionChoices(answer, current));
      })
      .catch((error: unknown) => console.log('getRegions error', error));
    return () => {
      live = false;
    };
  }, []);

  const canSubmit = canSubmitDetails(firstName, lastName, mobile, region);

  const submit = () => {
    // canSubmit is a plain boolean and tells TypeScript nothing about region, so the second test
    // is what narrows it from null for the call below.
    if (!canSubmit || !region) return;
    // The number is normalised only here; the field goes on showing the digits as typed. The
    // region travels beside the payload, not inside it.
    navigation.navigate('CreatePasswordScreen', {
      payload: { email, firstName, lastName, phoneNo: normaliseMobile(mobile) },
      region,
    });
  };

  // The picker works with options cut down to id and description, so the full Region is looked up
  // again by id. An id that is no longer in the list clears the choice, which is one of the inputs
  // to canSubmitDetails.
  const chooseRegion = (option: SelectOption) => {
    setRegion(regions.find((r) => r.id === option.id) ?? null);
  };

  return (
    <Screen keyboardShouldPersistTaps="handled">
      <View style={styles.fields}>
        <View style={styles.names}>
          <TextInput
            title="First name"
            value={firstName}
            onChangeText={setFirstName}
            kind="givenName"
            autoFocus
            containerStyle={styles.name}
          />
          <TextInput
            title="Last name"
            value={lastName}
            onChangeText={setLastName}
            kind="familyName"
            containerStyle={styles.name}
          />
        </View>
        <Select
          title={WHERE}
          optionsTitle={WHERE}
          height={450}
          selected={region}
          options={regions.map(({ id, description }) => ({ id, description }))}
          setSelected={chooseRegion}
        />
        <View style={styles.mobileRow}>
          <AustralianFlagIcon style={styles.flag} />
          <Text type="medium" style={styles.prefix}>
            +61
          </Text>
          <TextInput
            title="Mobile number"
            value={mobile}
            onChangeText={setMobile}
            formatText={digitsOnly}
            kind="phone"
            containerStyle={styles.mobile}
          />
        </View>
      </View>
      <SignedOutFooter
        linkText="Existing user? Login"
        onPressLink={() => navigation.navigate('Home')}
        enabled={canSubmit}
        onPress={submit}
        accessibilityLabel="Next"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
  names: { flexDirection: 'row', gap: 16 },
  name: { flex: 1 },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginTop: 8 },
  // Lines the flag and "+61" up with the typed number, above the field's underline and error line.
  flag: { marginBottom: 19 },
  prefix: { fontSize: 16, color: Colours.black, paddingBottom: 22 },
  mobile: { flex: 1 },
});
