import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { showAlert } from '../../platform/alert';
import { AuthApi } from '../../services/AuthApi';
import globals from '../../services/globals';
import { dropHeldSession, heldSession, type HeldSession } from '../../services/heldSession';
import myStorage, { RAW_KEYS, STORAGE_KEYS } from '../../services/myStorage';
import type { AuthStackParamList } from '../../navigation/types';
import { openTermsOfUse } from './openTermsOfUse';
import { authOutcome, refusalText } from './signupRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'TNCScreen'>;

/** The session that sign-in held back is kept only now that the terms are agreed. */
function storeSession({ userId, token, isTeamLeader }: HeldSession) {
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
export default function TNCScreen({ navigation }: Props) {
  const [busy, setBusy] = useState(false);

  // Leaving the terms unagreed forgets the session: only a new sign-in brings the screen back to life.
  useEffect(() => {
    const mine = heldSession();
    return () => {
      if (mine) dropHeldSession(mine);
    };
  }, []);

  const agree = async () => {
    if (busy) return;
    const session = heldSession();
    if (!session) {
      // Nobody is signing in any more (signed out, or the screen came back from the history).
      navigation.navigate('PromoScreen');
      return;
    }
    setBusy(true);
    try {
      const answer = await AuthApi.UpdateUserTerm(session.userId);
      const outcome = authOutcome(answer);
      if (outcome === 'accepted') {
        // A sign-out while the answer was on its way leaves nothing to store.
        if (heldSession()?.token !== session.token) return;
        storeSession(session);
        dropHeldSession(session);
        navigation.navigate('SkillsScreen', { userId: session.userId });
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
