/*
 * Pins which row of the assign sheet lights up for a given choice. The choice is either a tapped
 * member, keyed by userId, or the job's assignee, keyed by id. Only the ids decide: two members
 * named Sam stay apart, and id '7' still matches userId 7.
 */
import { isChosenMember } from '../assignSheetRules';

const sam = { userId: 'm1', displayName: 'Sam' };
const samLee = { userId: 'm2', displayName: 'Sam Lee' };
const otherSam = { userId: 'm3', displayName: 'Sam' };

describe('the assign sheet highlight', () => {
  // The last row shares the name Sam but has no id, so a missing id must count as no match and not
  // fall back to the name.
  it.each([
    ['Sam tapped: Sam', sam, sam, true],
    ['Sam tapped: not Sam Lee', samLee, sam, false],
    ['Sam tapped: not another Sam', otherSam, sam, false],
    ['Sam Lee tapped: not Sam', sam, samLee, false],
    ['opened on the assignee Sam Lee (by id)', samLee, { id: 'm2', displayName: 'Sam Lee' }, true],
    ['opened on the assignee Sam Lee: not Sam', sam, { id: 'm2', displayName: 'Sam Lee' }, false],
    ['a numeric id matches its text', { userId: 7, displayName: 'Kim' }, { id: '7' }, true],
    ['nothing chosen', sam, null, false],
    ['an assignee without id', sam, { displayName: 'Sam' }, false],
  ])('%s', (_case, member, choice, lit) => {
    expect(isChosenMember(member, choice)).toBe(lit);
  });
});
