/*
 * Draws one pressable row that leads to a job's issue report. The row keeps no state: two flags
 * from the owner choose the wording at its right end, and a press is passed straight back through
 * `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';

/**
 * Eight-digit hex: the last two digits are the opacity, 0x20 of 0xFF or about 13 percent, so the
 * background behind the row shows through.
 */
const TINT = '#ff9f4320';
const ORANGE = '#FF8B1C';

/** "Report issue(s)", and once a report exists "Update", with " not sent" while a change waits. */
export function ReportRow({
  update,
  notSent,
  onPress,
}: {
  update: boolean;
  /**
   * Has an effect only together with `update`, because its text is nested inside that one: true
   * with `update` false shows neither word.
   */
  notSent: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID="report-row" onPress={onPress} style={styles.row}>
      <MaterialCommunityIcons name="alert-circle" size={20} color={ORANGE} />
      <Text type="medium" style={styles.title}>
        Report issue(s)
      </Text>
      <View style={styles.end}>
        {update ? (
          <Text style={styles.update}>
            Update
            {notSent ? (
              <Text type="heavy" style={styles.notSent}>
                {' not sent'}
              </Text>
            ) : null}
          </Text>
        ) : null}
        <MaterialCommunityIcons name="chevron-right" size={22} color="#000000" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TINT,
    paddingHorizontal: 16,
    paddingVertical: 14,
    width: '100%',
  },
  title: { marginLeft: 10, fontSize: 15, flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  update: { fontSize: 14, color: '#000000' },
  notSent: { fontWeight: 'bold' },
});

export default ReportRow;
