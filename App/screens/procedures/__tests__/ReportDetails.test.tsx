/*
 * Tests the issue report screen in its new and edit modes, and its key-exchange variant, against
 * fakes for camera, files, storage, connectivity and uploads. A typical test opens the screen for
 * job 9, switches an issue on, types its note and presses send. It then checks the request, the
 * copy kept on the device, the toasts and what the callback receives on leaving. The fakes and the
 * upload queue are shared between tests, so they are reset or stopped around each one.
 */
import React from 'react';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { cameraFake } from '../../../platform/fakes/cameraFake';
import { connectivityFake } from '../../../platform/fakes/connectivityFake';
import { filesFake } from '../../../platform/fakes/filesFake';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import { storageFake } from '../../../platform/fakes/storageFake';
import { toastFake } from '../../../platform/fakes/toastFake';
import api from '../../../services/api';
import { emptyIssueReport, type IssueReport } from '../../../services/issueReport';
import myQueue from '../../../services/myQueue';
import type { Event } from '../../../services/records';
import { ReportDetails } from '../ReportDetails';
import { ReportDetailsKeyEx } from '../ReportDetailsKeyEx';

const JOB: Event = { id: 9, eventType: { name: 'Cleaning' } } as Event;
/**
 * The key ends in the id of JOB, as does FOLDER, so all three must change together.
 */
const COPY_KEY = 'damage-report-tarvelo@9';
const FOLDER = '/base/DamageReport/9';

function navigation() {
  return { setOptions: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popTo: jest.fn(), setParams: jest.fn() };
}

/**
 * Reads the report's copy as it is on the device at this moment; null means that none is stored.
 */
const storedCopy = (): IssueReport | null => {
  const text = storageFake.get(COPY_KEY);
  return text ? (JSON.parse(text) as IssueReport) : null;
};

/**
 * A test gives just the report fields it cares about; the rest come from an empty report. The
 * merged model is placed after the spread params, since otherwise the partial one would replace
 * it.
 */
async function open(
  params: { model?: Partial<IssueReport>; isSent?: boolean; status?: string; prevScreen?: string } = {},
) {
  const nav = navigation();
  const callback = jest.fn();
  const model = { ...emptyIssueReport(), ...params.model };
  const route = {
    key: 'r',
    name: 'ReportDetails' as const,
    params: { event: JOB, ...params, model, callback },
  };
  const view = await render(<ReportDetails navigation={nav as never} route={route} />);
  // Lets promises started while mounting resolve, so their state updates land before the test goes
  // on.
  await act(async () => undefined);
  return { nav, callback, view };
}

