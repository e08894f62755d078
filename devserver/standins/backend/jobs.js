// Job operations of the backend stand-in: job lists, single jobs, status
// changes, assignments, time changes, tasks, procedure results, bonus status,
// location points and the inbox feed.
const h = require('./helpers');
const { dizizOf } = require('./seed');
const { applyOnce } = require('./changeIds');
const missionRoutes = require('./missionRoutes');
const checklists = require('./checklists');

const { clock, stateOf, bodyOf, field, queryParam, sameId, findUser, findEvent } = h;

/**
 * With LIST_DAYS_AHEAD this sets the window of the job list, both ends included: asked for the
 * 10th, the list runs from the 9th to the 23rd, 15 days in all.
 */
const LIST_DAYS_BACK = 1;
const LIST_DAYS_AHEAD = 13;
/**
 * The UserLocation route drops the oldest points beyond this count, so the list cannot grow
 * without bound while a worker is being followed.
 */
const MAX_LOCATIONS = 500;

/**
 * The result is null without an event type and can be undefined when the type carries no skill
 * field; visibleTo treats both as a job that needs no skill.
 */
function skillOf(event) {
  return event.eventType ? event.eventType.zunariSkillTypeId : null;
}

/** Whether the worker sees the job in the job list: assigned to them or their team, or offered to them. */
function visibleTo(ctx, event, user) {
  // The worker's own job shows in whatever status it has, so this test comes before the team and
  // offer rules.
  if (sameId(event.dizizId, user.id)) return true;
  // An assigned job never reaches the offer rule below. Apart from the assignee, only the leader
  // of a team that has the assignee among its active members sees it.
  if (event.dizizId) {
    return stateOf(ctx).teams.some(
      (t) => sameId(t.leaderId, user.id) && h.activeMemberIds(t).some((id) => sameId(id, event.dizizId)),
    );
  }
  const skill = skillOf(event);
  // An offer is an unassigned job still in New. The worker needs status code 2, the value
  // assignJob also asks for, and the job's skill: a job with skill 2 is hidden from a worker with
  // skills [3], while a job without a skill is shown to both.
  return (
    event.eventStatus.name === 'New' &&
    user.statusCode === 2 &&
    (skill === null || skill === undefined || user.skills.includes(skill))
  );
}

/**
 * Dates and times are zero-padded text, so comparing them as text gives time order. A job without
 * a time counts as 23:59:59 and so comes after the timed jobs of its day.
 */
const byStart = (a, b) =>
  `${a.date}T${a.time || '23:59:59'}`.localeCompare(`${b.date}T${b.time || '23:59:59'}`);

/**
 * The result is cut to its first ten characters because callers compare it as text with the date
 * of an event. A missing or invalid parameter falls back to the day the state was seeded for, not
 * to the clock's current day.
 */
function dateParam(ctx, req, name) {
  const value = queryParam(req, name);
  return value && clock.isDate(value) ? value.slice(0, 10) : stateOf(ctx).today;
}

/** The status change's answer code: start following the worker on the way, stop once there or done. */
function locationCode(statusName) {
  if (statusName === 'Doing') return 10;
  if (['Arrived', 'Completed', 'Declined'].includes(statusName)) return 20;
  // Refused changes carry code 0 as well, so a caller has to look at `ret` to tell a refusal from
  // a status that leaves following as it is.
  return 0;
}

/**
 * Each call makes a new object, so the status stored on the event and the one sent in the answer
 * are never the same object.
 */
function statusRecord(status) {
  return {
    id: status.id,
    name: status.name,
    displayName: status.displayName,
    sequenceOrder: status.sequenceOrder,
  };
}

/**
 * The checks run in a fixed order (job, status, user, cancelled, right to change) and nothing is
 * written until all have passed. A refusal has ret 0 and carries the job's unchanged status, or
 * null when there is no job to read it from.
 */
