import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MiniAlert, type MiniAlertHandle } from '../../components/MiniAlert';
import { setBadgeCount } from '../../platform/localNotifications';
import type { AppTabScreenProps, InboxTabsParamList } from '../../navigation/types';
import api from '../../services/api';
import { updateAlertList } from '../../services/backgroundTasks';
import { AlertListComponent } from './AlertListComponent';
import { EmptyComponent } from './EmptyComponent';
import { InboxBusyVeil } from './InboxBusyVeil';
import { orderAlerts } from './inboxOrder';
import {
  ALERT_CATEGORY,
  feedRecords,
  toAlertRecord,
  type AlertRecord,
} from '../../services/NotificationRecord';
import { notificationResponse, postNotificationResponse } from './NotificationResponse';
import { isJobRecord, replaceWithJobDetail } from './openJobDetail';
import { pendingNotificationCount } from './pendingNotificationCount';
import { useNotificationFeed } from './useNotificationFeed';

export const MISSION_GONE_TEXT = 'Mission no longer available';
/** Shown when the alert's job could not be asked for: the alert stays unacknowledged. */
export const NO_CONNECTION_TEXT = 'You are offline! Please check your network.';
const TIMED_ALERT_MS = 3000;

/** The inbox's ALERT tab: the worker's alerts, newest unacknowledged first; a press opens the alert's job. */
export function AlertList({
  navigation,
}: Pick<AppTabScreenProps<InboxTabsParamList, 'Alert'>, 'navigation'>) {
  const [alerts, setAlerts] = useState<AlertRecord[]>([]);
  const [alertCount, setAlertCount] = useState(0);
  const miniAlert = useRef<MiniAlertHandle>(null);

  const showFeed = useCallback((feed: unknown) => {
    setBadgeCount(pendingNotificationCount(feed)).catch((error: unknown) =>
      console.log('setBadgeCount error', error),
    );
    const shown = orderAlerts(
      feedRecords(feed)
        .filter((record) => record.category === ALERT_CATEGORY)
        .map(toAlertRecord),
    );
    const open = shown.filter((alert) => !alert.isAcknowledged);
    setAlerts(shown);
    setAlertCount(open.length);
    void updateAlertList(open);
  }, []);
  const { busy, setBusy, userIdRef, load } = useNotificationFeed(showFeed, 'AlertList');

  useEffect(() => {
    navigation.setParams({ alertCount });
  }, [navigation, alertCount]);

  const showTimed = (title: string) =>
    miniAlert.current?.show({ title, isError: false, duration: TIMED_ALERT_MS });

  const onPressItem = useCallback(
    async (alert: AlertRecord) => {
      setBusy(true);
      try {
        if (!alert.isRead) {
          setAlerts((shown) =>
            orderAlerts(
              shown.map((a) => (a.notificationId === alert.notificationId ? { ...a, isRead: true } : a)),
            ),
          );
        }
        const userId = userIdRef.current ?? (await api.GetUserId());
        try {
          await postNotificationResponse(notificationResponse(alert.notificationId, userId, false));
        } catch (error) {
          // No answer: nothing is known about the job, so the alert is left as it is.
          console.log('Alert read mark failed', error);
          showTimed(NO_CONNECTION_TEXT);
          return;
        }
        const hasJob = alert.eventId !== null && alert.eventId !== undefined && alert.eventId !== '';
        const job = hasJob ? await api.getEvent(alert.eventId as string | number) : null;
        if (isJobRecord(job)) {
          replaceWithJobDetail(navigation, job, userId, true);
          return;
        }
        if (job === undefined) {
          // The request got no answer (offline, timed out, unreadable): never acknowledge on a guess.
          showTimed(NO_CONNECTION_TEXT);
          return;
        }
        // The backend answered that the job is gone: the alert is done with.
        showTimed(MISSION_GONE_TEXT);
        postNotificationResponse(notificationResponse(alert.notificationId, userId, true)).catch(
          (error: unknown) => console.log('Alert acknowledge failed', error),
        );
      } catch (error) {
        console.log('AlertList press error', error);
      } finally {
        setBusy(false);
      }
    },
    [navigation, setBusy, userIdRef],
  );

  return (
    <View style={styles.page} testID="inbox-alerts">
      <AlertListComponent
        data={alerts}
        onPressItem={(alert) => void onPressItem(alert)}
        onRefresh={() => void load()}
        onLongPress={() => undefined}
        ListEmptyComponent={<EmptyComponent type="Alert" />}
      />
      {busy ? <InboxBusyVeil /> : null}
      <MiniAlert ref={miniAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

export default AlertList;
