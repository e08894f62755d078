/**
 * The older REST client: one shared table of backend operations, each making
 * exactly one request and handing back the parsed JSON answer. Nothing is
 * cached or retried here; the stored queues call these again.
 *
 * Each operation fails in one of three ways, chosen per endpoint because the
 * callers were written against them:
 * - fails: the error reaches the caller;
 * - silent: the result is empty (undefined) and nothing is logged;
 * - logged: the result is empty after a log line.
 * A refusal that comes with a JSON body is an ordinary result whatever the
 * HTTP status where callers test the envelope field of their endpoint. A
 * write whose answer nobody reads is taken on a 2xx status only: any other
 * status fails it whatever its body (an error page's {"message"} included),
 * so its stored copy is kept and sent again.
 */
import type { HttpMethod } from '../platform/http';
import { resolveWebsite } from './AppConfig';
import myStorage, { RAW_KEYS } from './myStorage';
import { eventFromServer, eventsFromServer, userFromServer } from './records';
import { isRecord, shapes, type AnswerShape } from './rest/answerShape';
import { checkedId, idSegment, withCheckedIds } from './rest/ids';
import { JSON_HEADERS, query, requestJson } from './rest/request';
import type {
  AuthResult,
  AvailabilityEntry,
  BonusStatus,
  CheckUserResult,
  DataResult,
  Event,
  EventAddonRecord,
  GuestRating,
  GuestScore,
  HeatmapByUser,
  HeatmapEntry,
  Id,
  IssueReportFields,
  JobTimeChange,
  JobTimeUpdateResponse,
  LegacyLoginResult,
  OkResult,
  Region,
  RegionBases,
  RosterDay,
  RosterUploadData,
  StatusChange,
  StatusUpdateResponse,
  Team,
  TeamMember,
  TransportModes,
  UpsertResult,
  UserStatus,
  UserSummary,
} from './rest/types';

export type * from './rest/types';

export const READ_TIMEOUT_MS = 15000;
export const WRITE_TIMEOUT_MS = 10000;

/** A body the caller has already written as JSON text; sent byte for byte. */
type JsonText = string;

/** A path, or a builder of one that checks the outside ids it holds (a refused id fails the request). */
type PathOf = string | (() => string);

const pathText = (path: PathOf): string => (typeof path === 'string' ? path : path());

/** The address for a log line; the bare operation path when an id in it was refused. */
function addressOf(path: () => string, bare: string): string {
  try {
    return resolveWebsite() + path();
  } catch {
    return resolveWebsite() + bare;
  }
}

function read<T>(path: PathOf, shape?: AnswerShape): Promise<T> {
  return withCheckedIds(() =>
    requestJson<T>({ path: pathText(path), method: 'GET', timeoutMs: READ_TIMEOUT_MS, shape }),
  );
}

/**
 * How a write's answer is judged: by the envelope its caller reads (a shape),
 * or, for a write whose answer is not read, by a 2xx status.
 */
type WriteCheck = AnswerShape | typeof STATUS_ONLY | undefined;

/** The write's answer is not read: an answer outside 2xx is its failure. */
const STATUS_ONLY = 'status-only' as const;

function write<T>(
  method: HttpMethod,
  path: string,
  body: JsonText,
  timeoutMs: number | undefined,
  check?: WriteCheck,
): Promise<T> {
  const statusOnly = check === STATUS_ONLY;
  return requestJson<T>({
    path,
    method,
    headers: { ...JSON_HEADERS },
    body,
    timeoutMs,
    shape: statusOnly ? undefined : check,
    ...(statusOnly ? { refuseErrorStatus: true } : {}),
  });
}

const sendRecord = <T>(
  method: HttpMethod,
  path: string,
  record: unknown,
  timeoutMs?: number,
  check?: WriteCheck,
) => write<T>(method, path, JSON.stringify(record), timeoutMs, check);

const OK = shapes.envelope('ok');
const RET = shapes.envelope('ret');
const UPSERT = shapes.envelope('status');

/** The silent form: a failed request yields no value at all. */
function silent<T>(request: Promise<T>): Promise<T | undefined> {
  return request.catch(() => undefined);
}

/** The logged form: a failed request is logged, then yields no value. */
function logged<T>(request: Promise<T>, label?: () => unknown[]): Promise<T | undefined> {
  return request.catch((error: unknown) => {
    console.log(...(label ? label() : ['fetch error:']), error);
    return undefined;
  });
}

