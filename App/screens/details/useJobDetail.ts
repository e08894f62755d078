/**
 * What the five job detail screens share, once: the job and its booking, the
 * status requests and the server's confirmations, the job's alerts with their
 * tray and toast, the start-time picker, the contact sheet, the property's
 * parking and access photos, the issue report row and its unsent-report
 * dialog, and the tasks row. A screen adds its own gates and blocks; it
 * changes data only through what this hook returns.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { MiniAlertHandle } from '../../components/MiniAlert';
import { showAlert } from '../../platform/alert';
import { afterPaint } from '../../platform/afterPaint';
import { showToast, TOAST_SHORT } from '../../platform/toast';
import { addListener } from '../../services/appEvents';
import {
  emptyIssueReport,
  loadIssueReport,
  removeLocalCopy,
  type IssueReport,
  type LoadedIssueReport,
} from '../../services/issueReport';
import {
  acknowledgeAlert,
  adoptServerStatus,
  callPerson,
  confirmUpdateStatusJob as queueStatus,
  copyAddress,
  dropAllJobAlerts,
  gotoGoogleMaps2,
  listPropertyPhotos,
  recallPropertyPhotos,
  storeJobTime,
  textPerson,
  updateTaskCallback,
} from '../../services/jobDetail';
import { recallJobValue, rememberJobValue, sameObjects } from '../../services/jobScreenCache';
import myStorage from '../../services/myStorage';
import type { Event, EventTask, GuestInfo } from '../../services/records';
import { parseAlertList, type AlertKind } from '../../services/jobAlerts';
import type { NotificationRecord } from '../../services/NotificationRecord';
import type { NotificationTrayHandle } from './NotificationTray';
import {
  addressLine,
  alertPress,
  alertsOfJob,
  bookingOf,
  checkPickedTime,
  hasIncompleteTasks,
  pickerStart,
  propertyOf,
  reportRow,
  sortedTasks,
  tasksRow,
  todayAt,
  type HourRule,
  type TimePick,
} from './jobDetailRules';

/** The routes these operations open, with what they are given. */
export interface JobDetailNavigation {
  navigate(route: 'ReportDetails', params: ReportRouteParams): void;
  navigate(route: 'TaskList', params: TaskRouteParams): void;
  goBack(): void;
}

export interface ReportRouteParams {
  event: Event;
  model: IssueReport;
  isSent: boolean;
  /** The status change waiting on the report. */
  status?: string;
  callback: (record: IssueReport, sent: boolean, status?: string) => void;
}

export interface TaskRouteParams {
  title: string;
  model: EventTask[];
  confirmCallback: (tasks: EventTask[]) => void;
}

export interface JobDetailOptions {
  /** The screen's start-time rule; none for a screen without a time picker. */
  hourRule?: (event: Event) => HourRule;
  /** The screen's own check of a picked time, in place of the hour rule's single message. */
  checkTime?: (event: Event, picked: { hour: number; minute: number }) => TimePick;
  /** Whether the screen follows `JobStatusReload` (not the instant job screen). */
  followsStatusReload?: boolean;
  /** Whether the screen keeps an issue report. */
  keepsReport?: boolean;
  /** Whether the screen lists the property's parking and access photos. */
  listsPropertyPhotos?: boolean;
  /** Whether the time picker opens by itself for a job without a time (not the instant job screen). */
  opensPickerWithoutTime?: boolean;
  /** The screen's status request handler, run again after "Discard". */
  updateStatusJob?: (event: Event, status: string, userId: string | null, reason?: string) => void;
}

/** The gate steps every gated detail screen takes alike. */
export type CommonStep =
  | { kind: 'confirm' }
  | { kind: 'scheduledDayDialog' }
  | { kind: 'openReport' }
  | { kind: 'unsentReport' }
  | { kind: 'message'; message: string };

const TOAST_WAIT_MS = 300;
const TOAST_SHOWN_MS = 3000;

