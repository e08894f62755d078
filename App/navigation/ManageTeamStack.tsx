/*
 * Lets a leader move from the team page to the skills editor or the invitation form. All three
 * screens share `getDrawerHeaderStyle`, and only the root passes `true` to it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EditTeamSkillScreen } from '../screens/team/EditTeamSkillScreen';
import { InviteMemberScreen } from '../screens/team/InviteMemberScreen';
import { ManageTeamScreen } from '../screens/team/ManageTeamScreen';
import { getDrawerHeaderStyle } from './getDrawerHeaderStyle';
import { stackRouteResolution } from './routeResolution';
import type { ManageTeamStackParamList } from './types';

const Stack = createNativeStackNavigator<ManageTeamStackParamList>();

/** Drawer destination `ManageTeam`: the leader's team, its skills editor and its invitation. */
export function ManageTeamStack() {
  // Unlike the stacks that take their screens from `routeScreens`, this one imports them directly,
  // so loading this module loads all three screens. Each `options` is a function because the
  // shared header style needs the `navigation` object of the screen it is drawn for, and `title`
  // comes last so that the spread cannot replace it.
  return (
    <Stack.Navigator initialRouteName="ManageTeamScreen" UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen
        name="ManageTeamScreen"
        component={ManageTeamScreen}
        options={({ navigation }) => ({ ...getDrawerHeaderStyle(navigation, true), title: 'Manage my team' })}
      />
      <Stack.Screen
        name="TeamSkills"
        component={EditTeamSkillScreen}
        options={({ navigation }) => ({ ...getDrawerHeaderStyle(navigation), title: "My team's skills" })}
      />
      <Stack.Screen
        name="InviteMemberCurrent"
        component={InviteMemberScreen}
        options={({ navigation }) => ({ ...getDrawerHeaderStyle(navigation), title: 'Invite team member' })}
      />
    </Stack.Navigator>
  );
}

export default ManageTeamStack;
