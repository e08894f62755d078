/*
 * Draws a dimmed layer with a warning box in its centre, or nothing at all. Whether it shows, and
 * the number it prints, come from the parent; the button only reports the press through
 * `onDismiss`, and the box stays until the parent passes `visible` as false.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome5 } from '../../components/icons/VectorIcons';
import { Text, heavyFontFamily } from '../../components/Text';

export interface LateHoursReminderProps {
  visible: boolean;
  /**
   * Printed as given and not tested, so a count of 0 would still show the box; the parent has to
   * tie `visible` to it.
   */
  count: number;
  onDismiss: () => void;
}

const RED = '#E53935';
const DARK_RED = '#7A1712';
const LIGHT_RED = '#FDEDED';

/**
 * The warning box over the ACCEPTED list about accepted jobs outside the
 * normal operational window. It lies over this tab only, so the other tabs
 * stay usable while it shows.
 */
export function LateHoursReminder({ visible, count, onDismiss }: LateHoursReminderProps) {
  // Returning null removes the layer too, so touches reach the list beneath again.
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="late-hours-reminder">
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.head}>
          <FontAwesome5 name="exclamation-circle" size={20} color={RED} solid />
          <Text style={styles.heading}>High risk mission detected</Text>
        </View>
        <Text style={styles.text}>
          {`Remember that you have ${count} accepted mission(s) which take place outside of the normal operational window.`}
        </Text>
        <Pressable accessibilityRole="button" style={styles.dismiss} onPress={onDismiss}>
          <Text style={styles.dismissText}>Dismiss</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer fills the parent it is placed in. The box takes the width inside the padding, up to
 * 420: a layer 360 wide gives 360 − 48 = 312.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: LIGHT_RED, borderRadius: 8, padding: 16, width: '100%', maxWidth: 420 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 16, color: DARK_RED, marginLeft: 8 },
  text: { fontSize: 14, color: DARK_RED, lineHeight: 20 },
  dismiss: { alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 12, paddingVertical: 6 },
  dismissText: { fontFamily: heavyFontFamily, color: DARK_RED, fontSize: 14 },
});

export default LateHoursReminder;
