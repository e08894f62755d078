/*
 * Draws the start-up page from the state of the shared start-up run and holds no state of its own.
 * While there is no version mismatch to report, the lower half shows the status line and a
 * spinner. Once the run reports an outdated version, the update panel takes their place, with one
 * button that opens the store and one that calls the start-up check again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../components/Text';
import { openUrl } from '../platform/links';
import { getStoreUrl, storeName } from '../platform/storeVersion';
import { buildSetting } from '../platform/buildSettings';
import { PendingApprovalStyles as styles } from '../components/PendingApprovalStyles';
import { ZunariLogo } from '../components/ZunariLogo';
import { ZunariTextLogo } from '../components/ZunariTextLogo';
import { runStartupCheck, useStartupView } from './startupRun';

/**
 * The store address is looked up at the time of the press, and then opened. One catch covers both
 * steps, so a failed lookup or a failed opening leaves the panel as it is, without an unhandled
 * rejection.
 */
const openStore = () => {
  getStoreUrl(buildSetting('appStoreId'))
    .then((url) => openUrl(url))
    .catch(() => undefined);
};

/**
 * The start-up screen as the worker sees it: the logo, the check's status
 * line and, when the store holds a newer version, the update panel. Drawn on
 * its own before the navigators arrive, and as the root stack's first screen
 * after; both show the one start-up run.
 */
export function StartupScreenView() {
  // `outOfDate` is both the switch and the data: when set, it carries the current and latest
  // versions the panel prints; otherwise `message` is shown.
  const { message, outOfDate } = useStartupView();
  return (
    <View style={styles.background}>
      <View style={styles.containerformMain}>
        <View style={local.upper}>
          <ZunariLogo />
          <View style={styles.imgTextLogoView}>
            <View style={styles.imgTextLogo}>
              <ZunariTextLogo width="100%" height="100%" />
            </View>
          </View>
        </View>
        <View style={local.lower}>
          {outOfDate ? (
            <View style={local.panel}>
              <Text style={local.version}>{`Current Version: ${outOfDate.current}`}</Text>
              <Text style={local.version}>{`Latest Version: ${outOfDate.latest}`}</Text>
              <Text style={styles.logoText2}>Please update your app to the latest version</Text>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={openStore}>
                <Text style={styles.buttonText}>{`Open ${storeName} here`}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={runStartupCheck}>
                <Text style={styles.buttonText}>Maybe later</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <>
              <Text style={local.message}>{message}</Text>
              <ActivityIndicator size="small" color="#000000" />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so they share the height equally. The panel stretches itself because
 * the lower half centres its children, which would otherwise shrink it to the width of its
 * content.
 */
const local = StyleSheet.create({
  upper: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  lower: {
    flex: 1,
    width: '100%',
    backgroundColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: { fontSize: 25, textAlign: 'center', color: '#000000', marginBottom: 12 },
  panel: { alignSelf: 'stretch' },
  version: { fontSize: 16, textAlign: 'center', color: '#000000', marginVertical: 2 },
});
