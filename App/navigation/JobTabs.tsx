import React, { memo, useEffect } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { preloadJobIcons } from '../components/job/JobIcon';
import {
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '../components/icons/VectorIcons';
import { JobTabLabel as JobTabLabelView } from './JobTabLabel';
import { routeScreens } from './routeScreens';
import type { JobTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<JobTabsParamList>();
// The tab bar draws its labels again with every change of the app's history; a label changes only with
// its count or colour.
const JobTabLabel = memo(JobTabLabelView);

const TABS = [
  { name: 'All', caption: 'OFFERED', pill: '#FF9800' },
  { name: 'Home', caption: 'ACCEPTED', pill: '#000000' },
  { name: 'Pending', caption: 'ON HOLD', pill: '#E53935' },
] as const;

/**
 * The icon fonts of the job screens, fetched once the cards' own font is in: a job screen opened
 * later draws its icons at once, instead of drawing every block again when the fonts arrive.
 */
const JOB_SCREEN_ICON_SETS = [
  FontAwesome5.StyledIconSet('regular'),
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
];

/** The three job tabs at route `Job`, all mounted together when the tabs first show. */
export function JobTabs() {
  // The cards' icon font loads while the first job list is still on its way.
  useEffect(() => {
    preloadJobIcons()
      .then(() => Promise.all(JOB_SCREEN_ICON_SETS.map((set) => set.loadFont())))
      .catch((error: unknown) => console.log('preloadJobIcons failed', error));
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
