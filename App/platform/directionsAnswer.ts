/** How an answer of the directions service is read: the first route's line, metres and seconds. */
export type LngLat = [longitude: number, latitude: number];

/** The parts of the service's first route that the app reads. */
export interface DrivingRoute {
  /** The route's line, as longitude, latitude pairs. */
  coordinates: LngLat[];
  /** Metres. */
  distance: number;
  /** Seconds. */
  duration: number;
}

/** A request the service refused or could not answer; `message` is the service's own text, or empty. */
export class DirectionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DirectionsError';
  }
}

const isLngLat = (value: unknown): value is LngLat =>
  Array.isArray(value) &&
  value.length >= 2 &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number' &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The first route of an answer, null for an answer with no route; anything else is not an answer. */
export function readDirectionsAnswer(answer: unknown): DrivingRoute | null {
  if (!answer || typeof answer !== 'object') throw new DirectionsError('');
  const { routes, message } = answer as { routes?: unknown; message?: unknown };
  if (!Array.isArray(routes)) throw new DirectionsError(typeof message === 'string' ? message : '');
  if (routes.length === 0) return null;
  const first = routes[0] as { geometry?: { coordinates?: unknown }; distance?: unknown; duration?: unknown };
  const coordinates = first?.geometry?.coordinates;
  if (
    !Array.isArray(coordinates) ||
    coordinates.length === 0 ||
    !coordinates.every(isLngLat) ||
    !isFiniteNumber(first.distance) ||
    !isFiniteNumber(first.duration)
  ) {
    throw new DirectionsError('');
  }
  return {
    coordinates: coordinates.map(([lng, lat]) => [lng, lat] as LngLat),
    distance: first.distance,
    duration: first.duration,
  };
}
