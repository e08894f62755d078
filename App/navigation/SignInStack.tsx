import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AuthNavigation from './AuthNavigation';
import { lazyScreen } from './lazyScreen';
import { loadAfterStart } from './loadAfterStart';
import { stackRouteResolution } from './routeResolution';
import type { SignInStackParamList } from './types';
import { withScreenBoundary } from './withScreenBoundary';
import { areLegacyScreensRequested } from '../platform/devPage';

const Stack = createNativeStackNavigator<SignInStackParamList>();

// In its own error boundary, as every screen of the route registry.
const Auth = withScreenBoundary(AuthNavigation);

// The welcome page's stack comes with this piece; the other routes' screens with the rest of the app.
const VerfiedSignUp = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.routeScreens.verfiedSignUp })));
const SelectRegion = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.routeScreens.selectRegion })));
// The older screens the browser tests can open.
const LegacyLoginScreen = lazyScreen(() =>
  loadAfterStart().then((m) => ({ default: m.signedOutScreens.LegacyLoginScreen })),
);
const LegacySignupScreen = lazyScreen(() =>
  loadAfterStart().then((m) => ({ default: m.signedOutScreens.LegacySignupScreen })),
);
const LegacyForgotPasswordScreen = lazyScreen(() =>
  loadAfterStart().then((m) => ({ default: m.signedOutScreens.LegacyForgotPasswordScreen })),
);

/** The signed-out world at root route `App`: the sign-in and sign-up stack and two older routes. */
export function SignInStack() {
  useEffect(() => {
    // The rest of the app is fetched once the welcome page is drawn, while the worker reads it.
    const timer = setTimeout(() => {
      for (const screen of [VerfiedSignUp, SelectRegion]) screen.preload().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator initialRouteName="auth" UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen name="auth" component={Auth} options={{ headerShown: false }} />
      <Stack.Screen name="verfiedSignUp" component={VerfiedSignUp} />
      <Stack.Screen name="selectRegion" component={SelectRegion} />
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
