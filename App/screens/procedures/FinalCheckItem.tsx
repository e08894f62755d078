/*
 * Shows one task and reports presses on its two marks, keeping no state of its own. A press passes
 * the task through `markComplete` or `markNotApplicable` and gives the result to `callback`; the
 * colours change once the owner passes down an updated `item`. Both marks are drawn by the same
 * private button, which differs only by its props.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { RadioOnIcon } from '../../components/icons/RadioOnIcon';
import { Ionicons } from '../../components/icons/VectorIcons';
import type { FinalCheckTask } from '../../services/eventChecklist';
import { markComplete, markNotApplicable } from './finalChecklistRules';
import { PhotoSlider } from './PhotoSlider';

/** The card of one final check: the question, its note, reference photos and the two exclusive marks. */
export interface FinalCheckItemProps {
  /**
   * The flags `isComplete` and `isNA` on this task drive both the card colour and the selected
   * button.
   */
  item: FinalCheckTask;
  /**
   * May be empty: the slider still keeps its 100 points of height, so the buttons hold their
   * distance from the text.
   */
  images: readonly ImageSourcePropType[];
  /**
   * Receives the task returned by the marking rule, not the `item` that was passed in.
   */
  callback: (task: FinalCheckTask) => void;
}

/**
 * Fill of a selected "Task completed" button; the card behind it takes its paler green from
 * `Colours`.
 */
const DONE = '#10B981';
const NA = '#FFA118';
const IDLE = '#F9FAFC';

export function UncheckedCircleIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17">
      <Circle cx={8.5} cy={8.5} r={8} fill="none" stroke="#DDDDDD" strokeWidth={1} />
    </Svg>
  );
}

export function FinalCheckItem({ item, images, callback }: FinalCheckItemProps) {
  // Complete is tested first, so a task carrying both flags would get the green card. With neither
  // flag the card stays white.
  const background = item.isComplete
    ? Colours.muiBackgroundGreen
    : item.isNA
      ? Colours.muiBackgroundOrange
      : Colours.white;
  // The buttons have `flex: 1` and the gap is 8 wide, so they share the rest equally: a row of 308
  // gives each 150.
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={`final-check-${item.id}`}>
      <Text type="heavy" style={styles.title}>
        {item.title}
      </Text>
      {item.note ? (
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={16} color="#4C4EDC" />
          <Text style={styles.noteText}>{item.note}</Text>
        </View>
      ) : null}
      <PhotoSlider photos={images} minHeight={100} testID={`final-check-${item.id}-photos`} />
      <View style={styles.buttons}>
        <MarkButton
          label="Task completed"
          selected={item.isComplete}
          colour={DONE}
          testID={`final-check-${item.id}-done`}
          onPress={() => callback(markComplete(item))}
        />
        <View style={styles.gap} />
        <MarkButton
          label="Task inapplicable"
          selected={item.isNA}
          colour={NA}
          testID={`final-check-${item.id}-na`}
          onPress={() => callback(markNotApplicable(item))}
        />
      </View>
    </View>
  );
}

function MarkButton(props: {
  label: string;
  /**
   * Selects the fill, the icon and the text colour together, and is also exposed to screen
   * readers.
   */
  selected: boolean;
  colour: string;
  testID: string;
  onPress: () => void;
}) {
  // A selected button stays pressable, so pressing it again runs the marking rule and the callback
  // once more.
  const { label, selected, colour, testID, onPress } = props;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={testID}
      style={[styles.mark, { backgroundColor: selected ? colour : IDLE }]}
    >
      {selected ? <RadioOnIcon /> : <UncheckedCircleIcon />}
      <Text style={[styles.markText, { color: selected ? Colours.white : Colours.black }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: Colours.lightGrey },
  title: { fontSize: 13, fontWeight: 'bold', color: Colours.black, marginBottom: 8 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#F9FAFC',
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
  },
  noteText: { fontSize: 12, color: '#1C1D62', marginLeft: 6, flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 8 },
  mark: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 10,
  },
  markText: { fontSize: 13, marginLeft: 6 },
});

export default FinalCheckItem;
