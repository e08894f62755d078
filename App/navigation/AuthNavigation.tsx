/*
 * Declares the signed-out stack and decides when the code behind its screens is fetched.
 * PromoScreen is imported directly, while the other screens are lazy wrappers made by later(),
 * which also collects them in laterScreens. Once the stack has mounted, an effect preloads that
 * list, so a tap on the welcome page usually finds its screen ready. The shared header options
 * draw a back arrow, which individual screens can override.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Colours } from '../components/Colours';
import { heavyFontFamily } from '../components/Text';
import { stackRouteResolution } from './routeResolution';
import type { AuthStackParamList } from './types';
import HeaderBackArrowButton from '../components/HeaderBackArrowButton';
import PromoScreen from '../screens/auth/PromoScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadAfterStart } from './loadAfterStart';
import type { signedOutScreens } from './signedOutScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The welcome page comes with this stack; the screens behind it with the rest of the app, fetched once
// the welcome page is drawn.
const laterScreens: LazyScreen[] = [];
/**
 * Call this at module level, not during a render: every call makes a new component type, which
 * React would mount afresh, losing the screen's state. The name is checked against
 * signedOutScreens through a type-only import, which is erased when compiled and so does not pull
 * the screens into this piece.
 */
const later = (name: keyof typeof signedOutScreens) => {
  // The loader picks one named screen out of the loaded module and wraps it as a default export,
  // the shape lazyScreen is given throughout.
  const screen = lazyScreen(() => loadAfterStart().then((m) => ({ default: m.signedOutScreens[name] })), Colours.white);
  laterScreens.push(screen);
  return screen;
};
/**
 * Route names differ from component names for some screens: this one is registered as "Home",
 * ForgotPasswordScreen as "forgotpass" and CreateAccountScreen as "signup". Calls to navigate need
 * the route name.
 */
const SignInScreen = later('SignInScreen');
const ForgotPasswordScreen = later('ForgotPasswordScreen');
const VerificationScreen = later('VerificationScreen');
const ChangePasswordScreen = later('ChangePasswordScreen');
const CreateAccountScreen = later('CreateAccountScreen');
const AccountDetailsScreen = later('AccountDetailsScreen');
const CreatePasswordScreen = later('CreatePasswordScreen');
const SignupVerificationScreen = later('SignupVerificationScreen');
const SupportingDocsScreen = later('SupportingDocsScreen');
const SkillsScreen = later('SkillsScreen');
const EmergencyContactScreen = later('EmergencyContactScreen');
const ABNDetailsScreen = later('ABNDetailsScreen');
const TNCScreen = later('TNCScreen');
const PendingTrainingAcademyStack = later('PendingTrainingAcademyStack');

/**
 * A screen's headerTitleStyle replaces the shared one instead of merging with it, so promoTitle
 * has to repeat the size and colour.
 */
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

/**
 * Each of these two titles is shared by four consecutive steps, so the heading stays the same
 * while the worker moves through them.
 */
const SIGN_UP_TITLE = 'Create an account';
const WELCOME_TITLE = 'Welcome';

/** The stack of everything a worker sees before being let into the app. */
export default function AuthNavigation() {
  useEffect(() => {
    // The zero delay moves the preloading to a later task, after the mount has finished, so it
    // does not hold up the welcome page.
    const timer = setTimeout(() => {
      // A failed preload is dropped here so that it does not surface as an unhandled rejection,
      // and one failure does not stop the others.
      for (const screen of laterScreens) screen.preload().catch(() => undefined);
    }, 0);
    // This stops preloading that has not begun; fetches already under way carry on.
    return () => clearTimeout(timer);
  }, []);

  // canGoBack may also be true because of a screen beneath this whole navigator, hence the second
  // test against the first route. With PromoScreen under Home, Home gets an arrow and PromoScreen
  // none. Keys are compared because a route name can occur twice in a stack. Options on a single
  // screen win over these: SupportingDocsScreen sets headerLeft to an empty one, and
  // PendingTrainingAcademy hides this header altogether.
  return (
    <Stack.Navigator
      initialRouteName="PromoScreen"
      UNSTABLE_router={stackRouteResolution}
      screenOptions={({ navigation, route }) => ({
        ...signedOutHeader,
        // The arrow leads back within this stack; its first screen has nothing of its own below it.
        // The arrow says what it does: the previous screen's title ("TARVELO") is no action.
        headerLeft: ({ canGoBack }) =>
          canGoBack && navigation.getState().routes[0]?.key !== route.key ? (
            <HeaderBackArrowButton onPress={navigation.goBack} />
          ) : null,
      })}
    >
      <Stack.Screen
        name="PromoScreen"
        component={PromoScreen}
        options={{ title: 'TARVELO', headerTitleStyle: styles.promoTitle, headerTitleAlign: 'left' }}
      />
      <Stack.Screen name="Home" component={SignInScreen} options={{ title: 'Please sign in' }} />
      <Stack.Screen
        name="forgotpass"
        component={ForgotPasswordScreen}
        options={{ title: 'Forgot Password' }}
      />
      <Stack.Screen
        name="VerificationScreen"
        component={VerificationScreen}
        options={{ title: 'Verification' }}
      />
      <Stack.Screen
        name="ChangePasswordScreen"
        component={ChangePasswordScreen}
        options={{ title: 'Forget Password' }}
      />
      <Stack.Screen name="signup" component={CreateAccountScreen} options={{ title: SIGN_UP_TITLE }} />
      <Stack.Screen
        name="AccountDetailsScreen"
        component={AccountDetailsScreen}
        options={{ title: SIGN_UP_TITLE }}
      />
      <Stack.Screen
        name="CreatePasswordScreen"
        component={CreatePasswordScreen}
        options={{ title: SIGN_UP_TITLE }}
      />
      <Stack.Screen
        name="SignupVerificationScreen"
        component={SignupVerificationScreen}
        options={{ title: SIGN_UP_TITLE }}
      />
      <Stack.Screen
        name="SupportingDocsScreen"
        component={SupportingDocsScreen}
        options={{ title: WELCOME_TITLE, headerLeft: () => null, headerBackVisible: false }}
      />
      <Stack.Screen name="SkillsScreen" component={SkillsScreen} options={{ title: WELCOME_TITLE }} />
      <Stack.Screen
        name="EmergencyContactScreen"
        component={EmergencyContactScreen}
        options={{ title: WELCOME_TITLE }}
      />
      <Stack.Screen name="ABNDetailsScreen" component={ABNDetailsScreen} options={{ title: WELCOME_TITLE }} />
      <Stack.Screen name="TNCScreen" component={TNCScreen} options={{ title: 'Zunari Terms Update' }} />
      <Stack.Screen
        name="PendingTrainingAcademy"
        component={PendingTrainingAcademyStack}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
