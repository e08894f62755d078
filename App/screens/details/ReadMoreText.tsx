import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components/Text';

/** About two lines of a detail block on a phone. */
const LONG_TEXT = 90;

/** The link colours of the detail screens: blue on the cleaning screens, purple on the others. */
export const DETAIL_ACCENT = { cleaning: '#067FFF', other: '#6F14FF' } as const;

/** A long property text cut to two lines, with "Read more" and "Show less" in the screen's accent colour. */
export function ReadMoreText({
  text,
  accent,
  style,
}: {
  text: string;
  accent: string;
  style?: StyleProp<TextStyle>;
}) {
  const [open, setOpen] = useState(false);
  // Line breaks are not measured the same on every platform: a text of three
  // lines, or longer than two lines hold on a phone, gets the link.
  const long = text.split('\n').length > 2 || text.length > LONG_TEXT;
  return (
    <View>
      <Text style={style} numberOfLines={open || !long ? undefined : 2}>
        {text}
      </Text>
      {long ? (
        <Text
          accessibilityRole="link"
          style={[styles.link, { color: accent }]}
          onPress={() => setOpen((v) => !v)}
        >
          {open ? 'Show less' : 'Read more'}
        </Text>
      ) : null}
    </View>
  );
}
const styles = StyleSheet.create({
  link: { fontSize: 14, marginTop: 4 },
});

export default ReadMoreText;
