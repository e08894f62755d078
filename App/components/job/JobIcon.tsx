/**
 * The solid icon face the job pieces draw with, at the job row's sizes.
 *
 * A job card holds about fifteen icons and a job list draws hundreds of
 * cards, so each icon is one text element drawn straight from the face's
 * glyph map rather than through the icon set's three component layers. It
 * draws as the set does: nothing until the face's font is in, then its glyph
 * in that font. A name the solid face lacks is left to the icon set, which
 * picks the face that has it.
 */
import React, { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { FontAwesome5 } from '../icons/VectorIcons';
import { JobRowColours as C } from './JobRowStyles';

export type JobIconName = React.ComponentProps<typeof FontAwesome5>['name'];

/** The part of the multi-face icon set used here (the package types it loosely). */
interface IconFace {
  getRawGlyphMap(): Record<string, number | string>;
  getFontFamily(): string;
  loadFont(): Promise<void>;
}
interface MultiFaceSet {
  StyledIconSet(style: 'solid'): IconFace;
  hasIcon(name: string, style: 'solid'): boolean;
}

const iconSet = FontAwesome5 as unknown as MultiFaceSet;
const solidFace = iconSet.StyledIconSet('solid');
const glyphs = solidFace.getRawGlyphMap();

let fontIn = false;
let loading: Promise<void> | null = null;
const waiting = new Set<() => void>();

/**
 * Starts loading the solid face's font (once; again after a failure). An
 * icon drawn before its font is in draws blank and then again with its
 * glyph, so a list of cards drawn before it arrives shows no icons at first
 * and redraws each of them; loading it while the job list is still on its
 * way saves both.
 */
export function preloadJobIcons(): Promise<void> {
  loading ??= solidFace.loadFont().then(
    () => {
      fontIn = true;
      for (const listener of [...waiting]) listener();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  waiting.add(listener);
  if (!fontIn) preloadJobIcons().catch((error: unknown) => console.log('JobIcon font failed', error));
  return () => {
    waiting.delete(listener);
  };
}

const isFontIn = () => fontIn;

function glyphOf(name: string): string {
  const glyph = glyphs[name] ?? '?';
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

export function JobIcon({
  name,
  colour = C.black,
  size = 14,
}: {
  name: JobIconName;
  colour?: string;
  size?: number;
}) {
  const ready = useSyncExternalStore(subscribe, isFontIn, isFontIn);
  if (!iconSet.hasIcon(String(name), 'solid'))
    return <FontAwesome5 name={name} size={size} color={colour} solid />;
  if (!ready) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color: colour }, styles.face]}
    >
      {glyphOf(String(name))}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: {
    fontFamily: solidFace.getFontFamily(),
    // iOS picks the solid face of the family by its weight.
    fontWeight: Platform.OS === 'ios' ? '700' : 'normal',
    fontStyle: 'normal',
  },
});

export default JobIcon;
