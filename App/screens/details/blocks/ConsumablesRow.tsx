/**
 * The consumables summary: the row into the checklist with the unticked
 * count, or "No consumables required" when the property offers none.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import type { ConsumablesSummary } from './propertyBlocksRules';
import { BlockColours as C, BlockStyles as S } from './blockStyles';

export interface ConsumablesRowProps {
  summary: ConsumablesSummary;
  /** Opens the checklist with the summary's list. */
  onOpenConsumables: () => void;
  /** Some job types show no row (the empty pill still follows an empty list). */
  hideRow?: boolean;
}

export function ConsumablesRow({ summary, onOpenConsumables, hideRow = false }: ConsumablesRowProps) {
  if (summary.items.length === 0) {
    return (
      <View style={S.row} testID="block-consumables">
        <View style={S.icon}>
          <FontAwesome5 name="toilet-paper" size={16} color={C.icon} />
        </View>
        <View style={styles.none}>
          <FontAwesome5 name="ban" size={12} color={C.noneText} />
          <Text style={styles.noneText}>No consumables required</Text>
        </View>
      </View>
    );
  }
  if (hideRow) return null;
  return (
    <Pressable accessibilityRole="button" style={[S.row, styles.ruled]} onPress={onOpenConsumables} testID="block-consumables">
      <View style={S.icon}>
        <FontAwesome5 name="toilet-paper" size={16} color={C.icon} />
      </View>
      <Text style={[S.text, S.flex]}>{summary.title}</Text>
      {summary.unticked > 0 ? (
        <Text style={[S.text, styles.count]}>{`${summary.unticked} items`}</Text>
      ) : null}
      <FontAwesome5 name="chevron-right" size={14} color={C.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ruled: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: C.rule },
  count: { color: C.accentBlue, marginRight: 8 },
  none: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.noneGround,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  noneText: { color: C.noneText, fontSize: 13, marginLeft: 6 },
});

export default ConsumablesRow;
