/**
 * The camera's zoom (0 to 1, a share of the lens's own range) for a pinch
 * factor between 1 and `maxZoom`: 1x is no zoom, `maxZoom`x the most.
 */
export function zoomOfFactor(factor: number, maxZoom: number): number {
  if (!(maxZoom > 1) || !Number.isFinite(factor)) return 0;
  const clamped = Math.min(maxZoom, Math.max(1, factor));
  return (clamped - 1) / (maxZoom - 1);
}
