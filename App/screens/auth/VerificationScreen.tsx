import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../navigation/types';
import { VerificationCodeStep } from './VerificationCodeStep';

type Props = NativeStackScreenProps<AuthStackParamList, 'VerificationScreen'>;

/** The reset's code step; the accepted code goes on with the new password as its proof. */
export default function VerificationScreen({ navigation, route }: Props) {
  const { email, phoneNo } = route.params.payload;
  return (
    <VerificationCodeStep
      purpose="reset-password"
      email={email}
      phoneNo={phoneNo}
      onAccepted={(_answer, verifyCode) => navigation.navigate('ChangePasswordScreen', { email, verifyCode })}
    />
  );
}
