/** The job's badges above the property section: back-to-back, next guest, luxury; confirm access. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../components/Colours';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import type { JobBadges } from './propertyBlocksRules';
import { BlockColours as C, BlockStyles as S } from './blockStyles';

/**
 * Each badge depends on its own field alone, so none, some or all of them can show together.
 * nextGuest is both the condition and the wording of its badge, while the other three fields only
 * switch a fixed label on. The row and its two groups are rendered even with no badge set, so the
 * 8 points of top padding remain.
 */
export function BadgeRow({ badges }: { badges: JobBadges }) {
  return (
    <View style={styles.row} testID="block-badges">
      <View style={styles.group}>
        {badges.backToBack ? (
          <View style={[S.outlinedBadge, styles.filled]}>
            <Text style={[S.outlinedBadgeText, styles.filledText]}>B2B</Text>
          </View>
        ) : null}
        {badges.nextGuest ? (
          <View style={S.outlinedBadge}>
            <Text style={S.outlinedBadgeText}>{badges.nextGuest}</Text>
          </View>
        ) : null}
        {badges.luxury ? (
          <View style={styles.luxury}>
            <FontAwesome5 name="gem" size={10} color={Colours.white} />
            <Text style={styles.luxuryText}>Luxury</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {badges.confirmAccess ? (
          <View style={S.outlinedBadge}>
            <Text style={S.outlinedBadgeText}>Confirm access with guest</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The right group may take at most half of the row and the left group fills what remains: in a row
 * 360 wide, the right one stops at 180 and wraps its text there. The filled styles come after the
 * shared outlined ones in their arrays, so the orange ground and white text win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  right: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', maxWidth: '50%' },
  filled: { backgroundColor: C.orange },
  filledText: { color: Colours.white },
  luxury: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.black,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  luxuryText: { color: Colours.white, fontSize: 12, marginLeft: 4 },
});

export default BadgeRow;
