import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text, heavyFontFamily } from '../../components/Text';
import { showToast, TOAST_SHORT } from '../../platform/toast';
import type { AppScreenProps, HistoryStackParamList } from '../../navigation/types';
import type { Event } from '../../services/records';
import { formatTime } from '../jobs/jobTimes';
import { PastJobView } from './PastJobView';

/** The screen reads only its route. */
export type HistoryDetailsProps = Pick<AppScreenProps<HistoryStackParamList, 'HistoryDetails'>, 'route'>;

/** "Key Pick-up : 07:30am", or "No Time". */
export function historyDetailsTitle(event: Event): string {
  return `${event.eventType?.displayName ?? ''} : ${formatTime(event.time) ?? 'No Time'}`;
}

/** A past job of the weekly history as a host sees it (route of the earnings stack). */
export function HistoryDetails({ route }: HistoryDetailsProps) {
  // A route opened without its job shows an empty page and says so.
  const event: Event | undefined = route.params?.event;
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
