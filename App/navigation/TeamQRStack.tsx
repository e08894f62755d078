import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import type { TeamQRStackParamList } from './types';

const Stack = createNativeStackNavigator<TeamQRStackParamList>();

/** Drawer destination `TeamScreen`: the team QR scanner under the stack's standard header. */
export function TeamQRStack() {
  return (
    <Stack.Navigator UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen name="QRScreen" component={routeScreens.QRScreen} />
    </Stack.Navigator>
  );
}

export default TeamQRStack;