/** The stored role as stored (JSON text with its quotes), or "null" when none is stored. */
async function storedRole(): Promise<string> {
  return String(await myStorage.getTypeUserApp());
}

const ISSUE_REPORT_FIELDS = [
  'isCantClean',
  'isCantCleanNote',
  'isDamaged',
  'isDamagedNote',
  'isExtraTime',
  'isExtraTimeNote',
  'isExtraSpace',
  'isExtraSpaceNote',
  'isRestock',
  'isRestockNote',
  'isKeyIssue',
  'isKeyIssueNote',
  'isGuestIssue',
  'isGuestIssueNote',
  'isOther',
  'note',
] as const satisfies readonly (keyof IssueReportFields)[];

/** EventId, then the sixteen report fields with their first letter upper-cased; nothing else. */
function issueReportBody(eventId: Id, report: IssueReportFields): Record<string, unknown> {
  const body: Record<string, unknown> = { EventId: eventId };
  for (const field of ISSUE_REPORT_FIELDS) {
    body[field.charAt(0).toUpperCase() + field.slice(1)] = report[field];
  }
  return body;
}

/* ---------------- job operations ---------------- */

/**
 * The id a queued change was made with, as one extra body field after the
 * others: a resent change (a reload mid-sync, an answer later than its
 * time-out) is then applied at most once.
 */
function changeIdField(changeId: string | undefined): { ChangeId?: string } {
  return changeId ? { ChangeId: changeId } : {};
}

/** The signed-in worker's id as stored, or null; makes no request. */
function GetUserId(): Promise<string | null> {
  return myStorage.getKey(RAW_KEYS.userId);
}

/** A job-list answer: a list, each record with its texts as texts. */
const readEvents = (path: PathOf): Promise<Event[]> =>
  read<unknown[]>(path, shapes.list).then(eventsFromServer);

async function getEvents(userId: string | null, date: string, job: string): Promise<Event[] | undefined> {
  const role = await storedRole();
  const path = () =>
    '/api/mobile/events5' +
    query([
      ['id', checkedId(userId, 'user')],
      ['date', date],
      ['job', job],
      ['roleUser', role],
    ]);
  return logged(readEvents(path), () => ['getEvents()', addressOf(path, '/api/mobile/events5')]);
}

/** One job; null when the backend has none (the job is gone). */
function getEvent(eventId: Id): Promise<Event | null | undefined> {
  const path = () => '/api/mobile/event3/' + idSegment(eventId, 'job');
  return logged(
    read<Record<string, unknown> | null>(path, shapes.recordOrNull).then((record) =>
      record === null ? null : eventFromServer(record),
    ),
    () => ['getEvent()', addressOf(path, '/api/mobile/event3/')],
  );
}

async function getHistory(userId: string | null, date: string, filter: string): Promise<Event[]> {
  const role = await storedRole();
  return readEvents(
    () =>
      '/api/mobile/HistoryEvents5' +
      query([
        ['userId', checkedId(userId, 'user')],
        ['date', date],
        ['filter', filter],
        ['roleUser', role],
      ]),
  );
}

function UpdateStatusEvent(entry: StatusChange): Promise<StatusUpdateResponse | undefined> {
  const body = {
    Id: entry.id,
    Status: entry.statusName,
    UserId: entry.userId,
    ...(entry.notes ? { Notes: entry.notes } : {}),
    Addons: entry.addons ?? null,
    ...changeIdField(entry.changeId),
  };
  return silent(
    sendRecord<StatusUpdateResponse>('PUT', '/api/Mobile/eventstatus', body, WRITE_TIMEOUT_MS, RET),
  );
}

async function AssignUserToJob(userId: string, eventId: Id, changeId?: string): Promise<OkResult> {
  const answer = await sendRecord<OkResult>(
    'PUT',
    '/api/Mobile/AssignUserTojob',
    { eventId, UserId: userId, ...changeIdField(changeId) },
    WRITE_TIMEOUT_MS,
    OK,
  );
  console.log('assign user to Job', answer);
  return answer;
}

function UpdateJobDetails(entry: JobTimeChange): Promise<JobTimeUpdateResponse | undefined> {
  const body = { Id: entry.id, Time: entry.time, UserId: entry.userId, ...changeIdField(entry.changeId) };
  return silent(
    sendRecord<JobTimeUpdateResponse>('PUT', '/api/Mobile/eventDetails', body, WRITE_TIMEOUT_MS, RET),
  );
}

