/*
 * Draws the head of one day column in the roster. The day index becomes date texts through
 * `dayHeaderParts`, and the two job counts become a chip value and kind through `dayChip`; the
 * kind then selects the chip's colours. Since the props are plain numbers, `memo` can skip the
 * redraw whenever the day and its counts are unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { HEADER_WIDTH, JOB_CHIPS } from './rosterLevels';
import { dayChip, dayHeaderParts } from './rosterRules';

export interface RosterDayHeaderProps {
  /** Day index: 0 today to 8. */
  day: number;
  offered: number;
  accepted: number;
}

/** A column's head: weekday (or TODAY), day of month, month, and the day's job-count chip. */
export const RosterDayHeader = memo(function RosterDayHeader({
  day,
  offered,
  accepted,
}: RosterDayHeaderProps) {
  // The clock is read at render time, so a header that `memo` skips keeps the date texts of its
  // last render.
  const parts = dayHeaderParts(day, new Date());
  const chip = dayChip(offered, accepted);
  // `JOB_CHIPS` needs an entry for every kind `dayChip` can return, because the colours are read
  // from it without a fallback.
  const look = JOB_CHIPS[chip.kind];
  return (
    <View style={styles.header} testID={`roster-day-${day}`}>
      <Text type="medium" style={styles.weekday}>
        {parts.weekday}
      </Text>
      <Text type="heavy" style={styles.dayOfMonth}>
        {parts.dayOfMonth}
      </Text>
      <Text style={styles.month}>{parts.month}</Text>
      <View
        testID={`roster-day-chip-${day}`}
        accessibilityLabel={`${chip.kind} jobs`}
        style={[styles.chip, { backgroundColor: look.background }]}
      >
        <Text type="heavy" style={[styles.chipText, { color: look.text }]}>
          {String(chip.value)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The width comes from `HEADER_WIDTH`, shared through `rosterLevels`, not from the length of the
 * texts, so all heads are equally wide.
 */
const styles = StyleSheet.create({
  header: { width: HEADER_WIDTH, alignItems: 'center', paddingVertical: 6 },
  weekday: { fontSize: 12, color: Colours.dividerGrey },
  dayOfMonth: { fontSize: 22, color: Colours.black, lineHeight: 28 },
  month: { fontSize: 11, color: Colours.dividerGrey },
  chip: { marginTop: 4, minWidth: 28, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center' },
  chipText: { fontSize: 12 },
});

export default RosterDayHeader;