function changeStatus(ctx, body) {
  const state = stateOf(ctx);
  const id = field(body, 'Id', 'id');
  const statusName = field(body, 'Status', 'status');
  const userId = field(body, 'UserId', 'userId');
  const event = findEvent(ctx, id);
  if (!event) return { ret: 0, code: 0, msg: 'Job not found', status: null };
  const status = h.statusByName(ctx, statusName);
  if (!status)
    return { ret: 0, code: 0, msg: `Unknown status ${statusName}`, status: statusRecord(event.eventStatus) };
  const user = findUser(ctx, userId);
  if (!user) return { ret: 0, code: 0, msg: 'Unknown Zunari', status: statusRecord(event.eventStatus) };
  // Cancelled is the only current status that blocks a change, and it does so for the assignee and
  // a team leader too.
  if (event.eventStatus.name === 'Cancelled') {
    return { ret: 0, code: 0, msg: 'This job has been cancelled', status: statusRecord(event.eventStatus) };
  }
  // An unassigned job passes for any known user, who then becomes its assignee below unless the
  // change is a decline. For an assigned job the rule is the one visibleTo uses: the assignee, or
  // the leader of a team in which the assignee is active.
  const mayChange =
    !event.dizizId ||
    sameId(event.dizizId, user.id) ||
    state.teams.some(
      (t) => sameId(t.leaderId, user.id) && h.activeMemberIds(t).some((m) => sameId(m, event.dizizId)),
    );
  if (!mayChange) {
    return {
      ret: 0,
      code: 0,
      msg: 'This job is assigned to another Zunari',
      status: statusRecord(event.eventStatus),
    };
  }

  // Declining clears the assignee, and any other status on an unassigned job gives it to the user.
  // A leader changing a member's job leaves the member assigned. The id and the `diziz` record
  // must change together, since lists filter by the id while the record is what the answer shows.
  if (status.name === 'Declined') {
    event.dizizId = null;
    event.diziz = null;
  } else if (!event.dizizId) {
    event.dizizId = user.id;
    event.diziz = dizizOf(user);
  }
  // The id is held twice, inside the record and beside it, so both are set in the same step.
  event.eventStatus = statusRecord(status);
  event.eventStatusId = status.id;

  const now = clock.nowLocal();
  // An existing route is extended, so the start time survives when the arrival is added. A new one
  // stays local until the last line of this block attaches it; a job that goes to Declined without
  // a route therefore keeps a null route. Repeating a status overwrites its time.
  const route = event.eventRoute || { id: event.id, eventId: event.id, priceEvent: null, zunariCount: null };
  if (status.name === 'Doing') route.startTime = now;
  if (status.name === 'Arrived') route.arrivalTime = now;
  if (status.name === 'Completed') route.finishTime = now;
  if (['Doing', 'Arrived', 'Completed'].includes(status.name)) event.eventRoute = route;

  // An add-on whose id is not a number is skipped by upsertAddon without failing the status
  // change.
  const addons = field(body, 'Addons', 'addons');
  if (Array.isArray(addons)) {
    for (const addon of addons) upsertAddon(event, addon);
  }
  // Only accepted changes get this far. The notes are kept here and not on the event, and the
  // add-ons are logged as they were sent, including any that were skipped.
  state.statusChanges.push({
    eventId: event.id,
    status: status.name,
    userId: user.id,
    notes: field(body, 'Notes', 'notes') ?? null,
    addons: Array.isArray(addons) ? addons : null,
    changeId: field(body, 'ChangeId', 'changeId') ?? null,
    at: now,
  });
  const code = locationCode(status.name);
  return { ret: 1, code, msg: 'Status updated', status: statusRecord(status) };
}

/**
 * Only the assignee changes, never the job's status, and an earlier assignee is simply replaced.
 * The answer uses ok/data/error with a numeric `ok`, unlike the ret/code/msg of changeStatus.
 */
