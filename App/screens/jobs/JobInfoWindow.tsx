/*
 * Provides the frame that the job card's information windows share, and the linen legend that
 * fills one of them. The frame keeps no state of its own: the parent passes `visible` and the
 * content, and must act on `onClose` for the window to go away. The legend is drawn from a
 * constant table, and the exported text styles give the other windows the same heading and
 * paragraph look.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FadeModal } from '../../components/FadeModal';
import { Text, heavyFontFamily } from '../../components/Text';
import { JobRowColours as C } from '../../components/job/JobRowStyles';

export interface JobInfoWindowProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  children: React.ReactNode;
}

/** A white panel that fades up over the list; its "Close" button is the only way out. */
export function JobInfoWindow({ visible, onClose, testID, children }: JobInfoWindowProps) {
  return (
    <FadeModal visible={visible} onRequestClose={onClose} style={styles.centre}>
      <View style={styles.panel} testID={testID}>
        {children}
        <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

/**
 * Nested as columns, then rows, then a code with its meaning. The colon is part of the printed
 * code. Codes are also React keys, so they must be unique within a column. Another inner array
 * would add a column, as the columns share the width equally.
 */
const LINEN_CODES: [string, string][][] = [
  [
    ['KB:', 'King Bed'],
    ['QB:', 'Queen Bed'],
    ['DB:', 'Double Bed'],
    ['SB:', 'Single Bed'],
    ['PL:', 'Pillow'],
  ],
  [
    ['TW:', 'Towel'],
    ['FT:', 'Face Towel'],
    ['HT:', 'Hand Towel'],
    ['BM:', 'Bath Mat'],
    ['TT:', 'Tea Towel'],
  ],
];

/** The legend of the linen codes, in two columns. */
export function LinenLegend() {
  return (
    <View style={styles.columns}>
      {LINEN_CODES.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map(([code, meaning]) => (
            <View key={code} style={styles.legendRow}>
              <Text style={styles.code}>{code}</Text>
              <Text style={styles.text}>{meaning}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Exported for content built outside this module. The private `text` style below has no bottom
 * margin, because each legend row brings its own.
 */
export const infoWindowStyles = StyleSheet.create({
  heading: { fontFamily: heavyFontFamily, fontSize: 16, color: C.black, marginBottom: 8 },
  text: { fontSize: 14, color: C.black, marginBottom: 8 },
});

/**
 * The fixed width of `code` makes the meanings start at the same place in every row.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: {
    backgroundColor: C.white,
    borderRadius: 10,
    padding: 20,
    width: '100%',
    maxWidth: 420,
  },
  close: {
    marginTop: 16,
    backgroundColor: C.infoBlue,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  closeText: { fontFamily: heavyFontFamily, color: C.white, fontSize: 15 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  legendRow: { flexDirection: 'row', marginBottom: 6 },
  code: { fontFamily: heavyFontFamily, width: 36, color: C.black },
  text: { color: C.black },
});

export default JobInfoWindow;
