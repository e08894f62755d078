// The backend REST service stand-in: every operation the app's clients call,
// at its exact method and path, over an in-memory state seeded from
// devserver/fixtures/backend/ (ctx.state.backend; GET /__control/state/backend).
// Passwords and session tokens are kept beside the state, not in it.
const { seed } = require('./seed');
const h = require('./helpers');
const jobs = require('./jobs');
const account = require('./account');
const team = require('./team');
const roster = require('./roster');
const training = require('./training');
const issueReports = require('./issueReports');
const missionRoutes = require('./missionRoutes');
const checklists = require('./checklists');

const secretsOf = (ctx) => ctx.backendSecrets;

const { controlError } = h;

function registerControl(router, ctx) {
  // {"email" or "userId", "code"}: 1 or -1 waiting for approval, 2 approved, 3 inactive.
  router.add('POST', '/__control/backend/user-status', (req) => {
    const body = h.bodyOf(req);
    const user =
      body.userId !== undefined ? h.findUser(ctx, body.userId) : h.findUserByEmail(ctx, body.email);
    if (!user) return controlError(404, 'No such user');
    const code = Number(body.code);
    if (!Number.isInteger(code)) return controlError(400, 'code must be a whole number');
    user.statusCode = code;
    return { ok: true, user: { id: user.id, email: user.email, statusCode: user.statusCode } };
  });
  // {"eventId", "setting"}: the job's property carries one more setting, exactly as given
  // (one without its typeConfigId, say), in every answer that holds the job from now on.
  router.add('POST', '/__control/backend/event-setting', (req) => {
    const body = h.bodyOf(req);
    const event = h.findEvent(ctx, body.eventId);
    if (!event) return controlError(404, 'No such job');
    if (!body.setting || typeof body.setting !== 'object') return controlError(400, 'setting must be a record');
    const properties = [event.appointment && event.appointment.apartment, event.apartment].filter(Boolean);
    for (const property of properties) {
      property.apartmentConfig = [...(property.apartmentConfig || []), body.setting];
    }
    return { ok: true, properties: properties.length };
  });
}

module.exports = {
  name: 'backend',
  prefixes: ['/api/'],
  register(router, ctx) {
    registerControl(router, ctx);
    jobs.register(router, ctx);
    account.register(router, ctx, secretsOf);
    team.register(router, ctx);
    roster.register(router, ctx);
    training.register(router, ctx);
    issueReports.register(router, ctx);
    missionRoutes.register(router, ctx);
    checklists.register(router, ctx);
  },
  reset(ctx) {
    const issued = ctx.backendSecrets?.issuedTokens;
    const { state, secrets } = seed(ctx);
    // A fixture worker's sessions outlive a reset of the data, as a phone's session outlives a
    // backend redeploy; those of workers the reset removes (new sign-ups) end with them.
    if (issued) {
      const ids = new Set(state.users.map((u) => u.id));
      secrets.issuedTokens = new Map([...issued].filter(([, userId]) => ids.has(userId)));
    }
    ctx.state.backend = state;
    ctx.backendSecrets = secrets;
  },
};
