/**
 * What the storage module and its client both speak of: the one region the
 * buckets live in, and an object as a listing names it. A module of its own,
 * so that the client, which the storage module fetches when first needed,
 * reads them without importing the storage module back.
 */
export const STORAGE_REGION = 'ap-southeast-2';

export interface StoredObject {
  key: string;
  size: number;
}
