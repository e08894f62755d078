/**
 * A long text cut to two lines with "Read more", and "Show less" once open.
 * Whether the text is longer than two lines is measured, not guessed: an
 * invisible full copy is laid out beside the cut one and their heights are
 * compared, which works the same on phones and in the browser (where text
 * line events do not exist). Each instance keeps its own open state.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

export interface ReadMoreTextProps {
  text: string;
  /** The links' colour: the screen's accent. */
  accent?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const LINES = 2;

export function ReadMoreText({ text, accent = '#067FFF', style, testID }: ReadMoreTextProps) {
  const [open, setOpen] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const isLong = fullHeight > cutHeight + 1 && cutHeight > 0;

  return (
    <View style={styles.box} testID={testID}>
      <Text
        style={style}
        numberOfLines={open ? undefined : LINES}
        onLayout={(event) => {
          if (!open) setCutHeight(event.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}>
          {text}
        </Text>
      </View>
      {isLong || open ? (
        <Text
          accessibilityRole="button"
          style={[styles.link, { color: accent }]}
          onPress={() => setOpen((value) => !value)}
        >
          {open ? 'Show less' : 'Read more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { marginTop: 5, fontSize: 14 },
});

export default ReadMoreText;
