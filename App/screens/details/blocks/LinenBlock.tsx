/**
 * The linen to prepare: bedrooms with bed linen, bathrooms with towels and,
 * for the next guest's sofa beds, their linen; a tap opens the code legend.
 * Screens that need no linen for a job show the counts alone beside
 * "No linen required".
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../../components/Colours';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import type { LinenModel } from './propertyBlocksRules';
import { BlockColours as C, BlockStyles as S } from './blockStyles';
import { JobInfoWindow, LinenLegend } from '../../jobs/JobInfoWindow';

export interface LinenBlockProps {
  linen: LinenModel;
  /**
   * Fires for a tap anywhere on the block, with or without chips, so the legend can be opened
   * beside "No linen required" too.
   */
  onPress: () => void;
  /** False: the counts alone and "No linen required". */
  showChips?: boolean;
}

/**
 * One line of the block: count, icon and, if given, the chips in a single pair of colours. The
 * index in the chip key keeps repeated codes apart.
 */
function ChipLine({
  count,
  icon,
  chips,
  ground,
  colour,
}: {
  count: string;
  icon: string;
  /**
   * Null leaves the count and icon alone; an empty list still renders the chips' container.
   */
  chips: string[] | null;
  ground: string;
  colour: string;
}) {
  return (
    <View style={styles.line}>
      <Text type="heavy" style={[S.count, styles.count]}>
        {count}
      </Text>
      <View style={S.icon}>
        <FontAwesome5 name={icon} size={15} color={C.icon} />
      </View>
      {chips ? (
        <View style={S.chips}>
          {chips.map((chip, index) => (
            <View key={`${chip}-${index}`} style={[S.chip, { backgroundColor: ground }]}>
              <Text style={[S.chipText, { color: colour }]}>{chip}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Bed and bath lines are drawn in both modes and lose only their chips when showChips is false.
 * The sofa line reads a different field in each mode: linen.sofa, where null means no line, or
 * linen.sofaCount, a string compared with '0'. With sofa null and sofaCount '2', the chip mode has
 * no sofa line and the other mode shows a 2. The two conditions exclude each other, so there is at
 * most one sofa line.
 */
export function LinenBlock({ linen, onPress, showChips = true }: LinenBlockProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.block} testID="block-linen">
      <View style={S.flex}>
        <ChipLine count={linen.bed} icon="bed" chips={showChips ? linen.bedChips : null} ground={C.chipGrey} colour={C.accentBlue} />
        <ChipLine count={linen.bath} icon="bath" chips={showChips ? linen.bathChips : null} ground={C.accentBlue} colour={C.lightGrey} />
        {showChips && linen.sofa !== null ? (
          <ChipLine count={linen.sofa} icon="couch" chips={linen.sofaChips} ground={C.sofaOrange} colour={Colours.white} />
        ) : null}
        {!showChips && linen.sofaCount !== '0' ? (
          <ChipLine count={linen.sofaCount} icon="couch" chips={null} ground={C.sofaOrange} colour={Colours.white} />
        ) : null}
      </View>
      {showChips ? null : (
        <View style={styles.none}>
          <Text style={styles.noneText}>No linen required</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The linen code legend, the same window the job card opens. */
export function LinenLegendDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // PropertyBlocks mounts this only after the first frame is painted; a tap on the linen before
  // that just sets the flag, and the window is visible as soon as it mounts.
  return (
    <JobInfoWindow visible={visible} onClose={onClose} testID="linen-legend">
      <LinenLegend />
    </JobInfoWindow>
  );
}

/**
 * The blue count is applied over the shared count style in ChipLine, so it holds for each line,
 * whatever colour the chips have.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  count: { color: C.accentBlue },
  none: { backgroundColor: C.noneGround, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  noneText: { color: C.noneText, fontSize: 13 },
});

export default LinenBlock;
