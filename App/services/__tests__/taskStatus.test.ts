/*
 * Pins how a tick becomes a task status id and how the id tests read it back: only the booleans
 * give 4 or 3, and the other values tried, such as 1 or 'true', give 5.
 */
import jobStatus from '../jobStatus';
import taskStatus from '../taskStatus';

describe('taskStatus', () => {
  it.each([
    [true, 4],
    [false, 3],
    [undefined, 5],
    [null, 5],
    [1, 5],
    [0, 5],
    ['true', 5],
    ['false', 5],
  ])('getStatusId(%j) is %i', (tick, id) => {
    expect(taskStatus.getStatusId(tick)).toBe(id);
  });

  it.each([
    [5, true, false, false],
    [4, false, true, false],
    [3, false, false, true],
    [1, false, false, false],
    [null, false, false, false],
  ])('id %j: new %j, complete %j, declined %j', (id, isNew, isComplete, isDeclined) => {
    expect(taskStatus.isNew(id)).toBe(isNew);
    expect(taskStatus.isComplete(id)).toBe(isComplete);
    expect(taskStatus.isDeclined(id)).toBe(isDeclined);
  });

  it('tests ids, while the job tests of the same names test status names', () => {
    expect(taskStatus.isComplete(4)).toBe(true);
    expect(jobStatus.isCompleted(4 as unknown as string)).toBe(false);
    // The comparison is by type too: the text '5' is not the id 5.
    expect(taskStatus.isNew('5' as unknown as number)).toBe(false);
    expect(jobStatus.isNew(5 as unknown as string)).toBe(false);
  });
});
