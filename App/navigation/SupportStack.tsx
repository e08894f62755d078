/*
 * Gives the support screen a stack of its own, so that it has a native header to fill.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import type { SupportStackParamList } from './types';

const Stack = createNativeStackNavigator<SupportStackParamList>();

/** Drawer destination `Support`; the support screen sets its own header. */
export function SupportStack() {
  // No options are passed here, because the screen sets its title, buttons and colours through
  // `navigation.setOptions`.
  return (
    <Stack.Navigator UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen name="SupportScreen" component={routeScreens.SupportScreen} />
    </Stack.Navigator>
  );
}

export default SupportStack;
