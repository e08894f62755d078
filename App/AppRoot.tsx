import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { NotificationProvider } from './services/NotificationContext';
import { ToastHost } from './platform/toast';
import { AppStatusBar } from './platform/statusBar';
import { GestureRoot } from './platform/gestures';
import { isJobDetailKitRequested, isKitPageRequested } from './platform/devPage';
import { lazyScreen } from './navigation/lazyScreen';
import { loadAfterStart } from './navigation/loadAfterStart';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { appNavigationRef } from './navigation/rootNavigation';
import { SIGNED_OUT_STATE, useNavigationGeneration } from './navigation/freshNavigation';

// Browser tests open "/__kit" to look at the component kit on its own (loaded only then).
const showKitPage = isKitPageRequested();
const KitGallery = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.KitGallery })));
const showDetailKit = isJobDetailKitRequested();
const DetailKit = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.DetailKit })));

/**
 * The root component: safe-area insets, the app-wide new-notification flag
 * (false at every start), the status bar and the navigation container with
 * the root stack. Route names are resolved as the screens expect: a name the
 * nearest navigators lack is looked up in the navigators mounted inside them.
 */
export default function AppRoot() {
  const generation = useNavigationGeneration();
  if (showDetailKit) {
    return (
      <SafeAreaProvider>
        <DetailKit />
        <ToastHost />
      </SafeAreaProvider>
    );
  }
  if (showKitPage) {
    return (
      <SafeAreaProvider>
        <KitGallery />
      </SafeAreaProvider>
    );
  }
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <NotificationProvider>
          <AppStatusBar content="dark" animated />
          {/* A sign-out builds the navigation again: nothing of the old session stays in its history. */}
          <NavigationContainer
            key={generation}
            ref={appNavigationRef}
            linking={linking}
            documentTitle={documentTitle}
            initialState={generation > 0 ? SIGNED_OUT_STATE : undefined}
            navigationInChildEnabled
          >
            <RootStack />
          </NavigationContainer>
          <ToastHost />
        </NotificationProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
