import React, { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, heavyFontFamily } from '../../components/Text';
import { CELL_HEIGHT, CELL_WIDTH, HEADER_WIDTH, ROSTER_LEVELS } from './rosterLevels';
import { cellPressOutcome, levelOf, type RosterSlot } from './rosterRules';

export interface RosterHourCellProps {
  /** The roster's own slot, with `score` and `count` set for this drawing. */
  data: RosterSlot;
  /** Day index. */
  x: number;
  /** Slot index. */
  y: number;
  /** Flips the slot in the roster; returns its new `selected`. */
  handleCellClick: (x: number, y: number) => boolean;
  handleCellClickError: () => void;
}

/** The slot's values at the grid's drawing, by value: the slot itself is changed in place. */
type DrawnProps = RosterHourCellProps & { score?: number; count?: number; selected: boolean };

/**
 * One hour of one day. The grid changes slots in place, so the cell keeps the
 * value it shows in its own state: a tap redraws this cell alone, and a redraw
 * of the grid re-reads the slot.
 */
function RosterHourCellView({ data, x, y, handleCellClick, handleCellClickError }: DrawnProps) {
  const [selected, setSelected] = useState(data.selected);
  const [drawnFrom, setDrawnFrom] = useState(data.selected);
  if (drawnFrom !== data.selected) {
    setDrawnFrom(data.selected);
    setSelected(data.selected);
  }
  const look = ROSTER_LEVELS[levelOf(data.score)];

  const onPress = () => {
    const outcome = cellPressOutcome(x, data.selected, data.count ?? 0);
    if (outcome === 'refuse') handleCellClickError();
    else if (outcome === 'toggle') setSelected(handleCellClick(x, y));
  };

  return (
    <Pressable
      testID={`roster-cell-${x}-${y}`}
      accessibilityRole="button"
      // Phones read the selection; the browser build gets it as a pressed toggle (a button cannot be
      // "selected" there).
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: selected ? look.dark : look.light }]}
    >
      <Text type="heavy" style={[styles.hour, { color: selected ? '#ffffff' : look.dark }]}>
        {`${data.x}:00`}
      </Text>
    </Pressable>
  );
}

/** Redrawn only when what it shows changes: its level, its day's count or its selection. */
export const RosterHourCell = memo(
  RosterHourCellView,
  (a: DrawnProps, b: DrawnProps) =>
    a.data === b.data &&
    a.x === b.x &&
    a.y === b.y &&
    levelOf(a.score) === levelOf(b.score) &&
    a.count === b.count &&
    a.selected === b.selected &&
    a.handleCellClick === b.handleCellClick &&
    a.handleCellClickError === b.handleCellClickError,
);

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    marginHorizontal: (HEADER_WIDTH - CELL_WIDTH) / 2,
    marginVertical: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hour: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});

export default RosterHourCell;
