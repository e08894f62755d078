import { DirectionsError, readDirectionsAnswer, type DrivingRoute, type LngLat } from '../directionsAnswer';

export { DirectionsError, readDirectionsAnswer };
export type { DrivingRoute, LngLat };

/**
 * Directions for tests: each request waits until the test answers it with
 * `answer` (a service answer, read as the real client reads it) or `fail`.
 */
interface Pending {
  from: LngLat;
  to: LngLat;
  resolve: (route: DrivingRoute | null) => void;
  reject: (error: unknown) => void;
}

const pending: Pending[] = [];
const asked: { from: LngLat; to: LngLat }[] = [];

export function fetchDrivingRoute(from: LngLat, to: LngLat): Promise<DrivingRoute | null> {
  asked.push({ from, to });
  return new Promise((resolve, reject) => pending.push({ from, to, resolve, reject }));
}

function next(): Pending {
  const request = pending.shift();
  if (!request) throw new Error('No directions request is waiting');
  return request;
}

export const directionsFake = {
  requests: (): readonly { from: LngLat; to: LngLat }[] => asked,
  waiting: (): number => pending.length,
  /** Answers the oldest waiting request with a service answer. */
  answer(answer: unknown): void {
    const request = next();
    try {
      request.resolve(readDirectionsAnswer(answer));
    } catch (error) {
      request.reject(error);
    }
  },
  /** A route answer with one route of these coordinates, metres and seconds. */
  route(coordinates: LngLat[], distance: number, duration: number): unknown {
    return { code: 'Ok', routes: [{ geometry: { type: 'LineString', coordinates }, distance, duration }] };
  },
  fail(message = ''): void {
    next().reject(new DirectionsError(message));
  },
  reset(): void {
    pending.splice(0);
    asked.splice(0);
  },
};
