/*
 * Draws three perks in a row that shares out the available width, each a picture with its caption
 * set line by line below. The caller picks the picture size and may change the caption size; the
 * content comes from a fixed table and nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, heavyFontFamily } from '../Text';
import { LuxuryPropertiesPicture, MaximumEarningsPicture, PriorityJobsPicture } from './RankPictures';

/**
 * Each caption is split by hand, so both words get a line of their own whatever the width. The
 * line text doubles as its React key, so a caption must not repeat a line.
 */
const PERKS = [
  { key: 'earnings', Picture: MaximumEarningsPicture, lines: ['Maximum', 'Earnings'] },
  { key: 'luxury', Picture: LuxuryPropertiesPicture, lines: ['Luxury', 'Properties'] },
  { key: 'priority', Picture: PriorityJobsPicture, lines: ['Priority', 'Jobs'] },
] as const;

/** Gold's three perks side by side, each a picture over two bold lines. */
export function RankCardPerks({ size, fontSize = 13 }: { size: number; fontSize?: number }) {
  return (
    <View style={styles.row} testID="rank-perks">
      {PERKS.map(({ key, Picture, lines }) => (
        <View key={key} style={styles.perk}>
          <Picture width={size} height={size} />
          {lines.map((line) => (
            <Text key={line} style={[styles.line, { fontSize }]}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 14 },
  perk: { alignItems: 'center' },
  line: { fontFamily: heavyFontFamily, textAlign: 'center' },
});

export default RankCardPerks;
