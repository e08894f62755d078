/** @jest-environment node */
/**
 * The issue report record against the backend stand-in over loopback: the
 * body each form sends (fields it does not hold are left out, nulls stay
 * null, the send time stays on the phone), how answers are read, what a job
 * screen loads, and the photo list operations.
 */
import { setBuildSettingForTests } from '../../platform/buildSettings';
import { storageFake } from '../../platform/fakes/storageFake';
import {
  cloudKeysOf,
  emptyIssueReport,
  loadIssueReport,
  markPhotosDeleted,
  recordAtOf,
  saveLocalCopy,
  sendIssueReport,
  updatePictureList,
  type IssueReport,
  type SentReportFields,
} from '../issueReport';

/**
 * Loaded with require and untyped here; the DevServer interface below states the part these tests
 * rely on.
 */
const { createDevServer } = require('../../../devserver/server');

interface DevServer {
  url: string;
  context: {
    requests: { method: string; path: string; body: string }[];
    /**
     * One-off answers used in place of the backend's own. An entry names a method and, if wanted,
     * a path, together with a body, a raw text or a dropped connection.
     */
    nextAnswers: Record<string, unknown>[];
    reset(): void;
    state: { backend: { events: { id: number }[] } };
  };
  close(): Promise<void>;
}

/**
 * The fetch kept under originalfetch is put back in beforeAll, so requests really travel over
 * loopback to the server.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
let server: DevServer;
let jobId: number;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // server is up.
  server = await createDevServer({ port: 0 });
});
afterAll(async () => {
  setBuildSettingForTests('website', undefined);
  await server.close();
});
beforeEach(() => {
  server.context.reset();
  storageFake.reset();
  setBuildSettingForTests('website', server.url);
  // Read after the reset, so the id belongs to the state this test starts from.
  jobId = server.context.state.backend.events[0].id;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the raw text of the newest send, so tests can check key order and left-out keys, which a
 * parsed body would hide. It throws when nothing was sent.
 */
const sentBody = () => {
  const sends = server.context.requests.filter((r) => r.path === '/api/events/UpsertIssueReport');
  return sends[sends.length - 1].body;
};

const record = (fields: Partial<IssueReport>): IssueReport => ({ ...emptyIssueReport(), ...fields });
const AT = '2024-05-01T03:04:05Z';

describe('the body of a send', () => {
  // What the report forms hand over (their own tests show which form gives which fields).
  it.each<[string, SentReportFields, string]>([
    [
      'a new cleaning report: notes never typed are left out, the key fields too',
      {
        isCantClean: undefined,
        isCantCleanNote: undefined,
        isDamaged: true,
        isDamagedNote: 'Cracked mirror',
        isOther: undefined,
        note: undefined,
        recordAt: AT,
      },
      `{"EventId":JOB,"IsDamaged":true,"IsDamagedNote":"Cracked mirror"}`,
    ],
    [
      'a cleaning report read back from the backend: its nulls are sent as null',
      {
        isCantClean: false,
        isCantCleanNote: null as unknown as string,
        isDamaged: undefined,
        isOther: true,
        note: 'Bins',
        recordAt: AT,
      },
      `{"EventId":JOB,"IsCantClean":false,"IsCantCleanNote":null,"IsOther":true,"Note":"Bins"}`,
    ],
    [
      'a key-exchange report: the key issue as received, no cleaning field',
      {
        isKeyIssue: true,
        isKeyIssueNote: 'Lockbox jammed',
        isGuestIssue: true,
        isGuestIssueNote: 'No one',
        isOther: undefined,
        note: undefined,
        recordAt: AT,
      },
      `{"EventId":JOB,"IsKeyIssue":true,"IsKeyIssueNote":"Lockbox jammed","IsGuestIssue":true,"IsGuestIssueNote":"No one"}`,
    ],
  ])('%s', async (_name, fields, expected) => {
    await expect(sendIssueReport(jobId, fields)).resolves.toEqual({ kind: 'accepted' });
    // The table is built before the server runs, so JOB holds the place of the id until here.
    // replace changes the first match only, which is enough because each body names the job once.
    // Comparing text proves that undefined fields are absent, nulls are written out and recordAt
    // does not travel.
    expect(sentBody()).toBe(expected.replace('JOB', String(jobId)));
  });
});

