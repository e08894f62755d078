import type { NavigationAction, NavigationState, ParamListBase, Router } from '@react-navigation/native';

/**
 * How the app's stacks answer a request to open a route by name.
 *
 * Screens open each other by route name and rely on a stack that already holds
 * the route returning to it (closing the routes above it) and merging the new
 * parameters into it, never stacking a second copy. Requests for names a
 * navigator lacks travel outward to the enclosing navigators, then into the
 * mounted ones (the container's `navigationInChildEnabled`), and a route whose
 * content is a navigator passes on only a nested target {screen, params}.
 *
 * A nested target that was already followed is not carried into the merge:
 * otherwise opening, say, the accomplishments stack from the drawer after a
 * message had opened its reviews screen would follow the old target again.
 */
const NESTED_TARGET_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'] as const;

function withoutNestedTarget(params: object | undefined): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...(params as Record<string, unknown> | undefined) };
  for (const key of NESTED_TARGET_KEYS) delete rest[key];
  return rest;
}

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
}

function navigatePayload(action: NavigationAction): NavigatePayload | null {
  if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload !== 'object') return null;
  const payload = action.payload as Partial<NavigatePayload>;
  return typeof payload.name === 'string' ? (payload as NavigatePayload) : null;
}

/** The state a stack moves to when it already holds the requested route; null when it does not. */
export function returnToHeldRoute<State extends NavigationState>(
  state: State,
  action: NavigationAction,
): State | null {
  const payload = navigatePayload(action);
  if (!payload || !state.routeNames.includes(payload.name)) return null;
  let index = -1;
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    if (state.routes[i].name === payload.name) {
      index = i;
      break;
    }
  }
  if (index < 0) return null;
  const route = state.routes[index];
  const params =
    payload.params === undefined ? route.params : { ...withoutNestedTarget(route.params), ...payload.params };
  const routes = [
    ...state.routes.slice(0, index),
    { ...route, params, path: payload.path !== undefined ? payload.path : route.path },
  ];
  return { ...state, index, routes } as State;
}

/** Router overrides for every stack of the app (the navigators' `UNSTABLE_router`). */
export function stackRouteResolution<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const held = returnToHeldRoute(state as NavigationState<ParamListBase>, action);
      if (held) return held as unknown as State;
      return original.getStateForAction(state, action, options);
    },
  };
}
