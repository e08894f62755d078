/*
 * Pins down the rules of the skills chain by calling them directly, without rendering a screen or
 * making a request. The cases follow the worker's path: routing after the skills step, the choice
 * itself, reading stored answers, the gates before "Next", and the arguments and answers of the
 * final save. Most routing and card cases share the small skill list below, in which 2 is cleaning
 * and 7 is a sub-type.
 */
import {
  canLeaveMaintenance,
  canLeaveSkills,
  canSubmitLanguages,
  chainSaveArgs,
  licenceKey,
  licenceName,
  maintenanceSkillId,
  parseIdList,
  routeAfterSkills,
  skillSaveAccepted,
  toggleChosenSkill,
  visibleSkills,
} from '../skillChainRules';
import { appTypeForSkills } from '../../../../services/skillRules';

// The maintenance skill's id comes from the list; 5 here proves nothing is hard-coded.
const SKILLS = [
  { id: 1, name: 'Key', displayName: 'Key exchange', isSubType: false },
  { id: 2, name: 'Cleaning', displayName: 'Cleaning', isSubType: false },
  { id: 5, name: 'Maintenance', displayName: 'Maintenance', isSubType: false },
  { id: 7, name: 'Delivery', displayName: 'Delivery', isSubType: true },
];

describe('the chain after the skills step', () => {
  // Worked out while the describe body runs, before any of its tests, and shared by the routing
  // rows.
  const maintenance = maintenanceSkillId(SKILLS);

  // Both a list without the name and a value that is no array give null, so callers have a single
  // "no maintenance" case to handle.
  it('finds the maintenance skill by its name', () => {
    expect(maintenance).toBe(5);
    expect(maintenanceSkillId([{ id: 3, name: 'Gardening' }])).toBeNull();
    expect(maintenanceSkillId(undefined)).toBeNull();
  });

  // Columns are the choice, the expected route and the flag. [2, 5] shows that cleaning wins the
  // route while the flag still records maintenance; [7] matches neither id and falls through to
  // languages.
  it.each([
    ['cleaning + maintenance', [2, 5], 'CleaningSuppliesEquipments', true],
    ['cleaning only', [2], 'CleaningSuppliesEquipments', false],
    ['maintenance only', [5], 'MyMaintenanceSkills', true],
    ['key + maintenance', [1, 5], 'MyMaintenanceSkills', true],
    ['key only', [1], 'MyLanguageSkills', false],
    ['a hidden sub-type only', [7], 'MyLanguageSkills', false],
  ])('%s', (_, chosen, route, isMaintenanceSelected) => {
    expect(routeAfterSkills(chosen, maintenance)).toEqual({ route, isMaintenanceSelected });
  });

  // Id 5 is chosen, yet the null id ends the check before the list is searched.
  it('without a maintenance skill in the list nothing routes to the maintenance step', () => {
    expect(routeAfterSkills([5], null)).toEqual({ route: 'MyLanguageSkills', isMaintenanceSelected: false });
  });
});

describe('the skills step', () => {
  it('shows no sub-type cards', () => {
    expect(visibleSkills(SKILLS).map((s) => s.id)).toEqual([1, 2, 5]);
    // The function takes the bare array; a wrapped answer is not unpacked and yields no cards.
    expect(visibleSkills({ data: SKILLS })).toEqual([]);
  });

  // Taking 2 out of [1, 2] while 2 is preferred leaves nothing preferred, which closes the gate
  // although skill 1 is still chosen. Adding 5 puts it at the end and leaves the preferred skill
  // alone.
  it('removing the preferred skill clears it and closes "Next"', () => {
    const removed = toggleChosenSkill([1, 2], 2, 2);
    expect(removed).toEqual({ chosen: [1], preferred: null });
    expect(canLeaveSkills(removed.chosen, removed.preferred)).toBe(false);
    expect(toggleChosenSkill([1], 1, 5)).toEqual({ chosen: [1, 5], preferred: 1 });
  });

  it('a stored preferred skill that is not chosen still opens "Next"', () => {
    expect(canLeaveSkills([1], 2)).toBe(true);
    expect(canLeaveSkills([], 2)).toBe(false);
  });
});

