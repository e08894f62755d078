/*
 * Builds a native stack of four training screens: the academy, a lesson, its video and its
 * knowledge check. The navigator gives them one shared black header with a custom back arrow, and
 * each screen's own options are laid over those defaults. The academy replaces the arrow's action
 * so that it leaves this stack, while the other screens keep the default one step back.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Colours } from '../components/Colours';
import { heavyFontFamily } from '../components/Text';
import { QuizScreen } from '../screens/training/QuizScreen';
import { TrainingAcademyScreen } from '../screens/training/TrainingAcademyScreen';
import { TrainingScreen } from '../screens/training/TrainingScreen';
import { VideoScreen } from '../screens/training/VideoScreen';
import { stackRouteResolution } from './routeResolution';
import type { PendingTrainingStackParamList } from './types';
import HeaderBackArrowButton from '../components/HeaderBackArrowButton';

const Stack = createNativeStackNavigator<PendingTrainingStackParamList>();

const styles = StyleSheet.create({
  title: { fontFamily: heavyFontFamily, fontWeight: '600', fontSize: 24, color: Colours.white },
});

/**
 * The training academy for a worker who waits for approval. Its first screen's
 * arrow always leads to the pending-approval page, never back within the stack.
 */
export default function PendingTrainingAcademyStack() {
  // Titles come from each screen's options, since the defaults here set none. A lesson opened
  // without a title gets an empty string, which leaves the header blank; an undefined title would
  // make the native stack show the route name instead.
  return (
    <Stack.Navigator
      initialRouteName="TrainingAcademy"
      UNSTABLE_router={stackRouteResolution}
      screenOptions={({ navigation }) => ({
        headerStyle: { backgroundColor: Colours.black },
        headerShadowVisible: false,
        headerTitleStyle: styles.title,
        headerTintColor: Colours.white,
        headerBackVisible: false,
        // The native back button is switched off above, so this arrow is the header's one back
        // control.
        headerLeft: () => <HeaderBackArrowButton onPress={navigation.goBack} />,
      })}
    >
      <Stack.Screen
        name="TrainingAcademy"
        // The signed-in academy screen under this stack's route name; its params are alike.
        component={TrainingAcademyScreen as unknown as React.ComponentType}
        options={({ navigation }) => ({
          title: 'Training Academy',
          // Takes the place of the default arrow on this screen. This stack registers no
          // `pendingApproval` route, so the navigate action passes up to a parent navigator, and
          // the root stack has that name.
          headerLeft: () => (
            <HeaderBackArrowButton
              onPress={() => navigation.dispatch(CommonActions.navigate('pendingApproval'))}
            />
          ),
        })}
      />
      <Stack.Screen
        name="TrainingScreen"
        component={TrainingScreen}
        options={({ route }) => ({ title: route.params?.title ?? '' })}
      />
      <Stack.Screen name="QuizScreen" component={QuizScreen} options={{ title: 'Knowledge Check' }} />
      <Stack.Screen
        name="VideoScreen"
        component={VideoScreen}
        options={{ title: ' ', headerShown: Platform.OS !== 'android' }}
      />
    </Stack.Navigator>
  );
}
