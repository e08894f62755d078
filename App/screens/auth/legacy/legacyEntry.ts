/**
 * How the older sign-in paths let a worker in once a profile (role) is chosen:
 * the role is kept as the app type and the global `roleUser`, then the
 * approval check decides, for every role alike: approved workers enter the
 * app, anyone else goes to the pending-approval page.
 */
import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { rootNavigation } from '../../../navigation/rootNavigation';
import api from '../../../services/api';
import backgroundTasks from '../../../services/backgroundTasks';
import globals from '../../../services/globals';
import myStorage from '../../../services/myStorage';

export type LegacyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'navigate'>;

/** The older answers count 1 as true. */
export const isDone = (value: unknown): boolean => value === true || value === 1;

/** Keeps the chosen profile, then lets an approved worker in; everyone else waits for approval. */
export async function enterWithRole(
  navigation: LegacyNavigation,
  role: string,
  userId: string | null,
): Promise<void> {
  myStorage.saveTypeUserApp(role);
  globals.roleUser = role;
  const status = await api.CheckUserStatus(String(userId));
  if (status) globals.zunariRank = status.rank;
  if (status?.code === 2) {
    backgroundTasks.autoRefreshList();
    rootNavigation(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  } else {
    navigation.dispatch(CommonActions.navigate('pendingApproval'));
  }
}

/** Replaces the root's current route with the start-up check, which then decides where the worker goes. */
export function restartCheck(navigation: LegacyNavigation): void {
  rootNavigation(navigation).dispatch(StackActions.replace('AuthLoading'));
}
