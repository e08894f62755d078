/**
 * One task of the task list: its answer and comment (written on the task
 * entry itself, which the list hands back on leaving), the host's result
 * photos, and the worker's photos with their hand-over to the background
 * upload and their deletion from the task bucket.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PICKER_CANCELLED, pickImages } from '../../platform/imagePicker';
import { awsTaskBucketName } from '../../services/AppConfig';
import aws from '../../services/aws';
import { addTimeMarker } from '../../services/photo';
import photoTasks, { copiedName } from '../../services/photoTasks';
import type { CameraPhoto } from '../details/CameraButton';
import { photoKeysOf, taskPhotoPlaces, type AnsweredTask, type ImageInMemory } from './taskListRules';

const MAX_PICKED = 30;

type Listing = 'hostOriginal' | 'hostThumbnail' | 'zunariOriginal' | 'zunariThumbnail';

interface Photos {
  hostTaskPhotos: string[];
  hostTaskPhotoThumbnails: string[];
  taskPhotos: string[];
  taskPhotoThumbnails: string[];
}

const NO_PHOTOS: Photos = {
  hostTaskPhotos: [],
  hostTaskPhotoThumbnails: [],
  taskPhotos: [],
  taskPhotoThumbnails: [],
};

/**
 * Ties each listing to the state list it fills, so one callback can serve all four requests.
 */
const LIST_OF: Record<Listing, keyof Photos> = {
  hostOriginal: 'hostTaskPhotos',
  hostThumbnail: 'hostTaskPhotoThumbnails',
  zunariOriginal: 'taskPhotos',
  zunariThumbnail: 'taskPhotoThumbnails',
};

/**
 * The same object feeds both the upload and the in-memory record, so its date must be fixed before
 * either receives it.
 */
interface Handed {
  path: string;
  size?: number;
  modificationDate: string;
  name?: string;
}

