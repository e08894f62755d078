/** The property's key sets as chips, cleaning sets first; a tap opens the key set's information. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import type { KeySet } from '../../../services/records';
import type { KeySetTile } from '../../jobs/jobCardRules';
import { BlockColours as C } from './blockStyles';

export interface KeySetChipsProps {
  /**
   * Drawn in the order given; nothing is sorted here, so the caller has to put the cleaning sets
   * first.
   */
  keySets: KeySetTile[];
  onOpenKeySet: (keySet: KeySet) => void;
}

/**
 * An empty list renders nothing, which also leaves out the row's vertical padding.
 */
export function KeySetChips({ keySets, onOpenKeySet }: KeySetChipsProps) {
  if (keySets.length === 0) return null;
  return (
    <View style={styles.row} testID="block-key-sets">
      {keySets.map((tile, index) => {
        // The caption decides the colours by exact match: any wording other than "Cleaner" gets
        // the guest pair. The same flag picks text and ground, which keeps the two matched.
        const cleaner = tile.caption === 'Cleaner';
        const colour = cleaner ? C.cleanerKeyText : C.guestKeyText;
        // A key set may lack an id, so its position stands in, and the position is appended anyway
        // to keep keys distinct: id 7 in third place gives "7-2", no id there gives "2-2".
        return (
          <Pressable
            key={`${tile.keySet.id ?? index}-${index}`}
            accessibilityRole="button"
            style={[styles.chip, { backgroundColor: cleaner ? C.cleanerKeyGround : C.guestKeyGround }]}
            onPress={() => onOpenKeySet(tile.keySet)}
          >
            <View style={styles.head}>
              <FontAwesome5 name="key" size={11} color={colour} />
              <Text style={[styles.caption, { color: colour }]}>{tile.caption}</Text>
              <Text type="heavy" style={[styles.tag, { color: colour }]} numberOfLines={1}>
                {tile.tag}
              </Text>
            </View>
            {tile.returnLabel ? (
              <Text style={[styles.returnLabel, { color: colour }]} numberOfLines={2}>
                {tile.returnLabel}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three chips at the full 30% of a row 360 wide take 3 × 108 plus 3 × 6 of margin, 342 in all, so
 * a fourth wraps to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  chip: { maxWidth: '30%', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 5, marginRight: 6, marginBottom: 6 },
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { fontSize: 12, marginLeft: 4, marginRight: 4 },
  tag: { fontSize: 12, fontWeight: 'bold' },
  returnLabel: { fontSize: 10, marginTop: 2 },
});

export default KeySetChips;
