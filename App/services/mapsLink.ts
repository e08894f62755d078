/**
 * The maps app's link for a job's place, built from its coordinates alone.
 */
import type { Event } from './records';

/**
 * The maps link of the job's coordinates; only numbers reach it, so a record
 * cannot change what the link opens. Null without coordinates.
 */
export function mapsQueryUrl(address: Event['address']): string | null {
  const latitude = Number(address?.latitude);
  const longitude = Number(address?.longitude);
  if (address?.latitude == null || address?.longitude == null) return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}
