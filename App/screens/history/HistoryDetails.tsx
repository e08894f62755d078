import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Colours } from '../../components/Colours';
import { Text, heavyFontFamily } from '../../components/Text';
import { showToast, TOAST_SHORT } from '../../platform/toast';
import type { Event } from '../../services/records';
import { formatTime } from '../jobs/jobTimes';
import { PastJobView } from './PastJobView';

export interface HistoryDetailsProps {
  route: RouteProp<ParamListBase, string>;
}

/** "Key Pick-up : 07:30am", or "No Time". */
export function historyDetailsTitle(event: Event): string {
  return `${event.eventType?.displayName ?? ''} : ${formatTime(event.time) ?? 'No Time'}`;
}

/** A past job of the weekly history as a host sees it (route of the earnings stack). */
export function HistoryDetails({ route }: HistoryDetailsProps) {
  const event = (route.params as { event?: Event } | undefined)?.event;
  useEffect(() => {
    if (!event) showToast({ text1: 'No event to be displayed', visibilityTime: TOAST_SHORT });
  }, [event]);
  if (!event) return <View style={styles.page} />;
  return <PastJobView event={event} title={<Text style={styles.title}>{historyDetailsTitle(event)}</Text>} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  title: { fontFamily: heavyFontFamily, fontSize: 18, color: Colours.black, textAlign: 'center' },
});

export default HistoryDetails;
