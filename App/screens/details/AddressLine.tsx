/*
 * Lays out a map marker, the address text and a copy icon in one row, and hands both presses to
 * callbacks from the parent. It opens no app and touches no clipboard itself, and it draws the
 * text as given, even when empty.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';

const LINK_BLUE = '#067fff';

/** The job's address: pressing it opens the maps app, the copy icon puts it on the clipboard. */
export function AddressLine({
  text,
  onOpenMaps,
  onCopy,
}: {
  text: string;
  onOpenMaps: () => void;
  onCopy: () => void;
}) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="map-marker" size={18} color={LINK_BLUE} />
      <Pressable accessibilityRole="link" onPress={onOpenMaps} style={styles.textBox}>
        <Text type="medium" style={styles.text}>
          {text}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Copy address" onPress={onCopy} hitSlop={8}>
        <MaterialCommunityIcons name="content-copy" size={18} color={LINK_BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * The text box may shrink, so a long address wraps within the row instead of pushing the copy icon
 * off the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  textBox: { flexShrink: 1, marginHorizontal: 6 },
  text: { color: LINK_BLUE, fontSize: 14 },
});

export default AddressLine;
