// Issue reports of jobs: one report per job, the last accepted send kept
// field by field (a form that leaves a field out keeps its earlier value), with
// the time the backend accepted it. Control: POST /__control/backend/issue-report/refuse-next
// {"message"} makes the next send a refusal ({status: 0, message}).
const h = require('./helpers');

const { stateOf, bodyOf, field, findEvent } = h;

const ISSUE_FIELDS = [
  'isCantClean',
  'isCantCleanNote',
  'isDamaged',
  'isDamagedNote',
  'isExtraTime',
  'isExtraTimeNote',
  'isExtraSpace',
  'isExtraSpaceNote',
  'isRestock',
  'isRestockNote',
  'isKeyIssue',
  'isKeyIssueNote',
  'isGuestIssue',
  'isGuestIssueNote',
  'isOther',
  'note',
];
const upperFirst = (name) => name[0].toUpperCase() + name.slice(1);
const refusalsOf = (ctx) => {
  const state = stateOf(ctx);
  state.issueReportRefusals = state.issueReportRefusals || [];
  return state.issueReportRefusals;
};

function register(router, ctx) {
  router.add('POST', '/__control/backend/issue-report/refuse-next', (req) => {
    const body = bodyOf(req);
    const message = typeof body.message === 'string' ? body.message : 'Issue report refused';
    refusalsOf(ctx).push(message);
    return { ok: true, waiting: refusalsOf(ctx).length };
  });

  router.add('GET', '/api/events/EventIssueReport/:eventId', (req) => {
    const event = findEvent(ctx, req.params.eventId);
    return (event && stateOf(ctx).issueReports[event.id]) || null;
  });

  router.add('POST', '/api/events/UpsertIssueReport', (req) => {
    const refusal = refusalsOf(ctx).shift();
    if (refusal !== undefined) return { status: 0, message: refusal };
    const body = bodyOf(req);
    const event = findEvent(ctx, field(body, 'EventId', 'eventId'));
    if (!event) return { status: 0, message: 'Job not found' };
    const report = { ...(stateOf(ctx).issueReports[event.id] || { eventId: event.id }) };
    for (const name of ISSUE_FIELDS) {
      const value = field(body, upperFirst(name));
      if (value !== undefined) report[name] = value;
    }
    report.recordAt = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
    stateOf(ctx).issueReports[event.id] = report;
    return { status: 1, message: 'Issue report saved' };
  });
}

module.exports = { register };
