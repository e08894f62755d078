import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The black strip over the safe-area inset above a stack whose header is drawn by a screen. */
export function SafeTopStrip() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top, backgroundColor: '#000000' }} />;
}

export default SafeTopStrip;
