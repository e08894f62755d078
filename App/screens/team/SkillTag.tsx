/*
 * Shows a skill's name as a small rounded label, with both colours worked out from the skill's id
 * by teamRules.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, mediumFontFamily } from '../../components/Text';
import { skillTagBackground, skillTagColour } from './teamRules';

/** A skill's name in its colour, on a pale background of the same colour. */
export function SkillTag({ id, title }: { id: unknown; title: string }) {
  // The computed colours come last in the style arrays, where later entries win. An id of 3 gives
  // the testID "skill-tag-3".
  return (
    <View style={[styles.tag, { backgroundColor: skillTagBackground(id) }]} testID={`skill-tag-${String(id)}`}>
      <Text style={[styles.title, { color: skillTagColour(id) }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginRight: 8, marginBottom: 6 },
  title: { fontFamily: mediumFontFamily, fontSize: 13 },
});

export default SkillTag;
