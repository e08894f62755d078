/*
 * Checks the routing table shared by the landing page and the message list, first as a pure
 * decision and then as a navigation call. messageRoute turns a message, the stored user id and the
 * place of origin into a target; openMessageTarget carries that target out. Most cases run for
 * both origins, since they differ on two points only: alerts, and what happens when nothing
 * matches.
 */
import { messageRoute, openMessageTarget, type MessageTarget, type RoutableMessage } from '../messageRoute';

const ME = 'u-7';
const ACCEPTED: MessageTarget = { kind: 'navigate', route: 'Job', params: { screen: 'Home' } };
/**
 * Spread into typed rows on purpose: it makes the job rule match as well, so those rows prove that
 * the type is looked at first.
 */
const mine = { addresseeId: ME, eventId: '41001' };

describe('messageRoute', () => {
  // Each message type and the screen it opens; a job of the worker's own is opened only when no type matches.
  it.each<[string, RoutableMessage, MessageTarget]>([
    ['Roster', { type: 'Roster', ...mine }, { kind: 'navigate', route: 'RosterScreen' }],
    [
      'Earnings',
      { type: 'Earnings', ...mine },
      { kind: 'navigate', route: 'History_All', params: { days: -7 } },
    ],
    [
      'ReviewUpdates',
      { type: 'ReviewUpdates' },
      { kind: 'navigate', route: 'Accomplistments', params: { screen: 'ReviewScreen' } },
    ],
    ['JobReleased', { type: 'JobReleased', ...mine }, ACCEPTED],
    ['MissionUpdates', { type: 'MissionUpdates', ...mine }, ACCEPTED],
    [
      'Accomplishments',
      { type: 'Accomplishments' },
      { kind: 'navigate', route: 'Accomplistments', params: { screen: 'AccomplishmentScreen' } },
    ],
    ['ProfileUpdates', { type: 'ProfileUpdates' }, { kind: 'navigate', route: 'SettingsScreen' }],
    ['own job, text id', { type: 'JobUpdate', ...mine }, { kind: 'openJob', eventId: '41001' }],
    ['own job, numeric id', { addresseeId: ME, eventId: 41002 }, { kind: 'openJob', eventId: 41002 }],
    ['numeric addressee id', { addresseeId: 7, eventId: '9' }, { kind: 'openJob', eventId: '9' }],
  ])('%s opens the same screen from the landing page and the message list', (_name, message, target) => {
    // The stored user id is text while an addressee id may be a number; 7 has to match "7".
    const userId = message.addresseeId === 7 ? '7' : ME;
    expect(messageRoute(message, userId, 'landingPage')).toEqual(target);
    expect(messageRoute(message, userId, 'messageList')).toEqual(target);
  });

  it('sends alerts to the inbox from the landing page only, whatever their type', () => {
    const alert = { category: 'Alert', type: 'Roster', ...mine };
    // The message list does not look at the category, so there the same record falls through to
    // its type and opens the roster.
    expect(messageRoute(alert, ME, 'landingPage')).toEqual({ kind: 'replace', route: 'InboxScreen' });
    expect(messageRoute(alert, ME, 'messageList')).toEqual({ kind: 'navigate', route: 'RosterScreen' });
  });

  // No test holds: the landing page ends on the ACCEPTED tab, the message list does nothing.
  it.each<[string, RoutableMessage, string | null]>([
    ['another user', { addresseeId: 'u-8', eventId: '41001' }, ME],
    ['an empty eventId', { addresseeId: ME, eventId: '' }, ME],
    ['a blank eventId', { addresseeId: ME, eventId: '  ' }, ME],
    ['a null eventId', { addresseeId: ME, eventId: null }, ME],
    ['no addressee', { eventId: '41001' }, ME],
    ['no stored user', { addresseeId: ME, eventId: '41001' }, null],
    ['an unknown type', { type: 'Weather' }, ME],
    ['nothing at all', {}, ME],
  ])('%s', (_name, message, userId) => {
    // Someone just arriving from a notification has to end somewhere, so the landing page has a
    // fallback. In the list the worker is already on a usable screen and stays there.
    expect(messageRoute(message, userId, 'landingPage')).toEqual(ACCEPTED);
    expect(messageRoute(message, userId, 'messageList')).toEqual({ kind: 'none' });
  });
});

describe('openMessageTarget', () => {
  it('navigates or replaces as the target says and does nothing for no target', () => {
    // Two separate mocks, so a replace carried out as a navigate would show up in the wrong call
    // list.
    const navigation = { navigate: jest.fn(), replace: jest.fn() };
    openMessageTarget(navigation, { kind: 'navigate', route: 'History_All', params: { days: -7 } });
    openMessageTarget(navigation, { kind: 'navigate', route: 'RosterScreen' });
    openMessageTarget(navigation, { kind: 'replace', route: 'InboxScreen' });
    openMessageTarget(navigation, { kind: 'none' });
    // A target without params must be passed on as a single argument; the comparison also checks
    // the number of arguments. The "none" target adds no call to either list.
    expect(navigation.navigate.mock.calls).toEqual([['History_All', { days: -7 }], ['RosterScreen']]);
    expect(navigation.replace.mock.calls).toEqual([['InboxScreen']]);
  });
});
