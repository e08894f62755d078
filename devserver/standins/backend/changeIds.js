// Queued changes (status, assignment, time, task lists, final checklists,
// consumables) carry a ChangeId made on the phone.
// The backend applies each id at most once: a repeat (a resend after a
// time-out, a reload mid-sync) is answered with the answer the change got the
// first time, as accepted, and changes nothing. A refused change was not
// applied, so its id may be tried again.
const { stateOf, field } = require('./helpers');

const accepted = (answer) =>
  Boolean(answer) && (answer.ret === 1 || answer.ok === 1 || answer.ok === true || answer.status === 1);

/** Runs `apply` unless the body's ChangeId was applied before; answers a repeat as the first time. */
function applyOnce(ctx, body, apply) {
  const changeId = field(body, 'ChangeId', 'changeId');
  if (typeof changeId !== 'string' || changeId === '') return apply();
  const state = stateOf(ctx);
  state.appliedChangeIds = state.appliedChangeIds || {};
  const earlier = state.appliedChangeIds[changeId];
  if (earlier) {
    state.repeatedChanges = (state.repeatedChanges || 0) + 1;
    return earlier;
  }
  const answer = apply();
  if (accepted(answer)) state.appliedChangeIds[changeId] = answer;
  return answer;
}

module.exports = { applyOnce };
