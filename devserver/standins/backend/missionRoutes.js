// Refusals of the mission summary save (PUT /api/Mobile/upsertEventRoute).
// Control: POST /__control/backend/event-route/refuse-next {"error"?}: the
// next save is refused with the backend's refusal envelope and stores nothing.
const { stateOf, bodyOf } = require('./helpers');

const refusalsOf = (ctx) => {
  const state = stateOf(ctx);
  state.eventRouteRefusals = state.eventRouteRefusals || [];
  return state.eventRouteRefusals;
};

/** The waiting refusal's error text, taken; undefined when none waits. */
function takeRefusal(ctx) {
  return refusalsOf(ctx).shift();
}

function register(router, ctx) {
  router.add('POST', '/__control/backend/event-route/refuse-next', (req) => {
    const body = bodyOf(req);
    refusalsOf(ctx).push(typeof body.error === 'string' ? body.error : 'Mission summary refused');
    return { ok: true, waiting: refusalsOf(ctx).length };
  });
}

module.exports = { register, takeRefusal };