function assignJob(ctx, body) {
  const event = findEvent(ctx, field(body, 'eventId', 'EventId'));
  const member = findUser(ctx, field(body, 'UserId', 'userId'));
  if (!event) return { ok: 0, data: null, error: 'Job not found' };
  if (!member) return { ok: 0, data: null, error: 'Team member not found' };
  if (member.statusCode !== 2) return { ok: 0, data: null, error: 'This Zunari is not approved yet' };
  if (h.CLOSED.includes(event.eventStatus.name)) return { ok: 0, data: null, error: 'This job is closed' };
  event.dizizId = member.id;
  event.diziz = dizizOf(member);
  stateOf(ctx).assignments.push({ eventId: event.id, userId: member.id, at: clock.nowLocal() });
  return { ok: 1, data: { eventId: event.id, dizizId: member.id }, error: null };
}

/** A job's task list as the phone holds it: each task taken over by id; every applied list is logged. */
function updateTasks(ctx, body) {
  const tasks = field(body, 'Tasks', 'tasks');
  if (!Array.isArray(tasks)) return { ret: 0, msg: 'No tasks' };
  let updated = 0;
  for (const task of tasks) {
    if (!task || typeof task !== 'object') continue;
    // A task that names a known job is looked for in that job only. Without a job id, or with one
    // that matches nothing, all events are searched and the first holding the task id takes it.
    const event = task.eventId !== undefined ? findEvent(ctx, task.eventId) : null;
    const owners = event ? [event] : stateOf(ctx).events;
    for (const e of owners) {
      // An unknown task id gives -1 and the task is passed over; tasks are never added here.
      const index = (e.tasks || []).findIndex((t) => sameId(t.id, task.id));
      if (index >= 0) {
        // Fields that were sent win and the others stay: {id: 7, note: 'x'} changes the note of
        // task 7 and keeps its name.
        e.tasks[index] = { ...e.tasks[index], ...task };
        updated += 1;
        break;
      }
    }
  }
  const state = stateOf(ctx);
  // The seeded state has no taskSaves list, so the first save creates it. The list is logged even
  // if no task matched, in which case the answer is still ret 1 with "0 task(s) updated".
  state.taskSaves = state.taskSaves || [];
  state.taskSaves.push({ tasks, changeId: field(body, 'ChangeId', 'changeId') ?? null, at: clock.nowLocal() });
  return { ret: 1, msg: `${updated} task(s) updated` };
}

function changeTime(ctx, body) {
  const event = findEvent(ctx, field(body, 'Id', 'id'));
  const time = field(body, 'Time', 'time');
  if (!event) return { ret: 0, msg: 'Job not found' };
  // Hours need two digits and seconds are optional: "09:30" is stored as "09:30:00", while "9:30"
  // and "24:00" are refused. The fixed width matters because byStart compares times as text.
  const m = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/.exec(typeof time === 'string' ? time : '');
  if (!m) return { ret: 0, msg: 'Invalid time' };
  event.time = `${m[1]}:${m[2]}:${m[3] || '00'}`;
  stateOf(ctx).timeChanges.push({
    eventId: event.id,
    time: event.time,
    userId: field(body, 'UserId', 'userId') ?? null,
    changeId: field(body, 'ChangeId', 'changeId') ?? null,
    at: clock.nowLocal(),
  });
  return { ret: 1, msg: 'Job time updated' };
}

/**
 * Both changeStatus and saveAddon store through here. The id is made a number first because the
 * lookup uses ===, and the seeded entries hold numbers too: "10" finds add-on 10. Null means the
 * id was unusable and nothing was stored.
 */
function upsertAddon(event, addon) {
  const addonId = Number(field(addon, 'eventAddonId', 'EventAddonId'));
  if (!Number.isFinite(addonId)) return null;
  const raw = field(addon, 'value', 'Value');
  // Values are held as text or null: 'abc' stays as it is, 3 becomes "3" and {a: 1} becomes
  // '{"a":1}'. A send without a value sets an existing entry to null.
  const value =
    raw === undefined || raw === null ? null : typeof raw === 'string' ? raw : JSON.stringify(raw);
  event.eventAddonEvent = event.eventAddonEvent || [];
  let entry = event.eventAddonEvent.find((a) => a.eventAddonId === addonId);
  if (!entry) {
    // Job 12 with two add-ons gives the next one the id 120 + 100 + 2 = 222. Seeded ids of that
    // job count up from 120 and entries are never removed here, so ids within a job do not repeat.
    entry = {
      id: event.id * 10 + 100 + event.eventAddonEvent.length,
      eventId: event.id,
      eventAddonId: addonId,
      value,
    };
    event.eventAddonEvent.push(entry);
  } else {
    entry.value = value;
  }
  return entry;
}

