/*
 * Draws a fixed-height tile with a title, an icon and an upper-case topic line. Two flags drive
 * it: together they choose the open or locked look, while `ready` alone decides whether the tile
 * can be pressed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { Colours } from './Colours';
import { Text, heavyFontFamily } from './Text';
import { FontAwesome5 } from './icons/VectorIcons';

export interface TrainingCardProps {
  title?: string;
  topic?: string;
  ready?: boolean;
  completed?: boolean;
  onPress?: () => void;
}

/** One tile of the training academy: open book when available, padlock when locked. */
export function TrainingCard({ title, topic, ready = false, completed = false, onPress }: TrainingCardProps) {
  const window = useWindowDimensions();
  // Takes 44% of the window, capped at 165: a 360-wide window gives 158.4, and a 390-wide one
  // would give 171.6 and so stays at 165. The hook recalculates it when the window is resized or
  // turned.
  const width = Math.min(window.width * 0.44, 165);
  // Picks the icon and the title colour only; the green background follows `completed` by itself.
  const unlocked = ready || completed;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={onPress}
      style={[styles.tile, { width }, completed && styles.completed]}
    >
      <Text style={[styles.title, { color: unlocked ? Colours.black : Colours.lockedTitle }]}>{title}</Text>
      {unlocked ? (
        <FontAwesome5 name="book-open" size={20} color="#45D68D" />
      ) : (
        <FontAwesome5 name="lock" size={20} color={Colours.lockedTitle} />
      )}
      <Text style={styles.topic}>{topic?.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * The shadow is given twice because the `shadow` properties serve iOS while Android draws its own
 * from `elevation`.
 */
const styles = StyleSheet.create({
  tile: {
    height: 169,
    backgroundColor: Colours.white,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    shadowColor: Colours.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  completed: { backgroundColor: Colours.paleGreen },
  title: { fontFamily: heavyFontFamily, fontSize: 13, textAlign: 'center', maxWidth: '80%' },
  topic: { fontSize: 7, color: Colours.lockedTitle },
});

export default TrainingCard;
