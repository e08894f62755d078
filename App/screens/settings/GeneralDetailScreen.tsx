/*
 * Lists the worker's photo, name, contact data, password, gender and date of birth, and sends a
 * tapped row to the EditDetails screen. useGeneralDetail turns the route parameters into the user
 * and photo shown here and provides pickPhoto. The shouldRefresh parameter asks for newer data,
 * and clearRefresh lets the hook set it back to false. The rows hold no edits themselves; they
 * pass the current value along as a parameter.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { NavPressable } from '../../components/NavPressable';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import { DetailField } from './editDetailsRules';
import { ProfilePhoto } from './ProfilePhoto';
import { useGeneralDetail } from './useGeneralDetail';

type Props = AppScreenProps<SettingStackParamList, 'GeneralDetails'>;

/**
 * Uses || and not ??, so an empty string also becomes a dash: '' and undefined both give '-'.
 */
const orDash = (value: string | undefined) => value || '-';

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </>
  );
}

/** The worker's personal data; each row opens the one-field editor for that field. */
export function GeneralDetailScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  // All parameters are optional here; the empty object lets the reads below give undefined when
  // the route has none.
  const params = route.params ?? {};
  // setParams merges into the existing parameters, so userDetail and the photo callback stay in
  // place. useCallback keeps the function the same between renders while navigation is the same,
  // which matters if the hook lists it as an effect dependency.
  const clearRefresh = useCallback(() => navigation.setParams({ shouldRefresh: false }), [navigation]);
  const { user, photo, pickPhoto } = useGeneralDetail({
    userDetail: params.userDetail,
    shouldRefresh: params.shouldRefresh,
    setUserPhotoCallback: params.setUserPhotoCallback,
    clearRefresh,
    alert,
  });
  // A user without details is treated as one with no gender and no date of birth, so both rows
  // show the Incomplete badge.
  const details = user.details ?? {};
  // Requires exactly true, so a flag that is undefined, as before any user data has arrived,
  // counts as Unverified. The result is spread into NavPressable as its badge text and colour.
  const verified = (confirmed: boolean | undefined) =>
    confirmed === true
      ? { rightText: 'Verified', rightTextStyle: styles.verified }
      : { rightText: 'Unverified', rightTextStyle: styles.unverified };
  // detailTitle is left out of the rest type because it is already the first argument, so a caller
  // can't give two different titles.
  const edit = (detailTitle: string, rest: Omit<SettingStackParamList['EditDetails'], 'detailTitle'>) =>
    navigation.navigate('EditDetails', { detailTitle, ...rest });

  // Phone and e-mail rows add shouldVerify and the current e-mail, because a change to either goes
  // on to the code check. The password row sends the e-mail but no current value, and its dots are
  // fixed text that reveals neither the password nor its length. Gender and date of birth show
  // their own label when empty, along with the badge; an empty gender is passed as null, an empty
  // date as ''. The photo row's outer NavPressable has no onPress, so just the picture reacts to a
  // tap.
  return (
    <Screen useGreyBg>
      <NavPressable showChevron={false} contentContainerStyle={styles.photoRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile photo"
          onPress={() => void pickPhoto()}
        >
          <ProfilePhoto photo={photo} size={96} />
          <View style={styles.badge}>
            <MaterialCommunityIcons name="pencil" size={14} color={Colours.white} />
          </View>
        </Pressable>
      </NavPressable>
      <View style={styles.gap} />
      <NavPressable
        onPress={() => edit(DetailField.firstName, { detailValue: user.firstName })}
        testID="general-first-name"
      >
        <Labelled label="First name" value={orDash(user.firstName)} />
      </NavPressable>
      <NavPressable
        onPress={() => edit(DetailField.lastName, { detailValue: user.lastName })}
        testID="general-last-name"
      >
        <Labelled label="Last name" value={orDash(user.lastName)} />
      </NavPressable>
      <NavPressable
        {...verified(user.phoneNumberConfirmed)}
        onPress={() =>
          edit(DetailField.phone, { detailValue: user.phoneNumber, shouldVerify: true, userEmail: user.email })
        }
        testID="general-phone"
      >
        <Labelled label="Phone number" value={user.phoneNumber ?? ''} />
      </NavPressable>
      <NavPressable
        {...verified(user.emailConfirmed)}
        onPress={() =>
          edit(DetailField.email, { detailValue: user.email, shouldVerify: true, userEmail: user.email })
        }
        testID="general-email"
      >
        <Labelled label="Email" value={user.email ?? ''} />
      </NavPressable>
      <NavPressable onPress={() => edit(DetailField.password, { userEmail: user.email })} testID="general-password">
        <Labelled label="Password" value="••••••••" />
      </NavPressable>
      <View style={styles.gap} />
      <NavPressable
        rightText={details.gender ? '' : 'Incomplete'}
        rightTextStyle={styles.incomplete}
        onPress={() => edit(DetailField.gender, { detailValue: details.gender || null })}
        testID="general-gender"
      >
        <Text style={styles.value}>{details.gender || 'Gender'}</Text>
      </NavPressable>
      <NavPressable
        rightText={details.dateOfBirth ? '' : 'Incomplete'}
        rightTextStyle={styles.incomplete}
        onPress={() => edit(DetailField.dob, { detailValue: details.dateOfBirth || '' })}
        testID="general-dob"
      >
        <Text style={styles.value}>{details.dateOfBirth || 'Date of birth'}</Text>
      </NavPressable>
      <View style={styles.gap} />
      <MiniAlert ref={alert} />
    </Screen>
  );
}

/**
 * The badge is a circle because its radius of 13 is half of its 26 side. It is placed absolutely,
 * so it lies over the photo's lower left and doesn't take part in the row's layout.
 */
const styles = StyleSheet.create({
  photoRow: { justifyContent: 'center', paddingVertical: 20 },
  badge: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 20 },
  label: { fontSize: 13, color: Colours.disabledGrey, marginBottom: 2 },
  value: { fontSize: 16, color: Colours.black },
  verified: { color: Colours.green },
  unverified: { color: Colours.red },
  incomplete: { color: Colours.yellow },
});

export default GeneralDetailScreen;
