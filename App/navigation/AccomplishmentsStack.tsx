/*
 * Sets up a two-page native stack, with the accomplishments list at the bottom and the reviews
 * above it. HEADER gives both pages their look and turns off the native back button, so each page
 * supplies its own left-hand control: the first toggles the surrounding drawer, the second goes
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Colours } from '../components/Colours';
import { heavyFontFamily } from '../components/Text';
import { BackArrowButton } from '../components/BackArrowButton';
import { MenuImage } from './MenuImage';
import { stackRouteResolution } from './routeResolution';
import type { AccomplishmentsStackParamList } from './types';
import { AccomplishmentScreen } from '../screens/accomplishments/AccomplishmentScreen';
import { ReviewScreen } from '../screens/accomplishments/ReviewScreen';

const Stack = createNativeStackNavigator<AccomplishmentsStackParamList>();

// Both pages share the black header; unlike the other drawer stacks it has no bell.
const HEADER: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colours.black },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: Colours.white, fontFamily: heavyFontFamily, fontWeight: '600', fontSize: 20 },
  headerTintColor: Colours.white,
  headerBackVisible: false,
};

/** Drawer destination `Accomplistments`: the accomplishments page and the monthly reviews. */
export function AccomplishmentsStack() {
  // A page added here without a headerLeft would show no way back, because HEADER hides the
  // built-in arrow.
  return (
    <Stack.Navigator
      initialRouteName="AccomplishmentScreen"
      UNSTABLE_router={stackRouteResolution}
      screenOptions={HEADER}
    >
      <Stack.Screen
        name="AccomplishmentScreen"
        component={AccomplishmentScreen}
        options={({ navigation }) => ({
          title: 'Accomplishments',
          // The stack itself has no drawer, so the toggle action is left for a parent navigator to
          // handle. The 20 by 16 icon grows to 52 by 32 with the padding, and hitSlop adds 12 on
          // each side, for a touch area of 76 by 56.
          headerLeft: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show navigation menu"
              hitSlop={12}
              style={styles.menu}
              onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            >
              <MenuImage width={20} height={16} />
            </Pressable>
          ),
        })}
      />
      <Stack.Screen
        name="ReviewScreen"
        component={ReviewScreen}
        options={({ navigation }) => ({
          title: 'Reviews',
          // With nothing beneath the reviews in this stack, goBack passes on to the parent
          // navigator.
          headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default AccomplishmentsStack;
