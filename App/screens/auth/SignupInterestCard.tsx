/*
 * Draws one pressable card with an optional icon, a title, an optional description and a radio
 * mark pinned to the top right corner. It keeps no state: the parent passes `selected` and changes
 * it in answer to `onPress`, and the background, text colour and mark all follow from that prop.
 * Screen readers meet the card as a checkbox named by its title.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { RadioOffIcon } from '../../components/icons/RadioOffIcon';
import { RadioOnIcon } from '../../components/icons/RadioOnIcon';
import { cardShadow } from '../../components/selection/cardShadow';

export interface SignupInterestCardProps {
  title: string;
  description?: string;
  onPress: () => void;
  /**
   * Called only when given. The right margin sits on the icon's own wrapper, so a card without an
   * icon leaves no gap.
   */
  icon?: () => React.ReactNode;
  selected: boolean;
}

/** A skill card of sign-up: white, or purple with white texts while chosen. */
export function SignupInterestCard({ title, description, onPress, icon, selected }: SignupInterestCardProps) {
  // Stands last in both texts' style arrays, so it wins over any colour set before it.
  const colour = { color: selected ? Colours.white : Colours.black };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={title}
      style={[styles.card, selected && styles.selected]}
    >
      {icon ? <View style={styles.icon}>{icon()}</View> : null}
      <View style={styles.texts}>
        <Text type="heavy" style={[styles.title, colour]}>
          {title}
        </Text>
        {description ? <Text style={[styles.description, colour]}>{description}</Text> : null}
      </View>
      <View style={styles.mark}>{selected ? <RadioOnIcon /> : <RadioOffIcon />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    borderRadius: 6,
    backgroundColor: Colours.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 12,
    ...cardShadow,
  },
  selected: { backgroundColor: Colours.purple },
  icon: { marginRight: 16 },
  texts: { flex: 1, paddingRight: 24 },
  title: { fontSize: 16 },
  description: { fontSize: 14, marginTop: 4 },
  mark: { position: 'absolute', top: 12, right: 12 },
});

export default SignupInterestCard;
