/*
 * Draws a display value that the caller has already worked out. Nothing is computed or remembered
 * here, and whether the block appears at all is also the caller's choice, since `display` cannot
 * be null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { ExtraSpaceIcon } from '../../components/icons/ExtraSpaceIcon';
import type { ExtraSpacesDisplay } from './reportDetailsRules';

const BLUE = '#067FFF';

/** The property's extra spaces: their count, the room drawing and one chip per space kind. */
export function ExtraSpacesBlock({ display }: { display: ExtraSpacesDisplay }) {
  // The index is part of the chip key so that two chips with the same text stay distinct: two
  // "Patio" chips get `Patio-0` and `Patio-1`.
  return (
    <View style={styles.line} testID="report-extra-spaces">
      <Text type="heavy" style={styles.count}>
        {String(display.count)}
      </Text>
      <ExtraSpaceIcon width={20} height={20} color={BLUE} />
      {display.chips.map((chip, i) => (
        <View key={`${chip}-${i}`} style={styles.chip}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  count: { fontSize: 16, fontWeight: 'bold', color: BLUE, marginRight: 4 },
  chip: { backgroundColor: '#E6E6E6', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, margin: 3 },
  chipText: { fontSize: 14, color: BLUE },
});

export default ExtraSpacesBlock;
