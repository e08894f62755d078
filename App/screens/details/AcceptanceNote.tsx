/*
 * Renders a rounded box whose text lines and colour choice both come from one acceptanceNote
 * result, with no state kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { acceptanceNote } from './statusActionPanelRules';

/** The worker's acceptance rate and the warning that declining lowers it, tinted by the rate. */
export function AcceptanceNote({ rate }: { rate: number | null }) {
  // A null rate is passed on as it is, so the wording and tint for a missing rate are decided in
  // the rules.
  const note = acceptanceNote(rate);
  const tint = note.good
    ? { box: Colours.muiBackgroundGreen, text: Colours.muiColorGreen }
    : { box: Colours.muiBackgroundOrange, text: Colours.muiColorOrange };
  // Each line's text is also its React key, so the lines of one note must differ from each other.
  return (
    <View style={[styles.box, { backgroundColor: tint.box }]} testID="acceptance-note">
      {note.lines.map((line) => (
        <Text key={line} style={[styles.line, { color: tint.text }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, marginHorizontal: 20, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12 },
  line: { fontSize: 12, textAlign: 'center' },
});
