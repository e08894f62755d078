/**
 * The actions every job detail screen shares, as plain functions over the
 * job: queue a status or a new start time, acknowledge alerts, hand back a
 * task list, list the property's parking and access photos, open the maps
 * app, the dialler and the SMS composer, copy the address. Screens change
 * data only through these; none of them waits for the backend.
 */
import { Platform } from 'react-native';
import { copyText } from '../platform/clipboard';
import { dialNumber, openUrl } from '../platform/links';
import { showToast, TOAST_SHORT } from '../platform/toast';
import { awsPropertyAccessBucketName, awsPropertyParkingBucketName } from './AppConfig';
import aws from './aws';
import backgroundTasks from './backgroundTasks';
import globals from './globals';
import { recallListing, rememberListing } from './jobScreenCache';
import myStorage from './myStorage';
import { getSetting, setSetting } from './SettingsStore';
import type { Event, EventTask } from './records';
import { smsGreeting, smsLink } from './smsLink';
import { acknowledge, dropJobAlerts, parseAlertList, type AlertKind } from './jobAlerts';
import { mapsQueryUrl } from './mapsLink';
import type { NotificationRecord } from './NotificationRecord';

/**
 * Sets the new status on a shallow copy of the job (the status record itself
 * is shared, so every holder of the record, the cached list included, shows
 * the name at once) and queues the change. Gives the copy, the screen's job.
 */
export function confirmUpdateStatusJob(
  event: Event,
  status: string,
  userId: string | null,
  notes?: string | null,
): Event {
  const copy: Event = { ...event };
  if (copy.eventStatus) copy.eventStatus.name = status;
  else copy.eventStatus = { name: status } as Event['eventStatus'];
  void backgroundTasks.taskUpdateStatusEvent(event, status, userId, notes);
  return copy;
}

/** The job with the server's status record, when the confirmation is this job's; else null. */
export function adoptServerStatus(event: Event, jobId: unknown, status: unknown): Event | null {
  if (String(jobId) !== String(event.id) || !status || typeof status !== 'object') return null;
  return { ...event, eventStatus: status as Event['eventStatus'] };
}

/** Stores the new start time on the job record itself and queues it (one per job, the newest wins). */
export function storeJobTime(event: Event, time: string, userId: string | null): void {
  event.time = time;
  void backgroundTasks.taskUpdateJobTime({ id: event.id, time }, userId);
}

async function storedAlerts(): Promise<NotificationRecord[]> {
  return parseAlertList(await myStorage.listAlert());
}

/**
 * Acknowledges the first alert of a kind: rewrites the stored list and posts
 * the response. Gives the toast text to show once the server took it, or
 * null when there was nothing to acknowledge.
 */
export async function acknowledgeAlert(
  kind: AlertKind,
  event: Event,
  alertList: readonly NotificationRecord[],
): Promise<string | null> {
  const done = acknowledge(kind, event, alertList, await storedAlerts());
  if (!done) return null;
  void backgroundTasks.updateAlertList(done.list);
  void backgroundTasks.updateAlertStatus(done.notificationId);
  return done.toast;
}

/** Completion: every alert of the job leaves the stored list and is answered; no toast. */
export async function dropAllJobAlerts(event: Event): Promise<void> {
  const { list, notificationIds } = dropJobAlerts(event.id, await storedAlerts());
  void backgroundTasks.updateAlertList(list);
  void backgroundTasks.updateJobAlerts(notificationIds);
}

/**
 * The task list came back: it becomes the job's tasks, the cached job's
 * tasks, and goes to the backend through the stored task queue, so answers
 * and comments survive a failed send.
 */
export function updateTaskCallback(event: Event, tasks: EventTask[]): void {
  event.tasks = tasks;
  const cache = getSetting('userListEvents');
  const cached = cache?.appointments?.find((job) => String(job.id) === String(event.id));
  if (cache && cached) {
    cached.tasks = tasks;
    setSetting('userListEvents', cache);
  }
  void backgroundTasks.taskUpdateEventTasks(event.id, tasks);
}

export type PropertyPhotoKind = 'parking' | 'access';

const propertyPhotoBucket = (kind: PropertyPhotoKind) =>
  kind === 'parking' ? awsPropertyParkingBucketName : awsPropertyAccessBucketName;

/** The property's parking or access photo links listed earlier in this session (while young), else none. */
export function recallPropertyPhotos(kind: PropertyPhotoKind, propertyId: unknown): string[] {
  if (propertyId === null || propertyId === undefined) return [];
  return recallListing(propertyPhotoBucket(kind), `${String(propertyId)}/`) ?? [];
}

/** Lists a property's parking or access photos; `done` gets the links, only when there are some (unless `emptyToo`). */
export function listPropertyPhotos(
  kind: PropertyPhotoKind,
  propertyId: unknown,
  done: (links: string[]) => void,
  emptyToo = false,
): void {
  if (propertyId === null || propertyId === undefined) return;
  const bucket = propertyPhotoBucket(kind);
  const prefix = `${String(propertyId)}/`;
  try {
    void aws.getImages(bucket, null, kind, prefix, (_kind, links, hasAny, error) => {
      if (error) return;
      rememberListing(bucket, prefix, links);
      if ((hasAny && links.length > 0) || emptyToo) done(links);
    });
  } catch (error) {
    console.log('Property photo listing failed', kind, error);
  }
}

/** Opens the maps app on the job's coordinates (or on the given place, such as a meet point). */
export function gotoGoogleMaps2(event: Event, place: Event['address'] = event.address): void {
  const url = mapsQueryUrl(place);
  if (!url) {
    console.log('Maps: the job has no coordinates', event.id);
    return;
  }
  openUrl(url).catch((error: unknown) => console.log('Could not open the maps app', error));
}

/** Copies the address line and says so. */
export function copyAddress(text: string, message = 'Address copied'): void {
  copyText(text).then(
    () => showToast({ text1: message, visibilityTime: TOAST_SHORT }),
    (error: unknown) => console.log('Could not copy the address', error),
  );
}

/** Calls a person after the platform's confirmation. */
export function callPerson(phoneNo: string | null | undefined): void {
  dialNumber(String(phoneNo ?? '')).catch((error: unknown) => console.log('Could not start the call', error));
}

/** Opens the SMS composer with the greeting; the number and the text cannot break out of the link. */
export function textPerson(phoneNo: string | null | undefined): void {
  const link = smsLink(String(phoneNo ?? ''), smsGreeting(globals.firstName), Platform.OS);
  if (!link) {
    console.log('SMS: no number to text');
    return;
  }
  openUrl(link).catch((error: unknown) => console.log('Could not open the SMS composer', error));
}
