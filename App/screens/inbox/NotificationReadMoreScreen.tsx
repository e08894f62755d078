import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AppScreenProps, InboxStackParamList } from '../../navigation/types';
import api from '../../services/api';
import { getDuration } from './getDuration';
import type { NotificationRecord } from '../../services/NotificationRecord';
import { notificationResponse, postNotificationResponse } from './NotificationResponse';

/** One alert in full; "Got it" marks it read and the screen stays open. */
export function NotificationReadMoreScreen({
  route,
}: Pick<AppScreenProps<InboxStackParamList, 'NotificationReadMore'>, 'route'>) {
  const alert: NotificationRecord | undefined = route.params?.alertDetail;
  const [busy, setBusy] = useState(false);

  const gotIt = async () => {
    setBusy(true);
    try {
      const userId = await api.GetUserId();
      if (alert) await postNotificationResponse(notificationResponse(alert.notificationId, userId, false));
    } catch (error) {
      console.log('NotificationReadMore read mark failed', error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Screen isLoading={busy} isScrolling={false} testID="notification-read-more">
      <View style={styles.content}>
        <Text type="heavy" style={styles.title}>
          {alert?.title ?? ''}
        </Text>
        <Text style={styles.body}>{alert?.content ?? ''}</Text>
        <Text style={styles.age}>{getDuration(alert?.recordAt)}</Text>
      </View>
      <Button title="Got it" type="inverse" onPress={() => void gotIt()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: { fontSize: 20, color: Colours.black, marginBottom: 12 },
  body: { fontSize: 16, color: Colours.black, marginBottom: 12 },
  age: { fontSize: 13, fontStyle: 'italic', color: '#9F9F9F' },
});

export default NotificationReadMoreScreen;
