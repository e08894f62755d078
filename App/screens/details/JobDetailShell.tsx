/**
 * A thin stand-in screen on the five job-detail routes until each job kind's
 * own detail screen lands: the detail frame (map, header) with the status
 * action panel and its message line, and a status request queued straight
 * through the status queue, with none of the kinds' gates. Kept minimal on
 * purpose; each kind's screen replaces it on its route.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../components/Text';
import type { MainStackParamList } from '../../navigation/types';
import { addListener } from '../../services/appEvents';
import backgroundTasks from '../../services/backgroundTasks';
import type { Event, EventStatus } from '../../services/records';
import { DetailMasterPanel } from './detailMasterPanel';
import { StatusActionPanel } from './StatusActionPanel';

type DetailRoute = 'Details' | 'CleanerDetails' | 'InstantDetails' | 'AdhocDetails' | 'AdhocCleanDetails';
export type JobDetailShellProps = NativeStackScreenProps<MainStackParamList, DetailRoute>;

const WINDOW_HEIGHT = Dimensions.get('window').height;
const HEIGHT = WINDOW_HEIGHT - 75;
/** Enough white under the header for the screen to end white, not on the frame's black. */
const MIN_CONTENT = WINDOW_HEIGHT - HEIGHT / 2 - 50;

const isStatusRecord = (value: unknown): value is EventStatus =>
  typeof value === 'object' && value !== null && typeof (value as EventStatus).name === 'string';

/**
 * The job as this screen shows it: the route's record first, then the status
 * the status queue reports delivered for it. (A stop-gap read of the live
 * record, until a shared live-job hook exists.)
 */
function useShownJob(first: Event) {
  const [job, setJob] = useState(first);
  useEffect(() => {
    const subscription = addListener('JobStatusReload', (jobId, status) => {
      if (String(jobId) !== String(first.id) || !isStatusRecord(status)) return;
      setJob((shown) => ({ ...shown, eventStatus: status }));
    });
    return () => subscription.remove();
  }, [first.id]);
  return [job, setJob] as const;
}

export function JobDetailShell({ navigation, route }: JobDetailShellProps) {
  const { event, userId } = route.params;
  const [job, setJob] = useShownJob(event);
  const scroll = useRef<ScrollView>(null);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const updateStatusJob = useCallback(
    (shown: Event, status: string, worker: string, reason?: string) => {
      scroll.current?.scrollToEnd({ animated: true });
      setJob({ ...shown, eventStatus: { ...shown.eventStatus, name: status } });
      void backgroundTasks.taskUpdateStatusEvent(shown, status, worker, reason);
    },
    [setJob],
  );

  return (
    <View style={styles.page} testID={`job-detail-${route.name}`}>
      <DetailMasterPanel
        ref={scroll}
        height={HEIGHT}
        event={job}
        goBack={goBack}
        hasAlert={false}
        details={
          <View style={[styles.details, { minHeight: MIN_CONTENT }]}>
            <StatusActionPanel
              event={job}
              userId={userId}
              enabled
              callBack={updateStatusJob}
              goBack={goBack}
            />
            <Text style={styles.message} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  details: { paddingTop: 10, paddingBottom: 30, alignItems: 'center' },
  message: { color: 'red', textAlign: 'center', marginTop: 8 },
});

export default JobDetailShell;
