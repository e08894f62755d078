/**
 * In the browser a job screen's functions are compiled by the engine the
 * first time they run, and the first open of a job screen in a session paid
 * for it inside the tap (its first frame took half as long again as the
 * second open). Once a job list is drawn and the page is idle, the screen of
 * its first job is drawn once, hidden, into a root outside the page: its
 * code runs and is compiled, its styles are written, and nothing of it
 * starts (a hidden screen mounts no effects: no request, no storage read, no
 * timer), reaches the page, or stays: the root is dropped as soon as it has
 * drawn. Once for each kind of job screen in a session.
 *
 * The browser also lays a kind of content out faster the second time (its
 * fonts resolved, its words shaped): before the root is dropped, a copy of
 * what it drew is laid out once in the page, unseen (platform/layOutCopyOnce).
 */
import React, { Activity } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { JobDetailParams } from '../../navigation/types';
import { layOutCopyOnce } from '../../platform/layOutCopyOnce';
import { whenIdle } from '../../platform/whenIdle';
import type { JobDetailRouteName } from '../../services/jobKind';
import { AdhocCleanDetails } from './AdhocCleanDetails';
import { AdhocDetails } from './AdhocDetails';
import { CleanerDetails } from './CleanerDetails';
import { InstantDetails } from './InstantDetails';
import { KeyDetails } from './KeyDetails';

type WarmedScreen = React.ComponentType<{
  navigation: unknown;
  route: { key: string; name: string; params: JobDetailParams };
}>;
// The worker's job screens (the host's read-only view is left to its first open).
const SCREENS: Partial<Record<JobDetailRouteName, WarmedScreen>> = {
  CleanerDetails: CleanerDetails as unknown as WarmedScreen,
  InstantDetails: InstantDetails as unknown as WarmedScreen,
  AdhocCleanDetails: AdhocCleanDetails as unknown as WarmedScreen,
  AdhocDetails: AdhocDetails as unknown as WarmedScreen,
  Details: KeyDetails as unknown as WarmedScreen,
};

const warmed = new Set<JobDetailRouteName>();
// Longest a hidden draw may take before its root is dropped anyway.
const GIVE_UP_MS = 3000;
const LOOK_EVERY_MS = 50;
const IDLE_WAIT_MS = 1000;

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
// Nothing the hidden screen runs reaches the navigation: it has no effects and no press.
const STILL_NAVIGATION = new Proxy(
  {},
  { get: (_target, name) => (name === 'then' ? undefined : () => undefined) },
);

// A screen that throws while drawn hidden is simply not readied: its own open shows the fault.
class Quiet extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function drawHidden(route: JobDetailRouteName, params: JobDetailParams) {
  const Screen = SCREENS[route];
  if (!Screen || typeof document === 'undefined') return;
  const host = document.createElement('div');
  let root: Root | null = createRoot(host);
  const started = Date.now();
  const drop = () => {
    root?.unmount();
    root = null;
  };
  const look = () => {
    if (!root) return;
    if (host.childElementCount > 0) {
      layOutCopyOnce(host);
      drop();
    } else if (Date.now() - started > GIVE_UP_MS) drop();
    else setTimeout(look, LOOK_EVERY_MS);
  };
  root.render(
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <SafeAreaFrameContext.Provider
        value={{ x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }}
      >
        <Activity mode="hidden">
          <Quiet>
            <Screen navigation={STILL_NAVIGATION} route={{ key: `warm-${route}`, name: route, params }} />
          </Quiet>
        </Activity>
      </SafeAreaFrameContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  setTimeout(look, LOOK_EVERY_MS);
}

export function warmJobScreen(route: JobDetailRouteName, params: JobDetailParams): void {
  if (warmed.has(route)) return;
  warmed.add(route);
  whenIdle(() => drawHidden(route, params), IDLE_WAIT_MS, IDLE_WAIT_MS);
}

export default warmJobScreen;
