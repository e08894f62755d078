import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationProvider } from './services/NotificationContext';
import { AppStatusBar } from './platform/statusBar';
import { GestureRoot } from './platform/gestures';
import { isJobDetailKitRequested, isKitPageRequested } from './platform/devPage';
import { drawsWelcomeBeforeNavigators } from './platform/firstFrame';
import { loadOnce } from './platform/loadOnce';
import myStorage, { RAW_KEYS } from './services/myStorage';
import { lazyScreen } from './navigation/lazyScreen';
import { StartupScreenView } from './navigation/StartupScreenView';
import { WelcomeFirstFrame } from './navigation/WelcomeFirstFrame';
import type { WelcomeRoute } from './screens/auth/PromoScreen';
import { beginStartup, markStartupOutcomeApplied, useStartupOutcome } from './navigation/startupRun';

type NavigationPiece = typeof import('./navigation/AppNavigation');
type Opening = React.ComponentProps<NavigationPiece['AppNavigation']>['opening'];

const loadNavigation = loadOnce(() =>
  import('./navigation/AppNavigation').then((piece) => {
    // The world the check is likely to land on comes next, while the check runs.
    piece.preloadLikelyWorld().catch(() => undefined);
    return piece;
  }),
);

// Browser tests open "/__kit" to look at the component kit on its own.
const showDetailKit = isJobDetailKitRequested();
const showKitPage = showDetailKit || isKitPageRequested();
const KitPage = lazyScreen(() => loadNavigation().then((piece) => ({ default: piece.KitPage })));

// The start-up check starts as the app's code is read, before anything is drawn. With a sign-in token
// stored the navigators are fetched at once (the signed-in app comes with them); without one, the
// welcome page is drawn first, and they come after.
if (!showKitPage) {
  beginStartup();
  myStorage
    .getKey(RAW_KEYS.userToken)
    .then((token) => (token ? loadNavigation() : undefined))
    .catch(() => undefined);
}

const RETRY_MS = 2000;

/** The navigators, fetched once `wanted` (a failed fetch, say offline, is tried again). */
function useNavigationPiece(wanted: boolean): NavigationPiece | null {
  const [piece, setPiece] = useState<NavigationPiece | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadNavigation().then(
      (loaded) => {
        if (active) setPiece(() => loaded);
      },
      () => {
        if (active) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      active = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [attempt, wanted]);
  return piece;
}

/**
 * The start-up screen, drawn on its own until the start-up check has landed
 * and the navigators are in; then the navigation, opened where the check
 * landed. In the browser a landing on the welcome page draws that page first
 * and hands over to the signed-out stack once it has been painted.
 */
function FirstScreens() {
  const outcome = useStartupOutcome();
  const [welcomeShown, setWelcomeShown] = useState(!drawsWelcomeBeforeNavigators);
  const onWelcome = outcome?.route === 'App';
  // Fetched and read once the landing is drawn: on the welcome page, that is after its first frame.
  const piece = useNavigationPiece(outcome !== null && (!onWelcome || welcomeShown));
  const [welcomeWorld, setWelcomeWorld] = useState(false);
  const [tapped, setTapped] = useState<WelcomeRoute>();
  const opened = useRef<{ opening: Opening } | null>(null);

  useEffect(() => {
    if (!piece || !onWelcome || welcomeWorld) return;
    let active = true;
    piece.preloadWelcomeWorld().then(
      () => {
        if (active) setWelcomeWorld(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [piece, onWelcome, welcomeWorld]);

  const shown = useCallback(() => setWelcomeShown(true), []);
  const promoNavigation = useRef({ navigate: (route: WelcomeRoute) => setTapped(route) }).current;

  if (!opened.current && piece && outcome) {
    if (!onWelcome) {
      // The start-up screen of the root stack carries the landing out; the address decides the rest.
      opened.current = { opening: undefined };
    } else if (welcomeWorld && welcomeShown) {
      // Marked as the decision is made, before the start-up screen inside the navigation mounts and looks.
      markStartupOutcomeApplied(outcome);
      opened.current = { opening: piece.welcomeState(tapped) };
    }
  }
  if (opened.current && piece) return <piece.AppNavigation opening={opened.current.opening} />;
  if (onWelcome && drawsWelcomeBeforeNavigators) {
    return <WelcomeFirstFrame navigation={promoNavigation} onShown={shown} />;
  }
  return <StartupScreenView />;
}

/** The root component: safe-area insets, the app-wide new-notification flag (false at every start), the status bar and the screens. */
export default function AppRoot() {
  if (showKitPage) return <KitPage detail={showDetailKit} />;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <NotificationProvider>
          <AppStatusBar content="dark" animated />
          <FirstScreens />
        </NotificationProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
