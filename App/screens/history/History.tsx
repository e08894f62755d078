import React, { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AppScreenProps, HistoryStackParamList } from '../../navigation/types';
import { WeeklyHistoryList } from './WeeklyHistoryList';

export type HistoryProps = Pick<AppScreenProps<HistoryStackParamList, 'History'>, 'navigation'>;

const ENCLOSING_ROUTE = 'History_All';

/**
 * `days` is given to the drawer-stack route that holds the earnings stack and
 * stays there; the screen reads it from that route when the list is created.
 */
export function daysOfEnclosingRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
): number | undefined {
  const parent = navigation.getParent();
  const routes = parent?.getState()?.routes ?? [];
  const holder = routes.find((route) => route.name === ENCLOSING_ROUTE);
  const days = (holder?.params as { days?: unknown } | undefined)?.days;
  return typeof days === 'number' && Number.isFinite(days) ? days : undefined;
}

/** The first screen of the earnings stack: the weekly history of the worker's jobs. */
export function History({ navigation }: HistoryProps) {
  const [days] = useState(() => daysOfEnclosingRoute(navigation));
  return <WeeklyHistoryList listType="History" navigation={navigation} days={days} />;
}

export default History;
