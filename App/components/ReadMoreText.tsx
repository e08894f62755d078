/**
 * A long text cut to two lines with "Read more", and "Show less" once open.
 * Whether the text is longer than two lines is measured, not guessed. In the
 * browser the cut text is a line clamp whose hidden overflow is read after the
 * browser's own layout of the frame it is drawn in (no forced layout, no
 * layout event per text); on phones, where a text tells nothing of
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

type Measured = { scrollHeight?: unknown; clientHeight?: unknown };
type PageGlobals = {
  ResizeObserver?: new (callback: (entries: { target: unknown }[]) => void) => {
    observe(node: unknown): void;
    unobserve(node: unknown): void;
  };
  document?: { fonts?: { addEventListener?: (type: string, listener: () => void) => void } };
};
const page = globalThis as PageGlobals;

// Every clamped text on the page, with how to read it again.
const live = new Map<unknown, () => void>();

// The texts are read once the browser has laid the page out for its own frame, never by a read
// that forces a layout of its own: a resize observer reports each text after that layout (and again
// when its width changes). Where there is none, they are read together in the next frame.
const waiting = new Set<() => void>();
let frame: number | null = null;
function measureInNextFrame(measure: () => void): void {
  waiting.add(measure);
  if (frame === null) {
    frame = requestAnimationFrame(() => {
      frame = null;
      const all = [...waiting];
      waiting.clear();
      for (const each of all) each();
    });
  }
}
let observer: InstanceType<NonNullable<PageGlobals['ResizeObserver']>> | null | undefined;
function sizes() {
  if (observer === undefined) {
    observer = page.ResizeObserver
      ? new page.ResizeObserver((entries) => {
          for (const entry of entries) live.get(entry.target)?.();
        })
      : null;
  }
  return observer;
}
// The app's faces may arrive after a text is first drawn, and wrap it differently. Listened to once
// for the page: asking the font set whether it is ready lays the page out on the spot.
let fontsHeard = false;
function listenForFonts() {
  if (fontsHeard) return;
  fontsHeard = true;
  page.document?.fonts?.addEventListener?.('loadingdone', () => {
    for (const measure of live.values()) measureInNextFrame(measure);
  });
}

/** Reads `node` after the page's next layout, and again while it stays on the page; returns the stop. */
function watchClamp(node: unknown, measure: () => void): () => void {
  listenForFonts();
  live.set(node, measure);
  const watcher = sizes();
  if (watcher) watcher.observe(node);
  else measureInNextFrame(measure);
  return () => {
    live.delete(node);
    waiting.delete(measure);
    watcher?.unobserve(node);
  };
}

/** In the browser: whether the clamped text hides lines. */
function useClampedInPage(text: string, open: boolean) {
  const ref = useRef<unknown>(null);
  const [clamped, setClamped] = useState(false);
  // A new width can move the text over or under two lines (the observer sees it; without one, read again).
  const { width } = useWindowDimensions();
  useEffect(() => {
    const node = ref.current as Measured | null;
    if (!readsOverflow || open || !node) return undefined;
    return watchClamp(node, () => {
      if (typeof node.scrollHeight !== 'number' || typeof node.clientHeight !== 'number') return;
      setClamped(node.scrollHeight > node.clientHeight + 1);
    });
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
