/**
 * What the worker has chosen on a supporting-documents screen, and the pure
 * rules over it: which kinds are on, the files and photos waiting to go up,
 * when Submit is enabled and the flags that are sent. Shared by the sign-up
 * step and the settings editor, which adds the files already in storage.
 */
import type { PickedDocument } from '../../platform/documentPicker';
import type { PickedPhoto } from '../../platform/imagePicker';
import { safeObjectName } from '../../platform/objectKeyName';
import type { SupportingDocs } from '../rest/types';
import {
  MAX_DOCUMENT_BYTES,
  SUPPORTING_DOC_KINDS,
  type SupportingDocFlag,
  type SupportingDocKey,
} from './supportingDocKinds';

export type { PickedDocument } from '../../platform/documentPicker';

/** A photo from the gallery as the upload needs it. */
export interface PickedImage {
  path: string;
  filename: string;
  mime: string;
  /** Bytes; unknown on some phones, and then the photo is always shrunk before it goes up. */
  size?: number;
}

export interface KindChoice {
  /** Unset while a switch that started without a flag was never touched. */
  on?: boolean;
  pendingFiles: PickedDocument[];
  pendingImages: PickedImage[];
}

export type SupportingDocChoices = Record<SupportingDocKey, KindChoice>;

/** Each kind starts at its flag (off when it has none) with nothing pending. */
export function initialChoices(
  flags?: Partial<SupportingDocs> | null,
  startOff = true,
): SupportingDocChoices {
  const choices = {} as SupportingDocChoices;
  for (const kind of SUPPORTING_DOC_KINDS) {
    const flag = flags?.[kind.flag];
    choices[kind.key] = {
      on: typeof flag === 'boolean' ? flag : startOff ? false : undefined,
      pendingFiles: [],
      pendingImages: [],
    };
  }
  return choices;
}

function update(
  choices: SupportingDocChoices,
  key: SupportingDocKey,
  change: (choice: KindChoice) => Partial<KindChoice>,
): SupportingDocChoices {
  return { ...choices, [key]: { ...choices[key], ...change(choices[key]) } };
}

/** A kind's lists stay while it is off and show again when it is on. */
export function setKindOn(choices: SupportingDocChoices, key: SupportingDocKey, on: boolean) {
  return update(choices, key, () => ({ on }));
}

/**
 * Files already pending under a name are not added again; files of one name
 * picked together are all kept, in picker order.
 */
export function addPickedFiles(
  choices: SupportingDocChoices,
  key: SupportingDocKey,
  picked: readonly PickedDocument[],
): SupportingDocChoices {
  return update(choices, key, (choice) => {
    const pending = new Set(choice.pendingFiles.map((f) => f.name));
    return { pendingFiles: [...choice.pendingFiles, ...picked.filter((f) => !pending.has(f.name))] };
  });
}

/** Photos are not de-duplicated: the same photo picked twice goes up twice under one key. */
export function addPickedImages(
  choices: SupportingDocChoices,
  key: SupportingDocKey,
  picked: readonly PickedImage[],
): SupportingDocChoices {
  return update(choices, key, (choice) => ({ pendingImages: [...choice.pendingImages, ...picked] }));
}

export function removeSelectedFile(choices: SupportingDocChoices, key: SupportingDocKey, name: string) {
  return update(choices, key, (choice) => ({
    pendingFiles: choice.pendingFiles.filter((f) => f.name !== name),
  }));
}

export function removeSelectedImage(choices: SupportingDocChoices, key: SupportingDocKey, filename: string) {
  return update(choices, key, (choice) => ({
    pendingImages: choice.pendingImages.filter((i) => i.filename !== filename),
  }));
}

/**
 * At least one kind is on, and every kind that is on has something to show
 * for it: a pending file or photo, or (in the settings) a file in storage.
 */
export function canSubmit(
  choices: SupportingDocChoices,
  storedCount: (key: SupportingDocKey) => number = () => 0,
): boolean {
  const on = SUPPORTING_DOC_KINDS.filter((kind) => choices[kind.key].on === true);
  return (
    on.length > 0 &&
    on.every(({ key }) => {
      const choice = choices[key];
      return choice.pendingFiles.length + choice.pendingImages.length + storedCount(key) > 0;
    })
  );
}

/** The flags as the switches stand; a switch never set stays out of the request. */
export function flagsOf(choices: SupportingDocChoices): Partial<Record<SupportingDocFlag, boolean>> {
  const flags: Partial<Record<SupportingDocFlag, boolean>> = {};
  for (const kind of SUPPORTING_DOC_KINDS) {
    const on = choices[kind.key].on;
    if (on !== undefined) flags[kind.flag] = on;
  }
  return flags;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const lastSegment = (path: string) => path.split('/').pop() ?? '';

/** A gallery photo as the upload needs it: its own name, else the last segment of its path. */
/**
 * Picked files as the screens list and store them: each under its safe name (the one its
 * object key will carry), and those over 25 MB set apart to be refused before they are read.
 */
export function screenPickedFiles(picked: readonly PickedDocument[]): {
  accepted: PickedDocument[];
  tooBig: string[];
} {
  const accepted: PickedDocument[] = [];
  const tooBig: string[] = [];
  for (const file of picked) {
    const name = safeObjectName(file.name);
    if (typeof file.size === 'number' && file.size > MAX_DOCUMENT_BYTES) tooBig.push(name);
    else accepted.push({ ...file, name });
  }
  return { accepted, tooBig };
}

export function pickedImageOf(photo: PickedPhoto): PickedImage {
  const filename = safeObjectName(photo.name || lastSegment(photo.path));
  const extension = filename.includes('.') ? (filename.split('.').pop() ?? '').toLowerCase() : '';
  return {
    path: photo.path,
    filename,
    mime: MIME_BY_EXTENSION[extension] ?? 'image/jpeg',
    size: photo.size,
  };
}
