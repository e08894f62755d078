import { useCallback, useEffect, useRef, useState } from 'react';
import { isConnected } from '../../platform/connectivity';
import { PICKER_CANCELLED, pickImages } from '../../platform/imagePicker';
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../platform/toast';
import { errorText } from '../../services/errorText';
import {
  deletePhoto,
  deleteReportFolder,
  ensureReportFolder,
  listReportPhotos,
  markPhotosDeleted,
  recordAtOf,
  removeLocalCopy,
  reportFolder,
  saveLocalCopy,
  sendIssueReport,
  updatePictureList,
  uploadReportPhotos,
  withoutLocalPhotos,
  type IssueReport,
  type LocalPhoto,
  type ReportCallback,
  type ReportPhotoLists,
} from '../../services/issueReport';
import { keepPhotoInFolder, keepStampedShot } from '../../services/folderPhotos';
import type { Event } from '../../services/records';
import type { CameraPhoto } from '../details/CameraButton';
import {
  anySwitchOn,
  canSave,
  formOfRecord,
  lastSentAtOf,
  needsUntoggleConfirm,
  recordWithForm,
  reportResult,
  sentFields,
  validation,
  type ReportForm,
  type ReportSection,
} from './reportDetailsRules';

/**
 * The state and actions of an issue report form (the cleaning form and the
 * key-exchange form): editing, photos, the send with its local copy, and
 * handing the result back exactly once when the form is left.
 */

/** A send that got no answer (outage, time-out, an error status): told, and the form stays. */
export const REPORT_NOT_SENT = 'Report not sent. Please try again';

export interface IssueReportFormOptions {
  event: Event;
  model: IssueReport;
  isSent: boolean;
  sections: readonly ReportSection[];
  callback?: ReportCallback;
  /** The status change waiting on the report; handed back once the report is dealt with. */
  status?: string;
  /** Closes the form after an accepted send in new mode or "Nothing to report for now". */
  close: () => void;
  /** Called after a send accepted in edit mode (the form stays). */
  onSentInEditMode?: () => void;
  /** Whether this form hands back a waiting status at all. */
  handsBackStatus: boolean;
  now?: () => Date;
}

const MAX_PICKED = 20;

const listsOf = (record: IssueReport): ReportPhotoLists => ({
  imagePath: record.imagePath ?? [],
  imagePathThumbnail: record.imagePathThumbnail ?? [],
  imageObjToUpload: record.imageObjToUpload ?? [],
  imagePathToDelete: record.imagePathToDelete ?? [],
});

