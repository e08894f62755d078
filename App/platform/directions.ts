/**
 * Driving directions from the directions web service (version 5, profile
 * "driving-traffic"), authorised by the build's map token. Phones reach the
 * service itself; the browser build reaches the stand-in on its own origin
 * unless the build names an endpoint.
 */
import { buildSetting } from './buildSettings';
import { requestText } from './http';
import { pageOrigin } from './pageOrigin';
import { DirectionsError, readDirectionsAnswer, type DrivingRoute, type LngLat } from './directionsAnswer';

export { DirectionsError, readDirectionsAnswer };
export type { DrivingRoute, LngLat };

const SERVICE_ENDPOINT = 'https://api.mapbox.com';
const PROFILE = 'driving-traffic';

function endpoint(): string {
  const configured = buildSetting('directionsEndpoint').replace(/\/+$/, '');
  return configured || pageOrigin() || SERVICE_ENDPOINT;
}

/**
 * Asks for the driving route from one point to another. Resolves with the
 * first route, or null when the service found none; rejects with a
 * DirectionsError otherwise. The address (it carries the token) never reaches
 * an error message.
 */
export async function fetchDrivingRoute(from: LngLat, to: LngLat): Promise<DrivingRoute | null> {
  const token = encodeURIComponent(buildSetting('MAPBOX_ACCESS_TOKEN'));
  const waypoints = `${from[0]},${from[1]};${to[0]},${to[1]}`;
  const url = `${endpoint()}/directions/v5/mapbox/${PROFILE}/${waypoints}?geometries=geojson&access_token=${token}`;
  let text: string;
  try {
    text = await requestText({ url });
  } catch {
    throw new DirectionsError('');
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new DirectionsError('');
  }
  return readDirectionsAnswer(answer);
}
