import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CreateTeamScreen } from '../screens/team/CreateTeamScreen';
import { InviteMemberScreen } from '../screens/team/InviteMemberScreen';
import { TeamSkillScreen } from '../screens/team/TeamSkillScreen';
import { getDrawerHeaderStyle } from './getDrawerHeaderStyle';
import { stackRouteResolution } from './routeResolution';
import type { CreateTeamStackParamList } from './types';

const Stack = createNativeStackNavigator<CreateTeamStackParamList>();

/** Drawer destination `CreateTeam`: name and ABN, the team's skills, then the invitation. */
export function CreateTeamStack() {
  return (
    <Stack.Navigator initialRouteName="CreateATeam" UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen
        name="CreateATeam"
        component={CreateTeamScreen}
        options={({ navigation }) => ({ ...getDrawerHeaderStyle(navigation, true), title: 'Create a team' })}
      />
      <Stack.Screen
        name="TeamSkills"
        component={TeamSkillScreen}
        options={({ navigation }) => ({ ...getDrawerHeaderStyle(navigation), title: "My team's skills" })}
      />
      <Stack.Screen
        name="InviteMember"
        component={InviteMemberScreen}
        // Below it lie the steps that created the team: the worker leaves by the menu or "Return to home".
        options={({ navigation }) => ({
          ...getDrawerHeaderStyle(navigation, navigation.canGoBack()),
          title: 'Invite team member',
        })}
      />
    </Stack.Navigator>
  );
}

export default CreateTeamStack;
