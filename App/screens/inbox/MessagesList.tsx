import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { showAlert } from '../../platform/alert';
import { decrementBadgeCount } from '../../platform/localNotifications';
import type { AppTabScreenProps, InboxTabsParamList } from '../../navigation/types';
import api from '../../services/api';
import { updateEventList } from '../../services/backgroundTasks';
import { EmptyComponent } from './EmptyComponent';
import { InboxBusyVeil } from './InboxBusyVeil';
import { orderMessages } from './inboxOrder';
import { MessageListComponent } from './MessageListComponent';
import { messageRoute, openMessageTarget } from './messageRoute';
import {
  MESSAGE_CATEGORY,
  feedRecords,
  toMessageRecord,
  type MessageRecord,
} from '../../services/NotificationRecord';
import { notificationResponse, postNotificationResponse } from './NotificationResponse';
import { isJobRecord, replaceWithJobDetail } from './openJobDetail';
import { useNotificationFeed } from './useNotificationFeed';

/** The navigation's `navigate` for a route name that is only known at run time. */
const byName = (navigation: { navigate: unknown }) =>
  navigation.navigate as (route: string, params?: object) => void;

export const JOB_NOT_OPENED_TEXT = 'Job can not be opened';

/** The inbox's MESSAGES tab: unread first; a press marks the message read and opens what it leads to. */
export function MessagesList({
  navigation,
}: Pick<AppTabScreenProps<InboxTabsParamList, 'Messages'>, 'navigation'>) {
  const [messages, setMessages] = useState<MessageRecord[]>([]);
  const [messageCount, setMessageCount] = useState(0);

  const showFeed = useCallback((feed: unknown) => {
    const shown = orderMessages(
      feedRecords(feed)
        .filter((record) => record.category === MESSAGE_CATEGORY)
        .map(toMessageRecord),
    );
    setMessages(shown);
    setMessageCount(shown.filter((message) => !message.isRead).length);
  }, []);
  const { busy, setBusy, userIdRef, load } = useNotificationFeed(showFeed, 'MessagesList');

  useEffect(() => {
    navigation.setParams({ messageCount });
  }, [navigation, messageCount]);

  const markRead = useCallback(
    (message: MessageRecord) => {
      setMessages((shown) => [
        ...shown.filter((m) => m.notificationId !== message.notificationId),
        { ...message, isRead: true },
      ]);
      setMessageCount((count) => Math.max(0, count - 1));
      if (Platform.OS === 'ios') {
        decrementBadgeCount(1).catch((error: unknown) => console.log('decrementBadgeCount error', error));
      }
      postNotificationResponse(notificationResponse(message.notificationId, userIdRef.current, false)).catch(
        (error: unknown) => console.log('Message read mark failed', error),
      );
    },
    [userIdRef],
  );

  const openJob = useCallback(
    async (eventId: string | number) => {
      setBusy(true);
      try {
        const job = await api.getEvent(eventId);
        if (!isJobRecord(job)) {
          showAlert(JOB_NOT_OPENED_TEXT);
          return;
        }
        await updateEventList(job, userIdRef.current);
        replaceWithJobDetail(navigation, job, userIdRef.current);
      } catch (error) {
        console.log('MessagesList open job error', error);
        showAlert(JOB_NOT_OPENED_TEXT);
      } finally {
        setBusy(false);
      }
    },
    [navigation, setBusy, userIdRef],
  );

  const onPressItem = useCallback(
    (message: MessageRecord) => {
      markRead(message);
      const target = messageRoute(
        {
          category: message.category,
          type: message.type,
          addresseeId: message.zunariId,
          eventId: message.eventId,
        },
        userIdRef.current,
        'messageList',
      );
      if (target.kind === 'openJob') {
        void openJob(target.eventId);
        return;
      }
      openMessageTarget(
        {
          navigate: (route, params) => byName(navigation)(route, params),
          replace: (route, params) => navigation.dispatch(StackActions.replace(route, params)),
        },
        target,
      );
    },
    [markRead, navigation, openJob, userIdRef],
  );

  return (
    <View style={styles.page} testID="inbox-messages">
      <MessageListComponent
        data={messages}
        onPressItem={onPressItem}
        onRefresh={() => void load()}
        ListEmptyComponent={<EmptyComponent type="Message" />}
      />
      {busy ? <InboxBusyVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

export default MessagesList;
