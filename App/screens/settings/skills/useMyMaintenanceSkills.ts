/**
 * The maintenance step: the chosen maintenance skills, the licences picked
 * here and those already stored, and "Next", which first puts every picked
 * licence into the documents bucket under "<userId>/skill-licence/<name>".
 * The key takes the signed-in worker's stored id, never a record that may
 * not have loaded. A failed upload keeps the worker here with every list as
 * it was; pressing "Next" again sends them all again under the same keys.
 */
import { useEffect, useRef, useState } from 'react';
import type { MiniAlertHandle } from '../../../components/MiniAlert';
import { pickDocuments, type PickedDocument } from '../../../platform/documentPicker';
import { pickImages } from '../../../platform/imagePicker';
import api from '../../../services/api';
import { awsZunariDocsBucketName } from '../../../services/AppConfig';
import { getFiles, type StoredFileLink } from '../../../services/aws';
import { showAlert } from '../../../platform/alert';
import { documentTooBigMessage } from '../../../services/supportingDocs/supportingDocKinds';
import {
  pickedImageOf,
  screenPickedFiles,
  type PickedImage,
} from '../../../services/supportingDocs/supportingDocsRules';
import { uploadFile, uploadImage } from '../../../services/supportingDocs/uploadSupportingDocs';
import { SKILL_LICENCE_FOLDER, canLeaveMaintenance, licenceName, toggleId } from './skillChainRules';

export const PICKER_DELAY_MS = 500;
/**
 * Shares its folder constant with the listing prefix used on mount, so uploads and the stored list
 * refer to the same place.
 */
const LICENCE_KIND = { folder: SKILL_LICENCE_FOLDER };

/**
 * Adds the name shown on screen, which is the last part of the storage key:
 * "u-1/skill-licence/cert.pdf" gives "cert.pdf".
 */
export interface StoredLicence extends StoredFileLink {
  name: string;
}

export function useMyMaintenanceSkills(
  initialChosen: number[],
  alert: React.RefObject<MiniAlertHandle | null>,
  onDone: (chosen: number[]) => void,
) {
  // `initialChosen` counts on the first render only; later values of the argument are ignored.
  const [chosen, setChosen] = useState<number[]>(initialChosen);
  const [files, setFiles] = useState<PickedDocument[]>([]);
  const [images, setImages] = useState<PickedImage[]>([]);
  const [stored, setStored] = useState<StoredLicence[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Lets the asynchronous work below see whether the screen is still there. It is a ref so that
  // callbacks created in an earlier render read the current value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect a second
    // time on the same instance, as Strict Mode does in development.
    mounted.current = true;
    void api.GetUserId().then((userId) => {
      if (!userId) return;
      void getFiles(
        awsZunariDocsBucketName,
        null,
        `${userId}/${SKILL_LICENCE_FOLDER}`,
        (_c, found, hasAny) => {
          // A listing that arrives after unmount or reports nothing found leaves the state as it
          // was.
          if (mounted.current && hasAny) setStored(found.map((f) => ({ ...f, name: licenceName(f.key) })));
        },
      );
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickFromFiles = () => {
    setSheetVisible(false);
    // The picker opens half a second after the sheet is told to close, so that it is not presented
    // while the sheet is still on its way out.
    setTimeout(() => {
      pickDocuments().then(
        (picked) => {
          // Files over the limit are named in an alert, but they do not hold back the others from
          // the same pick.
          const { accepted, tooBig } = screenPickedFiles(picked);
          if (tooBig.length) {
            const { title, message } = documentTooBigMessage(tooBig);
            showAlert(title, message);
          }
          setFiles((current) => {
            const names = new Set(current.map((f) => f.name));
            // Keeps names unique, both against the list and within the new pick. `names.add`
            // returns the set, which is truthy, so a new name is recorded and kept in one
            // expression: with a.pdf listed, picking a.pdf, b.pdf and b.pdf adds b.pdf once.
            return [...current, ...accepted.filter((p) => !names.has(p.name) && names.add(p.name))];
          });
        },
        (error: unknown) => console.log('Pick document error', error),
      );
    }, PICKER_DELAY_MS);
  };

  const pickFromGallery = () => {
    setSheetVisible(false);
    setTimeout(() => {
      pickImages({ max: 30 }).then(
        (picked) => setImages((current) => [...current, ...picked.map(pickedImageOf)]),
        (error: unknown) => console.log('Pick image error', error),
      );
    }, PICKER_DELAY_MS);
  };

  // Licences stored earlier count as well, so a worker who has one may go on without picking
  // anything: 0 + 0 + 1 opens the gate if a skill is chosen.
  const licenceCount = files.length + images.length + stored.length;
  const canGoNext = canLeaveMaintenance(chosen, licenceCount);

  const next = async () => {
    if (!canGoNext || uploading) return;
    setUploading(true);
    try {
      const userId = await api.GetUserId();
      if (!userId) throw new Error('No signed-in worker');
      // Only the picks of this visit are uploaded; with none, the empty list resolves at once.
      // `Promise.all` rejects on the first failure but does not stop the uploads already started.
      await Promise.all([
        ...files.map((file) => uploadFile(String(userId), LICENCE_KIND, file)),
        ...images.map((image) => uploadImage(String(userId), LICENCE_KIND, image)),
      ]);
    } catch (error) {
      console.log('skill licence upload error', error);
      if (mounted.current) setUploading(false);
      alert.current?.show({
        title: 'Your file can not be uploaded',
        subtitle: 'Please check the file and try again.',
        isError: true,
        duration: 4000,
      });
      return;
    }
    // If the worker left during the upload, `onDone` must not run, as it would navigate from a
    // screen that is gone.
    if (!mounted.current) return;
    setUploading(false);
    onDone(chosen);
  };

  return {
    chosen,
    toggleSkill: (id: number) => setChosen((c) => toggleId(c, id)),
    files,
    // Takes the file out of the local list only; nothing already in storage is touched.
    removeFile: (name: string) => setFiles((c) => c.filter((f) => f.name !== name)),
    images,
    removeImage: (name: string) => setImages((c) => c.filter((i) => i.filename !== name)),
    stored,
    sheetVisible,
    showSheet: () => setSheetVisible(true),
    hideSheet: () => setSheetVisible(false),
    pickFromFiles,
    pickFromGallery,
    uploading,
    canGoNext,
    next,
  };
}
