// The machine's load, printed next to the figures it bears on: the targets are
// set for a machine that is not busy with other work (load under LIMIT).
const os = require('node:os');

const LIMIT = 4;

/** One line: the 1, 5 and 15 minute load averages, and whether the figures below can be held to their targets. */
function loadLine() {
  const [one, five, fifteen] = os.loadavg();
  const shown = [one, five, fifteen].map((v) => v.toFixed(2)).join(' / ');
  return one < LIMIT
    ? `machine load ${shown} (1/5/15 min), under ${LIMIT}: the targets hold`
    : `machine load ${shown} (1/5/15 min), ${LIMIT} or more: figures are slowed by other work, targets are for a load under ${LIMIT}`;
}

module.exports = { loadLine, LOAD_LIMIT: LIMIT };
