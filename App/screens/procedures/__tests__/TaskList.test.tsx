/*
 * These tests drive the task checklist screen through its visible controls and check what it gives
 * back on leaving, then check separately how photo addresses become storage keys. open renders the
 * screen with fake navigation and a callback mock, and nav.leave plays the navigation event that
 * makes the screen hand its list over. Storage, picker and alert fakes keep state between calls,
 * so they are reset before each test. The upload service is spied on, which means the assertions
 * cover what is handed to it and not the upload itself.
 */
import React from 'react';
import { Image } from 'react-native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { alertFake } from '../../../platform/fakes/alertFake';
import { imagePickerFake } from '../../../platform/fakes/imagePickerFake';
import { objectStorageFake } from '../../../platform/fakes/objectStorageFake';
import photoTasks from '../../../services/photoTasks';
import type { EventTask } from '../../../services/records';
import { taskRecord } from '../../details/__fixtures__/jobRecords';
import { TaskList } from '../TaskList';
import { photoKeysOf, type ImageInMemory } from '../taskListRules';

/**
 * Two of the link rows further down spell out the same name as literal text, once as the start of
 * the host and once as the first path segment.
 */
const BUCKET = 'task-images-tarvelo';

function navigation() {
  const leaving: (() => void)[] = [];
  return {
    setOptions: jest.fn(),
    addListener: jest.fn((_name: string, listener: () => void) => {
      // The event name is ignored, so whatever the screen subscribes to is fired by leave. A
      // listener stays registered until its returned remover runs, which lets one test leave
      // twice.
      leaving.push(listener);
      return () => leaving.splice(leaving.indexOf(listener), 1);
    }),
    /** The header's back control or the phone's back button. */
    leave: () => leaving.forEach((listener) => listener()),
  };
}

