import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

export interface InboxTabLabelProps {
  caption: string;
  color: string;
  pillColour: string;
  count?: number;
}

/** An inbox tab's caption, followed by a pill with the count while it is above 0. */
export function InboxTabLabel({ caption, color, pillColour, count }: InboxTabLabelProps) {
  const shown = typeof count === 'number' && count > 0;
  return (
    <View style={styles.row}>
      <Text style={[styles.caption, { color }]}>{caption}</Text>
      {shown ? (
        <View style={[styles.pill, { backgroundColor: pillColour }]} testID={`${caption}-count`}>
          <Text style={styles.count}>{String(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 13, fontWeight: '600' },
  pill: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: 'bold', color: '#ffffff', fontSize: 13, textAlign: 'center' },
});

export default InboxTabLabel;
