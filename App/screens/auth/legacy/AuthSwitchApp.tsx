/*
 * Shows one button for each role that an older sign-in returned, leaving out the office roles, and
 * enters the app with the role that is pressed. The roles come from the route params and pass
 * through switchableRoles on every render; the press adds the user's id and hands over to
 * enterWithRole.
 */
import React from 'react';
import { Pressable, ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../../components/Text';
import { ZunariLogo } from '../../../components/ZunariLogo';
import type { RootStackParamList } from '../../../navigation/types';
import api from '../../../services/api';
import { LegacyAuthStyles as styles } from './LegacyAuthStyles';
import { enterWithRole } from './legacyEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthSwitchApp'>;

/**
 * Compared with the upper-cased role, so new entries must be written in capitals.
 */
const HIDDEN_ROLES = ['ACCOUNTANT', 'ADMIN'];

/** The profiles a worker may sign in with: every role but the office ones, in the order given. */
export function switchableRoles(rolesUser: unknown): string[] {
  // Missing or malformed params give a page without buttons instead of an error.
  if (!Array.isArray(rolesUser)) return [];
  // Null entries go before the conversion, or they would turn into the text 'null'. For example,
  // ['Cleaner', null, 'Admin'] becomes ['Cleaner'].
  return rolesUser
    .filter((role) => role !== null && role !== undefined)
    .map(String)
    .filter((role) => !HIDDEN_ROLES.includes(role.toUpperCase()));
}

/** The choice of profile after an older sign-in that returned several roles. */
export function AuthSwitchApp({ navigation, route }: Props) {
  const roles = switchableRoles(route.params?.rolesUser);

  const selectApp = async (role: string) => {
    // The id is read at the press, and entering waits for it.
    await enterWithRole(navigation, role, await api.GetUserId());
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ZunariLogo width={100} height={100} style={styles.logo} />
      <Text type="heavy" style={styles.title}>
        TARVELO
      </Text>
      <Text style={styles.line}> select the profile you are login with</Text>
      {roles.map((role, index) => (
        <Pressable
          key={`${index}-${role}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void selectApp(role)}
        >
          <Text style={styles.buttonText}>{role}</Text>
        </Pressable>
      ))}
      <Text style={styles.line}>After you logged in, you can log out</Text>
      <Text style={styles.line}>any time to change to another profile</Text>
    </ScrollView>
  );
}

export default AuthSwitchApp;
