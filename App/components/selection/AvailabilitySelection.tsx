/*
 * Draws a week as seven columns of hour cells, each column headed by a box that stands for the
 * whole day. What is ticked is worked out on each render from the hours the parent passes in, and
 * presses are only reported through the two callbacks. The parent must therefore update its
 * selection and pass it back before a cell changes colour. The days and hours themselves come from
 * the fixed availability list.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, heavyFontFamily } from '../Text';
import { CheckBoxCheckedIcon } from '../icons/CheckBoxCheckedIcon';
import { CheckBoxUncheckedIcon } from '../icons/CheckBoxUncheckedIcon';
import {
  availabilitySelectionList,
  type AvailabilityDay,
  type AvailabilitySlot,
} from './availabilitySelectionList';

/**
 * Both callbacks are optional; without them the grid still draws the selection and a press changes
 * nothing.
 */
export interface AvailabilitySelectionProps {
  /** Day id as text ("1" to "7") to the selected hours of that day. */
  selectedTimeSlot: Record<string, number[]>;
  /**
   * Compared for equality with the number of hours chosen, so it has to match the number of slots
   * a day really has. The list runs from 8 to 21, which makes 14: a day with 14 hours is ticked,
   * one with 13 is not.
   */
  maxTimeSlotPerDay: number;
  onPressDay?: (day: AvailabilityDay) => void;
  onPressItem?: (slot: AvailabilitySlot, position: number, day: AvailabilityDay) => void;
}

/**
 * Widens the touch area of the 14-point day box to 20 points each way without moving the layout.
 */
const DAY_BOX_SLOP = { top: 3, bottom: 3, left: 3, right: 3 };

/** The weekly hour grid; it keeps no selection of its own. */
export function AvailabilitySelection({
  selectedTimeSlot,
  maxTimeSlotPerDay,
  onPressDay,
  onPressItem,
}: AvailabilitySelectionProps) {
  return (
    <View style={styles.grid}>
      {availabilitySelectionList.map((day) => {
        // Day ids are numbers in the list but text in the selection, so day 1 is looked up as "1".
        // A day without an entry counts as having no hours.
        const hours = selectedTimeSlot[String(day.id)] ?? [];
        // Counts entries without looking at which hours they are, so the parent should keep each
        // hour once per day.
        const full = hours.length === maxTimeSlotPerDay;
        return (
          <View key={day.id} style={styles.column}>
            <Text style={styles.dayLabel}>{day.day}</Text>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel={`All of ${day.day}`}
              accessibilityState={{ checked: full }}
              aria-checked={full}
              hitSlop={DAY_BOX_SLOP}
              style={styles.dayBox}
              onPress={() => onPressDay?.(day)}
            >
              {full ? (
                <CheckBoxCheckedIcon width={14} height={14} />
              ) : (
                <CheckBoxUncheckedIcon width={14} height={14} />
              )}
            </TouchableOpacity>
            {day.value.map((slot, position) => {
              // The comparison is strict, so hours must be stored as numbers: 8 marks the 8:00
              // cell, the text "8" would not.
              const selected = hours.includes(slot.timeSlot);
              return (
                <TouchableOpacity
                  key={slot.id}
                  testID={`slot-${slot.id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  style={[styles.cell, selected && styles.selectedCell]}
                  onPress={() => onPressItem?.(slot, position, day)}
                >
                  <Text
                    style={[styles.cellText, selected && styles.selectedCellText]}
                  >{`${slot.timeSlot}:00`}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  // A seventh of the space the grid is given, not of the window: the screens draw it inside margins.
  column: { flex: 1, borderTopWidth: 1, borderTopColor: '#f2f2f3', alignItems: 'stretch' },
  dayLabel: {
    fontFamily: heavyFontFamily,
    fontWeight: 'bold',
    fontSize: 12,
    color: '#000000',
    textAlign: 'center',
    marginTop: 8,
  },
  dayBox: { width: 14, height: 14, alignSelf: 'center', marginVertical: 8 },
  cell: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dfe5fd',
    borderBottomWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: '#FFFFFF',
  },
  selectedCell: { backgroundColor: '#5879f6' },
  cellText: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 12, color: '#5b7cf6' },
  selectedCellText: { color: '#FFFFFF' },
});

export default AvailabilitySelection;
