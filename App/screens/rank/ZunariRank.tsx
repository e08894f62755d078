/*
 * Draws the rank page from values in the global store and keeps no state of its own. The raw rank
 * and acceptance rate first pass through `rankInfoOf` and `acceptanceBanner`, so the markup works
 * with ready titles, colours and bar steps, never with ids. Rank and rate are read once at opening
 * while name, photo and score are read live, so a save made elsewhere can change the band at the
 * top but not the card or the ladder below it. The page leads out in two ways: through
 * `navigation` to the training, and through `openHelpCentre` to web pages.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components/Button';
import { Colours } from '../../components/Colours';
import { MaterialIcons } from '../../components/icons/VectorIcons';
import { ProfileBand } from '../../components/rank/ProfileBand';
import { RankCardPerks } from '../../components/rank/RankCardPerks';
import { BigRankBadge } from '../../components/rank/RankPictures';
import { Text, heavyFontFamily } from '../../components/Text';
import { RankBadge } from '../../components/images/RankBadge';
import type { AppRoutesParamList, ZunariRankStackParamList } from '../../navigation/types';
import { buildSetting } from '../../platform/buildSettings';
import { openUrl } from '../../platform/links';
import { useGlobal, useGlobalAtOpen } from '../../services/useGlobals';
import HelpCentreIcon from '../auth/HelpCentreIcon';
import TrainingBookIcon from '../auth/TrainingBookIcon';
import { acceptanceBanner, fullNameOf, rankInfoOf, scoreText } from './rankLevels';
import { RankProgressBar } from './RankProgressBar';
import { RoutingScoreIcon } from './RoutingScoreIcon';

/**
 * Joining the two param lists lets `navigation.navigate` accept routes from either one, with their
 * params checked by the compiler.
 */
type Props = NativeStackScreenProps<ZunariRankStackParamList & AppRoutesParamList, 'ZunariRank'>;

/**
 * Both paths start with a slash because `openHelpCentre` appends them directly to a site address
 * that has had its trailing slashes removed.
 */
const RANKING_ARTICLE = '/support/solutions/articles/51000303453-introducing-zunari-korva-rank';
const HELP_CENTRE_HOME = '/support/solutions/51000127890';

/**
 * Opens a help page in the configured site. The call is fire-and-forget: a rejected `openUrl` is
 * logged and the page stays as it is, with nothing shown to the user.
 */
function openHelpCentre(path: string) {
  const site = buildSetting('helpCentreUrl').replace(/\/+$/, '');
  // Without a configured site there is no page to open.
  if (site) openUrl(site + path).catch((error) => console.log('openUrl error', error));
}

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails type
 * checking instead of showing up at run time.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The rows of the "How is my rank determined?" section, drawn in this order. `heading` doubles as
 * the React key, so two rows must not share one. The icon value 'routing' is a marker, not a name
 * passed to `MaterialIcons`: the render branch swaps in `RoutingScoreIcon` for it, and comparing
 * with exactly that string is also what narrows the type for the other rows.
 */
const SCORE_COMPONENTS: { heading: string; icon: IconName | 'routing'; description: string }[] = [
  {
    heading: 'Availability',
    icon: 'event-available',
    description:
      'Availability is determined by the suitability of a mission for each Zunari or Zunari team. It considers each Roster, Skill Type, Daily Acceptance Rate, Blacklist, and Equipment (Transport, Cleaning Supplies, and Cleaning Equipment).',
  },
  {
    heading: 'Location',
    icon: 'location-on',
    description:
      'Location is determined by the familiarity of each Zunari or Zunari team with each Zunari base and the properties located within close proximity of that Zunari base.',
  },
  {
    heading: 'Outlook',
    icon: 'blur-on',
    description:
      'Outlook is determined by each Zunari or Zunari team’s proficiency at completing a mission, measured against their preferences.',
  },
  {
    heading: 'Routing',
    icon: 'routing',
    description:
      'Routing is a real-time calculation of the most optimal sequence of missions for each Zunari or Zunari team within a set timeframe.',
  },
  {
    heading: 'Volume',
    icon: 'equalizer',
    description:
      'Volume is determined by each Zunari or Zunari team’s efficiency and effectiveness at completing a mission, measured against their acceptance rate and re-attend acceptance rate.',
  },
];