/** A job's whole task list; the change id lets the backend apply a resent list once. */
function UpdateEventTasks(tasks: readonly unknown[], changeId?: string): Promise<unknown> {
  return silent(
    sendRecord(
      'PUT',
      '/api/Mobile/updateEventTasks',
      { Tasks: tasks, ...changeIdField(changeId) },
      WRITE_TIMEOUT_MS,
      STATUS_ONLY,
    ),
  );
}

async function SendLocation(userId: string, latitude: number, longitude: number): Promise<unknown> {
  try {
    const answer = await sendRecord(
      'PUT',
      '/api/Mobile/UserLocation',
      { userId, latitude, longitude },
      WRITE_TIMEOUT_MS,
      STATUS_ONLY,
    );
    console.log('send location response', answer);
    return answer;
  } catch (error) {
    console.log('send location error', error);
    return undefined;
  }
}

const BONUS = shapes.envelope('isCleaner', 'isAccepted', 'isCompleted');

function getBonusStatus(dizizId: string, currentDate: string): Promise<BonusStatus | undefined> {
  const path = () =>
    '/api/Mobile/GetBonusStatus' +
    query([
      ['dizizId', checkedId(dizizId, 'user')],
      ['currentDate', currentDate],
    ]);
  return logged(read<BonusStatus>(path, BONUS));
}

function getGuestRating(eventId: Id): Promise<GuestRating | null | undefined> {
  return logged(
    read<GuestRating | null>(
      () => '/api/events/EventGuestRating/' + idSegment(eventId, 'job'),
      shapes.objectOrNull,
    ),
  );
}

function saveGuestRating(eventId: Id, dizizId: string, score: GuestScore): Promise<UpsertResult | undefined> {
  const body = { EventId: eventId, DizizId: dizizId, Score: score };
  return silent(
    sendRecord<UpsertResult>('POST', '/api/events/UpsertGuestRating', body, WRITE_TIMEOUT_MS, UPSERT),
  );
}

/**
 * The checklist travels as JSON text inside the JSON body, not as a nested
 * object; the change id of its queue entry follows.
 */
function saveChecklist(eventId: Id, checklist: readonly unknown[], changeId?: string): Promise<unknown> {
  const body = { EventId: eventId, Checklist: JSON.stringify(checklist), ...changeIdField(changeId) };
  return silent(sendRecord('POST', '/api/events/UpsertChecklist', body, WRITE_TIMEOUT_MS, STATUS_ONLY));
}

function getDamageReport(eventId: Id): Promise<IssueReportFields | null | undefined> {
  return logged(
    read<IssueReportFields | null>(
      () => '/api/events/EventIssueReport/' + idSegment(eventId, 'job'),
      shapes.objectOrNull,
    ),
  );
}

function saveDamageReport(eventId: Id, report: IssueReportFields): Promise<UpsertResult | undefined> {
  return silent(
    sendRecord<UpsertResult>(
      'POST',
      '/api/events/UpsertIssueReport',
      issueReportBody(eventId, report),
      WRITE_TIMEOUT_MS,
      UPSERT,
    ),
  );
}

/** The add-on as given; a queued one adds its change id after the record's own fields. */
function saveEventAddon(addon: EventAddonRecord, changeId?: string): Promise<unknown> {
  return sendRecord(
    'POST',
    '/api/events/UpsertEventAddon',
    { ...addon, ...changeIdField(changeId) },
    WRITE_TIMEOUT_MS,
    STATUS_ONLY,
  );
}

/** Any JSON answer but the backend's refusal ({ok: false}): a refused summary was not stored. */
const NOT_REFUSED: AnswerShape = {
  name: 'an answer that is not a refusal',
  test: (value) => !(isRecord(value) && value.ok === false),
};

/**
 * The mission summary decides whether the mission is completed, so an error
 * answer (outside 2xx) or the backend's refusal fails here rather than
 * passing as a stored summary.
 */
function saveAdhocJobSummary(summary: JsonText): Promise<unknown> {
  return requestJson({
    path: '/api/Mobile/upsertEventRoute',
    method: 'PUT',
    headers: { ...JSON_HEADERS },
    body: summary,
    timeoutMs: READ_TIMEOUT_MS,
    shape: NOT_REFUSED,
    refuseErrorStatus: true,
  });
}

function getNotifications<T = unknown>(userId: string): Promise<DataResult<T[]>> {
  return read<DataResult<T[]>>(
    () => '/api/zunarinotification/getlatestnotifications/' + idSegment(userId, 'user'),
    shapes.dataList,
  );
}

