// Account operations of the backend stand-in: sign-in and session check,
// approval status, sign-up and codes, password changes, the profile records
// and their editors, skills, ABN and terms, and the older sign-in family.
const h = require('./helpers');
const crypto = require('node:crypto');
const codes = require('./codes');

const { clock, stateOf, bodyOf, field, queryParam, sameId, findUser, findUserByEmail, authOk, authRefused } =
  h;

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Day 01 to 31, month 01 to 12 and a four-digit year, leading zeros required: 05/11/1990 passes,
 * 5/11/1990 doesn't.
 */
const DOB_RE = /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/(\d{4})$/;

function userStatus(ctx, user) {
  // An unknown user is answered with code 0 in the usual shape, not with an error. New accounts
  // have code 1, deactivated ones 3.
  if (!user) return { code: 0, rank: null };
  const rank = h.rankOf(ctx, user);
  return {
    code: user.statusCode,
    rank: rank ? { id: rank.id, name: rank.name, displayName: rank.displayName } : null,
  };
}

/**
 * Leading is not stored on the user: it follows from being named leader of at least one team.
 */
const isLeader = (ctx, userId) => stateOf(ctx).teams.some((t) => sameId(t.leaderId, userId));

/**
 * The shorter user record, answered by GetUserDetails and SaveUserDetails. The user's teams go out
 * under the name companies.
 */
function userSummary(ctx, user) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    score: user.score,
    total: user.total,
    regionId: user.regionId,
    roles: [...user.roles],
    regions: h.regionsOf(ctx, user),
    companies: h.teamsOf(ctx, user.id).map(h.teamRecord),
  };
}

/**
 * The fuller record, for the profile. The user holds only ids of skills and transport, which are
 * looked up in the catalog here: skills come out in catalog order, and an id the catalog lacks is
 * left out.
 */
function userDetail(ctx, user) {
  const { catalog } = stateOf(ctx);
  // Stays undefined when no entry has the preferred id, and the record then carries null.
  const transport = catalog.transportModes.transportTypes.find((t) => t.id === user.preferredTransportId);
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    emailConfirmed: user.emailConfirmed,
    phoneNumber: user.phoneNumber,
    phoneNumberConfirmed: user.phoneNumberConfirmed,
    details: { ...user.details },
    skills: catalog.skills
      .filter((s) => user.skills.includes(s.id))
      .map((s) => ({ id: s.id, displayName: s.displayName })),
    regions: h.regionsOf(ctx, user),
    regionId: user.regionId,
    hubIds: [...user.hubIds],
    preferredTransport: transport ? { ...transport } : null,
    otherPreference: { ...user.otherPreference },
  };
}

/** Role names that follow from the skills: cleaning makes a cleaner, key work a key runner. */
function rolesFor(skills) {
  // Skills [2] give Cleaner alone, [1, 2] give both roles, and [] or [5] give Diziz, because
  // lacking skill 2 is enough for it. The result is therefore never empty.
  const roles = [];
  if (skills.includes(2)) roles.push('Cleaner');
  if (skills.includes(1) || !skills.includes(2)) roles.push('Diziz');
  return roles;
}

/**
 * Both bounds are inclusive. The type test comes first, so a missing password is refused instead
 * of throwing on length.
 */
function validPassword(password) {
  return typeof password === 'string' && password.length >= 6 && password.length <= 100;
}

/** Stands in for the SMS gateway: the code "sent" is kept in the state so tests can read it. */
function sendCode(ctx, secrets, purpose, email, phoneNo) {
  // This code is read from the secrets, not generated here, so it is the same on each send for as
  // long as the secrets hold the same value.
  const code = secrets.verificationCode;
  // Records are appended, and lastCodeRecord relies on that order to find the latest.
  stateOf(ctx).sentCodes.push({ purpose, email, phoneNo: phoneNo ?? null, code, at: clock.nowLocal() });
  return code;
}

/**
 * Finds the newest code sent for a purpose and e-mail, ignoring the e-mail's case, or null if
 * there is none. With phoneNo left out any destination counts, as VerifyCodeNew wants; when given,
 * it must equal the recorded text exactly, so a code sent to one new number can't confirm another.
 */
