import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { ZunariLogo } from '../../components/ZunariLogo';
import { ZunariTextLogo } from '../../components/ZunariTextLogo';
import { showAlert } from '../../platform/alert';
import { isConnected } from '../../platform/connectivity';
import type { AppScreenProps, MainStackParamList } from '../../navigation/types';
import api from '../../services/api';
import { updateEventList } from '../../services/backgroundTasks';
import { ACCEPTED_TAB, messageRoute, openMessageTarget, type TargetNavigation } from './messageRoute';
import { readNotificationDetail, type NotificationDetail } from './NotificationDetail';
import { isJobRecord, replaceWithJobDetail } from './openJobDetail';

/** The navigation's `navigate` for a route name that is only known at run time. */
const byName = (navigation: { navigate: unknown }) =>
  navigation.navigate as (route: string, params?: object) => void;

export const OFFLINE_TEXT = 'You are offline! Please check your network.';
export const JOB_NOT_OPENED_TEXT = 'Job can not be opened';


/** "No text means no detail"; an unreadable text fails. */
function detailOf(text: unknown): NotificationDetail | null {
  if (text === undefined || text === null || text === '') return null;
  return readNotificationDetail(String(text));
}

/**
 * Where a pressed notification lands: checks that a worker is signed in, then
 * opens what the message is about (the inbox for an alert, the screen its type
 * names, or its job, loaded first); everything else ends on the ACCEPTED tab.
 */
export function NotificationLoadingPage({
  navigation,
  route,
}: AppScreenProps<MainStackParamList, 'NotificationLoadingPage'>) {
  const detailText: unknown = route.params?.notificationDetail;
  const [status, setStatus] = useState('');
  const { width } = useWindowDimensions();
  const started = useRef(false);

  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Loading job...',
      headerTitleStyle: { fontSize: 16 },
      headerStyle: { backgroundColor: Colours.backgroundGrey3 },
      headerRight: () => null,
    });
  }, [navigation]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const targets: TargetNavigation = {
      navigate: (name, params) => byName(navigation)(name, params),
      replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
    };
    const toAcceptedTab = () => openMessageTarget(targets, ACCEPTED_TAB);

    const loadJob = async (userId: string) => {
      setStatus('Retrieving job details...');
      const detail = detailOf(detailText);
      const eventId = detail?.eventId;
      if (eventId === undefined || eventId === null || eventId === '') {
        console.log('No event data from notification.');
        toAcceptedTab();
        return;
      }
      if (!(await isConnected())) {
        showAlert(OFFLINE_TEXT);
        toAcceptedTab();
        return;
      }
      const job = await api.getEvent(eventId);
      if (!isJobRecord(job)) {
        showAlert(JOB_NOT_OPENED_TEXT);
        toAcceptedTab();
        return;
      }
      setStatus('Job successfully retrieved.');
      await updateEventList(job, userId);
      replaceWithJobDetail(navigation, job, userId);
    };

    const checkUser = async () => {
      setStatus('Check user information...');
      try {
        const userId = await api.GetUserId();
        const detail = detailOf(detailText);
        if (!userId) {
          // Not signed in: the sign-in stack.
          targets.replace('App');
          return;
        }
        if (!detail) {
          toAcceptedTab();
          return;
        }
        const target = messageRoute(
          {
            category: detail.category,
            type: detail.type,
            addresseeId: detail.userId,
            eventId: detail.eventId,
          },
          userId,
          'landingPage',
        );
        if (target.kind === 'openJob') await loadJob(userId);
        else openMessageTarget(targets, target);
      } catch (error) {
        console.log('NotificationLoadingPage error', error);
        toAcceptedTab();
      }
    };
    void checkUser();
  }, [navigation, detailText]);

  return (
    <View style={styles.page} testID="notification-loading-page">
      <View style={styles.half}>
        <ZunariLogo width={96} height={96} />
        <ZunariTextLogo width={width * 0.7} height={(width * 0.7 * 60) / 210} style={styles.textLogo} />
      </View>
      <View style={styles.half}>
        <ActivityIndicator size="large" color={Colours.black} />
        <Text style={styles.status}>{status}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.backgroundGrey },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textLogo: { marginTop: 24 },
  status: { marginTop: 16, fontSize: 15, color: Colours.black },
});

export default NotificationLoadingPage;
