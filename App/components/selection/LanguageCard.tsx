/*
 * Draws one choice of a group as a card with a label pill beside the title and a description
 * below. It reports itself as a radio button but knows nothing of its neighbours, so the parent
 * must pass selected as true to one card at a time. A press just calls back, and the look follows
 * the parent's next value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../Colours';
import { Text, bookFontFamily, heavyFontFamily } from '../Text';
import { RadioCheckedWhiteIcon } from '../icons/RadioCheckedWhiteIcon';
import { RadioUncheckedIcon } from '../icons/RadioUncheckedIcon';
import { cardShadow } from './cardShadow';

export interface LanguageCardProps {
  title?: string;
  description?: string;
  label?: string;
  onPress?: () => void;
  /**
   * Left out, it counts as false and the card is drawn white with an empty radio mark.
   */
  selected?: boolean;
}

/** A selectable card with a label pill, one per English level. */
export function LanguageCard({ title, description, label, onPress, selected = false }: LanguageCardProps) {
  // The title and description share this colour, while the pill uses the reverse of the card:
  // white on a purple card, purple on a white one, so it stands out in both states.
  const textColour = { color: selected ? Colours.white : Colours.black };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, { backgroundColor: selected ? Colours.purple : Colours.white }]}
    >
      <View style={styles.firstRow}>
        <View style={[styles.pill, { backgroundColor: selected ? Colours.white : Colours.purple }]}>
          <Text
            allowFontScaling={false}
            style={[styles.pillText, { color: selected ? Colours.purple : Colours.white }]}
          >
            {label}
          </Text>
        </View>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.title, textColour]}
        >
          {title}
        </Text>
      </View>
      <Text allowFontScaling={false} style={[styles.description, textColour]}>
        {description}
      </Text>
      <View style={styles.mark}>
        {selected ? (
          <RadioCheckedWhiteIcon width={14} height={14} />
        ) : (
          <RadioUncheckedIcon width={14} height={14} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The mark sits 10 from the right edge and is 14 wide, taking 24 of the 30 points of right
 * padding, so texts do not run under it. The title may shrink beside the pill, which gives its
 * one-line fitting a width to work with.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 3,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 30,
    marginBottom: 12,
    ...cardShadow,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 11, paddingHorizontal: 8, paddingVertical: 3, marginRight: 8 },
  pillText: { fontFamily: heavyFontFamily, fontSize: 10 },
  title: { fontFamily: heavyFontFamily, fontSize: 16, flexShrink: 1 },
  description: { fontFamily: bookFontFamily, fontSize: 14, marginTop: 12 },
  mark: { position: 'absolute', right: 10, top: 16, width: 14, height: 14 },
});

export default LanguageCard;
