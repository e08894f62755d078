/**
 * The job's address (text worked out by the screen's shared operations): a
 * tap opens the maps app, the copy icon copies it. Both actions are the
 * screen's.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import { BlockColours as C, BlockStyles as S } from './blockStyles';
import { touchTarget } from '../../../components/touchTarget';

export interface AddressRowProps {
  address: string;
  onOpenMaps: () => void;
  onCopyAddress: () => void;
}

export function AddressRow({ address, onOpenMaps, onCopyAddress }: AddressRowProps) {
  return (
    <View style={S.row} testID="block-address">
      <Pressable accessibilityRole="link" style={styles.text} onPress={onOpenMaps}>
        <View style={S.icon}>
          <FontAwesome5 name="map-marker-alt" size={16} color={C.accentBlue} />
        </View>
        <Text style={[S.text, S.flex, { color: C.accentBlue }]}>{address}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy address"
        onPress={onCopyAddress}
        style={styles.copy}
      >
        <FontAwesome5 name="copy" size={16} color={C.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  copy: touchTarget(16, 17),
});

export default AddressRow;
