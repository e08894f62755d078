/**
 * The four supporting documents a worker can hold, in the order the screens
 * show them. The folder is both where the kind's files lie in the documents
 * bucket and the tag that travels with each upload.
 */
import { safeObjectName } from '../../platform/objectKeyName';
import type { SupportingDocs } from '../rest/types';

export type SupportingDocKey = 'drLicence' | 'passport' | 'visa' | 'policeCheck';
export type SupportingDocFlag = keyof SupportingDocs;

export interface SupportingDocKind {
  key: SupportingDocKey;
  folder: string;
  flag: SupportingDocFlag;
  title: string;
  /** The police check's subtitle goes on with a link to apply for one. */
  subtitle: string;
  hasApplyLink: boolean;
}

export const SUPPORTING_DOC_KINDS: readonly SupportingDocKind[] = [
  {
    key: 'drLicence',
    folder: 'driver-licence',
    flag: 'hasDrLicence',
    title: "Valid full driver's licence",
    subtitle: 'Licence must show front and back side clearly',
    hasApplyLink: false,
  },
  {
    key: 'passport',
    folder: 'passport',
    flag: 'hasPassport',
    title: 'Identification',
    subtitle: 'Your passport or birth certificate',
    hasApplyLink: false,
  },
  {
    key: 'visa',
    folder: 'visa',
    flag: 'hasVisa',
    title: 'Valid working visa',
    subtitle: 'Working holiday visa holders is not accepted',
    hasApplyLink: false,
  },
  {
    key: 'policeCheck',
    folder: 'police-check',
    flag: 'hasPoliceCheck',
    title: 'Valid police check',
    subtitle: 'Or apply for a National Police Check',
    hasApplyLink: true,
  },
];

export const APPLY_LINK_TEXT = 'here';

/** What a document upload needs of its kind: the folder, also its upload tag. */
export type DocumentFolder = Pick<SupportingDocKind, 'folder'>;

/**
 * Where a kind's file lies in the documents bucket: "<userId>/<folder>/<file name>", the name
 * made safe first, so that no picked name reaches another folder or worker.
 */
export function documentKey(userId: string, kind: DocumentFolder, fileName: string): string {
  return `${userId}/${kind.folder}/${safeObjectName(fileName)}`;
}

/** Documents above this size are refused when picked, before anything reads them into memory. */
export const MAX_DOCUMENT_BYTES = 25 * 1024 * 1024;

export function documentTooBigMessage(names: readonly string[]): { title: string; message: string } {
  return {
    title: names.length > 1 ? 'Files too large' : 'File too large',
    message: `${names.join(', ')} ${names.length > 1 ? 'are' : 'is'} larger than 25 MB and can not be uploaded. Please choose a smaller file.`,
  };
}
