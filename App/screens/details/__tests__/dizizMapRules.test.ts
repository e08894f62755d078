/*
 * Checks the pure helpers behind the route map: duration, distance and arrival texts, the job's
 * coordinates and the camera's start, the shapes drawn for a route, and the toast texts for
 * failures. Positions are [longitude, latitude] pairs throughout. A job's address becomes a
 * position, which then becomes a starting centre; a route line becomes the drawn collection and
 * the box around it.
 */
import { makeJobInStatus } from '../../../testing/jobRecords';
import {
  cameraPadding,
  directionsFailureText,
  fixRequestFailureText,
  jobPosition,
  routeBox,
  routeCollection,
  routeTexts,
  startingCentre,
} from '../dizizMapRules';

describe('the route texts', () => {
  // Minutes are cut, not rounded: 3599 s reads 59 mins. Distance is rounded to one decimal, so
  // 8349 m reads 8.3 km. The arrival time adds the full seconds to the start, so 12:30 plus 3599 s
  // is 13:29:59 and reads 01:29pm; 23:50 plus 20 minutes passes midnight.
  it.each`
    seconds | metres   | at                       | duration     | distance     | eta
    ${59}   | ${800}   | ${'2027-01-01T09:00:00'} | ${'0 mins'}  | ${'0.8 km'}  | ${'09:00am'}
    ${125}  | ${8349}  | ${'2027-01-01T09:00:00'} | ${'2 mins'}  | ${'8.3 km'}  | ${'09:02am'}
    ${1200} | ${12000} | ${'2027-01-01T23:50:00'} | ${'20 mins'} | ${'12.0 km'} | ${'12:10am'}
    ${3599} | ${49}    | ${'2027-01-01T12:30:00'} | ${'59 mins'} | ${'0.0 km'}  | ${'01:29pm'}
  `(
    '$seconds s and $metres m at $at read "$duration - $distance", ETA $eta',
    ({ seconds, metres, at, duration, distance, eta }) => {
      expect(routeTexts({ duration: seconds, distance: metres }, new Date(at))).toEqual({
        duration,
        distance,
        eta,
      });
    },
  );
});

describe('the camera and the route shape', () => {
  // Numeric strings are accepted. A null coordinate must give NaN, although Number(null) would
  // give 0. The starting centre replaces each axis on its own, so a bad longitude keeps the good
  // latitude; a latitude of 0 also takes the default there while the position keeps the 0.
  it.each`
    address                                            | centre                   | position
    ${{ latitude: -33.8908, longitude: 151.2773 }}     | ${[151.2773, -33.8908]}  | ${[151.2773, -33.8908]}
    ${{ latitude: '-33.8908', longitude: '151.2773' }} | ${[151.2773, -33.8908]}  | ${[151.2773, -33.8908]}
    ${null}                                            | ${[53.04453, -28.86944]} | ${[NaN, NaN]}
    ${{ latitude: 0, longitude: 151.2773 }}            | ${[151.2773, -28.86944]} | ${[151.2773, 0]}
    ${{ latitude: -33.8908, longitude: 'east' }}       | ${[53.04453, -33.8908]}  | ${[NaN, -33.8908]}
    ${{ latitude: -33.8908, longitude: null }}         | ${[53.04453, -33.8908]}  | ${[NaN, -33.8908]}
  `('an address of $address starts the camera at $centre', ({ address, centre, position }) => {
    const job = jobPosition(makeJobInStatus('Ready', 'HK', { address }));
    expect(job).toEqual(position);
    expect(startingCentre(job)).toEqual(centre);
  });

  it('draws the route line, then the pin on its last point, and fits the box around it', () => {
    const line: [number, number][] = [
      [151.2093, -33.8688],
      [151.25, -33.8688],
      [151.2773, -33.8908],
    ];
    // Feature order matters, because the pin is drawn after the line. The pin repeats the last
    // coordinate of the line.
    expect(routeCollection(line)).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 'lineLayer1',
          properties: {},
          geometry: { type: 'LineString', coordinates: line },
        },
        {
          type: 'Feature',
          properties: { type: 'destination' },
          geometry: { type: 'Point', coordinates: [151.2773, -33.8908] },
        },
      ],
    });
    // The corner with the largest longitude and latitude comes first, then the smallest. Neither
    // corner has to be a point of the route.
    expect(routeBox(line)).toEqual([
      [151.2773, -33.8688],
      [151.2093, -33.8908],
    ]);
    // The bottom padding here is half of 384.5 less 50: 192.25 - 50 = 142.25.
    expect(cameraPadding(384.5)).toEqual({ top: 50, right: 20, bottom: 142.25, left: 20 });
  });

  // An error with an empty message is treated like no error object at all, so the toast is never
  // blank.
  it.each`
    error                                          | text
    ${new Error('Not Authorized - Invalid Token')} | ${'Not Authorized - Invalid Token'}
    ${new Error('')}                               | ${'Map box directions not avaible at the moment. '}
    ${undefined}                                   | ${'Map box directions not avaible at the moment. '}
  `('a failed request toasts "$text"', ({ error, text }) => {
    expect(directionsFailureText(error)).toBe(text);
  });

  it('a fix that cannot be asked for toasts the error text', () => {
    expect(fixRequestFailureText(new Error('Location service not available'))).toBe(
      'Fail to set route. Location service not available',
    );
  });
});
