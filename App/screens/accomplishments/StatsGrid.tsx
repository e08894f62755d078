/*
 * Draws a wrapping grid of statistics cards from a constant table of names and placeholder values,
 * sized from the window's width.
 */
import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';

export interface StatsGridProps {
  totalEarnings?: number;
  jobsCompleted?: number;
  positiveReviewsRate?: number;
  acceptanceRate?: number | null;
}

// The figures are not shown yet: every card holds its placeholder whatever it is given.
const CARDS = [
  ['TOTAL EARNINGS', '$--,---'],
  ['TOTAL JOBS COMPLETED', '--'],
  ['POSITIVE REVIEWS RATE', '--%'],
  ['ACCEPTANCE RATE', '--%'],
] as const;

/** The four statistics cards, two to a row. */
export function StatsGrid(_props: StatsGridProps) {
  const window = useWindowDimensions();
  // Takes off 96 points for the gap and the space at the sides, then halves the rest. A 390 point
  // window gives (390 - 96) / 2 = 147, so two cards and the 16 point gap take 310, and a third
  // card would not fit. The hook renders again when the window changes size, so the width follows
  // a rotation.
  const width = (window.width - 96) / 2;
  return (
    <View style={styles.grid} testID="stats-grid">
      {CARDS.map(([name, value]) => (
        <View key={name} style={[styles.card, { width }]}>
          <Text type="heavy" style={styles.name}>
            {name}
          </Text>
          <Text type="heavy" style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Read once when the module loads, as the platform cannot change while the app runs; it picks
 * slightly larger type on iOS.
 */
const ios = Platform.OS === 'ios';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16, marginVertical: 12 },
  card: {
    backgroundColor: Colours.white,
    borderRadius: 8,
    padding: 14,
    shadowColor: Colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { color: '#6B7280', fontSize: ios ? 12 : 11, maxWidth: 110 },
  value: { color: Colours.lightGrey, fontSize: ios ? 28 : 26, marginTop: 6 },
});

export default StatsGrid;
