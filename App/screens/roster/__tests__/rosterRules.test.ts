/*
 * Tests the roster's rules as plain functions, without drawing anything. They follow the data's
 * path: answers become slots and dated lists, these give each cell its score, level and tap
 * outcome and each day its header and chip, and the slots finally become the save body. Every
 * function that depends on today is given a fixed moment, so the results do not hang on the real
 * clock.
 */
import {
  cellPressOutcome,
  dayChip,
  dayCounts,
  dayHeaderParts,
  generateRoster,
  generateUploadRoster,
  getDateDifference,
  heatScore,
  heatmapLists,
  levelOf,
  rosterTemplate,
  skillCodeOf,
  timeRangeOf,
  type DatedHeatmapEntry,
  type DatedJobCount,
} from '../rosterRules';

// Tuesday 30 March 2027, mid-morning local time: a month of 31 days, so day 2 is 1 April.
const NOW = new Date(2027, 2, 30, 10, 15);
/**
 * Builds local midnight as text without a zone; Date carries over month ends, so local(3) is
 * 2027-04-02T00:00:00.
 */
const local = (day: number) => {
  const d = new Date(2027, 2, 30 + day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
};

/**
 * Fits slot 2 of day 3 in region 1 for an HK worker, with score 3. Each case overrides just the
 * field it is about, which comes last in the spread and so wins.
 */
const heatRow = (fields: Partial<DatedHeatmapEntry> = {}): DatedHeatmapEntry => ({
  date: local(3),
  day: 3,
  timeRangeTypeId: 1,
  regionId: 1,
  jobType: 'HK',
  heatmapScore: 3,
  ...fields,
});

const countRow = (fields: Partial<DatedJobCount> = {}): DatedJobCount => ({
  date: local(3),
  day: 3,
  offeredCount: 0,
  acceptedCount: 0,
  ...fields,
});

/**
 * Returns hours as text in slot order, whatever order they were selected in.
 */
const selectedHours = (roster: ReturnType<typeof rosterTemplate>, day: number) =>
  roster[day].filter((s) => s.selected).map((s) => s.x);

describe('generateRoster', () => {
  it('selects the hours of rows of today to eight days on, and nothing else', () => {
    const roster = generateRoster(
      {
        ok: true,
        data: [
          { date: local(-1), value: ['8', '9'] },
          { date: local(0), value: ['8', '21'] },
          { date: local(3), value: ['9', '22', '7'] },
          { date: local(4), value: [] },
          { date: local(5), value: ['', '10'] },
          { date: local(8), value: [12, '13'] },
          { date: local(9), value: ['10'] },
          { date: 'not a date', value: ['10'] },
          null,
          { date: local(6) },
        ],
      },
      NOW,
    );
    expect(roster).not.toBeNull();
    // Hours outside 8 to 21, here 22 and 7, are dropped, as is an empty text. The number 12 counts
    // the same as the text. Days -1 and 9 lie outside the roster, and a null row, an unreadable
    // date or a missing value is passed over without spoiling the rest.
    expect(roster!.map((_, day) => selectedHours(roster!, day))).toEqual([
      ['8', '21'],
      [],
      [],
      ['9'],
      [],
      [],
      [],
      [],
      ['12', '13'],
    ]);
  });

  // Both a truthy ok and a list under data are needed; the bare list fails because it has neither.
  it.each([
    ['ok false', { ok: false, data: [] }],
    ['ok missing', { data: [] }],
    ['data not a list', { ok: true, data: { date: local(3) } }],
    ['no answer', undefined],
    ['a bare list', [{ date: local(3), value: ['9'] }]],
  ])('gives no roster for %s, so the screen offers Refresh', (_case, answer) => {
    expect(generateRoster(answer, NOW)).toBeNull();
  });

  it('takes ok 1 and an empty list as a roster with nothing selected, every load a fresh copy', () => {
    const first = generateRoster({ ok: 1, data: [] }, NOW)!;
    // Changes the first roster so that the check on the second would fail if loads shared their
    // slots.
    first[2][0].selected = true;
    const second = generateRoster({ ok: 1, data: [] }, NOW)!;
    expect(second).toHaveLength(9);
    // Nine days of 14 slots each, for the hours 8:00 to 21:00.
    expect(second.every((day) => day.length === 14 && day.every((s) => !s.selected))).toBe(true);
    expect(second[0].map((s) => s.x)).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 8)));
  });
});

