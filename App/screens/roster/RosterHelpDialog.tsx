/*
 * Shows a modal key to the roster: one row per demand level, then one for accepted and one for
 * offered jobs. Colours and wording are read from the shared level and chip tables, so a change
 * there shows up here as well. The owner holds the visible flag, which feeds both FadeModal and
 * the box's own slide, and the two buttons only ask for closing through onClose.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../components/Colours';
import { FADE_MS, FadeModal } from '../../components/FadeModal';
import { Text } from '../../components/Text';
import { JOB_CHIPS, LEVEL_ORDER, ROSTER_LEVELS } from './rosterLevels';

export interface RosterHelpDialogProps {
  /**
   * The owner has to set this to false in answer to onClose; the dialog does not hide itself.
   */
  visible: boolean;
  onClose: () => void;
}

/**
 * How far below its resting place the box sits while hidden. A positive translateY points down, so
 * opening runs from 24 to 0 and closing from 0 to 24.
 */
const RISE = 24;

/**
 * The path lives in a 10 by 10 box that is scaled to size, and the stroke scales with it: 1.6
 * becomes about 2.6 at size 16 and about 1.3 at size 8.
 */
function CrossMark({ colour, size }: { colour: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M2 2l6 6M8 2 2 8" stroke={colour} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * What the grid's colours and chips mean. It rises as it fades in and sinks
 * as it fades out; only its close mark and "DISMISS" close it.
 */
export function RosterHelpDialog({ visible, onClose }: RosterHelpDialogProps) {
  // The ref keeps one animated value across renders; a new one each time would lose the position
  // reached. A dialog mounted already visible starts at 0 and so does not slide.
  const offset = useRef(new Animated.Value(visible ? 0 : RISE)).current;
  // A new timing starts from wherever the value is, so changing visible halfway turns the box
  // round without a jump. The browser has no native animation driver, hence the platform test.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : RISE,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, offset]);

  return (
    <FadeModal visible={visible} style={styles.centre}>
      <Animated.View style={[styles.box, { transform: [{ translateY: offset }] }]} testID="roster-help">
        <View style={styles.titleRow}>
          <Text type="heavy" style={styles.title}>
            Help
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close help"
            hitSlop={10}
            onPress={onClose}
          >
            <CrossMark colour={Colours.disabledGrey} size={16} />
          </Pressable>
        </View>
        {LEVEL_ORDER.map((level) => (
          <View key={level} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: ROSTER_LEVELS[level].dark }]} />
            <Text style={styles.rowText}>{ROSTER_LEVELS[level].help}</Text>
          </View>
        ))}
        {(['accepted', 'offered'] as const).map((kind) => (
          <View key={kind} style={styles.row}>
            <View style={[styles.chip, { backgroundColor: JOB_CHIPS[kind].background }]}>
              <CrossMark colour={JOB_CHIPS[kind].text} size={8} />
            </View>
            <Text style={styles.rowText}>{JOB_CHIPS[kind].help}</Text>
          </View>
        ))}
        <Pressable accessibilityRole="button" style={styles.footer} onPress={onClose}>
          <Text type="heavy" style={styles.footerText}>
            DISMISS
          </Text>
        </Pressable>
      </Animated.View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  box: { width: '84%', maxWidth: 360, backgroundColor: Colours.white, borderRadius: 12, padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 12 },
  chip: {
    width: 16,
    height: 14,
    borderRadius: 5,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontSize: 15 },
  footer: { marginTop: 14, alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 8 },
  footerText: { color: Colours.purple, fontSize: 15, letterSpacing: 0.5 },
});

export default RosterHelpDialog;
