/**
 * A thin stand-in screen on the five job-detail routes until each job kind's
 * own detail screen lands: the detail frame (map, header) with the status
 * action panel and its message line, and a status request queued straight
 * through the status queue, with none of the kinds' gates. Kept minimal on
 * purpose; each kind's screen replaces it on its route.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../components/Text';
import type { MainStackParamList } from '../../navigation/types';
import backgroundTasks from '../../services/backgroundTasks';
import type { Event } from '../../services/records';
import { useJob } from '../../services/useSettings';
import { DetailMasterPanel } from './detailMasterPanel';
import { StatusActionPanel } from './StatusActionPanel';

type DetailRoute = 'Details' | 'CleanerDetails' | 'InstantDetails' | 'AdhocDetails' | 'AdhocCleanDetails';
export type JobDetailShellProps = NativeStackScreenProps<MainStackParamList, DetailRoute>;

const WINDOW_HEIGHT = Dimensions.get('window').height;
const HEIGHT = WINDOW_HEIGHT - 75;
/** Enough white under the header for the screen to end white, not on the frame's black. */
const MIN_CONTENT = WINDOW_HEIGHT - HEIGHT / 2 - 50;

/**
 * The job as this screen shows it: the cached record, live (the route's own
 * record while the cache does not hold it), with the status last asked for
 * shown at once, until the cached job moves on from the status it was asked from.
 */
function useShownJob(first: Event) {
  const live = useJob(first.id, first) ?? first;
  const [asked, setAsked] = useState<{ status: string; from: string | null | undefined } | null>(null);
  const liveStatus = live.eventStatus?.name;
  const job =
    asked && liveStatus === asked.from
      ? { ...live, eventStatus: { ...live.eventStatus, name: asked.status } }
      : live;
  const ask = useCallback((status: string) => setAsked({ status, from: liveStatus }), [liveStatus]);
  return [job, ask] as const;
}

export function JobDetailShell({ navigation, route }: JobDetailShellProps) {
  const { event, userId } = route.params;
  const [job, showAsked] = useShownJob(event);
  const scroll = useRef<ScrollView>(null);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const updateStatusJob = useCallback(
    (shown: Event, status: string, worker: string, reason?: string) => {
      scroll.current?.scrollToEnd({ animated: true });
      showAsked(status);
      void backgroundTasks.taskUpdateStatusEvent(shown, status, worker, reason);
    },
    [showAsked],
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
