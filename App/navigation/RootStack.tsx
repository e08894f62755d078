import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AuthLoadingScreen from './AuthLoadingScreen';
import { lazyScreen } from './lazyScreen';
import myStorage, { RAW_KEYS } from '../services/myStorage';
import { loadAfterStart, loadSignedOut } from './loadAfterStart';
import { stackRouteResolution } from './routeResolution';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the start-up screen is part of the first load; the worlds behind it come in their own pieces.
const SignInStack = lazyScreen(() => loadSignedOut().then((m) => ({ default: m.SignInStack })));
const MainDrawer = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.MainDrawer })), '#000000');
const AuthSwitchApp = lazyScreen(() =>
  loadAfterStart().then((m) => ({ default: m.routeScreens.AuthSwitchApp })),
);
const PendingApproval = lazyScreen(
  () => loadAfterStart().then((m) => ({ default: m.routeScreens.pendingApproval })),
  '#F9F9F9',
);

/**
 * Fetches, while the start-up check runs (as soon as the navigators arrive), the world it is likely to land on: with a stored sign-in
 * token the signed-in app (or the pending-approval page, from the same piece), without one the
 * signed-out stack. Whichever the check picks then draws at once; the other loads when first shown.
 */
export async function preloadLikelyWorld(): Promise<void> {
  const token = await myStorage.getKey(RAW_KEYS.userToken).catch(() => null);
  const likely = token ? [MainDrawer, PendingApproval, AuthSwitchApp] : [SignInStack];
  await Promise.all(likely.map((screen) => screen.preload()));
}

/** Fetches the signed-out stack, which the welcome page is handed over to. */
export function preloadWelcomeWorld(): Promise<unknown> {
  return SignInStack.preload();
}

/**
 * The outermost navigator: the start-up screen, the signed-out world, the
 * signed-in app and the pending-approval page. No headers, no back gesture.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={stackRouteResolution}
    >
      <Stack.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Stack.Screen name="App" component={SignInStack} />
      <Stack.Screen name="Auth" component={MainDrawer} />
      <Stack.Screen name="AuthSwitchApp" component={AuthSwitchApp} />
      <Stack.Screen name="pendingApproval" component={PendingApproval} />
    </Stack.Navigator>
  );
}

export default RootStack;
