import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { ToastHost } from '../platform/toast';
import { lazyScreen } from './lazyScreen';
import { loadAfterStart } from './loadAfterStart';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { RootStack, preloadLikelyWorld, preloadWelcomeWorld } from './RootStack';
import { appNavigationRef } from './rootNavigation';
import { SIGNED_OUT_STATE, useNavigationGeneration } from './freshNavigation';
import type { RootStackParamList } from './types';
import type { WelcomeRoute } from '../screens/auth/PromoScreen';

/**
 * The navigators, fetched apart from the first screens: the start-up screen
 * and (in the browser) the welcome page are drawn before this piece arrives.
 */
export { preloadLikelyWorld, preloadWelcomeWorld };

/** The welcome page opened by the start-up check, above the start-up screen; `next` a route already tapped. */
export function welcomeState(next?: WelcomeRoute) {
  const auth = next
    ? {
        name: 'auth' as const,
        state: { index: 1, routes: [{ name: 'PromoScreen' as const }, { name: next }] },
      }
    : { name: 'auth' as const };
  return {
    index: 1,
    routes: [{ name: 'AuthLoading' as const }, { name: 'App' as const, state: { routes: [auth] } }],
  };
}

type InitialState = React.ComponentProps<typeof NavigationContainer<RootStackParamList>>['initialState'];

/**
 * The navigation container with the root stack and the toast host. Route
 * names are resolved as the screens expect: a name the nearest navigators
 * lack is looked up in the navigators mounted inside them. `opening` is the
 * state to open on (the welcome page already shown); without it the address
 * decides, through the start-up screen.
 */
export function AppNavigation({ opening }: { opening?: InitialState }) {
  const generation = useNavigationGeneration();
  return (
    <>
      {/* A sign-out builds the navigation again: nothing of the old session stays in its history. */}
      <NavigationContainer
        key={generation}
        ref={appNavigationRef}
        linking={linking}
        documentTitle={documentTitle}
        initialState={generation > 0 ? SIGNED_OUT_STATE : opening}
        navigationInChildEnabled
      >
        <RootStack />
      </NavigationContainer>
      <ToastHost />
    </>
  );
}

// Browser tests open "/__kit" to look at the component kit on its own (loaded only then).
const KitGallery = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.KitGallery })));
const DetailKit = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.DetailKit })));

/** The browser tests' component pages, in place of the app. */
export function KitPage({ detail }: { detail: boolean }) {
  return (
    <SafeAreaProvider>
      {detail ? <DetailKit /> : <KitGallery />}
      {detail ? <ToastHost /> : null}
    </SafeAreaProvider>
  );
}
