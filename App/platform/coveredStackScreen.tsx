/**
 * The browser's stack view takes its screens from here instead of from
 * React Navigation's own elements (metro.config.js points it here): every
 * element is theirs but the screen. Their stack hides each covered screen
 * with display: none, which throws the covered screen's layout away: its
 * lists went back to their top on Back, every view in it reported a size of
 * nothing (on which the job tabs dropped the two lists not in view, to draw
 * them afresh on Back), and the push paid for all of it inside the frame
 * that opens the new screen.
 *
 * A covered screen here stays laid out and is made invisible instead:
 * visibility: hidden takes it out of painting, hit testing, focus and the
 * accessibility tree just the same, and the screen keeps where it was.
 * Hiding a screen restyles everything in it (some 5 ms for the job lists),
 * which is not the work of the screen that opens over it nor of its late
 * answers: the covered screen is hidden once the page is next idle, and
 * until then the opaque screen over it covers it anyway. The focus, if it
 * was on something there (the tapped card), is let go then too. A screen
 * that comes back into view shows at once.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Screen as StackScreen } from '@react-navigation/elements';
import { whenIdle } from './whenIdle';

export * from '@react-navigation/elements';

type ScreenProps = React.ComponentProps<typeof StackScreen>;
type ScreenStyle = ScreenProps['style'];

// The browser's own style, which the app's style types do not name.
const HIDDEN = { display: 'flex', visibility: 'hidden' } as unknown as ScreenStyle;
const STILL_DRAWN = { display: 'flex' } as unknown as ScreenStyle;

/** Whether the stack asks for this screen to be out of view (its display: none). */
function isCoveredStyle(style: ScreenStyle): boolean {
  const flat = StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) as
    | { display?: string }
    | undefined;
  return flat?.display === 'none';
}

// Longest a covered screen stays drawn under the one over it, on a page that is never idle.
const HIDE_WITHIN_MS = 1000;
const HIDE_WITHOUT_IDLE_MS = 300;

/** A covered screen's style: still drawn until the page is idle after the cover, then invisible. */
function coveredScreenStyle(style: ScreenStyle, covered: boolean, idle: boolean): ScreenStyle {
  if (!covered) return style;
  return [style, idle ? HIDDEN : STILL_DRAWN] as unknown as ScreenStyle;
}

type FocusPage = { document?: { activeElement?: { closest?(selector: string): unknown; blur?(): void } | null } };

// The stack marks a covered screen aria-hidden at once: whatever holds the focus inside one lets it go.
function dropFocusInCovered() {
  const active = (globalThis as FocusPage).document?.activeElement;
  if (active?.closest?.('[aria-hidden="true"]')) active.blur?.();
}

/** The style a stack screen is drawn with: a covered one hidden once the page is next idle, a shown one at once. */
export function useCoveredScreenStyle(style: ScreenStyle): ScreenStyle {
  const covered = isCoveredStyle(style);
  // Whether this cover has seen the page idle; a screen that mounts covered (a route laid under the one
  // shown) is hidden from the start. Each new cover starts drawn, whatever the last one came to.
  const [cover, setCover] = useState({ covered, idle: covered });
  if (cover.covered !== covered) setCover({ covered, idle: false });
  useEffect(() => {
    if (!covered) return undefined;
    return whenIdle(
      () => {
        dropFocusInCovered();
        setCover({ covered: true, idle: true });
      },
      HIDE_WITHIN_MS,
      HIDE_WITHOUT_IDLE_MS,
    );
  }, [covered]);
  return coveredScreenStyle(style, covered, cover.covered === covered && cover.idle);
}

export function Screen(props: ScreenProps) {
  return <StackScreen {...props} style={useCoveredScreenStyle(props.style)} />;
}
