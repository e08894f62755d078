/** The wifi network and password; a tap on the password copies it. */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../components/Text';
import { FontAwesome5 } from '../../../components/icons/VectorIcons';
import { copyText } from '../../../platform/clipboard';
import { showToast, TOAST_SHORT } from '../../../platform/toast';
import type { WifiModel } from './propertyBlocksRules';
import { BlockColours as C, BlockStyles as S } from './blockStyles';

/** Copies the password; the worker is told only when it is on the clipboard. */
export function copyWifiPassword(password: string): Promise<void> {
  // Passing both handlers to one then call means a failed copy skips the toast and goes to the
  // log, and the returned promise still resolves. The press handler below discards that promise,
  // so a denied copy leaves no unhandled rejection there.
  return copyText(password).then(
    () => showToast({ text1: 'Wifi Password copied', visibilityTime: TOAST_SHORT }),
    (error: unknown) => console.log('Could not copy the wifi password', error),
  );
}

/**
 * A null wifi draws "Not provided" beside the same icon. The rules build a WifiModel when name and
 * password both have text, so no half-filled form is needed here. The accessibility label carries
 * the password, and the block's tests find the line by that exact label.
 */
export function WifiBlock({ wifi }: { wifi: WifiModel | null }) {
  return (
    <View style={S.rowTop} testID="block-wifi">
      <View style={S.icon}>
        <FontAwesome5 name="wifi" size={15} color={C.icon} />
      </View>
      {wifi ? (
        <View style={S.flex}>
          <Text style={S.text}>{`Network: ${wifi.name}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Password: ${wifi.password}, copy`}
            style={S.row}
            onPress={() => void copyWifiPassword(wifi.password)}
          >
            <Text style={[S.text, S.flex]}>{`Password: ${wifi.password}`}</Text>
            <FontAwesome5 name="copy" size={15} color={C.icon} />
          </Pressable>
        </View>
      ) : (
        <Text style={S.text}>Not provided</Text>
      )}
    </View>
  );
}

export default WifiBlock;
