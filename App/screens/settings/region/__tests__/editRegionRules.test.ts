/*
 * Exercises the region form's pure rules with plain objects, so nothing is rendered or fetched.
 * Two shared fixtures, a region list and a fully answered set of choices, feed most cases. Cases
 * that need a variation spread the fixture into a new object, which keeps them independent of each
 * other.
 */
import {
  basesBox,
  basesOfRegion,
  canSubmitRegion,
  chooseRegion,
  chosenBases,
  initialChoices,
  regionEntries,
  regionInfoUpdate,
  showsDistance,
  toggleBase,
  type RegionChoices,
} from '../editRegionRules';

/**
 * Manly lies furthest north and east, Bondi furthest south and Surry Hills furthest west, so the
 * expected camera box draws on all three bases.
 */
const REGIONS = [
  {
    region: { id: 1, display: 'Sydney' },
    bases: [
      { id: 101, display: 'Surry Hills', latitude: -33.88, longitude: 151.21 },
      { id: 102, display: 'Bondi', latitude: -33.89, longitude: 151.25 },
      { id: 103, display: 'Manly', latitude: -33.79, longitude: 151.28 },
    ],
  },
  { region: { id: 2, display: 'Melbourne' }, bases: [] },
];

/**
 * The ids run 102 then 101, against the region's own order, so a case can tell the order chosen
 * from the order listed.
 */
const full: RegionChoices = {
  region: { id: 1, description: 'Sydney' },
  baseIds: [102, 101],
  preferredBaseId: 101,
  transport: { id: 5, display: 'Vehicle', description: 'Vehicle' },
  distance: null,
};

describe('the submit gate', () => {
  it.each([
    ['everything set', {}, true],
    ['no region', { region: null }, false],
    ['no transport', { transport: null }, false],
    ['no preferred base', { preferredBaseId: null }, false],
    ['no base', { baseIds: [] }, false],
    ['a stored base of another region still counts', { baseIds: [201] }, true],
  ])('%s', (_, change, open) => {
    // Each failing row changes a single field of a complete set, so that field alone closes the
    // gate. The 201 row passes because the gate counts ids without looking them up in the region.
    expect(canSubmitRegion({ ...full, ...change })).toBe(open);
  });
});

describe('choices', () => {
  it('the first choice of a region clears the bases, even of the region the page came with', () => {
    const start = { ...full, region: { id: 1, name: 'NSW', description: 'Sydney', surgePrice: 1 } };
    // The same entry object has to be used for both choices below, because chooseRegion compares
    // by identity and regionEntries builds new objects on each call.
    const [sydney] = regionEntries(REGIONS);
    const chosen = chooseRegion(start, sydney);
    expect(chosen).toMatchObject({ region: sydney, baseIds: [], preferredBaseId: null });
    // The region is now that very entry, so choosing it again returns the choices untouched and
    // 101 survives.
    expect(chooseRegion({ ...chosen, baseIds: [101] }, sydney).baseIds).toEqual([101]);
  });

  it('unticking the preferred base clears it; ticking appends in the order chosen', () => {
    expect(toggleBase(full, 101)).toMatchObject({ baseIds: [102], preferredBaseId: null });
    expect(toggleBase(full, 102)).toMatchObject({ baseIds: [101], preferredBaseId: 101 });
    expect(toggleBase(full, 103).baseIds).toEqual([102, 101, 103]);
  });

  it('chips follow the region order; the region of no match has no bases', () => {
    const bases = basesOfRegion(REGIONS, 1);
    // The base list is what gets filtered, so ids given as 103, 101 come back as 101, 103.
    expect(chosenBases(bases, [103, 101]).map((b) => b.id)).toEqual([101, 103]);
    expect(basesOfRegion(REGIONS, 9)).toEqual([]);
    expect(basesOfRegion(REGIONS, undefined)).toEqual([]);
  });

  it.each([
    ['Vehicle', true],
    ['Motorcycle(Licenced)', true],
    ['Car', false],
  ])('distance select for %s: %p', (display, shown) => {
    // The match is on the exact display text, brackets and spelling included.
    expect(showsDistance({ id: 1, display, description: display })).toBe(shown);
  });

  it('stored choices start the page', () => {
    const c = initialChoices(
      {
        hubIds: [101],
        preferredTransport: { id: 5, display: 'Vehicle' },
        otherPreference: { preferredHubId: 101, distanceType: { id: 2, displayName: 'Up to 20 km' } },
      },
      undefined,
    );
    // The stored distance carries displayName, which must end up as both display and description;
    // an undefined location becomes a null region.
    expect(c).toEqual({
      region: null,
      baseIds: [101],
      preferredBaseId: 101,
      transport: { id: 5, display: 'Vehicle', description: 'Vehicle' },
      distance: { id: 2, display: 'Up to 20 km', description: 'Up to 20 km' },
    });
  });
});

describe('the save body and the camera', () => {
  it('sends the bases in the order chosen and a hidden distance still', () => {
    const body = regionInfoUpdate('u-1', {
      ...full,
      transport: { id: 1, display: 'Car', description: 'Car' },
      distance: { id: 3, display: 'x', description: 'x' },
    });
    // Car does not show the distance select, yet the distance id 3 is still sent.
    expect(body).toEqual({
      UserID: 'u-1',
      RegionId: 1,
      SelectedBaseIds: [102, 101],
      PreferredBaseId: 101,
      TransportModeId: 1,
      DistanceModeId: 3,
    });
    // Null matters here: JSON.stringify would drop an undefined field from the body but keeps a
    // null one.
    expect(regionInfoUpdate('u-1', full).DistanceModeId).toBeNull();
  });

  it('the box holds every placeable base; no base leaves the camera alone', () => {
    // Corners are [longitude, latitude], the north-east one first.
    expect(basesBox(REGIONS[0].bases)).toEqual([
      [151.28, -33.79],
      [151.21, -33.89],
    ]);
    expect(basesBox([])).toBeNull();
    expect(basesBox([{ id: 1, display: 'x' }])).toBeNull();
  });
});
