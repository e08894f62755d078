/**
 * What the key return screen shows of each key set: its tile kind, tag and
 * where it goes back to. Pure.
 */
import type { KeySet } from '../../services/records';

export interface KeyReturnTile {
  kind: 'Guest' | 'Cleaner';
  tag: string;
  destination: string | null;
}

export function keyDestination(keySet: Pick<KeySet, 'handleType' | 'hub'>): string | null {
  const handleType = keySet.handleType;
  if (handleType === null || handleType === undefined || handleType === '') return null;
  if (handleType === 'Return to lockbox') return 'Return to lockbox';
  return `Return to ${String(keySet.hub ?? '')}`;
}

export function keyReturnTiles(
  guestKeySets: readonly KeySet[] | null | undefined,
  cleanerKeySets: readonly KeySet[] | null | undefined,
): KeyReturnTile[] {
  const tile = (kind: KeyReturnTile['kind']) => (keySet: KeySet) => ({
    kind,
    tag: String(keySet.keySetTag ?? ''),
    destination: keyDestination(keySet),
  });
  return [...(guestKeySets ?? []).map(tile('Guest')), ...(cleanerKeySets ?? []).map(tile('Cleaner'))];
}
