// Verification codes of the sign-up and password-reset routes, as the SMS
// gateway and the backend's code store would hold them: a fresh six-digit
// code per e-mail and purpose on every send, the last one the only valid one,
// and a verified reset code accepted by the reset itself for 15 minutes, once.
// Every code route keeps the backend's limits: a code is burnt by its fifth
// wrong try (even the right code is refused after that), and a new send of the
// same purpose to the same address within 30 s is refused.
// Tests read the code "sent" with GET /__control/backend/last-code?email&purpose,
// and may change the limits with POST /__control/backend/code-limits
// {"sendGapMs", "maxWrongTries"} (reset restores them).
const crypto = require('node:crypto');
const { stateOf, bodyOf } = require('./helpers');

const RESET_WINDOW_MS = 15 * 60 * 1000;
const SEND_GAP_MS = 30 * 1000;
const MAX_WRONG_TRIES = 5;

const TOO_SOON = 'A code was sent a moment ago. Please wait 30 seconds before asking for another one.';
const BURNT = 'This code has been tried too many times. Please ask for a new code.';
const WRONG = 'The code is incorrect';

/** The limits and what they count, in the state (a reset starts them afresh). */
function limitsOf(ctx) {
  const state = stateOf(ctx);
  if (!state.codeLimits) {
    state.codeLimits = { sendGapMs: SEND_GAP_MS, maxWrongTries: MAX_WRONG_TRIES, lastSend: {} };
  }
  return state.codeLimits;
}

/** Wrong tries per sent code: kept beside the state's records, which tests read whole. */
const wrongTries = new WeakMap();

/**
 * Null when a code of this purpose may go to this address now (and the send is counted),
 * else the refusal's text.
 */
function sendRefusal(ctx, purpose, address) {
  const limits = limitsOf(ctx);
  const key = `${purpose}|${String(address || '').toLowerCase()}`;
  const now = Date.now();
  const last = limits.lastSend[key];
  if (last !== undefined && now - last < limits.sendGapMs) return TOO_SOON;
  limits.lastSend[key] = now;
  return null;
}

/**
 * Checks an entered code against the sent record `sent` ({code}): null when it matches, else
 * the refusal's text. Each wrong try counts against that code; by the last allowed one the code
 * is burnt and nothing opens it any more.
 */
function codeRefusal(ctx, sent, entered) {
  if (!sent) return WRONG;
  const tries = wrongTries.get(sent) || 0;
  const { maxWrongTries } = limitsOf(ctx);
  if (tries >= maxWrongTries) return BURNT;
  if (String(entered) === sent.code) return null;
  wrongTries.set(sent, tries + 1);
  return tries + 1 >= maxWrongTries ? BURNT : WRONG;
}

const sameEmail = (a, b) => String(a || '').toLowerCase() === String(b || '').toLowerCase();

function freshCode() {
  return String(crypto.randomInt(0, 1000000)).padStart(6, '0');
}

/** Records a new code for the e-mail and purpose and returns it. */
function issueCode(ctx, purpose, email, phoneNo) {
  const code = freshCode();
  stateOf(ctx).sentCodes.push({
    purpose,
    email,
    phoneNo: phoneNo ?? null,
    code,
    at: new Date().toISOString(),
  });
  return code;
}

function lastIssuedRecord(ctx, purpose, email) {
  const codes = stateOf(ctx).sentCodes.filter((c) => c.purpose === purpose && sameEmail(c.email, email));
  return codes.length ? codes[codes.length - 1] : null;
}

function lastIssued(ctx, purpose, email) {
  const record = lastIssuedRecord(ctx, purpose, email);
  return record ? record.code : null;
}

const verifiedOf = (secrets) => {
  if (!secrets.verifiedResetCodes) secrets.verifiedResetCodes = [];
  return secrets.verifiedResetCodes;
};

/** A reset code that passed the code step; the reset must bring it back. */
function markResetVerified(secrets, email, code) {
  verifiedOf(secrets).push({ email, code, at: Date.now() });
}

/**
 * True, once, when `code` was verified for a reset of this e-mail in the last
 * 15 minutes. A used code is gone, so one verification allows one reset.
 */
function takeResetProof(secrets, email, code) {
  if (typeof code !== 'string' || !code) return false;
  const list = verifiedOf(secrets);
  const now = Date.now();
  const index = list.findIndex(
    (v) => sameEmail(v.email, email) && v.code === code && now - v.at >= 0 && now - v.at <= RESET_WINDOW_MS,
  );
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

function registerControl(router, ctx) {
  router.add('POST', '/__control/backend/code-limits', (req) => {
    const body = bodyOf(req);
    const limits = limitsOf(ctx);
    if (Number.isFinite(body.sendGapMs)) limits.sendGapMs = body.sendGapMs;
    if (Number.isFinite(body.maxWrongTries)) limits.maxWrongTries = body.maxWrongTries;
    return { sendGapMs: limits.sendGapMs, maxWrongTries: limits.maxWrongTries };
  });

  router.add('GET', '/__control/backend/last-code', (req) => {
    const email = req.searchParams.get('email');
    const purpose = req.searchParams.get('purpose');
    const code = lastIssued(ctx, purpose, email);
    if (!code) {
      return {
        __raw: true,
        status: 404,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ error: 'No code was sent for this e-mail and purpose' }),
      };
    }
    return { email, purpose, code };
  });
}

module.exports = {
  RESET_WINDOW_MS,
  SEND_GAP_MS,
  MAX_WRONG_TRIES,
  issueCode,
  lastIssued,
  lastIssuedRecord,
  sendRefusal,
  codeRefusal,
  markResetVerified,
  takeResetProof,
  registerControl,
};
