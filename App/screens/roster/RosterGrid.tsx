/*
 * Lays the roster out as day columns and hour rows, and turns taps into changes of the roster
 * itself. Each render works out a slot's demand score and accepted jobs and passes them to its
 * cell; a tap comes back through `handleCellClick`, which flips the slot in place and reports the
 * first change to the screen. Because slots are mutated, the roster array keeps its identity and a
 * flip alone redraws nothing here. The region picked in the sheet is local state and affects the
 * scores, not the selection.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { showAlert } from '../../platform/alert';
import { RosterDayHeader } from './RosterDayHeader';
import { RosterHelpDialog } from './RosterHelpDialog';
import { RosterHourCell } from './RosterHourCell';
import { RosterLegend } from './RosterLegend';
import { RosterRegionSheet } from './RosterRegionSheet';
import {
  dayCounts,
  heatScore,
  skillCodeOf,
  type DatedHeatmapEntry,
  type DatedJobCount,
  type RegionEntry,
  type Roster,
  type RosterSlot,
  type SkillEntry,
} from './rosterRules';

export interface RosterGridProps {
  /**
   * Indexed by day first, then by hour: `roster[x][y]`.
   */
  roster: Roster;
  heatmap: DatedHeatmapEntry[];
  regions: RegionEntry[];
  skills: SkillEntry[];
  jobCount: DatedJobCount[];
  /** True while the screen holds unsaved changes. */
  isDirty: boolean;
  /** Marks the roster changed; called on the first change of a clean roster. */
  handleRosterChange: () => void;
}

/**
 * Used when there are no regions. It has no `regionId`, and the pill then reads 'Region: ' with
 * nothing after it.
 */
const NO_REGION: RegionEntry = { description: '' };

function ChevronDown() {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8">
      <Path d="M1 1.5 6 6.5l5-5" stroke={Colours.black} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Defined outside the component so that the cells receive the same function on every render. It
 * shows the alert and changes no slot.
 */
function refuseChange() {
  showAlert('Unable to update availability', 'You have accepted jobs for the day, please contact support.', [
    { text: 'OK' },
  ]);
}

/**
 * The nine days by fourteen hours, each cell tinted by the demand of its hour
 * in the chosen region for the worker's kind of work. The grid flips the slots
 * of the roster it is given, so the screen's roster holds every change.
 */
export function RosterGrid({
  roster,
  heatmap,
  regions,
  skills,
  jobCount,
  isDirty,
  handleRosterChange,
}: RosterGridProps) {
  // The initialiser runs only when the grid mounts, so a later change of `regions` does not move
  // the choice; a new key from the parent does.
  const [region, setRegion] = useState<RegionEntry>(() => regions[0] ?? NO_REGION);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const code = useMemo(() => skillCodeOf(skills), [skills]);
  // One entry per day, at the same index as the day. Flipping a slot does not invalidate this, as
  // the counts come from `jobCount` and the roster supplies only the number of days.
  const counts = useMemo(() => roster.map((_, day) => dayCounts(jobCount, day)), [roster, jobCount]);

  // The two refs carry the latest props into `handleCellClick` without being its dependencies, so
  // the callback stays the same while the roster does. They are refreshed on every render.
  const dirty = useRef(isDirty);
  dirty.current = isDirty;
  const changed = useRef(handleRosterChange);
  changed.current = handleRosterChange;

  const handleCellClick = useCallback(
    (x: number, y: number) => {
      const slot = roster[x][y];
      // Writes straight into the screen's roster, which is what a later save sees; a copy made
      // here would lose the change.
      slot.selected = !slot.selected;
      if (!dirty.current) {
        // Set at once, without waiting for the parent to pass `isDirty` as true. Two quick taps
        // before the next render therefore report the change once.
        dirty.current = true;
        changed.current();
      }
      // Gives the cell its new state, since the mutation above does not cause a render by itself.
      return slot.selected;
    },
    [roster],
  );

  // Score and count are written onto the slot as well as passed as props, so the roster object
  // carries the values for the region shown last. `x` is enough as a key because the cells of one
  // row differ only by day.
  const renderHeatmapCell = (slot: RosterSlot, x: number, y: number) => {
    slot.score = heatScore(heatmap, x, y, region.regionId, code);
    slot.count = counts[x].accepted;
    return (
      <RosterHourCell
        key={x}
        data={slot}
        x={x}
        y={y}
        score={slot.score}
        count={slot.count}
        selected={slot.selected}
        handleCellClick={handleCellClick}
        handleCellClickError={refuseChange}
      />
    );
  };

  // The first day sets the number of rows, so the other days need as many slots as it has. An
  // empty roster gives no rows.
  const hours = roster[0]?.map((_, y) => y) ?? [];
  // The sideways scroll view holds both the day heads and the hours, so columns stay under their
  // heads. The vertical one holds the hours alone, which keeps the heads in view while scrolling
  // down.
  return (
    <View style={styles.fill} testID="roster-grid">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          testID="roster-region-pill"
          style={styles.regionPill}
          onPress={() => setSheetOpen(true)}
        >
          <Text type="medium" style={styles.regionText} numberOfLines={1}>
            {`Region: ${region.description ?? ''}`}
          </Text>
          <ChevronDown />
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.helpPill} onPress={() => setHelpOpen(true)}>
          <View style={styles.helpMark}>
            <Text type="heavy" style={styles.helpMarkText}>
              ?
            </Text>
          </View>
          <Text type="heavy" style={styles.helpText}>
            Help
          </Text>
        </Pressable>
      </View>
      <RosterLegend />
      <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.columns}>
        <View style={styles.fill}>
          <View style={styles.headerRow}>
            {roster.map((_, day) => (
              <RosterDayHeader
                key={day}
                day={day}
                offered={counts[day].offered}
                accepted={counts[day].accepted}
              />
            ))}
          </View>
          <ScrollView style={styles.fill} testID="roster-hours">
            {hours.map((y) => (
              <View key={y} style={styles.hourRow}>
                {roster.map((day, x) => renderHeatmapCell(day[y], x, y))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      <RosterRegionSheet
        visible={sheetOpen}
        regions={regions}
        onDismiss={() => setSheetOpen(false)}
        onSelect={(picked) => {
          // The new region makes the grid render again, and every cell gets the score of that
          // region; selections are untouched.
          setRegion(picked);
          setSheetOpen(false);
        }}
      />
      <RosterHelpDialog visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  regionPill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    borderWidth: 1,
    borderColor: Colours.lightGrey,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 12,
  },
  regionText: { fontSize: 14, marginRight: 8, flexShrink: 1 },
  helpPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.black,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  helpMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  helpMarkText: { fontSize: 11, color: Colours.black, lineHeight: 14 },
  helpText: { color: Colours.white, fontSize: 14 },
  columns: { flexGrow: 1 },
  headerRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lightGrey,
  },
  hourRow: { flexDirection: 'row' },
});

export default RosterGrid;
