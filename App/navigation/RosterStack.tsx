/*
 * Wraps the roster screen in a stack of its own, which supplies a centred title and a custom
 * header background. The background is a component rather than a plain colour because it has to
 * draw two colours on iOS.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import type { RosterStackParamList } from './types';

const Stack = createNativeStackNavigator<RosterStackParamList>();

/** The roster header's background: white, with a black band across it on iOS. */
export function RosterHeaderBackground() {
  return (
    <View style={styles.background} testID="roster-header-background">
      {Platform.OS === 'ios' ? <View style={styles.band} /> : null}
    </View>
  );
}

/** Drawer destination `RosterScreen`; the roster screen sets its own buttons. */
export function RosterStack() {
  // The options given here are the starting point; what the roster screen sets on its navigation
  // object is merged over them.
  return (
    <Stack.Navigator UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen
        name="Roster"
        component={routeScreens.Roster}
        options={{ headerTitleAlign: 'center', headerBackground: () => <RosterHeaderBackground /> }}
      />
    </Stack.Navigator>
  );
}

/**
 * The background fills the header, and the band takes the top 45 units of it because a column lays
 * out its children from the top.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#ffffff' },
  band: { width: '100%', height: 45, backgroundColor: '#000000' },
});

export default RosterStack;
