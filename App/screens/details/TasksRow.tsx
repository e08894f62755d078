/*
 * Draws one pressable line of a job screen from a model worked out elsewhere. The text and its
 * colour are taken from the model as given and a press goes straight to the caller, so the row
 * holds no state and no counting rule of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import type { TasksRowModel } from './jobDetailRules';

/** "Tasks checklist" with "n/m done" (green once all are done); nothing without tasks. */
export function TasksRow({ row, onPress }: { row: TasksRowModel | null; onPress: () => void }) {
  // A null model means there is no row at all, so the divider at its foot goes too and no empty
  // gap is left.
  if (!row) return null;
  return (
    <Pressable accessibilityRole="button" testID="tasks-row" onPress={onPress} style={styles.row}>
      <MaterialCommunityIcons name="pin" size={20} color="#000000" />
      <Text type="medium" style={styles.title}>
        Tasks checklist
      </Text>
      <Text type="heavy" style={[styles.count, { color: row.colour }]}>
        {row.text}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color="#000000" />
      <View style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { marginLeft: 10, fontSize: 15, flex: 1 },
  count: { fontSize: 14, marginRight: 4 },
  line: { position: 'absolute', left: 16, right: 16, bottom: 0, height: 1, backgroundColor: '#E6ECF0' },
});

export default TasksRow;
