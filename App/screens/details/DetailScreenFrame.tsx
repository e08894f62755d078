/**
 * The composition every job detail screen with a time row shares: the
 * common frame (map, header) holding the job's date and time with "Update
 * time", the screen's own blocks, the status panel and the red message line
 * under it, with the sheets laid over the frame (time picker, unsent-report
 * and day-rule dialogs, contact sheet, alerts). A screen opened without a job
 * draws an empty page here while the shared hook says so and leaves. The
 * key job screen is the plain variant: its date line has no time change,
 * its panel is gated, it has no red line and lays its own modals over.
 */
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { timeRowText } from './adhocDetailsRules';
import { DetailMasterPanel } from './detailMasterPanel';
import { DetailSheets, type DetailSheetsProps } from './DetailSheets';
import { StatusActionPanel as StatusActionPanelView, type StatusRequestHandler } from './StatusActionPanel';
import type { JobDetail } from './useJobDetail';

const HEIGHT = Dimensions.get('window').height - 75;
// Drawn again only when the job or the gates change, not with each late answer of the blocks.
const StatusActionPanel = memo(StatusActionPanelView);

export interface DetailScreenFrameProps {
  /** The route's name, for the page's test id. */
  route: string;
  detail: JobDetail;
  /** The status panel's callback: the screen's gates. */
  onStatus: StatusRequestHandler;
  /** The day rule's dialog, when the screen keeps its own (else the shared hook's). */
  scheduledDay?: DetailSheetsProps['scheduledDay'];
  /** The screen's blocks between the time row and the status panel; null while it has nothing to draw. */
  children: React.ReactNode;
  /**
   * The plain variant: the date line without "Update time", no red message
   * line, no time picker or unsent-report dialog.
   */
  plain?: boolean;
  /** Whether the status panel takes a swipe (the screen's completion gate). */
  enabled?: boolean;
  /** The screen's own modals, laid over the frame. */
  overlays?: React.ReactNode;
}

export function DetailScreenFrame({
  route,
  detail,
  onStatus,
  scheduledDay,
  children,
  plain = false,
  enabled = true,
  overlays,
}: DetailScreenFrameProps) {
  const job = detail.event;
  if (!job || children === null) return <View style={styles.page} />;
  const hasAlert = detail.alerts.alertCount > 0;
  const details = (
    // The frame itself leaves the room for the collapsed alert tray (its spacer): none here.
    <View style={styles.details}>
      {plain ? (
        <Text style={styles.dateLine}>{timeRowText(job.date, job.time)}</Text>
      ) : (
        <View style={styles.timeRow}>
          <Text type="heavy" style={styles.time} testID="detail-time">
            {timeRowText(job.date, job.time)}
          </Text>
          <Pressable accessibilityRole="link" onPress={detail.time.openTimePicker} style={styles.updateTime}>
            <Text style={styles.updateText}>Update time</Text>
          </Pressable>
        </View>
      )}
      {children}
      <StatusActionPanel
        event={job}
        userId={detail.userId ?? ''}
        enabled={enabled}
        callBack={onStatus}
        goBack={detail.goBack}
      />
      {plain ? null : (
        <Text style={styles.message} testID="detail-message">
          {detail.message}
        </Text>
      )}
    </View>
  );
  return (
    <View style={styles.page} testID={`job-detail-${route}`}>
      <DetailMasterPanel
        ref={detail.refs.detailPanelRef}
        height={HEIGHT}
        event={job}
        goBack={detail.goBack}
        hasAlert={hasAlert}
        details={details}
      />
      {overlays}
      {plain ? (
        <DetailSheets detail={detail} />
      ) : (
        <DetailSheets
          detail={detail}
          timePicker
          unsentReport
          scheduledDay={scheduledDay ?? detail.scheduledDay}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  details: { paddingTop: 10, paddingBottom: 30, backgroundColor: '#ffffff' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  time: { fontSize: 16, textAlign: 'center', flex: 1 },
  dateLine: { textAlign: 'center', fontSize: 16, marginBottom: 6 },
  updateTime: { position: 'absolute', right: 16 },
  updateText: { color: '#067FFF', fontSize: 14 },
  message: { color: 'red', textAlign: 'center', marginTop: 8 },
});

export default DetailScreenFrame;
