import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';

export interface JobTabLabelProps {
  caption: string;
  color: string;
  pillColour: string;
  total?: number | string;
}

/** The count a tab's pill shows: the list's total, or "0" when it is missing, zero or empty. */
export function pillCount(total: number | string | undefined): string {
  return total === undefined || total === null || total === '' || total === 0 || total === '0'
    ? '0'
    : String(total);
}

/** One job tab's label: its caption and a pill with the number of jobs its list shows. */
export function JobTabLabel({ caption, color, pillColour, total }: JobTabLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.caption, { color }]}>{caption}</Text>
      <View
        style={[styles.pill, { backgroundColor: pillColour, borderColor: pillColour }]}
        testID={`job-tab-total-${caption}`}
      >
        <Text style={styles.count}>{pillCount(total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 13, fontWeight: '600', marginRight: 4 },
  pill: {
    width: 40,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: 'bold', color: '#ffffff', fontSize: 15, textAlign: 'center' },
});

export default JobTabLabel;
