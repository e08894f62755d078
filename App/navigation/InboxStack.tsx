/*
 * Pairs the inbox list with the page of a single alert, both under one custom header that replaces
 * the native one. `MainStack` shows no header for this route, so the bar drawn here is the only
 * one.
 */
import React from 'react';
import { View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { inboxHeader, routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import { SafeTopStrip } from './SafeTopStrip';
import type { InboxStackParamList } from './types';

const Stack = createNativeStackNavigator<InboxStackParamList>();

/** The whole header is the inbox's own, with the given title. */
function inboxHeaderOptions(title: string): NativeStackNavigationOptions {
  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const InboxHeader = inboxHeader;
  return { title, header: ({ navigation }) => <InboxHeader navigation={navigation} title={title} /> };
}

/** Main-stack route `InboxScreen`: the inbox and the read-more page of one alert. */
export function InboxStack() {
  // The strip comes first in a full-height column and the navigator takes the space left below it,
  // header included.
  return (
    <View style={{ flex: 1 }}>
      <SafeTopStrip />
      <Stack.Navigator initialRouteName="InboxPage" UNSTABLE_router={stackRouteResolution}>
        <Stack.Screen
          name="InboxPage"
          component={routeScreens.InboxPage}
          options={inboxHeaderOptions('Inbox')}
        />
        <Stack.Screen
          name="NotificationReadMore"
          component={routeScreens.NotificationReadMore}
          options={inboxHeaderOptions('')}
        />
      </Stack.Navigator>
    </View>
  );
}

export default InboxStack;
