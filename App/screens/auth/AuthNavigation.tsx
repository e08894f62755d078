import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { heavyFontFamily } from '../../components/Text';
import { lazyScreen } from '../../navigation/lazyScreen';
import { loadAfterStart } from '../../navigation/loadAfterStart';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { stackRouteResolution } from '../../navigation/routeResolution';
import type { AuthStackParamList } from './authTypes';
import HeaderBackArrowButton from './HeaderBackArrowButton';
import PendingTrainingAcademyStack from './PendingTrainingAcademyStack';
import PromoScreen from './PromoScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The welcome page comes with this stack; the sign-in form, with its sheets and the services it starts,
// with the rest of the app (fetched once the welcome page is drawn).
const SignInScreen = lazyScreen(
  () => loadAfterStart().then((m) => ({ default: m.SignInScreen })),
  Colours.white,
);

const styles = StyleSheet.create({
  title: { fontFamily: heavyFontFamily, fontWeight: '600', fontSize: 24, color: Colours.white },
  promoTitle: { fontFamily: 'Intro', fontSize: 24, color: Colours.white },
});

/** The black header of every signed-out screen. */
export const signedOutHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colours.black },
  headerShadowVisible: false,
  headerTitleStyle: styles.title,
  headerTintColor: Colours.white,
  headerBackButtonDisplayMode: 'minimal',
};

/** The routes whose screens land later: each shows its route name until then. */
const LATER_ROUTES = [
  ['forgotpass', 'Forgot Password'],
  ['VerificationScreen', 'Verification'],
  ['ChangePasswordScreen', 'Forget Password'],
  ['signup', 'Create an account'],
  ['AccountDetailsScreen', 'Create an account'],
  ['CreatePasswordScreen', 'Create an account'],
  ['SignupVerificationScreen', 'Create an account'],
  ['SupportingDocsScreen', 'Welcome'],
  ['SkillsScreen', 'Welcome'],
  ['EmergencyContactScreen', 'Welcome'],
  ['ABNDetailsScreen', 'Welcome'],
  ['TNCScreen', 'Zunari Terms Update'],
] as const satisfies readonly (readonly [keyof AuthStackParamList, string])[];

/** The stack of everything a worker sees before being let into the app. */
export default function AuthNavigation() {
  useEffect(() => {
    const timer = setTimeout(() => SignInScreen.preload().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="PromoScreen"
      UNSTABLE_router={stackRouteResolution}
      screenOptions={({ navigation, route }) => ({
        ...signedOutHeader,
        // The arrow leads back within this stack; its first screen has nothing of its own below it.
        headerLeft: ({ canGoBack, label }) =>
          canGoBack && navigation.getState().routes[0]?.key !== route.key ? (
            <HeaderBackArrowButton
              onPress={navigation.goBack}
              accessibilityLabel={label ? `${label}, back` : 'Back'}
            />
          ) : null,
      })}
    >
      <Stack.Screen
        name="PromoScreen"
        component={PromoScreen}
        options={{ title: 'TARVELO', headerTitleStyle: styles.promoTitle, headerTitleAlign: 'left' }}
      />
      <Stack.Screen name="Home" component={SignInScreen} options={{ title: 'Please sign in' }} />
      {LATER_ROUTES.map(([name, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={
            name === 'SupportingDocsScreen'
              ? { title, headerLeft: () => null, headerBackVisible: false }
              : { title }
          }
        />
      ))}
      <Stack.Screen
        name="PendingTrainingAcademy"
        component={PendingTrainingAcademyStack}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
