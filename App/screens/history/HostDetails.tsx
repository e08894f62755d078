import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/en-au';
import { Colours } from '../../components/Colours';
import { Text, heavyFontFamily } from '../../components/Text';
import { showToast, TOAST_SHORT } from '../../platform/toast';
import type { AppScreenProps, MainStackParamList } from '../../navigation/types';
import type { Event } from '../../services/records';
import { calendarDay, formatTime } from '../jobs/jobTimes';
import { PastJobView } from './PastJobView';

/** The host view reads only the job of its detail parameters. */
export type HostDetailsProps = Pick<AppScreenProps<MainStackParamList, 'HostDetails'>, 'route'>;

/** The host view's two title lines: "Key Pick-up:" and "05 Mar,  07:30am" (a blank and the time without a date). */
export function hostDetailsTitle(event: Event): { first: string; second: string } {
  const day = calendarDay(event.date);
  const date = day ? `${dayjs(day).locale('en-au').format('DD MMM')}, ` : '';
  return {
    first: `${event.eventType?.displayName ?? ''}:`,
    second: `${date} ${formatTime(event.time) ?? 'No Time'}`,
  };
}

/** The read-only job view the job list opens for a host (route of the main stack). */
export function HostDetails({ route }: HostDetailsProps) {
  const event: Event | undefined = route.params?.event;
  useEffect(() => {
    if (!event) showToast({ text1: 'No event to be displayed', visibilityTime: TOAST_SHORT });
  }, [event]);
  if (!event) return <View style={styles.page} />;
  const title = hostDetailsTitle(event);
  return (
    <PastJobView
      event={event}
      title={
        <>
          <Text style={styles.first}>{title.first}</Text>
          <Text style={styles.second}>{title.second}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  first: { fontFamily: heavyFontFamily, fontSize: 16, color: Colours.black, textAlign: 'center' },
  second: { fontFamily: heavyFontFamily, fontSize: 18, color: Colours.black, textAlign: 'center' },
});

export default HostDetails;
