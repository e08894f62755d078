/*
 * Draws one rank's card from a single entry of the shared rank table, looked up by the level the
 * parent passes in. The card holds no state and fetches nothing, so it changes only when its
 * parent gives it another rank. Its link hands control back through the parent's navigation
 * object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RankCardPerks } from '../../components/rank/RankCardPerks';
import { BigRankBadge } from '../../components/rank/RankPictures';
import { Text } from '../../components/Text';
import type { RankLevel } from '../../components/images/rankColours';
import { RANK_LEVELS } from '../rank/rankLevels';

export interface RankCardProps {
  rank: RankLevel;
  /**
   * Asks for just the one call the card makes, so any object able to open that route will do, such
   * as a screen's full navigation object.
   */
  navigation: { navigate(name: 'ZunariRankScreen'): void };
}

/** The current rank's card: badge and name, its message, Gold's perks, and the way to the rank page. */
export function RankCard({ rank, navigation }: RankCardProps) {
  // Colour, title, headline, text and the perks switch all come from this entry, so a level needs
  // a complete row in the table: without one, reading `cardColour` below would throw.
  const info = RANK_LEVELS[rank];
  return (
    <View style={[styles.card, { backgroundColor: info.cardColour }]} testID={`rank-card-${info.title}`}>
      <View style={styles.titleRow}>
        <BigRankBadge level={info.level} width={48} height={48} />
        <Text type="black" style={styles.name}>
          {info.title}
        </Text>
      </View>
      <Text type="black" style={styles.title}>
        {info.headline}
      </Text>
      <Text style={styles.subtitle}>{info.text}</Text>
      {info.showsPerks ? <RankCardPerks size={75} fontSize={12} /> : null}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate('ZunariRankScreen')}
      >
        Understanding your rank and perks
      </Text>
    </View>
  );
}

/**
 * The card has no background here, as it depends on the rank and is added beside this style when
 * drawing.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ECECEC',
    padding: 16,
    alignItems: 'center',
    marginHorizontal: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 36, marginLeft: 10 },
  title: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 4 },
  link: { fontSize: 12, textDecorationLine: 'underline', marginTop: 14 },
});

export default RankCard;
