/*
 * Shows a team's join code as a QR image with the app's logo, and as text that can be copied. Both
 * the code and the name come from the route's companyCode param; nothing is loaded. The screen
 * sets its own header, and a copy is confirmed with a toast.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { QRCodeImage } from '../../components/QRCodeImage';
import { Screen } from '../../components/Screen';
import { Text, heavyFontFamily } from '../../components/Text';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';

/** The team whose code this screen shows. */
export interface TeamQRCodeParams {
  companyCode?: { code?: string; name?: string };
}

/**
 * Declares just this screen's own route on top of ParamListBase, so the type is not tied to one
 * particular stack's param list. The params may be undefined, hence the optional chaining below.
 */
type Props = NativeStackScreenProps<ParamListBase & { TeamQRCode: TeamQRCodeParams | undefined }, 'TeamQRCode'>;

/** A team's QR code (with the app's logo) and its code, which a press copies. */
export function TeamQRCode({ navigation, route }: Props) {
  // The hook renders again when the window changes size, so the QR image follows a rotation. It
  // takes half the width, rounded: 375 gives 187.5, drawn at 188.
  const { width } = useWindowDimensions();
  const given = route.params?.companyCode;
  // Without companyCode the text is the word 'Null'; with companyCode but no code it is empty.
  // String() turns a code that arrives as a number into text, so 1234 becomes "1234".
  const code = given ? String(given.code ?? '') : 'Null';
  const name = given ? String(given.name ?? '') : 'Null';

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'QR Code',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: Colours.white },
      // Returns null to leave the right side of the header empty, even if the navigator's shared
      // options put something there.
      headerRight: () => null,
    });
  }, [navigation]);

  const onCopy = () => {
    // Copies the code itself; the tab added to the text on screen is for display and does not
    // reach the clipboard. The toast waits for the copy to succeed, and a failure is logged.
    void copyText(code)
      .then(() => showToast({ text1: ' Code copied to clipboard' }))
      .catch((error: unknown) => console.log('copy error', error));
  };

  return (
    <Screen style={styles.page}>
      <Text style={styles.line}>Show this QR code for others to join your team!</Text>
      <Text type="heavy" style={styles.name}>
        {name}
      </Text>
      <View style={styles.qr}>
        <QRCodeImage value={code} size={Math.round(width / 2)} withLogo />
      </View>
      <Text style={[styles.line, styles.grey]}>
        Your QR code is private. If you share it with someone, they can scan it to join your team
      </Text>
      <Text type="heavy" style={styles.line}>
        or
      </Text>
      <Text style={styles.line}>Copy the code below for your team member to join your team</Text>
      <Pressable accessibilityRole="button" onPress={onCopy} style={styles.codeBox}>
        <Text type="heavy" style={styles.code}>
          {code + '\t'}
        </Text>
        <FontAwesome5 name="copy" size={18} color={Colours.black} />
      </Pressable>
    </Screen>
  );
}

/**
 * codeBox centres itself with alignSelf, so its border fits the code and icon and does not stretch
 * across the page.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: Colours.white },
  line: { fontSize: 15, textAlign: 'center', marginVertical: 6 },
  grey: { color: Colours.dividerGrey },
  name: { fontFamily: heavyFontFamily, fontSize: 20, textAlign: 'center', marginVertical: 10 },
  qr: { alignItems: 'center', marginVertical: 16 },
  codeBox: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 12,
  },
  code: { fontFamily: heavyFontFamily, fontSize: 18, marginRight: 8 },
});

export default TeamQRCode;
