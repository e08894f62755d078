/*
 * Shows one Monday-to-Sunday week of past jobs at a time, which the arrows, a pull on the list or
 * the Refresh button load. Each of these ends in refreshHome, which asks getJobList for a day and
 * stores the answer's sections and totals together with the week they belong to. Rendering
 * compares that stored week with the date on show, so a change of week hides the old jobs at once.
 * The shown date is held twice, in state for rendering and in dateRef for answers that arrive
 * later, and moveTo keeps the two equal.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  SectionList,
  View,
  type SectionListData,
} from 'react-native';
import type { AppNavigation } from '../../navigation/types';
import dayjs from 'dayjs';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { OfflineNotice } from '../../components/OfflineNotice';
import { openUrl } from '../../platform/links';
import { getJobList } from '../../services/getJobList';
import { useGlobalAtOpen } from '../../services/useGlobals';
import { useRoleUser } from '../../services/useGlobals';
import type { Event } from '../../services/records';
import { formatList, type JobListSection } from '../jobs/formatList';
import { useWebPullToRefresh } from '../jobs/useWebPullToRefresh';
import { displayWeekTitle, weekKey } from './displayWeekTitle';
import { HistoryListStyles as S } from './HistoryListStyles';
import { earningsText, weekTotals } from './historyPrices';
import { HistoryRow } from './HistoryRow';
import { paymentsPageUrl } from './paymentsPageUrl';
import { WeekArrowIcon } from './WeekArrowIcon';

export interface WeeklyHistoryListProps {
  /** "History": the jobs of the shown week, newest first. */
  listType: string;
  /** The earnings stack's navigation, which opens the detail screens. */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Days to move the first shown date by (a message about earnings opens last week with -7). */
  days?: number;
}

/**
 * Opened on 6 March 2024, the back limit is 7 February, which is four steps of seven days.
 */
const HISTORY_DAYS = 28;
const NO_JOB_TITLE = 'There is no job for this week ';

/** The part of a day-section title that names the day: "Today", "Yesterday", "Last Thursday", "Mon, 08 May". */
export function sectionDayName(title: string): string {
  // "Today - Wed, 06 Mar" gives "Today". A title without the spaced dash comes back whole.
  return title.split(' - ')[0];
}

interface Opening {
  now: dayjs.Dayjs;
  first: dayjs.Dayjs;
  lastHistoryDay: dayjs.Dayjs;
}

/** One reading of the clock gives the first date and both arrow limits. */
function openingDates(days: number | undefined): Opening {
  // With separate readings the first date could lie milliseconds before the forward limit, and the
  // forward arrow would be active on the current week.
  const now = dayjs();
  // Missing, zero, NaN or infinite days all open the current week. A fraction is cut towards zero
  // below, so -7.9 moves back seven days.
  const moved = typeof days === 'number' && Number.isFinite(days) && days !== 0;
  return {
    now,
    first: moved ? now.add(Math.trunc(days), 'day') : now,
    lastHistoryDay: now.subtract(HISTORY_DAYS, 'day'),
  };
}

/**
 * Kept as one object so that the week, its jobs and its totals change in a single state update and
 * can't be mixed.
 */
interface WeekData {
  /** The week (its Monday) these sections and totals belong to. */
  week: string;
  sections: JobListSection[];
  counter: number;
  /**
   * Already formatted, such as "110.50"; the dollar sign is added when it is drawn.
   */
  earnings: string;
}

/**
 * The worker's jobs of one Monday-to-Sunday week, with the week's totals, the
 * acceptance rate and the way to the payments page. Arrows move a week back
 * (at most four weeks) or forward (never past the current week).
 */
