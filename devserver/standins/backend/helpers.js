// Shared pieces of the backend stand-in's route handlers.
const clock = require('./clock');

/** The backend's state of this server. */
const stateOf = (ctx) => ctx.state.backend;

/** The request's JSON body as an object ({} when missing or not JSON). */
function bodyOf(req) {
  const value = req.json();
  return value && typeof value === 'object' ? value : {};
}

/** The first field present among the given spellings (the app mixes key cases). */
function field(body, ...names) {
  for (const name of names) if (body[name] !== undefined) return body[name];
  return undefined;
}

/** The last value of a query parameter (query values arrive unencoded). */
function queryParam(req, name) {
  const value = req.searchParams.get(name);
  return value === null ? undefined : value;
}

const sameId = (a, b) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function findUser(ctx, id) {
  return stateOf(ctx).users.find((u) => sameId(u.id, id)) || null;
}

function findUserByEmail(ctx, email) {
  if (typeof email !== 'string') return null;
  const wanted = email.trim().toLowerCase();
  return stateOf(ctx).users.find((u) => u.email.toLowerCase() === wanted) || null;
}

function findEvent(ctx, id) {
  return stateOf(ctx).events.find((e) => sameId(e.id, id)) || null;
}

function statusByName(ctx, name) {
  return stateOf(ctx).catalog.eventStatuses.find((s) => s.name === name) || null;
}

function rankOf(ctx, user) {
  return stateOf(ctx).catalog.ranks.find((r) => r.id === user.rankId) || null;
}

/** The teams a worker belongs to (active or waiting for the leader), leader's own first. */
function teamsOf(ctx, userId) {
  return stateOf(ctx)
    .teams.filter((t) => sameId(t.leaderId, userId) || t.members.some((m) => sameId(m.userId, userId)))
    .sort((a, b) => Number(sameId(b.leaderId, userId)) - Number(sameId(a.leaderId, userId)));
}

function activeMemberIds(team) {
  return team.members.filter((m) => m.status === 'active').map((m) => m.userId);
}

/** Team record as the profile summary lists it. */
function teamRecord(team) {
  return {
    id: team.id,
    name: team.name,
    code: team.code,
    score: team.score,
    regionList: [...team.regionList],
  };
}

function regionsOf(ctx, user) {
  return stateOf(ctx).catalog.regions.filter((r) => user.regionIds.includes(r.id));
}

const DONE = ['Completed', 'Complimentary', 'CleanerPickup'];
const CLOSED = [...DONE, 'Cancelled', 'Declined'];

const ok = (data = null) => ({ ok: true, data, error: null });
const refused = (error, data = null) => ({ ok: false, data, error });
const authOk = (message = 'Success', extra = {}) => ({ isSuccessful: true, message, ...extra });
const authRefused = (message, extra = {}) => ({ isSuccessful: false, message, ...extra });

function isValidAbn(abn) {
  return typeof abn === 'string' && /^\d{11}$/.test(abn);
}

/** The profile's nested records as a new worker has them: nothing filled in yet. */
function blankProfileParts() {
  return {
    details: {
      gender: null,
      dateOfBirth: null,
      streetAddress: null,
      city: null,
      state: null,
      postcode: null,
      bankName: null,
      accountName: null,
      bsb: null,
      accountNumber: null,
      abnEntityName: null,
      abn: null,
    },
    otherPreference: {
      preferredSkillTypeId: null,
      otherSkillList: '',
      otherLanguageList: '',
      languageLevel: null,
      isSpeakOtherLanguage: false,
      preferredHubId: null,
    },
    emergencyContact: { name: '', relationship: '', phoneNumber: '', emergencyAddress: '' },
    supportingDocs: { hasDrLicence: false, hasPassport: false, hasVisa: false, hasPoliceCheck: false },
  };
}

/** A control-API error: a real HTTP status, since tests (not the app) read it. */
function controlError(status, error) {
  return {
    __raw: true,
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ error }),
  };
}

module.exports = {
  clock,
  controlError,
  stateOf,
  bodyOf,
  field,
  queryParam,
  sameId,
  findUser,
  findUserByEmail,
  findEvent,
  statusByName,
  rankOf,
  teamsOf,
  activeMemberIds,
  teamRecord,
  regionsOf,
  DONE,
  CLOSED,
  ok,
  refused,
  authOk,
  authRefused,
  isValidAbn,
  blankProfileParts,
};
