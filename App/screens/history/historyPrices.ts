import type { Event } from '../../services/records';
import type { JobListSection } from '../jobs/formatList';

/**
 * Money texts of the weekly history and the earning details. The backend
 * sends -1 (or nothing) while a job's pay is not known yet; a job whose own
 * price is missing or 0 falls back to the price of its route record, which
 * ad-hoc missions carry.
 */

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A price the backend sent as a number or as numeric text. */
function amountOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const amount = Number(value);
  return isNumber(amount) ? amount : null;
}

/** `priceCost` when it is set and not 0, otherwise the route's `priceEvent` when the job has a route. */
export function shownAmount(job: Event): number | null {
  const cost = amountOf(job.priceCost);
  if (cost !== null && cost !== 0) return cost;
  return job.eventRoute ? amountOf(job.eventRoute.priceEvent) : null;
}

/** What a job adds to the sums: its shown amount, where "not known yet" (-1) and nothing count as 0. */
export function sumAmount(job: Event): number {
  const amount = shownAmount(job);
  return amount === null || amount === -1 ? 0 : amount;
}

/** "$" and two decimals. */
export function dollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** The price shown for one job: "$45.50", or "TBC" when there is none, or it is 0 or -1. */
export function priceText(job: Event): string {
  const amount = shownAmount(job);
  if (amount === null || amount === 0 || amount === -1) return 'TBC';
  return dollars(amount);
}

/**
 * The sum of the jobs' prices with two decimals. Added in cents so that a
 * week of prices such as 85.5 and 12.4 never shows a binary rounding error.
 */
export function earningsText(jobs: readonly Event[]): string {
  const cents = jobs.reduce((sum, job) => sum + Math.round(sumAmount(job) * 100), 0);
  return (cents / 100).toFixed(2);
}

export interface WeekTotals {
  counter: number;
  earnings: string;
}

/** The week's job count and estimated earnings over all its day sections. */
export function weekTotals(sections: readonly JobListSection[]): WeekTotals {
  const jobs = sections.flatMap((section) => section.data);
  return { counter: jobs.length, earnings: earningsText(jobs) };
}

export const historyPrices = { shownAmount, sumAmount, dollars, priceText, earningsText, weekTotals };

export default historyPrices;
