/**
 * "Tell us more!": after a mission's completion gate, the worker says how
 * many people took part and confirms when it started; submitting stores the
 * summary and only then queues the completion.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackArrowImage } from '../../components/BackArrowImage';
import { Button } from '../../components/Button';
import { Ionicons } from '../../components/icons/VectorIcons';
import { MiniAlert } from '../../components/MiniAlert';
import { Text } from '../../components/Text';
import type { AppNavigation, MainStackParamList } from '../../navigation/types';
import { TimePicker } from '../../platform/timePicker';
import { durationLine, timeBoxParts, WHEEL_STEP_MINUTES } from './adhocSummaryRules';
import { useAdhocSummary } from './useAdhocSummary';

type Props = NativeStackScreenProps<MainStackParamList, 'AdhocSummary'>;

/**
 * BLUE colours the controls that can be pressed now, as well as the clock icon. GREY is both the
 * switched-off colour and the colour of borders and dividers, so changing it alters the frames
 * too.
 */
const BLUE = '#005DFF';
const GREY = '#C1C1C1';
const GREEN = '#10B981';

/**
 * Draws the same icon in both states, so colour is the only visible difference. It holds no state:
 * the caller passes its own test, a head count above 0 or a confirmed time that is not null. A
 * count of 0 therefore stays grey and a count of 1 turns the mark green. The marks do not gate
 * submission; the button follows canSubmit.
 */
function CheckMark({ done, testID }: { done: boolean; testID: string }) {
  return <Ionicons name="checkmark-circle" size={22} color={done ? GREEN : GREY} testID={testID} />;
}

/**
 * Draws what useAdhocSummary returns and hands every press back to it. The component keeps no
 * state of its own, so the head count, its limits, the time sheet and the submission change only
 * through that object. The cast to AppNavigation affects types alone: at run time the hook gets
 * this same navigation object.
 */
export function AdhocSummary({ navigation, route }: Props) {
  // The job tabs live in the drawer above this stack; the way there bubbles up to it.
  const summary = useAdhocSummary(route.params, navigation as unknown as AppNavigation);
  // Taken out so that the header effect can depend on these two values. Depending on the whole
  // summary would run it again whenever the hook returned a new object.
  const { leave, submitted } = summary;

  // The header keeps the function it was given when the options were set, so leave must be a
  // dependency; without it, Back would go on calling an older one. submitted is not read inside
  // the effect: it only makes the header be set again when the submission state changes. The
  // button shown after submission calls the same leave, so both ways out follow one path.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={leave}>
          <BackArrowImage />
        </Pressable>
      ),
    });
  }, [navigation, leave, submitted]);

  // Runs before a time is confirmed too, when confirmedText is null, so timeBoxParts has to give
  // both parts in that case as well. The box joins them again with a colon, which is why neither
  // part should bring its own at the join.
  const box = timeBoxParts(summary.confirmedText);
  // Sibling order matters here. The busy layer comes after the scroll view, so while it is drawn
  // it lies over the form and takes the touches meant for the buttons below. MiniAlert stays
  // mounted whatever the state, which keeps alertRef filled for the hook. Submit and the button
  // that replaces it share canSubmit, so it must be true after submission too for that button to
  // work. The duration is compared with null, so a value of 0 would still be shown.
  return (
    <View style={styles.screen} testID="adhoc-summary">
      <ScrollView contentContainerStyle={styles.page}>
        <Text type="heavy" style={styles.intro}>
          Make sure that the following information are filled.
        </Text>
        <View style={styles.row}>
          <CheckMark done={summary.people > 0} testID="summary-people-check" />
          <Text style={styles.question}>Please let us know many people took part in this mission.</Text>
        </View>
        <View style={styles.counter}>
          <View style={styles.countBox}>
            <Text type="heavy" style={styles.count} testID="summary-people">
              {String(summary.people)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fewer people"
            disabled={!summary.canLower}
            onPress={summary.lower}
            style={styles.stepButton}
          >
            <Ionicons name="chevron-down" size={22} color={summary.canLower ? BLUE : GREY} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More people"
            disabled={!summary.canRaise}
            onPress={summary.raise}
            style={[styles.stepButton, summary.canRaise ? styles.raiseOn : null]}
          >
            <Ionicons name="chevron-up" size={22} color={summary.canRaise ? '#ffffff' : GREY} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <CheckMark done={summary.confirmedText !== null} testID="summary-start-check" />
          <Text style={styles.question}>Can you confirm your start time?</Text>
        </View>
        <View style={styles.timeBox}>
          <Ionicons name="time-outline" size={22} color={BLUE} />
          <Text type="heavy" style={styles.time} testID="summary-start">
            {`${box.hour}:${box.rest}`}
          </Text>
          <Pressable accessibilityRole="button" onPress={summary.sheet.open}>
            <Text style={styles.update}>Update</Text>
          </Pressable>
        </View>
        {summary.duration !== null ? (
          <View testID="summary-duration">
            <Text style={styles.note}>{`Mission completed at ${summary.completedText}`}</Text>
            <Text style={styles.note}>{durationLine(summary.duration)}</Text>
          </View>
        ) : null}
        <View style={styles.divider} />
        {summary.submitted ? (
          <>
            <Text type="heavy" style={styles.done}>
              Mission is Completed!
            </Text>
            <Button
              title="Back to Mission page"
              isDisabled={!summary.canSubmit}
              onPress={summary.leave}
              containerStyle={styles.back}
              titleStyle={styles.backTitle}
            />
          </>
        ) : (
          <Button
            title="Submit"
            type="inverse"
            isDisabled={!summary.canSubmit}
            onPress={summary.submit}
            testID="summary-submit"
          />
        )}
      </ScrollView>
      <TimePicker
        isVisible={summary.sheet.isOpen}
        date={summary.sheet.date}
        minimumDate={summary.sheet.min}
        maximumDate={summary.sheet.max}
        minuteInterval={WHEEL_STEP_MINUTES}
        headerText="Please confirm the start time of your mission"
        onConfirm={summary.sheet.confirm}
        onCancel={summary.sheet.cancel}
      />
      {summary.busy ? (
        <View style={styles.busy} testID="summary-busy">
          <ActivityIndicator color="#ffffff" size="large" />
        </View>
      ) : null}
      <MiniAlert ref={summary.alertRef} />
    </View>
  );
}

/**
 * raiseOn stands after stepButton in the button's style array, so its blue border wins over the
 * grey one. The minimum width of time keeps Update in place while the text is narrower than 90.
 * busy is stretched over its parent, so it covers the page only because screen fills it with flex:
 * 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { padding: 20 },
  intro: { fontSize: 16.5, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  question: { marginLeft: 8, flex: 1, fontSize: 14 },
  counter: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  countBox: {
    width: 60,
    height: 44,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 18 },
  stepButton: {
    width: 44,
    height: 44,
    marginLeft: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raiseOn: { backgroundColor: BLUE, borderColor: BLUE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: GREY, marginVertical: 16 },
  timeBox: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  time: { fontSize: 18, marginHorizontal: 10, minWidth: 90 },
  update: { color: BLUE, fontSize: 14 },
  note: { color: '#8f8f8f', fontStyle: 'italic', marginTop: 6 },
  done: { fontSize: 20, textAlign: 'center', marginBottom: 16 },
  back: { backgroundColor: '#4584F3' },
  backTitle: { color: '#ffffff' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AdhocSummary;
