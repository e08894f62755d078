/*
 * Drives MainDrawer with probes for screens and checks which route is focused, and which routes
 * the main stack keeps, after a navigate call. Drawing a probe files its navigation and parameters
 * under its route name; a case then navigates through the stored object and reads the outcome from
 * the container's root state. The two stores are emptied before each case, so a screen must have
 * been drawn in that case before a request can start from it. Home names both a root route and a
 * job tab, so the starting screen decides what a request for it does.
 */
import React from 'react';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/**
 * The rules of route resolution other screens rely on, checked on the real
 * signed-in navigator tree. Every screen is a probe that keeps its navigation,
 * so a request can be made "from" a given screen as that screen would make it.
 */
const mockProbes: Record<string, NavigationProp<ParamListBase>> = {};
/**
 * The mock prefix is what lets hoisted jest.mock factories refer to names outside them.
 */
const mockParams: Record<string, unknown> = {};

/**
 * Must stay a function declaration: the mock factory calls it while MainDrawer is being imported,
 * before the two constants above are initialised. The probe touches them only when it is drawn, by
 * which time they exist.
 */
function mockProbe() {
  const { Text } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return function Probe({
    navigation,
    route,
  }: {
    navigation: NavigationProp<ParamListBase>;
    route: { name: string; params?: unknown };
  }) {
    // Written on each draw, so the entry follows the latest props. Two mounted routes of the same
    // name would share one entry, and the last one drawn would win.
    mockProbes[route.name] = navigation;
    mockParams[route.name] = route.params;
    return ReactActual.createElement(Text, null, `screen:${route.name}`);
  };
}

/** An area's own stack with its route names (the first initial), each drawn by a probe. */
function mockProbeStack(names: string[]) {
  const ReactActual = jest.requireActual('react');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  // Takes the app's real resolution rules, so requests that go into a drawer destination are
  // tested against them too.
  const { stackRouteResolution } = jest.requireActual('../routeResolution');
  const Stack = createNativeStackNavigator();
  const Probe = mockProbe();
  return function ProbeStack() {
    return ReactActual.createElement(
      Stack.Navigator,
      { initialRouteName: names[0], UNSTABLE_router: stackRouteResolution },
      ...names.map((name) => ReactActual.createElement(Stack.Screen, { key: name, name, component: Probe })),
    );
  };
}

jest.mock('../routeScreens', () => {
  const Probe = mockProbe();
  const names = [
    'Details',
    'CleanerDetails',
    'NotificationLoadingPage',
    'KeyInformation',
    'All',
    'Home',
    'Pending',
    'InboxPage',
    'History',
    'SupportScreen',
    'Logout',
    'QRScanner',
    'Roster',
    'ZunariRank',
  ];
  // A name missing from the list still gets the probe, so a route that MainDrawer registers
  // without an entry above has a component to draw.
  const routeScreens = new Proxy(Object.fromEntries(names.map((n) => [n, Probe])), {
    get: (target, key) => (key in target ? target[key as string] : Probe),
  });
  // The keys are drawer routes, the lists the screens inside each. SettingsScreen opens on
  // Settings, and the two names let a case tell the destination from its first screen.
  const routeStacks = {
    CreateTeam: mockProbeStack(['CreateTeamScreen']),
    TrainingAcademy: mockProbeStack(['TrainingAcademyScreen']),
    ManageTeam: mockProbeStack(['ManageTeamScreen']),
    SettingsScreen: mockProbeStack(['Settings']),
    Accomplistments: mockProbeStack(['AccomplishmentScreen', 'ReviewScreen']),
  };
  return { routeScreens, routeStacks, inboxHeader: () => null };
});
jest.mock('../../services/api', () => ({
  __esModule: true,
  default: { GetUserId: jest.fn(async () => 'u-1'), getUserDetails: jest.fn(async () => undefined) },
}));
jest.mock('../../services/aws', () => ({
  __esModule: true,
  default: { getImages: jest.fn(async () => undefined) },
}));
jest.mock('../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { checkNotificationPermission: jest.fn(async () => undefined) },
}));

import { MainDrawer } from '../MainDrawer';

