/*
 * Offers two ways into a team, with the scanner as the root and manual entry as the second screen.
 * Both take their header from `getDrawerHeaderStyle`, but only the root passes `true` as its
 * second argument.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getDrawerHeaderStyle } from './getDrawerHeaderStyle';
import { routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import type { JoinTeamStackParamList } from './types';

const Stack = createNativeStackNavigator<JoinTeamStackParamList>();

/** Drawer destination `MemberScreen`: joining a team by QR code or by typing its code. */
export function JoinTeamStack() {
  // In both option sets `title` follows the spread, so it wins over a title the shared style might
  // carry.
  return (
    <Stack.Navigator initialRouteName="QRScanner" UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen
        name="QRScanner"
        component={routeScreens.QRScanner}
        options={({ navigation }) => ({ ...getDrawerHeaderStyle(navigation, true), title: 'Join a team' })}
      />
      <Stack.Screen
        name="ManualInput"
        component={routeScreens.ManualInput}
        options={({ navigation }) => ({ ...getDrawerHeaderStyle(navigation), title: 'Input manually' })}
      />
    </Stack.Navigator>
  );
}

export default JoinTeamStack;
