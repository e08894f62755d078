/*
 * Builds the signed-in training stack, which opens on the academy and holds the lesson, quiz and
 * video screens. Each screen takes its header from the shared drawer style and then adds its own
 * title. The academy, as the first screen, asks for the style with an extra flag that the deeper
 * screens leave out.
 */
import React from 'react';
import { Platform } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getDrawerHeaderStyle } from './getDrawerHeaderStyle';
import { stackRouteResolution } from './routeResolution';
import type { TrainingAcademyStackParamList } from './types';
import { QuizScreen } from '../screens/training/QuizScreen';
import { TrainingAcademyScreen } from '../screens/training/TrainingAcademyScreen';
import { TrainingScreen } from '../screens/training/TrainingScreen';
import { VideoScreen } from '../screens/training/VideoScreen';

const Stack = createNativeStackNavigator<TrainingAcademyStackParamList>();

/** Drawer destination `TrainingAcademy`: the academy, a lesson, its video and its knowledge check. */
export function TrainingAcademyStack() {
  // In each options function the shared style is spread first, so the title and `headerShown`
  // written after it win. A lesson's title is read straight from its route parameters, so
  // `TrainingScreen` has to be opened with parameters: there is no fallback for missing ones. The
  // video's title is a single space, which keeps the route name out of the header.
  return (
    <Stack.Navigator initialRouteName="TrainingAcademyScreen" UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen
        name="TrainingAcademyScreen"
        component={TrainingAcademyScreen}
        options={({ navigation }) => ({
          ...getDrawerHeaderStyle(navigation, true),
          title: 'Training Academy',
        })}
      />
      <Stack.Screen
        name="TrainingScreen"
        component={TrainingScreen}
        options={({ navigation, route }) => ({
          ...getDrawerHeaderStyle(navigation),
          title: route.params.title,
        })}
      />
      <Stack.Screen
        name="QuizScreen"
        component={QuizScreen}
        options={({ navigation }) => ({ ...getDrawerHeaderStyle(navigation), title: 'Knowledge Check' })}
      />
      <Stack.Screen
        name="VideoScreen"
        component={VideoScreen}
        options={({ navigation }) => ({
          ...getDrawerHeaderStyle(navigation),
          title: ' ',
          // Android's player has its own back control; elsewhere the header leads back.
          headerShown: Platform.OS !== 'android',
        })}
      />
    </Stack.Navigator>
  );
}

export default TrainingAcademyStack;
