/** The way into the standard cleaning instructions. */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import { BlockColours as C, BlockStyles as S } from './blockStyles';

/**
 * Whether the row appears is decided in PropertyBlocks, from the model's flag and the screen's
 * hide option. It is memoised there, so an onPress with a new identity on each render would redraw
 * it every time.
 */
export function StandardInstructionsRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={S.row} onPress={onPress} testID="block-standard-instructions">
      <View style={S.icon}>
        <FontAwesome5 name="clipboard-list" size={16} color={C.icon} />
      </View>
      <Text style={[S.text, S.flex]}>Standard clean instructions</Text>
      <FontAwesome5 name="chevron-right" size={14} color={C.icon} />
    </Pressable>
  );
}

export default StandardInstructionsRow;
