// Verification codes of the sign-up and password-reset routes, as the SMS
// gateway and the backend's code store would hold them: a fresh six-digit
// code per e-mail and purpose on every send, the last one the only valid one,
// and a verified reset code accepted by the reset itself for 15 minutes, once.
// Tests read the code "sent" with GET /__control/backend/last-code?email&purpose.
const crypto = require('node:crypto');
const { stateOf } = require('./helpers');

const RESET_WINDOW_MS = 15 * 60 * 1000;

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

function lastIssued(ctx, purpose, email) {
  const codes = stateOf(ctx).sentCodes.filter((c) => c.purpose === purpose && sameEmail(c.email, email));
  return codes.length ? codes[codes.length - 1].code : null;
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
  issueCode,
  lastIssued,
  markResetVerified,
  takeResetProof,
  registerControl,
};
