/*
 * Checks two steps of drawing the map: fitView picks a view for a box of two [longitude, latitude]
 * corners, which toScreen turns into pixels, and shapeParts sorts GeoJSON features into lines and
 * destination points. The fit is judged by projecting the corners back to the screen, not by the
 * view's own numbers.
 */
import { fitView, toScreen } from '../mapProjection';
import { shapeParts } from '../mapShapes';

describe('the drawn map', () => {
  it.each`
    cornerA                 | cornerB                 | size
    ${[151.2773, -33.8688]} | ${[151.2093, -33.8908]} | ${{ width: 390, height: 384 }}
    ${[151.21, -33.86]}     | ${[151.2, -33.95]}      | ${{ width: 390, height: 384 }}
    ${[115.86, -31.95]}     | ${[115.85, -31.96]}     | ${{ width: 800, height: 300 }}
  `(
    'fits the box $cornerA – $cornerB inside the margins, touching one pair of them',
    ({ cornerA, cornerB, size }) => {
      // Half the height stays free for the box: at 384 high, 50 above and 142 below leave 192.
      const padding = { top: 50, right: 20, bottom: size.height / 2 - 50, left: 20 };
      const view = fitView(cornerA, cornerB, padding, size);
      const [ax, ay] = toScreen(cornerA, view, size);
      const [bx, by] = toScreen(cornerB, view, size);
      // Screen y grows downwards while latitude grows northwards, so the edges are sorted here
      // instead of assuming which corner is left or top.
      const [left, right] = [Math.min(ax, bx), Math.max(ax, bx)];
      const [top, bottom] = [Math.min(ay, by), Math.max(ay, by)];
      expect(left).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(right).toBeLessThanOrEqual(size.width - padding.right + 0.5);
      expect(top).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(bottom).toBeLessThanOrEqual(size.height - padding.bottom + 0.5);
      // Touching both margins of one pair, within half a pixel, shows the view is zoomed in as far
      // as the box allows; a looser fit would pass the four bounds above but fail here.
      const touchesSides =
        Math.abs(left - padding.left) < 0.5 && Math.abs(right - (size.width - padding.right)) < 0.5;
      const touchesEnds =
        Math.abs(top - padding.top) < 0.5 && Math.abs(bottom - (size.height - padding.bottom)) < 0.5;
      expect(touchesSides || touchesEnds).toBe(true);
    },
  );

  // One NaN coordinate drops the whole line, since a single point is left, and a destination at
  // NaN goes too. The last point has valid coordinates but no destination type, so it is not
  // listed either.
  it('leaves out points and lines it cannot place', () => {
    expect(
      shapeParts({
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            properties: {},
            geometry: {
              type: 'LineString',
              coordinates: [
                [1, 2],
                [NaN, 3],
              ],
            },
          },
          {
            type: 'Feature',
            properties: { type: 'destination' },
            geometry: { type: 'Point', coordinates: [NaN, NaN] },
          },
          {
            type: 'Feature',
            properties: { type: 'destination' },
            geometry: { type: 'Point', coordinates: [151, -33] },
          },
          { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [150, -34] } },
        ],
      }),
    ).toEqual({ lines: [], destinations: [[151, -33]] });
  });
});
