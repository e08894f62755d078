import AccountDetailsScreen from '../screens/auth/AccountDetailsScreen';
import ChangePasswordScreen from '../screens/auth/ChangePasswordScreen';
import CreateAccountScreen from '../screens/auth/CreateAccountScreen';
import CreatePasswordScreen from '../screens/auth/CreatePasswordScreen';
import ForgotPasswordScreen from '../screens/auth/ForgotPasswordScreen';
import SignInScreen from '../screens/auth/SignInScreen';
import SignupVerificationScreen from '../screens/auth/SignupVerificationScreen';
import TNCScreen from '../screens/auth/TNCScreen';
import VerificationScreen from '../screens/auth/VerificationScreen';
import ABNDetailsScreen from '../screens/auth/ABNDetailsScreen';
import EmergencyContactScreen from '../screens/auth/EmergencyContactScreen';
import SkillsScreen from '../screens/auth/SkillsScreen';
import SupportingDocsScreen from '../screens/auth/SupportingDocsScreen';
import LegacyLoginScreen from '../screens/auth/legacy/LegacyLoginScreen';
import LegacySignupScreen from '../screens/auth/legacy/LegacySignupScreen';
import LegacyForgotPasswordScreen from '../screens/auth/legacy/LegacyForgotPasswordScreen';
import PendingTrainingAcademyStack from './PendingTrainingAcademyStack';

/**
 * The signed-out screens behind the welcome page: the sign-in form, the
 * sign-up wizard, the password reset, the terms update, the training
 * academy of a worker still pending and the older screens the browser tests
 * can open. They come with the rest of the app (their
 * sheets, pickers, videos and services are its code too), so
 * the welcome page's own piece stays small; AuthNavigation draws them by name.
 */
export const signedOutScreens = {
  SignInScreen,
  ForgotPasswordScreen,
  VerificationScreen,
  ChangePasswordScreen,
  CreateAccountScreen,
  AccountDetailsScreen,
  CreatePasswordScreen,
  SignupVerificationScreen,
  SupportingDocsScreen,
  SkillsScreen,
  EmergencyContactScreen,
  ABNDetailsScreen,
  TNCScreen,
  PendingTrainingAcademyStack,
  LegacyLoginScreen,
  LegacySignupScreen,
  LegacyForgotPasswordScreen,
};
