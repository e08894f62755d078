/**
 * A long text cut to two lines with "Read more", and "Show less" once open.
 * Whether the text is longer than two lines is measured, not guessed. In the
 * browser the cut text is a line clamp whose hidden overflow is read in the
 * frame after it is drawn (all the texts of a screen in one layout pass, with
 * no layout event per text); on phones, where a text tells nothing of
 * its clamped lines, an invisible full copy is laid out beside the cut one
 * and their heights are compared. Each instance keeps its own open state.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from './Text';

export interface ReadMoreTextProps {
  text: string;
  /** The links' colour: the screen's accent. */
  accent?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const LINES = 2;
// Layout only: the page's own elements can be read for their overflow.
const readsOverflow = Platform.OS === 'web';

// The texts drawn in one commit are read together in the next frame, before it is painted: the
// page lays itself out once for all of them, and their links are drawn in one redraw.
const waiting = new Set<() => void>();
let frame: number | null = null;
function measureInNextFrame(measure: () => void): () => void {
  waiting.add(measure);
  if (frame === null) {
    frame = requestAnimationFrame(() => {
      frame = null;
      const all = [...waiting];
      waiting.clear();
      for (const each of all) each();
    });
  }
  return () => {
    waiting.delete(measure);
  };
}

/** In the browser: whether the clamped text hides lines. */
function useClampedInPage(text: string, open: boolean) {
  const ref = useRef<unknown>(null);
  const [clamped, setClamped] = useState(false);
  // A new width can move the text over or under two lines.
  const { width } = useWindowDimensions();
  useEffect(() => {
    if (!readsOverflow || open) return undefined;
    let live = true;
    const measure = () => {
      const node = ref.current as { scrollHeight?: unknown; clientHeight?: unknown } | null;
      if (!live || !node || typeof node.scrollHeight !== 'number' || typeof node.clientHeight !== 'number')
        return;
      setClamped(node.scrollHeight > node.clientHeight + 1);
    };
    const cancel = measureInNextFrame(measure);
    // The app's faces may arrive after the text is first drawn, and wrap it differently.
    const fonts = (globalThis as { document?: { fonts?: { ready?: Promise<unknown> } } }).document?.fonts;
    fonts?.ready?.then(
      () => measureInNextFrame(measure),
      () => undefined,
    );
    return () => {
      live = false;
      cancel();
    };
  }, [text, open, width]);
  return { ref, clamped };
}

export function ReadMoreText({ text, accent = '#067FFF', style, testID }: ReadMoreTextProps) {
  const [open, setOpen] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const inPage = useClampedInPage(text, open);
  const isLong = readsOverflow ? inPage.clamped : fullHeight > cutHeight + 1 && cutHeight > 0;

  return (
    <View style={styles.box} testID={testID}>
      <Text
        ref={readsOverflow ? (inPage.ref as React.Ref<never>) : undefined}
        style={style}
        numberOfLines={open ? undefined : LINES}
        onLayout={
          readsOverflow
            ? undefined
            : (event) => {
                if (!open) setCutHeight(event.nativeEvent.layout.height);
              }
        }
      >
        {text}
      </Text>
      {readsOverflow ? null : (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text style={style} onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}>
            {text}
          </Text>
        </View>
      )}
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
