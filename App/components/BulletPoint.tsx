import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

export interface BulletPointProps {
  children?: React.ReactNode;
  /** Nesting depth; a BulletPoint inside another's content is drawn one level deeper. */
  unorderedListLevel?: number;
  /** A character code that replaces the bullet at every level. */
  bulletUnicode?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const BULLETS = ['•', '◦', '▪'];

export function bulletFor(level: number, bulletUnicode?: number): string {
  if (bulletUnicode !== undefined) return String.fromCharCode(bulletUnicode);
  return BULLETS[Math.min(Math.max(0, level), BULLETS.length - 1)];
}

/** One bullet line: the bullet, then the content beside it taking the rest of the width. */
export function BulletPoint({
  children,
  unorderedListLevel = 0,
  bulletUnicode,
  color,
  style,
}: BulletPointProps) {
  const deeper = React.Children.map(children, (child) =>
    React.isValidElement(child)
      ? React.cloneElement(child as React.ReactElement<{ unorderedListLevel?: number }>, {
          unorderedListLevel: unorderedListLevel + 1,
        })
      : child,
  );
  return (
    <View style={styles.row}>
      <Text style={[color ? { color } : null, style]}>{bulletFor(unorderedListLevel, bulletUnicode)}</Text>
      <View style={styles.content}>{deeper}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, marginLeft: 5 },
});

export default BulletPoint;
