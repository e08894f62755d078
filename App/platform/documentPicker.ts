/**
 * The document picker: PDF files and images, several at once. On phones the
 * system's file browser (the files are copied into the app's cache first); in
 * the browser a file input. A worker who closes it without a choice is told
 * apart from a failure by `DOCUMENT_PICK_CANCELLED`; a pick asked for while
 * another is still open fails with `DOCUMENT_PICK_IN_PROGRESS`, as the system
 * pickers refuse a second one.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  DOCUMENT_PICK_CANCELLED,
  DOCUMENT_PICK_IN_PROGRESS,
  DocumentPickerError,
} from './documentPickerError';

export {
  DOCUMENT_PICK_CANCELLED,
  DOCUMENT_PICK_IN_PROGRESS,
  DocumentPickerError,
} from './documentPickerError';

export interface PickedDocument {
  /** A link the file tools can read: a file path on phones, a blob: link in the browser. */
  uri: string;
  /** The file's own name; it is also stored under this name. */
  name: string;
  /** MIME type, empty when the platform does not tell. */
  type: string;
  /** Bytes, when the platform tells. */
  size?: number;
}

export const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

let open = false;

export async function pickDocuments(): Promise<PickedDocument[]> {
  if (open) throw new DocumentPickerError(DOCUMENT_PICK_IN_PROGRESS, 'Another document pick is still open');
  open = true;
  try {
    const result = await getDocumentAsync({
      type: DOCUMENT_TYPES,
      multiple: true,
      copyToCacheDirectory: true,
      // The browser would otherwise read every file into memory as text.
      base64: false,
    });
    if (result.canceled || !result.assets?.length) {
      throw new DocumentPickerError(DOCUMENT_PICK_CANCELLED, 'User cancelled document picker');
    }
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? '',
      size: asset.size ?? undefined,
    }));
  } catch (error) {
    if (error instanceof DocumentPickerError) throw error;
    if (/in progress/i.test(String((error as Error | undefined)?.message ?? ''))) {
      throw new DocumentPickerError(DOCUMENT_PICK_IN_PROGRESS, String((error as Error).message));
    }
    throw error;
  } finally {
    open = false;
  }
}
