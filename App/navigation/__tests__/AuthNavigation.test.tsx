/*
 * Drives the real signed-out stack inside a root stack, from the welcome page through sign-in to
 * the app, the pending page, the terms screen or the training stack. The service layer is mocked,
 * so the sign-in reply and the status code decide the destination. Tests press what a worker would
 * press, wait for the next page's text, then compare the route names held in the navigation state.
 * That last step matters because it shows what lies below the visible page, which the screen alone
 * cannot tell.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { stackRouteResolution } from '../routeResolution';
import { AuthApi } from '../../services/AuthApi';
import api from '../../services/api';
import AuthNavigation from '../AuthNavigation';
import PendingApprovalScreen from '../../screens/auth/PendingApprovalScreen';

// Two status mocks exist: this one answers during sign-in, and the one on the api default export
// answers the pending page. A test that signs in and stays on the pending page sets both.
jest.mock('../../services/AuthApi', () => ({
  AuthApi: { AuthUser: jest.fn(), CheckUserStatus: jest.fn() },
}));
jest.mock('../../services/api', () => ({
  __esModule: true,
  default: { UpdateFirebaseToken: jest.fn(), GetUserId: jest.fn(), CheckUserStatus: jest.fn() },
}));
jest.mock('../../services/TrainingApi', () => ({
  __esModule: true,
  default: { getTrainingAcademy: jest.fn(async () => ({ data: { allTrainings: [], userProgress: [] } })) },
}));
jest.mock('../../services/backgroundTasks', () => ({
  __esModule: true,
  default: { registerForToken: jest.fn(() => Promise.resolve('')), autoRefreshList: jest.fn() },
}));

const AuthUser = AuthApi.AuthUser as jest.Mock;
const CheckUserStatus = AuthApi.CheckUserStatus as jest.Mock;
const pageStatus = api.CheckUserStatus as jest.Mock;
// Set once for the whole run: clearAllMocks in beforeEach leaves a resolved value in place.
(api.GetUserId as jest.Mock).mockResolvedValue('u-7');

function MainApp() {
  return <Text>Main app</Text>;
}

/**
 * Adds the level between the root and the signed-out screens, so the nesting is root "App", then
 * "auth", then the pages. Code that navigates by nested target depends on that depth.
 */
function SignInStack() {
  const Stack = createNativeStackNavigator();
  return (
    <Stack.Navigator UNSTABLE_router={stackRouteResolution}>
      <Stack.Screen name="auth" component={AuthNavigation} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/**
 * The route names read backwards here: "App" holds the signed-out stack and "Auth" holds the
 * signed-in app. The expected route lists below follow that.
 */
const Root = createNativeStackNavigator();
const rootRef = createNavigationContainerRef();
const WAIT = { timeout: 5000 };

/** The root stack as the app shell lays it out, with the signed-in app reduced to a label. */
async function renderApp() {
  await render(
    <NavigationContainer ref={rootRef}>
      <Root.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={stackRouteResolution}>
        <Root.Screen name="App" component={SignInStack} />
        <Root.Screen name="Auth" component={MainApp} />
        <Root.Screen name="pendingApproval" component={PendingApprovalScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the root routes from bottom to top, or gives undefined while no container has a state.
 */
function rootRoutes() {
  return rootRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Walks two nested states down to the signed-out pages. A nested state exists once its navigator
 * has mounted, so the result is undefined when "App" is absent or has not been drawn yet.
 */
function authRoutes() {
  const app = rootRef.getRootState()?.routes.find((route) => route.name === 'App');
  const auth = app?.state?.routes.find((route) => route.name === 'auth');
  return auth?.state?.routes.map((route) => route.name);
}

/**
 * Expects the welcome page to be on screen or about to appear. It returns after the press on Sign
 * in, not after the navigation, so callers wait for the page they expect.
 */
async function signInFromWelcome() {
  await fireEvent.press(await screen.findByText('Login', undefined, WAIT));
  await screen.findByLabelText('Email', undefined, WAIT);
  await fireEvent.changeText(screen.getByLabelText('Email'), 'demo@zunari.test');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'Demo1234!');
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
}

// The default is an agreed worker whose sign-in succeeds; a test for another worker replaces it
// before rendering.
beforeEach(() => {
  jest.clearAllMocks();
  AuthUser.mockResolvedValue({
    isSuccessful: true,
    token: 't',
    userId: 'u-7',
    isTeamLeader: false,
    isTermsAgreed: true,
  });
});

describe('the signed-out stack inside the root stack', () => {
  it('starts on the welcome page and lets an approved worker into the app with nothing below it', async () => {
    CheckUserStatus.mockResolvedValue({ code: 2 });
    await renderApp();
    expect(await screen.findByText('Welcome to the Tarvelo app', undefined, WAIT)).toBeTruthy();
    await signInFromWelcome();
    await screen.findByText('Main app', undefined, WAIT);
    // Code 2 replaces the whole root stack: with "Auth" as its sole route, going back cannot
    // return to the sign-in form.
    expect(rootRoutes()).toEqual(['Auth']);
  });

  it('takes a pending worker to the root pending page, whose training link and arrow lead there and back', async () => {
    CheckUserStatus.mockResolvedValue({ code: 1 });
    pageStatus.mockResolvedValue({ code: 1 });
    await renderApp();
    await signInFromWelcome();
    await screen.findByText('Your application is still pending.', undefined, WAIT);
    expect(rootRoutes()).toEqual(['App', 'pendingApproval']);

    // App is already below the page: the root returns to it and the training stack opens on top.
    await fireEvent.press(screen.getByText('Go to training dojo >'));
    await screen.findByTestId('training-academy', undefined, WAIT);
    expect(rootRoutes()).toEqual(['App']);
    // The training page lands on top of the pages already visited, so the signed-out history is
    // kept, not rebuilt.
    expect(authRoutes()).toEqual(['PromoScreen', 'Home', 'PendingTrainingAcademy']);

    // The arrows of the screens below are named "Back" too: the training stack's own is found first.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    await screen.findByText('Your application is still pending.', undefined, WAIT);
    // Full circle: the pending page was taken off to reach the training stack, and the arrow puts
    // it back above "App".
    expect(rootRoutes()).toEqual(['App', 'pendingApproval']);
  });

  it('opens the terms screen, not the app, for a worker who has not agreed to the terms', async () => {
    AuthUser.mockResolvedValue({ isSuccessful: true, token: 't', userId: 'u-7', isTermsAgreed: false });
    await renderApp();
    await signInFromWelcome();
    await screen.findByText('Agree and continue', undefined, WAIT);
    // The terms come before the approval check, so an approved worker who has not agreed still
    // stops here.
    expect(CheckUserStatus).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['App']);
  });

  it('enters the training stack as the only route when the signed-out stack is not in the root yet', async () => {
    pageStatus.mockResolvedValue({ code: 1 });
    await renderApp();
    // Drops "App" from the root, and the signed-out stack's history with it, leaving the pending
    // page alone.
    await act(async () => rootRef.reset({ index: 0, routes: [{ name: 'pendingApproval' }] }));
    await fireEvent.press(await screen.findByText('Go to training dojo >', undefined, WAIT));
    await screen.findByTestId('training-academy', undefined, WAIT);
    // With no "App" to return to, the link adds one above the pending page, the reverse of the
    // order in the sign-in case.
    expect(rootRoutes()).toEqual(['pendingApproval', 'App']);
    // The signed-out stack holds only the training stack: its arrow is the way out.
    expect(authRoutes()).toEqual(['PendingTrainingAcademy']);
  });
});
