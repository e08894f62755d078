// Stand-in for the driving directions service (version 5):
//   GET /directions/v5/mapbox/<profile>/<lng>,<lat>;<lng>,<lat>?geometries=geojson&access_token=...
// It answers in the service's own format: {code: "Ok", routes: [{geometry:
// {type: "LineString", coordinates}, distance (m), duration (s), legs, ...}],
// waypoints, uuid}, and refuses as the service does: an unknown profile with
// 404 {"message": "Profile not found"}, coordinates it cannot read with 422
// {"code": "InvalidInput", "message": ...}, and two identical points with
// {"code": "NoRoute", "routes": []}. The route is made up: a street-like path
// (east-west first, then north-south, with a jog halfway), its length the sum
// of its legs, driven at 36 km/h on average. Like the storage stand-in's
// signatures, the access token is recorded but not checked.
// Each request is kept in ctx.state.directions.requests ({profile, coordinates,
// geometries, accessToken}); an outage of service 'directions' drops requests.
const PREFIX = '/directions/';
const PROFILES = ['driving-traffic', 'driving', 'walking', 'cycling'];
const SPEED_M_PER_S = 10;
const EARTH_RADIUS_M = 6371008.8;

function stateOf(ctx) {
  if (!ctx.state.directions) ctx.state.directions = { requests: [] };
  return ctx.state.directions;
}

function json(req, status, value) {
  return {
    __raw: true,
    status,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': req.headers.origin || '*',
    },
    body: JSON.stringify(value),
  };
}

/** "lng,lat;lng,lat" → [[lng, lat], ...], or a reason it cannot be read. */
function parseCoordinates(text) {
  const points = [];
  for (const pair of text.split(';')) {
    const parts = pair.split(',');
    const lng = Number(parts[0]);
    const lat = Number(parts[1]);
    if (
      parts.length !== 2 ||
      parts[0] === '' ||
      parts[1] === '' ||
      !Number.isFinite(lng) ||
      !Number.isFinite(lat)
    ) {
      return { error: `Coordinate is invalid: ${pair}` };
    }
    if (lng < -180 || lng > 180 || lat < -90 || lat > 90) {
      return { error: `Coordinate is invalid: ${pair}` };
    }
    points.push([lng, lat]);
  }
  if (points.length < 2) return { error: 'At least two coordinates must be provided' };
  return { points };
}

function metresBetween([lng1, lat1], [lng2, lat2]) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

const round6 = (value) => Math.round(value * 1e6) / 1e6;

/** A path that follows a street grid from one point to the next. */
function streetPath(from, to) {
  const [lng1, lat1] = from;
  const [lng2, lat2] = to;
  const midLng = lng1 + (lng2 - lng1) / 2;
  const jog = (lat2 - lat1) * 0.15;
  return [
    [lng1, lat1],
    [midLng, lat1],
    [midLng, lat1 + jog],
    [lng2, lat1 + jog],
    [lng2, lat2],
  ].map(([lng, lat]) => [round6(lng), round6(lat)]);
}

function routeBetween(points) {
  const coordinates = [];
  const legs = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const path = streetPath(points[i], points[i + 1]);
    let distance = 0;
    for (let k = 0; k < path.length - 1; k += 1) distance += metresBetween(path[k], path[k + 1]);
    distance = Math.round(distance * 10) / 10;
    const duration = Math.round((distance / SPEED_M_PER_S) * 10) / 10;
    legs.push({
      via_waypoints: [],
      admins: [{ iso_3166_1_alpha3: 'AUS', iso_3166_1: 'AU' }],
      weight: duration,
      duration,
      steps: [],
      distance,
      summary: 'Stand-in Road',
    });
    coordinates.push(...(i === 0 ? path : path.slice(1)));
  }
  const distance = Math.round(legs.reduce((sum, leg) => sum + leg.distance, 0) * 10) / 10;
  const duration = Math.round(legs.reduce((sum, leg) => sum + leg.duration, 0) * 10) / 10;
  return {
    weight_name: 'auto',
    weight: duration,
    duration,
    distance,
    legs,
    geometry: { coordinates, type: 'LineString' },
  };
}

function register(router, ctx) {
  let counter = 0;
  router.add('GET', `${PREFIX}v5/mapbox/:profile/:coordinates`, (req) => {
    const { profile, coordinates } = req.params;
    stateOf(ctx).requests.push({
      profile,
      coordinates,
      geometries: req.searchParams.get('geometries'),
      accessToken: req.searchParams.get('access_token'),
    });
    if (!PROFILES.includes(profile)) return json(req, 404, { message: 'Profile not found' });
    const parsed = parseCoordinates(coordinates);
    if (parsed.error) return json(req, 422, { code: 'InvalidInput', message: parsed.error });
    const waypoints = parsed.points.map((location) => ({ distance: 0, name: '', location }));
    const [first, ...rest] = parsed.points;
    if (rest.every(([lng, lat]) => lng === first[0] && lat === first[1])) {
      return json(req, 200, { code: 'NoRoute', message: 'No route found', routes: [], waypoints });
    }
    counter += 1;
    return json(req, 200, {
      routes: [routeBetween(parsed.points)],
      waypoints,
      code: 'Ok',
      uuid: `standin-route-${counter}`,
    });
  });
}

function reset(ctx) {
  ctx.state.directions = { requests: [] };
}

module.exports = { name: 'directions', prefixes: [PREFIX], register, reset, routeBetween };