/**
 * A timer of 0 ms fires after the promise callbacks already waiting, so a chain of awaits behind a
 * press can run on before the checks. It sits inside act so that React applies the state updates.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function switchOn(title: string, on = true) {
  await fireEvent(screen.getByLabelText(title), 'valueChange', on);
}

async function typeNote(title: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(`${title} note`), text);
}

/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let sends: jest.SpyInstance;

beforeEach(() => {
  storageFake.reset();
  filesFake.reset();
  objectStorageFake.reset();
  toastFake.reset();
  cameraFake.reset();
  connectivityFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default each send is accepted; tests of other outcomes replace this result.
  sends = jest.spyOn(api, 'saveDamageReport').mockResolvedValue({ status: 1, message: 'Saved' });
});
afterEach(() => {
  // Stopped before the mocks are restored, so that uploads left over from one test don't run on
  // into the next.
  myQueue.getQueue().stop();
  jest.restoreAllMocks();
});

describe('ReportDetails in new mode', () => {
  it('a second press of Send while the first is unanswered sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open by saving its resolve function, so the second press happens while the
    // first send is still waiting.
    sends.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await switchOn('There are damages in the property');
    await typeNote('There are damages in the property', 'Cracked mirror');
    await fireEvent.press(screen.getByTestId('report-save'));
    await fireEvent.press(screen.getByTestId('report-save'));
    await settle();
    expect(sends).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 1, message: 'Saved' }));
    await settle();
    // Counted again after the answer, in case the second press had merely been held back until
    // then.
    expect(sends).toHaveBeenCalledTimes(1);
  });

  it('a switched-on issue needs its note before sending or taking photos; off again brings back "Nothing to report"', async () => {
    await open();
    expect(screen.getByText('Nothing to report for now')).toBeTruthy();
    await switchOn('There are damages in the property');
    // Switched on without a note, the issue blocks sending and both ways of adding photos; a
    // single character is enough to free them.
    expect(disabled('report-save')).toBe(true);
    expect(disabled('report-camera')).toBe(true);
    expect(disabled('report-picker')).toBe(true);
    await typeNote('There are damages in the property', 'x');
    expect([disabled('report-save'), disabled('report-camera'), disabled('report-picker')]).toEqual([
      false,
      false,
      false,
    ]);
    await switchOn('There are damages in the property', false);
    expect(screen.getByText('Nothing to report for now')).toBeTruthy();
  });

  it('"Nothing to report for now" deletes the folder with its photos and hands back the waiting status once', async () => {
    const { nav, callback, view } = await open({ status: 'Arrived' });
    // Gives the folder a file, so the check below shows a real deletion and not a folder that
    // never existed.
    filesFake.put(`${FOLDER}/taken.jpg`, 10);
    await fireEvent.press(screen.getByText('Nothing to report for now'));
    await settle();
    expect(filesFake.has(FOLDER)).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
    // Counted after the unmount, so a call made by the press and another made by leaving would
    // both show up here.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ imageObjToUpload: [] }),
      false,
      'Arrived',
    );
    expect(sends).not.toHaveBeenCalled();
  });

  it('an accepted send stores the copy first, removes it, uploads the stamped photo and closes with the status', async () => {
    const { nav, callback, view } = await open({ status: 'Arrived' });
    await switchOn('Other');
    await typeNote('Other', 'Broken tap');
    // The fake camera's picture file has to exist before the shutter is pressed.
    filesFake.put('/camera/1.jpg', 5000);
    await fireEvent.press(screen.getByTestId('report-camera'));
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    // The photo is processed asynchronously; pressing Done before it is counted could leave it out
    // of the report.
    await waitFor(() => expect(screen.getByTestId('camera-count')).toHaveTextContent('1'));
    await fireEvent.press(screen.getByText(' Done '));

    let copyAtSend: IssueReport | null = null;
    // The copy is read from inside the send, the one moment that proves it was stored beforehand.
    // After an accepted send it is gone, so a later read would find null.
    sends.mockImplementation(async () => {
      copyAtSend = storedCopy();
      return { status: 1, message: 'Saved' };
    });
    await fireEvent.press(screen.getByText('Save and send'));
    await settle();

    expect(sends).toHaveBeenCalledWith(9, { isOther: true, note: 'Broken tap' });
    // The trailing Z marks the recorded time as UTC.
    expect(copyAtSend).toMatchObject({
      isOther: true,
      note: 'Broken tap',
      recordAt: expect.stringMatching(/Z$/),
    });
    expect(copyAtSend!.imageObjToUpload).toHaveLength(1);
    expect(storedCopy()).toBeNull();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(toastFake.texts()).toContain('Sent');

    // The upload runs in the queue after the screen has asked to close, so the stored objects can
    // be checked only once the queue is idle.
    await myQueue.getQueue().whenIdle();
    const name = copyAtSend!.imageObjToUpload[0].name;
    // One photo gives two stored objects under the job's id, the original and its thumbnail, both
    // with the name recorded in the copy.
    expect(objectStorageFake.keys('damage-report-tarvelo')).toEqual([
      `9/original/${name}`,
      `9/thumbnail/${name}`,
    ]);

    await view.unmountAsync();
    expect(callback).toHaveBeenCalledTimes(1);
    const [record, sent, status] = callback.mock.calls[0];
    expect([sent, status]).toEqual([true, 'Arrived']);
    // After the accepted send the record handed back lists no photos to upload, as these have
    // passed to the queue.
    expect(record).toMatchObject({
      isOther: true,
      note: 'Broken tap',
      hasLocalChange: false,
      imageObjToUpload: [],
    });
  });

  // The two failures differ in their message: a refusal shows the backend's own text, while an
  // undefined answer shows a general request to try again.
  it.each([
    ['refused', { status: 0, message: 'Job already closed' }, ['Job already closed']],
    ['unanswered', undefined, ['Report not sent. Please try again']],
  ])(
    'a send that is %s keeps the copy with its photos; leaving hands them back without the status',
    async (_n, answer, toasts) => {
      sends.mockResolvedValue(answer);
      const { nav, callback, view } = await open({ status: 'Arrived' });
      await switchOn('Other');
      await typeNote('Other', 'Mould');
      filesFake.put('/camera/1.jpg', 5000);
      await fireEvent.press(screen.getByTestId('report-camera'));
      await fireEvent.press(screen.getByTestId('camera-shutter'));
      await waitFor(() => expect(screen.getByTestId('camera-count')).toHaveTextContent('1'));
      await fireEvent.press(screen.getByText('Save and send'));
      await settle();

      expect(toastFake.texts()).toEqual(toasts);
      expect(disabled('report-save')).toBe(false);
      const copy = storedCopy();
      expect(copy).toMatchObject({ isOther: true, note: 'Mould', hasLocalChange: false });
      expect(copy!.imageObjToUpload).toHaveLength(1);
      // The photo appears in the copy twice, as an object waiting for upload and as a path to
      // display, and the two must agree.
      expect(copy!.imagePath).toEqual([copy!.imageObjToUpload[0].path]);
      expect(nav.goBack).not.toHaveBeenCalled();

      await view.unmountAsync();
      expect(callback).toHaveBeenCalledTimes(1);
      // Counts the arguments, because a status passed as undefined would look the same as one left
      // out. Without it the caller isn't told to go on with the waiting status.
      expect(callback.mock.calls[0]).toHaveLength(2);
      expect(callback.mock.calls[0][0].imageObjToUpload).toEqual(copy!.imageObjToUpload);
      expect(callback.mock.calls[0][1]).toBe(false);
      // No photo may be uploaded for a report that the backend hasn't accepted.
      expect(objectStorageFake.keys('damage-report-tarvelo')).toEqual([]);
    },
  );

  it('offline: "No internet connection", nothing stored or sent', async () => {
    connectivityFake.setConnected(false);
    await open();
    await switchOn('Other');
    await typeNote('Other', 'Mould');
    await fireEvent.press(screen.getByText('Save and send'));
    await settle();
    expect(toastFake.texts()).toEqual(['No internet connection']);
    expect(sends).not.toHaveBeenCalled();
    // The connection is checked before the copy is written, so an offline press leaves nothing on
    // the device either.
    expect(storedCopy()).toBeNull();
  });
});

describe('ReportDetails in edit mode', () => {
  const sent = { isDamaged: true, isDamagedNote: 'Door', recordAt: '2024-05-01T03:04:05Z' };

  it('switching a sent issue off asks first: cancel switches it on again, Yes counts as a change', async () => {
    await open({ model: sent, isSent: true });
    // A sent report opens with nothing changed, so there is nothing to send yet.
    expect(disabled('report-save')).toBe(true);
    await switchOn('There are damages in the property', false);
    expect(screen.getByText('You have untoggled an issue.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel this action'));
    expect(screen.getByLabelText('There are damages in the property').props.value).toBe(true);
    // A cancelled switch leaves the form as it was received, so it doesn't count as a change.
    expect(disabled('report-save')).toBe(true);
    await switchOn('There are damages in the property', false);
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('You have untoggled an issue.')).toBeNull();
    expect(disabled('report-save')).toBe(false);
  });

  it('a missing note frames the field red and shows the error line until the next press; nothing is sent', async () => {
    await open({ model: sent, isSent: true });
    await switchOn('Other');
    // Unlike in new mode, the missing note doesn't disable the button here; the press itself runs
    // the check and shows the error.
    await fireEvent.press(screen.getByText('Save and send'));
    await settle();
    expect(screen.getByText('ERROR: You cannot leave an empty field')).toBeTruthy();
    expect(sends).not.toHaveBeenCalled();
    await typeNote('Other', 'x');
    // Typing the note doesn't clear the error; the line goes away when the next press checks the
    // fields again.
    expect(screen.getByText('ERROR: You cannot leave an empty field')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save and send'));
    await settle();
    expect(screen.queryByText('ERROR: You cannot leave an empty field')).toBeNull();
  });

  it('after a send the form stays with the opening time; changed again and left, it stores the changes and hands back no status', async () => {
    const { nav, callback, view } = await open({ model: sent, isSent: true, status: 'Arrived' });
    // Remembered before the send, to show below that sending again doesn't replace the displayed
    // time.
    const shown = screen.getByTestId('report-sent-at').props.children;
    await typeNote('There are damages in the property', 'Door and frame');
    await fireEvent.press(screen.getByText('Save and send'));
    await settle();
    expect(nav.setParams).toHaveBeenCalledWith({ isProceed: true });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-sent-at').props.children).toBe(shown);
    // This second change is never sent. It exists only in the form until the unmount stores it
    // with hasLocalChange set.
    await typeNote('There are damages in the property', 'Door, frame and hinge');
    await view.unmountAsync();
    await settle();
    expect(storedCopy()).toMatchObject({ isDamagedNote: 'Door, frame and hinge', hasLocalChange: true });
    expect(callback).toHaveBeenCalledTimes(1);
    // The second value is true although the last edit was only stored, because the report as such
    // has been sent. The status given on opening, "Arrived", is left out.
    expect(callback.mock.calls[0]).toEqual([expect.objectContaining({ hasLocalChange: true }), true]);
  });
});

describe('ReportDetailsKeyEx', () => {
  it('sends only the key-exchange fields, the key issue as received, and hands back no status', async () => {
    const nav = navigation();
    const callback = jest.fn();
    const model = { ...emptyIssueReport(), isKeyIssue: true, isKeyIssueNote: 'Lockbox' };
    const route = {
      key: 'k',
      name: 'ReportDetailsKeyEx' as const,
      params: { event: JOB, model, callback, keyTags: [] },
    };
    const view = await render(<ReportDetailsKeyEx navigation={nav as never} route={route} />);
    await act(async () => undefined);
    // The key issue isn't shown on this screen, so the worker can't alter it, yet it must go out
    // again unchanged in the request below.
    expect(screen.queryByText('Key issue')).toBeNull();
    expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerBackVisible: false }));
    await switchOn('Guest(s) are not here');
    await typeNote('Guest(s) are not here', 'Nobody home');
    await fireEvent.press(screen.getByText('Save and send'));
    await settle();
    // Jest's matching treats a field set to undefined like an absent one, so the last two lines
    // say that these fields carry no value, not that they must be present.
    expect(sends).toHaveBeenCalledWith(9, {
      isKeyIssue: true,
      isKeyIssueNote: 'Lockbox',
      isGuestIssue: true,
      isGuestIssueNote: 'Nobody home',
      isOther: undefined,
      note: undefined,
    });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
    expect(callback.mock.calls[0]).toEqual([expect.objectContaining({ isGuestIssue: true }), true]);
  });
});
