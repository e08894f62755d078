/* global jest */
// Every test runs against in-memory fakes of the platform modules, so service
// logic (queues, timers, storage order) is exercised without device internals.
// Each file in jest/mocks/ registers the fakes of one library or module.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(dir).sort()) {
  if (file.endsWith('.js')) require(path.join(dir, file));
}
