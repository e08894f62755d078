/*
 * Renders the ad-hoc clean screen against fakes and checks its row order, task count, task list
 * hand-over and time choice. A test builds a job with cleanJob, mounts it through open, then reads
 * the drawn tree or the navigation mock that open returns. The api module is replaced as a whole,
 * while detailTestEnv registers its hooks once for the file, so storage, alerts and the clock
 * start afresh before each test.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Colours } from '../../../components/Colours';
import { alertFake } from '../../../platform/fakes/alertFake';
import { timePickerFake } from '../../../platform/fakes/timePickerFake';
import type { Event } from '../../../services/records';
import { detailTestEnv } from '../__fixtures__/detailTestEnv';
import { jobRecord, taskRecord } from '../__fixtures__/jobRecords';
import { AdhocCleanDetails } from '../AdhocCleanDetails';

// Jest hoists this call above the imports, so the screen already gets these stubs while it loads.
// The __esModule flag is what makes a default import land on the inner object.
jest.mock('../../../services/api', () => ({
  __esModule: true,
  default: {
    GetUserId: jest.fn(async () => 'u1'),
    postNotificationResponse: jest.fn(async () => ({ ok: true })),
    getDamageReport: jest.fn(async () => null),
  },
}));

type Props = React.ComponentProps<typeof AdhocCleanDetails>;

/**
 * The tasks are listed as 3, 1, 2, so a sorted result can be told from the given order. Tasks 3
 * and 1 have status 4 and task 2 has status 3, which is where "2/3 done" comes from.
 */
function cleanJob(extra: Partial<Event> = {}): Event {
  return jobRecord({
    id: 41060,
    eventStatus: { id: 5, name: 'Arrived' },
    eventType: { id: 30, name: 'AdhocClean', displayName: 'Ad-hoc Clean', category: 'RA' },
    apartment: {
      id: 3001,
      keySet: [],
      apartmentConfig: [{ typeConfigId: 'RubbishDisposal', value: 'Bins in the basement', order: 130 }],
      instructions: [{ id: 9002, note: 'Check under the beds', sequenceOrder: 1 }],
    } as never,
    guestInfo: { id: 6001, fName: 'Olivia', lName: 'Smith', phoneNo: '+61411222333' } as never,
    tasks: [taskRecord(3, 4), taskRecord(1, 4), taskRecord(2, 3)],
    ...extra,
  });
}

async function open(event: Event) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const route = {
    key: 'AdhocCleanDetails-1',
    name: 'AdhocCleanDetails',
    params: { event, userId: 'u1', title: '' },
  };
  await render(<AdhocCleanDetails {...({ navigation, route } as unknown as Props)} />);
  // An empty async act lets promise work started by the mount update the state before the test
  // reads the tree.
  await act(async () => undefined);
  return navigation;
}

/** The test ids of the drawn tree, in drawing order. */
function testIdsInOrder(): string[] {
  const ids: string[] = [];
  // toJSON can give null, one node or an array, and children can be plain strings, so walk accepts
  // each of these. A parent's id is pushed before those of its children.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    (node.children ?? []).forEach(walk as never);
  };
  walk(screen.toJSON() as never);
  return ids;
}

detailTestEnv();

/** The screen's blocks, top to bottom. */
const PLACES = [
  'detail-time',
  'property-blocks',
  'report-row',
  'host-instructions-row',
  'block-standard-instructions',
  'tasks-row',
  'adhoc-clean-guest',
  'status-swipe',
  'detail-message',
];

describe('AdhocCleanDetails', () => {
  it('draws the rows in their places: report and host instructions after rubbish, tasks after the standard instructions, then the guest and the panel', async () => {
    await open(cleanJob());
    // The filter drops ids that are not in PLACES but keeps repeats, so a listed block that is
    // missing, misplaced or drawn twice fails the comparison.
    expect(testIdsInOrder().filter((id) => PLACES.includes(id))).toEqual(PLACES);
    expect(screen.getByText('Bins in the basement')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByText('Olivia Smith')).toBeTruthy();
  });

  it('counts two complete of three tasks (one declined) in orange, and all of them in green', async () => {
    await open(cleanJob());
    expect(screen.getByText('2/3 done')).toHaveStyle({ color: Colours.muiColorOrange });
    expect(Colours.muiColorOrange).toBe('#FFA332');
  });

  it('hands the sorted tasks to the task list and redraws the count from the answers', async () => {
    const navigation = await open(cleanJob());
    await fireEvent.press(screen.getByTestId('tasks-row'));
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('TaskList');
    expect(params.title).toBe('Tasks checklist');
    expect(params.model.map((task: { id: number }) => task.id)).toEqual([1, 2, 3]);
    // The screen hands its update function over as a navigation parameter. Calling it here plays
    // the task list's reply, with task 2 now at status 4, so the count becomes 3/3.
    await act(async () => params.confirmCallback([taskRecord(1, 4), taskRecord(2, 4), taskRecord(3, 4)]));
    expect(screen.getByText('3/3 done')).toHaveStyle({ color: Colours.muiColorGreen });
  });

  it('hides the host instructions row when there is nothing to read, and the tasks row without tasks', async () => {
    // The apartment is replaced whole, so the instructions of the default job are gone along with
    // its rubbish entry.
    await open(cleanJob({ apartment: { id: 3002, keySet: [], apartmentConfig: [] } as never, tasks: [] }));
    expect(screen.queryByTestId('host-instructions-row')).toBeNull();
    expect(screen.queryByTestId('tasks-row')).toBeNull();
    expect(screen.getByTestId('report-row')).toBeTruthy();
  });

  it('opens the time picker at 14:00 for a job without a time, and refuses a time past the bounds by name', async () => {
    await open(
      cleanJob({ time: null, finishByTime: '15:30:00', earliestTime: '08:30:00' } as Partial<Event>),
    );
    expect(screen.getByText('No Time', { exact: false })).toBeTruthy();
    expect(timePickerFake.last).toMatchObject({ isVisible: true });
    expect(timePickerFake.last?.date.getHours()).toBe(14);
    // The alert names whole hours: 08:30:00 appears as 8:00 AM and 15:30:00 as 3:00 PM. A pick of
    // exactly 15:00 is refused, while exactly 8:00 is accepted below.
    await act(async () => timePickerFake.last?.onConfirm(new Date(2027, 0, 1, 15, 0)));
    expect(alertFake.last()).toEqual({
      title: 'Choose a different time',
      message: 'You can only select a time between 8:00 AM and 3:00 PM',
      buttons: undefined,
    });
    // A refused time leaves the picker open, so the next confirm goes to the same picker; an
    // accepted one closes it.
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    await act(async () => timePickerFake.last?.onConfirm(new Date(2027, 0, 1, 8, 0)));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(screen.getByText('01 Jan,  08:00am')).toBeTruthy();
  });
});
