import React, { useEffect } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { preloadJobIcons } from '../components/job/JobIcon';
import { JobTabLabel } from './JobTabLabel';
import { routeScreens } from './routeScreens';
import type { JobTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<JobTabsParamList>();

const TABS = [
  { name: 'All', caption: 'OFFERED', pill: '#FF9800' },
  { name: 'Home', caption: 'ACCEPTED', pill: '#000000' },
  { name: 'Pending', caption: 'ON HOLD', pill: '#E53935' },
] as const;

/** The three job tabs at route `Job`, all mounted together when the tabs first show. */
export function JobTabs() {
  // The cards' icon font loads while the first job list is still on its way.
  useEffect(() => {
    preloadJobIcons().catch((error: unknown) => console.log('preloadJobIcons failed', error));
  }, []);

  return (
    <Tabs.Navigator
      initialRouteName="All"
      screenOptions={{
        lazy: false,
        tabBarActiveTintColor: '#000000',
        tabBarInactiveTintColor: '#808080',
        tabBarIndicatorStyle: { backgroundColor: '#ffeb3b' },
        tabBarStyle: { backgroundColor: '#ffffff' },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={routeScreens[tab.name]}
          options={({ route }) => ({
            // No label of its own: the tab is named by what it shows (caption and count), as a
            // voice-control user reads it; the tab bar would otherwise name it after the route.
            tabBarAccessibilityLabel: '',
            tabBarLabel: ({ color }: { color: string }) => (
              <JobTabLabel
                caption={tab.caption}
                color={color}
                pillColour={tab.pill}
                total={route.params?.total}
              />
            ),
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default JobTabs;
