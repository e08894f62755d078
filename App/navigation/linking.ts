import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { pageOrigin } from '../platform/pageOrigin';
import type { RootStackParamList } from './types';

/**
 * Addresses of the main routes, so that a browser reload or a deep link lands
 * where it points. Routes that need a parameter object (job records,
 * callbacks) have no address: a reload on one of them shows the screen it was
 * opened from instead of a screen without its job.
 */
const screens = {
  AuthLoading: '',
  App: {
    path: 'welcome',
    screens: { auth: '', verfiedSignUp: 'verify', selectRegion: 'select-region' },
  },
  pendingApproval: 'pending-approval',
  AuthSwitchApp: 'switch-app',
  Auth: {
    screens: {
      Home: {
        initialRouteName: 'DrawerNavigator',
        screens: {
          DrawerNavigator: {
            initialRouteName: 'HomeJobStacks',
            screens: {
              HomeJobStacks: {
                path: 'missions',
                screens: {
                  Job: {
                    screens: { All: 'offered', Home: 'accepted', Pending: 'on-hold' },
                  },
                },
              },
              History_All: { path: 'earnings', screens: { History: '' } },
              Support: { path: 'support', screens: { SupportScreen: '' } },
              Logout: 'logout',
              MemberScreen: { path: 'join-team', screens: { QRScanner: '', ManualInput: 'code' } },
              TeamScreen: { path: 'team-qr', screens: { QRScreen: '' } },
              RosterScreen: { path: 'roster', screens: { Roster: '' } },
              ZunariRankScreen: { path: 'rank', screens: { ZunariRank: '' } },
              CreateTeam: 'create-team',
              TrainingAcademy: 'training',
              ManageTeam: 'manage-team',
              SettingsScreen: 'settings',
              Accomplistments: {
                path: 'accomplishments',
                screens: { AccomplishmentScreen: '', ReviewScreen: 'reviews' },
              },
            },
          },
          InboxScreen: { path: 'inbox', screens: { InboxPage: '' } },
        },
      },
    },
  },
} satisfies Record<string, unknown>;

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The signed-in area opens only after the start-up check has let the worker
 * in: a deep link into it that arrives before then is held here, the start-up
 * screen shows, and the check hands the held link to the root reset.
 */
let signedIn = false;
let heldLink: PartialState<NavigationState> | undefined;

export function setSignedInArea(value: boolean): void {
  signedIn = value;
  if (!value) heldLink = undefined;
}

/** The held deep link's state inside the root route `Auth`, once. */
export function takeHeldSignedInLink(): PartialState<NavigationState> | undefined {
  const link = heldLink;
  heldLink = undefined;
  return link;
}

type ScreenConfig = string | { screens?: Record<string, ScreenConfig> } | undefined;

/**
 * The state as its address tells it: routes that have no address are dropped
 * with everything above them in their navigator (and a navigator whose screens
 * have no addresses is left out), and no parameters travel: they hold records,
 * callbacks and personal details, which stay in memory.
 */
function addressableState(
  state: AnyState,
  config: Record<string, ScreenConfig> | undefined,
): AnyState | undefined {
  if (!config) return undefined;
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const own = config[route.name];
    if (own === undefined) break;
    const childConfig = typeof own === 'object' ? own.screens : undefined;
    const child = route.state ? addressableState(route.state as AnyState, childConfig) : undefined;
    routes.push({ ...route, params: undefined, state: child } as AnyRoute);
  }
  if (!routes.length) return undefined;
  const index = Math.min(
    typeof state.index === 'number' ? state.index : routes.length - 1,
    routes.length - 1,
  );
  return { ...state, routes, index } as AnyState;
}

const rootScreens = screens as unknown as Record<string, ScreenConfig>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zunari://', pageOrigin()].filter(Boolean),
  config: { screens } as unknown as LinkingConfig,
  getStateFromPath(path, options) {
    const state = defaultStateFromPath(path, options);
    if (!state) return signedIn ? undefined : { routes: [{ name: 'AuthLoading' }] };
    const top = state.routes[state.routes.length - 1];
    if (top.name === 'AuthLoading') return state;
    if (top.name === 'Auth' && top.state) {
      if (signedIn) return addressableState(state, rootScreens) as typeof state;
      heldLink = addressableState(
        top.state as AnyState,
        (rootScreens.Auth as { screens: Record<string, ScreenConfig> }).screens,
      ) as PartialState<NavigationState>;
    }
    // Everything else waits for the start-up check, which decides where the worker goes.
    return signedIn ? undefined : { routes: [{ name: 'AuthLoading' }] };
  },
  getPathFromState(state, options) {
    const addressable = addressableState(state as AnyState, rootScreens);
    return addressable ? defaultPathFromState(addressable as typeof state, options) : '/';
  },
};
