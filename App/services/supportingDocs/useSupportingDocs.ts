/**
 * The choices of a supporting-documents screen: a switch per kind, the
 * "Choose file" sheet and the files and photos picked for each kind. Shared by
 * the sign-up step and the settings editor; each screen sends the choices with
 * the service of uploadSupportingDocs.ts in its own way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  DOCUMENT_PICK_CANCELLED,
  DOCUMENT_PICK_IN_PROGRESS,
  pickDocuments,
} from '../../platform/documentPicker';
import { showAlert } from '../../platform/alert';
import { pickImages } from '../../platform/imagePicker';
import type { SupportingDocs } from '../rest/types';
import { documentTooBigMessage, type SupportingDocKey } from './supportingDocKinds';
import {
  addPickedFiles,
  addPickedImages,
  initialChoices,
  pickedImageOf,
  removeSelectedFile,
  removeSelectedImage,
  screenPickedFiles,
  setKindOn,
  type SupportingDocChoices,
} from './supportingDocsRules';

/** The sheet closes before a picker opens: two modals at once do not show on phones. */
export const PICKER_DELAY_MS = 500;
export const MAX_GALLERY_PHOTOS = 30;

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

export interface UseSupportingDocsOptions {
  /** The flags the switches start at; without one a switch starts off. */
  flags?: Partial<SupportingDocs> | null;
  /** Whether a switch without a flag counts as off (sign-up) or as not set (settings). */
  startOff?: boolean;
}

export function useSupportingDocs({ flags, startOff = true }: UseSupportingDocsOptions = {}) {
  const [choices, setChoices] = useState<SupportingDocChoices>(() => initialChoices(flags, startOff));
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selectedKind, setSelectedKind] = useState<SupportingDocKey | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, PICKER_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const openSheet = useCallback((key: SupportingDocKey) => {
    setSelectedKind(key);
    setSheetVisible(true);
  }, []);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const setOn = useCallback((key: SupportingDocKey, on: boolean) => {
    setChoices((current) => setKindOn(current, key, on));
  }, []);

  const onPressPrimaryButton = useCallback(() => {
    setSheetVisible(false);
    const key = selectedKind;
    if (!key) return;
    later(() => {
      pickDocuments().then(
        (picked) => {
          console.log('picked documents', picked);
          const { accepted, tooBig } = screenPickedFiles(picked);
          if (tooBig.length) {
            const { title, message } = documentTooBigMessage(tooBig);
            showAlert(title, message);
          }
          if (accepted.length) setChoices((current) => addPickedFiles(current, key, accepted));
        },
        (error: unknown) => {
          if (codeOf(error) === DOCUMENT_PICK_CANCELLED) return;
          if (codeOf(error) === DOCUMENT_PICK_IN_PROGRESS) {
            console.warn('multiple pickers were opened, only the last will be considered');
            return;
          }
          console.log('document picker failed', error);
        },
      );
    });
  }, [later, selectedKind]);

  const onPressSecondaryButton = useCallback(() => {
    setSheetVisible(false);
    const key = selectedKind;
    if (!key) return;
    later(() => {
      pickImages({ max: MAX_GALLERY_PHOTOS }).then(
        (photos) => {
          console.log('openGallery', photos);
          setChoices((current) => addPickedImages(current, key, photos.map(pickedImageOf)));
        },
        (error: unknown) => console.log('openGallery', error),
      );
    });
  }, [later, selectedKind]);

  const removeFile = useCallback((key: SupportingDocKey, name: string) => {
    setChoices((current) => removeSelectedFile(current, key, name));
  }, []);

  const removeImage = useCallback((key: SupportingDocKey, filename: string) => {
    setChoices((current) => removeSelectedImage(current, key, filename));
  }, []);

  return {
    choices,
    sheetVisible,
    selectedKind,
    openSheet,
    closeSheet,
    setOn,
    onPressPrimaryButton,
    onPressSecondaryButton,
    removeSelectedFile: removeFile,
    removeSelectedImage: removeImage,
  };
}

export type SupportingDocsController = ReturnType<typeof useSupportingDocs>;