export function WeeklyHistoryList({ listType, navigation, days }: WeeklyHistoryListProps) {
  // The function form runs on the first render only, so the arrow limits stay fixed and a later
  // change of the days prop has no effect.
  const [opening] = useState(() => openingDates(days));
  // Taken when the list opens and kept: the banner does not change under the worker.
  const acceptanceRate = useGlobalAtOpen('zunariAcceptRate') || null;
  const roleUser = useRoleUser();
  const [date, setDate] = useState(opening.first);
  const [title, setTitle] = useState(() => displayWeekTitle(opening.first.toDate()));
  const [data, setData] = useState<WeekData | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorFetch, setErrorFetch] = useState('');

  const listRef = useRef<SectionList<Event, JobListSection>>(null);
  // An answer can arrive many renders after its load began. The callback reads the shown day here
  // because a day captured from state would be the old one.
  const dateRef = useRef(opening.first);
  const navigationRef = useRef(navigation);
  // Renewed on each render, so callDetails can stay the same function and still use the latest
  // navigation object.
  navigationRef.current = navigation;
  // Loads are never cancelled: each answer carries its number, and only the
  // newest answer for the week on show is taken.
  const loads = useRef({ started: 0, applied: 0 });

  const refreshHome = useCallback(
    (day?: dayjs.Dayjs) => {
      // Without a day, as on a pull or a retry, the week on show is loaded again. Reading it from
      // the ref keeps this callback independent of the date state.
      const target = day ?? dateRef.current;
      const week = weekKey(target.toDate());
      loads.current.started += 1;
      const load = loads.current.started;
      setRefreshing(true);
      void getJobList(target.toDate(), listType, (result) => {
        // Drops an answer for another week, and one that a newer applied answer has overtaken:
        // with applied at 5, load 3 is refused. A dropped answer leaves the spinner running,
        // because the load of the shown week will stop it.
        if (week !== weekKey(dateRef.current.toDate()) || load < loads.current.applied) return;
        loads.current.applied = load;
        const jobs = Array.isArray(result.appointments) ? result.appointments : [];
        // An empty week still gets one section, so that its header can carry the message; its
        // totals come out as 0 and "0.00".
        const sections =
          jobs.length > 0
            ? formatList.listToBeDisplayed(target.toDate(), jobs, listType)
            : [{ title: NO_JOB_TITLE, data: [] }];
        const totals = weekTotals(sections);
        setData({ week, sections, counter: totals.counter, earnings: totals.earnings });
        // Only the value "timeout" replaces the page. Any other error text is stored while the
        // list stays on show.
        setErrorFetch(result.errorFetch ?? '');
        setIsLoading(false);
        setRefreshing(false);
      });
    },
    [listType],
  );

  useEffect(() => {
    refreshHome(opening.first);
    // The first week loads once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (next: dayjs.Dayjs) => {
    // The ref must change before the load starts, since the answer is compared with it; with the
    // old day still there, the new week's answer would be dropped.
    dateRef.current = next;
    refreshHome(next);
    setTitle(displayWeekTitle(next.toDate()));
    setDate(next);
  };
  // Both limits are strict. Opened on 6 March, the list can step to 28, 21, 14 and 7 February; the
  // last equals the limit, so the back arrow goes off there.
  const canGoBack = date.isAfter(opening.lastHistoryDay);
  const canGoForward = date.isBefore(opening.now);
  const goBack = () => {
    if (canGoBack) moveTo(date.subtract(7, 'day'));
  };
  const goForward = () => {
    if (canGoForward) moveTo(date.add(7, 'day'));
  };

  const onPullRefresh = useCallback(() => refreshHome(), [refreshHome]);
  const retry = () => {
    // Clearing the error and setting isLoading swaps the time-out page for the large spinner until
    // the answer comes.
    setErrorFetch('');
    setIsLoading(true);
    refreshHome();
  };

  // A missing role becomes an empty text and counts as not a host. Any role text that contains
  // "Host" matches.
  const host = String(roleUser ?? '').includes('Host');
  const callDetails = useCallback(
    (job: Event) => navigationRef.current.navigate(host ? 'HistoryDetails' : 'EarningDetails', { event: job }),
    [host],
  );

  const gotoRCTI = () => {
    const url = paymentsPageUrl();
    if (url) openUrl(url).catch((error: unknown) => console.log('Unable to open the payments page', error));
  };

  // Until the shown week's answer arrives, another week's jobs and totals are not shown under its title.
  const current = data && data.week === weekKey(date.toDate()) ? data : null;
  const listShown = !isLoading && errorFetch !== 'timeout' && current !== null;
  // This hook has to run before the early returns below, so that the same hooks run on every
  // render. listShown repeats their conditions and tells it whether the list is on the page.
  useWebPullToRefresh(() => listRef.current?.getScrollableNode(), onPullRefresh, refreshing, listShown);

  // True for the first load and after a retry only. Moving a week leaves it false, so the title
  // and arrows stay usable while the new week loads.
  if (isLoading) {
    return (
      <View style={S.page}>
        <OfflineNotice />
        <View style={S.loading}>
          <ActivityIndicator size="large" color={Colours.purple} testID="history-loading" />
        </View>
      </View>
    );
  }

  if (errorFetch === 'timeout') {
    return (
      <View style={[S.page, S.timeoutPage]}>
        <Text style={S.timeoutTitle}>Request Timed Out</Text>
        <Text style={S.timeoutText}>please check your connection and click refresh</Text>
        <Pressable accessibilityRole="button" style={S.refreshButton} onPress={retry}>
          <Text style={S.refreshText}>Refresh</Text>
        </Pressable>
      </View>
    );
  }

  // 90 itself still counts as good: 90 gives the green banner, 89 the orange one.
  const rateGood = (acceptanceRate ?? 0) >= 90;

  // Hosts see the title alone. For others the empty week's header reads "Job(s): 0" without a day
  // name, because its title is a message and not a day.
  const renderSectionHeader = ({ section }: { section: SectionListData<Event, JobListSection> }) => (
    <View style={S.sectionHeader}>
      <Text style={S.sectionTitle}>{section.title}</Text>
      {host ? null : (
        <View style={S.sectionSums}>
          <Text style={S.sectionSumText}>
            {section.data.length > 0 ? (
              <Text style={S.sectionDay}>{`${sectionDayName(section.title)} `}</Text>
            ) : null}
            {`Job(s): ${section.data.length}`}
          </Text>
          <Text style={S.sectionSumText}>{`Est. earnings: $${earningsText(section.data)}`}</Text>
        </View>
      )}
    </View>
  );

  // While current is null the totals show a dash and a spinner takes the list's place, so several
  // weeks can be stepped through without waiting for each answer.
  return (
    <View style={S.page}>
      {acceptanceRate ? (
        <View
          style={[
            S.rateBanner,
            { backgroundColor: rateGood ? Colours.lightGreen : Colours.muiBackgroundOrange },
          ]}
        >
          <Text style={[S.rateText, { color: rateGood ? Colours.textGreen : Colours.muiColorOrange }]}>
            {`Your acceptance rate is currently ${acceptanceRate}%. `}
          </Text>
        </View>
      ) : null}

      <View style={S.weekRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          disabled={!canGoBack}
          onPress={goBack}
        >
          <WeekArrowIcon direction="back" active={canGoBack} />
        </Pressable>
        <Text style={S.weekTitle} testID="history-week-title">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next week"
          disabled={!canGoForward}
          onPress={goForward}
        >
          <WeekArrowIcon direction="forward" active={canGoForward} />
        </Pressable>
      </View>

      <View style={S.totals}>
        <Text style={S.totalsTitle}>Total this week</Text>
        <View style={S.totalsRow}>
          <Text style={S.totalsText} testID="history-week-count">
            {`Week's job(s): ${current ? current.counter : '-'}`}
          </Text>
          <Text style={S.totalsText} testID="history-week-earnings">
            {`Estimated earnings: $${current ? current.earnings : '-'}`}
          </Text>
        </View>
      </View>

      <View style={S.notice}>
        <MaterialCommunityIcons
          name="alert-outline"
          size={18}
          color={Colours.muiColorOrange}
          style={S.noticeIcon}
        />
        <Text style={S.noticeText}>
          {'This page only shows estimated earnings.\nPlease '}
          <Text style={S.noticeLink} accessibilityRole="link" onPress={gotoRCTI}>
            LOGIN HERE
          </Text>
          {' every Friday to download your weekly RCTIs and check your earnings on the dashboard.'}
        </Text>
      </View>

      <OfflineNotice />

      {Platform.OS === 'web' && refreshing ? (
        <ActivityIndicator color={Colours.purple} testID="history-refreshing" />
      ) : null}

      {current ? (
        <SectionList
          ref={listRef}
          sections={current.sections}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderSectionHeader={renderSectionHeader}
          renderItem={({ item }) => <HistoryRow item={item} callDetails={callDetails} />}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
        />
      ) : (
        <View style={S.loading}>
          <ActivityIndicator color={Colours.purple} testID="history-week-loading" />
        </View>
      )}
    </View>
  );
}

export default WeeklyHistoryList;
