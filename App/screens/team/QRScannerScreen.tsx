/*
 * Reads a team's QR code with the camera and passes the text to useTeamJoin. The camera appears
 * after three conditions hold: the platform has a scanner, permission was granted, and the screen
 * is focused. A read disarms the scanner and starts the join, whose callback arms it again. The
 * manual button leads to the typed-code screen by a path that depends on the route this screen was
 * opened under.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text, heavyFontFamily } from '../../components/Text';
import { BarcodeScanner, requestScannerPermission, scannerAvailable } from '../../platform/barcodeScanner';
import type {
  AppNavigation,
  AppScreenProps,
  JoinTeamStackParamList,
  TeamQRStackParamList,
} from '../../navigation/types';
import { useTeamJoin } from './useTeamJoin';

type Props =
  | AppScreenProps<JoinTeamStackParamList, 'QRScanner'>
  | AppScreenProps<TeamQRStackParamList, 'QRScreen'>;

/**
 * Joining a team by the leader's QR code: one read at a time, sent as it was
 * read; a refusal's OK arms the scanner again. Where there is no scanner
 * (a browser that cannot decode), only "Input manually" is offered.
 */
export function QRScannerScreen({ navigation: stackNavigation, route }: Props) {
  const navigation = stackNavigation as unknown as AppNavigation;
  const [armed, setArmed] = useState(true);
  // Three states: null until the permission request answers, when neither camera nor message is
  // shown; true mounts the camera; false shows the message.
  const [permitted, setPermitted] = useState<boolean | null>(null);
  // A screen covered by another in its stack can stay mounted, so focus is what takes the camera
  // away while it is out of view.
  const focused = useIsFocused();
  const { joining, join } = useTeamJoin(navigation);
  const canScan = scannerAvailable();

  useEffect(() => {
    if (!canScan) return;
    // The cleanup clears this flag, so an answer that arrives after the screen has gone is
    // dropped.
    let live = true;
    void requestScannerPermission().then((granted) => {
      if (live) setPermitted(granted);
    });
    return () => {
      live = false;
    };
  }, [canScan]);

  const onSuccess = (text: string) => {
    // Disarmed before the join starts, because a code held in view can be read again at once and
    // would be sent twice. Until join calls the callback, the scanner stays disarmed.
    setArmed(false);
    void join(text, () => setArmed(true));
  };

  // The code screen lives in the join stack; the stand-alone scanner route reaches it there.
  const inputManually = () =>
    route.name === 'QRScreen'
      ? navigation.navigate('MemberScreen', { screen: 'ManualInput' })
      : navigation.navigate('ManualInput');

  // The marker ignores touches, so it does not block what lies beneath it. Without a scanner the
  // spacer fills the camera's place and keeps the button at the bottom.
  return (
    <Screen isScrolling={false} isLoading={joining} style={styles.page}>
      <Text type="heavy" style={styles.hint}>
        Ask a team leader for the QR code
      </Text>
      {canScan ? (
        <View style={styles.camera} testID="qr-camera">
          {focused && permitted ? <BarcodeScanner armed={armed} onRead={onSuccess} /> : null}
          {permitted === false ? (
            <Text style={styles.noCamera}>Allow camera access to scan the QR code.</Text>
          ) : null}
          <View pointerEvents="none" style={styles.marker} />
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <Button title="Input manually" type="inverse" onPress={inputManually} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: Colours.white },
  hint: { fontFamily: heavyFontFamily, fontSize: 18, textAlign: 'center', marginVertical: 20 },
  camera: { flex: 1, backgroundColor: Colours.black, marginBottom: 20, overflow: 'hidden', justifyContent: 'center' },
  marker: {
    position: 'absolute',
    alignSelf: 'center',
    width: 220,
    height: 220,
    borderWidth: 3,
    borderColor: Colours.green,
    borderRadius: 12,
  },
  noCamera: { color: Colours.white, textAlign: 'center', padding: 20 },
  spacer: { flex: 1 },
});

export default QRScannerScreen;