describe('stored answers and step gates', () => {
  // "0,3," splits into "0", "3" and an empty piece. `Number('')` is 0, so the filter for zeros
  // removes the trailing piece as well; "x" becomes NaN and fails the finite check.
  it.each([
    ['1,4', [1, 4]],
    ['0,3,', [3]],
    ['', []],
    [undefined, []],
    ['2,x', [2]],
  ])('id list %p', (text, ids) => {
    expect(parseIdList(text)).toEqual(ids);
  });

  it.each([
    [[1], 1, true],
    [[1], 0, false],
    [[], 2, false],
  ])('maintenance: skills %p, %p licences -> %p', (chosen, count, open) => {
    expect(canLeaveMaintenance(chosen, count)).toBe(open);
  });

  // Null means not answered yet, for the level and for the other-language question alike. "Yes"
  // needs at least one language, while "No" passes with none.
  it.each([
    [null, false, [], false],
    [2, null, [], false],
    [2, true, [], false],
    [2, true, [3], true],
    [2, false, [], true],
  ])('languages: level %p, other %p, chosen %p -> %p', (level, other, chosen, open) => {
    expect(canSubmitLanguages(level, other, chosen)).toBe(open);
  });

  it('licence keys and names', () => {
    expect(licenceKey('u-1', 'cert.pdf')).toBe('u-1/skill-licence/cert.pdf');
    expect(licenceName('u-1/skill-licence/cert.pdf')).toBe('cert.pdf');
  });
});

describe('the final save', () => {
  // This chain skipped the cleaning and maintenance steps, so their answers are absent and must
  // turn into false and an empty list. The arguments are positional, so the expected arrays check
  // the order too.
  it('a key-only chain sends false for the carry answers and no maintenance skills', () => {
    const args = chainSaveArgs('u-1', { skillsSelected: [1], skillPreferred: 1 }, 3, false, []);
    expect(args.userSkills).toEqual(['u-1', [1], 1]);
    expect(args.skillsAndLanguages).toEqual(['u-1', false, false, false, [], 3, false, []]);
  });

  // The single false among the three carry answers shows that the vacuum answer keeps its middle
  // place. Sub-type 7 is sent along with the other chosen skills.
  it('a full chain sends every answer', () => {
    const args = chainSaveArgs(
      'u-1',
      {
        skillsSelected: [2, 5, 7],
        skillPreferred: 2,
        cleaningEquipments: { isCarryChemical: true, isCarryVacuum: false, isCarryMop: true },
        maintenanceSkills: { skillsSelected: [1, 4] },
      },
      2,
      true,
      [3],
    );
    expect(args.userSkills).toEqual(['u-1', [2, 5, 7], 2]);
    expect(args.skillsAndLanguages).toEqual(['u-1', true, false, true, [1, 4], 2, true, [3]]);
  });

  // An error text outweighs `ok: true`, and an object without `ok` counts as refused. The string
  // row stands for an answer that is not an object at all.
  it.each([
    [{ ok: true, data: null, error: null }, true],
    [{ ok: false, data: null, error: 'User not found' }, false],
    [{ ok: true, error: 'odd' }, false],
    [null, false],
    ['<html>', false],
    [{}, false],
  ])('answer %p accepted: %p', (answer, accepted) => {
    expect(skillSaveAccepted(answer)).toBe(accepted);
  });

  it.each([
    [[1, 2], 'Cleaner'],
    [[1], 'Diziz'],
    [[5], 'Diziz'],
  ])('skills %p store the app type %p', (chosen, type) => {
    expect(appTypeForSkills(chosen)).toBe(type);
  });
});