export function useIssueReportForm(options: IssueReportFormOptions) {
  const { event, sections } = options;
  const jobId = event.id;
  const now = options.now ?? (() => new Date());

  const [report, setReport] = useState<IssueReport>(options.model);
  const [isEditing, setIsEditing] = useState(options.isSent);
  const [isDirty, setIsDirty] = useState(options.model.hasLocalChange === true);
  const [form, setForm] = useState<ReportForm>(() => formOfRecord(options.model, sections));
  const [lists, setLists] = useState<ReportPhotoLists>(() => listsOf(options.model));
  const [errors, setErrors] = useState<Record<string, boolean>>({});
  const [confirmSection, setConfirmSection] = useState<ReportSection | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const [isProceed, setIsProceed] = useState(false);
  const [cameraOn, setCameraOn] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [lastSentAt] = useState(() => lastSentAtOf(options.model, now()));

  // The latest values, for the hand-back when the form is left and for answers that arrive later.
  const latest = useRef({ report, isEditing, isDirty, form, lists, isProceed });
  latest.current = { report, isEditing, isDirty, form, lists, isProceed };
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const mounted = useRef(true);

  /* ---------- created, first shown, left ---------- */

  useEffect(() => {
    mounted.current = true;
    void ensureReportFolder(jobId);
    if (options.model.hasLocalChange !== true) {
      // Photos taken on the phone and not yet uploaded stay ahead of the cloud ones.
      const waiting = (options.model.imageObjToUpload ?? []).map((photo) => photo.path);
      setLists((current) => ({ ...current, imagePath: [...waiting], imagePathThumbnail: [...waiting] }));
      listReportPhotos(
        jobId,
        (kind, links, error) => {
          if (!mounted.current) return;
          if (error) {
            showToast({
              text1: `Fail getting photo from server AWS${errorText(error)}`,
              visibilityTime: TOAST_LONG,
            });
            return;
          }
          setLists((current) =>
            kind === 'original'
              ? { ...current, imagePath: [...current.imagePath, ...links] }
              : { ...current, imagePathThumbnail: [...current.imagePathThumbnail, ...links] },
          );
        },
        (_kind, error) => {
          if (mounted.current) {
            showToast({
              text1: `Fail loading list photo 1. ${errorText(error)}`,
              visibilityTime: TOAST_LONG,
            });
          }
        },
      );
    }
    return () => {
      mounted.current = false;
      handBack();
    };
    // Runs once: the route's parameters are read when the form is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handedBack = useRef(false);
  function handBack(): void {
    if (handedBack.current) return;
    handedBack.current = true;
    const state = latest.current;
    const { callback, status, handsBackStatus } = optionsRef.current;
    const formRecord = recordWithForm(state.report, state.form, sections, state.lists);
    const result = reportResult({
      isEditing: state.isEditing,
      isDirty: state.isDirty,
      isProceed: handsBackStatus && state.isProceed,
      report: state.report,
      formRecord,
    });
    if (result.kind === 'unsent') {
      saveLocalCopy(jobId, result.record)
        .catch((error: unknown) => console.log('Issue report copy not stored', error))
        .finally(() => callback?.(result.record, true));
      return;
    }
    // Photos added in this visit travel back with the record, so none is left behind in the folder.
    const record: IssueReport = { ...result.record, ...state.lists };
    if (result.kind === 'proceed') callback?.(record, result.isEditing, status);
    else callback?.(record, result.isEditing);
  }

  /* ---------- editing ---------- */

  const setNote = useCallback((section: ReportSection, text: string) => {
    setForm((current) => ({ ...current, notes: { ...current.notes, [section.noteKey]: text } }));
    setIsDirty(true);
  }, []);

  const setSwitch = useCallback((section: ReportSection, on: boolean) => {
    const state = latest.current;
    const turn = (value: boolean) =>
      setForm((current) => ({ ...current, switches: { ...current.switches, [section.switchKey]: value } }));
    if (needsUntoggleConfirm(state.isEditing, section, on, state.report)) {
      turn(false);
      setConfirmSection(section);
      return;
    }
    turn(on);
    setIsDirty(true);
  }, []);

  const confirmResolved = useCallback(() => {
    setIsDirty(true);
    setConfirmSection(null);
  }, []);

  const cancelUntoggle = useCallback(() => {
    setConfirmSection((section) => {
      if (section) {
        setForm((current) => ({ ...current, switches: { ...current.switches, [section.switchKey]: true } }));
      }
      return null;
    });
  }, []);

  /* ---------- photos ---------- */

  /** Copies a photo into the report folder (under a new name if one is taken) and adds it. */
  const keepPhoto = useCallback(
    async (source: string, name: string, size: number | undefined): Promise<LocalPhoto> => {
      const photo = await keepPhotoInFolder(source, name, size, reportFolder(jobId));
      if (mounted.current) setLists((current) => updatePictureList(current, [photo]));
      return photo;
    },
    [jobId],
  );

  const photoTaken = useCallback(
    async (shot: CameraPhoto) => {
      try {
        const photo = await keepStampedShot(shot, reportFolder(jobId));
        if (mounted.current) setLists((current) => updatePictureList(current, [photo]));
      } catch (error) {
        console.log('Report photo not kept', error);
      }
    },
    [jobId],
  );

  const pickPhotos = useCallback(async () => {
    let picked;
    try {
      picked = await pickImages({ max: MAX_PICKED });
    } catch (error) {
      if ((error as { code?: string } | null)?.code !== PICKER_CANCELLED) {
        showToast({ text1: `Fail to send photo. ${errorText(error)}`, visibilityTime: TOAST_SHORT });
      }
      return;
    }
    setProcessing(true);
    try {
      for (const photo of picked) {
        try {
          await keepPhoto(photo.path, photo.name, photo.size);
        } catch (error) {
          console.log('Picked photo not kept', error);
        }
      }
    } finally {
      if (mounted.current) setProcessing(false);
    }
  }, [keepPhoto]);

  const deletePhotos = useCallback((positions: number[]) => {
    setLists((current) => markPhotosDeleted(current, positions));
  }, []);

  /* ---------- send ---------- */

  const sending = useRef(false);

  const save = useCallback(async () => {
    if (sending.current) return;
    const state = latest.current;
    const flags = validation(state.form, sections);
    setErrors(flags);
    if (flags.showError) return;
    let online = false;
    try {
      online = await isConnected();
    } catch {
      online = false;
    }
    if (!online) {
      showToast({ text1: 'No internet connection', visibilityTime: TOAST_LONG });
      return;
    }
    sending.current = true;
    setIsSaving(true);
    const fields = sentFields(state.form, sections, recordAtOf(now()));
    const sentLists = state.lists;
    // The copy holds the form's photo lists, so a refused or unanswered send loses no photo.
    const sentRecord: IssueReport = { ...state.report, ...fields, ...sentLists };
    let outcome: Awaited<ReturnType<typeof sendIssueReport>>;
    try {
      await saveLocalCopy(jobId, sentRecord);
      outcome = await sendIssueReport(jobId, fields);
    } catch (error) {
      console.log('Issue report not sent', error);
      outcome = { kind: 'failed' };
    }
    sending.current = false;
    if (outcome.kind === 'refused') {
      if (mounted.current) setIsSaving(false);
      showToast({ text1: outcome.message, visibilityTime: TOAST_SHORT });
      return;
    }
    if (outcome.kind === 'failed') {
      // No answer, a time-out or an error page: the worker is told, and what was typed stays.
      if (mounted.current) setIsSaving(false);
      showToast({ text1: REPORT_NOT_SENT, visibilityTime: TOAST_LONG });
      return;
    }
    removeLocalCopy(jobId);
    deletePhoto(jobId, sentLists.imagePathToDelete);
    void uploadReportPhotos(jobId, sentLists.imageObjToUpload).catch((error: unknown) =>
      console.log('Report photos not handed to the upload', error),
    );
    const accepted: IssueReport = {
      ...sentRecord,
      imagePathToDelete: [],
      imageObjToUpload: [],
      hasLocalChange: false,
    };
    // Handed over now: a second send must not upload or delete them again.
    const handedOver = new Set(sentLists.imageObjToUpload.map((photo) => photo.path));
    const deleted = new Set(sentLists.imagePathToDelete);
    const formLists = (current: ReportPhotoLists): ReportPhotoLists => ({
      ...current,
      imageObjToUpload: current.imageObjToUpload.filter((photo) => !handedOver.has(photo.path)),
      imagePathToDelete: current.imagePathToDelete.filter((address) => !deleted.has(address)),
    });
    latest.current = {
      ...latest.current,
      report: accepted,
      isDirty: false,
      isProceed: true,
      lists: formLists(latest.current.lists),
    };
    setReport(accepted);
    setIsSaving(false);
    setIsDirty(false);
    setIsProceed(true);
    setLists(formLists);
    if (state.isEditing) {
      optionsRef.current.onSentInEditMode?.();
    } else {
      latest.current.isEditing = true;
      setIsEditing(true);
      optionsRef.current.close();
    }
    showToast({ text1: 'Sent', visibilityTime: TOAST_SHORT });
    // `now` is stable for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobId, sections]);

  const nothingToReport = useCallback(async () => {
    await deleteReportFolder(jobId);
    latest.current = { ...latest.current, isProceed: true, lists: withoutLocalPhotos(latest.current.lists) };
    setIsProceed(true);
    optionsRef.current.close();
  }, [jobId]);

  const switchOn = anySwitchOn(form, sections);
  const sendAllowed = canSave(isEditing, isDirty, form, sections);

  return {
    report,
    isEditing,
    isDirty,
    form,
    lists,
    errors,
    confirmSection,
    isSaving,
    isProceed,
    cameraOn,
    processing,
    lastSentAt,
    anySwitchOn: switchOn,
    /** The send button's state. */
    canSend: sendAllowed && !isSaving,
    /** The camera and picker icons. */
    photosEnabled: switchOn && sendAllowed,
    setNote,
    setSwitch,
    confirmResolved,
    cancelUntoggle,
    openCamera: () => setCameraOn(true),
    closeCamera: () => setCameraOn(false),
    photoTaken,
    pickPhotos,
    deletePhotos,
    save,
    nothingToReport,
  };
}

export type IssueReportFormModel = ReturnType<typeof useIssueReportForm>;
