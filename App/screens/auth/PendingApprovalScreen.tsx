/*
 * Asks the backend for the worker's status on mount and then on a named timer, and shows the
 * result as one line of text. refreshStatus does the asking, statusLineFor turns the answer into
 * text or null, and null replaces the whole route history with the signed-in part. A mounted flag
 * and the effect's cleanup tie the checks to the life of the page. The rest are ways out: back,
 * training and the help centre.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';
import type { AppScreenProps, RootStackParamList } from '../../navigation/types';
import { Colours } from '../../components/Colours';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { Text } from '../../components/Text';
import { PendingApprovalStyles } from '../../components/PendingApprovalStyles';
import { ZunariTextLogo } from '../../components/ZunariTextLogo';
import { buildSetting } from '../../platform/buildSettings';
import { openUrl } from '../../platform/links';
import { startInterval, stopInterval } from '../../platform/timers';
import api from '../../services/api';
import { autoRefreshList } from '../../services/backgroundTasks';
import globals from '../../services/globals';
import type { UserStatus } from '../../services/rest/types';
import HelpCentreIcon from './HelpCentreIcon';
import TrainingBookIcon from './TrainingBookIcon';

/**
 * In milliseconds: 180000 / 1000 / 60 = 3 minutes.
 */
export const PENDING_RECHECK_MS = 180000;
/**
 * Starting and stopping go by this name, so both calls must use the same one.
 */
const RECHECK_TIMER = 'pendingApprovalCheck';
/**
 * Keeps its leading slash, because openHelpCentre removes the slashes at the end of the site
 * before joining the two.
 */
const HELP_CENTRE_ARTICLE = '/support/solutions/51000127890';
const PENDING_PURPLE = '#6F14FF';

/** The status line for an answer of the approval check; null when the worker may go in. */
export function statusLineFor(status: UserStatus | undefined | null): string | null {
  // Also the result of a failed request: refreshStatus logs the error and leaves the status
  // undefined.
  if (!status) return 'Uh oh, there is a server issue.';
  // Accepts the code as a number or as text, so '2' counts as 2. A missing code becomes NaN,
  // equals none of the cases and ends at the last line.
  const code = Number(status.code);
  if (code === 2) return null;
  if (code === 1 || code === -1) return 'Your application is still pending.';
  if (code === 3) return 'Your account is inactive.';
  return 'Uh oh, there is a system issue.';
}

type Props = Pick<AppScreenProps<RootStackParamList, 'pendingApproval'>, 'navigation'>;