async function open(model: EventTask[]) {
  const nav = navigation();
  const confirmCallback = jest.fn();
  const route = {
    key: 't',
    name: 'TaskList' as const,
    params: { title: 'Tasks checklist', model, confirmCallback },
  };
  await render(<TaskList navigation={nav as never} route={route} />);
  // The empty async act lets promise work started by the first render finish and apply its state
  // before a test looks at the screen.
  await act(async () => undefined);
  return { nav, confirmCallback };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and the surrounding act
 * applies the state updates they cause. Steps with several awaits need this before they are
 * asserted.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const ids = (list: EventTask[]) => list.map((task) => task.eventStatusId);

let handOver: jest.SpyInstance;

beforeEach(() => {
  objectStorageFake.reset();
  imagePickerFake.reset();
  alertFake.reset();
  // Answering at once with 800 by 600 means no picture has to be loaded to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(800, 600));
  // The resolved promise lets the screen carry on as after a successful hand-over while no upload
  // job is run.
  handOver = jest.spyOn(photoTasks, 'addImageUploadJob').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('TaskList', () => {
  it('hands back copies on every leaving: 4 and 3 kept, anything else new, untouched or not', async () => {
    const model = [
      taskRecord(1, 4),
      taskRecord(2, 3),
      taskRecord(3, 5),
      taskRecord(4, undefined),
      taskRecord(5, 9),
    ];
    const { nav, confirmCallback } = await open(model);
    expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Tasks checklist' }));
    await act(async () => nav.leave());
    const [sent] = confirmCallback.mock.calls[0] as [EventTask[]];
    // Status 4 and 3 pass through, while 5, the missing status and the unknown 9 all come back as
    // 5. isComplete follows from that result: 4 gives true, 3 gives false and 5 gives null.
    expect(ids(sent)).toEqual([4, 3, 5, 5, 5]);
    expect(sent.map((task) => task.isComplete)).toEqual([true, false, null, null, null]);
    // The caller's model must not be the object handed back, otherwise edits on this screen would
    // show in the caller's list.
    expect(sent[0]).not.toBe(model[0]);
    expect(sent[0]).toMatchObject({ id: 1, name: 'Task 1', shortRefNo: 'TK1' });

    // A second leaving with no change in between still calls back, so the hand-over does not
    // depend on edits.
    await act(async () => nav.leave());
    expect(confirmCallback).toHaveBeenCalledTimes(2);
  });

  it('shows the photo panel only once a task is answered; thumbs down and a comment go back as id 3 with the note', async () => {
    const { nav, confirmCallback } = await open([taskRecord(1, 5)]);
    await fireEvent.press(screen.getByText('Task 1'));
    expect(screen.getByText('Is the task completed?')).toBeTruthy();
    // The task starts with status 5, which counts as unanswered, so opening it shows the question
    // without the panel.
    expect(screen.queryByTestId('task-upload-panel')).toBeNull();

    await fireEvent.press(screen.getByLabelText('No, not completed'));
    expect(screen.getByTestId('task-upload-panel')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Leave a comment?'), 'Roof locked');
    await act(async () => nav.leave());
    expect(confirmCallback.mock.calls[0][0]).toMatchObject([
      { eventStatusId: 3, isComplete: false, note: 'Roof locked' },
    ]);
  });

  it('hands picked photos to the upload under the task folder and deletes both keys of one again', async () => {
    // This seeds a photo in the task's result folder, which the screen is expected to show apart
    // from the photos picked here.
    objectStorageFake.put(BUCKET, 'TK1/result/original/host.jpg');
    await open([taskRecord(1, 4)]);
    await fireEvent.press(screen.getByText('Task 1'));
    // The choice has to be set before the press, because the press is what opens the picker.
    imagePickerFake.choose([
      { path: 'file:///picked/a.jpg', name: 'a.jpg', width: 10, height: 10, modificationDate: '111' },
    ]);
    await fireEvent.press(screen.getByLabelText('Upload photos'));
    await settle();
    expect(imagePickerFake.calls()).toEqual([{ max: 30 }]);
    // The folder is built from the task's shortRefNo: TK1 gives '/TK1/' and the key prefix
    // 'TK1/zunari/'.
    expect(handOver).toHaveBeenCalledWith(
      [expect.objectContaining({ path: 'file:///picked/a.jpg', modificationDate: '111' })],
      '/TK1/',
      'TK1/zunari/',
      BUCKET,
    );
    expect(screen.getByTestId('task-host-photos')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('gallery-thumb-0'));
    await fireEvent.press(screen.getByLabelText('Delete'));
    // Pressing Delete raises an alert, and the removal goes ahead once its Yes button is pressed.
    await act(async () => alertFake.press('Yes'));
    await settle();
    // args[1] is the object key. Date 111 and name a.jpg join to 111-a.jpg, and the thumbnail is
    // deleted before the original.
    expect(objectStorageFake.calls('deleteObject').map((call) => call.args[1])).toEqual([
      'TK1/zunari/thumbnail/111-a.jpg',
      'TK1/zunari/original/111-a.jpg',
    ]);
    expect(screen.queryByTestId('gallery-thumb-0')).toBeNull();
  });
});

describe('photo keys of a task', () => {
  const added: ImageInMemory[] = [
    {
      localPath: 'file:///camera/3.jpg',
      imageName: '3.jpg',
      modificationDate: '1700',
      fileName: '1700-3.jpg',
    },
  ];
  // A local path is looked up in the added photos and takes its fileName, while a link is read for
  // its key. Query text is dropped, and a leading bucket segment is skipped. Links outside the TK1
  // folder or ending in .heic give null, so no key is derived from them.
  it.each([
    [
      'a photo added here',
      'file:///camera/3.jpg',
      { thumbnail: 'TK1/zunari/thumbnail/1700-3.jpg', original: 'TK1/zunari/original/1700-3.jpg' },
    ],
    [
      'a signed cloud link',
      'https://task-images-tarvelo.s3.ap-southeast-2.amazonaws.com/TK1/zunari/original/9-b.jpg?X-Amz-Signature=1',
      { thumbnail: 'TK1/zunari/thumbnail/9-b.jpg', original: 'TK1/zunari/original/9-b.jpg' },
    ],
    [
      'a path-style link of our own storage',
      'http://127.0.0.1:8080/task-images-tarvelo/TK1/zunari/original/9-c.png?sig=1',
      { thumbnail: 'TK1/zunari/thumbnail/9-c.png', original: 'TK1/zunari/original/9-c.png' },
    ],
    ['a link to another task’s folder', 'https://s3.example/TK2/zunari/original/x.jpg', null],
    ['a link without a picture', 'https://s3.example/TK1/zunari/original/x.heic', null],
  ])('%s', (_case, address, keys) => {
    expect(photoKeysOf(address, 'TK1', added)).toEqual(keys);
  });
});
