import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { InboxTabsParamList } from '../../navigation/types';
import { AlertList } from './AlertList';
import { InboxColours } from './commonStyles';
import { InboxTabLabel } from './InboxTabLabel';
import { MessagesList } from './MessagesList';


const Tabs = createMaterialTopTabNavigator<InboxTabsParamList>();

/** The inbox's two tabs, ALERT and MESSAGES, both mounted at once. */
export function InboxTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Alert"
      screenOptions={{
        lazy: false,
        tabBarActiveTintColor: '#000000',
        tabBarInactiveTintColor: InboxColours.inactiveTab,
        tabBarIndicatorStyle: { backgroundColor: InboxColours.tabIndicator },
        tabBarStyle: { backgroundColor: '#ffffff' },
      }}
    >
      <Tabs.Screen
        name="Alert"
        component={AlertList}
        options={({ route }) => ({
          tabBarAccessibilityLabel: 'ALERT',
          tabBarLabel: ({ color }: { color: string }) => (
            <InboxTabLabel
              caption="ALERT"
              color={color}
              pillColour={InboxColours.alertPill}
              count={route.params?.alertCount}
            />
          ),
        })}
      />
      <Tabs.Screen
        name="Messages"
        component={MessagesList}
        options={({ route }) => ({
          tabBarAccessibilityLabel: 'MESSAGES',
          tabBarLabel: ({ color }: { color: string }) => (
            <InboxTabLabel
              caption="MESSAGES"
              color={color}
              pillColour={InboxColours.messagePill}
              count={route.params?.messageCount}
            />
          ),
        })}
      />
    </Tabs.Navigator>
  );
}

export default InboxTabs;
