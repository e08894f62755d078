// Calendar helpers for the backend stand-in. The backend keeps its days in
// Sydney time, so "today" is the Australia/Sydney calendar day, and dates
// travel as "YYYY-MM-DD" texts that are shifted with plain UTC arithmetic.
const ZONE = 'Australia/Sydney';

const partsFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** {date: "YYYY-MM-DD", time: "HH:mm:ss"} of an instant, in Sydney. */
function sydneyParts(instant = new Date()) {
  const parts = {};
  for (const { type, value } of partsFormat.formatToParts(instant)) parts[type] = value;
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}:${parts.second}`,
  };
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The stand-in's today; ZUNARI_STANDIN_TODAY ("YYYY-MM-DD") pins it for reproducible runs. */
function today() {
  const pinned = process.env.ZUNARI_STANDIN_TODAY;
  if (pinned && DATE_RE.test(pinned)) return pinned.slice(0, 10);
  return sydneyParts().date;
}

/** Sydney wall-clock time of now as "YYYY-MM-DDTHH:mm:ss". */
function nowLocal() {
  const { date, time } = sydneyParts();
  return `${date}T${time}`;
}

function toUtcMs(date) {
  const m = DATE_RE.exec(String(date));
  if (!m) return NaN;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function fromUtcMs(ms) {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Whether a text starts with a real calendar date. */
function isDate(text) {
  const ms = toUtcMs(text);
  return !Number.isNaN(ms) && fromUtcMs(ms) === String(text).slice(0, 10);
}

function addDays(date, days) {
  return fromUtcMs(toUtcMs(date) + days * 86400000);
}

/** Whole days from `from` to `to` (both "YYYY-MM-DD"). */
function daysBetween(from, to) {
  return Math.round((toUtcMs(to) - toUtcMs(from)) / 86400000);
}

/** 1 Monday ... 7 Sunday. */
function dayOfWeek(date) {
  const d = new Date(toUtcMs(date)).getUTCDay();
  return d === 0 ? 7 : d;
}

/** The Monday and Sunday of the week that holds the date. */
function weekOf(date) {
  const monday = addDays(date, 1 - dayOfWeek(date));
  return { monday, sunday: addDays(monday, 6) };
}

/** UTC time without a zone, as the inbox feed writes recordAt ("2023-02-16T20:58:26.34"). */
function utcStampMinutesAgo(minutes, now = Date.now()) {
  const iso = new Date(now - minutes * 60000).toISOString(); // 2023-02-16T20:58:26.340Z
  return iso.slice(0, 22);
}

module.exports = {
  ZONE,
  today,
  nowLocal,
  sydneyParts,
  isDate,
  addDays,
  daysBetween,
  dayOfWeek,
  weekOf,
  utcStampMinutesAgo,
};