export function useTaskItem(task: AnsweredTask) {
  const shortRefNo = String(task.shortRefNo ?? '');
  const places = taskPhotoPlaces(shortRefNo);
  const [collapsed, setCollapsed] = useState(true);
  const [photos, setPhotos] = useState<Photos>(NO_PHOTOS);
  const [cameraOn, setCameraOn] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [, setRedraw] = useState(0);
  // Remembers the local path and names of photos added in this visit, so a deletion can work out
  // their bucket keys. It is a ref because nothing is drawn from it.
  const inMemoryPhotos = useRef<ImageInMemory[]>([]);
  const live = useRef(true);

  const list = useCallback(
    (listing: Listing) => {
      void aws.getImages(awsTaskBucketName, null, listing, places[listing], (_kind, links, hasAny, error) => {
        // An error, an empty answer or an unmounted screen leaves the list as it is, so an empty
        // listing does not wipe photos that were just added.
        if (!live.current || error || !hasAny || links.length === 0) return;
        // A cloud answer replaces the list whole, local photos added before it included.
        setPhotos((now) => ({ ...now, [LIST_OF[listing]]: links }));
      });
    },
    // The folder of a task never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shortRefNo],
  );
  const getHostPhotos = useCallback(() => {
    list('hostOriginal');
    list('hostThumbnail');
  }, [list]);
  const getZunariPhotos = useCallback(() => {
    list('zunariOriginal');
    list('zunariThumbnail');
  }, [list]);

  useEffect(() => {
    live.current = true;
    getHostPhotos();
    getZunariPhotos();
    return () => {
      live.current = false;
    };
  }, [getHostPhotos, getZunariPhotos]);

  const markTaskComplete = useCallback(
    (value: boolean) => {
      // The task is changed in place, which React cannot notice, so a counter forces the render.
      // An unchanged value returns early and draws nothing.
      if (task.isComplete === value) return;
      task.isComplete = value;
      setRedraw((n) => n + 1);
    },
    [task],
  );

  const updateTaskNote = useCallback(
    (text: string) => {
      task.note = text;
      setRedraw((n) => n + 1);
    },
    [task],
  );

  const updatePictureList = useCallback((added: readonly Handed[]) => {
    for (const [index, photo] of added.entries()) {
      // The index given to the name helper is the position within this batch, so the upload must
      // receive the same photos in the same order. Without a name, the last part of the path is
      // used: "a/b/c.jpg" gives "c.jpg".
      inMemoryPhotos.current.push({
        localPath: photo.path,
        imageName: photo.name ?? photo.path.split('/').pop() ?? '',
        modificationDate: photo.modificationDate,
        fileName: copiedName(photo, index),
      });
    }
    // The local path stands in for both the original and the thumbnail. Adding it to both lists
    // keeps their positions matched, which deletion by position relies on.
    const paths = added.map((photo) => photo.path);
    setPhotos((now) => ({
      ...now,
      taskPhotos: [...now.taskPhotos, ...paths],
      taskPhotoThumbnails: [...now.taskPhotoThumbnails, ...paths],
    }));
  }, []);

  // Callers do not wait for the hand-over; a failure is logged and the photo stays in the shown
  // list.
  const handOver = useCallback(
    (added: Handed[]) => {
      photoTasks
        .addImageUploadJob(added, places.localFolder, places.keyPrefix, awsTaskBucketName)
        .catch((error: unknown) => console.log('Task photos not handed over', shortRefNo, error));
    },
    // The folder of a task never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shortRefNo],
  );

  const gallery = useCallback(async () => {
    let picked;
    try {
      picked = await pickImages({ max: MAX_PICKED });
    } catch (error) {
      // Cancelling the picker also arrives as an error, so its code is checked to log it apart
      // from a real failure. Both end here with the lists unchanged.
      if ((error as { code?: string } | null)?.code !== PICKER_CANCELLED)
        console.log('Task photo pick failed', error);
      else console.log('Task photo pick cancelled');
      return;
    }
    setProcessing(true);
    // One time taken per photo, for its upload name and for deleting it again.
    const now = Date.now();
    // Photos without a date get the shared time plus their index: with a time of 1000, three such
    // photos get "1000", "1001" and "1002", so they do not share one value.
    const added: Handed[] = picked.map((photo, index) => ({
      path: photo.path,
      size: photo.size,
      name: photo.name,
      modificationDate: photo.modificationDate ?? String(now + index),
    }));
    updatePictureList(added);
    handOver(added);
    setProcessing(false);
  }, [updatePictureList, handOver]);

  const photoTaken = useCallback(
    async (shot: CameraPhoto) => {
      let stamped;
      try {
        stamped = await addTimeMarker({ path: shot.path, width: shot.width, height: shot.height });
      } catch (error) {
        console.log('Task photo not stamped; dropped', error);
        return;
      }
      // Built once and passed to both calls, so the upload and the in-memory record carry the same
      // date. It has no name, so the record takes one from the stamped path.
      const photo: Handed = { path: stamped.path, size: stamped.size, modificationDate: String(Date.now()) };
      handOver([photo]);
      updatePictureList([photo]);
    },
    [handOver, updatePictureList],
  );

  // Lets the delete callback read the current lists without depending on them, so it is not
  // recreated whenever a photo is added.
  const photosRef = useRef(photos);
  photosRef.current = photos;

  const deletePhoto = useCallback(
    (positions: number[]) => {
      const now = photosRef.current;
      const taskPhotos = [...now.taskPhotos];
      const taskPhotoThumbnails = [...now.taskPhotoThumbnails];
      // Repeated and out-of-range positions are dropped, and the rest run from highest to lowest
      // so that a removal does not shift those still to come. With five photos, [1, 3, 3, 9]
      // becomes [3, 1]; removing 1 first would move photo 3 to position 2.
      const ordered = [...new Set(positions)]
        .filter((p) => p >= 0 && p < taskPhotos.length)
        .sort((a, b) => b - a);
      for (const position of ordered) {
        // The keys are worked out before the splice, while the position still points at this
        // photo. Without keys no bucket deletion is requested, but the photo still leaves both
        // lists.
        const keys = photoKeysOf(taskPhotos[position], shortRefNo, inMemoryPhotos.current);
        if (keys) {
          for (const key of [keys.thumbnail, keys.original]) {
            // Not awaited: the photo disappears from the screen at once, and a deletion that does
            // not succeed is only logged.
            void aws.deleteImageAws(awsTaskBucketName, key, (done) => {
              if (!done) console.log('Task photo not deleted', key);
            });
          }
        } else {
          console.log('Task photo: no key to delete', shortRefNo);
        }
        taskPhotos.splice(position, 1);
        taskPhotoThumbnails.splice(position, 1);
      }
      const next = { ...now, taskPhotos, taskPhotoThumbnails };
      // Written ahead of the render so that a second deletion before it starts from the shortened
      // lists.
      photosRef.current = next;
      setPhotos(next);
    },
    [shortRefNo],
  );

  return {
    task,
    collapsed,
    // Returns the fold state from before the flip, so true means the task is now opening.
    toggle: () => {
      setCollapsed((c) => !c);
      return collapsed;
    },
    ...photos,
    cameraOn,
    processing,
    openCamera: () => setCameraOn(true),
    closeCamera: () => setCameraOn(false),
    markTaskComplete,
    updateTaskNote,
    gallery,
    photoTaken,
    deletePhoto,
    getZunariPhotos,
  };
}

export type TaskItemModel = ReturnType<typeof useTaskItem>;