function lastCodeRecord(ctx, purpose, email, phoneNo) {
  const wanted = String(email || '').toLowerCase();
  const sent = stateOf(ctx).sentCodes.filter(
    (c) =>
      c.purpose === purpose &&
      String(c.email || '').toLowerCase() === wanted &&
      (phoneNo === undefined || c.phoneNo === phoneNo),
  );
  return sent.length ? sent[sent.length - 1] : null;
}

/**
 * A fresh session token for the worker: random, as the backend's are, so that knowing a user id
 * gives nobody a session. The fixture workers also keep the known sessions their seed gives them
 * (the browser tests store those instead of signing in).
 */
function issueToken(secrets, userId) {
  // 24 random bytes become 32 base64url characters, with no padding.
  const token = crypto.randomBytes(24).toString('base64url');
  // The map is made on first use, which is why isSession and endSessions allow for its absence.
  if (!secrets.issuedTokens) secrets.issuedTokens = new Map();
  secrets.issuedTokens.set(token, userId);
  return token;
}

/**
 * A session is either the one token kept for the user in tokens or any issued token that maps to
 * this user, so several sign-ins can be live at once.
 */
function isSession(secrets, userId, token) {
  // Without this test, a user who has no token in the map and a request that sends none would
  // compare undefined with undefined and pass.
  if (typeof token !== 'string' || !token) return false;
  return secrets.tokens.get(userId) === token || (secrets.issuedTokens?.get(token) ?? null) === userId;
}

/**
 * Ends both kinds of session for one user. Deleting from a Map while looping over it is well
 * defined in JavaScript, and the tokens of other users stay.
 */
function endSessions(secrets, userId) {
  secrets.tokens.delete(userId);
  for (const [token, owner] of secrets.issuedTokens || []) {
    if (owner === userId) secrets.issuedTokens.delete(token);
  }
}

/**
 * Adds the account without checking anything itself: both Signup routes test the e-mail's form,
 * that it is free, and the password before they call this.
 */
