import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { DetailStyles } from '../../components/DetailStyles';
import { Text } from '../../components/Text';
import { Ionicons } from '../../components/icons/VectorIcons';
import { KNOB_WIDTH, OPEN_DISTANCE, PILL_WIDTH } from './statusActionPanelRules';

/**
 * The swipe pill of the status panel: a knob dragged to the right opens the
 * row once it has travelled the whole way (no overshoot, no travel to the
 * left), and the owner closes it again from code. Screen readers, which
 * cannot drag, get the same step as the row's "activate" action.
 */
export interface SwipeRowHandle {
  close(): void;
}

export type SwipeSide = 'left' | 'right';

interface SwipeRowProps {
  label: string;
  colour: string;
  enabled: boolean;
  /** The side whose actions the drag uncovered; dragging to the right opens the left side. */
  onOpen: (side: SwipeSide) => void;
}

const useNativeDriver = Platform.OS !== 'web';

/** Where the knob sits for a drag of `dx` points. */
export const knobTravel = (dx: number): number => Math.max(0, Math.min(OPEN_DISTANCE, dx));

export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { label, colour, enabled, onOpen },
  ref,
) {
  const travel = useRef(new Animated.Value(0)).current;
  const latest = useRef({ enabled, onOpen });
  latest.current = { enabled, onOpen };

  const back = useMemo(
    () => () => Animated.timing(travel, { toValue: 0, duration: 150, useNativeDriver }).start(),
    [travel],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.enabled,
        onMoveShouldSetPanResponder: (_e, g) => latest.current.enabled && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => travel.setValue(knobTravel(g.dx)),
        onPanResponderRelease: (_e, g) => {
          if (knobTravel(g.dx) >= OPEN_DISTANCE) {
            travel.setValue(OPEN_DISTANCE);
            latest.current.onOpen('left');
          } else {
            back();
          }
        },
        onPanResponderTerminate: () => back(),
      }),
    [travel, back],
  );

  useImperativeHandle(ref, () => ({ close: back }), [back]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' && latest.current.enabled) latest.current.onOpen('left');
  };

  return (
    <View
      style={[
        enabled ? DetailStyles.ButtonAction : DetailStyles.ButtonActionDisabled,
        enabled && { backgroundColor: colour },
      ]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      // The browser build reads the disabled state from here only.
      aria-disabled={!enabled}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID="status-swipe"
    >
      <Text type="medium" style={[DetailStyles.buttonText2, styles.label]}>
        {label}
      </Text>
      <Animated.View
        {...responder.panHandlers}
        testID="status-swipe-knob"
        style={[DetailStyles.button, styles.knob, { transform: [{ translateX: travel }] }]}
      >
        <Ionicons name="chevron-forward" size={30} color={enabled ? colour : '#A0A0A0'} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  knob: { position: 'absolute', left: 0, top: 0 },
  label: { marginLeft: KNOB_WIDTH + 10, width: PILL_WIDTH - KNOB_WIDTH - 20 },
});
