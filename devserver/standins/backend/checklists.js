// Final checklists of jobs: every UpsertChecklist the backend takes is kept in
// order in state.checklistSaves (with how many status changes it had taken
// by then, so a test can tell the checklist came before "Completed"), the
// last one per job in state.checklists. Read back: GET /__control/state/backend.
// Controls:
//   POST /__control/backend/checklist/outage {"on": true|false}: the route
//     drops its connections (no answer) while the rest of the backend answers;
//   POST /__control/backend/checklist/refuse-next {"message"}: the next save is
//     refused with the upsert envelope ({status: 0, message}) and stores nothing.
const { stateOf, bodyOf } = require('./helpers');

const controlOf = (ctx) => {
  const state = stateOf(ctx);
  state.checklistControl = state.checklistControl || { down: false, refusals: [] };
  return state.checklistControl;
};

function register(router, ctx) {
  router.add('POST', '/__control/backend/checklist/outage', (req) => {
    const control = controlOf(ctx);
    control.down = bodyOf(req).on === true;
    return { ok: true, down: control.down };
  });
  router.add('POST', '/__control/backend/checklist/refuse-next', (req) => {
    const body = bodyOf(req);
    const control = controlOf(ctx);
    control.refusals.push(typeof body.message === 'string' ? body.message : 'Checklist refused');
    return { ok: true, waiting: control.refusals.length };
  });
}

/**
 * What the checklist route does before saving: drops the connection while the
 * route is down (true), answers a waiting refusal (the answer), or nothing.
 */
function interrupt(ctx, res) {
  const control = controlOf(ctx);
  if (control.down) {
    res.socket.destroy();
    return true;
  }
  const refusal = control.refusals.shift();
  return refusal === undefined ? null : { status: 0, message: refusal };
}

/** Keeps one accepted save in the ordered log. */
function record(ctx, saved) {
  const state = stateOf(ctx);
  state.checklistSaves = state.checklistSaves || [];
  state.checklistSaves.push({ ...saved, statusChangesBefore: state.statusChanges.length });
}

module.exports = { register, interrupt, record };
