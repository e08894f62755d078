import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Colours } from './Colours';

/**
 * The spinner a list's pull-to-refresh shows at its top while the refresh
 * runs, for the browser, where the refresh control draws nothing. It lies
 * over the list, as the phone's own control does, so the rows never jump.
 * Phones draw their refresh control instead: there this draws nothing.
 */
export function WebRefreshIndicator({ refreshing, testID }: { refreshing: boolean; testID?: string }) {
  if (Platform.OS !== 'web' || !refreshing) return null;
  return (
    <View style={styles.over}>
      <View
        style={styles.disc}
        accessibilityRole="progressbar"
        accessibilityLabel="Refreshing"
        testID={testID}
      >
        <ActivityIndicator color={Colours.purple} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
    pointerEvents: 'none',
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default WebRefreshIndicator;
