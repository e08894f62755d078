/** The extra spaces: their count with the room drawing, and the dialog listing them. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ExtraSpaceIcon } from '../../../components/icons/ExtraSpaceIcon';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import type { ExtraSpaces } from '../../jobs/jobCardRules';
import { BlockColours as C, BlockStyles as S } from './blockStyles';
import { JobInfoWindow } from '../../jobs/JobInfoWindow';

/**
 * Holds no state: in PropertyBlocks the press sets the flag that makes ExtraSpacesDialog visible.
 * Row and dialog are both rendered there only when the model has extra spaces, so spaces needs no
 * null check in either.
 */
export function ExtraSpacesRow({ spaces, onPress }: { spaces: ExtraSpaces; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={S.row} onPress={onPress} testID="block-extra-spaces">
      <Text type="heavy" style={[S.count, { color: C.accentBlue }]}>
        {String(spaces.count)}
      </Text>
      <ExtraSpaceIcon width={20} height={20} color={C.accentBlue} />
      <View style={[S.outlinedBadge, styles.badge]}>
        <Text style={[S.outlinedBadgeText, { color: C.accentBlue }]}>Extra spaces: </Text>
        <FontAwesome5 name="check" size={10} color={C.accentBlue} />
      </View>
    </Pressable>
  );
}

export interface ExtraSpacesDialogProps {
  /**
   * The owner keeps this flag; onClose has to turn it false for the window to go away.
   */
  visible: boolean;
  spaces: ExtraSpaces;
  onClose: () => void;
}

/**
 * The title shows spaces.count and the chips come from spaces.chips; nothing here derives one from
 * the other. The index is part of each chip's key because two spaces may carry the same text:
 * "Study" twice gives "Study-0" and "Study-1".
 */
export function ExtraSpacesDialog({ visible, spaces, onClose }: ExtraSpacesDialogProps) {
  return (
    <JobInfoWindow visible={visible} onClose={onClose} testID="extra-spaces-dialog">
      <Text type="heavy" style={S.dialogTitle}>{`${spaces.count} extra spaces`}</Text>
      <Text style={S.text}>
        Please note that the extra spaces have been factored into your est. earnings for this job.
      </Text>
      <View style={[S.chips, styles.chips]}>
        {spaces.chips.map((chip, index) => (
          <View key={`${chip}-${index}`} style={[S.chip, { backgroundColor: C.chipGrey }]}>
            <Text style={[styles.chipText, { color: C.accentBlue }]}>{chip}</Text>
          </View>
        ))}
      </View>
    </JobInfoWindow>
  );
}

/**
 * These entries follow the shared styles in their arrays, so the zero margin and zero flex here
 * override the shared values.
 */
const styles = StyleSheet.create({
  badge: { borderColor: C.accentBlue, marginLeft: 8, marginBottom: 0 },
  chips: { flex: 0, marginTop: 10 },
  chipText: { fontSize: 13 },
});

export default ExtraSpacesRow;
