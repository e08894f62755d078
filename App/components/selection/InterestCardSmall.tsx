import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, mediumFontFamily } from '../Text';
import { RadioCheckedIcon } from '../icons/RadioCheckedIcon';
import { RadioUncheckedIcon } from '../icons/RadioUncheckedIcon';
import { cardShadow } from './cardShadow';

export interface InterestCardSmallProps {
  title?: string;
  onPress?: () => void;
  selected?: boolean;
  /** Accepted and not drawn: the chip shows only its title and mark. */
  icon?: () => React.ReactNode;
}

/** A chip with a radio mark, for the preferred one among chosen skills or bases. */
export function InterestCardSmall({ title, onPress, selected = false }: InterestCardSmallProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={styles.title}>{title}</Text>
      {selected ? <RadioCheckedIcon /> : <RadioUncheckedIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 10,
    marginBottom: 10,
    marginRight: 10,
    ...cardShadow,
  },
  title: { fontFamily: mediumFontFamily, fontSize: 11, color: '#6B7280', marginRight: 8 },
});

export default InterestCardSmall;
