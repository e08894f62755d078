/*
 * Draws the drawer's content from two sources: live globals for the name, score, rank and photo,
 * and local state for the team, regions and full profile record. getDetails fills both, first when
 * the notification permission check has settled and again on each UserDetailsUpdated event. The
 * loaded record also travels onward, as each menu entry passes it to the screen it opens together
 * with getDetails, so that screen can ask for a reload.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Text, heavyFontFamily, mediumFontFamily } from '../components/Text';
import api from '../services/api';
import appEvents from '../services/appEvents';
import { awsUserPhotoBucketName, versionNumber } from '../services/AppConfig';
import aws from '../services/aws';
import backgroundTasks from '../services/backgroundTasks';
import globals, { rememberWorkerRecord } from '../services/globals';
import { useGlobal, useIsTeamLeader } from '../services/useGlobals';
import type { Region, Team, UserSummary } from '../services/rest/types';
import { BlankProfilePicture } from '../components/images/BlankProfilePicture';
import { RankMenuBadge } from './images/RankMenuBadge';
import { ScoreIcon } from '../components/images/ScoreIcon';
import { currentRankLevel } from './currentRankLevel';
import type { DrawerScreenParams, ProfileUpdate } from './types';
import { firstThumbnail } from '../services/profilePhoto';

type DrawerNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

/** The menu entries and the drawer-stack route each opens. */
export const DRAWER_ENTRIES = [
  ['Training Academy', 'TrainingAcademy'],
  ['My Roster', 'RosterScreen'],
  ['Missions', 'HomeJobStacks'],
  ['Earnings', 'History_All'],
  ['Accomplishments', 'Accomplistments'],
  ['Settings', 'SettingsScreen'],
  ['Support', 'Support'],
] as const;

/** The score with two decimals when it is a non-zero number; 0 and texts as they are; nothing when none. */
export function formatScore(score: unknown): string {
  // For example, 4.5 is shown as "4.50", while 0 stays "0" and the text "4.5" is left as it is.
  if (typeof score === 'number' && score !== 0) return score.toFixed(2);
  // This has to come before String(), which would turn a missing score into the word "undefined"
  // or "null".
  if (score === undefined || score === null) return '';
  return String(score);
}

export { firstThumbnail };

/** The profile record as the log may show it: the teams' invitation codes stay out. */
export function loggableProfile(record: UserSummary): UserSummary {
  // Without a list of teams there is nothing to strip, and the same object is returned, not a
  // copy.
  if (!Array.isArray(record.companies)) return record;
  return {
    ...record,
    companies: record.companies.map((team) => {
      // The rest pattern builds a new team without the code. The record passed in keeps its codes,
      // which matters because getDetails goes on to store that same record.
      const { code: _code, ...rest } = team;
      return rest as Team;
    }),
  };
}

/**
 * The content of the main navigator's drawer: the worker's photo, name, rank
 * badge and score, the team block, the drawer destinations and the version.
 */
