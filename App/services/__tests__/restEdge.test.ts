/**
 * The REST edge: answers that are JSON but not what the caller reads fail like
 * a request that got none, outside ids that are neither a number nor a UUID
 * never shape a request, and job records reach the screens with texts as texts.
 */
import { requestText } from '../../platform/http';
import api from '../api';
import { eventFromServer } from '../records';
import { checkAnswer, shapes, UnexpectedAnswerError } from '../rest/answerShape';
import { isWellFormedId } from '../rest/ids';
import TeamApi from '../TeamApi';
import TrainingApi from '../TrainingApi';

// Jest hoists this call above the imports, so the API clients imported higher up already hold the
// mocked requestText. Spreading the actual module keeps its other exports real; without that they
// would be undefined inside the clients.
jest.mock('../../platform/http', () => ({
  ...jest.requireActual('../../platform/http'),
  requestText: jest.fn(),
}));

const http = jest.mocked(requestText);
/**
 * Encodes the value because requestText hands back body text: null travels as the four letters of
 * JSON null. The answer serves every later request in the test until another call replaces it.
 */
const answer = (value: unknown) => http.mockResolvedValue(JSON.stringify(value));
const JOB_ID = 41012;
const USER = '7f3c2a10-5b8e-4d21-9c4a-1e6f0d2b9a01';
const ERROR_BODY = { message: 'An error has occurred.' };

