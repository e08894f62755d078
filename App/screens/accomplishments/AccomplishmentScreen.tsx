/*
 * Draws the worker's accomplishments page from two sources that fill in independently. The
 * statistics record is fetched once when the screen mounts, while name, photo, score, rank and
 * acceptance rate are read from the app's global values and redraw the page when they change. The
 * page is therefore drawn in full before the record arrives, with zeros for the missing figures
 * and a loading overlay on top. A failed fetch is only logged, and the zeros then stay. Two
 * presses lead onward: the rank card, which is given this screen's navigation, and the reviews
 * row.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ProfileBand } from '../../components/rank/ProfileBand';
import { Text } from '../../components/Text';
import type { AccomplishmentsStackParamList, AppRoutesParamList } from '../../navigation/types';
import api from '../../services/api';
import type { ZunariAccomplishment } from '../../services/rest/types';
import TrainingApi from '../../services/TrainingApi';
import { useGlobal } from '../../services/useGlobals';
import { fullNameOf, rankInfoOf, scoreText } from '../rank/rankLevels';
import { RankCard } from './RankCard';
import { StatsGrid } from './StatsGrid';

/**
 * The two route lists are joined so that `navigation` is typed for the routes of both.
 */
type Props = NativeStackScreenProps<
  AccomplishmentsStackParamList & AppRoutesParamList,
  'AccomplishmentScreen'
>;

/**
 * Fetches the record once per mount and reports whether the fetch is still running. `record` stays
 * undefined until a usable answer comes, and after a failure too, so the caller needs a fallback
 * for each figure.
 */
function useAccomplishment() {
  const [record, setRecord] = useState<ZunariAccomplishment | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect alone: its cleanup turns it false, and an answer that
    // arrives later changes no state.
    let live = true;
    setLoading(true);
    // Wrapped in an inner async function because React takes what an effect returns as its
    // cleanup, and an async effect would return a promise instead.
    (async () => {
      try {
        const userId = await api.GetUserId();
        const answer = await TrainingApi.getZunariAccomplishment(String(userId));
        // The answer's shape is checked before it is read. The truthiness test comes first because
        // `typeof null` is also 'object', and reading `data` from null would throw.
        const data = answer && typeof answer === 'object' ? answer.data : undefined;
        if (live && data && typeof data === 'object') setRecord(data);
      } catch (error) {
        console.log('getZunariAccomplishment error', error);
      } finally {
        // Also reached when the request throws, so a failure cannot leave the overlay up.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return { record, loading };
}

/** The worker's profile, rank card, statistics and the way into the reviews. */
export function AccomplishmentScreen({ navigation }: Props) {
  const { record, loading } = useAccomplishment();
  // Live reads: a new photo, name, score or rank shows as soon as it is known.
  const rank = rankInfoOf(useGlobal('zunariRank'));
  const userPhoto = useGlobal('userPhoto');
  const firstName = useGlobal('firstName');
  const lastName = useGlobal('lastName');
  const score = useGlobal('score');
  // Stands in for the acceptance rate when the record has none. The choice is made with `??`, so a
  // real 0 counts: a record with 0 and a global 85 shows 0, a record without the figure shows 85,
  // and with neither the grid gets undefined, not a zero.
  const acceptRate = useGlobal('zunariAcceptRate');
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID="accomplishment-screen">
        <ProfileBand
          photo={userPhoto}
          name={fullNameOf(firstName, lastName)}
          score={scoreText(score, true)}
        />
        <Text type="heavy" style={styles.kicker}>
          YOUR UP TO DATE ACCOMPLISHMENTS
        </Text>
        <View style={styles.thinDivider} />
        <RankCard rank={rank.level} navigation={navigation} />
        <Text style={styles.future}>Stats will be ready in future release!</Text>
        <StatsGrid
          totalEarnings={record?.totalEarnings || 0}
          jobsCompleted={record?.totalJobs || 0}
          positiveReviewsRate={record?.positiveReviews || 0}
          acceptanceRate={record?.acceptance ?? acceptRate ?? undefined}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.reviews}
          onPress={() => navigation.navigate('ReviewScreen')}
        >
          <View style={styles.reviewsBar} />
          <MaterialCommunityIcons
            name="star-box-outline"
            size={26}
            color="#3070DE"
            style={styles.reviewsIcon}
          />
          <View style={styles.reviewsText}>
            <Text type="heavy" style={styles.reviewsTitle}>
              Reviews
            </Text>
            <Text style={styles.reviewsBody}>
              Examine all of your reviews from the missions you’ve completed
            </Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={24} color="#C9C9C9" />
        </Pressable>
      </ScrollView>
      <LoadingOverlay visible={loading} isModal={false} />
    </View>
  );
}

/**
 * `page` serves both the outer view and the scroll view, so each fills the screen and the overlay
 * can lie over the list as its sibling. In the reviews row, `overflow: 'hidden'` cuts the blue bar
 * to the rounded corners, and the bar's `alignSelf: 'stretch'` gives it the row's height: under
 * the row's centring it would have none, being an empty view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  kicker: { fontSize: 12, color: '#6B7280', marginTop: 20, marginHorizontal: 20 },
  thinDivider: { height: 1, backgroundColor: Colours.dividerGrey, opacity: 0.2, margin: 20, marginTop: 8 },
  future: { color: Colours.starGrey, textAlign: 'center', marginTop: 20 },
  reviews: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ECECEC',
    borderRadius: 8,
    margin: 20,
    overflow: 'hidden',
    paddingRight: 12,
  },
  reviewsBar: { width: 8, alignSelf: 'stretch', backgroundColor: '#3070DE' },
  reviewsIcon: { marginHorizontal: 12 },
  reviewsText: { flex: 1, paddingVertical: 14 },
  reviewsTitle: { fontSize: 13 },
  reviewsBody: { fontSize: 13, marginTop: 2 },
});

export default AccomplishmentScreen;
