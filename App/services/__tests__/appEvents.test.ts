/*
 * Checks the app-wide event hub: who receives an emit, how listeners are removed, and that
 * delivery goes on when one listener throws or removes itself. The hub is one shared object, so
 * each test takes its listeners off again.
 */
import appEvents from '../appEvents';

describe('appEvents', () => {
  it('passes the payload to each listener of that name only', () => {
    const reload = jest.fn();
    const assign = jest.fn();
    const a = appEvents.addListener('JobStatusReload', reload);
    const b = appEvents.addListener('JobAssignReload', assign);

    appEvents.emit('JobStatusReload', 7, { name: 'Doing' });

    expect(reload).toHaveBeenCalledWith(7, { name: 'Doing' });
    expect(assign).not.toHaveBeenCalled();
    // Left in place, these would still be called by later emits of the same names.
    a.remove();
    b.remove();
  });

  it('stops calling a listener once it is removed, by its subscription or by name', () => {
    const first = jest.fn();
    const second = jest.fn();
    const sub = appEvents.addListener('jobListChange', first);
    appEvents.addListener('jobListChange', second);

    // One listener goes through its subscription and the other through name and function; the
    // count of 0 below shows that both ways reach the same list.
    sub.remove();
    appEvents.removeListener('jobListChange', second);
    appEvents.emit('jobListChange');

    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(appEvents.listenerCount('jobListChange')).toBe(0);
  });

  it('calls the remaining listeners when one fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const before = jest.fn();
    const after = jest.fn();
    const subs = [
      appEvents.addListener('photoUploadListChange', before),
      appEvents.addListener('photoUploadListChange', () => {
        // The failing listener sits in the middle, so the call to the one after it proves that
        // delivery went on.
        throw new Error('gallery gone');
      }),
      appEvents.addListener('photoUploadListChange', after),
    ];

    expect(() => appEvents.emit('photoUploadListChange', 'Cleaner/7/a.jpg')).not.toThrow();

    expect(before).toHaveBeenCalledWith('Cleaner/7/a.jpg');
    expect(after).toHaveBeenCalledWith('Cleaner/7/a.jpg');
    subs.forEach((s) => s.remove());
    log.mockRestore();
  });

  it('lets a listener remove itself while the event is being delivered without skipping the next one', () => {
    const next = jest.fn();
    // The callback may refer to self because it first runs on emit, after the assignment is done.
    const self = appEvents.addListener('alertListChange', () => self.remove());
    const sub = appEvents.addListener('alertListChange', next);

    appEvents.emit('alertListChange');
    appEvents.emit('alertListChange');

    // Two emits, two calls. Walking the live list by index would lose one: removing the listener
    // at 0 moves this one from 1 to 0 while the loop goes on to 1.
    expect(next).toHaveBeenCalledTimes(2);
    expect(appEvents.listenerCount('alertListChange')).toBe(1);
    sub.remove();
  });
});
