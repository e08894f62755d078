import React, { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { takeHeldSignedInLink } from './linking';
import { attachStartupScreen } from './startupRun';
import { StartupScreenView } from './StartupScreenView';
import type { RootStackParamList } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthLoading'>;

/**
 * The first screen of the root stack: carries out where the start-up check
 * lands (the signed-out stack, the signed-in app or the pending-approval
 * page). It stays mounted beneath the signed-out stack and the
 * pending-approval page, where the check runs again when the connection
 * returns; unmounting it ends the start-up run.
 */
export default function AuthLoadingScreen({ navigation }: Props) {
  useEffect(
    () =>
      attachStartupScreen(({ route }) => {
        if (route !== 'Auth') {
          navigation.navigate(route);
          return;
        }
        const held = takeHeldSignedInLink();
        navigation.reset({ index: 0, routes: [held ? { name: 'Auth', state: held } : { name: 'Auth' }] });
      }),
    [navigation],
  );
  return <StartupScreenView />;
}
