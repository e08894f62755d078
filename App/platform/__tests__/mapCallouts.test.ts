/*
 * Checks how placeCallouts sets cards over map points: a card hangs with its bottom centre on its
 * anchor, shifts when it would cross the map edge or cover another card, and comes back in input
 * order. Helpers build the boxes, then join the placed corners to the input sizes so that overlap
 * can be tested.
 */
import { placeCallouts, type CalloutBox } from '../mapCallouts';

const MAP = { width: 390, height: 466 };
const card = (key: string, x: number, y: number, width = 180, height = 96): CalloutBox => ({
  key,
  anchor: [x, y],
  width,
  height,
});

/**
 * Results carry no size, so width and height are taken from the input box at the same index; this
 * relies on placeCallouts keeping the order.
 */
const rects = (boxes: CalloutBox[], size = MAP) =>
  placeCallouts(boxes, size).map((place, i) => ({
    ...place,
    width: boxes[i].width,
    height: boxes[i].height,
  }));

/**
 * Cards that merely share an edge count as apart, hence <= and not <.
 */
const apart = (a: { left: number; top: number; width: number; height: number }, b: typeof a) =>
  a.left + a.width <= b.left ||
  b.left + b.width <= a.left ||
  a.top + a.height <= b.top ||
  b.top + b.height <= a.top;

describe('placeCallouts', () => {
  it('leaves a card that covers nothing on its own spot, bottom centre on the point', () => {
    expect(placeCallouts([card('a', 200, 300)], MAP)).toEqual([
      { key: 'a', left: 110, top: 204, moved: false },
    ]);
  });

  it.each([
    // Two bases a few streets apart and a third further up, as a city's bases lie after the camera fit.
    ['three close bases', [card('surry', 140, 420), card('bondi', 199, 433), card('manly', 250, 20)]],
    [
      'four bases on one spot',
      [card('a', 195, 240), card('b', 195, 240), card('c', 195, 240), card('d', 195, 240)],
    ],
    ['cards at the edges', [card('west', 0, 466), card('east', 390, 0, 280, 120)]],
  ])('keeps %s apart and inside the map', (_case, boxes) => {
    const placed = rects(boxes);
    for (const [i, a] of placed.entries()) {
      expect(a.left).toBeGreaterThanOrEqual(0);
      expect(a.top).toBeGreaterThanOrEqual(0);
      expect(a.left + a.width).toBeLessThanOrEqual(MAP.width);
      expect(a.top + a.height).toBeLessThanOrEqual(MAP.height);
      for (const b of placed.slice(i + 1)) expect(apart(a, b)).toBe(true);
    }
    expect(placed.map((p) => p.key)).toEqual(boxes.map((b) => b.key));
  });

  // Both want top 204 (300 - 96) or 184 (280 - 96) and nearly the same columns, so one must give
  // way; input order does not decide it, as the lower card comes second here and stays.
  it('moves the later of two overlapping cards, the lower one staying on its point', () => {
    const [upper, lower] = placeCallouts([card('upper', 200, 280), card('lower', 210, 300)], MAP);
    expect(lower).toEqual({ key: 'lower', left: 120, top: 204, moved: false });
    expect(upper.moved).toBe(true);
  });

  it('leaves cards on their spots when the map is too small to hold them apart', () => {
    const placed = placeCallouts([card('a', 50, 100), card('b', 60, 100)], { width: 200, height: 100 });
    expect(placed.map((p) => p.key)).toEqual(['a', 'b']);
    expect(placed.every((p) => p.left >= 0 && p.top >= 0)).toBe(true);
  });
});