describe('answers to a send', () => {
  const fields = { isOther: true, note: 'x', recordAt: AT };

  it('a refusal carries the backend message; the stand-in keeps nothing of it', async () => {
    await fetch(`${server.url}/__control/backend/issue-report/refuse-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Report closed by the office' }),
    });
    await expect(sendIssueReport(jobId, fields)).resolves.toEqual({
      kind: 'refused',
      message: 'Report closed by the office',
    });
    // Reading the job again shows that the refused fields were not stored: there is no report and
    // the record is the empty one.
    await expect(loadIssueReport(jobId)).resolves.toEqual({ record: emptyIssueReport(), hasReport: false });
  });

  it.each([
    ['an answer without a status', { body: { message: 'ok' } }],
    ['a status given as text', { body: { status: '1', message: 'ok' } }],
    ['a status that is no number at all', { body: { status: true } }],
    ['a bare list', { body: [] }],
    ['a text that is not JSON', { rawBody: 'Service Unavailable' }],
    ['a dropped connection', { destroy: true }],
  ])('%s is a failed send, never an accepted one', async (_name, answer) => {
    // The spread adds the body, raw text or dropped connection of the row. The rows with '1' and
    // true show that a status is not converted: only a real number counts as an answer.
    server.context.nextAnswers.push({ method: 'POST', path: '/api/events/UpsertIssueReport', ...answer });
    // The promise resolves instead of rejecting even on a dropped connection, so a caller tells
    // accepted, refused and failed apart by kind alone.
    await expect(sendIssueReport(jobId, fields)).resolves.toEqual({ kind: 'failed' });
  });
});

describe('what a job screen loads', () => {
  it('an accepted report comes back laid over the empty record, with the backend send time', async () => {
    const before = Date.now();
    await sendIssueReport(jobId, { isDamaged: true, isDamagedNote: 'Door', recordAt: AT });
    // a later key-exchange send leaves the cleaning fields as they were
    await sendIssueReport(jobId, { isGuestIssue: true, isGuestIssueNote: 'Late', recordAt: AT });
    const { record: loaded, hasReport } = await loadIssueReport(jobId);
    expect(hasReport).toBe(true);
    expect(loaded).toMatchObject({
      isDamaged: true,
      isDamagedNote: 'Door',
      isGuestIssue: true,
      isGuestIssueNote: 'Late',
      imagePath: [],
      hasLocalChange: false,
    });
    // The start time is rounded down to the second, because a time without milliseconds could
    // otherwise seem earlier: a start at 05.678 becomes 05.000, and an answer of 05 passes. AT
    // lies in the past, so this also fails if the phone's time came back.
    expect(Date.parse(String(loaded.recordAt))).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });

  it('a stored copy wins over the backend and always reads as unsent changes', async () => {
    await sendIssueReport(jobId, { isDamaged: true, isDamagedNote: 'Door', recordAt: AT });
    // Saved with hasLocalChange false on purpose: the loaded record must say true because a stored
    // copy exists, whatever the copy itself says.
    await saveLocalCopy(jobId, record({ isOther: true, note: 'Unsent', hasLocalChange: false }));
    const { record: loaded, hasReport } = await loadIssueReport(jobId);
    expect(hasReport).toBe(true);
    expect(loaded).toMatchObject({ isOther: true, note: 'Unsent', hasLocalChange: true });
    // The backend holds isDamaged as true, so undefined here shows that the copy replaces the
    // backend record and is not merged with it.
    expect(loaded.isDamaged).toBeUndefined();
  });

  it('an unreadable copy or a failed read leaves the empty record', async () => {
    // Both sources fail in this test: the copy does not parse, and the backend read that could
    // take its place is cut off by the answer pushed below.
    storageFake.set(`damage-report-tarvelo@${jobId}`, '{not json');
    server.context.nextAnswers.push({ method: 'GET', destroy: true });
    await expect(loadIssueReport(jobId)).resolves.toEqual({ record: emptyIssueReport(), hasReport: false });
  });
});

describe('photo lists', () => {
  // The number gives the name, path and size of a photo, so expected lists can be read by number.
  // cloud makes the matching address of a photo already uploaded.
  const photo = (n: number) => ({ name: `${n}.jpg`, path: `file:///base/DamageReport/9/${n}.jpg`, size: n });
  const cloud = (n: number) =>
    `https://damage-report-tarvelo.s3.ap-southeast-2.amazonaws.com/9/original/${n}.jpg?X-Amz-Signature=ab`;

  it('adding appends to both address lists and the upload list; removing drops an unsent photo from the upload', () => {
    const start = {
      imagePath: [cloud(1)],
      imagePathThumbnail: [cloud(1)],
      imageObjToUpload: [],
      imagePathToDelete: [],
    };
    const added = updatePictureList(start, [photo(2), photo(3)]);
    expect(added.imagePath).toEqual([cloud(1), photo(2).path, photo(3).path]);
    expect(added.imageObjToUpload).toEqual([photo(2), photo(3)]);
    // The indexes point into [cloud 1, photo 2, photo 3]. Index 2 is given twice but counts once,
    // and 7 is past the end and is ignored. Photo 3 was never sent, so it also leaves the upload
    // list, while photo 2 stays in all three. The delete list comes out from the highest index
    // down: photo 3, then cloud 1.
    const removed = markPhotosDeleted(added, [0, 2, 2, 7]);
    expect(removed).toEqual({
      imagePath: [photo(2).path],
      imagePathThumbnail: [photo(2).path],
      imageObjToUpload: [photo(2)],
      imagePathToDelete: [photo(3).path, cloud(1)],
    });
  });

  it.each([
    [
      'a file address',
      'file:///base/DamageReport/9/a.jpg',
      { full: '9/original/a.jpg', thumbnail: '9/thumbnail/a.jpg' },
    ],
    ['a signed provider link', cloud(4), { full: '9/original/4.jpg', thumbnail: '9/thumbnail/4.jpg' }],
    [
      'a path-style link of our own endpoint',
      'http://127.0.0.1:8080/damage-report-tarvelo/9/original/b.png?X-Amz-Signature=1',
      { full: '9/original/b.png', thumbnail: '9/thumbnail/b.png' },
    ],
    ['a link with neither .jpg nor .png', 'https://s3.amazonaws.com/9/original/c.heic', null],
  ])('cloud keys of %s', (_name, address, keys) => {
    // The keys are built from the job id 9 and the file name, with the query of a signed link
    // dropped: 4.jpg gives 9/original/4.jpg and 9/thumbnail/4.jpg. Without a .jpg or .png name
    // there is no key pair, so the result is null.
    expect(cloudKeysOf(address, 9)).toEqual(keys);
  });

  it('the send time is UTC to the second', () => {
    // Month 4 is May, as Date.UTC counts months from 0. The 678 milliseconds are cut off and not
    // rounded, so the result ends in 05 and not 06.
    expect(recordAtOf(new Date(Date.UTC(2024, 4, 1, 3, 4, 5, 678)))).toBe('2024-05-01T03:04:05Z');
  });
});
