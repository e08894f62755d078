/**
 * What every job detail screen lays over its frame: the contact sheet and the
 * alert tray, and where the screen has them the time picker, the unsent-report
 * dialog and the scheduled-day dialog. One place, so the screens cannot drift.
 * The sheets and dialogs are closed when a screen opens: they are added once
 * its first frame is painted. The alert tray shows from the first frame.
 */
import React, { memo } from 'react';
import { useFirstFramePainted } from '../../platform/useFirstFramePainted';
import { ContactSheet as ContactSheetView } from './ContactSheet';
import { JobAlertTray as JobAlertTrayView } from './JobAlertTray';
import { JobTimePicker as JobTimePickerView } from './JobTimePicker';
import { ScheduledDayDialog as ScheduledDayDialogView } from './ScheduledDayDialog';
import { UnsentReportDialog as UnsentReportDialogView } from './UnsentReportDialog';
import type { JobDetail } from './useJobDetail';

// Each sheet is drawn again only when what it shows changes, not with every late answer of the screen.
const ContactSheet = memo(ContactSheetView);
const JobTimePicker = memo(JobTimePickerView);
const ScheduledDayDialog = memo(ScheduledDayDialogView);
const UnsentReportDialog = memo(UnsentReportDialogView);
const JobAlertTray = memo(
  JobAlertTrayView,
  (before, now) => before.detail.alerts === now.detail.alerts && before.detail.refs === now.detail.refs,
);

export interface DetailSheetsProps {
  detail: JobDetail;
  /** The job's time can be changed from this screen. */
  timePicker?: boolean;
  /** The screen's gates stop at an unsent issue report. */
  unsentReport?: boolean;
  /** The day rule's dialog, where the screen has one. */
  scheduledDay?: { visible: boolean; onClose: () => void };
}

export function DetailSheets({ detail, timePicker, unsentReport, scheduledDay }: DetailSheetsProps) {
  const painted = useFirstFramePainted();
  return (
    <>
      {painted && timePicker ? <JobTimePicker time={detail.time} /> : null}
      {painted && unsentReport ? (
        <UnsentReportDialog
          visible={detail.report.isShowReportModal}
          onViewReport={detail.report.openReport}
          onDiscard={detail.report.discardReportAndContinue}
        />
      ) : null}
      {painted && scheduledDay ? (
        <ScheduledDayDialog visible={scheduledDay.visible} onClose={scheduledDay.onClose} />
      ) : null}
      {painted ? (
        <ContactSheet
          isVisible={detail.contact.isOpenComm}
          onCall={detail.contact.openCall}
          onSms={detail.contact.openSms}
          onClose={detail.contact.closeComm}
        />
      ) : null}
      <JobAlertTray detail={detail} />
    </>
  );
}
