/*
 * Draws one pressable row with an icon, a title and a chevron; it keeps no state and leaves both
 * the choice to show it and the action to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { Text } from '../../components/Text';

/** The cleaning screens' way to the host's instructions, shown while there is something to read. */
export function HostInstructionsRow({ onPress, accent }: { onPress: () => void; accent: string }) {
  return (
    <Pressable accessibilityRole="button" testID="host-instructions-row" onPress={onPress} style={styles.row}>
      <MaterialCommunityIcons name="script-text-outline" size={20} color={accent} />
      <Text type="medium" style={styles.title}>
        Host&apos;s special instructions
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color="#000000" />
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * The title's flex takes the free width and so pushes the chevron to the right edge; the line is
 * absolute, so it draws a bottom border without becoming another item in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { marginLeft: 10, fontSize: 15, flex: 1 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#E6ECF0' },
});

export default HostInstructionsRow;
