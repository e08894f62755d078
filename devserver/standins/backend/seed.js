// Builds the backend stand-in's in-memory state from the fixture files in
// devserver/fixtures/backend/. Every date is computed from today (Sydney) at
// the moment of the reset, so the data always sits around the current day.
const fs = require('node:fs');
const path = require('node:path');
const clock = require('./clock');
const { blankProfileParts } = require('./helpers');
// The app's built-in region list is the catalogue's: one list of region ids for both.
const REGIONS = require('../../../App/screens/auth/regions.json');

/**
 * The file is read again on each call, so a reset picks up edited fixtures. A missing file or
 * invalid JSON throws and stops the seeding.
 */
function readFixture(ctx, name) {
  const file = path.join(ctx.fixturesDir, 'backend', name);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * A deep copy by way of JSON, fit for plain fixture data only: properties that are undefined get
 * lost. undefined itself is returned early because JSON.parse would throw on it.
 */
const clone = (value) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
/**
 * Text stays as it is and does not gain quotes; other values become JSON, so [1, 2] gives "[1,2]".
 */
const asText = (value) => (typeof value === 'string' ? value : JSON.stringify(value));

function buildApartment(p, props) {
  const { itemDefs, configSets, consumableSets } = props;
  // The property's own settings come last and so override the shared apartment set key by key.
  const settings = { ...configSets.apartment, ...p.config };
  // Item ids count up from here: the items of property 3 are 301, 302 and so on, and the extra
  // items continue the same count.
  let itemId = p.id * 100;
  const apartmentConfig = Object.entries(settings).map(([typeConfigId, raw]) => {
    const def = itemDefs[typeConfigId];
    // Stopping here names the setting at fault, where reading the definition's fields below would
    // give only a general TypeError.
    if (!def) throw new Error(`properties.json: no item definition for ${typeConfigId}`);
    const value = typeof raw === 'string' && raw.startsWith('@') ? asText(consumableSets[raw.slice(1)]) : raw;
    itemId += 1;
    return {
      id: itemId,
      apartmentId: p.id,
      typeConfigId,
      code: def.code ?? null,
      value,
      order: def.order,
      description: def.description,
      componentType: def.componentType,
    };
  });
  for (const extra of p.extraConfig || []) {
    itemId += 1;
    // The extra item's own fields are spread last, so it can set its own id or code in place of
    // these.
    apartmentConfig.push({ id: itemId, apartmentId: p.id, code: null, ...extra });
  }
  // Sorting waits until the extras are in, so they take their place by `order` instead of ending
  // up last.
  apartmentConfig.sort((a, b) => a.order - b.order);
  return {
    id: p.id,
    name: p.name,
    address: { ...p.address },
    addressId: p.address.id,
    defaultAddress: { ...p.address },
    defaultAddressId: p.address.id,
    imagePath: null,
    status: 'Active',
    statusId: 1,
    tag: p.tag ?? null,
    icalLink: null,
    ownerId: p.owner ? p.owner.id : null,
    note: p.note ?? null,
    guestNote: p.guestNote ?? null,
    unitNumber: p.unitNumber ?? null,
    apartmentConfig,
    keySet: clone(p.keySet || []),
    instructions: (p.instructions || []).map((i) => ({ apartmentId: p.id, ...i })),
    externalId: p.externalId ?? null,
    isMeetAtProperty: p.isMeetAtProperty ?? null,
    meetAddress: p.meetAddress ? { ...p.meetAddress } : null,
  };
}

/**
 * Arrival and departure are day offsets from today. They are compared with undefined because 0 is
 * a real value, meaning today; a truthiness test would turn it into null.
 */
function buildGuest(g, today) {
  if (!g) return null;
  return {
    id: g.id,
    fName: g.fName,
    lName: g.lName,
    email: g.email,
    phoneNo: g.phoneNo,
    flightNumber: g.flightNumber ?? null,
    arrivalDate: g.arrivalDay === undefined ? null : clock.addDays(today, g.arrivalDay),
    arrivalTime: g.arrivalTime ?? null,
    departDate: g.departDay === undefined ? null : clock.addDays(today, g.departDay),
    departTime: g.departTime ?? null,
    note: g.note ?? null,
    imageUrl: g.imageUrl ?? null,
  };
}

/**
 * jobs.js uses this as well when it assigns a job, so seeded and later assignments have the same
 * shape. The result is a copy of the user's fields at that moment and does not follow later
 * changes to the user.
 */
function dizizOf(user) {
  if (!user) return null;
  return {
    id: user.id,
    displayName: `${user.firstName} ${user.lastName}`,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    phoneNumber: user.phoneNumber ?? null,
  };
}

/**
 * The map goes from add-on id to value. Object keys are always text, so they are made numbers
 * here, which upsertAddon in jobs.js needs to find them. With idBase 120 the entries get the ids
 * 120, 121 and so on.
 */
function addonList(map, eventId, idBase) {
  return Object.entries(map || {}).map(([addonId, value], i) => ({
    id: idBase + i,
    eventId,
    eventAddonId: Number(addonId),
    value: asText(value),
  }));
}

/**
 * Turns one fixture job into a full event, resolving names and keys through `env`. A type, status,
 * property or assignee that cannot be found throws with the job's id, so a mistyped fixture stops
 * the seeding instead of producing a half-filled job.
 */
function buildEvent(j, env) {
  const { today, catalog, apartments, guests, usersByKey } = env;
  const type = catalog.eventTypes.find((t) => t.name === j.type);
  const status = catalog.eventStatuses.find((s) => s.name === j.status);
  if (!type) throw new Error(`jobs.json: job ${j.id} has an unknown type ${j.type}`);
  if (!status) throw new Error(`jobs.json: job ${j.id} has an unknown status ${j.status}`);
  // The offset may be negative: -1 puts the job on yesterday.
  const date = clock.addDays(today, j.day);
  const property = j.property ? apartments.get(j.property) : null;
  if (j.property && !property) throw new Error(`jobs.json: job ${j.id} names an unknown property`);
  // The job's own address wins over the property's, and the copy keeps edits to the event's
  // address away from the shared apartment.
  const address = j.address ? { ...j.address } : property ? { ...property.address } : null;
  const guest = j.booking && j.booking.guest ? buildGuest(guests[j.booking.guest], today) : null;
  // The map holds the built users, so the id and `diziz` below come from the same record the rest
  // of the state uses.
  const assignee = j.assignee ? usersByKey.get(j.assignee) : null;
  if (j.assignee && !assignee) throw new Error(`jobs.json: job ${j.id} names an unknown assignee`);
  // Route times are placed on the job's own day: "09:15:00" becomes that date with T09:15:00, and
  // a missing time becomes null.
  const at = (time) => (time ? `${date}T${time}` : null);
  // The property and guest are cloned for the booking and the property again for the event, so
  // changing one place does not change the other or another job at the same property. A job
  // without a booking gets its reference from its id: job 12 becomes EV12.
  return {
    id: j.id,
    date,
    time: j.time === undefined ? null : j.time,
    timeTo: j.timeTo ?? null,
    finishByTime: j.finishByTime ?? null,
    earliestTime: j.earliestTime ?? null,
    isFinishByConfirmed: j.isFinishByConfirmed ?? true,
    isConfirmed: j.isConfirmed ?? true,
    name: j.name ?? '',
    note: j.note ?? '',
    eventStatusId: status.id,
    eventStatus: { ...status },
    eventTypeId: type.id,
    eventType: { ...type },
    appointment: j.booking
      ? {
          id: j.booking.id,
          apartmentId: property ? property.id : null,
          apartment: clone(property),
          guestInfoId: guest ? guest.id : null,
          guestInfo: clone(guest),
          notes: j.booking.notes ?? null,
          statusId: 1,
          status: { id: 1, name: 'Confirmed', displayName: 'Confirmed' },
          shortRefNo: j.booking.shortRefNo,
          keySet: property ? clone(property.keySet) : [],
        }
      : null,
    apartmentId: property ? property.id : null,
    apartment: clone(property),
    addressId: address ? address.id : null,
    address,
    shortRefNo: j.booking ? j.booking.shortRefNo : `EV${j.id}`,
    guestInfo: guest,
    cleanerInfo: j.cleanerInfo ? { ...j.cleanerInfo } : null,
    owner:
      property && property.ownerId
        ? { ...env.owners.get(property.id) }
        : { id: null, isPremium: 0, isGuestFormRequired: 0 },
    dizizId: assignee ? assignee.id : null,
    diziz: dizizOf(assignee),
    eventAddonEvent: addonList(j.addons, j.id, j.id * 10),
    nextEventAddons: addonList(j.nextAddons, null, j.id * 10 + 5),
    tasks: (j.tasks || []).map((t) => ({
      id: t.id,
      eventId: j.id,
      name: t.name,
      note: t.note ?? null,
      eventStatusId: t.status ?? 5,
      sequenceOrder: t.sequenceOrder,
      shortRefNo: t.shortRefNo,
    })),
    eventRoute: j.route
      ? {
          id: j.id,
          eventId: j.id,
          startTime: at(j.route.start),
          arrivalTime: at(j.route.arrival),
          finishTime: at(j.route.finish),
          priceEvent: j.route.priceEvent ?? null,
          zunariCount: null,
        }
      : null,
    priceCost: j.priceCost ?? null,
    priceReimb: j.priceReimb ?? null,
    priceTravel: j.priceTravel ?? null,
    allocatedTime: j.allocatedTime ?? null,
    review: j.review ? { ...j.review } : null,
    isBackToBack: j.isBackToBack ?? false,
    isContactGuest: j.isContactGuest ?? false,
    extras: j.extras === undefined ? null : asText(j.extras),
    associatedEventId: j.associatedEventId ?? null,
    isRegoComplete: j.isRegoComplete ?? false,
  };
}

/**
 * Values from the fixture override these. The object is cloned for each user because handlers push
 * into lists such as regionIds, and a shared array would change all users at once.
 */
const USER_DEFAULTS = {
  emailConfirmed: true,
  phoneNumberConfirmed: true,
  isTermsAgreed: true,
  roles: ['Cleaner'],
  score: 0,
  total: 0,
  rating: null,
  acceptRate: 0,
  skills: [],
  regionId: -1,
  regionIds: [],
  hubIds: [],
  preferredTransportId: null,
  profileImgUrl: '',
  isGSTRegistered: false,
  firebaseToken: null,
};

function buildUser(u) {
  const { key, password, ...rest } = u; // credentials are kept apart from the readable state
  void key;
  void password;
  // Later spreads win: the blank profile parts override the defaults, and the user's own fixture
  // fields override both.
  return {
    ...clone(USER_DEFAULTS),
    ...blankProfileParts(),
    ...clone(rest),
  };
}

/**
 * The pattern is nested by region, job type and time range, and ends in a list of scores whose
 * index is the day offset: [3, 5] gives a row with score 3 for today and one with 5 for tomorrow.
 * Region ids are made numbers because the heat-map route compares them with ===.
 */
function buildHeatmap(pattern, today) {
  const rows = [];
  for (const [regionId, byJobType] of Object.entries(pattern)) {
    for (const [jobType, byRange] of Object.entries(byJobType)) {
      for (const [range, scores] of Object.entries(byRange)) {
        scores.forEach((heatmapScore, day) => {
          rows.push({
            date: `${clock.addDays(today, day)}T00:00:00`,
            timeRangeTypeId: Number(range),
            regionId: Number(regionId),
            jobType,
            heatmapScore,
          });
        });
      }
    }
  }
  return rows;
}

/** Fresh state plus the secrets (passwords, session tokens) kept outside it. */
function seed(ctx) {
  // Today is read once and passed on, so all day offsets count from the same day even if midnight
  // passes during the seeding.
  const today = clock.today();
  // The regions are spread last and replace any that catalog.json may hold. They are cloned
  // because require() returns the same cached object each time, and changes to the state would
  // otherwise outlive a reset.
  const catalog = { ...readFixture(ctx, 'catalog.json'), regions: clone(REGIONS) };
  const usersFixture = readFixture(ctx, 'users.json');
  const props = readFixture(ctx, 'properties.json');
  const jobsFixture = readFixture(ctx, 'jobs.json');
  const inbox = readFixture(ctx, 'inbox.json');
  const roster = readFixture(ctx, 'roster.json');
  const training = readFixture(ctx, 'training.json');

  const users = usersFixture.users.map(buildUser);
  // Keys and users are paired by position, which works because map() above keeps the order. The
  // map holds the same objects as `users`, not copies.
  const usersByKey = new Map(usersFixture.users.map((u, i) => [u.key, users[i]]));
  // Fixtures refer to users by key and the state by id; all lookups by key below go through here,
  // so an unknown key throws instead of leaving an undefined id.
  const idOf = (key) => {
    const user = usersByKey.get(key);
    if (!user) throw new Error(`fixtures name an unknown user ${key}`);
    return user.id;
  };

  // Both maps are keyed by user id. Tokens are derived from that id alone, so a session from
  // before a reset matches the token made after it as long as the user keeps the id.
  const secrets = {
    passwords: new Map(usersFixture.users.map((u) => [u.id, u.password])),
    tokens: new Map(usersFixture.users.map((u) => [u.id, `standin-session-${u.id}`])),
    verificationCode: usersFixture.verificationCode,
  };

  const teams = usersFixture.teams.map((t) => ({
    id: t.id,
    name: t.name,
    code: t.code,
    ABN: t.ABN,
    score: t.score,
    regionList: [...t.regionList],
    leaderId: idOf(t.leader),
    skills: [...t.skills],
    members: t.members.map((m) => ({ userId: idOf(m.user), status: m.status })),
  }));

  // Apartments and owners have to exist before the events, which look both up by property id. The
  // owner map is keyed by the property, not by the owner's own id.
  const apartments = new Map(props.properties.map((p) => [p.id, buildApartment(p, props)]));
  const owners = new Map(props.properties.map((p) => [p.id, { ...p.owner }]));
  const env = { today, catalog, apartments, owners, guests: jobsFixture.guests, usersByKey };
  const events = jobsFixture.jobs.map((j) => buildEvent(j, env));

  // Times are given as minutes before the reset, so the inbox always looks recent. A notification
  // starts with one response or none, and within a response 0 minutes is a real value, so only
  // undefined becomes null.
  const notifications = inbox.notifications.map((n) => ({
    notificationId: n.notificationId,
    category: n.category,
    type: n.type,
    zunariId: idOf(n.user),
    eventId: n.eventId ?? null,
    badge: n.badge,
    actions: n.actions ?? null,
    title: n.title,
    content: n.content,
    link: null,
    recordAt: clock.utcStampMinutesAgo(n.minutesAgo),
    zunariNotificationResponse: n.response
      ? [
          {
            id: Number(n.notificationId) * 10,
            notificationId: n.notificationId,
            zunariId: idOf(n.user),
            readAt:
              n.response.readMinutesAgo === undefined
                ? null
                : clock.utcStampMinutesAgo(n.response.readMinutesAgo),
            respondAt:
              n.response.respondMinutesAgo === undefined
                ? null
                : clock.utcStampMinutesAgo(n.response.respondMinutesAgo),
          },
        ]
      : [],
  }));

  // Like the records below, rosters are keyed by user id, which is how the handlers look them up;
  // the fixture uses user keys.
  const rosters = {};
  for (const [key, rows] of Object.entries(roster.rosters)) {
    rosters[idOf(key)] = rows.map((r) => ({
      date: `${clock.addDays(today, r.day)}T00:00:00`,
      value: [...r.value],
    }));
  }
  const availability = {};
  for (const [key, rows] of Object.entries(roster.availability)) availability[idOf(key)] = clone(rows);

  const progress = {};
  for (const [key, rows] of Object.entries(training.progress)) progress[idOf(key)] = clone(rows);
  const accomplishments = {};
  for (const [key, rec] of Object.entries(training.accomplishments)) accomplishments[idOf(key)] = { ...rec };
  const reviews = {};
  for (const [key, rows] of Object.entries(training.reviews)) {
    // The received, arrival and finish times all fall on the one day given by the offset.
    reviews[idOf(key)] = rows.map((r) => {
      const date = clock.addDays(today, r.dayOffset);
      return {
        dateReceived: `${date}T${r.time}`,
        jobType: { displayName: r.jobType },
        address: r.address,
        score: r.score,
        overallNote: r.overallNote,
        settings: { bedroomCount: r.bedroomCount, bathroomCount: r.bathroomCount },
        route: {
          arrivalTime: `${date}T${r.arrival}`,
          finishTime: `${date}T${r.finish}`,
          duration: r.duration,
        },
        propertyUrl: r.propertyUrl ?? null,
      };
    });
  }

  // The empty lists and maps are filled by the handlers as requests arrive. Some queues and logs,
  // such as rosterSaveRefusals and addonSaves, are absent here and created on first use, so code
  // that reads them must allow for that.
  const state = {
    today,
    seededAt: new Date().toISOString(),
    catalog,
    users,
    teams,
    events,
    notifications,
    guestRatings: {},
    checklists: {},
    issueReports: {},
    eventRoutes: {},
    rosters,
    availability,
    heatmap: buildHeatmap(roster.heatmap, today),
    trainings: training.trainings,
    trainingProgress: progress,
    trainingFeedback: [],
    accomplishments,
    reviews,
    statusChanges: [],
    assignments: [],
    timeChanges: [],
    locations: [],
    sentCodes: [],
    nextIds: { user: 1, team: 400, rating: 1 },
  };
  return { state, secrets };
}

module.exports = { seed, dizizOf, clone };
