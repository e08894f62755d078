/*
 * Runs the shared code step for sign-up. An accepted code clears the remembered account, starts
 * writing the token and user id to storage, and opens the documents step with that id.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import myStorage, { RAW_KEYS } from '../../services/myStorage';
import type { AuthStackParamList } from '../../navigation/types';
import { forgetCreatedAccount } from './signupAccount';
import { VerificationCodeStep } from './VerificationCodeStep';

type Props = NativeStackScreenProps<AuthStackParamList, 'SignupVerificationScreen'>;

/** The last sign-up step: the SMS code signs the new worker in and the onboarding begins. */
export default function SignupVerificationScreen({ navigation, route }: Props) {
  const { payload } = route.params;
  const userId = payload.userId ?? '';
  return (
    <VerificationCodeStep
      purpose="sign-up"
      email={payload.email}
      phoneNo={payload.phoneNo}
      onAccepted={(answer) => {
        forgetCreatedAccount();
        // Neither write is awaited, so a failing one is only logged and the worker still moves on.
        const storeFailed = (error: unknown) => console.log('Error saving data', error);
        // Without a text token only this write is skipped; the id is still stored.
        if (typeof answer.token === 'string') {
          myStorage.setRawKey(RAW_KEYS.userToken, answer.token).catch(storeFailed);
        }
        myStorage.setRawKey(RAW_KEYS.userId, userId).catch(storeFailed);
        navigation.navigate('SupportingDocsScreen', { userId });
      }}
    />
  );
}