/** A job's final checklist (JSON text in `Checklist`); every save taken is logged in order. */
function saveChecklist(ctx, body) {
  const event = findEvent(ctx, field(body, 'EventId', 'eventId'));
  if (!event) return { status: 0, message: 'Job not found' };
  const text = field(body, 'Checklist', 'checklist');
  // Text that is missing or does not parse leaves this null, and the save is still accepted with
  // the text kept as it came.
  let categories = null;
  if (typeof text === 'string') {
    try {
      categories = JSON.parse(text);
    } catch {
      categories = null;
    }
  }
  // One entry per job, replaced by each save.
  stateOf(ctx).checklists[event.id] = {
    eventId: event.id,
    checklist: text ?? null,
    categories,
    changeId: field(body, 'ChangeId', 'changeId') ?? null,
    savedAt: clock.nowLocal(),
  };
  // The entry is read back from the state, so this call has to follow the assignment above.
  checklists.record(ctx, stateOf(ctx).checklists[event.id]);
  return { status: 1, message: 'Checklist saved' };
}

/** One add-on of a job (the consumables list is add-on 10); every save taken is logged in order. */
function saveAddon(ctx, body) {
  const event = findEvent(ctx, field(body, 'eventId', 'EventId'));
  if (!event) return { status: 0, message: 'Job not found' };
  // The body itself serves as the add-on, since its id and value sit beside the event id.
  const entry = upsertAddon(event, body);
  if (!entry) return { status: 0, message: 'Invalid add-on' };
  const state = stateOf(ctx);
  // Only saves made on their own are logged here; add-ons sent along with a status change are
  // found in statusChanges.
  state.addonSaves = state.addonSaves || [];
  state.addonSaves.push({
    eventId: event.id,
    eventAddonId: entry.eventAddonId,
    value: entry.value,
    changeId: field(body, 'ChangeId', 'changeId') ?? null,
    at: clock.nowLocal(),
  });
  return { status: 1, message: 'Add-on saved', data: entry };
}

const GUEST_SCORES = ['EXEC', 'FAIR', 'POOR'];

/**
 * An unknown user gets an answer of the same shape with everything false or 0. Otherwise only jobs
 * of exactly this date count, leaving out cancelled and declined ones.
 */
function bonusStatus(ctx, user, date) {
  if (!user) return { isCleaner: false, isAccepted: false, isCompleted: false, zunariAcceptRate: 0 };
  const own = stateOf(ctx).events.filter(
    (e) =>
      sameId(e.dizizId, user.id) &&
      e.date === date &&
      !['Cancelled', 'Declined'].includes(e.eventStatus.name),
  );
  // The length test is needed because every() is true for an empty list, which would report a day
  // without jobs as completed. Two jobs with one of them done give isAccepted true and isCompleted
  // false.
  return {
    isCleaner: user.skills.includes(2),
    isAccepted: own.length > 0,
    isCompleted: own.length > 0 && own.every((e) => h.DONE.includes(e.eventStatus.name)),
    zunariAcceptRate: user.acceptRate,
  };
}

