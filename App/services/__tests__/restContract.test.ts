/** @jest-environment node */
/**
 * Contract of the two REST clients over real HTTP on loopback: what reaches
 * the server (method, exact path and case, unencoded query, headers, body) and
 * what the caller gets back for each answer and each kind of failure.
 */

import { setBuildSettingForTests } from '../../platform/buildSettings';
import { storageFake } from '../../platform/fakes/storageFake';
import api from '../api';
import AuthApi from '../AuthApi';
import { BadAnswerError } from '../rest/request';
import TeamApi from '../TeamApi';
import TrainingApi from '../TrainingApi';
import UserAPI from '../UserAPI';

/**
 * Arrives untyped because it is loaded with require; the DevServer interface below declares the
 * part of it these tests lean on.
 */
const { createDevServer } = require('../../../devserver/server');
// Node's own URL parser: it shows what the transport makes of the address.
const NodeURL: typeof URL = require('node:url').URL;
/**
 * The cast names just the three socket-server calls that freePortThatRefuses makes, so another
 * call on the probe has to be declared here first.
 */
const { createServer } = require('node:net') as {
  createServer(): {
    listen(port: number, host: string, done: () => void): void;
    address(): { port: number };
    close(done: () => void): void;
  };
};

/**
 * Gives the event loop one real turn. The time-out tests leave setImmediate unfaked, so real
 * socket traffic can move between ticks while the fake clock stands still.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/**
 * What the server saw, after the transport has escaped the address. The query is held without its
 * question mark, header names are in lower case, and a request without a body is recorded with an
 * empty string.
 */
interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/**
 * The handle the tests share. Tests push prepared answers to context.nextAnswers before a call and
 * read context.requests after it; reset() runs before each test so that neither carries over.
 */
interface DevServer {
  url: string;
  context: {
    requests: RecordedRequest[];
    nextAnswers: Record<string, unknown>[];
    reset(): void;
  };
  close(): Promise<void>;
}

/**
 * How an operation reports a broken request. 'fails' rejects and logs nothing, 'silent' resolves
 * to undefined and logs nothing, 'logged' resolves to undefined after exactly one console.log.
 * expectFailureOutcome turns these into assertions.
 */
type Form = 'fails' | 'silent' | 'logged';

/**
 * One row feeds three tables: the request on the wire, the three failure kinds and the time-out.
 * Adding a row therefore adds 1 + 3 + 1 = 5 tests, and every field must hold for all of them.
 */
interface OperationCase {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  /** Path and query exactly as the app must write them. */
  url: string;
  /**
   * 'json' stands for the pair Content-Type and Access-Control-Allow-Origin, 'none' for no headers
   * object at all. It does not follow from the method: the UserAPI reads are GETs without a body
   * and still expect the pair.
   */
  headers: 'json' | 'none';
  /** Exact body text; no body when left out. */
  body?: string;
  /**
   * Sent by the server as JSON and compared after parsing, so it has to survive a round trip
   * through JSON unchanged.
   */
  answer: unknown;
  /** What the caller gets for `answer`; the answer itself unless given. */
  result?: unknown;
  /**
   * Describes broken requests only. An answer that is valid JSON but says no is not a failure of
   * this kind; the refusals tests cover that.
   */
  form: Form;
  /** Leading log arguments of the logged form, given the base address. */
  log?: (site: string) => unknown[];
  /**
   * The moment at which the call must give up: still pending one millisecond earlier, settled at
   * the value itself. With null the call must outlast an answer that takes an hour.
   */
  timeoutMs: number | null;
}

// A worker id as the backend makes them; only numbers and UUIDs may shape a request.
const USER = '3f2b8c1e-9a4d-4e6f-8b2a-7c5d1e0f9a42';
/**
 * Unlike USER this is not a UUID, and the rows put it into bodies and answers, never into an
 * address.
 */
const MEMBER = 'member:7';
/**
 * Sent as ChangeId when a caller passes one. The same operations also have rows without it, where
 * the key must be missing altogether rather than null.
 */
const CHANGE = '5d1c7a8e-2b4f-4c6d-9e0a-1f2b3c4d5e6f';
const EVENT = 981;
const DATE = '2024-05-01';
/**
 * Bodies are compared as text, so the key order written in a row is part of the contract: swapping
 * two keys in a client breaks its row although the JSON means the same.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * The envelope some operations answer with. api.getTeamMembers hands it back whole, while
 * TeamApi.getPendingMembers and TeamApi.createTeam unwrap it and yield data alone.
 */
const okAnswer = (data: unknown) => ({ ok: true, data, error: null });
/**
 * Handed back as it is by AuthApi.SendCode and api.ChangePassword, for example, while UserAPI's
 * password and code calls turn it into undefined.
 */
const authOk = { isSuccessful: true, message: null };

/**
 * Nested on purpose of the saveChecklist row, which encodes it twice: once to text, then again as
 * a string value inside the body.
 */
const checklist = [
  { name: 'Bedroom', isExpand: false, items: [{ name: 'Beds made', checked: true }] },
  { name: 'Kitchen', isExpand: true, items: [] },
];

/**
 * Sixteen fields in the order in which they must be sent. It serves as the answer of
 * getDamageReport and as the base of heldReport, so a new field here also changes what the save
 * row passes in.
 */
const issueReport = {
  isCantClean: false,
  isCantCleanNote: '',
  isDamaged: true,
  isDamagedNote: 'Cracked mirror',
  isExtraTime: false,
  isExtraTimeNote: '',
  isExtraSpace: false,
  isExtraSpaceNote: '',
  isRestock: true,
  isRestockNote: 'Coffee pods',
  isKeyIssue: false,
  isKeyIssueNote: '',
  isGuestIssue: false,
  isGuestIssueNote: '',
  isOther: false,
  note: 'See photos',
};
// What the report screen holds besides the report fields: none of it is sent.
const heldReport = {
  ...issueReport,
  imagePath: ['a.jpg'],
  imageObjToUpload: [{ name: 'a.jpg' }],
  hasLocalChange: true,
};

/**
 * The two spaces after 981 matter: a client that parsed this text and wrote it again would lose
 * them, and the byte-for-byte row would fail.
 */
const summaryText =
  '{"EventId":981,  "DizizId":null,"StartTime":null,"ArrivalTime":"2024-05-01 09:00:00","FinishTime":"2024-05-01 11:30:00","ZunariCount":2}';
/**
 * Already JSON text. A client that encoded it once more would send a quoted string with escaped
 * quotes, which the exact body comparison rejects.
 */
const notificationText =
  '{"notificationId":"55","userId":"3f2b8c1e-9a4d-4e6f-8b2a-7c5d1e0f9a42","isRead":true,"isRespond":false}';
/**
 * The space in [4, 5] does the same job as the double space in summaryText: it shows whether the
 * text was rebuilt on its way out.
 */
const regionInfoText =
  '{"UserID":"3f2b8c1e-9a4d-4e6f-8b2a-7c5d1e0f9a42","RegionId":3,"SelectedBaseIds":[4, 5],"PreferredBaseId":null,"TransportModeId":1,"DistanceModeId":null}';
const availabilityText =
  '{"UserId":"3f2b8c1e-9a4d-4e6f-8b2a-7c5d1e0f9a42","Availabilities":[{"DayOfWeek":1,"Values":[8,9],"IsAllDay":false}]}';

const contact = {
  name: 'Sam Lee',
  relationship: 'Brother',
  phoneNumber: '0400111222',
  emergencyAddress: '1 Main St',
};
const docs = { hasDrLicence: true, hasPassport: false, hasVisa: false, hasPoliceCheck: true };
/**
 * Passed to saveUserRegion as a whole, of which only the id may leave the app, as RegionId 3.
 */
const victoria = { id: 3, name: 'VIC', description: 'Melbourne', surgePrice: 0 };
/**
 * Both updateDetails rows pass this model, but only the one for the field 'ABN' expects to see it
 * in the body.
 */
const abnModel = { abnEntityName: 'Lee Cleaning', abn: '51824753556' };

/**
 * The role is stored as JSON text, so Cleaner is kept with its double quotes and getEvents writes
 * roleUser="Cleaner" into the address. With null the storage is left as it is.
 */
function storeRole(role: string | null): void {
  if (role === null) return;
  storageFake.set('typeUserLogged', JSON.stringify(role));
}

/**
 * Each call is a function so that nothing is sent while the table is built; the server address is
 * set only in beforeEach. Expected addresses, bodies and limits are written out per row instead of
 * being shared, so a change to one operation shows up in its own row.
 */
