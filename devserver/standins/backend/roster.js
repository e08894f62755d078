// Roster, demand heat map, regions and bases, transport modes and default
// availability of the backend stand-in.
const h = require('./helpers');
/**
 * Using the job list's own rule keeps the offered counts below in step with the jobs a worker is
 * shown.
 */
const { visibleTo } = require('./jobs');

const { clock, stateOf, bodyOf, field, queryParam, sameId, findUser, ok, refused } = h;

/**
 * Today counts as the first day, so the job counts cover offsets 0 to 8.
 */
const ROSTER_DAYS = 9;
/**
 * The hours are text, "8" to "21", because roster rows store them as text. Callers convert with
 * String before looking one up, so 8 and "8" both match while "08" does not.
 */
const HOURS = new Set(Array.from({ length: 14 }, (_, i) => String(i + 8)));

/**
 * One entry is made for each day, with zeros when there is no work. visibleTo also lets through
 * the worker's own and team jobs, so the offered count has to leave out assigned ones itself. The
 * accepted count leaves out the same statuses as the job history.
 */
function jobCounts(ctx, user) {
  const state = stateOf(ctx);
  return Array.from({ length: ROSTER_DAYS }, (_, day) => {
    const date = clock.addDays(state.today, day);
    const ofDay = state.events.filter((e) => e.date === date);
    return {
      date: `${date}T00:00:00`,
      offeredCount: ofDay.filter((e) => e.eventStatus.name === 'New' && !e.dizizId && visibleTo(ctx, e, user))
        .length,
      acceptedCount: ofDay.filter(
        (e) =>
          sameId(e.dizizId, user.id) &&
          !['New', 'Pending', 'Cancelled', 'Declined'].includes(e.eventStatus.name),
      ).length,
    };
  });
}

const CLEANING_SKILL = 2;

/** The heat-map kinds of work a worker is matched by: "HK" with the cleaning skill, else "TZ"; "" serves both. */
function jobTypesOf(user) {
  // Skills [2] give "" and "HK", [2, 3] give "", "HK" and "TZ", and an empty list gives "" and
  // "TZ". Everyone therefore has at least one kind besides "".
  const cleans = user.skills.includes(CLEANING_SKILL);
  const other = user.skills.some((id) => id !== CLEANING_SKILL);
  return new Set(['', ...(cleans ? ['HK'] : []), ...(other || !cleans ? ['TZ'] : [])]);
}

/** Refusals queued for the coming roster saves (by the control API), oldest first. */
function saveRefusals(ctx) {
  // The list is created on first use and handed out itself, not as a copy, so push and shift by
  // the callers change the state.
  const state = stateOf(ctx);
  if (!state.rosterSaveRefusals) state.rosterSaveRefusals = [];
  return state.rosterSaveRefusals;
}

function registerControl(router, ctx) {
  // {"error"?}: the next roster save is refused with the backend's refusal envelope and changes nothing.
  router.add('POST', '/__control/backend/roster/refuse-next-save', (req) => {
    const body = bodyOf(req);
    // An empty text is replaced as well, because the save route tests the refusal for truthiness
    // and would otherwise go on to save.
    const error = typeof body.error === 'string' && body.error ? body.error : 'Unable to save the roster';
    saveRefusals(ctx).push(error);
    return { ok: true, pending: saveRefusals(ctx).length };
  });
  // {"userId" or "email", "rows": [{"day" (offset from today) or "date", "value"}]}: replaces a worker's roster.
  router.add('PUT', '/__control/backend/roster', (req) => {
    const body = bodyOf(req);
    // When both are given, the user id decides and the email is ignored.
    const user = body.userId !== undefined ? findUser(ctx, body.userId) : h.findUserByEmail(ctx, body.email);
    if (!user) return h.controlError(404, 'No such user');
    if (!Array.isArray(body.rows)) return h.controlError(400, 'rows must be a list');
    const { today } = stateOf(ctx);
    // A given date is kept as sent; otherwise the offset counts from the seeded day, so {"day": 2}
    // becomes midnight two days after it.
    const rows = body.rows.map((row) => ({
      date: row.date !== undefined ? String(row.date) : `${clock.addDays(today, Number(row.day))}T00:00:00`,
      value: Array.isArray(row.value) ? [...row.value] : row.value,
    }));
    // The whole roster is replaced here, whereas POST /api/roster changes only the days it is
    // sent.
    stateOf(ctx).rosters[user.id] = rows;
    return { ok: true, rows };
  });
}

