/* global afterEach, beforeEach */
// A passing test prints nothing. The app's own log lines (console.log, info,
// debug: what also goes to the remote log) are kept per test instead of
// printed; a test that expects one reads it through `consoleLines()` or a spy.
// An error or warning nobody expected fails the test that caused it: a test
// that expects one takes it with `expectConsole('error', pattern)`.
const util = require('node:util');

const KEPT = ['log', 'info', 'debug'];
const WATCHED = ['warn', 'error'];
let lines = [];
let expected = [];

const text = (args) => util.format(...args);

for (const method of [...KEPT, ...WATCHED]) {
  console[method] = (...args) => {
    lines.push({ method, text: text(args) });
  };
}

/** What the test printed so far, as { method, text }. */
global.consoleLines = () => [...lines];

/** Allows console[method] lines matching `pattern` (text or RegExp) in this test; they must come. */
global.expectConsole = (method, pattern) => {
  expected.push({ method, pattern, seen: false });
};

const matches = (entry, line) =>
  entry.method === line.method &&
  (entry.pattern instanceof RegExp ? entry.pattern.test(line.text) : line.text.includes(entry.pattern));

beforeEach(() => {
  lines = [];
  expected = [];
});

afterEach(() => {
  const unexpected = [];
  for (const line of lines) {
    if (!WATCHED.includes(line.method)) continue;
    const entry = expected.find((e) => matches(e, line));
    if (entry) entry.seen = true;
    else unexpected.push(line);
  }
  const missing = expected.filter((e) => !e.seen && !lines.some((line) => matches(e, line)));
  lines = [];
  expected = [];
  if (unexpected.length) {
    throw new Error(
      `Unexpected console output:\n${unexpected.map((l) => `console.${l.method}: ${l.text.split('\n').slice(0, 3).join('\n')}`).join('\n')}`,
    );
  }
  if (missing.length) {
    throw new Error(
      `Expected console output never came: ${missing.map((e) => `console.${e.method} ${e.pattern}`).join(', ')}`,
    );
  }
});
