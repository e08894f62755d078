/*
 * Shows the earnings list under a black header and pushes its two detail screens above it. The
 * list is the root, so its left slot holds the drawer button instead of a back arrow, while the
 * detail screens set no options here and start from the native stack's default header.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MenuButton } from './MenuButton';
import { NotificationBell } from './NotificationBell';
import { routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import type { HistoryStackParamList } from './types';

const Stack = createNativeStackNavigator<HistoryStackParamList>();

/** Drawer destination `History_All`: the earnings history and its detail screens. */
export function HistoryStack() {
  return (
    <Stack.Navigator initialRouteName="History" UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen
        name="History"
        component={routeScreens.History}
        options={({ navigation }) => ({
          title: 'Earnings',
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: '#000000' },
          headerTintColor: '#ffffff',
          // The toggle action is not one a stack handles, so it bubbles from here through
          // `DrawerScreensStack` and `MainStack` up to the drawer.
          headerLeft: () => <MenuButton navigation={navigation} />,
          headerRight: () => <NotificationBell navigation={navigation} />,
        })}
      />
      <Stack.Screen name="HistoryDetails" component={routeScreens.HistoryDetails} />
      <Stack.Screen name="EarningDetails" component={routeScreens.EarningDetails} />
    </Stack.Navigator>
  );
}

export default HistoryStack;
