/*
 * Checks the pure functions of teamRules with plain values, without rendering or mocks. Most cases
 * are table rows of input and expected output, chosen around the edges: the fold limit, absent
 * names and e-mails, a score of zero, and ids that come as a number or as text.
 */
import type { PendingMember, TeamMember } from '../../../services/rest/types';
import {
  inviteParams,
  listsAfterApprove,
  memberActionText,
  needsToggle,
  pendingAfterDecline,
  regionLines,
  skillTagBackground,
  skillTagColour,
  teamTitle,
  toggleSkill,
  visibleEntries,
} from '../teamRules';

/**
 * An omitted e-mail stays undefined, which the matching tests rely on. The extra fields are spread
 * last, so they can replace the generated name.
 */
const pendingMember = (id: string, email?: string, extra: Partial<PendingMember> = {}): PendingMember => ({
  id,
  displayName: `Member ${id}`,
  email,
  ...extra,
});

describe('skill choice', () => {
  it('keeps the order of choosing and removes a skill chosen again', () => {
    const presses = [3, 1, 2, 1];
    // The selection grows [3], [3, 1], [3, 1, 2], and the second press of 1 takes it out, leaving
    // [3, 2]. The index that reduce also passes is ignored, as toggleSkill takes two parameters.
    expect(presses.reduce(toggleSkill, [] as number[])).toEqual([3, 2]);
  });

  // The last row shows that ids are compared strictly: the text '1' is not the number 1 and falls
  // through to green.
  it.each([
    [1, '#7447F9', '#7447F91a'],
    [2, '#6D81F5', '#6D81F51a'],
    [7, '#45D68D', '#45D68D1a'],
    ['1', '#45D68D', '#45D68D1a'],
  ])('skill %j is drawn in %s on %s', (id, colour, background) => {
    expect(skillTagColour(id)).toBe(colour);
    expect(skillTagBackground(id)).toBe(background);
  });
});

describe('member lists', () => {
  // The limit is 2, so two entries need no toggle and three fold to two. The toggle depends on the
  // length alone and therefore stays when the list is expanded, where it serves to fold it again.
  it.each([
    [2, false, 2, false],
    [3, false, 2, true],
    [3, true, 3, true],
  ])('%i entries, expanded %s: %i shown, toggle %s', (count, expanded, shown, toggle) => {
    const list = Array.from({ length: count }, (_, i) => i);
    expect(visibleEntries(list, expanded)).toHaveLength(shown);
    expect(needsToggle(list)).toBe(toggle);
  });

  it('approving removes every pending entry with the e-mail and adds the member to the active list once', () => {
    const chosen = pendingMember('a', 'noah@x.test');
    // Same e-mail but another id, and placed after an unrelated entry below, so both must be found
    // by e-mail wherever they stand. Only the chosen entry is appended to the active list, not its
    // twin.
    const twin = pendingMember('b', 'noah@x.test');
    const other = pendingMember('c', 'chloe@x.test');
    const active = [{ userId: 'z', displayName: 'Zed' } as TeamMember];
    const next = listsAfterApprove([chosen, other, twin], active, chosen);
    expect(next.pending).toEqual([other]);
    expect(next.active).toEqual([...active, chosen]);
  });

  it('entries without an e-mail are not taken for the member who has none', () => {
    // Both e-mails are undefined and would compare equal; only the check for a non-empty e-mail
    // keeps the second entry in the list.
    const chosen = pendingMember('a');
    const other = pendingMember('b');
    expect(listsAfterApprove([chosen, other], [], chosen).pending).toEqual([other]);
    expect(pendingAfterDecline([chosen, other], chosen)).toEqual([other]);
  });
});

describe('texts of the manage screen', () => {
  it.each([
    ['approve', pendingMember('a', 'e', { displayName: 'Noah Williams' }), 'Accepting Noah Williams to join your team.'],
    ['decline', pendingMember('a', 'e', { displayName: 'Noah Williams' }), 'Declining Noah Williams to join your team.'],
    ['approve', pendingMember('a', 'e', { displayName: '' }), 'Accepting - to join your team.'],
    ['decline', undefined, 'Declining - to join your team.'],
  ] as const)('%s %j', (action, member, text) => {
    expect(memberActionText(action, member)).toBe(text);
  });

  it.each([
    [{ name: 'Team A', code: '482913' }, { canReturnHome: false, teamName: 'Team A', teamCode: '482913' }],
    [{ name: 'Team A' }, { canReturnHome: false, teamName: 'Team A', teamCode: '-' }],
    [{}, { canReturnHome: false, teamName: '-', teamCode: '-' }],
  ])('invitation of %j', (team, params) => {
    expect(inviteParams(team)).toEqual(params);
  });

  // A score of 0 is a real score and is shown; only undefined or null leaves the text empty.
  it.each([
    [{ name: 'Team A', score: 4.7 }, { name: 'Team A', score: '  4.7' }],
    [{ name: 'Team A' }, { name: 'Team A', score: '' }],
    [{ score: 0 }, { name: '-', score: '  0' }],
  ])('title of %j', (team, title) => {
    expect(teamTitle(team)).toEqual(title);
  });

  const regions = [
    { id: 5, name: 'NSW', description: 'Sydney' },
    { id: 6, name: 'VIC', description: 'Melbourne' },
  ];
  // A first id of 0 or an empty string makes the whole list count as none, so [0, 5] gives one
  // line even though 5 is known. An unknown id further on, such as 99, replaces only its own line.
  it.each([
    [[5, '6'], ['Sydney', 'Melbourne']],
    [['5'], ['Sydney']],
    [[], ['--']],
    [undefined, ['--']],
    [[0, 5], ['--']],
    [[''], ['--']],
    [[5, 99], ['Sydney', '--']],
  ])('regions %j show %j', (regionList, lines) => {
    expect(regionLines(regionList as never, regions)).toEqual(lines);
  });
});
