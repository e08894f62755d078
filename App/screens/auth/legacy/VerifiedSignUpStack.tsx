import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { loadAfterStart } from '../../../navigation/loadAfterStart';
import { SignUpCodePage, type VerifiedSignUpParamList } from './SignUpCodePage';

const Stack = createNativeStackNavigator<VerifiedSignUpParamList>();

// Fetched when shown, and never imported here directly: the drawer's own routes lead back to this file.
const MainScreen = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.MainDrawer })));

/** The older sign-up's code stack at route `verfiedSignUp`: the code page, then the main drawer. */
export function VerifiedSignUpStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={SignUpCodePage} />
      <Stack.Screen name="MainScreen" component={MainScreen} />
    </Stack.Navigator>
  );
}

export default VerifiedSignUpStack;
