import React, { startTransition, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import {
  Dimensions,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import { Text, heavyFontFamily } from '../../components/Text';
import { Colours } from '../../components/Colours';
import type { AppNavigation, JobTabParams } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { addConnectivityListener } from '../../platform/connectivity';
import { addListener } from '../../services/appEvents';
import { refreshList } from '../../services/jobList';
import { useRoleUser } from '../../services/useGlobals';
import { jobsOfMode, type JobListMode } from '../../services/jobsOfMode';
import type { Event } from '../../services/records';
import { getSetting } from '../../services/SettingsStore';
import { formatList, type JobListSection } from './formatList';
import { JobCard } from './JobCard';
import { jobCardVersion } from './jobCardRules';
import { keepUnchangedRecord } from './keepUnchangedRecord';
import { jobDetailParams, jobDetailRoute } from './jobDetailRoute';
import { warmJobScreen } from '../details/warmJobScreen';
import { requestListPermissions } from '../../platform/permissions';
import { useWebPullToRefresh } from './useWebPullToRefresh';
import { WebRefreshIndicator } from '../../components/WebRefreshIndicator';

export type { JobListMode } from '../../services/jobsOfMode';
export { jobsOfMode } from '../../services/jobsOfMode';

const EMPTY_TEXTS: Record<JobListMode, string> = {
  all: 'There are no job at the moment',
  todo: 'You have no ongoing jobs, head over to the "OFFERED" tab',
  pending: 'You have no jobs on hold',
};

export type JobListNavigation = Pick<AppNavigation, 'navigate' | 'setParams'> &
  Partial<Pick<AppNavigation, 'isFocused'>>;

export interface JobListProps {
  mode: JobListMode;
  /** The tab screen's navigation: it carries the tab's count and opens the jobs. */
  navigation: JobListNavigation;
  /** Drawn after the list. */
  children?: React.ReactNode;
}

/** The least height a job card takes on a phone. */
const SHORTEST_CARD = 250;

/**
 * The rows a list of this height draws before its first paint: the first
 * day's header and as many cards as could show. The rest follow in batches
 * once the screen is up: a 500-job answer reaches the worker's eyes without
 * waiting for cards below the fold.
 */
export function firstScreenRows(height: number): number {
  return 1 + Math.max(1, Math.ceil(height / SHORTEST_CARD));
}

/** Whether the tab's route already holds this count. */
const holdsTotal = (param: number | string | undefined, count: number) =>
  param !== undefined && param !== null && String(param) === String(count);

function OfflinePage() {
  return (
    <View style={styles.offline}>
      <Text style={styles.offlineTitle}>You are offline!</Text>
      <Text style={styles.offlineText}>Please check your internet connection and refresh</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.offlineButton}
        onPress={() =>
          showAlert('No Internet Connection', 'Please make sure your internet has been connected', [
            { text: 'OK' },
          ])
        }
      >
        <Text style={styles.offlineButtonText}>Refresh</Text>
      </Pressable>
    </View>
  );
}

function Banner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/**
 * One job tab's list: the tab's jobs from the cached job list, in day
 * sections. It never fetches on its own: it redraws from the cache on every
 * `jobListChange` and asks for a refresh when pulled or when the connection
 * returns.
 */
export function JobList({ mode, navigation, children }: JobListProps) {
  // The tab's jobs and the moment they were read; their day sections are worked out as the tab draws.
  const [shown, setShown] = useState<{ jobs: Event[]; at: Date } | null>(null);
  const sections = useMemo<JobListSection[]>(
    () => (shown ? formatList.listToBeDisplayed(shown.at, shown.jobs, mode) : []),
    [shown, mode],
  );
  const [userId, setUserId] = useState('');
  const [refreshing, setRefreshing] = useState(true);
  const [showListError, setShowListError] = useState(false);
  const [online, setOnline] = useState(true);
  const onlineRef = useRef(true);
  const userIdRef = useRef('');
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  // One navigation for every card, whatever the tab hands down: cards compare it to skip redraws.
  const cardNavigation = useRef<Pick<AppNavigation, 'navigate'>>({
    navigate: ((...args: Parameters<AppNavigation['navigate']>) =>
      navigationRef.current.navigate(...args)) as unknown as AppNavigation['navigate'],
  }).current;
  const listRef = useRef<SectionList<Event, JobListSection>>(null);
  // Kept as a row count, not a height: a list that grows or shrinks by a banner keeps its rows and
  // does not draw again.
  const [firstRows, setFirstRows] = useState(() => firstScreenRows(Dimensions.get('window').height));
  const roleUser = useRoleUser();
  // The tab's count, as its route holds it (the `total` param). The route is told only when the count
  // changes: each change redraws the navigators above the tabs, and a refresh mostly brings the same
  // count back. A navigation to the tab without params drops the count; it is put back.
  const total = (useContext(NavigationRouteContext)?.params as JobTabParams | undefined)?.total;
  const countRef = useRef<number | null>(null);
  const totalRef = useRef(total);
  totalRef.current = total;
  useEffect(() => {
    const count = countRef.current;
    if (count !== null && !holdsTotal(total, count)) navigationRef.current.setParams({ total: count });
  }, [total]);

  useEffect(() => {
    void requestListPermissions();

    const listChanged = () => {
      setRefreshing(false);
      setShowListError(getSetting('refreshListError') === true);
      const kept = jobsOfMode(mode);
      const cachedUser = getSetting('userListEvents')?.userId;
      const next = { jobs: kept, at: new Date() };
      // The tab in view draws first; the tabs behind it work out and redraw their lists right after, so
      // a long list reaches the worker's screen in the time of one tab rather than three.
      if (navigationRef.current.isFocused?.() === false) startTransition(() => setShown(next));
      else setShown(next);
      userIdRef.current = cachedUser === null || cachedUser === undefined ? '' : String(cachedUser);
      setUserId(userIdRef.current);
      onlineRef.current = true;
      setOnline(true);
      countRef.current = kept.length;
      if (!holdsTotal(totalRef.current, kept.length)) navigationRef.current.setParams({ total: kept.length });
    };
    const changes = addListener('jobListChange', listChanged);
    const starts = addListener('startRefreshList', () => setRefreshing(true));
    const stopConnectivity = addConnectivityListener((connected) => {
      if (connected === onlineRef.current) return;
      onlineRef.current = connected;
      setOnline(connected);
      if (connected) void refreshList();
    });
    // A tab drawn after the cached list was announced (the tab view draws the
    // unfocused tabs a moment after the focused one) shows the cache at once.
    if (getSetting('userListEvents')) {
      listChanged();
      if (getSetting('isRefreshingList')) setRefreshing(true);
    }
    return () => {
      changes.remove();
      starts.remove();
      stopConnectivity();
    };
  }, [mode]);

  const onPullRefresh = useCallback(() => {
    setRefreshing(true);
    // Silent: the other tabs show no banner for a refresh pulled here.
    void refreshList(true);
  }, []);

  useWebPullToRefresh(() => listRef.current?.getScrollableNode(), onPullRefresh, refreshing, online);

  // The first open of a job screen does not pay for readying its code.
  const firstJob = shown?.jobs[0];
  useEffect(() => {
    if (firstJob) warmJobScreen(jobDetailRoute(firstJob), jobDetailParams(firstJob, userIdRef.current));
  }, [firstJob]);

  const callDetails = useCallback((job: Event) => {
    navigationRef.current.navigate(jobDetailRoute(job), jobDetailParams(job, userIdRef.current));
  }, []);

  // A list hidden under a job screen measures nothing: it keeps its rows, and does not draw again
  // when a screen opens over it and again when the worker comes back.
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setFirstRows(firstScreenRows(height));
  }, []);

  const readOnly = String(roleUser ?? '').toUpperCase() === 'HOST';

  // The record each card last drew, by job id: a refresh that brings a job back unchanged keeps its card.
  const drawnRecords = useRef(new Map<string, Event>()).current;

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Event, JobListSection>) => {
      const record = keepUnchangedRecord(drawnRecords, item);
      return (
        <JobCard
          item={record}
          userId={userId}
          callDetails={callDetails}
          navigation={cardNavigation}
          readOnly={readOnly}
          version={jobCardVersion(record)}
        />
      );
    },
    [userId, callDetails, cardNavigation, readOnly, drawnRecords],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Event, JobListSection> }) => (
      <View>
        <View style={styles.sectionHeader} testID="job-section">
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </Text>
          {section.data.length > 0 ? (
            <View style={styles.countPill}>
              <Text style={styles.countText}>{section.counterGlobal}</Text>
            </View>
          ) : null}
        </View>
        {section.data.length === 0 ? <Text style={styles.emptyDay}>{EMPTY_TEXTS[mode]}</Text> : null}
      </View>
    ),
    [mode],
  );

  if (!online) {
    return (
      <View style={styles.page}>
        <OfflinePage />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {refreshing ? <Banner text="Updating Jobs..." /> : null}
      {showListError && !refreshing ? <Banner text="Unable to load jobs, will refresh soon..." /> : null}
      <View style={styles.list}>
        <SectionList<Event, JobListSection>
          ref={listRef}
          testID="job-list"
          style={styles.list}
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={firstRows}
          onLayout={onListLayout}
          maxToRenderPerBatch={6}
          windowSize={7}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
        />
        <WebRefreshIndicator refreshing={refreshing} testID="job-list-refreshing" />
      </View>
      {children}
    </View>
  );
}

const keyOf = (job: Event, index: number) => (job && job.id !== undefined ? String(job.id) : `job-${index}`);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  list: { flex: 1 },
  banner: { backgroundColor: '#FFF4E6', paddingVertical: 6, alignItems: 'center' },
  bannerText: { fontSize: 13, color: '#663c00' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: Colours.white,
  },
  sectionTitle: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 15, color: Colours.black },
  countPill: {
    width: 40,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontWeight: 'bold', fontSize: 15, color: Colours.white },
  emptyDay: {
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    color: Colours.black,
  },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  offlineTitle: { fontFamily: heavyFontFamily, fontSize: 20, color: Colours.black, marginBottom: 8 },
  offlineText: { fontSize: 14, color: Colours.black, textAlign: 'center', marginBottom: 24 },
  offlineButton: {
    width: 300,
    height: 48,
    borderRadius: 6,
    backgroundColor: '#6f14ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineButtonText: { color: Colours.white, fontSize: 16 },
});

export default JobList;
