/*
 * Draws the top of the job tabs from two independent sources. The rank strip follows the
 * `zunariRank` global, while the reward band follows `BonusStatusUpdated` events, which are kept
 * in local state. The same event handler also writes the accept rate into `globals` for use
 * elsewhere. The `navigation` object serves the rank link and is handed on to the menu button and
 * the bell.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from '../components/Text';
import { FontAwesome5 } from '../components/icons/VectorIcons';
import appEvents from '../services/appEvents';
import globals from '../services/globals';
import { useGlobal } from '../services/useGlobals';
import type { BonusStatus } from '../services/records';
import { MenuButton } from './MenuButton';
import { NotificationBell } from './NotificationBell';
import { RankBadge } from '../components/images/RankBadge';
import { RewardBanner } from './images/RewardBanner';
import { RANK_METALS } from '../components/images/rankColours';
import { currentRankLevel } from './currentRankLevel';

/**
 * `navigate` is needed for the rank link and `dispatch` for the drawer action sent by
 * `MenuButton`.
 */
type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/**
 * Background tints of the rank strip, keyed by rank level. Each level that `currentRankLevel` can
 * return needs an entry here as well as in `RANK_METALS`.
 */
const STRIP_COLOURS = { 1: '#FDF2DB', 2: '#F7F7F7', 3: '#FFF7EF' } as const;

/**
 * The whole header of the job tabs: drawer button, title and bell; the rank
 * strip with a link to the rank screen; and the reward band driven by the
 * daily bonus check.
 */
export function MissionsHeader({ navigation }: { navigation: HeaderNavigation }) {
  // Both flags start false, so the band stays hidden until an event reports an accepted bonus.
  const [isShow, setIsShow] = useState(false);
  const [isCompleted, setIsCompleted] = useState(false);

  // The handler uses only state setters and module-level objects, so the empty dependency list
  // cannot leave it with stale values, and one subscription lasts from mount to unmount.
  useEffect(() => {
    const updateBonusStatus = (payload?: (BonusStatus & { date?: string }) | null) => {
      // An event without a payload counts as an empty status: the accept rate becomes undefined,
      // both flags turn false and the band disappears.
      const status = payload ?? {};
      globals.zunariAcceptRate = status.zunariAcceptRate;
      // `isAccepted` decides whether the band shows at all and `isCompleted` only which text it
      // holds. Accepted but not completed gives the "Complete your first mission" prompt, both
      // give the "Claimed" pill, and completed without accepted shows nothing.
      setIsShow(!!status.isAccepted);
      setIsCompleted(!!status.isCompleted);
    };
    const subscription = appEvents.addListener('BonusStatusUpdated', updateBonusStatus);
    // Without this removal, each remount would leave another listener behind that still writes to
    // `globals` and to the state of an unmounted header.
    return () => subscription.remove();
  }, []);

  const level = currentRankLevel(useGlobal('zunariRank'));
  // No level means no metal: the strip then loses its tint and badge and the rank label is blank,
  // but the caption and the link remain. Level 2, for instance, gives the `#F7F7F7` background,
  // the level 2 badge and the name held in `RANK_METALS[2]`.
  const metal = level ? RANK_METALS[level] : undefined;

  return (
    <View>
      <View style={styles.bar}>
        <MenuButton navigation={navigation} open />
        <Text style={styles.title} accessibilityRole="header">
          Missions
        </Text>
        <NotificationBell navigation={navigation} />
      </View>
      <View
        style={[styles.strip, level ? { backgroundColor: STRIP_COLOURS[level] } : null]}
        testID="rank-strip"
      >
        <View style={styles.rank}>
          {level ? <RankBadge level={level} width={36} height={36} /> : null}
          <View style={styles.rankText}>
            <Text style={styles.rankCaption}>YOUR ZUNARI RANK</Text>
            <Text style={styles.rankLabel}>{metal ? metal.name : ''}</Text>
          </View>
        </View>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ZunariRankScreen')}>
          <Text style={styles.rankLink}>Understanding your rank and perks</Text>
        </Pressable>
      </View>
      {isShow ? (
        <View style={styles.band} testID="reward-band">
          <View style={StyleSheet.absoluteFill}>
            <RewardBanner width="100%" height="100%" />
          </View>
          {isCompleted ? (
            <View style={styles.claimedRow}>
              <Text style={styles.bandText}>Hooray! Your reward has been</Text>
              <View style={styles.pill}>
                <FontAwesome5 name="check-circle" size={14} color="#ffffff" />
                <Text style={styles.pillText}>Claimed</Text>
              </View>
            </View>
          ) : (
            <Text style={styles.bandText}>Complete your first mission of the day to get your rewards!</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', minHeight: 52 },
  title: { flex: 1, color: '#ffffff', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  rank: { flexDirection: 'row', alignItems: 'center' },
  rankText: { marginLeft: 8 },
  rankCaption: { fontSize: 8, color: '#000000' },
  rankLabel: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  rankLink: { fontSize: 11, textDecorationLine: 'underline', color: '#000000' },
  band: { height: 45, justifyContent: 'center', overflow: 'hidden' },
  claimedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bandText: { fontSize: 12, textAlign: 'center', color: '#000000', marginHorizontal: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 77,
    height: 20,
    borderRadius: 11,
    backgroundColor: '#10B981',
    borderColor: '#10B981',
    borderWidth: 1,
  },
  pillText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12, marginLeft: 3 },
});

export default MissionsHeader;