describe('day index of a dated row', () => {
  it.each([
    [local(0), 0],
    [local(2), 2], // 1 April, across the month end
    [local(3), 3],
    [local(-1), -1],
    [`${local(-1).slice(0, 10)}T18:00:00`, -1], // yesterday evening is not today
    [`${local(1).slice(0, 10)}T23:30:00`, 1],
    ['2027-04-01', 2],
    ['', NaN],
    ['soon', NaN],
  ])('%s is day %s', (date, day) => {
    // Whole calendar days count, not spans of 24 hours: yesterday 18:00 is barely 16 hours before
    // NOW, yet gives -1. Date would read the bare 2027-04-01 as midnight UTC, but it has to give
    // local day 2 as well. toBe treats NaN as equal to itself, so the unreadable dates can be
    // compared directly.
    expect(getDateDifference(date, NOW)).toBe(day);
  });

  it('gives heat-map and job-count rows of the next month their day indexes', () => {
    const lists = heatmapLists(
      {
        data: {
          regions: [{ id: 9, regionId: 1, description: 'Sydney' }],
          skills: [{ name: 'Key' }],
          heatmap: [
            { date: '2027-04-02T00:00:00', timeRangeTypeId: 3, regionId: 1, jobType: '', heatmapScore: 4 },
          ],
          jobCount: [{ date: '2027-04-01T00:00:00', offeredCount: 1, acceptedCount: 2 }],
        },
      },
      NOW,
    );
    expect(lists.heatmap[0].day).toBe(3);
    expect(lists.jobCount[0].day).toBe(2);
    // For TZ, slot 0 lies in time range 3, which is the row's range, and the empty job type fits
    // either code.
    expect(heatScore(lists.heatmap, 3, 0, 1, 'TZ')).toBe(4);
    expect(dayCounts(lists.jobCount, 2)).toEqual({ offered: 1, accepted: 2 });
  });

  it.each([
    ['no answer', undefined],
    ['no data', {}],
    ['lists of the wrong kind', { data: { regions: 'Sydney', skills: null, heatmap: {}, jobCount: 3 } }],
  ])('takes empty lists from %s', (_case, answer) => {
    // Each list falls back on its own, so callers can loop over all four without checking for
    // null.
    expect(heatmapLists(answer, NOW)).toEqual({ regions: [], skills: [], heatmap: [], jobCount: [] });
  });
});

describe('heat score of a cell', () => {
  it.each([
    ['HK', 0, 1],
    ['HK', 6, 1],
    ['HK', 7, 2],
    ['HK', 13, 2],
    ['TZ', 0, 3],
    ['TZ', 4, 3],
    ['TZ', 5, 4],
    ['TZ', 9, 4],
    ['TZ', 10, 5],
    ['TZ', 13, 5],
  ] as const)('%s slot %s lies in time range %s', (code, slot, range) => {
    // The cases sit on both sides of each boundary: HK changes at slot 7 (15:00), TZ at slots 5
    // (13:00) and 10 (18:00).
    expect(timeRangeOf(code, slot)).toBe(range);
  });

  it.each([
    ['an HK row for an HK worker', [heatRow()], 'HK', 3],
    ['an empty job type for an HK worker', [heatRow({ jobType: '' })], 'HK', 3],
    ['an empty job type for a TZ worker', [heatRow({ jobType: '', timeRangeTypeId: 3 })], 'TZ', 3],
    ['a row of the other kind of work', [heatRow({ jobType: 'TZ', timeRangeTypeId: 1 })], 'HK', 2],
    ['a TZ row for a TZ worker', [heatRow({ jobType: 'TZ', timeRangeTypeId: 3, heatmapScore: 1 })], 'TZ', 1],
    ['no row at all', [], 'HK', 2],
    ['a row of another day', [heatRow({ day: 4 })], 'HK', 2],
    ['a row of another region', [heatRow({ regionId: 2 })], 'HK', 2],
    ['a row of another time range', [heatRow({ timeRangeTypeId: 2 })], 'HK', 2],
    ['the first matching row', [heatRow({ heatmapScore: 1 }), heatRow({ heatmapScore: 4 })], 'HK', 1],
    ['a row not a number', [heatRow({ heatmapScore: 'high' as unknown as number })], 'HK', 2],
  ] as const)('%s', (_case, rows, code, score) => {
    // Slot 2 lies in range 1 for HK and range 3 for TZ, so the TZ rows set range 3. Where no row
    // fits, or the score is not a number, the result is 2, the normal level. With two fitting rows
    // the first decides, so 1 wins over 4.
    expect(heatScore(rows as readonly DatedHeatmapEntry[], 3, 2, 1, code)).toBe(score);
  });

  it('matches region ids by value, and an empty region only rows without one', () => {
    const rows = [
      heatRow({ regionId: undefined as unknown as number, heatmapScore: 1 }),
      heatRow({ heatmapScore: 4 }),
    ];
    // The text "1" matches the number 1, and the row without a region is passed over although it
    // comes first.
    expect(heatScore(rows, 3, 2, '1', 'HK')).toBe(4);
    expect(heatScore(rows, 3, 2, undefined, 'HK')).toBe(1);
    // The only row has a region, so an empty region finds nothing and the score falls back to 2.
    expect(heatScore([heatRow()], 3, 2, undefined, 'HK')).toBe(2);
  });

  it.each([
    [[{ name: 'Cleaning' }], 'HK'],
    [[{ name: 'Key' }, { name: 'Cleaning' }, { name: 'Maintenance' }], 'HK'],
    [[{ name: 'cleaning' }], 'TZ'],
    [[{ name: 'Key' }], 'TZ'],
    [[], 'TZ'],
  ])('skills %j work as %s', (skills, code) => {
    // One skill named exactly "Cleaning", at any position, makes the code HK. The match is
    // case-sensitive, so "cleaning" gives TZ, as does an empty list.
    expect(skillCodeOf(skills)).toBe(code);
  });

  it.each([
    [1, 'low'],
    [2, 'normal'],
    [3, 'high'],
    [4, 'high'],
    [0, 'normal'],
    [undefined, 'normal'],
  ] as const)('score %s is drawn %s', (score, level) => {
    expect(levelOf(score)).toBe(level);
  });
});

