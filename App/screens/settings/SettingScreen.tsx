/*
 * Shows the settings hub, where each card sums up one area of the profile and leads to its screen.
 * useSettingScreen supplies the user, the photo, a display model with ready texts and completeness
 * flags, and the actions. Signing out and deactivating each take two steps: the row shows an
 * action sheet through the hub, and only the sheet's main button runs the action. The hub holds
 * the visibility of both sheets, so closing one also goes through it.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet } from '../../components/ActionSheet';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { NavPressable } from '../../components/NavPressable';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { AppScreenProps, SettingStackParamList } from '../../navigation/types';
import { ProfilePhoto } from './ProfilePhoto';
import { useSettingScreen } from './useSettingScreen';

/**
 * Used for both the deactivation text and its button, so that the two match.
 */
const WARNING_RED = '#E86859';

type Props = AppScreenProps<SettingStackParamList, 'Settings'>;

/** The settings hub: one card per area of the profile, the preferences, sign out and deactivation. */
export function SettingScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  // The parameters are optional, so the hook may start with no user detail. It also gets
  // navigation and the alert, which leaves this component with layout and simple hand-overs.
  const hub = useSettingScreen(navigation, route.params?.userDetail, alert);
  // The texts and completeness flags on the cards come from here, while hub.user, hub.photo and
  // hub.additionalInfo are the raw data handed to the next screens.
  const { model } = hub;
  // Takes the complete flag but returns the badge for its opposite: true gives an empty text,
  // false gives 'Incomplete'.
  const incomplete = (complete: boolean) => (complete ? '' : 'Incomplete');

  // The sheets and the alert are siblings of Screen, so they aren't part of its content or layout.
  // The general card passes hub.setPhoto along, which lets the details screen hand a newly picked
  // photo back so the hub's picture changes too. The preference card passes getDetailsCallback
  // through from this screen's own parameters and has no Incomplete badge. In the additional card
  // each line is greyed by its own flag, so one part can be grey while the other is black.
  // Pressing a sheet's backdrop does the same as its second button.
  return (
    <>
      <Screen useGreyBg isLoading={hub.loading} testID="settings-hub">
        <NavPressable
          title="General details"
          rightText={incomplete(model.general.complete)}
          rightTextStyle={styles.incomplete}
          onPress={() =>
            navigation.navigate('GeneralDetails', {
              userDetail: hub.user,
              userPhoto: hub.photo,
              setUserPhotoCallback: hub.setPhoto,
            })
          }
          testID="settings-general"
        >
          <View style={styles.general}>
            <ProfilePhoto photo={hub.photo} size={56} />
            <View style={styles.generalLines}>
              <Text type="heavy" style={styles.line}>
                {model.general.name}
              </Text>
              <Text style={styles.line}>{model.general.phone}</Text>
              <Text style={styles.line}>{model.general.email}</Text>
            </View>
          </View>
        </NavPressable>

        <NavPressable
          title="Payment details"
          rightText={incomplete(model.payment.complete)}
          rightTextStyle={styles.incomplete}
          onPress={() => navigation.navigate('PaymentDetails', { userDetail: hub.user })}
          testID="settings-payment"
        >
          {model.payment.lines.map((line, index) => (
            <Text key={index} style={[styles.line, line.greyed && styles.greyed]}>
              {line.text}
            </Text>
          ))}
        </NavPressable>

        <NavPressable
          title="Additional informations"
          rightText={incomplete(model.additional.complete)}
          rightTextStyle={styles.incomplete}
          onPress={() => navigation.navigate('AdditionalInfos', { additionalInfo: hub.additionalInfo })}
          testID="settings-additional"
        >
          <Text style={[styles.line, !model.additional.emergencyContactComplete && styles.greyed]}>
            Emergency contact
          </Text>
          <Text style={[styles.line, !model.additional.supportingDocsComplete && styles.greyed]}>
            Supporting docs
          </Text>
        </NavPressable>

        <NavPressable
          title="My Preference"
          onPress={() =>
            navigation.navigate('MyPreference', {
              user: hub.user,
              getDetailsCallback: route.params?.getDetailsCallback,
            })
          }
          testID="settings-preference"
        >
          <Text style={styles.line}>My Skills</Text>
          <Text style={styles.line}>Where I’ll Work</Text>
          <Text style={styles.line}>My Availability</Text>
        </NavPressable>

        <View style={styles.gap} />
        <NavPressable title="Manage account" showChevron={false} onPress={hub.showSignOut}>
          <Text type="heavy" style={styles.red}>
            Sign out
          </Text>
        </NavPressable>
        <NavPressable showChevron={false} onPress={hub.showDeactivate} containerStyle={styles.deactivateRow}>
          <View style={styles.deactivate}>
            <MaterialCommunityIcons name="trash-can-outline" size={20} color={Colours.red} />
            <Text type="heavy" style={styles.red}>
              {' '}
              Deactivate account
            </Text>
          </View>
        </NavPressable>
        <View style={styles.gap} />
      </Screen>

      <ActionSheet
        isVisible={hub.signOutVisible}
        actionTitle="Are you sure you want to sign out?"
        primaryButtonTitle="Confirm Sign Out"
        onPressPrimaryButton={() => void hub.confirmSignOut()}
        secondaryButtonTitle="Back to Settings"
        onPressSecondaryButton={hub.hideSignOut}
        onBackdropPress={hub.hideSignOut}
      />
      <ActionSheet
        isVisible={hub.deactivateVisible}
        actionTitle={
          <Text style={styles.warning}>
            {'This will '}
            <Text type="heavy" style={styles.warning}>
              permanently
            </Text>
            {' delete your account. You will not be able to access your earnings and other personal details.'}
          </Text>
        }
        primaryButtonTitle="Deactivate account"
        primaryButtonStyle={styles.deactivateButton}
        onPressPrimaryButton={() => void hub.confirmDeactivateAccount()}
        secondaryButtonTitle="Cancel"
        onPressSecondaryButton={hub.hideDeactivate}
        onBackdropPress={hub.hideDeactivate}
      />
      <MiniAlert ref={alert} />
    </>
  );
}

/**
 * The greyed style comes after line in the style arrays and sets just the colour, so a greyed line
 * keeps its size and spacing. flexShrink on generalLines lets long names or e-mail addresses
 * narrow to the space beside the photo instead of running past the card.
 */
const styles = StyleSheet.create({
  incomplete: { color: Colours.yellow },
  general: { flexDirection: 'row', alignItems: 'center' },
  generalLines: { marginLeft: 14, flexShrink: 1 },
  line: { fontSize: 15, color: Colours.black, marginVertical: 2 },
  greyed: { color: Colours.disabledGrey },
  gap: { height: 20 },
  red: { fontSize: 16, color: Colours.red },
  deactivateRow: { marginTop: 1 },
  deactivate: { flexDirection: 'row', alignItems: 'center' },
  warning: { color: WARNING_RED, fontSize: 16, textAlign: 'center' },
  deactivateButton: { backgroundColor: WARNING_RED },
});

export default SettingScreen;
