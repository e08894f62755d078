import type React from 'react';
import AuthNavigation from './AuthNavigation';
import PendingApprovalScreen from '../screens/auth/PendingApprovalScreen';
import PlaceholderScreen from './PlaceholderScreen';
import SupportScreen from './SupportScreen';
import LogoutScreen from './LogoutScreen';
import History from '../screens/history/History';
import HistoryDetails from '../screens/history/HistoryDetails';
import EarningDetails from '../screens/history/EarningDetails';
import HostDetails from '../screens/history/HostDetails';
import { AllHome } from '../screens/jobs/AllHome';
import { Home } from '../screens/jobs/Home';
import { Pending } from '../screens/jobs/Pending';
import InboxHeader from '../screens/inbox/InboxHeader';
import InboxTabs from '../screens/inbox/InboxTabs';
import NotificationLoadingPage from '../screens/inbox/NotificationLoadingPage';
import NotificationReadMoreScreen from '../screens/inbox/NotificationReadMoreScreen';
import { ReportDetails } from '../screens/procedures/ReportDetails';
import { ReportDetailsKeyEx } from '../screens/procedures/ReportDetailsKeyEx';
import { ReviewGuestPage } from '../screens/procedures/ReviewGuestPage';
import { SpecialInstructions } from '../screens/procedures/SpecialInstructions';
import { FinalChecklist } from '../screens/procedures/FinalChecklist';
import { CompleteChecklist } from '../screens/procedures/CompleteChecklist';
import TrainingAcademyStack from './TrainingAcademyStack';
import AccomplishmentsStack from './AccomplishmentsStack';
import ZunariRank from '../screens/rank/ZunariRank';
import { withScreenBoundaries } from './withScreenBoundary';

/**
 * What each route of the app shows. Every route is registered from the start;
 * a screen that has not landed yet is the placeholder, which shows the route's
 * name. A screen lands by replacing its placeholder here, e.g.
 *   import AuthNavigation from './AuthNavigation';
 *   auth: AuthNavigation,
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
type ScreenComponent = React.ComponentType<any>;

// Each screen sits in its own error boundary: one that throws shows "Something went wrong" alone.
export const routeScreens = withScreenBoundaries({
  // Root stack and the signed-out stack.
  auth: AuthNavigation,
  verfiedSignUp: PlaceholderScreen,
  selectRegion: PlaceholderScreen,
  AuthSwitchApp: PlaceholderScreen,
  pendingApproval: PendingApprovalScreen,

  // Main stack: job details, procedures, key screens, notification landing page.
  Details: PlaceholderScreen,
  CleanerDetails: PlaceholderScreen,
  InstantDetails: PlaceholderScreen,
  AdhocDetails: PlaceholderScreen,
  AdhocCleanDetails: PlaceholderScreen,
  AdhocSummary: PlaceholderScreen,
  HostDetails,
  ReportDetails,
  ReportDetailsKeyEx,
  ReviewGuestPage,
  StandardInstructions: PlaceholderScreen,
  Consumables: PlaceholderScreen,
  SpecialInstructions,
  TaskList: PlaceholderScreen,
  CompleteChecklist,
  FinalChecklist,
  NotificationLoadingPage,
  KeyReturn: PlaceholderScreen,
  KeyInformation: PlaceholderScreen,

  // Job tabs.
  All: AllHome,
  Home,
  Pending,

  // Inbox stack.
  InboxPage: InboxTabs,
  NotificationReadMore: NotificationReadMoreScreen,

  // Drawer destinations.
  History,
  HistoryDetails,
  EarningDetails,
  SupportScreen,
  Logout: LogoutScreen,
  editAccount: PlaceholderScreen,
  QRScanner: PlaceholderScreen,
  ManualInput: PlaceholderScreen,
  QRScreen: PlaceholderScreen,
  Roster: PlaceholderScreen,
  ZunariRank,
} satisfies Record<string, ScreenComponent>);

/**
 * The stacks that later screens bring with them, mounted at drawer-stack
 * routes. Until one lands, a placeholder stack holds its first screens.
 */
export const routeStacks: Record<
  'CreateTeam' | 'TrainingAcademy' | 'ManageTeam' | 'SettingsScreen' | 'Accomplistments',
  ScreenComponent | null
> = withScreenBoundaries({
  CreateTeam: null, // CreateTeamStack
  TrainingAcademy: TrainingAcademyStack,
  ManageTeam: null, // ManageTeamStack
  SettingsScreen: null, // SettingStack
  Accomplistments: AccomplishmentsStack,
});

/** The inbox's own header (`InboxHeader`); until it lands the stack's standard header shows. */
export const inboxHeader: React.ComponentType<{ navigation: unknown; title: string }> | null = InboxHeader;
