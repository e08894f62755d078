/*
 * Draws one job from what `useJobDetail` returns and passes presses back to that hook. A status
 * button calls the function held in `updateRef`, which applies the completion gates and then hands
 * over to the hook's `confirmUpdateStatusJob`. The hook gets a route to the same function, so a
 * status change begun inside it meets the same gates. The alert tray, time picker, contact sheet
 * and report dialog are siblings of the scrolling part and take their state from the same hook
 * result.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import type { Event } from '../services/records';
import { AddressLine } from '../screens/details/AddressLine';
import { ContactSheet } from '../screens/details/ContactSheet';
import { JobAlertTray } from '../screens/details/JobAlertTray';
import { JobTimePicker } from '../screens/details/JobTimePicker';
import { ReportRow } from '../screens/details/ReportRow';
import { TasksRow } from '../screens/details/TasksRow';
import { UnsentReportDialog } from '../screens/details/UnsentReportDialog';
import { adhocHourRule } from '../screens/details/jobDetailRules';
import { useJobDetail, type JobDetailNavigation } from '../screens/details/useJobDetail';

/**
 * A bare job screen over the shared detail operations, for tests while the
 * detail screens themselves are built elsewhere: the tray, the time picker,
 * the rows and a status button per status, with the ad-hoc mission's hours
 * and two completion gates (open tasks, an unsent report).
 */
export interface JobDetailProbeProps {
  /**
   * The job to start from. What is drawn is the hook's own `event`, which may differ from this
   * one.
   */
  event: Event;
  userId: string;
  isShowFullTray?: boolean;
  navigation: JobDetailNavigation;
}

/**
 * Each word is button label, React key and the status sent. "Completed" must match the text tested
 * in the update function, or the gates would be skipped.
 */
const STATUSES = ['Ready', 'Declined', 'Doing', 'Arrived', 'Completed'];

export function JobDetailProbe({ event, userId, isShowFullTray, navigation }: JobDetailProbeProps) {
  // Solves a circle: the hook wants the update function as an option, while that function needs
  // the hook's result. The ref starts with a function that does nothing and gets the real one
  // further down in the same render.
  const updateRef = useRef<(job: Event, status: string, uid: string | null, reason?: string) => void>(
    () => undefined,
  );
  const detail = useJobDetail({ event, userId, isShowFullTray }, navigation, {
    hourRule: adhocHourRule,
    // Looks the function up at the time of the call. Passing `updateRef.current` itself would hand
    // the hook the empty starter on the first render.
    updateStatusJob: (...args) => updateRef.current(...args),
  });

  // Replaced on every render, so it works with the latest `detail`. It stands before the early
  // return below, so it is set even when there is no job to draw.
  updateRef.current = (job, status, uid, reason) => {
    // Takes away the message of an earlier attempt, which would otherwise stay on screen after a
    // request that passes.
    detail.setMessage('');
    // Runs before the gates, so the hook is told of the requested status even when a gate then
    // stops it.
    detail.beginStatusRequest(status);
    if (status === 'Completed') {
      // Tasks are asked about first. With both open tasks and an unsent report, the message
      // appears and the report gate is not reached.
      if (detail.tasks.hasIncompleteTasks()) {
        detail.setMessage('Open tasks hold the completion');
        return;
      }
      // Leaves without a message of its own. The dialog at the bottom of the screen is shown from
      // the same `detail.report`, and its discard button calls `discardReportAndContinue`.
      if (detail.report.stopsForUnsentReport()) return;
    }
    // Statuses other than "Completed" come straight here, with the reason passed on unchanged.
    detail.confirmUpdateStatusJob(job, status, uid, reason);
  };

  const job = detail.event;
  // Must stay below the hook calls, since React needs the same hooks in the same order on each
  // render.
  if (!job) return null;
  return (
    <View style={styles.screen} testID="job-detail-probe">
      <ScrollView
        ref={detail.refs.detailPanelRef}
        contentContainerStyle={{ paddingBottom: detail.alerts.alertCount > 0 ? 90 : 0 }}
      >
        <Text type="heavy" style={styles.title}>
          {job.name ?? `Job ${job.id}`}
        </Text>
        <Text testID="probe-status">{job.eventStatus?.name ?? ''}</Text>
        <Text testID="probe-time">{job.time ?? 'No time'}</Text>
        <AddressLine
          text={detail.address.text}
          onOpenMaps={detail.address.openMaps}
          onCopy={detail.address.copy}
        />
        <Pressable accessibilityRole="link" onPress={detail.time.openTimePicker}>
          <Text style={styles.link}>Update time</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => job.guestInfo && detail.contact.openComm(job.guestInfo)}
          style={styles.contact}
        >
          <Text style={styles.contactText}>Contact guest</Text>
        </Pressable>
        <TasksRow row={detail.tasks.row} onPress={detail.tasks.openTasks} />
        <ReportRow
          update={detail.report.row.update}
          notSent={detail.report.row.notSent}
          onPress={detail.report.openReport}
        />
        <View style={styles.statuses}>
          {STATUSES.map((status) => (
            <Pressable
              key={status}
              accessibilityRole="button"
              style={styles.status}
              onPress={() => updateRef.current(job, status, detail.userId)}
            >
              <Text style={styles.statusText}>{`Ask ${status}`}</Text>
            </Pressable>
          ))}
        </View>
        {detail.message ? <Text style={styles.message}>{detail.message}</Text> : null}
      </ScrollView>
      <JobAlertTray detail={detail} />
      <JobTimePicker time={detail.time} />
      <ContactSheet
        isVisible={detail.contact.isOpenComm}
        onCall={detail.contact.openCall}
        onSms={detail.contact.openSms}
        onClose={detail.contact.closeComm}
      />
      <UnsentReportDialog
        visible={detail.report.isShowReportModal}
        onViewReport={detail.report.openReport}
        onDiscard={detail.report.discardReportAndContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 18, padding: 16 },
  link: { color: '#6F14FF', padding: 8 },
  contact: { backgroundColor: '#10B981', padding: 8, margin: 8, borderRadius: 6, alignSelf: 'flex-start' },
  contactText: { color: '#ffffff' },
  statuses: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  status: { backgroundColor: '#6F14FF', padding: 8, margin: 4, borderRadius: 6 },
  statusText: { color: '#ffffff' },
  message: { color: '#F5574A', padding: 12 },
});

export default JobDetailProbe;
