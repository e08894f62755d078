/*
 * Lists the regions in a bottom sheet and hands the tapped entry to the owner. It keeps no state:
 * a tap calls onSelect and nothing else, so the owner has to hide the sheet by setting visible to
 * false.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { KitBottomSheet } from '../../components/KitBottomSheet';
import { Text } from '../../components/Text';
import type { RegionEntry } from './rosterRules';

export interface RosterRegionSheetProps {
  visible: boolean;
  regions: readonly RegionEntry[];
  onSelect: (region: RegionEntry) => void;
  /**
   * Called by the bottom sheet itself, not by the rows.
   */
  onDismiss: () => void;
}

/** "Select a Region": one row per region of the heat map; closes at once, without sliding away. */
export function RosterRegionSheet({ visible, regions, onSelect, onDismiss }: RosterRegionSheetProps) {
  // The row key joins id and index, so entries with a missing or repeated id still get distinct
  // keys: two without an id become "-0" and "-1". An entry without a description gives a blank row
  // that can still be pressed.
  return (
    <KitBottomSheet visible={visible} onDismiss={onDismiss} animateClose={false} testID="roster-region-sheet">
      <Text type="heavy" style={styles.title}>
        Select a Region
      </Text>
      <View style={styles.divider} />
      <View>
        {regions.map((region, index) => (
          <Pressable
            key={`${String(region.id ?? '')}-${index}`}
            accessibilityRole="button"
            testID={`roster-region-${index}`}
            style={styles.row}
            onPress={() => onSelect(region)}
          >
            <Text style={styles.rowText}>{region.description ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </KitBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, paddingHorizontal: 20, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.dividerGrey, marginHorizontal: 20 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { fontSize: 16 },
});

export default RosterRegionSheet;