const cases: OperationCase[] = [
  // ---- api: job operations ----
  {
    name: 'api.getEvents with a stored role (sent with its quotes)',
    // The role has to be stored inside the call, because beforeEach empties the storage just
    // before each test and getEvents reads the role when it runs.
    call: () => {
      storeRole('Cleaner');
      return api.getEvents(USER, DATE, 'incomplete');
    },
    method: 'GET',
    url: `/api/mobile/events5?id=${USER}&date=${DATE}&job=incomplete&roleUser="Cleaner"`,
    headers: 'none',
    answer: [{ id: EVENT, date: DATE }],
    form: 'logged',
    // Lists the arguments before the error; expectFailureOutcome appends the error itself as the
    // last one. The base address is a parameter because the refused case runs against a different
    // one.
    log: (site) => [
      'getEvents()',
      `${site}/api/mobile/events5?id=${USER}&date=${DATE}&job=incomplete&roleUser="Cleaner"`,
    ],
    timeoutMs: 15000,
  },
  {
    name: 'api.getEvents with no stored role (roleUser=null)',
    // The storage has just been reset, so there is no role to read and the word null ends up in
    // the address without quotes.
    call: () => api.getEvents(USER, DATE, 'incomplete'),
    method: 'GET',
    url: `/api/mobile/events5?id=${USER}&date=${DATE}&job=incomplete&roleUser=null`,
    headers: 'none',
    answer: [],
    form: 'logged',
    log: (site) => [
      'getEvents()',
      `${site}/api/mobile/events5?id=${USER}&date=${DATE}&job=incomplete&roleUser=null`,
    ],
    timeoutMs: 15000,
  },
  {
    name: 'api.getEvent',
    call: () => api.getEvent(EVENT),
    method: 'GET',
    url: `/api/mobile/event3/${EVENT}`,
    headers: 'none',
    answer: { id: EVENT },
    form: 'logged',
    log: (site) => ['getEvent()', `${site}/api/mobile/event3/${EVENT}`],
    timeoutMs: 15000,
  },
  {
    name: 'api.getHistory',
    // Writes the stored role with its quotes just as getEvents does, but a failure rejects here
    // instead of being logged and swallowed.
    call: () => {
      storeRole('Diziz');
      return api.getHistory(USER, DATE, 'All');
    },
    method: 'GET',
    url: `/api/mobile/HistoryEvents5?userId=${USER}&date=${DATE}&filter=All&roleUser="Diziz"`,
    headers: 'none',
    answer: [{ id: 3 }],
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'api.UpdateStatusEvent with notes and add-ons',
    // The outer keys change case on the way out (id becomes Id, statusName becomes Status), while
    // the entries of addons are passed on with their own camelCase keys.
    call: () =>
      api.UpdateStatusEvent({
        id: EVENT,
        statusName: 'Arrived',
        userId: USER,
        notes: 'Gate code worked',
        addons: [{ eventId: EVENT, eventAddonId: 1, value: 'yes' }],
      }),
    method: 'PUT',
    url: '/api/Mobile/eventstatus',
    headers: 'json',
    body: json({
      Id: EVENT,
      Status: 'Arrived',
      UserId: USER,
      Notes: 'Gate code worked',
      Addons: [{ eventId: EVENT, eventAddonId: 1, value: 'yes' }],
    }),
    answer: { ret: 1, code: 10, msg: '', status: { id: 6, name: 'Arrived' } },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.UpdateStatusEvent without notes leaves Notes out',
    // Two nulls with different results: notes null removes the Notes key, addons null is sent as
    // "Addons":null. Treating both alike would change the body text and break this row.
    call: () =>
      api.UpdateStatusEvent({ id: EVENT, statusName: 'Doing', userId: USER, notes: null, addons: null }),
    method: 'PUT',
    url: '/api/Mobile/eventstatus',
    headers: 'json',
    body: json({ Id: EVENT, Status: 'Doing', UserId: USER, Addons: null }),
    answer: { ret: 1, code: 0, msg: '', status: { name: 'Doing' } },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.UpdateStatusEvent of a queued change carries its change id last',
    // Here notes is not passed at all, which leaves Notes out just as null does. ChangeId follows
    // Addons; anywhere else the text comparison would fail.
    call: () =>
      api.UpdateStatusEvent({ id: EVENT, statusName: 'Doing', userId: USER, addons: null, changeId: CHANGE }),
    method: 'PUT',
    url: '/api/Mobile/eventstatus',
    headers: 'json',
    body: json({ Id: EVENT, Status: 'Doing', UserId: USER, Addons: null, ChangeId: CHANGE }),
    answer: { ret: 1, code: 0, msg: '', status: { name: 'Doing' } },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.AssignUserToJob of a queued assignment carries its change id last',
    // The arguments come as member, then job, but the body starts with eventId. Note the mixed
    // case as well: eventId beside UserId and ChangeId.
    call: () => api.AssignUserToJob(MEMBER, EVENT, CHANGE),
    method: 'PUT',
    url: '/api/Mobile/AssignUserTojob',
    headers: 'json',
    body: json({ eventId: EVENT, UserId: MEMBER, ChangeId: CHANGE }),
    answer: { ok: 1, data: null, error: null },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'api.UpdateJobDetails of a queued time change carries its change id last',
    call: () => api.UpdateJobDetails({ id: EVENT, time: '10:30:00', userId: USER, changeId: CHANGE }),
    method: 'PUT',
    url: '/api/Mobile/eventDetails',
    headers: 'json',
    body: json({ Id: EVENT, Time: '10:30:00', UserId: USER, ChangeId: CHANGE }),
    answer: { ret: 1, msg: '' },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.AssignUserToJob (path spelled AssignUserTojob)',
    // Called without a change id, the body has exactly two keys; a ChangeId of null would already
    // break the comparison.
    call: () => api.AssignUserToJob(MEMBER, EVENT),
    method: 'PUT',
    url: '/api/Mobile/AssignUserTojob',
    headers: 'json',
    body: json({ eventId: EVENT, UserId: MEMBER }),
    answer: { ok: 1, data: null, error: null },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'api.UpdateJobDetails',
    // The same body as the queued row before its last key: Id, Time and UserId in this order, with
    // no trace of a change id.
    call: () => api.UpdateJobDetails({ id: EVENT, time: '10:30:00', userId: USER }),
    method: 'PUT',
    url: '/api/Mobile/eventDetails',
    headers: 'json',
    body: json({ Id: EVENT, Time: '10:30:00', UserId: USER }),
    answer: { ret: 1, msg: '' },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.UpdateEventTasks',
    // The caller passes a bare list; the client has to wrap it under Tasks and leave the entries
    // untouched.
    call: () => api.UpdateEventTasks([{ id: 1, statusId: 4 }]),
    method: 'PUT',
    url: '/api/Mobile/updateEventTasks',
    headers: 'json',
    body: json({ Tasks: [{ id: 1, statusId: 4 }] }),
    answer: { ok: true },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.SendLocation',
    call: () => api.SendLocation(USER, -37.8136, 144.9631),
    method: 'PUT',
    url: '/api/Mobile/UserLocation',
    headers: 'json',
    body: json({ userId: USER, latitude: -37.8136, longitude: 144.9631 }),
    answer: { ok: true },
    form: 'logged',
    // This label carries no address, so the base address is not taken as a parameter. The error
    // follows as the second and last argument.
    log: () => ['send location error'],
    timeoutMs: 10000,
  },
  {
    name: 'api.getBonusStatus',
    // A logged operation without its own log entry, so the failure tests expect the general label
    // 'fetch error:' in front of the error.
    call: () => api.getBonusStatus(USER, DATE),
    method: 'GET',
    url: `/api/Mobile/GetBonusStatus?dizizId=${USER}&currentDate=${DATE}`,
    headers: 'none',
    answer: { isCleaner: true, isAccepted: true, isCompleted: false, zunariAcceptRate: 92 },
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.getGuestRating answering null (no rating yet)',
    // null is valid JSON and must come back as null. A broken request resolves to undefined for
    // this operation, so the caller can tell "no rating" from "no answer" only if the two stay
    // apart.
    call: () => api.getGuestRating(EVENT),
    method: 'GET',
    url: `/api/events/EventGuestRating/${EVENT}`,
    headers: 'none',
    answer: null,
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.saveGuestRating',
    call: () => api.saveGuestRating(EVENT, USER, 'FAIR'),
    method: 'POST',
    url: '/api/events/UpsertGuestRating',
    headers: 'json',
    body: json({ EventId: EVENT, DizizId: USER, Score: 'FAIR' }),
    answer: { status: 1, message: '' },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.saveChecklist (the checklist as JSON text inside JSON)',
    // The inner json() turns the list into a string and the outer one escapes that string's
    // quotes. Sending the list as a plain array would be a different body.
    call: () => api.saveChecklist(EVENT, checklist),
    method: 'POST',
    url: '/api/events/UpsertChecklist',
    headers: 'json',
    body: json({ EventId: EVENT, Checklist: json(checklist) }),
    answer: { status: 1 },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.getDamageReport',
    call: () => api.getDamageReport(EVENT),
    method: 'GET',
    url: `/api/events/EventIssueReport/${EVENT}`,
    headers: 'none',
    answer: issueReport,
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.saveDamageReport (only EventId and the sixteen fields, in order)',
    // The expected text is spelled out by hand, not built from issueReport, so it pins names and
    // order independently. The three extra members of heldReport must not show up: a client that
    // simply spread its argument would fail here.
    call: () => api.saveDamageReport(EVENT, heldReport),
    method: 'POST',
    url: '/api/events/UpsertIssueReport',
    headers: 'json',
    body:
      '{"EventId":981,"IsCantClean":false,"IsCantCleanNote":"","IsDamaged":true,"IsDamagedNote":"Cracked mirror",' +
      '"IsExtraTime":false,"IsExtraTimeNote":"","IsExtraSpace":false,"IsExtraSpaceNote":"","IsRestock":true,' +
      '"IsRestockNote":"Coffee pods","IsKeyIssue":false,"IsKeyIssueNote":"","IsGuestIssue":false,' +
      '"IsGuestIssueNote":"","IsOther":false,"Note":"See photos"}',
    answer: { status: 1, message: '' },
    form: 'silent',
    timeoutMs: 10000,
  },
  {
    name: 'api.saveEventAddon',
    // value is already JSON text when the caller hands it over, so its quotes are escaped once in
    // the body and it stays a string.
    call: () => api.saveEventAddon({ eventId: EVENT, eventAddonId: 10, value: '[{"id":1,"count":2}]' }),
    method: 'POST',
    url: '/api/events/UpsertEventAddon',
    headers: 'json',
    body: json({ eventId: EVENT, eventAddonId: 10, value: '[{"id":1,"count":2}]' }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'api.saveAdhocJobSummary (caller text byte for byte)',
    // The time limit belongs to the operation, not to the method: this PUT waits 15000 ms,
    // UpdateStatusEvent, also a PUT, waits 10000 ms.
    call: () => api.saveAdhocJobSummary(summaryText),
    method: 'PUT',
    url: '/api/Mobile/upsertEventRoute',
    headers: 'json',
    body: summaryText,
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'api.getNotifications',
    call: () => api.getNotifications(USER),
    method: 'GET',
    url: `/api/zunarinotification/getlatestnotifications/${USER}`,
    headers: 'none',
    answer: { data: [{ id: 55, category: 'Alert' }] },
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'api.postNotificationResponse',
    call: () => api.postNotificationResponse(notificationText),
    method: 'POST',
    url: '/api/zunarinotification/UpsertNotificationResponse',
    headers: 'json',
    body: notificationText,
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 15000,
  },
  // ---- api: account, team, roster and region operations ----
  {
    name: 'api.CheckUser (token in the body, nowhere else)',
    // The address checked here has no token in it, and the wire test also demands that no
    // authorization header reaches the server. That leaves the body as its one place.
    call: () => api.CheckUser(USER, 'tok-abc'),
    method: 'PUT',
    url: '/api/MobileLogin/CheckUser',
    headers: 'json',
    body: json({ Id: USER, Token: 'tok-abc' }),
    answer: { ret: 1 },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'api.CheckUserStatus',
    call: () => api.CheckUserStatus(USER),
    method: 'GET',
    url: `/api/MobileLogin/CheckUserStatus?userId=${USER}`,
    headers: 'none',
    answer: { code: 2, rank: { id: 1 } },
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.UpdateFirebaseToken',
    call: () => api.UpdateFirebaseToken(USER, 'push-token-1'),
    method: 'PUT',
    url: '/api/Notification/UpdateFirebaseToken',
    headers: 'json',
    body: json({ UserId: USER, FirebaseToken: 'push-token-1' }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'api.getUserDetails',
    call: () => api.getUserDetails(USER),
    method: 'GET',
    url: `/api/Mobile/GetUserDetails?id=${USER}`,
    headers: 'none',
    answer: { firstName: 'Ana', companies: [{ id: 1, name: 'Team A', code: 'ZX81' }] },
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.getTeamMembers (query name userid in lower case)',
    // The whole envelope with ok, data and error is the result; callers of this client unwrap it
    // themselves.
    call: () => api.getTeamMembers(USER),
    method: 'GET',
    url: `/api/Mobile/GetTeamMembers?userid=${USER}`,
    headers: 'none',
    answer: okAnswer([{ userId: MEMBER, displayName: 'Bo', skills: [{ skillId: 2 }] }]),
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.AddTeamMember (no time-out)',
    // Without a limit the call stays open for as long as the server needs. The answer is returned
    // as the full envelope, not as the team inside data.
    call: () => api.AddTeamMember(USER, 'ZX81'),
    method: 'POST',
    url: '/api/Mobile/AddTeamMember',
    headers: 'json',
    body: json({ userId: USER, companyCode: 'ZX81' }),
    answer: okAnswer({ id: 1, name: 'Team A', code: 'ZX81' }),
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'api.getRegions',
    call: () => api.getRegions(),
    method: 'GET',
    url: '/api/Mobile/GetRegions',
    headers: 'none',
    answer: [{ id: 3, name: 'VIC', description: 'Melbourne', surgePrice: 0 }],
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: "api.saveUserRegion (the region's id only)",
    call: () => api.saveUserRegion(victoria, USER),
    method: 'PUT',
    url: '/api/Mobile/SaveUserRegion',
    headers: 'json',
    body: json({ RegionId: 3, UserId: USER }),
    answer: { ok: 1 },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'api.getHeatmap',
    call: () => api.getHeatmap(3),
    method: 'GET',
    url: '/api/roster/heatmap?regionId=3',
    headers: 'none',
    answer: { data: [] },
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.getHeatmapByUser',
    call: () => api.getHeatmapByUser(USER),
    method: 'GET',
    url: `/api/roster/heatmapbyuser?userId=${USER}`,
    headers: 'none',
    answer: { data: { regions: [], skills: [], heatmap: [], jobCount: [] } },
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.getUserRoster',
    call: () => api.getUserRoster(USER),
    method: 'GET',
    url: `/api/roster?userId=${USER}`,
    headers: 'none',
    answer: okAnswer([{ date: DATE, value: ['8', '9'] }]),
    form: 'logged',
    timeoutMs: 15000,
  },
  {
    name: 'api.saveRoster',
    call: () => api.saveRoster({ userId: USER, roster: [{ date: DATE, value: ['8', '21'] }] }),
    method: 'POST',
    url: '/api/roster',
    headers: 'json',
    body: json({ userId: USER, roster: [{ date: DATE, value: ['8', '21'] }] }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'api.getAllRegionAndBase',
    call: () => api.getAllRegionAndBase(),
    method: 'GET',
    url: '/api/mobile/GetAllRegionAndBase',
    headers: 'none',
    answer: { data: [{ region: { id: 3, display: 'Melbourne' }, bases: [] }] },
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'api.getAllTransportMode',
    call: () => api.getAllTransportMode(),
    method: 'GET',
    url: '/api/Mobile/GetAllTransportMode',
    headers: 'none',
    answer: { data: { transportTypes: [{ id: 1, display: 'Car' }], distanceTypes: [] } },
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'api.updateUserRegionInfo (caller text byte for byte)',
    // The caller builds the text, including its UserID spelling, and the client may not normalise
    // it.
    call: () => api.updateUserRegionInfo(regionInfoText),
    method: 'PUT',
    url: '/api/Mobile/UpdateZunariRegionInfo',
    headers: 'json',
    body: regionInfoText,
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'api.getUserAvailability',
    call: () => api.getUserAvailability(USER),
    method: 'GET',
    url: `/api/mobile/GetZunariAvailability?userId=${USER}`,
    headers: 'none',
    answer: { data: [{ dayOfWeek: 1, value: [8, 9], isAllDay: false }] },
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'api.saveUserAvailability (caller text byte for byte)',
    call: () => api.saveUserAvailability(availabilityText),
    method: 'PUT',
    url: '/api/Mobile/UpdateZunariAvailability',
    headers: 'json',
    body: availabilityText,
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 15000,
  },
  // ---- api: the older sign-in and account operations ----
  {
    name: 'api.AuthUser (older sign-in, no time-out)',
    // The path differs from AuthApi.AuthUser in more than its last part: MobileLogin here,
    // mobileLogin there. Paths are compared with their case, so the two spellings are not
    // interchangeable in these rows.
    call: () => api.AuthUser('ana@example.com', 'Pass-word1'),
    method: 'POST',
    url: '/api/MobileLogin/Login',
    headers: 'json',
    body: json({ Email: 'ana@example.com', Password: 'Pass-word1' }),
    answer: { isSuccessful: true, token: 'tk', userId: USER, rolesUser: ['Cleaner', 'Diziz'] },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'api.SignupUser',
    call: () => api.SignupUser('ana@example.com', 'Pass-word1'),
    method: 'POST',
    url: '/api/MobileLogin/Signup',
    headers: 'json',
    body: json({ Email: 'ana@example.com', Password: 'Pass-word1' }),
    answer: { isSuccessful: true, userId: USER, userEmail: 'ana@example.com', message: null },
    form: 'logged',
    timeoutMs: null,
  },
  {
    name: 'api.SendCode with the number of a new account',
    call: () => api.SendCode('sign-up', 'ana@example.com', '+610412345678'),
    method: 'POST',
    url: '/api/MobileLogin/SendCode',
    headers: 'json',
    body: json({ Purpose: 'sign-up', Email: 'ana@example.com', PhoneNo: '+610412345678' }),
    answer: authOk,
    form: 'logged',
    timeoutMs: null,
  },
  {
    name: 'api.SendCode for a reset (no number: the account its own)',
    // With the third argument left out the PhoneNo key disappears from the body; compare the row
    // before it, where the key comes last.
    call: () => api.SendCode('forgot-pass', 'ana@example.com'),
    method: 'POST',
    url: '/api/MobileLogin/SendCode',
    headers: 'json',
    body: json({ Purpose: 'forgot-pass', Email: 'ana@example.com' }),
    answer: authOk,
    form: 'logged',
    timeoutMs: null,
  },
  {
    name: 'api.VerifyCode with both role flags',
    // One flag is false on purpose: it has to be sent as false. A client that added only truthy
    // flags would drop IsTarveloRole and fail.
    call: () => api.VerifyCode('sign-up', 'ana@example.com', '123456', true, false),
    method: 'POST',
    url: '/api/MobileLogin/VerifyCodeNew',
    headers: 'json',
    body: json({
      Purpose: 'sign-up',
      Email: 'ana@example.com',
      VerifyCode: '123456',
      IsCleanerRole: true,
      IsTarveloRole: false,
    }),
    answer: { isSuccessful: true, token: 'tk', message: null },
    form: 'logged',
    timeoutMs: null,
  },
  {
    name: 'api.VerifyCode without the role flags',
    // Neither flag is passed, so neither key may appear. The answer's isSuccessful of 1 comes back
    // as the number; this client does not turn it into true.
    call: () => api.VerifyCode('forgot-pass', 'ana@example.com', '123456'),
    method: 'POST',
    url: '/api/MobileLogin/VerifyCodeNew',
    headers: 'json',
    body: json({ Purpose: 'forgot-pass', Email: 'ana@example.com', VerifyCode: '123456' }),
    answer: { isSuccessful: 1, token: 'tk', message: null },
    form: 'logged',
    timeoutMs: null,
  },
  {
    name: 'api.IsExist (older)',
    call: () => api.IsExist('ana@example.com'),
    method: 'PUT',
    url: '/api/MobileLogin/IsExist',
    headers: 'json',
    body: json({ Email: 'ana@example.com' }),
    answer: { isSuccessful: true, message: 'An account exists' },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'api.ResetPassword (older, with the verified code)',
    call: () => api.ResetPassword('ana@example.com', 'Pass-word1', '123456'),
    method: 'POST',
    url: '/api/MobileLogin/ResetPassword',
    headers: 'json',
    body: json({ Email: 'ana@example.com', Password: 'Pass-word1', VerifyCode: '123456' }),
    answer: { isSuccessful: true, userToken: 'tk', userId: USER, message: null },
    form: 'logged',
    timeoutMs: null,
  },
  {
    name: 'api.ChangePassword (older)',
    // Goes to the same path as UserAPI.updatePassword but with capitalised keys, and it returns
    // the answer instead of nothing. The two clients cannot share one body builder without
    // changing one of the requests.
    call: () => api.ChangePassword(USER, 'ana@example.com', 'Old-pass1', 'New-pass1'),
    method: 'POST',
    url: '/api/MobileLogin/ChangePassword',
    headers: 'json',
    body: json({ Id: USER, Email: 'ana@example.com', CurrentPassword: 'Old-pass1', Password: 'New-pass1' }),
    answer: authOk,
    form: 'logged',
    timeoutMs: null,
  },
  {
    name: 'api.saveDetailsUser (firstname in lower case)',
    call: () => api.saveDetailsUser(USER, 'Ana', 'Lee', '+61412345678'),
    method: 'POST',
    url: '/api/Mobile/SaveUserDetails',
    headers: 'json',
    body: json({ Id: USER, firstname: 'Ana', lastName: 'Lee', PhoneNumber: '+61412345678' }),
    answer: { ok: 1, data: null, error: null },
    form: 'logged',
    timeoutMs: null,
  },
  // ---- UserAPI ----
  {
    name: 'UserAPI.getUserAdditionalInfo (slash before the question mark)',
    // A GET that carries the two JSON headers but no body, so the server must record an empty
    // body.
    call: () => UserAPI.getUserAdditionalInfo(USER),
    method: 'GET',
    url: `/api/mobile/GetUserAdditionalInfo/?id=${USER}`,
    headers: 'json',
    answer: { data: { emergencyContact: contact, supportingDocs: docs } },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.updateAdditionalInfo',
    // userId comes first and the contact's four fields follow in their own order, flat in the body
    // rather than nested.
    call: () => UserAPI.updateAdditionalInfo(USER, contact),
    method: 'PUT',
    url: '/api/mobile/UpsertUserAdditionalInfo',
    headers: 'json',
    body: json({ userId: USER, ...contact }),
    answer: { error: null },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.updateSupportingDocs',
    // An error text inside the answer is handed to the caller as a normal result; this call
    // rejects only when the request itself breaks.
    call: () => UserAPI.updateSupportingDocs(USER, docs),
    method: 'PUT',
    url: '/api/mobile/UpsertUserSupportingDocs',
    headers: 'json',
    body: json({ userId: USER, ...docs }),
    answer: { error: 'Police check expired' },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.getUserDetails',
    call: () => UserAPI.getUserDetails(USER),
    method: 'GET',
    url: `/api/mobile/GetUserDetailsNew/?id=${USER}`,
    headers: 'json',
    answer: { id: USER, firstName: 'Ana', details: { abn: '51824753556' } },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.updateDetails of the ABN (model sent, answer handed back)',
    // The fourth argument travels under the key ABNUpdateModel, after fieldName and value.
    call: () => UserAPI.updateDetails(USER, 'ABN', '51824753556', abnModel),
    method: 'PUT',
    url: '/api/mobile/UpdateUserDetails',
    headers: 'json',
    body: json({ userId: USER, fieldName: 'ABN', value: '51824753556', ABNUpdateModel: abnModel }),
    answer: { error: null },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.updateDetails of another field (no model; refusal handed back)',
    // The model is passed here too, precisely to show that it is dropped when the field is not
    // 'ABN'. The answer's error is again a result, not an exception.
    call: () => UserAPI.updateDetails(USER, 'phoneNumber', '0400999888', abnModel),
    method: 'PUT',
    url: '/api/mobile/UpdateUserDetails',
    headers: 'json',
    body: json({ userId: USER, fieldName: 'phoneNumber', value: '0400999888' }),
    answer: { error: 'Phone number already in use' },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.updatePassword',
    // result is written out as undefined because the tests ask whether the key is present.
    // Removing the line would make them expect the answer object, whereas this call resolves to
    // nothing on success.
    call: () => UserAPI.updatePassword(USER, 'ana@example.com', 'Old-pass1', 'New-pass2'),
    method: 'POST',
    url: '/api/MobileLogin/ChangePassword',
    headers: 'json',
    body: json({ id: USER, email: 'ana@example.com', currentPassword: 'Old-pass1', password: 'New-pass2' }),
    answer: authOk,
    result: undefined,
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.sendCodeChangePhone',
    call: () => UserAPI.sendCodeChangePhone('ana@example.com', '0400999888', true),
    method: 'POST',
    url: '/api/MobileLogin/SendCodeChangePhoneNo',
    headers: 'json',
    body: json({ email: 'ana@example.com', phoneNo: '0400999888', isSendSms: true }),
    answer: authOk,
    result: undefined,
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.verifyCodeChangePhone',
    // Success carries no value, so all a caller learns is whether the promise rejects. The
    // refusals tests pin down which answers make it do so.
    call: () => UserAPI.verifyCodeChangePhone('ana@example.com', '0400999888', '123456'),
    method: 'POST',
    url: '/api/MobileLogin/VerifyCodeUpdatePhoneNo',
    headers: 'json',
    body: json({ email: 'ana@example.com', phoneNo: '0400999888', verifyCode: '123456' }),
    answer: authOk,
    result: undefined,
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.sendCodeChangeEmail',
    call: () => UserAPI.sendCodeChangeEmail('ana@example.com', 'ana.lee@example.com', true),
    method: 'POST',
    url: '/api/MobileLogin/SendCodeChangeEmail',
    headers: 'json',
    body: json({ email: 'ana@example.com', newEmail: 'ana.lee@example.com', isSendSms: true }),
    answer: authOk,
    result: undefined,
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.verifyCodeChangeEmail',
    call: () => UserAPI.verifyCodeChangeEmail('ana@example.com', 'ana.lee@example.com', '654321'),
    method: 'POST',
    url: '/api/MobileLogin/VerifyCodeChangeEmail',
    headers: 'json',
    body: json({ email: 'ana@example.com', newEmail: 'ana.lee@example.com', verifyCode: '654321' }),
    answer: authOk,
    result: undefined,
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'UserAPI.deactivateAccount',
    // The id goes into the query and the body is an empty object, not an empty string. The answer
    // says isSuccessful false and is still returned, unlike UserAPI's code calls, which reject on
    // it; hasFutureJobs would otherwise be lost.
    call: () => UserAPI.deactivateAccount(USER),
    method: 'PUT',
    url: `/api/MobileLogin/Deactivate?userId=${USER}`,
    headers: 'json',
    body: '{}',
    answer: { isSuccessful: false, hasFutureJobs: true },
    form: 'fails',
    timeoutMs: null,
  },
  // ---- AuthApi ----
  {
    name: 'AuthApi.AuthUser',
    call: () => AuthApi.AuthUser('ana@example.com', 'Secret-pass1'),
    method: 'POST',
    url: '/api/mobileLogin/LoginNew',
    headers: 'json',
    body: json({ Email: 'ana@example.com', Password: 'Secret-pass1' }),
    answer: { isSuccessful: true, token: 'tok', userId: USER, isTeamLeader: false, isTermsAgreed: true },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'AuthApi.SignupUser',
    // The phone number is the third argument, ahead of the names, and all keys are camelCase,
    // whereas AuthApi.AuthUser sends Email and Password with capitals.
    call: () => AuthApi.SignupUser('new@example.com', 'Secret-pass1', '0400111333', 'Kim', 'Ng'),
    method: 'POST',
    url: '/api/mobileLogin/Signup',
    headers: 'json',
    body: json({
      email: 'new@example.com',
      password: 'Secret-pass1',
      phoneNo: '0400111333',
      firstName: 'Kim',
      lastName: 'Ng',
    }),
    answer: { isSuccessful: true, userId: 'new:1' },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'AuthApi.SendCode',
    call: () => AuthApi.SendCode('reset-password', 'ana@example.com', true),
    method: 'POST',
    url: '/api/mobileLogin/SendCodeWithEmail',
    headers: 'json',
    body: json({ purpose: 'reset-password', email: 'ana@example.com', isSendSms: true }),
    answer: authOk,
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'AuthApi.VerifyCode (mixed-case keys)',
    call: () => AuthApi.VerifyCode('sign-up', 'new@example.com', '246810'),
    method: 'POST',
    url: '/api/mobileLogin/VerifyCodeWithEmail',
    headers: 'json',
    body: json({ Purpose: 'sign-up', Email: 'new@example.com', verifyCode: '246810' }),
    answer: { isSuccessful: true, token: 'tok-new' },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'AuthApi.ResetPassword',
    call: () => AuthApi.ResetPassword('ana@example.com', 'New-pass2', '246810'),
    method: 'POST',
    url: '/api/mobileLogin/ResetPassword',
    headers: 'json',
    body: json({ Email: 'ana@example.com', Password: 'New-pass2', verifyCode: '246810' }),
    answer: authOk,
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'AuthApi.CheckUserStatus (no headers at all)',
    // The same question as api.CheckUserStatus, under a lower-case path and with a different
    // failure form: this one rejects, that one logs and yields undefined.
    call: () => AuthApi.CheckUserStatus(USER),
    method: 'GET',
    url: `/api/mobileLogin/CheckUserStatus?userId=${USER}`,
    headers: 'none',
    answer: { code: 1, rank: { id: 2 } },
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'AuthApi.IsExist',
    call: () => AuthApi.IsExist('ana@example.com'),
    method: 'PUT',
    url: '/api/mobileLogin/IsExist',
    headers: 'json',
    body: json({ Email: 'ana@example.com' }),
    answer: { isSuccessful: true, phoneNo: '0400111222' },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'AuthApi.GetAllSkills (no headers)',
    call: () => AuthApi.GetAllSkills(),
    method: 'GET',
    url: '/api/mobile/ListAllSkills',
    headers: 'none',
    answer: [{ id: 1, name: 'Key', displayName: 'Key runs' }],
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'AuthApi.GetAllSkillsAndLanguages',
    call: () => AuthApi.GetAllSkillsAndLanguages(),
    method: 'GET',
    url: '/api/mobile/GetAllSkillsAndLanguages',
    headers: 'none',
    answer: { data: { skillTypes: [], englishProficiency: [], languages: [] } },
    form: 'fails',
    timeoutMs: 15000,
  },
  {
    name: 'AuthApi.UpdateUserSkills with a preferred skill',
    call: () => AuthApi.UpdateUserSkills(USER, [1, 2], 2),
    method: 'PUT',
    url: '/api/mobile/UpdateUserSkills',
    headers: 'json',
    body: json({ userId: USER, skills: [1, 2], preferredSkill: 2 }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'AuthApi.UpdateUserSkills without one (only userId and skills)',
    // Leaving out the third argument must remove preferredSkill from the body, not send it as
    // null.
    call: () => AuthApi.UpdateUserSkills(USER, [2]),
    method: 'PUT',
    url: '/api/mobile/UpdateUserSkills',
    headers: 'json',
    body: json({ userId: USER, skills: [2] }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'AuthApi.UpdateSkillsAndLanguages',
    // Eight positional arguments, several of the same type, so a swap compiles. The flags true,
    // false, true become chemical, vacuum and mop; [4, 5] are the other skills, 3 the language
    // level, and true with [9] the other languages.
    call: () => AuthApi.UpdateSkillsAndLanguages(USER, true, false, true, [4, 5], 3, true, [9]),
    method: 'PUT',
    url: '/api/mobile/UpdateSkillsAndLanguages',
    headers: 'json',
    body: json({
      userId: USER,
      isCarryChemical: true,
      isCarryVacuum: false,
      isCarryMop: true,
      otherSkillList: [4, 5],
      languageLevel: 3,
      isSpeakOtherLanguage: true,
      otherLanguageList: [9],
    }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'AuthApi.UpdateUserABN',
    // The refusal arrives as the result with its error text; the promise does not reject.
    call: () => AuthApi.UpdateUserABN(USER, '51824753556', true),
    method: 'PUT',
    url: '/api/mobile/UpdateUserABN',
    headers: 'json',
    body: json({ userId: USER, ABN: '51824753556', isGSTRegistered: true }),
    answer: { error: 'ABN not found' },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'AuthApi.UpdateUserTerm',
    call: () => AuthApi.UpdateUserTerm(USER),
    method: 'PUT',
    url: `/api/mobileLogin/UpdateUserTerm?userId=${USER}`,
    headers: 'json',
    body: '{}',
    answer: authOk,
    form: 'fails',
    timeoutMs: 10000,
  },
  // ---- TeamApi ----
  {
    name: 'TeamApi.getAllSkills (with the two JSON headers)',
    // Asks the same path as AuthApi.GetAllSkills but sends the JSON headers and sets no time
    // limit, so merging the two would change what goes over the wire.
    call: () => TeamApi.getAllSkills(),
    method: 'GET',
    url: '/api/mobile/ListAllSkills',
    headers: 'json',
    answer: [{ id: 2, name: 'Cleaning', displayName: 'Cleaning' }],
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'TeamApi.getPendingMembers (yields data)',
    // The answer is the envelope, the result only its data. If ok is false or data is missing, the
    // call rejects instead; the refusals tests hold those cases.
    call: () => TeamApi.getPendingMembers(USER),
    method: 'GET',
    url: `/api/mobile/GetPendingMembers?userId=${USER}`,
    headers: 'json',
    answer: okAnswer([{ id: MEMBER, displayName: 'Bo' }]),
    result: [{ id: MEMBER, displayName: 'Bo' }],
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'TeamApi.getTeamSkills',
    call: () => TeamApi.getTeamSkills(17),
    method: 'GET',
    url: '/api/mobile/GetTeamSkills/17',
    headers: 'json',
    answer: [{ id: 2, displayName: 'Cleaning' }],
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'TeamApi.updateTeamSkills',
    call: () => TeamApi.updateTeamSkills(17, [1, 3]),
    method: 'PUT',
    url: '/api/mobile/UpdateTeamSkills',
    headers: 'json',
    body: json({ companyId: 17, skills: [1, 3] }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'TeamApi.createTeam (yields data)',
    // Name and ABN move into a nested company object, while skills stays at the top level. The
    // result is the created team without its envelope.
    call: () => TeamApi.createTeam(USER, 'Team A', '51824753556', [2]),
    method: 'POST',
    url: '/api/mobile/CreateTeam',
    headers: 'json',
    body: json({ userId: USER, company: { name: 'Team A', ABN: '51824753556' }, skills: [2] }),
    answer: okAnswer({ name: 'Team A', code: 'ZX81' }),
    result: { name: 'Team A', code: 'ZX81' },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'TeamApi.updateMemberStatus',
    // The last argument is sent as StatusCode with a capital S, next to two camelCase keys.
    call: () => TeamApi.updateMemberStatus(MEMBER, 17, 2),
    method: 'PUT',
    url: '/api/mobile/UpdateMemberStatus',
    headers: 'json',
    body: json({ userId: MEMBER, companyId: 17, StatusCode: 2 }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  // ---- TrainingApi ----
  {
    name: 'TrainingApi.getTrainingAcademy',
    call: () => TrainingApi.getTrainingAcademy(USER),
    method: 'GET',
    url: `/api/training/GetTrainingsByUser2/${USER}`,
    headers: 'json',
    answer: { data: { allTrainings: [], userProgress: [] } },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'TrainingApi.getZunariAccomplishment',
    call: () => TrainingApi.getZunariAccomplishment(USER),
    method: 'GET',
    url: `/api/training/GetZunariAccomplishment/${USER}`,
    headers: 'json',
    answer: { data: { totalEarnings: 1200, totalJobs: 40, positiveReviews: 35, acceptance: 90 } },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'TrainingApi.getZunariReviews (query name userid in lower case)',
    call: () => TrainingApi.getZunariReviews(USER, DATE),
    method: 'GET',
    url: `/api/training/GetZunariReviews?userid=${USER}&date=${DATE}`,
    headers: 'json',
    answer: { data: [] },
    form: 'fails',
    timeoutMs: null,
  },
  {
    name: 'TrainingApi.updateUserTraining',
    call: () =>
      TrainingApi.updateUserTraining({
        userId: USER,
        results: [{ selectedIndex: 1, isPassed: true, trainingQuizId: 8 }],
      }),
    method: 'PUT',
    url: '/api/training/UpdateUserTrainings',
    headers: 'json',
    body: json({ userId: USER, results: [{ selectedIndex: 1, isPassed: true, trainingQuizId: 8 }] }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'TrainingApi.updateUserTrainingItem',
    // The key trainingitemId has a lower-case i in the middle and must reach the server spelled
    // that way.
    call: () =>
      TrainingApi.updateUserTrainingItem({
        userId: USER,
        results: [{ isCompleted: true, trainingitemId: 4 }],
      }),
    method: 'PUT',
    url: '/api/training/UpdateUserTrainingItemStatus',
    headers: 'json',
    body: json({ userId: USER, results: [{ isCompleted: true, trainingitemId: 4 }] }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
  {
    name: 'TrainingApi.updateUserTrainingFeedback',
    call: () =>
      TrainingApi.updateUserTrainingFeedback({
        userId: USER,
        TrainingCategoryId: 2,
        Score: 5,
        Note: 'Clear',
      }),
    method: 'PUT',
    url: '/api/training/UpdateUserTrainingFeedback',
    headers: 'json',
    body: json({ userId: USER, TrainingCategoryId: 2, Score: 5, Note: 'Clear' }),
    answer: { ok: true },
    form: 'fails',
    timeoutMs: 10000,
  },
];

/* ---------------- harness ---------------- */

// The test runtime swaps the global fetch for the phone's native stub; the
// platform's real one is kept aside, and the app's HTTP layer uses whatever
// global fetch is in place when it is called.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
/**
 * Each address and options object as the app handed them to fetch, before the transport escapes
 * anything. Comparing this with the server's own record separates what the app wrote from what the
 * transport made of it.
 */
const appFetches: { url: string; init: RequestInit }[] = [];

let server: DevServer;
/**
 * An address on which nothing listens. Pointing the app at it produces a refused connection
 * without touching the real server.
 */
let deadSite: string;
/**
 * Set anew for each test; it keeps log output off the console and records it for the assertions
 * about what may be logged.
 */
let logSpy: jest.SpyInstance;

/**
 * Lets the system pick a free port by listening on 0, then closes the socket again and returns
 * that port's address. It stays a refusing address as long as nothing else opens the port during
 * the run.
 */
function freePortThatRefuses(): Promise<string> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      // Has to be read while the probe is still listening; once it is closed there is no address
      // to ask for.
      const { port } = probe.address();
      // Resolves from the close callback, so the port is really released before a test connects to
      // it.
      probe.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}

const pathOf = (url: string) => url.split('?')[0];

/**
 * Queues an answer for the row's method and path. The further fields decide its kind: body for
 * JSON, rawBody for text sent as it is, status for the code, delayMs to hold it back.
 */
function answerNext(c: OperationCase, answer: Record<string, unknown>): void {
  server.context.nextAnswers.push({ method: c.method, path: pathOf(c.url), ...answer });
}

/**
 * Lets a test look at a promise without waiting for it to finish. It returns after five turns of
 * the event loop, settled or not. The two handlers keep writing to the same object afterwards, so
 * awaiting the returned promise again later shows the current state. Both outcomes are handled, so
 * a rejection does not go unhandled.
 */
async function settleSoon<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T; error?: unknown }> {
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  // Enough turns for a promise that is already settled to be noted; the wait uses no clock, so it
  // also ends under fake timers.
  for (let i = 0; i < 5; i += 1) await tick();
  return state;
}

beforeAll(async () => {
  // Stops the whole run with a clear message; otherwise each row would fail later with an
  // unrelated error.
  if (!nodeFetch) throw new Error('the runtime fetch is not reachable in this test environment');
  globalThis.fetch = ((input: string, init: RequestInit) => {
    // Recorded before sending, so the address is kept even when the connection is refused.
    appFetches.push({ url: String(input), init });
    return nodeFetch(input, init);
  }) as typeof fetch;
  // Port 0 lets the system choose, so parallel test runs do not collide; the actual address is
  // read from server.url.
  server = await createDevServer({ port: 0 });
  deadSite = await freePortThatRefuses();
});

afterAll(async () => {
  // Clears the override so that the setting no longer points at a server that is about to close.
  setBuildSettingForTests('website', undefined);
  await server.close();
});

beforeEach(() => {
  // Drops recorded requests and unused prepared answers. An answer left over from an earlier test
  // could otherwise be served to the next call on the same path.
  server.context.reset();
  storageFake.reset();
  // Empties the array in place, because the fetch wrapper holds on to this very array.
  appFetches.length = 0;
  // Has to be set for each test again, since the refused cases point the app at deadSite.
  setBuildSettingForTests('website', server.url);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  // The time-out tests fake the clock; the remaining tests need real timers again.
  jest.useRealTimers();
});

/* ---------------- the request on the wire ---------------- */

describe('the request each operation sends', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Queued before the call, as the server answers from the queue when the request arrives.
    answerNext(c, { body: c.answer });
    const result = await c.call();

    // Asks for the key, not for a value, so a row may state undefined as its expected result.
    expect(result).toEqual('result' in c ? c.result : c.answer);

    // As the app wrote the address: exact case, values joined unencoded.
    expect(appFetches).toHaveLength(1);
    const { url, init } = appFetches[0];
    expect(url).toBe(server.url + c.url);
    expect(init.method).toBe(c.method);
    // Tells fetch neither to send nor to store cookies; the cookie check at the end of this test
    // looks at the same rule from the server's side.
    expect(init.credentials).toBe('omit');

    // As it reached the server (the transport only escapes what a URL cannot hold raw).
    expect(server.context.requests).toHaveLength(1);
    const seen = server.context.requests[0];
    // Works out the escaped form the server should see. For roleUser="Cleaner" the quotes become
    // %22, so this address differs from the raw one compared above.
    const wire = new NodeURL(server.url + c.url);
    expect(seen.method).toBe(c.method);
    expect(seen.path).toBe(pathOf(c.url));
    // The question mark is put back only if there is a query, because the server records the two
    // parts separately.
    expect(seen.path + (seen.query ? `?${seen.query}` : '')).toBe(wire.pathname + wire.search);
    // Compared as text, so key order, spacing and dropped keys all count. Rows without a body
    // expect the empty string.
    expect(seen.body).toBe(c.body ?? '');

    if (c.headers === 'json') {
      // Equality on the whole object: a further header added by a client fails here even if the
      // server would ignore it.
      expect(init.headers).toEqual({
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': 'cors',
      });
      expect(seen.headers['content-type']).toBe('application/json');
      expect(seen.headers['access-control-allow-origin']).toBe('cors');
    } else {
      // The app must pass no headers object. The server side checks only the two names, since the
      // transport adds headers of its own.
      expect(init.headers).toBeUndefined();
      expect(seen.headers['content-type']).toBeUndefined();
      expect(seen.headers['access-control-allow-origin']).toBeUndefined();
    }
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.cookie).toBeUndefined();
  });

  it('decodes the stored role on the server side with both double quotes', async () => {
    storeRole('Cleaner');
    server.context.nextAnswers.push({ path: '/api/mobile/events5', body: [] });
    await api.getEvents(USER, DATE, 'incomplete');
    const seen = server.context.requests[0];
    // Reading the query decodes %22 back, so the value still includes its quotes, nine characters
    // in all.
    expect(new URLSearchParams(seen.query).get('roleUser')).toBe('"Cleaner"');
    expect(new URLSearchParams(seen.query).get('id')).toBe(USER);
  });

  it('GetUserId reads the raw stored id without a request, null when nobody is signed in', async () => {
    // Run before anything is stored: the reset storage has no id, and the result must be null, not
    // undefined or an empty string.
    expect(await api.GetUserId()).toBeNull();
    storageFake.set('userId', USER);
    expect(await api.GetUserId()).toBe(USER);
    expect(server.context.requests).toHaveLength(0);
  });
});

/* ---------------- failures ---------------- */

type FailureKind = 'refused' | 'empty body' | 'non-JSON body';

const failureKinds: FailureKind[] = ['refused', 'empty body', 'non-JSON body'];

/**
 * Sets up one kind of broken request and returns the base address the app will use, which the
 * logged form may repeat in its label.
 */
function prepareFailure(c: OperationCase, kind: FailureKind): string {
  // No answer is queued here, because this request never gets as far as the server.
  if (kind === 'refused') {
    setBuildSettingForTests('website', deadSite);
    return deadSite;
  }
  // The 502 is not what makes this a failure: a 500 with a JSON body is handed to the caller in
  // the refusals tests. Here the body cannot be parsed, and the marker in the page lets the log
  // check look for leaked content.
  answerNext(
    c,
    kind === 'empty body'
      ? { rawBody: '' }
      : { status: 502, rawBody: '<html>Bad gateway SECRET-PAGE</html>' },
  );
  return server.url;
}

/**
 * Connection errors are recognised by name and kind, so 'network' and 'timeout' cannot be mistaken
 * for each other. An empty and an unparsable body both count as BadAnswerError.
 */
function expectedError(kind: FailureKind | 'timeout'): jest.AsymmetricMatcher {
  if (kind === 'refused') return expect.objectContaining({ name: 'HttpError', kind: 'network' });
  if (kind === 'timeout') return expect.objectContaining({ name: 'HttpError', kind: 'timeout' });
  return expect.any(BadAnswerError);
}

/**
 * Applies the row's form to what happened. The failure tests and the time-out test share it, so a
 * time-out has to be reported in the same way as any other broken request.
 */
function expectFailureOutcome(
  c: OperationCase,
  outcome: { value?: unknown; error?: unknown },
  kind: FailureKind | 'timeout',
  site: string,
): void {
  if (c.form === 'fails') {
    expect(outcome.error).toEqual(expectedError(kind));
    // A rejected call leaves reporting to its caller; logging here as well would report the
    // failure twice.
    expect(logSpy).not.toHaveBeenCalled();
    return;
  }
  // For the other two forms the caller sees neither an error nor a value: undefined is the only
  // sign that something went wrong.
  expect(outcome.error).toBeUndefined();
  expect(outcome.value).toBeUndefined();
  if (c.form === 'silent') {
    expect(logSpy).not.toHaveBeenCalled();
    return;
  }
  // For api.getEvent the log holds the name, the full address and then the error; for a row
  // without log, such as getBonusStatus, it holds 'fetch error:' and the error.
  const label = c.log ? c.log(site) : ['fetch error:'];
  expect(logSpy).toHaveBeenCalledTimes(1);
  expect(logSpy).toHaveBeenCalledWith(...label, expectedError(kind));
  // The log names the failure, never what the broken answer held.
  expect(String(logSpy.mock.calls[0].map(String))).not.toContain('SECRET-PAGE');
}

describe('what the caller gets when the request fails', () => {
  // Pairs each row with each of the three kinds, so each combination is reported as a test of its
  // own.
  const rows = cases.flatMap((c) => failureKinds.map((kind) => [c.name, kind, c] as const));

  it.each(rows)('%s: %s', async (_name, kind, c) => {
    const site = prepareFailure(c, kind);
    const outcome: { value?: unknown; error?: unknown } = {};
    // Captures both outcomes instead of awaiting directly, because whether the call may reject
    // depends on the row.
    await c.call().then(
      (value) => (outcome.value = value),
      (error: unknown) => (outcome.error = error),
    );
    expectFailureOutcome(c, outcome, kind, site);
  });

  it.each(cases.map((c) => [c.name, c.timeoutMs === null ? 'none' : `${c.timeoutMs} ms`, c] as const))(
    '%s: time-out %s',
    async (_name, _label, c) => {
      // Only the clock is faked. Requests still cross a real socket, which needs the event loop's
      // own callbacks to keep running while the test moves time by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
      storageFake.setScramble(false);
      // Far beyond the longest limit in the table, 15000 ms, so a call with a limit must give up
      // long before the answer is due.
      const HOUR = 3_600_000;
      answerNext(c, { body: c.answer, delayMs: HOUR });
      const pending = c.call();
      // Started at once so that handlers are attached before the limit can reject the call. It is
      // awaited repeatedly below, each time to read the state as it stands then.
      const outcome = settleSoon(pending);
      // Waits for the request to arrive before any time passes. The fake clock stands still
      // meanwhile, so the limit is measured from sending. The bound of 1000 turns keeps a lost
      // request from hanging the test; the next assertion then reports it.
      for (let i = 0; server.context.requests.length === 0 && i < 1000; i += 1) {
        await tick();
      }
      expect(server.context.requests).toHaveLength(1);

      if (c.timeoutMs === null) {
        // Waits as long as the server takes.
        await jest.advanceTimersByTimeAsync(HOUR - 1);
        expect((await outcome).done).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        // The delay is over, but the answer still has to travel through the socket, so real turns
        // are needed until it is seen.
        for (let i = 0; !(await outcome).done && i < 1000; i += 1) await tick();
        expect((await outcome).value).toEqual('result' in c ? c.result : c.answer);
        return;
      }

      // Checks both sides of the limit: with 10000 the call is still open at 9999 and must be
      // settled after one more millisecond.
      await jest.advanceTimersByTimeAsync(c.timeoutMs - 1);
      expect((await outcome).done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      for (let i = 0; !(await outcome).done && i < 1000; i += 1) await tick();
      // The server was reachable and simply slow, so a logged address is the live one, not
      // deadSite.
      expectFailureOutcome(c, await outcome, 'timeout', server.url);
    },
  );
});

/* ---------------- answers that refuse ---------------- */

describe('refusals', () => {
  // The HTTP status alone decides nothing: if the body is JSON, it is the result. The rows mix
  // silent and rejecting operations to show that neither form applies to a refusal, so callers
  // have to look at ret, ok, status or error themselves.
  it.each([
    [
      'api.UpdateStatusEvent',
      () => api.UpdateStatusEvent({ id: EVENT, statusName: 'Completed', userId: USER }),
      '/api/Mobile/eventstatus',
      { ret: 0, msg: 'Job already completed' },
    ],
    [
      'api.AssignUserToJob',
      () => api.AssignUserToJob(MEMBER, EVENT),
      '/api/Mobile/AssignUserTojob',
      { ok: 0, error: 'Member unavailable' },
    ],
    [
      'api.saveGuestRating',
      () => api.saveGuestRating(EVENT, USER, 'POOR'),
      '/api/events/UpsertGuestRating',
      { status: 0, message: 'Rating closed' },
    ],
    [
      'AuthApi.AuthUser',
      () => AuthApi.AuthUser('ana@example.com', 'wrong'),
      '/api/mobileLogin/LoginNew',
      { isSuccessful: false, failedReason: 'Incorrect Password' },
    ],
    [
      'UserAPI.updateDetails',
      () => UserAPI.updateDetails(USER, 'email', 'x@example.com'),
      '/api/mobile/UpdateUserDetails',
      { error: 'E-mail in use' },
    ],
  ] as const)(
    '%s: an HTTP 500 with a JSON refusal reaches the caller as its result',
    async (_name, call, path, refusal) => {
      // Queued with a path but no method, which is enough because each test sends to that path
      // with one method.
      server.context.nextAnswers.push({ path, status: 500, body: refusal });
      await expect(call()).resolves.toEqual(refusal);
    },
  );

  it.each([
    [
      'updatePassword',
      () => UserAPI.updatePassword(USER, 'ana@example.com', 'Old-pass1', 'New-pass2'),
      '/api/MobileLogin/ChangePassword',
    ],
    [
      'sendCodeChangePhone',
      () => UserAPI.sendCodeChangePhone('ana@example.com', '0400999888', true),
      '/api/MobileLogin/SendCodeChangePhoneNo',
    ],
    [
      'verifyCodeChangePhone',
      () => UserAPI.verifyCodeChangePhone('ana@example.com', '0400999888', '1'),
      '/api/MobileLogin/VerifyCodeUpdatePhoneNo',
    ],
    [
      'sendCodeChangeEmail',
      () => UserAPI.sendCodeChangeEmail('ana@example.com', 'b@example.com', true),
      '/api/MobileLogin/SendCodeChangeEmail',
    ],
    [
      'verifyCodeChangeEmail',
      () => UserAPI.verifyCodeChangeEmail('ana@example.com', 'b@example.com', '1'),
      '/api/MobileLogin/VerifyCodeChangeEmail',
    ],
  ] as const)(
    'UserAPI.%s fails with exactly the answer message unless isSuccessful',
    async (_name, call, path) => {
      server.context.nextAnswers.push({
        path,
        body: { isSuccessful: false, message: 'Current password is incorrect' },
      });
      // Given an Error object, toThrow compares the whole message; given a string it would accept
      // any message containing it. That matters for the empty messages below, since an empty
      // string is contained in everything.
      await expect(call()).rejects.toThrow(new Error('Current password is incorrect'));
      // Without a message the call still has to reject, with an empty text instead of the word
      // undefined.
      server.context.nextAnswers.push({ path, body: { isSuccessful: false } });
      await expect(call()).rejects.toThrow(new Error(''));
      // A body of null is valid JSON, so it gets past parsing; it must count as a refusal and not
      // fail on reading a field of null.
      server.context.nextAnswers.push({ path, body: null });
      await expect(call()).rejects.toThrow(new Error(''));
      // Neither yes nor no is not a success (for a code check: not a verified code).
      for (const isSuccessful of ['false', 'true', 2, {}]) {
        // Truthiness is not enough: the texts 'false' and 'true', the number 2 and an object would
        // all pass a plain truth test. Each must be refused with the answer's message.
        server.context.nextAnswers.push({ path, body: { isSuccessful, message: 'Unclear' } });
        await expect(call()).rejects.toThrow(new Error('Unclear'));
      }
      // The number 1 counts as yes, as true does in the request table, and the call resolves to
      // nothing.
      server.context.nextAnswers.push({ path, body: { isSuccessful: 1 } });
      await expect(call()).resolves.toBeUndefined();
    },
  );

  it.each([
    [
      'getPendingMembers refused',
      () => TeamApi.getPendingMembers(USER),
      '/api/mobile/GetPendingMembers',
      { ok: false, error: 'Not a team leader' },
      'Not a team leader',
    ],
    [
      'getPendingMembers without data',
      () => TeamApi.getPendingMembers(USER),
      '/api/mobile/GetPendingMembers',
      { ok: true, data: null },
      '',
    ],
    [
      'createTeam with ok but no data',
      () => TeamApi.createTeam(USER, 'A', '1', [2]),
      '/api/mobile/CreateTeam',
      { ok: true },
      '',
    ],
    [
      'createTeam refused',
      () => TeamApi.createTeam(USER, 'A', '1', [2]),
      '/api/mobile/CreateTeam',
      { ok: false, data: { name: 'A' }, error: 'Name taken' },
      'Name taken',
    ],
  ] as const)('TeamApi.%s fails with the answer error text', async (_name, call, path, answer, message) => {
    // Both ok and data are needed. The last row has data but ok false and must reject with its
    // error; the rows with ok true but no data reject with an empty message.
    server.context.nextAnswers.push({ path, body: answer });
    await expect(call()).rejects.toThrow(new Error(message));
  });

  it('TeamApi.getPendingMembers yields an empty member list as a list', async () => {
    // An empty list is data, while null is not. A check on the list's length would wrongly turn a
    // team without pending members into an error.
    server.context.nextAnswers.push({ path: '/api/mobile/GetPendingMembers', body: { ok: true, data: [] } });
    await expect(TeamApi.getPendingMembers(USER)).resolves.toEqual([]);
  });

  it('logs the assignment and team-join answers as they came', async () => {
    // A refusal, to show that it is logged just like a success. Both operations log the answers
    // they receive but, as their form 'fails' says, nothing when the request breaks.
    server.context.nextAnswers.push({ path: '/api/Mobile/AssignUserTojob', body: { ok: 0, error: 'No' } });
    server.context.nextAnswers.push({
      path: '/api/Mobile/AddTeamMember',
      body: { ok: true, data: { name: 'Team A' } },
    });
    await api.AssignUserToJob(MEMBER, EVENT);
    await api.AddTeamMember(USER, 'ZX81');
    // Compares the complete log, so it fixes the labels, the order of the two calls and that
    // nothing else was written.
    expect(logSpy.mock.calls).toEqual([
      ['assign user to Job', { ok: 0, error: 'No' }],
      ['add team member', { ok: true, data: { name: 'Team A' } }],
    ]);
  });

  it('never logs a password, code or token, whatever happens to the request', async () => {
    // One recognisable text goes in as password, code or token across these calls, so a single
    // search through the log covers them all.
    const secretCalls = [
      () => AuthApi.AuthUser('ana@example.com', 'Secret-pass1'),
      () => AuthApi.ResetPassword('ana@example.com', 'Secret-pass1', '246810'),
      () => UserAPI.updatePassword(USER, 'ana@example.com', 'Secret-pass1', 'Secret-pass1'),
      () => api.CheckUser(USER, 'Secret-pass1'),
      () => api.UpdateFirebaseToken(USER, 'Secret-pass1'),
      () => api.AuthUser('ana@example.com', 'Secret-pass1'),
      () => api.SignupUser('ana@example.com', 'Secret-pass1'),
      () => api.VerifyCode('sign-up', 'ana@example.com', 'Secret-pass1'),
      () => api.ResetPassword('ana@example.com', 'Secret-pass1', 'Secret-pass1'),
      () => api.ChangePassword(USER, 'ana@example.com', 'Secret-pass1', 'Secret-pass1'),
    ];
    // Each call runs twice, once answered and once refused, because an operation may log on either
    // path. Outcomes are ignored; only the log matters here.
    for (const call of secretCalls) {
      await call().catch(() => undefined); // no stand-in answer: a 404 JSON body
      setBuildSettingForTests('website', deadSite);
      await call().catch(() => undefined);
      // Back to the live server, otherwise the next call's first run would be refused as well and
      // its answered path would go untested.
      setBuildSettingForTests('website', server.url);
    }
    // The arguments are turned into text first, since JSON.stringify writes an Error as an empty
    // object and would hide a secret in its message.
    expect(JSON.stringify(logSpy.mock.calls.map((args) => args.map(String)))).not.toContain('Secret-pass1');
  });
});
