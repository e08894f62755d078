/*
 * Checks the Google Maps search link built from a latitude and longitude, and the null returned
 * when the latitude is null or text.
 */
import { mapsQueryUrl } from '../mapsLink';

describe('maps link', () => {
  it('asks the maps app for the coordinates only, and nothing without them', () => {
    expect(mapsQueryUrl({ latitude: -33.88, longitude: 151.21 })).toBe(
      'https://www.google.com/maps/search/?api=1&query=-33.88,151.21',
    );
    expect(mapsQueryUrl({ latitude: null, longitude: 151 })).toBeNull();
    // The cast gets text past the compiler; inside the link, its & would start another query
    // parameter.
    expect(mapsQueryUrl({ latitude: '1&q=x' as unknown as number, longitude: 2 })).toBeNull();
  });
});
