/*
 * Checks that the hooks redraw a view when the globals or the cached job list change. A probe
 * component reads several hooks and draws their values as one string, and the tests write to
 * globals or settings inside act and compare that string. Globals and settings outlive a test, so
 * they are put back by hand.
 */
import React from 'react';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import globals, { subscribeGlobals } from '../globals';
import type { Event } from '../records';
import { clearSettings, setSetting } from '../SettingsStore';
import { useGlobal, useGlobalAtOpen, useIsTeamLeader, useRoleUser } from '../useGlobals';
import { useJob, useJobList } from '../useSettings';
import { makeJob } from '../../testing/jobRecords';

const job = (id: number, status: string): Event => makeJob({ id, eventStatus: { name: status } });

let renders = 0;
/**
 * Draws leader, role, offered ids, accepted ids and the job's status, split by bars. Values go
 * through String first because join would turn undefined into an empty text, hiding the difference
 * between a missing value and an empty list.
 */
function Probe({ jobId, initial }: { jobId: number; initial?: Event }) {
  renders += 1;
  const leader = useIsTeamLeader();
  const role = useRoleUser();
  const offered = useJobList('all');
  const accepted = useJobList('todo');
  const one = useJob(jobId, initial);
  return (
    <Text testID="probe">
      {[
        leader,
        role,
        offered.map((j) => j.id).join(','),
        accepted.map((j) => j.id).join(','),
        one?.eventStatus?.name,
      ]
        .map(String)
        .join('|')}
    </Text>
  );
}
const shown = () => screen.getByTestId('probe').props.children as string;

beforeEach(() => {
  renders = 0;
  clearSettings();
  // Globals are shared by the whole module, so a value left by one test would show in the next
  // one's first draw.
  globals.isTeamLeader = undefined;
  globals.roleUser = undefined;
});

describe('live state hooks', () => {
  it('a view redraws when a global it reads changes, and not for a write of the same value', async () => {
    await render(<Probe jobId={1} />);
    // A missing leader flag reads as false, while a missing role stays undefined. The two empty
    // places are the empty lists.
    expect(shown()).toBe('false|undefined|||undefined');
    await act(async () => {
      globals.isTeamLeader = true;
      globals.roleUser = 'Cleaner';
    });
    expect(shown()).toBe('true|Cleaner|||undefined');
    const before = renders;
    await act(async () => {
      globals.isTeamLeader = true;
    });
    // The count of renders is the only evidence here, as the drawn text would be the same either
    // way.
    expect(renders).toBe(before);
  });

  it('a one-time read keeps the value the view opened with while a live read follows the global', async () => {
    globals.zunariAcceptRate = 92;
    function RateProbe() {
      const atOpen = useGlobalAtOpen('zunariAcceptRate');
      const live = useGlobal('zunariAcceptRate');
      return <Text testID="rates">{`${atOpen}|${live}`}</Text>;
    }
    await render(<RateProbe />);
    await act(async () => {
      globals.zunariAcceptRate = 75;
    });
    expect(screen.getByTestId('rates').props.children).toBe('92|75');
    await act(async () => {
      // Not covered by beforeEach, so the test clears this global itself.
      globals.zunariAcceptRate = undefined;
    });
  });

  it('the tab lists and one job follow the cached list, also when a job is changed in place', async () => {
    const list = { appointments: [job(1, 'New'), job(2, 'Ready')], userId: 'u-1' };
    setSetting('userListEvents', list);
    await render(<Probe jobId={1} />);
    expect(shown()).toBe('false|undefined|1|2|New');
    // The status queue changes the cached record itself, then stores the list again.
    await act(async () => {
      list.appointments[0].eventStatus = { name: 'Ready' };
      // The same list object is stored again, so a hook that compared references would see no
      // change. Job 1 must still move from the offered to the accepted list.
      setSetting('userListEvents', list);
    });
    expect(shown()).toBe('false|undefined||1,2|Ready');
  });

  it('a job not in the cache shows the record the screen was opened with until the cache holds it', async () => {
    const opened = job(7, 'New');
    await render(<Probe jobId={7} initial={opened} />);
    expect(shown()).toMatch(/\|New$/);
    await act(async () => setSetting('userListEvents', { appointments: [job(7, 'Doing')], userId: 'u-1' }));
    expect(shown()).toMatch(/\|Doing$/);
    // With the cache emptied, the hook falls back to the record it was given at the start, not to
    // the last one it found in the cache.
    await act(async () => clearSettings());
    expect(shown()).toMatch(/\|New$/);
  });

  it('a listener that unsubscribes hears no more', () => {
    const heard = jest.fn();
    const stop = subscribeGlobals(heard);
    globals.score = 4;
    stop();
    globals.score = 5;
    // Only the write made between subscribing and stopping is heard.
    expect(heard).toHaveBeenCalledTimes(1);
    globals.score = undefined;
  });
});
