/*
 * Draws the row that folds or unfolds a list. It keeps no state: the parent passes the current
 * fold and changes it when onPress fires.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';

/** Folds or unfolds a member list: "See more" with a down chevron, or an up chevron and "See less". */
export function SeeMoreToggle({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  // The label names what a press will do, not what is on show: with expanded true the whole list
  // is visible and the text is "See less".
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {expanded ? <Ionicons name="chevron-up" size={16} color={Colours.disabledGrey} /> : null}
      <Text style={styles.text}>{expanded ? 'See less' : 'See more'}</Text>
      {expanded ? null : <Ionicons name="chevron-down" size={16} color={Colours.disabledGrey} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { color: Colours.purple, fontSize: 14, marginHorizontal: 4 },
});

export default SeeMoreToggle;
