/*
 * Checks how addresses become navigation state, and state becomes an address, with the signed-in
 * area closed and open. While it is closed, an address into the signed-in app yields only
 * AuthLoading, and the real target is set aside for takeHeldSignedInLink to hand out once. When it
 * is open, the parser returns the target itself beneath Auth. Both the switch and the held link
 * live in the linking module and outlast a single parse, so the order of calls within a case
 * matters.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { linking, setSignedInArea, takeHeldSignedInLink } from '../linking';

type AnyState = NavigationState | PartialState<NavigationState>;

const stateOf = (path: string) =>
  linking.getStateFromPath!(path, linking.config as never) as AnyState | undefined;
const pathOf = (state: AnyState) => linking.getPathFromState!(state as never, linking.config as never);

function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  while (state) {
    // A state parsed from a path may carry no index; its last route then counts as focused. With
    // routes A and B and no index, B is taken.
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

// The switch is module state: a case that opens the area and then fails would otherwise leave it
// open for the next.
afterEach(() => setSignedInArea(false));

describe('addresses of the app', () => {
  it('holds a deep link into the signed-in app until the start-up check lets the worker in', () => {
    const shown = stateOf('/missions/accepted');
    expect(focusedNames(shown)).toEqual(['AuthLoading']);
    // The held state begins at Home, one level beneath the Auth route that heads the result for
    // /inbox once the area is open.
    const held = takeHeldSignedInLink();
    expect(focusedNames(held)).toEqual(['Home', 'DrawerNavigator', 'HomeJobStacks', 'Job', 'Home']);
    expect(takeHeldSignedInLink()).toBeUndefined();
  });

  it('keeps the job tabs beneath a drawer destination opened by address', () => {
    stateOf('/settings');
    const held = takeHeldSignedInLink() as AnyState;
    // Goes two levels down from the held root, each time through the first route, to the state
    // that lists the drawer's own routes.
    const drawerStack = (held.routes[0].state as AnyState).routes[0].state as AnyState;
    expect(drawerStack.routes.map((r) => r.name)).toEqual(['HomeJobStacks', 'SettingsScreen']);
  });

  it('lets the start-up check decide for every other address before sign-in', () => {
    for (const path of ['/pending-approval', '/welcome', '/CleanerDetails', '/nowhere']) {
      expect(focusedNames(stateOf(path))).toEqual(['AuthLoading']);
    }
    // /CleanerDetails names a screen of the signed-in app, yet it must not leave a held link
    // behind either.
    expect(takeHeldSignedInLink()).toBeUndefined();
  });

  it.each(['/edit-account', 'zunari://edit-account'])(
    'opens no older account editor (it saves a phone number without a code) at %s',
    (link) => {
      setSignedInArea(true);
      const path = link.replace('zunari://', '/');
      expect(focusedNames(stateOf(path))).not.toContain('editAccount');
      setSignedInArea(false);
      stateOf(path);
      // focusedNames turns undefined into an empty list, so this also passes when no link was
      // held.
      expect(focusedNames(takeHeldSignedInLink())).not.toContain('editAccount');
    },
  );

  it('gives the older account editor no address of its own', () => {
    // Index 1 makes the editor the focused drawer route, the position in which its address would
    // be shown.
    const state = {
      routes: [
        {
          name: 'Auth',
          state: {
            routes: [
              {
                name: 'Home',
                state: {
                  routes: [
                    {
                      name: 'DrawerNavigator',
                      state: { index: 1, routes: [{ name: 'HomeJobStacks' }, { name: 'editAccount' }] },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as AnyState;
    expect(pathOf(state)).not.toContain('edit-account');
  });

  it('follows addresses inside the signed-in app once it is shown', () => {
    setSignedInArea(true);
    expect(focusedNames(stateOf('/inbox'))).toEqual(['Auth', 'Home', 'InboxScreen', 'InboxPage']);
  });

  it('gives a screen that needs its job no address: the address stays on the screen below', () => {
    // CleanerDetails is focused, at index 1 of the main stack. The expected address comes from the
    // branch beneath it, where Job has index 1 and so points at its Home tab, not at All.
    const state = {
      routes: [
        {
          name: 'Auth',
          state: {
            routes: [
              {
                name: 'Home',
                state: {
                  index: 1,
                  routes: [
                    {
                      name: 'DrawerNavigator',
                      state: {
                        routes: [
                          {
                            name: 'HomeJobStacks',
                            state: {
                              routes: [
                                {
                                  name: 'Job',
                                  state: {
                                    index: 1,
                                    routes: [{ name: 'All', params: { total: 3 } }, { name: 'Home' }],
                                  },
                                },
                              ],
                            },
                          },
                        ],
                      },
                    },
                    { name: 'CleanerDetails', params: { event: { id: 9 }, userId: 'u-1', title: 'Clean' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as unknown as AnyState;
    expect(pathOf(state)).toBe('/missions/accepted');
  });
});