export function useJobDetail(
  params: { event?: Event | null; userId?: string | null; isShowFullTray?: boolean } | undefined,
  navigation: JobDetailNavigation,
  options: JobDetailOptions = {},
) {
  const {
    hourRule,
    followsStatusReload = true,
    keepsReport = true,
    listsPropertyPhotos = true,
    opensPickerWithoutTime = true,
  } = options;
  const [event, setEvent] = useState<Event | null>(params?.event ?? null);
  const eventRef = useRef(event);
  eventRef.current = event;
  const userId = params?.userId ?? null;
  const appointment = useMemo(() => (event ? bookingOf(event) : null), [event]);
  const apartment = useMemo(
    () => (appointment ? propertyOf(appointment, event) : null),
    [appointment, event],
  );
  // The job record is changed in place (time, tasks); this redraws after such a change.
  const [, setRedraw] = useState(0);
  const redraw = useCallback(() => setRedraw((n) => n + 1), []);
  const checkTimeRef = useRef(options.checkTime);
  checkTimeRef.current = options.checkTime;
  const updateStatusJobRef = useRef(options.updateStatusJob);
  updateStatusJobRef.current = options.updateStatusJob;

  const [message, setMessage] = useState('');
  // The frame's scroll view (the screen passes it as the frame's ref).
  const detailPanelRef = useRef<ScrollView | null>(null);
  const notificationTrayRef = useRef<NotificationTrayHandle | null>(null);
  const alertRef = useRef<MiniAlertHandle | null>(null);

  useEffect(() => {
    if (!params?.event) {
      // Nothing to work on: say so and leave, so no screen draws or gates a missing job.
      showToast({ text1: 'No event to be displayed', visibilityTime: TOAST_SHORT });
      navigation.goBack();
      return;
    }
    // No header options are set here: the stack draws these screens without a header, and setting
    // them would redraw the whole stack on every open.
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* ---------------- status ---------------- */

  const confirmUpdateStatusJob = useCallback(
    (job: Event, status: string, worker: string | null, notes?: string | null) => {
      setEvent(queueStatus(job, status, worker, notes));
    },
    [],
  );

  useEffect(() => {
    if (!followsStatusReload) return undefined;
    const sub = addListener('JobStatusReload', (jobId, status) => {
      const current = eventRef.current;
      const adopted = current ? adoptServerStatus(current, jobId, status) : null;
      if (adopted) setEvent(adopted);
    });
    return () => sub.remove();
  }, [followsStatusReload]);

  /* ---------------- alerts ---------------- */

  const [alertList, setAlertList] = useState<NotificationRecord[]>([]);
  const alertListRef = useRef(alertList);
  alertListRef.current = alertList;
  const toastText = useRef<string | null>(null);

  const updateAlertTray = useCallback(async () => {
    const current = eventRef.current;
    if (!current) return;
    const mine = alertsOfJob(parseAlertList(await myStorage.listAlert()), current.id);
    // No alerts, as before: nothing to redraw.
    setAlertList((drawn) => (drawn.length === 0 && mine.length === 0 ? drawn : mine));
  }, []);

  const onAcknowledgeAlert = useCallback(async (kind: AlertKind) => {
    const current = eventRef.current;
    if (!current) return;
    const toast = await acknowledgeAlert(kind, current, alertListRef.current);
    if (toast) toastText.current = toast;
  }, []);

  useEffect(() => {
    let toastTimer: ReturnType<typeof setTimeout> | null = null;
    const cancel = afterPaint(() => void updateAlertTray());
    const listSub = addListener('alertListChange', () => void updateAlertTray());
    const statusSub = addListener('alertStatusChange', () => {
      // A burst of answers gives one toast.
      if (toastTimer) clearTimeout(toastTimer);
      toastTimer = setTimeout(() => {
        toastTimer = null;
        alertRef.current?.show(
          { title: toastText.current ?? '', isError: false, duration: TOAST_SHOWN_MS },
          () => {
            toastText.current = null;
          },
        );
      }, TOAST_WAIT_MS);
    });
    return () => {
      cancel();
      listSub.remove();
      statusSub.remove();
      if (toastTimer) clearTimeout(toastTimer);
    };
  }, [updateAlertTray]);

  /**
   * The alert handling of a status request, before the screen's gates:
   * "Ready" and "Declined" acknowledge one "View" alert (unless the screen
   * defers it), "Completed" drops every alert of the job, gates or not.
   */
  const beginStatusRequest = useCallback(
    (status: string, { acknowledgeReady = true }: { acknowledgeReady?: boolean } = {}) => {
      detailPanelRef.current?.scrollToEnd({ animated: true });
      const current = eventRef.current;
      if (!current || alertListRef.current.length === 0) return;
      if (status === 'Completed') void dropAllJobAlerts(current);
      else if (status === 'Declined' || (status === 'Ready' && acknowledgeReady)) {
        void onAcknowledgeAlert('UpdateJobStatus');
      }
    },
    [onAcknowledgeAlert],
  );

  /* ---------------- time picker ---------------- */

  const [showTimepicker, setShowTimepicker] = useState(
    Boolean(hourRule) &&
      opensPickerWithoutTime &&
      (params?.event?.time === null || params?.event?.time === undefined),
  );
  const openTimePicker = useCallback(() => setShowTimepicker(true), []);
  const handleTimePickerCancel = useCallback(() => setShowTimepicker(false), []);
  const timePicker = useMemo(() => {
    if (!hourRule || !event) return null;
    const rule = hourRule(event);
    const now = new Date();
    return {
      date: pickerStart(event, now),
      minimumDate: todayAt(now, rule.pickerMin),
      maximumDate: todayAt(now, rule.pickerMax),
      headerText: 'Please set your arrival time to',
    };
    // The job's time is read afresh at every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hourRule, event, event?.time, event?.finishByTime]);

  const handleTimePickerConfirm = useCallback(
    (picked: Date) => {
      const current = eventRef.current;
      if (!current || !hourRule) return;
      const at = { hour: picked.getHours(), minute: picked.getMinutes() };
      const check = checkTimeRef.current;
      const outcome = check ? check(current, at) : checkPickedTime(hourRule(current), current.time, at);
      if (outcome.kind === 'unchanged') {
        setShowTimepicker(false);
        return;
      }
      if (outcome.kind === 'refused') {
        showAlert(outcome.title, outcome.message);
        return;
      }
      storeJobTime(current, outcome.time, userId);
      setShowTimepicker(false);
      redraw();
      if (alertListRef.current.length > 0) void onAcknowledgeAlert('TimeUpdate');
    },
    [hourRule, userId, redraw, onAcknowledgeAlert],
  );

  const onPressAlertItem = useCallback(
    (alert: NotificationRecord) => {
      notificationTrayRef.current?.collapse();
      const current = eventRef.current;
      if (!current) return;
      const press = alertPress(alert, current, Boolean(hourRule));
      if (press === 'acknowledgeStatus') void onAcknowledgeAlert('UpdateJobStatus');
      else if (press === 'scrollToEnd') detailPanelRef.current?.scrollToEnd({ animated: true });
      else if (press === 'openTimePicker') setShowTimepicker(true);
      else if (press === 'acknowledgeTime') void onAcknowledgeAlert('TimeUpdate');
    },
    [hourRule, onAcknowledgeAlert],
  );

  /* ---------------- contact ---------------- */

  const [selectedCommInfo, setSelectedCommInfo] = useState<GuestInfo | null>(null);
  const [isOpenComm, setIsOpenComm] = useState(false);
  const openComm = useCallback((person: GuestInfo) => {
    setSelectedCommInfo(person);
    setIsOpenComm(true);
  }, []);
  const closeComm = useCallback(() => {
    setIsOpenComm(false);
    setSelectedCommInfo(null);
  }, []);
  const openCall = useCallback(() => callPerson(selectedCommInfo?.phoneNo), [selectedCommInfo]);
  const openSms = useCallback(() => textPerson(selectedCommInfo?.phoneNo), [selectedCommInfo]);

  /* ---------------- parking and access photos ---------------- */

  const propertyId = apartment?.id ?? null;
  // Listed earlier in the session: drawn at once, listed again behind them; an answer naming the
  // same photos keeps the links drawn (no redraw, no pictures fetched again).
  const [propertyParkingImageData, setParking] = useState<string[]>(() =>
    listsPropertyPhotos ? recallPropertyPhotos('parking', propertyId) : [],
  );
  const [propertyAccessImageData, setAccess] = useState<string[]>(() =>
    listsPropertyPhotos ? recallPropertyPhotos('access', propertyId) : [],
  );
  // A listing drawn from the session is replaced by the next answer even when that one is empty
  // (the photos were removed meanwhile); otherwise an empty answer leaves the photos as they are.
  const parkingFromSession = useRef(propertyParkingImageData.length > 0);
  const accessFromSession = useRef(propertyAccessImageData.length > 0);
  const getParkingImages = useCallback(() => {
    const emptyToo = parkingFromSession.current;
    parkingFromSession.current = false;
    listPropertyPhotos(
      'parking',
      propertyId,
      (links) => setParking((drawn) => (sameObjects(drawn, links) ? drawn : links)),
      emptyToo,
    );
  }, [propertyId]);
  const getAccessImages = useCallback(() => {
    const emptyToo = accessFromSession.current;
    accessFromSession.current = false;
    listPropertyPhotos(
      'access',
      propertyId,
      (links) => setAccess((drawn) => (sameObjects(drawn, links) ? drawn : links)),
      emptyToo,
    );
  }, [propertyId]);

  /* ---------------- issue report ---------------- */

  // The report as this session last loaded or changed it: drawn at once, loaded again behind it.
  const keptReport = keepsReport ? recallJobValue<LoadedIssueReport>('report', params?.event?.id) : undefined;
  const [issueReportObj, setIssueReportObj] = useState<IssueReport>(
    () => keptReport?.record ?? emptyIssueReport(),
  );
  const [hasReport, setHasReport] = useState(keptReport?.hasReport ?? false);
  const [isShowReportModal, setShowReportModal] = useState(false);
  // Changed on this screen (sent, saved, discarded): a load answering later must not take it back.
  const reportChangedHere = useRef(false);
  // The gates read the report through this, so a "Discard" counts for the gates it reruns at once.
  const reportRef = useRef({ record: issueReportObj, exists: hasReport });
  reportRef.current = { record: issueReportObj, exists: hasReport };

  const updateReportCallback = useCallback(
    (record: IssueReport, sent: boolean, status?: string) => {
      reportChangedHere.current = true;
      setIssueReportObj(record);
      setHasReport(sent);
      const current = eventRef.current;
      if (current) rememberJobValue('report', current.id, { record, hasReport: sent });
      if (status && current) confirmUpdateStatusJob(current, status, userId);
    },
    [confirmUpdateStatusJob, userId],
  );

  const openReport = useCallback(() => {
    const current = eventRef.current;
    if (!current) return;
    setShowReportModal(false);
    navigation.navigate('ReportDetails', {
      event: current,
      model: issueReportObj,
      isSent: hasReport,
      callback: updateReportCallback,
    });
  }, [navigation, issueReportObj, hasReport, updateReportCallback]);

  /** The arrival gate of the report: the report screen, with the status it lets through once done. */
  const openReportWaiting = useCallback(
    (status: string) => {
      const current = eventRef.current;
      if (!current) return;
      navigation.navigate('ReportDetails', {
        event: current,
        model: issueReportObj,
        isSent: hasReport,
        status,
        callback: updateReportCallback,
      });
    },
    [navigation, issueReportObj, hasReport, updateReportCallback],
  );

  /** The report as the gates read it: what "Discard" just changed counts before the screen redraws. */
  const gateState = useCallback(
    () => ({
      hasReport: reportRef.current.exists,
      reportHasLocalChange: Boolean(reportRef.current.record.hasLocalChange),
    }),
    [],
  );

  /** The completion gate of the report: true when it opened the unsent-report dialog. */
  const stopsForUnsentReport = useCallback((): boolean => {
    const { record, exists } = reportRef.current;
    if (exists && record.hasLocalChange) {
      setShowReportModal(true);
      return true;
    }
    return false;
  }, []);

  const discardReportAndContinue = useCallback(() => {
    const current = eventRef.current;
    if (!current) return;
    removeLocalCopy(current.id);
    reportChangedHere.current = true;
    setShowReportModal(false);
    const kept = { ...reportRef.current.record, hasLocalChange: false };
    reportRef.current = { record: kept, exists: reportRef.current.exists };
    setIssueReportObj(kept);
    rememberJobValue('report', current.id, { record: kept, hasReport: reportRef.current.exists });
    updateStatusJobRef.current?.(current, 'Completed', userId);
  }, [userId]);

  useEffect(() => {
    const jobId = params?.event?.id;
    if (jobId === undefined || jobId === null) return undefined;
    let live = true;
    const loadReport = () => {
      const fromSession = keptReport !== undefined;
      void loadIssueReport(jobId).then((loaded) => {
        if (reportChangedHere.current) return;
        rememberJobValue('report', jobId, loaded);
        if (!live) return;
        // The report drawn from this session's copy gives way to the answer, whatever it says.
        if (!loaded.hasReport && !fromSession) return;
        const drawn = reportRef.current;
        if (
          drawn.exists === loaded.hasReport &&
          JSON.stringify(drawn.record) === JSON.stringify(loaded.record)
        ) {
          return;
        }
        setIssueReportObj(loaded.record);
        setHasReport(loaded.hasReport);
      });
    };
    // Asked once the screen's first frame is painted: nothing of it waits for these answers.
    const cancel = afterPaint(() => {
      if (listsPropertyPhotos) {
        getParkingImages();
        getAccessImages();
      }
      if (keepsReport) loadReport();
    });
    return () => {
      live = false;
      cancel();
    };
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* ---------------- the steps the gated screens share ---------------- */

  const [isShowWarningModal, setShowWarningModal] = useState(false);
  const closeWarningModal = useCallback(() => setShowWarningModal(false), []);

  /**
   * Takes a gate's step when it is one every gated screen takes alike:
   * confirm the status, the day rule's dialog, the report screen with the
   * arrival waiting, the unsent-report dialog, the red line. False leaves the
   * step to the screen.
   */
  function takeCommonStep<S extends { kind: string }>(
    step: S,
    job: Event,
    status: string,
    worker: string | null,
    reason?: string,
  ): step is Extract<S, CommonStep> {
    const common = step as unknown as CommonStep;
    switch (common.kind) {
      case 'confirm':
        confirmUpdateStatusJob(job, status, worker, reason);
        return true;
      case 'scheduledDayDialog':
        setShowWarningModal(true);
        return true;
      case 'openReport':
        openReportWaiting('Arrived');
        return true;
      case 'unsentReport':
        stopsForUnsentReport();
        return true;
      case 'message':
        setMessage(common.message);
        return true;
      default:
        return false;
    }
  }

  /* ---------------- tasks ---------------- */

  const getTasks = useCallback((): EventTask[] => {
    const current = eventRef.current;
    if (!current) return [];
    const sorted = sortedTasks(current.tasks);
    if (current.tasks) current.tasks = sorted;
    return sorted;
  }, []);

  /** The answered tasks: into the held job, the cached job of the same id, and to the server. */
  const onTasksAnswered = useCallback(
    (tasks: EventTask[]) => {
      const current = eventRef.current;
      if (!current) return;
      updateTaskCallback(current, tasks);
      redraw();
    },
    [redraw],
  );

  const openTasks = useCallback(() => {
    const current = eventRef.current;
    if (!current) return;
    navigation.navigate('TaskList', {
      title: 'Tasks checklist',
      model: getTasks(),
      confirmCallback: onTasksAnswered,
    });
  }, [navigation, getTasks, onTasksAnswered]);

  // The blocks are drawn again only when what they are handed changes: their operations keep their identity.
  const openMaps = useCallback(() => event && gotoGoogleMaps2(event), [event]);
  const copyAddressLine = useCallback(
    () => event && apartment && copyAddress(addressLine(event, apartment)),
    [event, apartment],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The parts the sheets laid over the screen draw from keep their identity while a late answer (a
  // photo listing, the report) redraws the screen: the sheets are drawn again only when theirs change.
  const refs = useMemo(() => ({ detailPanelRef, notificationTrayRef, alertRef }), []);
  const trayIndex = (params?.isShowFullTray === true ? 1 : 0) as 0 | 1;
  const alerts = useMemo(
    () => ({
      alertCount: alertList.length,
      alertList,
      trayIndex,
      onPressAlertItem,
      onAcknowledgeAlert,
      updateAlertTray,
    }),
    [alertList, trayIndex, onPressAlertItem, onAcknowledgeAlert, updateAlertTray],
  );
  const time = useMemo(
    () => ({ showTimepicker, picker: timePicker, openTimePicker, handleTimePickerCancel, handleTimePickerConfirm }),
    [showTimepicker, timePicker, openTimePicker, handleTimePickerCancel, handleTimePickerConfirm],
  );

  return {
    event,
    appointment,
    apartment,
    userId,
    message,
    setMessage,
    refs,
    confirmUpdateStatusJob,
    beginStatusRequest,
    takeCommonStep,
    scheduledDay: { visible: isShowWarningModal, onClose: closeWarningModal },
    alerts,
    time,
    address: {
      text: event && apartment ? addressLine(event, apartment) : 'No Address',
      openMaps,
      copy: copyAddressLine,
    },
    contact: { isOpenComm, selectedCommInfo, openComm, closeComm, openCall, openSms },
    photos: { propertyParkingImageData, propertyAccessImageData, getParkingImages, getAccessImages },
    report: {
      issueReportObj,
      hasReport,
      row: reportRow(hasReport, Boolean(issueReportObj.hasLocalChange)),
      isShowReportModal,
      openReport,
      openReportWaiting,
      stopsForUnsentReport,
      gateState,
      discardReportAndContinue,
      updateReportCallback,
    },
    tasks: {
      row: tasksRow(event?.tasks),
      hasIncompleteTasks: () => hasIncompleteTasks(eventRef.current?.tasks),
      getTasks,
      openTasks,
      updateTaskCallback: onTasksAnswered,
    },
    goBack,
  };
}

export type JobDetail = ReturnType<typeof useJobDetail>;
