import type { Id } from '../../services/rest/types';

/** What a notification is routed by: its category, type, addressee and job. */
export interface RoutableMessage {
  category?: string | null;
  type?: string | null;
  /** The detail's userId (landing page) or the record's zunariId (message list). */
  addresseeId?: string | number | null;
  eventId?: Id | null;
}

/** Who routes: the landing page also routes alerts and falls back to the ACCEPTED tab. */
export type MessageRouteOrigin = 'landingPage' | 'messageList';

/** The screen a notification leads to. */
export type MessageTarget =
  | { kind: 'replace'; route: 'InboxScreen' }
  | { kind: 'navigate'; route: 'RosterScreen' }
  | { kind: 'navigate'; route: 'History_All'; params: { days: -7 } }
  | {
      kind: 'navigate';
      route: 'Accomplistments';
      params: { screen: 'ReviewScreen' | 'AccomplishmentScreen' };
    }
  | { kind: 'navigate'; route: 'Job'; params: { screen: 'Home' } }
  | { kind: 'navigate'; route: 'SettingsScreen' }
  | { kind: 'openJob'; eventId: Id }
  | { kind: 'none' };

export const ACCEPTED_TAB: MessageTarget = { kind: 'navigate', route: 'Job', params: { screen: 'Home' } };

/** A job is named by a non-empty id (a text, or a number as the feed sends it). */
function namedJob(eventId: Id | null | undefined): eventId is Id {
  if (typeof eventId === 'number') return Number.isFinite(eventId);
  return typeof eventId === 'string' && eventId.trim() !== '';
}

function isForUser(addresseeId: RoutableMessage['addresseeId'], userId: string | null): boolean {
  if (userId === null || userId === '' || addresseeId === null || addresseeId === undefined) return false;
  return String(addresseeId) === String(userId);
}

/** The table of what a notification opens; the first test that holds wins. */
export function messageRoute(
  message: RoutableMessage,
  userId: string | null,
  origin: MessageRouteOrigin,
): MessageTarget {
  if (origin === 'landingPage' && message.category === 'Alert')
    return { kind: 'replace', route: 'InboxScreen' };
  switch (message.type) {
    case 'Roster':
      return { kind: 'navigate', route: 'RosterScreen' };
    case 'Earnings':
      return { kind: 'navigate', route: 'History_All', params: { days: -7 } };
    case 'ReviewUpdates':
      return { kind: 'navigate', route: 'Accomplistments', params: { screen: 'ReviewScreen' } };
    case 'JobReleased':
    case 'MissionUpdates':
      return ACCEPTED_TAB;
    case 'Accomplishments':
      return { kind: 'navigate', route: 'Accomplistments', params: { screen: 'AccomplishmentScreen' } };
    case 'ProfileUpdates':
      return { kind: 'navigate', route: 'SettingsScreen' };
    default:
      break;
  }
  if (isForUser(message.addresseeId, userId) && namedJob(message.eventId)) {
    return { kind: 'openJob', eventId: message.eventId };
  }
  return origin === 'landingPage' ? ACCEPTED_TAB : { kind: 'none' };
}

/** The navigation a target needs: `navigate` by name, `replace` of the current screen. */
/** Opens a route by the name the message table gives; the table's names are app routes read from the feed. */
export interface TargetNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
}

/** Opens a target other than a job (the caller loads and opens jobs itself). */
export function openMessageTarget(navigation: TargetNavigation, target: MessageTarget): void {
  if (target.kind === 'replace') navigation.replace(target.route);
  else if (target.kind === 'navigate') {
    if ('params' in target) navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route);
  }
}

export default messageRoute;