describe('a tap on a cell', () => {
  const days = Array.from({ length: 9 }, (_, day) => day);
  // Every combination of 9 days, selected or not, and 0 or 2 accepted jobs, which makes 36 cases.
  const cases = days.flatMap((day) =>
    [false, true].flatMap((selected) =>
      [0, 2].map((accepted) => {
        let outcome = day >= 2 ? 'toggle' : 'none';
        // Comes after the day rule and overrides it, so a selected hour with accepted jobs is
        // refused even today and tomorrow.
        if (accepted > 0 && selected) outcome = 'refuse';
        return [day, selected, accepted, outcome] as const;
      }),
    ),
  );
  it('is refused for a selected hour of a day with accepted jobs, flips days 2 to 8, leaves today and tomorrow', () => {
    expect(cases.map(([day, selected, accepted]) => cellPressOutcome(day, selected, accepted))).toEqual(
      cases.map(([, , , outcome]) => outcome),
    );
    // Spot checks of the table above.
    expect(cellPressOutcome(0, true, 1)).toBe('refuse');
    expect(cellPressOutcome(1, false, 0)).toBe('none');
    expect(cellPressOutcome(5, false, 3)).toBe('toggle');
    expect(cellPressOutcome(8, true, 0)).toBe('toggle');
  });
});

describe('day headers', () => {
  it.each([
    [0, { weekday: 'TODAY', dayOfMonth: '30', month: 'MAR' }],
    [2, { weekday: 'THU', dayOfMonth: '1', month: 'APR' }],
    [3, { weekday: 'FRI', dayOfMonth: '2', month: 'APR' }],
  ])('day %s reads %j', (day, parts) => {
    // NOW is a Tuesday, so day 2 is Thursday 1 April. Day 0 shows TODAY in place of its weekday,
    // and the day of the month has no leading zero.
    expect(dayHeaderParts(day, NOW)).toEqual(parts);
  });

  it('reads May in capitals', () => {
    expect(dayHeaderParts(1, new Date(2027, 4, 5)).month).toBe('MAY');
  });

  it.each([
    [2, 5, { kind: 'offered', value: 2 }],
    [0, 5, { kind: 'accepted', value: 5 }],
    [0, 0, { kind: 'accepted', value: 0 }],
  ])('offered %s and accepted %s show %j', (offered, accepted, chip) => {
    // Any offered job wins over the accepted count, however large; with both at 0 the chip is
    // accepted with value 0.
    expect(dayChip(offered, accepted)).toEqual(chip);
  });

  it('counts a day without a job-count row as 0, and takes the first row of a day', () => {
    const rows = [countRow({ offeredCount: 2, acceptedCount: 5 }), countRow({ offeredCount: 9 })];
    // The second row for day 3 is ignored, not added: offered stays 2 rather than becoming 11.
    expect(dayCounts(rows, 3)).toEqual({ offered: 2, accepted: 5 });
    expect(dayCounts(rows, 4)).toEqual({ offered: 0, accepted: 0 });
  });
});

describe('the save body', () => {
  it('holds seven days, today + 2 to today + 8, empty days included, today and tomorrow never', () => {
    const roster = rosterTemplate();
    roster[0][0].selected = true;
    roster[1][5].selected = true;
    // The later hour is selected first, yet the body lists "9" before "21", because it follows
    // slot order and not the order of selection.
    roster[3][13].selected = true;
    roster[3][1].selected = true;
    roster[8][0].selected = true;
    // The first entry is day 2, so the hours set on days 0 and 1 above appear nowhere, and day 8
    // closes the list with "8".
    expect(generateUploadRoster('u-7', roster, NOW)).toEqual({
      userId: 'u-7',
      roster: [
        { date: '2027-04-01T00:00:00Z', value: [] },
        { date: '2027-04-02T00:00:00Z', value: ['9', '21'] },
        { date: '2027-04-03T00:00:00Z', value: [] },
        { date: '2027-04-04T00:00:00Z', value: [] },
        { date: '2027-04-05T00:00:00Z', value: [] },
        { date: '2027-04-06T00:00:00Z', value: [] },
        { date: '2027-04-07T00:00:00Z', value: ['8'] },
      ],
    });
  });
});
