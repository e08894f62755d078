/*
 * Draws a question with two radio choices and room for extra content between the title and the
 * answers. One helper builds both choices, and the parent's answer decides which is marked, so a
 * press shows nothing until the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../Colours';
import { Text, mediumFontFamily } from '../Text';
import { RadioCheckedIcon } from '../icons/RadioCheckedIcon';
import { RadioUncheckedIcon } from '../icons/RadioUncheckedIcon';

export interface OptionSelectionProps {
  title?: string;
  onPressYes?: () => void;
  onPressNo?: () => void;
  /** true: "Yes" is marked; false: "No" is marked; not set: neither. */
  selected?: boolean | null;
  /**
   * Placed under the title and above the Yes/No row, for instance to explain the question.
   */
  children?: React.ReactNode;
}

/** A titled Yes/No question; the screen keeps the answer. */
export function OptionSelection({ title, onPressYes, onPressNo, selected, children }: OptionSelectionProps) {
  // A plain function called during render, not a component, so it must not use hooks. The strict
  // comparisons made by its callers keep "not answered" apart from "No": null or undefined marks
  // neither, whereas a test for falsiness would mark "No".
  const choice = (label: string, marked: boolean, onPress?: () => void) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPress={onPress}
      style={styles.choice}
    >
      <Text style={styles.choiceText}>{label}</Text>
      {marked ? <RadioCheckedIcon width={14} height={14} /> : <RadioUncheckedIcon width={14} height={14} />}
    </Pressable>
  );
  return (
    <View style={styles.band}>
      <Text style={styles.title}>{title}</Text>
      {children}
      <View style={styles.row}>
        {choice('Yes', selected === true, onPressYes)}
        {choice('No', selected === false, onPressNo)}
      </View>
    </View>
  );
}

/**
 * The border colour gets 33 appended as its opacity, so the base colour has to be a six-digit hex
 * text.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: Colours.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: `${Colours.dividerGrey}33`,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontFamily: mediumFontFamily, fontSize: 16, color: Colours.black },
  row: { flexDirection: 'row', marginTop: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  choiceText: { fontFamily: mediumFontFamily, fontSize: 15, color: Colours.black, marginRight: 8 },
});

export default OptionSelection;