const ref = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = ref.getRootState();
  while (state) {
    // Falls back to the last route when a state has no index. A route without a nested state ends
    // the walk, so a plain screen on the main stack gives a path such as Home,
    // NotificationLoadingPage.
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** The routes a navigator holds, found by one of its route names. */
function routesOf(navigatorRouteName: string): string[] {
  const search = (state: AnyState | undefined): string[] | undefined => {
    if (!state) return undefined;
    // Looks at a whole navigator before going deeper and stops at the first match. DrawerNavigator
    // therefore finds the main stack, while Home would find the root and never the job tabs.
    if (state.routes.some((r) => r.name === navigatorRouteName)) return state.routes.map((r) => r.name);
    for (const r of state.routes) {
      const found = search(r.state as AnyState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return search(ref.getRootState()) ?? [];
}

function findRoute(name: string): AnyState['routes'][number] | undefined {
  const search = (state: AnyState | undefined): AnyState['routes'][number] | undefined => {
    if (!state) return undefined;
    for (const r of state.routes) {
      // Tests a route before its children, so the outermost route of that name wins. The route
      // returned carries its own parameters, whatever its inner screen received.
      if (r.name === name) return r;
      const found = search(r.state as AnyState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return search(ref.getRootState());
}

async function renderApp() {
  // navigationInChildEnabled lets a request reach navigators nested under another route, as when
  // NotificationLoadingPage asks for Job, which sits inside DrawerNavigator.
  await render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <MainDrawer />
    </NavigationContainer>,
  );
  // Until this probe is drawn there is no entry for All, and a request from it would fail on
  // undefined.
  await screen.findByText('screen:All');
}

async function from(route: string, go: (navigation: NavigationProp<ParamListBase>) => void) {
  // act applies the resulting state updates before it returns, so the path can be read straight
  // afterwards.
  await act(async () => go(mockProbes[route]));
}

beforeEach(() => {
  // Keys are deleted in place because the probes hold on to these same objects.
  for (const key of Object.keys(mockProbes)) delete mockProbes[key];
  for (const key of Object.keys(mockParams)) delete mockParams[key];
});

describe('route resolution in the signed-in app', () => {
  it('opens on the OFFERED tab', async () => {
    await renderApp();
    expect(focusedPath()).toEqual(['Home', 'DrawerNavigator', 'HomeJobStacks', 'Job', 'All']);
  });

  it('changes nothing visible on a request for Home from a drawer destination', async () => {
    await renderApp();
    await from('All', (n) => n.navigate('Support'));
    await screen.findByText('screen:SupportScreen');
    const before = focusedPath();
    await from('SupportScreen', (n) => n.navigate('Home', { company: { id: 3 } }));
    expect(focusedPath()).toEqual(before);
    // Pins the screen as well: comparing the two paths alone would also pass if Support had never
    // been focused.
    expect(before[before.length - 1]).toBe('SupportScreen');
  });

  it('selects the ACCEPTED tab on a request for Home from the OFFERED tab', async () => {
    await renderApp();
    // The tab navigator is the nearest one to All and holds a Home of its own, so it answers
    // before the root route of that name is considered.
    await from('All', (n) => n.navigate('Home'));
    expect(focusedPath().slice(-2)).toEqual(['Job', 'Home']);
  });

  it('closes a main-stack route and shows the ACCEPTED tab for Job with the nested target Home', async () => {
    await renderApp();
    await from('All', (n) => n.navigate('NotificationLoadingPage', { notificationDetail: {} }));
    expect(focusedPath()).toEqual(['Home', 'NotificationLoadingPage']);
    await from('NotificationLoadingPage', (n) => n.navigate('Job', { screen: 'Home' }));
    expect(focusedPath()).toEqual(['Home', 'DrawerNavigator', 'HomeJobStacks', 'Job', 'Home']);
    // With only DrawerNavigator left, the loading page was removed from the stack and not merely
    // covered.
    expect(routesOf('DrawerNavigator')).toEqual(['DrawerNavigator']);
  });

  it('returns to a route the stack already holds instead of stacking a second copy, closing the routes above', async () => {
    await renderApp();
    await from('All', (n) => n.navigate('InboxScreen'));
    // All stays mounted beneath InboxScreen, so its navigation still works and the request climbs
    // to the main stack. That gives three routes; asking for InboxScreen then drops KeyInformation
    // and leaves two.
    await from('All', (n) => n.navigate('KeyInformation', { keySet: { id: 1 } }));
    expect(routesOf('DrawerNavigator')).toEqual(['DrawerNavigator', 'InboxScreen', 'KeyInformation']);
    await from('KeyInformation', (n) => n.navigate('InboxScreen'));
    expect(routesOf('DrawerNavigator')).toEqual(['DrawerNavigator', 'InboxScreen']);
  });

  it('keeps the drawer parameters on the settings route: its first screen receives none', async () => {
    await renderApp();
    const params = { userDetail: null, userPhoto: null, getDetailsCallback: jest.fn() };
    // The drawer's parameters carry its callback, which React Navigation warns about.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    await from('All', (n) => n.navigate('SettingsScreen', params));
    expect(focusedPath().slice(-2)).toEqual(['SettingsScreen', 'Settings']);
    await screen.findByText('screen:Settings');
    // Meaningful only because the probe was awaited above: an undrawn screen would have no entry
    // and read as undefined too.
    expect(mockParams.Settings).toBeUndefined();
    const settingsRoute = findRoute('SettingsScreen');
    expect(settingsRoute?.params).toEqual(params);
  });

  it('follows a nested target into a drawer destination stack, and not again when the drawer opens it later', async () => {
    await renderApp();
    await from('All', (n) => n.navigate('Accomplistments', { screen: 'ReviewScreen' }));
    expect(focusedPath().slice(-2)).toEqual(['Accomplistments', 'ReviewScreen']);
    await from('ReviewScreen', (n) => n.navigate('AccomplishmentScreen'));
    expect(focusedPath().slice(-2)).toEqual(['Accomplistments', 'AccomplishmentScreen']);
    // The first request named ReviewScreen, and the worker has since moved to
    // AccomplishmentScreen. If that old target were followed again, this plain request would land
    // on ReviewScreen.
    await from('All', (n) => n.navigate('Accomplistments', { userDetail: null }));
    expect(focusedPath().slice(-2)).toEqual(['Accomplistments', 'AccomplishmentScreen']);
  });
});
