/**
 * Where the drawn browser map puts the views pinned to its points (base
 * cards with their check boxes). The drawn map cannot be panned or zoomed as a
 * phone's map is, so no card may lie under another or outside the map: each
 * is placed as close as it can be to its own spot (bottom centre on the
 * point), moved aside only as far as the cards already placed and the map's
 * edges need. Pure, so it is tested on its own.
 */

export interface CalloutBox {
  key: string;
  /** The point on screen the view is pinned to. */
  anchor: [x: number, y: number];
  width: number;
  height: number;
}

export interface PlacedCallout {
  key: string;
  left: number;
  top: number;
  /** Whether the view stands away from its point (the map then draws a line to the point). */
  moved: boolean;
}

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The space kept between two cards. */
const GAP = 4;

const overlaps = (a: Rect, b: Rect) =>
  a.left < b.left + b.width + GAP &&
  b.left < a.left + a.width + GAP &&
  a.top < b.top + b.height + GAP &&
  b.top < a.top + a.height + GAP;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/**
 * The places of the callouts on a map of the given size. Cards lower on the
 * map (nearer the viewer's thumb) are placed first; ties keep the given order.
 * When the map is too small to hold them all apart, the ones that do not fit
 * stay at their own spot.
 */
export function placeCallouts(
  boxes: readonly CalloutBox[],
  size: { width: number; height: number },
): PlacedCallout[] {
  const order = boxes
    .map((box, index) => ({ box, index }))
    .sort((a, b) => b.box.anchor[1] - a.box.anchor[1] || a.index - b.index);
  const placed: Rect[] = [];
  const result = new Map<string, PlacedCallout>();
  for (const { box } of order) {
    const fitLeft = (left: number) => clamp(left, 0, Math.max(0, size.width - box.width));
    const fitTop = (top: number) => clamp(top, 0, Math.max(0, size.height - box.height));
    const ownLeft = box.anchor[0] - box.width / 2;
    const ownTop = box.anchor[1] - box.height;
    // Beside, above or below each card already placed, or where the card itself wants to be.
    const lefts = new Set([fitLeft(ownLeft)]);
    const tops = new Set([fitTop(ownTop)]);
    for (const other of placed) {
      lefts.add(fitLeft(other.left - box.width - GAP));
      lefts.add(fitLeft(other.left + other.width + GAP));
      tops.add(fitTop(other.top - box.height - GAP));
      tops.add(fitTop(other.top + other.height + GAP));
    }
    let best: Rect | null = null;
    let bestDistance = Infinity;
    for (const left of lefts) {
      for (const top of tops) {
        const rect = { left, top, width: box.width, height: box.height };
        if (placed.some((other) => overlaps(rect, other))) continue;
        const distance = Math.hypot(left - ownLeft, top - ownTop);
        if (distance < bestDistance) {
          best = rect;
          bestDistance = distance;
        }
      }
    }
    const chosen = best ?? {
      left: fitLeft(ownLeft),
      top: fitTop(ownTop),
      width: box.width,
      height: box.height,
    };
    placed.push(chosen);
    result.set(box.key, {
      key: box.key,
      left: chosen.left,
      top: chosen.top,
      moved: Math.abs(chosen.left - ownLeft) > 0.5 || Math.abs(chosen.top - ownTop) > 0.5,
    });
  }
  return boxes.map((box) => result.get(box.key) as PlacedCallout);
}
