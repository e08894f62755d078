/**
 * What every job detail screen lays over its frame: the contact sheet and the
 * alert tray, and where the screen has them the time picker, the unsent-report
 * dialog and the scheduled-day dialog. One place, so the screens cannot drift.
 */
import React from 'react';
import { ContactSheet } from './ContactSheet';
import { JobAlertTray } from './JobAlertTray';
import { JobTimePicker } from './JobTimePicker';
import { ScheduledDayDialog } from './ScheduledDayDialog';
import { UnsentReportDialog } from './UnsentReportDialog';
import type { JobDetail } from './useJobDetail';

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
  return (
    <>
      {timePicker ? <JobTimePicker time={detail.time} /> : null}
      {unsentReport ? (
        <UnsentReportDialog
          visible={detail.report.isShowReportModal}
          onViewReport={detail.report.openReport}
          onDiscard={detail.report.discardReportAndContinue}
        />
      ) : null}
      {scheduledDay ? (
        <ScheduledDayDialog visible={scheduledDay.visible} onClose={scheduledDay.onClose} />
      ) : null}
      <ContactSheet
        isVisible={detail.contact.isOpenComm}
        onCall={detail.contact.openCall}
        onSms={detail.contact.openSms}
        onClose={detail.contact.closeComm}
      />
      <JobAlertTray detail={detail} />
    </>
  );
}
