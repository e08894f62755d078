import dayjs from 'dayjs';
import jobStatus from '../../services/jobStatus';
import type { Event } from '../../services/records';
import type { DrivingRoute } from '../../platform/directions';
import type {
  EdgePadding,
  LngLat,
  PointFeature,
  RouteFeatureCollection,
  RouteShape,
} from '../../platform/mapShapes';

/**
 * What the route map shows, as pure functions of the job, the directions
 * answer and the clock: the fixed job position, the camera's starting centre,
 * the route shape, the three route texts and the camera fit.
 */

export const ZOOM_LEVEL = 13;
/** The first position fix waits this long after the map is shown. */
export const FIRST_FIX_DELAY_MS = 1000;
/** A low-accuracy fix, at most 30 s in coming and at most 1 s old. */
export const FIX_OPTIONS = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 } as const;
/**
 * Where the camera starts when the job has no usable coordinate. The longitude
 * is 53.04453 (not 153.04453) as the map has always had it.
 */
export const FALLBACK_CENTRE: LngLat = [53.04453, -28.86944];
export const NOT_AVAILABLE = 'N/A';
export const DIRECTIONS_UNAVAILABLE = 'Map box directions not avaible at the moment. ';
export const FIX_REQUEST_FAILED = 'Fail to set route. ';
export const SHARING_LIVE_LOCATION = ' Sharing live location';

export type TrackingMode = 'normal' | 'course';

export interface RouteMapState {
  route: RouteShape;
  duration: string;
  distance: string;
  eta: string;
  userTrackingMode: TrackingMode;
}

/** Decimal degrees given as a number or as text; anything else is not a number. */
export function parseDegrees(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  return parseFloat(String(value));
}

/** The job's address as longitude, latitude; not a number where the job has none. */
export function jobPosition(event: Event | null | undefined): LngLat {
  return [parseDegrees(event?.address?.longitude), parseDegrees(event?.address?.latitude)];
}

/** Each coordinate that is missing, zero or not a number falls back on its own. */
export function startingCentre([lng, lat]: LngLat): LngLat {
  const usable = (value: number) => Number.isFinite(value) && value !== 0;
  return [usable(lng) ? lng : FALLBACK_CENTRE[0], usable(lat) ? lat : FALLBACK_CENTRE[1]];
}

function destination(point: LngLat): PointFeature {
  return {
    type: 'Feature',
    properties: { type: 'destination' },
    geometry: { type: 'Point', coordinates: point },
  };
}

/** Before any route: the destination pin alone and "N/A" everywhere. */
export function initialMapState(job: LngLat): RouteMapState {
  return {
    route: destination(job),
    duration: NOT_AVAILABLE,
    distance: NOT_AVAILABLE,
    eta: NOT_AVAILABLE,
    userTrackingMode: 'normal',
  };
}

/** The route line, then the pin on the route's last point. */
export function routeCollection(coordinates: LngLat[]): RouteFeatureCollection {
  return {
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', id: 'lineLayer1', properties: {}, geometry: { type: 'LineString', coordinates } },
      destination(coordinates[coordinates.length - 1]),
    ],
  };
}

/** Whole minutes (no singular), kilometres to one decimal, arrival as "hh:mma". */
export function routeTexts(route: Pick<DrivingRoute, 'distance' | 'duration'>, now: Date) {
  return {
    duration: `${Math.floor(route.duration / 60)} mins`,
    distance: `${(route.distance / 1000).toFixed(1)} km`,
    eta: dayjs(now)
      .add(route.duration * 1000, 'millisecond')
      .format('hh:mma'),
  };
}

export function stateForRoute(route: DrivingRoute, now: Date): RouteMapState {
  return { route: routeCollection(route.coordinates), ...routeTexts(route, now), userTrackingMode: 'course' };
}

/** Two opposite corners of the box bounding every coordinate of the route. */
export function routeBox(coordinates: LngLat[]): [LngLat, LngLat] {
  const lngs = coordinates.map((c) => c[0]);
  const lats = coordinates.map((c) => c[1]);
  return [
    [Math.max(...lngs), Math.max(...lats)],
    [Math.min(...lngs), Math.min(...lats)],
  ];
}

/** The map's box is half of the detail screens' usable height (window less 75). */
export function mapAreaHeight(windowHeight: number): number {
  return (windowHeight - 75) / 2;
}

/** Margins of the camera fit: the route stays clear of the texts at the top and of the lower half. */
export function cameraPadding(areaHeight: number): EdgePadding {
  return { top: 50, right: 20, bottom: areaHeight / 2 - 50, left: 20 };
}

export function infoLines(state: RouteMapState): [string, string] {
  return [`${state.duration} - ${state.distance}`, `ETA: ${state.eta}`];
}

/** The live-location badge shows while the job is under way. */
export const isSharingLiveLocation = (event: Event | null | undefined): boolean =>
  jobStatus.isDoing(event?.eventStatus?.name);

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The toast of a failed directions request: the failure's own message, else the stock text. */
export function directionsFailureText(error: unknown): string {
  return messageOf(error) || DIRECTIONS_UNAVAILABLE;
}

/** The toast of a position fix that could not even be asked for. */
export function fixRequestFailureText(error: unknown): string {
  return FIX_REQUEST_FAILED + (messageOf(error) || String(error));
}