function register(router, ctx) {
  registerControl(router, ctx);
  router.add('GET', '/api/Mobile/GetRegions', () => stateOf(ctx).catalog.regions);

  router.add('PUT', '/api/Mobile/SaveUserRegion', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, field(body, 'UserId', 'userId'));
    const region = stateOf(ctx).catalog.regions.find((r) =>
      sameId(r.id, field(body, 'RegionId', 'regionId')),
    );
    if (!user) return { ok: 0, data: null, error: 'User not found' };
    if (!region) return { ok: 0, data: null, error: 'Unknown region' };
    // regionId holds the current choice, while regionIds collects every region chosen so far, each
    // added once.
    user.regionId = region.id;
    if (!user.regionIds.includes(region.id)) user.regionIds.push(region.id);
    return { ok: 1, data: region, error: null };
  });

  router.add('GET', '/api/roster/heatmap', (req) => ({
    data: stateOf(ctx).heatmap.filter((row) => sameId(row.regionId, queryParam(req, 'regionId'))),
  }));

  router.add('GET', '/api/roster/heatmapbyuser', (req) => {
    const user = findUser(ctx, queryParam(req, 'userId'));
    // An unknown user gets the usual four lists, all empty, so the answer keeps its shape.
    if (!user) return { data: { regions: [], skills: [], heatmap: [], jobCount: [] } };
    const { catalog, heatmap } = stateOf(ctx);
    const regions = h.regionsOf(ctx, user);
    const jobTypes = jobTypesOf(user);
    // A heat-map row has to match both a region of the worker and a kind of work from jobTypesOf.
    // A row without a job type is read as "", which that set always holds, so it is shown to every
    // worker of the region.
    return {
      data: {
        regions: regions.map((r) => ({ id: r.id, regionId: r.id, description: r.description })),
        skills: catalog.skills
          .filter((s) => user.skills.includes(s.id))
          .map((s) => ({ id: s.id, name: s.name })),
        heatmap: heatmap.filter(
          (row) => regions.some((r) => r.id === row.regionId) && jobTypes.has(row.jobType || ''),
        ),
        jobCount: jobCounts(ctx, user),
      },
    };
  });

  router.add('GET', '/api/roster', (req) => {
    const user = findUser(ctx, queryParam(req, 'userId'));
    if (!user) return refused('User not found');
    return ok(stateOf(ctx).rosters[user.id] || []);
  });

  router.add('POST', '/api/roster', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return refused('User not found');
    // The refusal is taken after the user check and before the roster checks: an unknown user
    // leaves it waiting, a malformed roster uses it up.
    const refusal = saveRefusals(ctx).shift();
    if (refusal) return refused(refusal);
    if (!Array.isArray(body.roster)) return refused('The roster must be a list of days');
    // All days are checked before any is written, so one bad row refuses the whole save and the
    // stored roster stays as it was.
    for (const row of body.roster) {
      if (!row || !clock.isDate(row.date) || !Array.isArray(row.value))
        return refused('Each day needs a date and hours');
      if (row.value.some((hour) => !HOURS.has(String(hour))))
        return refused('Hours must be between 8 and 21');
    }
    // This is the stored array itself when there is one, and the loop edits it in place. For a
    // first save it is a new list, which is why it is assigned back to the state at the end.
    const rows = stateOf(ctx).rosters[user.id] || [];
    for (const row of body.roster) {
      // Kept as a local midnight, the form the roster is read back in whatever the reader's zone.
      const day = String(row.date).slice(0, 10);
      const kept = { date: `${day}T00:00:00`, value: row.value.map(String) };
      // Days are matched without their time part. Days that were not sent stay, a day sent twice
      // keeps its last row, and an empty list of hours is stored as a day without hours.
      const index = rows.findIndex((r) => String(r.date).slice(0, 10) === day);
      if (index >= 0) rows[index] = kept;
      else rows.push(kept);
    }
    // The year comes first in the text, so sorting as text puts the days in calendar order.
    rows.sort((a, b) => String(a.date).localeCompare(String(b.date)));
    stateOf(ctx).rosters[user.id] = rows;
    return ok(rows);
  });

  router.add('GET', '/api/mobile/GetAllRegionAndBase', () => {
    const { regions, bases } = stateOf(ctx).catalog;
    // Each region is listed, with an empty list when no base belongs to it.
    return {
      data: regions.map((r) => ({
        region: { id: r.id, display: r.description },
        bases: bases
          .filter((b) => b.regionId === r.id)
          .map((b) => ({
            id: b.id,
            display: b.display,
            address: b.address,
            latitude: b.latitude,
            longitude: b.longitude,
          })),
      })),
    };
  });

  router.add('GET', '/api/Mobile/GetAllTransportMode', () => ({ data: stateOf(ctx).catalog.transportModes }));

  router.add('PUT', '/api/Mobile/UpdateZunariRegionInfo', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, field(body, 'UserID', 'UserId', 'userId'));
    if (!user) return refused('User not found');
    const { catalog } = stateOf(ctx);
    const region = catalog.regions.find((r) => sameId(r.id, body.RegionId));
    if (!region) return refused('Unknown region');
    // The ids are made numbers because the check below compares with ===. A missing list counts as
    // no bases and clears the worker's earlier choice.
    const baseIds = Array.isArray(body.SelectedBaseIds) ? body.SelectedBaseIds.map(Number) : [];
    // A single base outside the region refuses the request, and this comes before the first write,
    // so the user is changed completely or not at all.
    if (baseIds.some((id) => !catalog.bases.some((b) => b.id === id && b.regionId === region.id))) {
      return refused('A chosen base is not in the region');
    }
    user.regionId = region.id;
    if (!user.regionIds.includes(region.id)) user.regionIds.push(region.id);
    user.hubIds = baseIds;
    user.otherPreference.preferredHubId = body.PreferredBaseId ?? null;
    // Leaving out the transport mode keeps the earlier one, but a missing or unknown distance mode
    // resets the distance type to null.
    if (body.TransportModeId !== undefined) user.preferredTransportId = body.TransportModeId;
    const distance = catalog.transportModes.distanceTypes.find((d) => sameId(d.id, body.DistanceModeId));
    user.otherPreference.distanceType = distance ? { id: distance.id, displayName: distance.display } : null;
    return ok(null);
  });

  router.add('GET', '/api/mobile/GetZunariAvailability', (req) => {
    const user = findUser(ctx, queryParam(req, 'userId'));
    return { data: user ? stateOf(ctx).availability[user.id] || [] : [] };
  });

  router.add('PUT', '/api/Mobile/UpdateZunariAvailability', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, field(body, 'UserId', 'userId'));
    if (!user) return refused('User not found');
    const list = field(body, 'Availabilities', 'availabilities');
    if (!Array.isArray(list)) return refused('Availabilities must be a list');
    // Rows are brought into one form first, so the range check and the stored list work on numbers
    // whichever spelling was sent. A day without values gets an empty list.
    const rows = list.map((a) => ({
      dayOfWeek: Number(field(a, 'DayOfWeek', 'dayOfWeek')),
      value: (field(a, 'Values', 'value') || []).map(Number),
      isAllDay: Boolean(field(a, 'IsAllDay', 'isAllDay')),
    }));
    // The ranges are written as a negation so that NaN is refused too: a value like "x" becomes
    // NaN, for which v < 8 and v > 21 would both be false.
    if (
      rows.some((r) => !(r.dayOfWeek >= 1 && r.dayOfWeek <= 7) || r.value.some((v) => !(v >= 8 && v <= 21)))
    ) {
      return refused('Days run 1 to 7 and hours 8 to 21');
    }
    // The whole list is replaced, so a day that was not sent is gone afterwards.
    stateOf(ctx).availability[user.id] = rows.sort((a, b) => a.dayOfWeek - b.dayOfWeek);
    return ok(null);
  });
}

module.exports = { register };