function register(router, ctx) {
  const add = (method, path, handler) => router.add(method, path, handler);

  add('GET', '/api/mobile/events5', (req) => {
    const user = findUser(ctx, queryParam(req, 'id'));
    if (!user) return [];
    const date = dateParam(ctx, req, 'date');
    const from = clock.addDays(date, -LIST_DAYS_BACK);
    const to = clock.addDays(date, LIST_DAYS_AHEAD);
    const openOnly = queryParam(req, 'job') === 'incomplete';
    // filter() makes a new array, so sorting it leaves the order of the stored events alone.
    return stateOf(ctx)
      .events.filter((e) => e.date >= from && e.date <= to)
      .filter((e) => !openOnly || !h.CLOSED.includes(e.eventStatus.name))
      .filter((e) => visibleTo(ctx, e, user))
      .sort(byStart);
  });

  add('GET', '/api/mobile/event3/:eventId', (req) => findEvent(ctx, req.params.eventId));

  // The week (Monday to Sunday) that holds the date, the worker's own jobs.
  add('GET', '/api/mobile/HistoryEvents5', (req) => {
    const user = findUser(ctx, queryParam(req, 'userId'));
    if (!user) return [];
    const { monday, sunday } = clock.weekOf(dateParam(ctx, req, 'date'));
    const filter = queryParam(req, 'filter') || 'All';
    // Unlike the job list, this takes no team jobs or offers. Any filter value other than 'All'
    // keeps finished jobs only, and swapping the arguments of byStart puts the latest job first.
    return stateOf(ctx)
      .events.filter((e) => sameId(e.dizizId, user.id) && e.date >= monday && e.date <= sunday)
      .filter((e) => !['New', 'Pending', 'Cancelled', 'Declined'].includes(e.eventStatus.name))
      .filter((e) => filter === 'All' || h.DONE.includes(e.eventStatus.name))
      .sort((a, b) => byStart(b, a));
  });

  add('PUT', '/api/Mobile/eventstatus', (req) => {
    const body = bodyOf(req);
    // The change is handed over as a function, not as a result, so nothing is altered before
    // applyOnce calls it. The other routes that use applyOnce rely on the same thing.
    return applyOnce(ctx, body, () => changeStatus(ctx, body));
  });

  add('PUT', '/api/Mobile/AssignUserTojob', (req) => {
    const body = bodyOf(req);
    return applyOnce(ctx, body, () => assignJob(ctx, body));
  });

  add('PUT', '/api/Mobile/eventDetails', (req) => {
    const body = bodyOf(req);
    return applyOnce(ctx, body, () => changeTime(ctx, body));
  });

  add('PUT', '/api/Mobile/updateEventTasks', (req) => {
    const body = bodyOf(req);
    return applyOnce(ctx, body, () => updateTasks(ctx, body));
  });

  add('PUT', '/api/Mobile/UserLocation', (req) => {
    const body = bodyOf(req);
    const { latitude, longitude } = body;
    // Coordinates sent as text, such as "12.5", are refused rather than converted.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      return { ok: false, data: null, error: 'Invalid position' };
    }
    const locations = stateOf(ctx).locations;
    locations.push({ userId: body.userId ?? null, latitude, longitude, at: new Date().toISOString() });
    // With 501 points this removes 1 from the front, which is the oldest because new ones are
    // pushed at the end.
    if (locations.length > MAX_LOCATIONS) locations.splice(0, locations.length - MAX_LOCATIONS);
    return { ok: true, data: null, error: null };
  });

  add('GET', '/api/Mobile/GetBonusStatus', (req) =>
    bonusStatus(ctx, findUser(ctx, queryParam(req, 'dizizId')), dateParam(ctx, req, 'currentDate')),
  );

  add('GET', '/api/events/EventGuestRating/:eventId', (req) => {
    const event = findEvent(ctx, req.params.eventId);
    return (event && stateOf(ctx).guestRatings[event.id]) || null;
  });

  add('POST', '/api/events/UpsertGuestRating', (req) => {
    const body = bodyOf(req);
    const event = findEvent(ctx, field(body, 'EventId', 'eventId'));
    const score = field(body, 'Score', 'score');
    if (!event) return { status: 0, message: 'Job not found' };
    if (!GUEST_SCORES.includes(score)) return { status: 0, message: 'Invalid guest rating' };
    const state = stateOf(ctx);
    // Rating a job again replaces the rating but keeps its id, so the counter moves only for a job
    // rated for the first time.
    const previous = state.guestRatings[event.id];
    state.guestRatings[event.id] = {
      id: previous ? previous.id : state.nextIds.rating++,
      eventId: event.id,
      dizizId: field(body, 'DizizId', 'dizizId') ?? null,
      score,
      createdAt: clock.nowLocal(),
    };
    return { status: 1, message: 'Guest rating saved' };
  });

  add('POST', '/api/events/UpsertChecklist', (req, _ctx, res) => {
    // This comes before the body is read, so an interrupted send never reaches saveChecklist. A
    // result of true makes the handler return undefined; any other truthy result is returned as
    // the answer.
    const cut = checklists.interrupt(ctx, res);
    if (cut) return cut === true ? undefined : cut;
    const body = bodyOf(req);
    return applyOnce(ctx, body, () => saveChecklist(ctx, body));
  });

  add('POST', '/api/events/UpsertEventAddon', (req) => {
    const body = bodyOf(req);
    return applyOnce(ctx, body, () => saveAddon(ctx, body));
  });

  add('PUT', '/api/Mobile/upsertEventRoute', (req) => {
    // The refusal is taken before the job is looked up, so a save for an unknown job uses it up as
    // well.
    const refusal = missionRoutes.takeRefusal(ctx);
    if (refusal !== undefined) return h.refused(refusal);
    const body = bodyOf(req);
    const event = findEvent(ctx, field(body, 'EventId', 'eventId'));
    if (!event) return { ok: false, data: null, error: 'Job not found' };
    const route = event.eventRoute || { id: event.id, eventId: event.id, priceEvent: null };
    // Only values that are present and not null are copied. A save with just a finish time
    // therefore keeps the start time that changeStatus recorded, and a count of 0 is still stored.
    const set = (key, ...names) => {
      const value = field(body, ...names);
      if (value !== undefined && value !== null) route[key] = value;
    };
    set('startTime', 'StartTime', 'startTime');
    set('arrivalTime', 'ArrivalTime', 'arrivalTime');
    set('finishTime', 'FinishTime', 'finishTime');
    set('zunariCount', 'ZunariCount', 'zunariCount');
    event.eventRoute = route;
    // The body as sent is kept apart from the merged route and is replaced by each save.
    stateOf(ctx).eventRoutes[event.id] = { ...body, savedAt: clock.nowLocal() };
    return { ok: true, data: route, error: null };
  });

  add('GET', '/api/zunarinotification/getlatestnotifications/:userId', (req) => ({
    data: stateOf(ctx)
      .notifications.filter((n) => sameId(n.zunariId, req.params.userId))
      .sort((a, b) => b.recordAt.localeCompare(a.recordAt)),
  }));

  add('POST', '/api/zunarinotification/UpsertNotificationResponse', (req) => {
    const body = bodyOf(req);
    const record = stateOf(ctx).notifications.find((n) => sameId(n.notificationId, body.notificationId));
    if (!record) return { ok: false, data: null, error: 'Notification not found' };
    const stamp = clock.utcStampMinutesAgo(0);
    // Only the first response is read and updated, so a new one goes to the front of the list.
    let response = record.zunariNotificationResponse[0];
    if (!response) {
      // The id follows the seed's rule, ten times the notification id: 7 gives 70. An id that is
      // not numeric gives NaN, and the current time in milliseconds is used instead.
      response = {
        id: Number(record.notificationId) * 10 || Date.now(),
        notificationId: record.notificationId,
        zunariId: body.userId ?? record.zunariId,
        readAt: null,
        respondAt: null,
      };
      record.zunariNotificationResponse.unshift(response);
    }
    // The first reading and the first response keep their times; sending the flag again does not
    // move them.
    if (body.isRead && !response.readAt) response.readAt = stamp;
    if (body.isRespond && !response.respondAt) response.respondAt = stamp;
    return { ok: true, data: response, error: null };
  });
}

module.exports = {
  register,
  visibleTo,
  bonusStatus,
  changeStatus,
  assignJob,
  changeTime,
  updateTasks,
  saveChecklist,
  saveAddon,
};
