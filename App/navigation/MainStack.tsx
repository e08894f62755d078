/*
 * Holds the screens of the signed-in app that open over the drawer destinations.
 * `DrawerScreensStack` is the root and stays mounted underneath, so going back from a job screen
 * returns to the destination as it was left. Headers are off by default, and a screen opts in
 * through its own `options`: the shared `shown` set, or a black bar for `AdhocSummary` and
 * `KeyInformation`. `InboxStack` brings its own header and so keeps the default.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { heavyFontFamily } from '../components/Text';
import { BackArrowButton } from '../components/BackArrowButton';
import { DrawerScreensStack } from './DrawerScreensStack';
import { InboxStack } from './InboxStack';
import { routeScreens } from './routeScreens';
import { stackRouteResolution } from './routeResolution';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The browser's back arrow shows no text and is read out as "<previous screen>, back" (a job
// screen's route name); named "Back" it is read as "Go back". Phones keep their own back title.
const shown: NativeStackNavigationOptions = {
  headerShown: true,
  ...(Platform.OS === 'web' ? { headerBackTitle: 'Back' } : {}),
};

/**
 * This set stands alone and does not include `shown`, so `headerShown` has to be repeated here to
 * override the navigator's default, and the web back title is not applied to this screen.
 */
const adhocSummaryOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Tell us more!',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#000000' },
  headerTintColor: '#ffffff',
  headerTitleStyle: { fontFamily: heavyFontFamily, fontWeight: 'bold', fontSize: 20, color: '#ffffff' },
};

/**
 * The main stack inside the drawer: the drawer destinations first, then every
 * job detail, procedure, key and landing screen, and the inbox above them.
 */
export function MainStack() {
  // Options merge key by key, with the screen's own winning over `screenOptions`. `HostDetails`,
  // for example, gets `headerShown: true` from `shown` but still has `gestureEnabled: false` from
  // here, so the swipe back stays off even where a header is visible. A new screen added without
  // `options` has neither a header nor a swipe back and must offer its own way out.
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigator"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={stackRouteResolution}
    >
      <Stack.Screen name="DrawerNavigator" component={DrawerScreensStack} />
      <Stack.Screen name="Details" component={routeScreens.Details} />
      <Stack.Screen name="CleanerDetails" component={routeScreens.CleanerDetails} />
      <Stack.Screen name="InstantDetails" component={routeScreens.InstantDetails} />
      <Stack.Screen name="AdhocDetails" component={routeScreens.AdhocDetails} />
      <Stack.Screen name="AdhocCleanDetails" component={routeScreens.AdhocCleanDetails} />
      <Stack.Screen name="AdhocSummary" component={routeScreens.AdhocSummary} options={adhocSummaryOptions} />
      <Stack.Screen name="HostDetails" component={routeScreens.HostDetails} options={shown} />
      <Stack.Screen name="ReportDetails" component={routeScreens.ReportDetails} options={shown} />
      <Stack.Screen name="ReportDetailsKeyEx" component={routeScreens.ReportDetailsKeyEx} options={shown} />
      <Stack.Screen name="ReviewGuestPage" component={routeScreens.ReviewGuestPage} options={shown} />
      <Stack.Screen
        name="StandardInstructions"
        component={routeScreens.StandardInstructions}
        options={shown}
      />
      <Stack.Screen name="Consumables" component={routeScreens.Consumables} options={shown} />
      <Stack.Screen name="SpecialInstructions" component={routeScreens.SpecialInstructions} options={shown} />
      <Stack.Screen name="TaskList" component={routeScreens.TaskList} options={shown} />
      <Stack.Screen name="CompleteChecklist" component={routeScreens.CompleteChecklist} options={shown} />
      <Stack.Screen name="FinalChecklist" component={routeScreens.FinalChecklist} options={shown} />
      <Stack.Screen
        name="NotificationLoadingPage"
        component={routeScreens.NotificationLoadingPage}
        options={shown}
      />
      <Stack.Screen name="KeyReturn" component={routeScreens.KeyReturn} options={shown} />
      <Stack.Screen
        name="KeyInformation"
        component={routeScreens.KeyInformation}
        options={({ navigation }) => ({
          headerShown: true,
          title: 'Key Information',
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: '#000000' },
          headerTintColor: '#ffffff',
          headerTitleStyle: {
            fontFamily: heavyFontFamily,
            fontWeight: 'bold',
            fontSize: 16,
            color: '#ffffff',
          },
          // Replaces the native back button, so this arrow is the header's only way back; with the
          // gesture off for the whole stack, removing it would leave iOS users without one.
          headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
          // An empty view fills the right slot, so nothing is shown opposite the arrow.
          headerRight: () => <View />,
        })}
      />
      <Stack.Screen name="InboxScreen" component={InboxStack} />
    </Stack.Navigator>
  );
}

export default MainStack;
