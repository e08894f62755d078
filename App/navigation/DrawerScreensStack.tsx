/*
 * Stacks the places a signed-in user can reach from the drawer, with no header of its own. It sits
 * as the first route of `MainStack`, which in turn fills the single route of the drawer in
 * `MainDrawer`, so drawer actions sent from screens in here travel up through both stacks before
 * the drawer handles them. Stacks nested here, such as `HistoryStack` and `JoinTeamStack`, draw
 * their own headers.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HistoryStack } from './HistoryStack';
import { JoinTeamStack } from './JoinTeamStack';
import { MissionsStack } from './MissionsStack';
import { RosterStack } from './RosterStack';
import { routeScreens, routeStacks } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import { SupportStack } from './SupportStack';
import { TeamQRStack } from './TeamQRStack';
import type { DrawerScreensParamList } from './types';
import { ZunariRankStack } from './ZunariRankStack';

const Stack = createNativeStackNavigator<DrawerScreensParamList>();

/**
 * Route `DrawerNavigator` of the main stack: the drawer destinations, the job
 * tabs (`HomeJobStacks`) always at the bottom.
 */
export function DrawerScreensStack() {
  // `headerShown: false` hides only this level's header and is not inherited by the nested stacks;
  // without it, a destination like `History_All` would show two bars. The names must match
  // `DrawerScreensParamList` exactly, `Accomplistments` included, because callers navigate by
  // these strings.
  return (
    <Stack.Navigator
      initialRouteName="HomeJobStacks"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={stackRouteResolution}
    >
      <Stack.Screen name="HomeJobStacks" component={MissionsStack} />
      <Stack.Screen name="History_All" component={HistoryStack} />
      <Stack.Screen name="Support" component={SupportStack} />
      <Stack.Screen name="editAccount" component={routeScreens.editAccount} />
      <Stack.Screen name="Logout" component={routeScreens.Logout} />
      <Stack.Screen name="MemberScreen" component={JoinTeamStack} />
      <Stack.Screen name="TeamScreen" component={TeamQRStack} />
      <Stack.Screen name="RosterScreen" component={RosterStack} />
      <Stack.Screen name="ZunariRankScreen" component={ZunariRankStack} />
      <Stack.Screen name="CreateTeam" component={routeStacks.CreateTeam} />
      <Stack.Screen name="TrainingAcademy" component={routeStacks.TrainingAcademy} />
      <Stack.Screen name="ManageTeam" component={routeStacks.ManageTeam} />
      <Stack.Screen name="SettingsScreen" component={routeStacks.SettingsScreen} />
      <Stack.Screen name="Accomplistments" component={routeStacks.Accomplistments} />
    </Stack.Navigator>
  );
}

export default DrawerScreensStack;
