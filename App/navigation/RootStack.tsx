import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AuthLoadingScreen from './AuthLoadingScreen';
import { lazyScreen } from './lazyScreen';
import { loadAfterStart } from './loadAfterStart';
import { stackRouteResolution } from './routeResolution';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the start-up screen is part of the first load; the worlds behind it come with the rest of the app.
const SignInStack = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.SignInStack })));
const MainDrawer = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.MainDrawer })), '#000000');
const AuthSwitchApp = lazyScreen(() =>
  loadAfterStart().then((m) => ({ default: m.routeScreens.AuthSwitchApp })),
);
const PendingApproval = lazyScreen(
  () => loadAfterStart().then((m) => ({ default: m.routeScreens.pendingApproval })),
  '#F9F9F9',
);

/**
 * The outermost navigator: the start-up screen, the signed-out world, the
 * signed-in app and the pending-approval page. No headers, no back gesture.
 */
export function RootStack() {
  // The code behind the start-up screen is fetched while its check runs, so whichever world the check
  // picks draws at once.
  useEffect(() => {
    for (const screen of [SignInStack, MainDrawer, AuthSwitchApp, PendingApproval]) {
      screen.preload().catch(() => undefined);
    }
  }, []);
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