export function DrawerMenu({ navigation }: { navigation: DrawerNavigation }) {
  // The worker's name, score and photo are read live: an edit anywhere (general
  // details, a new profile photo) redraws the drawer without waiting for its own load.
  const firstName = useGlobal('firstName');
  const lastName = useGlobal('lastName');
  const score = useGlobal('score');
  const userPhoto = useGlobal('userPhoto');
  // Undefined stands both for "not loaded yet" and for "no team"; the team block below treats the
  // two alike.
  const [company, setCompany] = useState<Team | undefined>(undefined);
  const [responseJson, setResponseJson] = useState<UserSummary | undefined>(undefined);
  const [regions, setRegions] = useState<Region[]>([]);
  // A ref, not state, so that async work begun in an earlier render reads the current value before
  // it touches anything.
  const mounted = useRef(true);
  const isTeamLeader = useIsTeamLeader();
  const rank = useGlobal('zunariRank');

  // The photo lookup is not awaited, so its callback may run before or after the profile record
  // arrives, and neither may rely on the other. The empty dependency list keeps this function's
  // identity stable; otherwise the effect below would tear down and subscribe again on every
  // render.
  const getDetails = useCallback((update?: ProfileUpdate) => {
    void (async () => {
      const userId = await api.GetUserId();
      void aws.getImages(awsUserPhotoBucketName, null, 'profile', `${userId}/profile`, (_kind, links) => {
        const thumbnail = firstThumbnail(links ?? []);
        // With no thumbnail found, the photo already shown stays in place.
        if (!thumbnail || !mounted.current) return;
        // A photo supplied with the update wins over the fetched link, so the drawer shows the
        // picture the worker has just chosen.
        const photo = update && update.newPhoto ? update.newPhoto : { uri: thumbnail };
        globals.userPhoto = photo;
      });
      const record = await api.getUserDetails(userId as string);
      // An empty answer leaves the earlier record, team and regions as they were.
      if (!record || !mounted.current) return;
      console.log('getUserDetails', loggableProfile(record));
      rememberWorkerRecord(record);
      setResponseJson(record);
      // Just the first team counts. A missing list and an empty one both give undefined, which the
      // menu shows as having no team.
      setCompany(record.companies ? record.companies[0] : undefined);
      setRegions(record.regions ?? []);
    })().catch((error: unknown) => console.log('getDetails error', error));
  }, []);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    let subscription: { remove(): void } | undefined;
    // The catch stands before the then, so a failed permission check still leads to the load and
    // the subscription.
    void backgroundTasks
      .checkNotificationPermission()
      .catch(() => undefined)
      .then(() => {
        // If the drawer went away during the check, its cleanup has already run with no
        // subscription to remove; subscribing now would leave a listener behind.
        if (!mounted.current) return;
        getDetails();
        // The event's payload arrives as the update argument, which is how a new photo reaches
        // getDetails.
        subscription = appEvents.addListener('UserDetailsUpdated', getDetails);
      });
    return () => {
      mounted.current = false;
      subscription?.remove();
    };
  }, [getDetails]);

  // Returns a press handler instead of navigating at once, so it can be called while rendering.
  // Handlers are rebuilt with each render and therefore carry the latest record and photo, or null
  // while there is none. The links in the team block do not go through here: they navigate
  // directly with their own params or none.
  const navigateToScreen = (route: string) => () => {
    navigation.closeDrawer();
    const params: DrawerScreenParams = {
      userDetail: responseJson ?? null,
      userPhoto: userPhoto ?? null,
      getDetailsCallback: getDetails,
    };
    navigation.navigate(route, params);
  };

  const level = currentRankLevel(rank);
  const shownScore = formatScore(score);
  const heading = !isTeamLeader && company ? 'I am part of' : 'DO MORE WITH MY ACCOUNT';

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom', 'left']}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.profile}>
          {userPhoto ? (
            <Image source={userPhoto} style={styles.photo} accessibilityLabel="Profile photo" />
          ) : (
            <View style={styles.photo}>
              <BlankProfilePicture width={66} height={66} />
            </View>
          )}
          <View style={styles.nameRow}>
            <Text style={styles.name}>{`${firstName ?? ''} ${lastName ?? ''}`}</Text>
            {level ? <RankMenuBadge level={level} width={102.5} height={28} /> : null}
          </View>
          <View style={styles.scoreRow}>
            <Text style={styles.score} testID="drawer-score">
              {shownScore}
            </Text>
            <ScoreIcon width={15} height={15} />
          </View>
        </View>

        <View style={styles.team}>
          <Text style={styles.heading}>{heading}</Text>
          {isTeamLeader && company ? (
            <Pressable
              hitSlop={8}
              onPress={() =>
                navigation.navigate('ManageTeam', {
                  screen: 'ManageTeamScreen',
                  params: { team: company, regions },
                })
              }
            >
              <Text style={styles.teamEntry}>Manage my team</Text>
            </Pressable>
          ) : null}
          {!company ? (
            <Pressable hitSlop={8} onPress={() => navigation.navigate('CreateTeam')}>
              <Text style={styles.teamEntry}>Create a team</Text>
            </Pressable>
          ) : null}
          {!isTeamLeader && company ? <Text style={styles.teamName}>{company.name}</Text> : null}
          {!isTeamLeader && !company ? (
            <Pressable onPress={() => navigation.navigate('MemberScreen')}>
              <Text style={styles.teamName}>Join a team</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.divider} />

        {DRAWER_ENTRIES.map(([caption, route]) => (
          <Pressable key={route} accessibilityRole="button" onPress={navigateToScreen(route)}>
            <Text style={styles.entry}>{caption}</Text>
          </Pressable>
        ))}

        <Text style={styles.version}>{`Version: ${versionNumber}`}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The photo frame is 68 wide with a border of 1 on each side, which leaves exactly 66 for the
 * blank picture; the radius of 34 is half the width and makes it a circle.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#000000' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  profile: { backgroundColor: '#000000', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  photo: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 1,
    borderColor: '#000000',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  name: { fontFamily: mediumFontFamily, fontSize: 20, color: '#ffffffd9', marginRight: 5 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  score: { fontFamily: mediumFontFamily, fontSize: 15, color: '#ffffffd9', marginRight: 4 },
  team: { paddingTop: 20, paddingBottom: 12 },
  heading: {
    fontFamily: mediumFontFamily,
    fontSize: 11,
    color: '#000000',
    letterSpacing: 1.5,
    marginLeft: '20%',
    marginBottom: 10,
  },
  teamEntry: {
    fontFamily: heavyFontFamily,
    color: '#000000',
    fontSize: 16,
    marginLeft: '20%',
    marginVertical: 6,
  },
  teamName: {
    fontFamily: heavyFontFamily,
    color: '#000000',
    fontSize: 17,
    marginLeft: '20%',
    marginVertical: 6,
  },
  divider: { height: 1, backgroundColor: '#aaaaaa40', width: '100%', marginBottom: 10 },
  entry: {
    fontFamily: mediumFontFamily,
    color: '#000000',
    fontSize: 16,
    paddingVertical: 10,
    letterSpacing: 0.07,
    marginLeft: '20%',
  },
  version: {
    fontFamily: mediumFontFamily,
    color: '#000000',
    fontSize: 12,
    letterSpacing: 1.5,
    marginLeft: '20%',
    marginTop: 48,
    marginBottom: 32,
  },
});

export default DrawerMenu;
