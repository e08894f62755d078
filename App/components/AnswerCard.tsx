/*
 * Draws one option of a quiz question as a radio-style card. The card keeps no state: it compares
 * its own index with the chosen and the right one, and lookOf turns those two answers, plus
 * whether the quiz is validated, into colours and a mark. The parent holds the selection and
 * changes it in response to onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Colours } from './Colours';
import { Text, heavyFontFamily } from './Text';
import { MaterialCommunityIcons } from './icons/VectorIcons';

export interface QuizOption {
  index: number;
  content: string;
}

export interface AnswerCardProps {
  question: QuizOption;
  /** Index of the right option. */
  answer?: number;
  /** Index of the chosen option, or nothing. */
  selected?: number | null;
  /**
   * Until this is true the right answer has no influence on the look, so nothing is given away
   * early.
   */
  validated?: boolean;
  onPress?: () => void;
}

/**
 * Here text is the caption's colour, not its wording. The mark is either a plain disc or the radio
 * icon in white or green.
 */
type Look = { face: ViewStyle; text: string; mark: 'filled-white' | 'filled-green' | 'empty' };

/**
 * Picks the look from three flags, the order of the tests mattering. With answer 2 and selected 1
 * after validation, card 1 turns red, card 2 gets a green outline and a green mark, and the others
 * stay plain.
 */
function lookOf(validated: boolean, chosen: boolean, right: boolean): Look {
  if (!validated) {
    return chosen
      ? { face: { backgroundColor: Colours.purple }, text: Colours.white, mark: 'filled-white' }
      : { face: { backgroundColor: Colours.white }, text: Colours.black, mark: 'empty' };
  }
  // Tested before the right-only case, so a correctly chosen card is filled green instead of
  // merely outlined.
  if (chosen) {
    return {
      face: { backgroundColor: right ? Colours.green : Colours.red },
      text: Colours.white,
      mark: 'filled-white',
    };
  }
  // The right option that was not chosen: it is pointed out without looking like the worker's own
  // pick.
  if (right) {
    return {
      face: { backgroundColor: Colours.white, borderWidth: 2, borderColor: Colours.green },
      text: Colours.black,
      mark: 'filled-green',
    };
  }
  return { face: { backgroundColor: Colours.white }, text: Colours.black, mark: 'empty' };
}

/** One quiz answer; once the quiz is validated it shows right and wrong and takes no presses. */
export function AnswerCard({ question, answer, selected, validated = false, onPress }: AnswerCardProps) {
  // Strict equality keeps null and undefined from matching an index, including 0, so no card is
  // chosen before a selection.
  const chosen = selected === question.index;
  const right = answer === question.index;
  const look = lookOf(validated, chosen, right);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={question.content}
      accessibilityState={{ checked: chosen, disabled: validated }}
      aria-checked={chosen}
      disabled={validated}
      onPress={onPress}
      style={[styles.card, look.face]}
    >
      <Text style={[styles.content, { color: look.text }]}>{question.content}</Text>
      {look.mark === 'empty' ? (
        <View style={styles.emptyMark} testID="answer-mark-empty" />
      ) : (
        <MaterialCommunityIcons
          testID="answer-mark-filled"
          name="radiobox-marked"
          size={24}
          color={look.mark === 'filled-white' ? Colours.white : Colours.green}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 73,
    maxWidth: 385,
    width: '100%',
    borderRadius: 2,
    paddingHorizontal: 20,
    paddingVertical: 12,
    shadowColor: Colours.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  content: { fontFamily: heavyFontFamily, fontSize: 14, lineHeight: 21, maxWidth: 270, flexShrink: 1 },
  emptyMark: { width: 21, height: 21, borderRadius: 10.5, backgroundColor: Colours.unselected },
});

export default AnswerCard;