/** Where a worker waits for approval; it checks again every three minutes and lets the worker in. */
export default function PendingApprovalScreen({ navigation }: Props) {
  const [message, setMessage] = useState('');
  // A ref, because a check that is already waiting must see the current value when it resumes, not
  // the one from the render that started it.
  const mounted = useRef(true);

  // Depends on navigation alone. If it changed with each message, the effect below would stop and
  // restart the timer and check again after every answer.
  const refreshStatus = useCallback(async () => {
    // The old line goes first, so an outdated verdict is not shown while a new check is under way.
    setMessage('');
    let status: UserStatus | undefined;
    try {
      const userId = await api.GetUserId();
      status = await api.CheckUserStatus(String(userId));
    } catch (error) {
      console.log('CheckUserStatus error', error);
    }
    // A check that answers after the page has gone changes nothing.
    if (!mounted.current) return;
    // The rank is taken from any answer, also when the worker is still pending; a failed check
    // keeps the earlier rank.
    if (status) globals.zunariRank = status.rank;
    const line = statusLineFor(status);
    if (line === null) {
      // Approved here as at start-up or sign-in: the job list keeps itself fresh from now on.
      autoRefreshList();
      // A reset leaves 'Auth' as the sole route, so going back cannot return to the waiting page.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    } else {
      setMessage(line);
    }
  }, [navigation]);

  useEffect(() => {
    // Set here as well as at creation: if the effect runs again, the cleanup before it has already
    // put the flag to false, and each later answer would be ignored.
    mounted.current = true;
    // The first check is made at once, so the page need not wait for the timer to get its first
    // status line.
    void refreshStatus();
    startInterval(RECHECK_TIMER, refreshStatus, PENDING_RECHECK_MS);
    return () => {
      // Stopping the timer prevents new checks but does not cancel one already waiting, which is
      // why the flag is cleared too.
      mounted.current = false;
      stopInterval(RECHECK_TIMER);
    };
  }, [refreshStatus]);

  const goBack = () => navigation.dispatch(CommonActions.navigate('App'));

  // Each params level names the screen inside the navigator above it: 'App', then 'auth', then
  // 'PendingTrainingAcademy', then 'TrainingAcademy'. The force flag sits at the innermost level,
  // so it is the last screen that receives it.
  const goToTraining = () =>
    navigation.dispatch(
      CommonActions.navigate('App', {
        screen: 'auth',
        params: {
          screen: 'PendingTrainingAcademy',
          params: { screen: 'TrainingAcademy', params: { force: true } },
        },
      }),
    );

  const openHelpCentre = () => {
    // Takes off every slash at the end, so a setting ending in two slashes still joins the article
    // path with exactly one.
    const site = buildSetting('helpCentreUrl').replace(/\/+$/, '');
    // Without a configured site there is no page to open.
    if (site) openUrl(site + HELP_CENTRE_ARTICLE).catch(() => undefined);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the whole page whenever the message changes.
  const renderPendingPage = () => (
    <View style={PendingApprovalStyles.containerformMain}>
      <View style={styles.upper}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          style={styles.chevron}
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={PENDING_PURPLE} />
        </Pressable>
        <View style={styles.logoBox}>
          <ZunariTextLogo width="70%" height="100%" />
        </View>
        <Text style={[PendingApprovalStyles.logoText, styles.status]}>{message}</Text>
      </View>
      <View style={[PendingApprovalStyles.container2, styles.lower]}>
        <Text style={[PendingApprovalStyles.Text1, styles.thanks]}>Thank you for signing up!</Text>
        <View style={styles.row}>
          <View style={PendingApprovalStyles.imgHelpLogoView}>
            <TrainingBookIcon width={45} height={55} />
          </View>
          <View style={styles.rowText}>
            <Text style={PendingApprovalStyles.Text1}>Before you start earning</Text>
            <Text style={[PendingApprovalStyles.Text2, styles.body]}>
              You have to complete your training before we can assign you any jobs.
            </Text>
            <Text
              style={[PendingApprovalStyles.TextColor, styles.link]}
              onPress={goToTraining}
              accessibilityRole="link"
            >
              Go to training dojo &gt;
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={PendingApprovalStyles.imgHelpLogoView}>
            <HelpCentreIcon width={45} height={55} />
          </View>
          <View style={styles.rowText}>
            <Text style={PendingApprovalStyles.Text1}>Have any questions?</Text>
            <Text style={[PendingApprovalStyles.Text2, styles.body]}>We&apos;re here to help!</Text>
            <Text
              style={[PendingApprovalStyles.TextColor, styles.link]}
              onPress={openHelpCentre}
              accessibilityRole="link"
            >
              Visit help centre &gt;
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.lastRow}>
          <Text style={PendingApprovalStyles.Text1}>Any issues?</Text>
          <Text
            style={[PendingApprovalStyles.Text2, styles.body]}
          >{`Contact ${buildSetting('supportEmail')}`}</Text>
        </View>
      </View>
    </View>
  );

  return <SafeAreaView style={PendingApprovalStyles.background}>{renderPendingPage()}</SafeAreaView>;
}

/**
 * Most of these stand second in a style array, after a shared PendingApprovalStyles entry. Later
 * entries win, so a property set here overrides the shared one on this page alone.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingBottom: 16 },
  logoBox: { width: '100%', height: 90, alignItems: 'center', marginVertical: 12 },
  chevron: { alignSelf: 'flex-start', marginLeft: 12, marginTop: 8 },
  status: { paddingHorizontal: 20 },
  lower: { flex: 1 },
  thanks: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 16 },
  body: { marginTop: 2 },
  link: { marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.dividerGrey },
  lastRow: { paddingVertical: 12 },
});