function postNotificationResponse(response: JsonText): Promise<unknown> {
  return write(
    'POST',
    '/api/zunarinotification/UpsertNotificationResponse',
    response,
    READ_TIMEOUT_MS,
    STATUS_ONLY,
  );
}

/* ---------------- account, team, roster and region operations ---------------- */

/** The only request that carries the sign-in token, in its body. */
function CheckUser(userId: string, token: string): Promise<CheckUserResult> {
  return sendRecord<CheckUserResult>(
    'PUT',
    '/api/MobileLogin/CheckUser',
    { Id: userId, Token: token },
    WRITE_TIMEOUT_MS,
    RET,
  );
}

function CheckUserStatus(userId: string): Promise<UserStatus | undefined> {
  return logged(
    read<UserStatus>(
      () => '/api/MobileLogin/CheckUserStatus' + query([['userId', checkedId(userId, 'user')]]),
      shapes.envelope('code'),
    ),
  );
}

function UpdateFirebaseToken(userId: string, token: string): Promise<unknown> {
  return sendRecord(
    'PUT',
    '/api/Notification/UpdateFirebaseToken',
    { UserId: userId, FirebaseToken: token },
    WRITE_TIMEOUT_MS,
    STATUS_ONLY,
  );
}

function getUserDetails(userId: string): Promise<UserSummary | undefined> {
  return logged(
    read<UserSummary>(
      () => '/api/Mobile/GetUserDetails' + query([['id', checkedId(userId, 'user')]]),
      shapes.objectOrNull,
    ).then(userFromServer),
  );
}

/** The query name is lower case here: userid. */
function getTeamMembers(userId: string): Promise<OkResult<TeamMember[]> | undefined> {
  return logged(
    read<OkResult<TeamMember[]>>(
      () => '/api/Mobile/GetTeamMembers' + query([['userid', checkedId(userId, 'user')]]),
      OK,
    ),
  );
}

/** No time-out: it waits as long as the connection lets it. */
async function AddTeamMember(userId: string, companyCode: string): Promise<OkResult<Team>> {
  const answer = await sendRecord<OkResult<Team>>(
    'POST',
    '/api/Mobile/AddTeamMember',
    {
      userId,
      companyCode,
    },
    undefined,
    OK,
  );
  console.log('add team member', answer);
  return answer;
}

function getRegions(): Promise<Region[] | undefined> {
  return logged(read<Region[]>('/api/Mobile/GetRegions', shapes.list));
}

function saveUserRegion(region: Pick<Region, 'id'>, userId: string): Promise<OkResult> {
  return sendRecord<OkResult>(
    'PUT',
    '/api/Mobile/SaveUserRegion',
    { RegionId: region.id, UserId: userId },
    WRITE_TIMEOUT_MS,
    OK,
  );
}

function getHeatmap(regionId: Id): Promise<DataResult<HeatmapEntry[]> | undefined> {
  return logged(
    read<DataResult<HeatmapEntry[]>>(
      () => '/api/roster/heatmap' + query([['regionId', checkedId(regionId, 'region')]]),
      shapes.dataList,
    ),
  );
}

function getHeatmapByUser(userId: string): Promise<DataResult<HeatmapByUser> | undefined> {
  return logged(
    read<DataResult<HeatmapByUser>>(
      () => '/api/roster/heatmapbyuser' + query([['userId', checkedId(userId, 'user')]]),
      shapes.dataRecord,
    ),
  );
}

function getUserRoster(userId: string): Promise<OkResult<RosterDay[]> | undefined> {
  return logged(
    read<OkResult<RosterDay[]>>(() => '/api/roster' + query([['userId', checkedId(userId, 'user')]]), OK),
  );
}

function saveRoster(roster: RosterUploadData): Promise<OkResult> {
  return sendRecord<OkResult>('POST', '/api/roster', roster, WRITE_TIMEOUT_MS, OK);
}

function getAllRegionAndBase(): Promise<DataResult<RegionBases[]>> {
  return read<DataResult<RegionBases[]>>('/api/mobile/GetAllRegionAndBase', shapes.dataList);
}

function getAllTransportMode(): Promise<DataResult<TransportModes>> {
  return read<DataResult<TransportModes>>('/api/Mobile/GetAllTransportMode', shapes.dataRecord);
}

function updateUserRegionInfo(update: JsonText): Promise<OkResult> {
  return write<OkResult>('PUT', '/api/Mobile/UpdateZunariRegionInfo', update, READ_TIMEOUT_MS, OK);
}

/* ---------------- the older sign-in and account operations ---------------- */

