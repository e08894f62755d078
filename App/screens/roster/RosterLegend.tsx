/*
 * Draws a row of chips, one per demand level, in the order and colours of the shared level table.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { LEVEL_ORDER, ROSTER_LEVELS } from './rosterLevels';

/** The three demand levels across the width, each in its own colours. */
export function RosterLegend() {
  return (
    <View style={styles.row} testID="roster-legend">
      {LEVEL_ORDER.map((level) => {
        // Light behind dark text is the pairing an unselected hour cell has, so the chip matches
        // the grid.
        const look = ROSTER_LEVELS[level];
        return (
          <View key={level} style={[styles.chip, { backgroundColor: look.light }]}>
            <Text type="heavy" style={[styles.text, { color: look.dark }]}>
              {look.chip}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The flex of 1 gives the chips equal widths whatever the length of their text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  chip: { flex: 1, marginHorizontal: 4, paddingVertical: 6, borderRadius: 14, alignItems: 'center' },
  text: { fontSize: 13 },
});

export default RosterLegend;