// Dropping the recorded calls as well as the answer matters for the tests that read
// http.mock.calls or expect no call at all. A test that sends a request must set its own answer
// first.
beforeEach(() => {
  http.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('answer shapes', () => {
  // The keys double as labels in the tables below. The error body and the record without id are
  // both objects lacking an id, so their verdicts agree in each table.
  const answers = {
    list: [{ id: 1 }],
    record: { id: 5, name: 'Clean' },
    'error body': ERROR_BODY,
    null: null,
    text: 'Service Unavailable',
    'record without id': { name: 'x' },
  };
  // The Record type makes every table give a verdict for every kind of answer, so a new entry in
  // answers fails type checking until each shape has decided on it.
  const expected: [keyof typeof shapes | 'ret', Record<keyof typeof answers, boolean>][] = [
    [
      'list',
      {
        list: true,
        record: false,
        'error body': false,
        null: false,
        text: false,
        'record without id': false,
      },
    ],
    [
      'record',
      {
        list: false,
        record: true,
        'error body': false,
        null: false,
        text: false,
        'record without id': false,
      },
    ],
    [
      'recordOrNull',
      { list: false, record: true, 'error body': false, null: true, text: false, 'record without id': false },
    ],
    [
      'objectOrNull',
      { list: false, record: true, 'error body': true, null: true, text: false, 'record without id': true },
    ],
    [
      'dataList',
      {
        list: false,
        record: false,
        'error body': false,
        null: false,
        text: false,
        'record without id': false,
      },
    ],
    [
      'ret',
      {
        list: false,
        record: false,
        'error body': false,
        null: false,
        text: false,
        'record without id': false,
      },
    ],
  ];
  it.each(expected)('%s accepts exactly the answers of its kind', (name, table) => {
    // An envelope shape is built from the name of its field, so it can't be looked up by name like
    // the others. The cast only gives the differently typed shapes one common type and has no
    // effect at run time.
    const shape = name === 'ret' ? shapes.envelope('ret') : (shapes[name] as typeof shapes.list);
    for (const [kind, value] of Object.entries(answers)) {
      // Turns return or throw into a boolean. The check on the error class keeps an unrelated
      // exception, such as a TypeError from reading a field of null, from counting as a proper
      // refusal.
      const accepted = (() => {
        try {
          checkAnswer(value, shape, '/x');
          return true;
        } catch (error) {
          expect(error).toBeInstanceOf(UnexpectedAnswerError);
          return false;
        }
      })();
      // The kind is compared along with the verdict so that a failure names the answer, for
      // example ['text', true] against ['text', false].
      expect([kind, accepted]).toEqual([kind, table[kind as keyof typeof answers]]);
    }
  });

  // Supplies the accepted cases for the two shapes whose tables hold only false. A ret of 0 has to
  // count as present, so a truthiness check on the field would break this, and an accepted value
  // comes back with its contents unchanged.
  it('takes a refusal envelope as an answer, so a 500 with {ret: 0} is still a refusal', () => {
    expect(checkAnswer({ ret: 0, msg: 'No' }, shapes.envelope('ret'), '/x')).toEqual({ ret: 0, msg: 'No' });
    expect(checkAnswer({ data: [] }, shapes.dataList, '/x')).toEqual({ data: [] });
  });
});

describe('an error body where the caller reads data', () => {
  // Callers meet two failure forms: getEvents, getEvent and UpdateStatusEvent resolve to
  // undefined, while getHistory rejects. Changing one form into the other would break code that
  // handles only the first.
  it('fails the job list, the single job and the history like a request that got no answer', async () => {
    answer(ERROR_BODY);
    await expect(api.getEvents(USER, '2024-05-01', 'incomplete')).resolves.toBeUndefined();
    await expect(api.getEvent(JOB_ID)).resolves.toBeUndefined();
    await expect(api.getHistory(USER, '2024-05-01', 'All')).rejects.toBeInstanceOf(UnexpectedAnswerError);
    await expect(
      api.UpdateStatusEvent({ id: JOB_ID, statusName: 'Doing', userId: USER }),
    ).resolves.toBeUndefined();
  });

  it("fails the newer client's reads the same way", async () => {
    answer(ERROR_BODY);
    await expect(TeamApi.getTeamSkills(3)).rejects.toBeInstanceOf(UnexpectedAnswerError);
    await expect(TrainingApi.getZunariReviews(USER, '2024-05-01')).rejects.toBeInstanceOf(
      UnexpectedAnswerError,
    );
    // An empty list inside data is a valid answer, not a failure.
    answer({ data: [] });
    await expect(TrainingApi.getZunariReviews(USER, '2024-05-01')).resolves.toEqual({ data: [] });
  });

  // Null and undefined must stay apart here: null is an answer about the job, undefined means the
  // read failed.
  it('keeps null from the single job read: the backend says the job is gone', async () => {
    answer(null);
    await expect(api.getEvent(JOB_ID)).resolves.toBeNull();
  });
});

describe('outside ids', () => {
  // The whole value has to match, not just its start: '41012' passes while '41012?x=1' does not.
  // Numbers must be whole, not negative and within the safe integer range, so 0 passes and
  // 9007199254740992 is refused.
  it.each([
    [41012, true],
    ['41012', true],
    [USER, true],
    [USER.toUpperCase(), true],
    ['41012/../../../../api/Mobile/GetUserDetails?id=1', false],
    ['41012?x=1', false],
    ['-1', false],
    [-1, false],
    [0, true],
    [Number.MAX_SAFE_INTEGER + 1, false],
    [1.5, false],
    ['', false],
    [null, false],
    [{ id: 1 }, false],
    ['user@example.com', false],
  ])('%p well formed: %p', (id, ok) => {
    expect(isWellFormedId(id)).toBe(ok);
  });

  // The answer is a valid record, so getEvent would succeed if the id got through. Undefined alone
  // could also come from a rejected answer, which is why the last expectation, that nothing was
  // sent, carries the proof.
  it('refuses a hostile id before any request is made, in the failure form of the operation', async () => {
    answer({ id: 1 });
    const hostile = '41012/../../../../api/Mobile/GetUserDetails?id=1';
    await expect(api.getEvent(hostile)).resolves.toBeUndefined();
    await expect(api.getEvents(hostile, '2024-05-01', 'incomplete')).resolves.toBeUndefined();
    await expect(api.getNotifications(hostile)).rejects.toThrow('Refused user id');
    await expect(TeamApi.getTeamSkills(hostile)).rejects.toThrow('Refused company id');
    expect(http).not.toHaveBeenCalled();
  });

  it('sends a checked id as it is, in the path and in the unencoded query', async () => {
    // The answer is swapped between the two calls because the first reads a list and the second a
    // record.
    answer([]);
    await api.getEvents(USER, '2024-05-01', 'incomplete');
    answer({ id: JOB_ID });
    await api.getEvent(String(JOB_ID));
    // No website is configured in jest: the address is the path as written.
    const urls = http.mock.calls.map(([request]) => request.url);
    expect(urls).toEqual([
      `/api/mobile/events5?id=${USER}&date=2024-05-01&job=incomplete&roleUser=null`,
      `/api/mobile/event3/${JOB_ID}`,
    ]);
  });
});

describe('job records at the record edge', () => {
  // The expected type of each field decides the result: the number 42 becomes '42', an object or
  // array in place of a text becomes '', a text in place of the eventStatus record becomes null,
  // and so does a record in place of a list. Null, numeric fields such as priceCost and unknown
  // keys pass through.
  it('turns objects and numbers where texts belong into texts, and leaves the rest as it came', () => {
    const raw = {
      id: 7,
      name: 42,
      eventType: { displayName: { en: 'Clean' }, category: 'HK', isInstant: 1 },
      eventStatus: 'Doing',
      guestInfo: { fName: ['Sam'], lName: null },
      eventAddonEvent: [{ eventAddonId: 7, value: { state: 'Approved' } }, 'junk'],
      nextEventAddons: { eventAddonId: 5 },
      priceCost: 45,
      custom: { kept: true },
    };
    expect(eventFromServer(raw)).toEqual({
      id: 7,
      name: '42',
      eventType: { displayName: '', category: 'HK', isInstant: 1 },
      eventStatus: null,
      guestInfo: { fName: '', lName: null },
      eventAddonEvent: [{ eventAddonId: 7, value: '' }],
      nextEventAddons: null,
      priceCost: 45,
      custom: { kept: true },
    });
  });

  // An array is not a record, so [{ value: 'x' }] is dropped rather than flattened; with null
  // dropped too, only the NaN item remains, its value emptied. An empty list stays a list instead
  // of becoming null.
  it.each([
    ['a leading non-record', ['junk', { value: 1 }, { value: 'a' }], [{ value: '1' }, { value: 'a' }]],
    ['records only', [{ value: 2 }, { value: 'b' }], [{ value: '2' }, { value: 'b' }]],
    ['a trailing non-record', [{ value: NaN }, [{ value: 'x' }], null], [{ value: '' }]],
    ['an empty list', [], []],
  ])('keeps the records of a list with %s, in order, each coerced', (_case, given, expected) => {
    expect(eventFromServer({ eventAddonEvent: given }).eventAddonEvent).toEqual(expected);
  });

  // The same field name is handled at two depths: the text under apartment becomes null, the list
  // under appointment is coerced item by item. The order stays the number 3 while typeConfigId 12
  // turns into '12'.
  it('coerces lists nested in nested records', () => {
    const raw = {
      appointment: {
        apartment: { apartmentConfig: [{ typeConfigId: 12, value: { n: 1 }, order: 3 }, 7], keySet: 'none' },
        keySet: [{ keySetTag: 4 }],
      },
    };
    expect(eventFromServer(raw)).toEqual({
      appointment: {
        apartment: { apartmentConfig: [{ typeConfigId: '12', value: '', order: 3 }], keySet: null },
        keySet: [{ keySetTag: '4' }],
      },
    });
  });

  // An unusable typeConfigId removes the whole item, whereas an unusable value is only emptied.
  it.each([
    ['without a name', { value: '2', order: 1 }],
    ['with an empty name', { typeConfigId: '', value: '2' }],
    ['named by a record', { typeConfigId: { id: 'RoomDetail' }, value: '2' }],
    ['named by null', { typeConfigId: null, value: '2' }],
  ] as [string, Record<string, unknown>][])('leaves a property setting %s out of its list, keeping the others in order', (_case, bad) => {
    const config = [{ typeConfigId: 'Parking', value: 'Street' }, bad, { typeConfigId: 'Wifi', value: 'x' }];
    const job = eventFromServer({ apartment: { apartmentConfig: config } });
    expect(job.apartment?.apartmentConfig?.map((item) => item.typeConfigId)).toEqual(['Parking', 'Wifi']);
  });

  // The array ['NSW'] gives '' and not 'NSW', which plain String() would have produced. The record
  // carries an id, and roles, a list of texts, is kept as it came.
  it("coerces the worker's own record: texts, team names and region names", async () => {
    answer({
      id: USER,
      firstName: { en: 'Ana' },
      lastName: 'Lee',
      score: 4.5,
      companies: [{ id: 5, name: { en: 'Crew' }, code: 42 }, 'junk'],
      regions: [{ id: 1, name: ['NSW'], description: 'Sydney' }],
      roles: ['Cleaner'],
    });
    expect(await api.getUserDetails(USER)).toEqual({
      id: USER,
      firstName: '',
      lastName: 'Lee',
      score: 4.5,
      companies: [{ id: 5, name: '', code: '42' }],
      regions: [{ id: 1, name: '', description: 'Sydney' }],
      roles: ['Cleaner'],
    });
  });

  // A null entry does not make the whole list fail: it is removed while the records are coerced,
  // and the jobs around it keep their order.
  it('reaches the job list through the REST edge', async () => {
    answer([{ id: 1, eventType: { displayName: { x: 1 } } }, null, { id: 2, name: 'Kitchen' }]);
    const jobs = await api.getEvents(USER, '2024-05-01', 'incomplete');
    expect(jobs).toEqual([
      { id: 1, eventType: { displayName: '' } },
      { id: 2, name: 'Kitchen' },
    ]);
  });
});