/** The older sign-in; no time-out. The password travels only in the body and is never logged. */
function AuthUser(email: string, password: string): Promise<LegacyLoginResult> {
  return sendRecord<LegacyLoginResult>('POST', '/api/MobileLogin/Login', {
    Email: email,
    Password: password,
  });
}

function SignupUser(email: string, password: string): Promise<AuthResult | undefined> {
  return logged(
    sendRecord<AuthResult>('POST', '/api/MobileLogin/Signup', { Email: email, Password: password }),
  );
}

/**
 * Asks for an SMS code. A phone number given is where a new account's code
 * goes; without one (a reset) the backend sends it to the account's own number.
 */
function SendCode(purpose: string, email: string, phoneNo?: string): Promise<AuthResult | undefined> {
  return logged(
    sendRecord<AuthResult>('POST', '/api/MobileLogin/SendCode', {
      Purpose: purpose,
      Email: email,
      PhoneNo: phoneNo,
    }),
  );
}

/** A role flag left out is absent from the body. */
function VerifyCode(
  purpose: string,
  email: string,
  code: string,
  isCleanerRole?: boolean,
  isTarveloRole?: boolean,
): Promise<AuthResult | undefined> {
  return logged(
    sendRecord<AuthResult>('POST', '/api/MobileLogin/VerifyCodeNew', {
      Purpose: purpose,
      Email: email,
      VerifyCode: code,
      IsCleanerRole: isCleanerRole,
      IsTarveloRole: isTarveloRole,
    }),
  );
}

function IsExist(email: string): Promise<AuthResult> {
  return sendRecord<AuthResult>('PUT', '/api/MobileLogin/IsExist', { Email: email }, WRITE_TIMEOUT_MS);
}

/** The new password goes with the code that was verified for this reset, its proof. */
function ResetPassword(email: string, password: string, verifyCode: string): Promise<AuthResult | undefined> {
  return logged(
    sendRecord<AuthResult>('POST', '/api/MobileLogin/ResetPassword', {
      Email: email,
      Password: password,
      VerifyCode: verifyCode,
    }),
  );
}

function ChangePassword(
  id: string,
  email: string,
  currentPassword: string,
  password: string,
): Promise<AuthResult | undefined> {
  return logged(
    sendRecord<AuthResult>('POST', '/api/MobileLogin/ChangePassword', {
      Id: id,
      Email: email,
      CurrentPassword: currentPassword,
      Password: password,
    }),
  );
}

/** The key `firstname` is lower case on the wire. */
function saveDetailsUser(
  id: string,
  firstName: string,
  lastName: string,
  phoneNumber: string,
): Promise<OkResult<UserSummary> | undefined> {
  return logged(
    sendRecord<OkResult<UserSummary>>('POST', '/api/Mobile/SaveUserDetails', {
      Id: id,
      firstname: firstName,
      lastName,
      PhoneNumber: phoneNumber,
    }),
  );
}

function getUserAvailability(userId: string): Promise<DataResult<AvailabilityEntry[]>> {
  return read<DataResult<AvailabilityEntry[]>>(
    () => '/api/mobile/GetZunariAvailability' + query([['userId', checkedId(userId, 'user')]]),
    shapes.dataList,
  );
}

function saveUserAvailability(update: JsonText): Promise<OkResult> {
  return write<OkResult>('PUT', '/api/Mobile/UpdateZunariAvailability', update, READ_TIMEOUT_MS, OK);
}

const api = {
  GetUserId,
  getEvents,
  getEvent,
  getHistory,
  UpdateStatusEvent,
  AssignUserToJob,
  UpdateJobDetails,
  UpdateEventTasks,
  SendLocation,
  getBonusStatus,
  getGuestRating,
  saveGuestRating,
  saveChecklist,
  getDamageReport,
  saveDamageReport,
  saveEventAddon,
  saveAdhocJobSummary,
  getNotifications,
  postNotificationResponse,
  CheckUser,
  CheckUserStatus,
  UpdateFirebaseToken,
  getUserDetails,
  getTeamMembers,
  AddTeamMember,
  getRegions,
  saveUserRegion,
  getHeatmap,
  getHeatmapByUser,
  getUserRoster,
  saveRoster,
  getAllRegionAndBase,
  getAllTransportMode,
  updateUserRegionInfo,
  getUserAvailability,
  saveUserAvailability,
  AuthUser,
  SignupUser,
  SendCode,
  VerifyCode,
  IsExist,
  ResetPassword,
  ChangePassword,
  saveDetailsUser,
};

export default api;
