/*
 * Shows a brief message on request through a ref, then fades it out and runs the caller's
 * callback. A call to `show` passes through two timers: the first hides the box and the second,
 * one fade later, wipes the texts. The current state is kept in a ref beside the React state,
 * because the handle is built once and its timers fire long after the render that created them.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from './Colours';
import { FADE_MS, FadeModal } from './FadeModal';
import { Text, heavyFontFamily } from './Text';

export interface MiniAlertOptions {
  title?: string;
  subtitle?: string;
  isError?: boolean;
  /** Milliseconds the message stays; 0 or none takes the alert's own duration. */
  duration?: number;
}

export interface MiniAlertHandle {
  show(options: MiniAlertOptions, callback?: () => void): void;
}

export interface MiniAlertProps {
  visibilityDurationMs?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

interface AlertState {
  isVisible: boolean;
  title: string;
  subtitle: string;
  isError: boolean;
}

/**
 * Both the starting state and what the box returns to after fading out.
 */
const HIDDEN: AlertState = { isVisible: false, title: '', subtitle: '', isError: false };

/**
 * A short message box that hides itself. Every `show` starts its own timer,
 * which hides the box and then calls that call's callback.
 */
export const MiniAlert = forwardRef<MiniAlertHandle, MiniAlertProps>(function MiniAlert(
  { visibilityDurationMs = 1500, containerStyle },
  ref,
) {
  const [state, setState] = useState<AlertState>(HIDDEN);
  const stateRef = useRef(state);
  // A set, because a new `show` does not cancel earlier timers: their callbacks still run.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on each render so that the handle, created once, reads the latest default duration.
  const durationRef = useRef(visibilityDurationMs);
  durationRef.current = visibilityDurationMs;

  // The ref is written first and at once, so a second `show` before the next render builds on the
  // first one's values.
  const update = (next: AlertState) => {
    stateRef.current = next;
    setState(next);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // A timer that outlives the screen does nothing: its callback would act on a closed page.
      pending.forEach(clearTimeout);
      pending.clear();
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show(options, callback) {
        // A `show` during the fade must stop the pending wipe, which would otherwise hide the new
        // message within 300 ms.
        if (resetTimer.current) {
          clearTimeout(resetTimer.current);
          resetTimer.current = null;
        }
        // Omitted options keep what is on display: `show({ subtitle: 'B' })` over title 'A' shows
        // both. An empty string is not nullish, so it does clear a text.
        const current = stateRef.current;
        update({
          isVisible: true,
          title: options.title ?? current.title,
          subtitle: options.subtitle ?? current.subtitle,
          isError: options.isError ?? current.isError,
        });
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          // Only visibility changes here, so the texts stay readable while the layer fades.
          update({ ...stateRef.current, isVisible: false });
          // Once the layer has faded out the texts go, so the next message starts clean.
          if (resetTimer.current) clearTimeout(resetTimer.current);
          resetTimer.current = setTimeout(() => {
            resetTimer.current = null;
            update(HIDDEN);
          }, FADE_MS);
          // Runs as the fade starts, not after it. The wipe is already scheduled by now, so a
          // callback that calls `show` again can cancel it.
          callback?.();
        }, options.duration || durationRef.current);
        timers.current.add(timer);
      },
    }),
    [],
  );

  return (
    <FadeModal visible={state.isVisible} backdropColor="rgba(0,0,0,0.1)" style={styles.centre}>
      <View
        testID="mini-alert"
        style={[styles.box, state.isError && styles.errorBox, containerStyle, styles.noTouch]}
      >
        <Text style={[styles.title, state.isError && styles.errorTitle]}>{state.title}</Text>
        {state.subtitle ? <Text style={styles.subtitle}>{state.subtitle}</Text> : null}
      </View>
    </FadeModal>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    marginHorizontal: 40,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 6,
    backgroundColor: `${Colours.black}d9`,
    shadowColor: Colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  errorBox: { backgroundColor: Colours.red },
  noTouch: { pointerEvents: 'none' },
  title: { fontFamily: heavyFontFamily, color: Colours.white, textAlign: 'center' },
  errorTitle: { fontSize: 15, marginBottom: 5 },
  subtitle: { fontFamily: heavyFontFamily, color: Colours.white, textAlign: 'center' },
});

export default MiniAlert;
