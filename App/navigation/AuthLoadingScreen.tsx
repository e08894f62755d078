import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../components/Text';
import { addConnectivityListener } from '../platform/connectivity';
import { openUrl } from '../platform/links';
import { getStoreUrl, needUpdate, storeName } from '../platform/storeVersion';
import { buildSetting } from '../platform/buildSettings';
import { takeHeldSignedInLink } from './linking';
import { whenAfterStartLoaded } from './loadAfterStart';
import { PendingApprovalStyles as styles } from '../components/PendingApprovalStyles';
import { STARTUP_MESSAGES, createStartupSequence, type StartupSequence } from './startupSequence';
import type { RootStackParamList } from './types';
import { ZunariLogo } from '../components/ZunariLogo';
import { ZunariTextLogo } from '../components/ZunariTextLogo';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthLoading'>;

/**
 * The first screen: checks the store version, watches connectivity and runs
 * the start-up check, which picks the signed-out stack, the signed-in app or
 * the pending-approval page. It stays mounted beneath the signed-out stack and
 * the pending-approval page and runs the check again when the connection
 * returns.
 */
export default function AuthLoadingScreen({ navigation }: Props) {
  const [outOfDate, setOutOfDate] = useState(false);
  const [latest, setLatest] = useState('N/A');
  const [current, setCurrent] = useState('N/A');
  const [message, setMessage] = useState<string>(STARTUP_MESSAGES.starting);
  const sequence = useRef<StartupSequence | null>(null);

  useEffect(() => {
    const startup = createStartupSequence({
      setMessage,
      navigate: (route) => navigation.navigate(route),
      resetToAuth: () => {
        const held = takeHeldSignedInLink();
        navigation.reset({ index: 0, routes: [held ? { name: 'Auth', state: held } : { name: 'Auth' }] });
      },
    });
    sequence.current = startup;

    // The rest of the app is fetched while the check runs (see RootStack) or once the welcome page shows.
    void whenAfterStartLoaded()
      .then((m) => m.backgroundTasks.checkNotificationPermission())
      .catch(() => undefined);
    const stopListening = addConnectivityListener((connected) => startup.handleConnectivityChange(connected));

    let active = true;
    needUpdate()
      .then((answer) => {
        if (!active) return;
        if (answer && answer.isNeeded) {
          setOutOfDate(true);
          setLatest(answer.latestVersion);
          setCurrent(answer.currentVersion);
          return;
        }
        setOutOfDate(false);
        void startup.run();
      })
      .catch(() => {
        if (!active) return;
        setOutOfDate(false);
        void startup.run();
      });

    return () => {
      active = false;
      stopListening();
      startup.dispose();
    };
  }, [navigation]);

  const exit = () => {
    getStoreUrl(buildSetting('appStoreId'))
      .then((url) => openUrl(url))
      .catch(() => undefined);
  };

  const proceed = () => {
    void sequence.current?.run();
  };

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
              <Text style={local.version}>{`Current Version: ${current}`}</Text>
              <Text style={local.version}>{`Latest Version: ${latest}`}</Text>
              <Text style={styles.logoText2}>Please update your app to the latest version</Text>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={exit}>
                <Text style={styles.buttonText}>{`Open ${storeName} here`}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={proceed}>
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
