/*
 * Pins how a job's price turns into shown text and into an amount for sums. Each single-job case
 * checks both results, so a price shown as TBC is also proved to add 0. The later cases add such
 * amounts over one day and over a whole week.
 */
import type { Event } from '../../../services/records';
import type { JobListSection } from '../../jobs/formatList';
import { earningsText, priceText, sumAmount, weekTotals } from '../historyPrices';

/**
 * Only the id is preset, so a case without priceCost really tests a missing price.
 */
const job = (fields: Partial<Event>): Event => ({ id: 1, ...fields });

describe('price of one job', () => {
  // -1 and 0 take different ways. A price of -1 is TBC even with 40 on the route, while 0 or a
  // missing price goes to the route price, and a route price of -1 is TBC again.
  it.each([
    ['a set price', { priceCost: 85.5 }, '$85.50', 85.5],
    ['a whole price', { priceCost: 30 }, '$30.00', 30],
    ['a price given as text', { priceCost: '45.5' as unknown as number }, '$45.50', 45.5],
    ['a price not known yet', { priceCost: -1 }, 'TBC', 0],
    ['-1 even when the route carries a price', { priceCost: -1, eventRoute: { priceEvent: 40 } }, 'TBC', 0],
    ['no price and no route', {}, 'TBC', 0],
    ['a null price', { priceCost: null }, 'TBC', 0],
    ['no price: the route price', { eventRoute: { priceEvent: 25 } }, '$25.00', 25],
    ['price 0: the route price', { priceCost: 0, eventRoute: { priceEvent: 52.5 } }, '$52.50', 52.5],
    ['price 0 without a route', { priceCost: 0 }, 'TBC', 0],
    ['a route without a price', { eventRoute: { finishTime: '2024-03-05T15:45:00' } }, 'TBC', 0],
    ['a route price of -1', { eventRoute: { priceEvent: -1 } }, 'TBC', 0],
    ['unreadable text', { priceCost: 'abc' as unknown as number }, 'TBC', 0],
  ])('%s', (_case, fields, text, sum) => {
    expect(priceText(job(fields))).toBe(text);
    expect(sumAmount(job(fields))).toBe(sum);
  });
});

describe('week totals', () => {
  const section = (title: string, data: Event[]): JobListSection => ({
    title,
    data,
    counterGlobal: data.length,
  });

  // 85.5 + 0 + 25 + 12.4 gives 122.90. The counter is 4, because a job whose price is not known
  // yet still counts as a job.
  it.each([
    ['no jobs', [section('There is no job for this week ', [])], 0, '0.00'],
    [
      'jobs over two days, a price not known yet counts 0',
      [
        section('Today - Wed, 06 Mar', [job({ priceCost: 85.5 }), job({ priceCost: -1 })]),
        section('Yesterday - Tue, 05 Mar', [
          job({ eventRoute: { priceEvent: 25 } }),
          job({ priceCost: 12.4 }),
        ]),
      ],
      4,
      '122.90',
    ],
  ])('%s', (_case, sections, counter, earnings) => {
    expect(weekTotals(sections)).toEqual({ counter, earnings });
  });

  it('a day section sums only its own jobs', () => {
    // The second job's price of 0 gives way to the route's 55, so the sum is 120 + 55.
    expect(
      earningsText([job({ priceCost: 120 }), job({ priceCost: 0, eventRoute: { priceEvent: 55 } })]),
    ).toBe('175.00');
  });
});
