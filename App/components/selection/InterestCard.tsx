/*
 * Draws one choice as a card with an optional icon, two texts and a tick box in the corner. The
 * parent owns the selected state: a press just calls back, and the colours and the mark follow
 * when the new value arrives.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../Colours';
import { Text, bookFontFamily, heavyFontFamily } from '../Text';
import { CheckBoxCheckedWhiteIcon } from '../icons/CheckBoxCheckedWhiteIcon';
import { CheckBoxUncheckedIcon } from '../icons/CheckBoxUncheckedIcon';
import { cardShadow } from './cardShadow';

export interface InterestCardProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  /**
   * Called as a plain function during the card's render, not mounted as a component, so it should
   * return an element and use no hooks of its own. Without it the texts move to the left edge.
   */
  icon?: () => React.ReactNode;
  selected?: boolean;
}

/** A large selectable card: purple with white text when selected. */
export function InterestCard({ title, description, onPress, icon, selected = false }: InterestCardProps) {
  // Shared by both texts so that they change together with the background; black on purple or
  // white on white would be hard or impossible to read.
  const textColour = { color: selected ? Colours.white : Colours.black };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, { backgroundColor: selected ? Colours.purple : Colours.white }]}
    >
      {icon ? <View style={styles.icon}>{icon()}</View> : null}
      <View style={styles.column}>
        <Text style={[styles.title, textColour]}>{title}</Text>
        <Text style={[styles.description, textColour]}>{description}</Text>
      </View>
      <View style={styles.mark}>
        {selected ? (
          <CheckBoxCheckedWhiteIcon width={14} height={14} />
        ) : (
          <CheckBoxUncheckedIcon width={14} height={14} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed, so long texts do not make the card grow. The mark is positioned absolutely
 * and takes no room from the row.
 */
const styles = StyleSheet.create({
  card: {
    height: 115,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
    ...cardShadow,
  },
  icon: { justifyContent: 'center', marginRight: 20 },
  column: { width: 215 },
  title: { fontFamily: heavyFontFamily, fontSize: 16 },
  description: { fontFamily: bookFontFamily, fontSize: 14, marginTop: 4 },
  mark: { position: 'absolute', top: 12, right: 12, width: 14, height: 14 },
});

export default InterestCard;
