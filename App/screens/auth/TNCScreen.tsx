import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { showAlert } from '../../platform/alert';
import { AuthApi } from '../../services/AuthApi';
import globals from '../../services/globals';
import myStorage, { RAW_KEYS, STORAGE_KEYS } from '../../services/myStorage';
import type { AuthStackParamList } from '../../navigation/types';
import type { TNCScreenParams } from './authTypes';
import { openTermsOfUse } from './openTermsOfUse';
import { authOutcome, refusalText } from './signupRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'TNCScreen'>;

/** The session that sign-in held back is kept only now that the terms are agreed. */
function storeSession({ userId, token, isTeamLeader }: TNCScreenParams) {
  const storeFailed = (error: unknown) => console.log('Error saving data', error);
  myStorage.setRawKey(RAW_KEYS.userToken, token).catch(storeFailed);
  myStorage.setRawKey(RAW_KEYS.userId, userId).catch(storeFailed);
  globals.isTeamLeader = isTeamLeader;
  myStorage.saveKey(STORAGE_KEYS.isTeamLeader, isTeamLeader);
}

function TermsLink({ title }: { title: string }) {
  return (
    <Text type="heavy" style={styles.link} onPress={openTermsOfUse} accessibilityRole="link">
      {title}
    </Text>
  );
}

/** Shown after sign-in to a worker who has not agreed to the current terms of use. */
export default function TNCScreen({ navigation, route }: Props) {
  const [busy, setBusy] = useState(false);

  const agree = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await AuthApi.UpdateUserTerm(route.params.userId);
      const outcome = authOutcome(answer);
      if (outcome === 'accepted') {
        storeSession(route.params);
        navigation.navigate('SkillsScreen', { userId: route.params.userId });
      } else if (outcome === 'refused') {
        showAlert(refusalText(answer));
      } else {
        console.log('UpdateUserTerm error: unexpected answer');
      }
    } catch (error) {
      console.log('UpdateUserTerm error', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen isLoading={busy}>
      <View style={styles.body}>
        <Text style={styles.paragraph}>
          {"We've updated our "}
          <TermsLink title="Terms of Use." />
          {" Please read them carefully and learn more about what's changing."}
        </Text>
        <Text type="book" style={styles.paragraph}>
          {'You must agree to the updated '}
          <TermsLink title="Terms of Use" />
          {' in order to continue using Tarvelo.'}
        </Text>
      </View>
      <Button title="Agree and continue" type="inverse" onPress={agree} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  paragraph: { fontSize: 14, color: Colours.black, marginBottom: 16 },
  link: { color: Colours.purple },
});
