/*
 * Draws a pressable card whose look follows two flags, locked and completed. The flags are
 * independent: completed decides the round mark first, while locked alone decides whether the card
 * can be pressed. The card holds no state, so it changes only when its props do.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colours } from './Colours';
import { Text, heavyFontFamily } from './Text';
import { FontAwesome, FontAwesome5 } from './icons/VectorIcons';

export interface QuizCardProps {
  title?: string;
  subHeading?: string;
  /**
   * Disables the press even when the lesson is also completed.
   */
  locked?: boolean;
  completed?: boolean;
  onPress?: () => void;
  /** Accepted for the screens that pass it; the card looks the same for every type. */
  type?: string;
}

/** One lesson row of a training: its state mark, title and sub-heading. */
export function QuizCard({ title, subHeading, locked = false, completed = false, onPress }: QuizCardProps) {
  // Completion keeps the title black on a locked card; only a locked, unfinished lesson gets the
  // muted colour.
  const titleColour = completed || !locked ? Colours.black : Colours.lockedTitle;
  // Follows the lock alone, unlike the title. A card both locked and completed therefore has a
  // black title, a muted sub-heading, the purple play icon and the check mark.
  const subColour = locked ? Colours.lockedTitle : Colours.purple;
  const smallIcon =
    !completed && locked ? (
      <FontAwesome name="question-circle" size={12} color={Colours.lockedTitle} />
    ) : (
      <FontAwesome name="play-circle" size={12} color={Colours.purple} />
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.mark}>
        {completed ? (
          <View style={styles.done} testID="quiz-done">
            <FontAwesome5 name="check" size={20} color={Colours.white} />
          </View>
        ) : locked ? (
          <FontAwesome5 name="lock" size={20} color={Colours.lockedTitle} />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, { color: titleColour }]}>{title}</Text>
        <View style={styles.subRow}>
          <Text style={[styles.subHeading, { color: subColour }]}>{subHeading}</Text>
          {smallIcon}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The completed circle has the same 66-point size as the grey mark around it and covers it
 * exactly. The radius of 33 is half of that, which makes both round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.white,
    borderRadius: 2,
    maxWidth: 386,
    maxHeight: 110,
    width: '100%',
    padding: 16,
    shadowColor: Colours.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  mark: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: Colours.backgroundGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: Colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 16 },
  title: { fontFamily: heavyFontFamily, fontSize: 13, textAlign: 'left' },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  subHeading: { fontSize: 12, marginRight: 6 },
});

export default QuizCard;