/** The worker's rank with its message and perks, the acceptance rate, how the rank is made, and where to train and get help. */
export function ZunariRank({ navigation }: Props) {
  // The rank and the banner are taken once: the page shows what was known when it opened.
  const rank = rankInfoOf(useGlobalAtOpen('zunariRank'));
  // Null for a missing, empty or zero rate, and then no banner is drawn. Otherwise `good` picks
  // both the background and the text colour: a rate of 90 gives green, 89.5 gives orange.
  const banner = acceptanceBanner(useGlobalAtOpen('zunariAcceptRate'));
  // The worker's own photo, name and score follow their saved values.
  const photo = useGlobal('userPhoto');
  // Both names may still be undefined here; `fullNameOf` deals with that, so no default is needed.
  const firstName = useGlobal('firstName');
  const lastName = useGlobal('lastName');
  const score = useGlobal('score');
  // The blank between the parts remains even when one is missing: with only the last name 'Tran'
  // the result is ' Tran', with a leading space.
  const name = fullNameOf(firstName, lastName);
  // Passing false keeps a zero score visible as '0'. Other numbers get two decimals, so 4.5 reads
  // '4.50', and a missing score reads as an empty string.
  const shownScore = scoreText(score, false);

  // The ladder runs from Bronze on the left to Gold on the right, which is why the badges are
  // listed as levels 3, 2, 1. The bar between badges and labels has four steps: Bronze fills 1, a
  // quarter of the width, Silver 3, three quarters, and Gold all 4. The labels in the second row
  // must stay in the same order as the badges, since they are matched by position alone. Perks
  // appear under the card text only when the rank record asks for them.
  return (
    <ScrollView style={styles.page} testID="zunari-rank">
      <ProfileBand photo={photo} name={name} score={shownScore} />
      {banner ? (
        <View
          testID="acceptance-banner"
          style={[
            styles.banner,
            { backgroundColor: banner.good ? Colours.muiBackgroundGreen : Colours.muiBackgroundOrange },
          ]}
        >
          <Text
            style={[
              styles.bannerText,
              { color: banner.good ? Colours.muiColorGreen : Colours.muiColorOrange },
            ]}
          >
            {banner.text}
          </Text>
        </View>
      ) : null}
      <View style={[styles.card, { backgroundColor: rank.cardColour }]} testID={`rank-card-${rank.title}`}>
        <View style={styles.cardTitleRow}>
          <BigRankBadge level={rank.level} width={50.5} height={50.5} />
          <Text style={styles.cardTitle}>{rank.title}</Text>
        </View>
        <Text style={styles.headline}>{rank.headline}</Text>
        <Text style={styles.cardText}>{rank.text}</Text>
        {rank.showsPerks ? <RankCardPerks size={81} /> : null}
      </View>
      <View style={styles.ladder}>
        <View style={styles.ladderRow}>
          <RankBadge level={3} width={36} height={36} />
          <RankBadge level={2} width={36} height={36} />
          <RankBadge level={1} width={36} height={36} />
        </View>
        <RankProgressBar total={4} completed={rank.barSteps} color={rank.barColour} />
        <View style={styles.ladderRow}>
          {[
            ['$', 'Bronze'],
            ['$$', 'Silver'],
            ['$$$', 'Gold'],
          ].map(([money, name]) => (
            <View key={name} style={styles.ladderLabel}>
              <Text style={styles.money}>{money}</Text>
              <Text style={styles.ladderName}>{name}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.how}>
        <Text style={styles.sectionTitle}>How is my rank determined?</Text>
        {SCORE_COMPONENTS.map((row) => (
          <View key={row.heading} style={styles.componentRow}>
            {row.icon === 'routing' ? (
              <RoutingScoreIcon size={24} />
            ) : (
              <MaterialIcons name={row.icon} size={24} color={Colours.black} />
            )}
            <View style={styles.componentText}>
              <Text style={styles.componentHeading}>{row.heading}</Text>
              <Text style={styles.componentDescription}>{row.description}</Text>
            </View>
          </View>
        ))}
        <Button
          title="Find out more about KORVA"
          onPress={() => openHelpCentre(RANKING_ARTICLE)}
          containerStyle={styles.korva}
          titleStyle={styles.korvaTitle}
        />
      </View>
      <View style={styles.equip}>
        <Text style={styles.equipTitle}>Equip yourself to earn more</Text>
        <View style={styles.equipRow}>
          <TrainingBookIcon width={45} height={55} />
          <View style={styles.equipText}>
            <Text style={styles.equipHeading}>Go to each job with confidence!</Text>
            <Text style={styles.equipBody}>Watch all videos and complete quizzes</Text>
            <Text
              accessibilityRole="link"
              style={styles.equipLink}
              onPress={() => navigation.navigate('TrainingAcademy', { force: true })}
            >
              Go to training dojo
            </Text>
          </View>
        </View>
        <View style={styles.equipDivider} />
        <View style={styles.equipRow}>
          <HelpCentreIcon width={45} height={55} />
          <View style={styles.equipText}>
            <Text style={styles.equipHeading}>Have any questions?</Text>
            <Text style={styles.equipBody}>We&apos;re here to help!</Text>
            <Text
              accessibilityRole="link"
              style={styles.equipLink}
              onPress={() => openHelpCentre(HELP_CENTRE_HOME)}
            >
              Visit help centre
            </Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Colours that depend on the rank or the banner are not kept here. The markup adds them as a
 * second entry in the style array, where a later entry wins over an earlier one, so a
 * `backgroundColor` put into `card` or `banner` would have no effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  banner: { paddingVertical: 10, paddingHorizontal: 16 },
  bannerText: { fontFamily: heavyFontFamily, textAlign: 'center', fontSize: 14 },
  card: { margin: 16, borderRadius: 8, padding: 16, alignItems: 'center' },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 32, fontFamily: heavyFontFamily, marginLeft: 10 },
  headline: { fontFamily: heavyFontFamily, marginTop: 10, textAlign: 'center' },
  cardText: { fontSize: 13, textAlign: 'center', marginTop: 6 },
  ladder: { backgroundColor: Colours.white, paddingHorizontal: 24, paddingVertical: 16 },
  ladderRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  ladderLabel: { alignItems: 'center', width: 60 },
  money: { fontFamily: heavyFontFamily, fontSize: 14 },
  ladderName: { fontSize: 12 },
  how: { backgroundColor: '#F9FAFC', padding: 20 },
  sectionTitle: { fontFamily: heavyFontFamily, fontSize: 16, marginBottom: 12 },
  componentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  componentText: { flex: 1, marginLeft: 12 },
  componentHeading: { fontFamily: heavyFontFamily, fontSize: 14 },
  componentDescription: { fontSize: 13, marginTop: 2, color: '#4B5563' },
  korva: { backgroundColor: '#4C4EDC', borderRadius: 8, marginTop: 8 },
  korvaTitle: { color: Colours.white, fontSize: 16 },
  equip: { backgroundColor: '#080808', padding: 20, paddingBottom: 40 },
  equipTitle: { color: Colours.white, fontFamily: heavyFontFamily, fontSize: 16, marginBottom: 16 },
  equipRow: { flexDirection: 'row', alignItems: 'center' },
  equipText: { flex: 1, marginLeft: 14 },
  equipHeading: { color: Colours.white, fontFamily: heavyFontFamily, fontSize: 14 },
  equipBody: { color: '#D1D5DB', fontSize: 13, marginTop: 2 },
  equipLink: { color: Colours.white, textDecorationLine: 'underline', marginTop: 6, fontSize: 13 },
  equipDivider: { height: 1, backgroundColor: 'rgba(255,255,255,0.2)', marginVertical: 16 },
});

export default ZunariRank;
