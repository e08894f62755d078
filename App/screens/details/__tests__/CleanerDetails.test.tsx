/*
 * Mounts the cleaner screen and checks that it leaves when no job is given, in which statuses the
 * photo section shows, and how much room alerts add below the content. A mount is followed by a
 * flush of pending promises, since storage and photo lists answer asynchronously. The last two
 * groups run under detailTestEnv; the first sets up just a silenced console, because those hooks
 * are registered inside the other groups.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { toastFake } from '../../../platform/fakes/toastFake';
import type { Event } from '../../../services/records';
import { detailTestEnv } from '../__fixtures__/detailTestEnv';
import { alertRecord, jobRecord } from '../__fixtures__/jobRecords';
import { storageFake } from '../../../platform/fakes/storageFake';
import { STORAGE_KEYS } from '../../../services/myStorage';
import { CleanerDetails } from '../CleanerDetails';

type Props = React.ComponentProps<typeof CleanerDetails>;

const BUCKET = 'property-cleaning-photo-tarvelo';

function propsOf(event: Event | undefined) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
  const route = { key: 'CleanerDetails-1', name: 'CleanerDetails', params: { event, userId: 'u-1' } };
  return { navigation, route } as unknown as Props;
}

/**
 * One empty act may end while an answer has just started the next load. Ten rounds give such
 * chains time to run out before anything is checked.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};

describe('CleanerDetails', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opened without a job says so and goes back, drawing nothing', async () => {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
    const route = { key: 'CleanerDetails-1', name: 'CleanerDetails', params: { userId: 'u-1' } };
    await render(<CleanerDetails {...({ navigation, route } as unknown as Props)} />);
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('job-detail-CleanerDetails')).toBeNull();
    expect(toastFake.texts()).toContain('No event to be displayed');
  });
});

describe('the cleaning job photo section', () => {
  detailTestEnv();
  beforeEach(() => {
    objectStorageFake.reset();
    // The path matches the job built below, apartmentId 77 and associatedEventId 900, with the
    // same file name under original and thumbnail. These files are what the previous clean section
    // has to show.
    objectStorageFake.put(BUCKET, '77/900/original/1-kitchen.jpg');
    objectStorageFake.put(BUCKET, '77/900/thumbnail/1-kitchen.jpg');
  });

  const cleaningJob = (status: string) =>
    jobRecord({
      id: 41100,
      time: '11:00:00',
      eventStatus: { id: 5, name: status },
      eventType: { id: 12, name: 'DeepClean', displayName: 'Deep Clean', requireAppointment: false },
      apartmentId: 77,
      associatedEventId: 900,
    } as Partial<Event>);

  // The stored photos and the status id of 5 are the same in each row, so the status name alone
  // decides whether the section appears.
  it.each([
    ['New', false],
    ['Ready', false],
    ['Doing', false],
    ['Away', false],
    ['Arrived', true],
    ['Completed', true],
    ['Paused', true],
    ['Extended', true],
  ])('in %s shows the section: %s, with the previous clean above it', async (status, shows) => {
    await render(<CleanerDetails {...propsOf(cleaningJob(status))} />);
    await settle();
    // queryBy gives null instead of throwing, which lets one comparison serve both the shown and
    // the hidden rows.
    expect(screen.queryByTestId('job-photo-section') !== null).toBe(shows);
    expect(screen.queryByText('Previous clean photos') !== null).toBe(shows);
  });

  it('draws its camera and upload icons blue', async () => {
    await render(<CleanerDetails {...propsOf(cleaningJob('Arrived'))} />);
    await settle();
    for (const id of ['job-photo-camera', 'job-photo-upload']) {
      // The test id sits on the button around the icon, so the colour has to be read from the Text
      // node inside it. Flattening merges nested style arrays into one object first.
      const glyph = screen.getByTestId(id).find((node) => (node.type as string) === 'Text');
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#067FFF' });
    }
  });
});

describe('the frame with alerts', () => {
  detailTestEnv();

  /** Room below the red line: the content's own padding and the frame's alert spacer. */
  const roomBelow = () => {
    const content = screen.getByTestId('detail-message').parent;
    const style = StyleSheet.flatten(content?.props.style as object) as { paddingBottom?: number };
    const padding = Number(style.paddingBottom ?? 0);
    const spacers = screen.queryAllByTestId('alert-spacer');
    // Adding up the spacers found means a second one would raise the difference to more than 90
    // instead of passing unnoticed. Missing padding counts as 0.
    return padding + spacers.reduce((sum, s) => sum + Number(StyleSheet.flatten(s.props.style).height), 0);
  };

  it('ends the content 90 points lower with alerts, once', async () => {
    const job = jobRecord({
      id: 41101,
      eventType: { id: 12, name: 'DeepClean', displayName: 'Deep Clean', requireAppointment: false },
    });
    // This first mount measures the room without alerts. Comparing against it cancels the
    // content's own padding, so the test pins the added 90 points and not a total.
    const plain = await render(<CleanerDetails {...propsOf(job)} />);
    await settle();
    const without = roomBelow();
    // Unmounted before the second render, so the two measurements come from separate screens and
    // the second one reads storage anew.
    await plain.unmountAsync();

    // Replaces the empty alert list set by detailTestEnv. It has to be stored before the mount,
    // and the record carries this job's id, 41101.
    storageFake.set(STORAGE_KEYS.AlertNotificationList, JSON.stringify([alertRecord(1, 41101, 'View')]));
    await render(<CleanerDetails {...propsOf(job)} />);
    await settle();
    expect(screen.getAllByTestId('alert-spacer')).toHaveLength(1);
    expect(roomBelow() - without).toBe(90);
  });
});