function createUser(ctx, secrets, { email, password, phoneNo = null, firstName = '', lastName = '' }) {
  const state = stateOf(ctx);
  const n = state.nextIds.user++;
  // Pads the counter to twelve digits, which keeps the id in UUID form: 7 gives
  // a0000000-0000-4000-8000-000000000007.
  const id = `a0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
  // A new account has no roles, so the older Login refuses it with "No Roles" until VerifyCodeNew
  // or UpdateUserSkills gives it one; LoginNew doesn't look at roles. The blank profile parts are
  // spread last, so where a key occurs twice, theirs wins.
  const user = {
    id,
    email: email.trim(),
    firstName,
    lastName,
    phoneNumber: phoneNo,
    emailConfirmed: true,
    phoneNumberConfirmed: false,
    statusCode: 1,
    rankId: 2,
    isTermsAgreed: true,
    roles: [],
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
    ...h.blankProfileParts(),
  };
  state.users.push(user);
  // The password is kept under the id in the secrets, apart from the user record that the
  // summaries are built from.
  secrets.passwords.set(id, password);
  return user;
}

/**
 * Lists are stored as one comma-joined text: ['Greek', 'Polish'] becomes "Greek,Polish". A string
 * is kept as it is, and anything else becomes empty text.
 */
const listText = (value) => (Array.isArray(value) ? value.join(',') : typeof value === 'string' ? value : '');

function register(router, ctx, secretsOf) {
  // Looked up again on every call, so a handler works with what secretsOf gives at that moment and
  // not with a value caught at registration.
  const secrets = () => secretsOf(ctx);

  const checkStatus = (req) => userStatus(ctx, findUser(ctx, queryParam(req, 'userId')));
  // The router respects case, so each spelling of the path needs its own route to the same
  // handler.
  router.add('GET', '/api/MobileLogin/CheckUserStatus', checkStatus);
  router.add('GET', '/api/mobileLogin/CheckUserStatus', checkStatus);

  router.add('PUT', '/api/MobileLogin/CheckUser', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, field(body, 'Id', 'id'));
    const token = field(body, 'Token', 'token');
    // The user is tested first because the later parts read its fields. A deactivated account,
    // status 3, is refused even with a live token.
    const valid = Boolean(user) && user.statusCode !== 3 && isSession(secrets(), user.id, token);
    return { ret: valid ? 1 : 0, msg: valid ? 'Valid' : 'Your session has expired, please sign in again' };
  });

  router.add('PUT', '/api/Notification/UpdateFirebaseToken', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, field(body, 'UserId', 'userId'));
    if (!user) return { ok: false, data: null, error: 'User not found' };
    // A request without a token clears the stored one.
    user.firebaseToken = field(body, 'FirebaseToken', 'firebaseToken') ?? null;
    return { ok: true, data: null, error: null };
  });

  router.add('GET', '/api/Mobile/GetUserDetails', (req) => {
    const user = findUser(ctx, queryParam(req, 'id'));
    return user ? userSummary(ctx, user) : null;
  });

  // The closing slash is part of the route: the router matches whole paths, so the same path
  // without it isn't found.
  router.add('GET', '/api/mobile/GetUserDetailsNew/', (req) => {
    const user = findUser(ctx, queryParam(req, 'id'));
    return user ? userDetail(ctx, user) : null;
  });

  router.add('GET', '/api/mobile/GetUserAdditionalInfo/', (req) => {
    const user = findUser(ctx, queryParam(req, 'id'));
    if (!user) return { data: null };
    return {
      data: { emergencyContact: { ...user.emergencyContact }, supportingDocs: { ...user.supportingDocs } },
    };
  });

  router.add('PUT', '/api/mobile/UpsertUserAdditionalInfo', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return { error: 'User not found' };
    // Replaces the whole contact, so a field left out is emptied. The supporting documents below
    // work the other way: a flag left out keeps its value.
    user.emergencyContact = {
      name: body.name ?? '',
      relationship: body.relationship ?? '',
      phoneNumber: body.phoneNumber ?? '',
      emergencyAddress: body.emergencyAddress ?? '',
    };
    return { error: null };
  });

  router.add('PUT', '/api/mobile/UpsertUserSupportingDocs', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return { error: 'User not found' };
    for (const flag of ['hasDrLicence', 'hasPassport', 'hasVisa', 'hasPoliceCheck']) {
      // Null counts as sent and is stored as false.
      if (body[flag] !== undefined) user.supportingDocs[flag] = Boolean(body[flag]);
    }
    return { error: null };
  });

  router.add('PUT', '/api/mobile/UpdateUserDetails', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return { ok: false, data: null, error: 'User not found' };
    const { value } = body;
    const d = user.details;
    // One request changes one field, named by fieldName. Simple fields come in value, while the
    // ABN, address and bank detail each bring a model object of their own. Each refusal returns
    // before anything is written.
    switch (body.fieldName) {
      case 'firstName':
      case 'lastName':
        if (typeof value !== 'string' || !value.trim())
          return { ok: false, data: null, error: 'A name is required' };
        // The case labels let only firstName and lastName reach this write, so the request can't
        // name another property of the user.
        user[body.fieldName] = value;
        break;
      case 'gender':
        d.gender = value;
        break;
      case 'DOB':
        if (!DOB_RE.test(String(value)))
          return { ok: false, data: null, error: 'Date of birth must be DD/MM/YYYY' };
        d.dateOfBirth = value;
        break;
      case 'ABN': {
        // A missing model becomes an empty object, so reading its fields doesn't throw.
        const m = body.ABNUpdateModel || {};
        if (!h.isValidAbn(m.abn)) return { ok: false, data: null, error: 'ABN is not valid' };
        d.abn = m.abn;
        d.abnEntityName = m.abnEntityName ?? d.abnEntityName;
        break;
      }
      case 'address': {
        const m = body.AddressUpdateModel || {};
        // With ?? a part that is missing or null keeps its old value, while an empty string is
        // stored and so clears it.
        Object.assign(d, {
          streetAddress: m.streetAddress ?? d.streetAddress,
          city: m.city ?? d.city,
          state: m.state ?? d.state,
          postcode: m.postcode ?? d.postcode,
        });
        break;
      }
      case 'bankDetail': {
        const m = body.BankDetailUpdateModel || {};
        Object.assign(d, {
          bankName: m.bankName ?? d.bankName,
          accountName: m.accountName ?? d.accountName,
          bsb: m.bsb ?? d.bsb,
          accountNumber: m.accountNumber ?? d.accountNumber,
        });
        break;
      }
      default:
        return { ok: false, data: null, error: `Unknown field ${body.fieldName}` };
    }
    // Answers with the record rebuilt after the change, so the caller needs no second read.
    return { ok: true, data: userDetail(ctx, user), error: null };
  });

  // Both clients post here: the profile screens in camelCase, the older editor in PascalCase.
  router.add('POST', '/api/MobileLogin/ChangePassword', (req) => {
    const body = bodyOf(req);
    // The id is tried first; the e-mail is used only when no user has that id.
    const user =
      findUser(ctx, field(body, 'id', 'Id')) || findUserByEmail(ctx, field(body, 'email', 'Email'));
    if (!user) return authRefused('User not found');
    // Tested before the new password's length, so a wrong current password is what the worker
    // hears about first.
    if (secrets().passwords.get(user.id) !== field(body, 'currentPassword', 'CurrentPassword')) {
      return authRefused('Your current password is incorrect');
    }
    const password = field(body, 'password', 'Password');
    if (!validPassword(password)) return authRefused('The new password must have 6 to 100 characters');
    secrets().passwords.set(user.id, password);
    return authOk('Password changed');
  });

  router.add('POST', '/api/MobileLogin/SendCodeChangePhoneNo', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, body.email);
    if (!user) return authRefused('User not found');
    // Wants 8 to 15 digits with an optional plus. Spaces are dropped for this test only: the
    // number is recorded as typed, so the verify step has to send the same text.
    if (typeof body.phoneNo !== 'string' || !/^\+?\d{8,15}$/.test(body.phoneNo.replace(/\s/g, ''))) {
      return authRefused('Please enter a valid phone number');
    }
    // Asked with the new number, where the sign-up and reset sends pass the account's e-mail. A
    // refusal returns before sendCode, so the code sent earlier stays the latest.
    const tooSoon = codes.sendRefusal(ctx, 'change-phone', body.phoneNo);
    if (tooSoon) return authRefused(tooSoon);
    sendCode(ctx, secrets(), 'change-phone', user.email, body.phoneNo);
    return authOk('A code was sent to your new phone number');
  });

  router.add('POST', '/api/MobileLogin/VerifyCodeUpdatePhoneNo', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, body.email);
    if (!user) return authRefused('User not found');
    const refusal = codes.codeRefusal(
      ctx,
      lastCodeRecord(ctx, 'change-phone', user.email, body.phoneNo),
      body.verifyCode,
    );
    if (refusal) return authRefused(refusal);
    // The number changes only here, after the code is accepted; until then the account keeps the
    // old one.
    user.phoneNumber = body.phoneNo;
    user.phoneNumberConfirmed = true;
    return authOk('Phone number updated');
  });

  router.add('POST', '/api/MobileLogin/SendCodeChangeEmail', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, body.email);
    if (!user) return authRefused('User not found');
    if (typeof body.newEmail !== 'string' || !EMAIL_RE.test(body.newEmail.trim())) {
      return authRefused('Please enter a valid e-mail address');
    }
    const other = findUserByEmail(ctx, body.newEmail);
    // The account's own address isn't refused as taken.
    if (other && other !== user) return authRefused('This e-mail address is already in use');
    const tooSoon = codes.sendRefusal(ctx, 'change-email', body.newEmail.trim());
    if (tooSoon) return authRefused(tooSoon);
    // The new address travels in the phoneNo place of the record, while email holds the present
    // one, by which the account is still found. The verify step compares the new address exactly
    // as it was typed here.
    sendCode(ctx, secrets(), 'change-email', user.email, body.newEmail);
    return authOk('A code was sent to your new e-mail address');
  });

  router.add('POST', '/api/MobileLogin/VerifyCodeChangeEmail', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, body.email);
    if (!user) return authRefused('User not found');
    const refusal = codes.codeRefusal(
      ctx,
      lastCodeRecord(ctx, 'change-email', user.email, body.newEmail),
      body.verifyCode,
    );
    if (refusal) return authRefused(refusal);
    // From here on the account is found by the new address, so later requests must send that one.
    user.email = body.newEmail.trim();
    user.emailConfirmed = true;
    return authOk('E-mail address updated');
  });

  router.add('PUT', '/api/MobileLogin/Deactivate', (req) => {
    const user = findUser(ctx, queryParam(req, 'userId'));
    if (!user) return authRefused('User not found', { hasFutureJobs: false });
    const today = stateOf(ctx).today;
    // Counts the worker's jobs dated today or later whose status isn't among the closed ones.
    const future = stateOf(ctx).events.filter(
      (e) => sameId(e.dizizId, user.id) && e.date >= today && !h.CLOSED.includes(e.eventStatus.name),
    );
    if (future.length) {
      // hasFutureJobs tells this refusal apart from the one for an unknown user, which carries
      // false.
      return authRefused('You still have jobs assigned to you. Please finish or release them first.', {
        hasFutureJobs: true,
      });
    }
    // Status 3 makes CheckUser refuse the account, and its sessions are ended as well. The user
    // record itself stays in the list.
    user.statusCode = 3;
    endSessions(secrets(), user.id);
    return authOk('Your account has been deactivated', { hasFutureJobs: false });
  });

  /* ---------- sign-in, sign-up and codes ---------- */

  router.add('POST', '/api/mobileLogin/LoginNew', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, field(body, 'Email', 'email'));
    // The base of both refusals, so a failed sign-in has the same fields as a successful one and
    // differs in failedReason.
    const refusal = {
      isSuccessful: false,
      token: null,
      userId: null,
      isTeamLeader: false,
      isTermsAgreed: false,
    };
    if (!user) return { ...refusal, failedReason: 'Not Found' };
    if (secrets().passwords.get(user.id) !== field(body, 'Password', 'password')) {
      return { ...refusal, failedReason: 'Incorrect Password' };
    }
    // Each sign-in adds a token and leaves earlier ones valid, so signing in on a second device
    // doesn't end the session on the first.
    return {
      isSuccessful: true,
      token: issueToken(secrets(), user.id),
      userId: user.id,
      isTeamLeader: isLeader(ctx, user.id),
      isTermsAgreed: user.isTermsAgreed,
      failedReason: null,
    };
  });

  router.add('POST', '/api/mobileLogin/Signup', (req) => {
    const body = bodyOf(req);
    const { email, password } = body;
    // The type is tested before trim, which would throw on a missing e-mail.
    if (typeof email !== 'string' || !EMAIL_RE.test(email.trim()))
      return authRefused('Please enter a valid e-mail address');
    if (findUserByEmail(ctx, email)) return authRefused('An account already exists for this e-mail address');
    if (!validPassword(password)) return authRefused('The password must have 6 to 100 characters');
    const user = createUser(ctx, secrets(), {
      email,
      password,
      phoneNo: body.phoneNo ?? null,
      firstName: body.firstName ?? '',
      lastName: body.lastName ?? '',
    });
    // No token is given yet: in this flow it comes from VerifyCodeWithEmail with the purpose
    // sign-up.
    return authOk('Account created', { userId: user.id });
  });

  codes.registerControl(router, ctx);

  // Every send issues a fresh code for the e-mail and purpose; only the last one counts.
  router.add('POST', '/api/mobileLogin/SendCodeWithEmail', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, body.email);
    if (!user) return authRefused('No account uses this e-mail address');
    // Only these two purposes exist here; the older family's "forgot-pass" is refused.
    if (!['sign-up', 'reset-password'].includes(body.purpose)) return authRefused('Unknown purpose');
    const tooSoon = codes.sendRefusal(ctx, body.purpose, user.email);
    if (tooSoon) return authRefused(tooSoon);
    // VerifyCodeWithEmail reads this back through lastIssuedRecord, so the send and the verify
    // must both go through the codes module, not through sendCode and lastCodeRecord.
    codes.issueCode(ctx, body.purpose, user.email, user.phoneNumber);
    return authOk('A code was sent to your phone');
  });

  router.add('POST', '/api/mobileLogin/VerifyCodeWithEmail', (req) => {
    const body = bodyOf(req);
    const purpose = field(body, 'Purpose', 'purpose');
    const user = findUserByEmail(ctx, field(body, 'Email', 'email'));
    if (!user) return authRefused('No account uses this e-mail address');
    if (!['sign-up', 'reset-password'].includes(purpose)) return authRefused('Unknown purpose');
    const sent = codes.lastIssuedRecord(ctx, purpose, user.email);
    const refusal = codes.codeRefusal(ctx, sent, field(body, 'verifyCode', 'VerifyCode'));
    if (refusal) return authRefused(refusal);
    const code = sent.code;
    // The two purposes end differently. A reset only notes that the code was verified and gives no
    // session, since ResetPassword has yet to come; a sign-up confirms the phone number and signs
    // the worker in at once.
    if (purpose === 'reset-password') {
      codes.markResetVerified(secrets(), user.email, code);
      return authOk('Code verified');
    }
    user.phoneNumberConfirmed = true;
    return authOk('Code verified', { token: issueToken(secrets(), user.id) });
  });

  // The reset carries the code verified before it: no verified code of the last 15 minutes, no reset.
  router.add('POST', '/api/mobileLogin/ResetPassword', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, field(body, 'Email', 'email'));
    if (!user) return authRefused('No account uses this e-mail address');
    const password = field(body, 'Password', 'password');
    // Comes before takeResetProof, so a password of five characters is refused without touching
    // the proof, and the worker can send a longer one with the same code.
    if (!validPassword(password)) return authRefused('The password must have 6 to 100 characters');
    if (!codes.takeResetProof(secrets(), user.email, field(body, 'verifyCode', 'VerifyCode'))) {
      return authRefused('Please verify the code we sent you first');
    }
    secrets().passwords.set(user.id, password);
    return authOk('Password reset');
  });

  // Differs from the route above only in the capital M, yet has a flow of its own: it relies on
  // what VerifyCodeNew left in the secrets, so the two can't be merged.
  router.add('POST', '/api/MobileLogin/ResetPassword', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, field(body, 'Email', 'email'));
    if (!user) return authRefused('No account uses this e-mail address');
    // Until VerifyCodeNew has allowed a first reset there is no set, and the empty one refuses
    // everybody.
    const allowed = secrets().resetAllowed || new Set();
    if (!allowed.has(user.id)) return authRefused('Please verify the code we sent you first');
    const legacyCodes = secrets().legacyResetCodes || new Map();
    // A code sent as a number is turned into text before the strict comparison; a missing one
    // becomes "undefined".
    if (String(field(body, 'VerifyCode', 'verifyCode')) !== legacyCodes.get(user.id))
      return authRefused('Please verify the code we sent you first');
    const password = field(body, 'Password', 'password');
    if (!validPassword(password)) return authRefused('The password must have 6 to 100 characters');
    secrets().passwords.set(user.id, password);
    // One verified code allows one reset: both entries go once the password is stored. The
    // refusals above return earlier, so after a bad password the worker can try again.
    allowed.delete(user.id);
    legacyCodes.delete(user.id);
    // Unlike the newer reset, this one also signs the worker in.
    return authOk('Password reset', { userToken: issueToken(secrets(), user.id), userId: user.id });
  });

  const isExist = (req) => {
    const user = findUserByEmail(ctx, field(bodyOf(req), 'Email', 'email'));
    // Both answers carry phoneNo, null when there is no account, so the caller can read it either
    // way.
    return user
      ? authOk('An account exists', { phoneNo: user.phoneNumber })
      : authRefused('No account uses this e-mail address', { phoneNo: null });
  };
  router.add('PUT', '/api/mobileLogin/IsExist', isExist);
  router.add('PUT', '/api/MobileLogin/IsExist', isExist);

  router.add('PUT', '/api/mobileLogin/UpdateUserTerm', (req) => {
    const user = findUser(ctx, queryParam(req, 'userId'));
    if (!user) return authRefused('User not found');
    user.isTermsAgreed = true;
    return authOk('Terms accepted');
  });

  /* ---------- skills and ABN ---------- */

  router.add('GET', '/api/mobile/ListAllSkills', () => stateOf(ctx).catalog.skills);

  router.add('GET', '/api/mobile/GetAllSkillsAndLanguages', () => ({
    data: stateOf(ctx).catalog.skillsAndLanguages,
  }));

  router.add('PUT', '/api/mobile/UpdateUserSkills', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return { ok: false, data: null, error: 'User not found' };
    if (!Array.isArray(body.skills)) return { ok: false, data: null, error: 'Skills must be a list' };
    const known = stateOf(ctx).catalog.skills.map((s) => s.id);
    // Ids may come as text, and those the catalog lacks are dropped without an error: with 1 and 2
    // in the catalog, ['1', 2, 99] is stored as [1, 2].
    user.skills = body.skills.map(Number).filter((id) => known.includes(id));
    // The roles are replaced, not added to. A Cleaner role given by VerifyCodeNew is lost here if
    // the saved skills don't include 2.
    user.roles = rolesFor(user.skills);
    if (body.preferredSkill !== undefined) user.otherPreference.preferredSkillTypeId = body.preferredSkill;
    return { ok: true, data: null, error: null };
  });

  router.add('PUT', '/api/mobile/UpdateSkillsAndLanguages', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return { ok: false, data: null, error: 'User not found' };
    const p = user.otherPreference;
    // Only the parts that are sent change, so the page can save one switch without repeating the
    // rest.
    for (const flag of ['isCarryChemical', 'isCarryVacuum', 'isCarryMop', 'isSpeakOtherLanguage']) {
      if (body[flag] !== undefined) p[flag] = Boolean(body[flag]);
    }
    // A list left out stays as it was, while an empty one is stored as empty text.
    if (body.otherSkillList !== undefined) p.otherSkillList = listText(body.otherSkillList);
    if (body.otherLanguageList !== undefined) p.otherLanguageList = listText(body.otherLanguageList);
    if (body.languageLevel !== undefined) p.languageLevel = body.languageLevel;
    return { ok: true, data: null, error: null };
  });

  router.add('PUT', '/api/mobile/UpdateUserABN', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return { error: 'User not found' };
    // Refused before any write, so an invalid ABN leaves the GST flag as it was too.
    if (!h.isValidAbn(body.ABN)) return { error: 'ABN is not valid' };
    user.details.abn = body.ABN;
    // A GST flag left out is stored as false; it doesn't keep its earlier value.
    user.isGSTRegistered = Boolean(body.isGSTRegistered);
    return { error: null };
  });

  /* ---------- the older sign-in family ---------- */

  router.add('POST', '/api/MobileLogin/Login', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, field(body, 'Email', 'email'));
    const refusal = { isSuccessful: false, token: null, userId: null, rolesUser: [] };
    if (!user) return { ...refusal, failedReason: 'Not Found' };
    if (secrets().passwords.get(user.id) !== field(body, 'Password', 'password')) {
      return { ...refusal, failedReason: 'Incorrect Password' };
    }
    // Tested after the password, so only someone who knows it learns that the account has no
    // roles.
    if (!user.roles.length) return { ...refusal, failedReason: 'No Roles' };
    return {
      isSuccessful: true,
      token: issueToken(secrets(), user.id),
      userId: user.id,
      rolesUser: [...user.roles],
    };
  });

  router.add('POST', '/api/MobileLogin/Signup', (req) => {
    const body = bodyOf(req);
    const email = field(body, 'Email', 'email');
    const password = field(body, 'Password', 'password');
    if (typeof email !== 'string' || !EMAIL_RE.test(email.trim()))
      return authRefused('Please enter a valid e-mail address');
    if (findUserByEmail(ctx, email)) return authRefused('An account already exists for this e-mail address');
    if (!validPassword(password)) return authRefused('The password must have 6 to 100 characters');
    // Takes no name or phone number: SendCode can bring the number and SaveUserDetails the names.
    const user = createUser(ctx, secrets(), { email, password });
    return authOk('Account created', { userId: user.id, userEmail: user.email });
  });

  router.add('POST', '/api/MobileLogin/SendCode', (req) => {
    const body = bodyOf(req);
    const user = findUserByEmail(ctx, field(body, 'Email', 'email'));
    if (!user) return authRefused('No account uses this e-mail address');
    const purpose = field(body, 'Purpose', 'purpose');
    const phoneNo = field(body, 'PhoneNo', 'phoneNo');
    // A typed number is taken only for a new account's own number; a reset code always goes to
    // the number the account already has, never to one typed on the form.
    if (phoneNo && purpose !== 'forgot-pass' && !user.phoneNumberConfirmed) user.phoneNumber = phoneNo;
    // Tested after the typed number may have been stored, so a new account that sends its number
    // with this very request passes.
    if (!user.phoneNumber) return authRefused('This account has no phone number');
    const tooSoon = codes.sendRefusal(ctx, purpose, user.email);
    if (tooSoon) return authRefused(tooSoon);
    sendCode(ctx, secrets(), purpose, user.email, user.phoneNumber);
    return authOk('A code was sent');
  });

  router.add('POST', '/api/MobileLogin/VerifyCodeNew', (req) => {
    const body = bodyOf(req);
    const purpose = field(body, 'Purpose', 'purpose');
    const user = findUserByEmail(ctx, field(body, 'Email', 'email'));
    if (!user) return authRefused('No account uses this e-mail address');
    // "resend-code" sends a fresh code for the purpose the first one had; any recent code counts.
    const sent =
      lastCodeRecord(ctx, purpose, user.email) ||
      lastCodeRecord(ctx, 'resend-code', user.email) ||
      lastCodeRecord(ctx, 'sign-up', user.email);
    const refusal = codes.codeRefusal(ctx, sent, field(body, 'VerifyCode', 'verifyCode'));
    if (refusal) return authRefused(refusal);
    const code = sent.code;
    // A resend doesn't say which flow it belongs to, so the phone number decides: already
    // confirmed means a reset, not yet confirmed means a sign-up, whose number is confirmed now.
    if (purpose === 'forgot-pass' || (purpose === 'resend-code' && user.phoneNumberConfirmed)) {
      // Adds the user to those already allowed, starting from nothing the first time. The map
      // after it works alike, and a later code for the same user takes the place of the earlier
      // one.
      secrets().resetAllowed = new Set([...(secrets().resetAllowed || []), user.id]);
      // The older reset must bring this code back with the new password.
      secrets().legacyResetCodes = new Map([...(secrets().legacyResetCodes || []), [user.id, code]]);
    } else user.phoneNumberConfirmed = true;
    // The roles are added to those already there, and the test for presence keeps a repeated
    // verification from listing one twice.
    if (body.IsCleanerRole && !user.roles.includes('Cleaner')) user.roles.push('Cleaner');
    if (body.IsTarveloRole && !user.roles.includes('Diziz')) user.roles.push('Diziz');
    return authOk('Code verified', { token: issueToken(secrets(), user.id) });
  });

  router.add('POST', '/api/Mobile/SaveUserDetails', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, field(body, 'Id', 'id'));
    if (!user) return { ok: 0, data: null, error: 'User not found' };
    const firstName = field(body, 'firstname', 'firstName', 'FirstName');
    const lastName = field(body, 'lastName', 'LastName');
    const phone = field(body, 'PhoneNumber', 'phoneNumber');
    // A missing or blank field leaves the stored value alone, so a partly filled form can't wipe a
    // name or number.
    if (typeof firstName === 'string' && firstName.trim()) user.firstName = firstName;
    if (typeof lastName === 'string' && lastName.trim()) user.lastName = lastName;
    if (typeof phone === 'string' && phone.trim()) user.phoneNumber = phone;
    // This route answers ok with 1 or 0, where the other save routes use true or false.
    return { ok: 1, data: userSummary(ctx, user), error: null };
  });
}

module.exports = { register, userStatus, userSummary, userDetail };
