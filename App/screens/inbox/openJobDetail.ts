import { StackActions } from '@react-navigation/native';
import type { JobDetailParams } from '../../navigation/types';
import type { Event } from '../../services/records';
import { jobDetailParams, jobDetailRoute } from '../jobs/jobDetailRoute';

/** A job record as an answer of `getEvent` carries it; null, an empty answer or a record without id is no job. */
export function isJobRecord(value: unknown): value is Event {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}

/** The job's detail route and its parameters, by the detail-route rule. */
export function jobDetailTarget(
  event: Event,
  userId: string | null,
  isShowFullTray?: boolean,
): { route: string; params: JobDetailParams } {
  const params = jobDetailParams(event, userId ?? '');
  if (isShowFullTray) params.isShowFullTray = true;
  return { route: jobDetailRoute(event), params };
}

interface Dispatches {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** Replaces the current screen (the landing page, or the inbox) with the job's detail screen. */
export function replaceWithJobDetail(
  navigation: Dispatches,
  event: Event,
  userId: string | null,
  isShowFullTray?: boolean,
): void {
  const { route, params } = jobDetailTarget(event, userId, isShowFullTray);
  navigation.dispatch(StackActions.replace(route, params));
}
