/*
 * Shows a team's join code as a QR image and as a button that copies it. The code, the team name
 * and the choice to offer a way home all arrive as route params; nothing is loaded here. A copy
 * reports back through the alert at the bottom of the page.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavButton } from '../../components/BottomNavButton';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { QRCodeImage } from '../../components/QRCodeImage';
import { Screen } from '../../components/Screen';
import { Text, heavyFontFamily } from '../../components/Text';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { copyText } from '../../platform/clipboard';
import type {
  AppNavigation,
  AppScreenProps,
  CreateTeamStackParamList,
  ManageTeamStackParamList,
} from '../../navigation/types';

/**
 * The same screen is registered in two stacks under different route names, so its props are a
 * union and the params must suit both.
 */
type Props =
  | AppScreenProps<CreateTeamStackParamList, 'InviteMember'>
  | AppScreenProps<ManageTeamStackParamList, 'InviteMemberCurrent'>;

/**
 * Defined outside the screen so that Button receives the same component at every render.
 */
const CopyIcon = () => <FontAwesome5 name="copy" size={18} color={Colours.white} style={styles.copyIcon} />;

/** A team's invitation: its QR code and its code, which the purple button copies. */
export function InviteMemberScreen({ navigation, route }: Props) {
  const alert = useRef<MiniAlertHandle>(null);
  // The code is fixed at mount, so the QR image and the copied text stay the same for the life of
  // the screen. The name and the footer choice below are read from the params at each render.
  const [teamCode] = useState(() => route.params?.teamCode ?? '');
  const teamName = route.params?.teamName ?? '';
  // Compared with false, so a param left out still shows the footer: undefined !== false is true.
  // A caller must pass an explicit false to hide it.
  const canReturnHome = route.params?.canReturnHome !== false;

  const onCopy = () => {
    // "Copied" waits for the clipboard promise to resolve, so it is not shown for a copy that
    // failed; a rejection goes to the console.
    void copyText(teamCode)
      .then(() => alert.current?.show({ title: 'Copied', isError: false, subtitle: '', duration: 800 }))
      .catch((error: unknown) => console.log('copy error', error));
  };

  // The jump to 'HomeJobStacks' casts the prop to AppNavigation, so the compiler does not check
  // that route name against either stack's own param list.
  return (
    <Screen useGreyBg style={styles.page}>
      <Text type="heavy" style={styles.name}>
        {teamName}
      </Text>
      <Text style={[styles.line, styles.grey]}>Show this QR code for others to join your team!</Text>
      <View style={styles.qr} testID="team-qr">
        <QRCodeImage value={teamCode} size={280} />
      </View>
      <Text style={styles.line}>
        Your QR code is private. If you share it with someone, they can scan it to join your team, or
      </Text>
      <Text type="heavy" style={styles.line}>
        Copy the code below for your team member to join your team.
      </Text>
      <Button
        title={teamCode}
        onPress={onCopy}
        TitleIcon={CopyIcon}
        containerStyle={styles.copyButton}
        titleStyle={styles.copyTitle}
      />
      {canReturnHome ? (
        <View style={styles.footer}>
          <BottomNavButton
            leftText="Return to home"
            showNextButton={false}
            onPressLeft={() => (navigation as unknown as AppNavigation).navigate('HomeJobStacks')}
          />
        </View>
      ) : null}
      <MiniAlert ref={alert} />
    </Screen>
  );
}

/**
 * The footer takes the height left over and sets its button at the bottom; minHeight keeps 70
 * points for it when the content leaves none.
 */
const styles = StyleSheet.create({
  page: { padding: 20, flexGrow: 1 },
  name: { fontFamily: heavyFontFamily, fontSize: 22, marginBottom: 6 },
  line: { fontSize: 15, marginVertical: 8 },
  grey: { color: Colours.dividerGrey },
  qr: {
    alignSelf: 'center',
    backgroundColor: Colours.white,
    padding: 16,
    borderRadius: 8,
    marginVertical: 16,
  },
  copyButton: { backgroundColor: Colours.purple, marginTop: 12 },
  copyTitle: { color: Colours.white },
  copyIcon: { marginLeft: 10 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingVertical: 20, minHeight: 70 },
});

export default InviteMemberScreen;
