/*
 * Sets a bullet beside its content in a row, with no state or behaviour of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface BulletListItemProps {
  children?: React.ReactNode;
}

/** One bulleted line of an instruction list, in the platform's default face. */
export function BulletListItem({ children }: BulletListItemProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.bullet}>•</Text>
      <Text style={styles.content}>{children}</Text>
    </View>
  );
}

/**
 * The content takes the width left by the bullet, so wrapped lines start under the text, not under
 * the bullet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  bullet: { marginRight: 8 },
  content: { flex: 1, flexWrap: 'wrap' },
});

export default BulletListItem;
