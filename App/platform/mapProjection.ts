import type { EdgePadding, LngLat } from './mapShapes';

/**
 * Web Mercator arithmetic for the drawn browser map: where a longitude and
 * latitude land on a view of some size, and which view fits a box with given
 * margins. Pure, so it is tested on its own.
 */
export interface MapViewState {
  centre: LngLat;
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

const TILE = 256;
const MAX_LATITUDE = 85.05112878;
const MAX_ZOOM = 18;

/** World pixel position at a zoom level. */
export function project([lng, lat]: LngLat, zoom: number): [number, number] {
  const scale = TILE * 2 ** zoom;
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  const x = ((lng + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

export function unproject([x, y]: [number, number], zoom: number): LngLat {
  const scale = TILE * 2 ** zoom;
  const lng = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lng, lat];
}

/** Screen position of a point on a view of the given size. */
export function toScreen(point: LngLat, view: MapViewState, size: Size): [number, number] {
  const [px, py] = project(point, view.zoom);
  const [cx, cy] = project(view.centre, view.zoom);
  return [px - cx + size.width / 2, py - cy + size.height / 2];
}

/** The point under a screen position. */
export function fromScreen([sx, sy]: [number, number], view: MapViewState, size: Size): LngLat {
  const [cx, cy] = project(view.centre, view.zoom);
  return unproject([cx + sx - size.width / 2, cy + sy - size.height / 2], view.zoom);
}

/** The view showing the box of two opposite corners inside the margins. */
export function fitView(cornerA: LngLat, cornerB: LngLat, padding: EdgePadding, size: Size): MapViewState {
  const [ax, ay] = project(cornerA, 0);
  const [bx, by] = project(cornerB, 0);
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const spanX = Math.abs(bx - ax);
  const spanY = Math.abs(by - ay);
  const fits = Math.min(spanX ? innerWidth / spanX : Infinity, spanY ? innerHeight / spanY : Infinity);
  const zoom = Math.max(0, Math.min(MAX_ZOOM, Number.isFinite(fits) ? Math.log2(fits) : MAX_ZOOM));
  const scale = 2 ** zoom;
  const midX = ((ax + bx) / 2) * scale;
  const midY = ((ay + by) / 2) * scale;
  // The box's middle sits in the middle of the area the margins leave.
  const offsetX = padding.left + innerWidth / 2 - size.width / 2;
  const offsetY = padding.top + innerHeight / 2 - size.height / 2;
  return { centre: unproject([midX - offsetX, midY - offsetY], zoom), zoom };
}
