import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import type { SignInStackParamList } from './types';
import { areLegacyScreensRequested } from '../platform/devPage';
import LegacyLoginScreen from '../screens/auth/legacy/LegacyLoginScreen';
import LegacySignupScreen from '../screens/auth/legacy/LegacySignupScreen';
import LegacyForgotPasswordScreen from '../screens/auth/legacy/LegacyForgotPasswordScreen';

const Stack = createNativeStackNavigator<SignInStackParamList>();

/** The signed-out world at root route `App`: the sign-in and sign-up stack and two older routes. */
export function SignInStack() {
  return (
    <Stack.Navigator initialRouteName="auth" UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen name="auth" component={routeScreens.auth} options={{ headerShown: false }} />
      <Stack.Screen name="verfiedSignUp" component={routeScreens.verfiedSignUp} />
      <Stack.Screen name="selectRegion" component={routeScreens.selectRegion} />
      {areLegacyScreensRequested() ? (
        <>
          <Stack.Screen name="legacyLogin" component={LegacyLoginScreen} options={{ headerShown: false }} />
          <Stack.Screen name="legacySignup" component={LegacySignupScreen} options={{ headerShown: false }} />
          <Stack.Screen
            name="legacyForgotPassword"
            component={LegacyForgotPasswordScreen}
            options={{ headerShown: false }}
          />
        </>
      ) : null}
    </Stack.Navigator>
  );
}

export default SignInStack;
