import type React from 'react';
import PendingApprovalScreen from '../screens/auth/PendingApprovalScreen';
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
import { TaskList } from '../screens/procedures/TaskList';
import { ReviewGuestPage } from '../screens/procedures/ReviewGuestPage';
import { SpecialInstructions } from '../screens/procedures/SpecialInstructions';
import { FinalChecklist } from '../screens/procedures/FinalChecklist';
import { CompleteChecklist } from '../screens/procedures/CompleteChecklist';
import { AdhocSummary } from '../screens/procedures/AdhocSummary';
import TrainingAcademyStack from './TrainingAcademyStack';
import AccomplishmentsStack from './AccomplishmentsStack';
import ZunariRank from '../screens/rank/ZunariRank';
import { withScreenBoundaries } from './withScreenBoundary';
import Roster from '../screens/roster/Roster';
import AuthSwitchApp from '../screens/auth/legacy/AuthSwitchApp';
import SelectRegion from '../screens/auth/legacy/SelectRegion';
import VerifiedSignUpStack from '../screens/auth/legacy/VerifiedSignUpStack';
import EditAccount from '../screens/settings/EditAccount';
import InstantDetails from '../screens/details/InstantDetails';
import { AdhocDetails } from '../screens/details/AdhocDetails';
import { KeyDetails } from '../screens/details/KeyDetails';
import { KeyReturn } from '../screens/details/KeyReturn';
import { CleanerDetails } from '../screens/details/CleanerDetails';
import { AdhocCleanDetails } from '../screens/details/AdhocCleanDetails';
import { QRScannerScreen } from '../screens/team/QRScannerScreen';
import { ManualInputScreen } from '../screens/team/ManualInputScreen';
import CreateTeamStack from './CreateTeamStack';
import ManageTeamStack from './ManageTeamStack';
import { KeyInformation } from '../screens/details/KeyInformation';
import { StandardInstructions } from '../screens/procedures/StandardInstructions';
import { Consumables } from '../screens/procedures/Consumables';
import SettingStack from './SettingStack';

/**
 * What each route of the app shows, by route name: the navigators look their
 * screens up here, so each screen is wired in one place.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
type ScreenComponent = React.ComponentType<any>;

// Each screen sits in its own error boundary: one that throws shows "Something went wrong" alone.
export const routeScreens = withScreenBoundaries({
  // Root stack and the signed-out stack (its `auth` route, the welcome page's stack, is drawn by
  // SignInStack itself: it is fetched apart from the rest of the app).
  verfiedSignUp: VerifiedSignUpStack,
  selectRegion: SelectRegion,
  AuthSwitchApp,
  pendingApproval: PendingApprovalScreen,

  // Main stack: job details, procedures, key screens, notification landing page.
  Details: KeyDetails,
  CleanerDetails,
  InstantDetails,
  AdhocDetails,
  AdhocCleanDetails,
  AdhocSummary,
  HostDetails,
  ReportDetails,
  ReportDetailsKeyEx,
  ReviewGuestPage,
  StandardInstructions,
  Consumables,
  SpecialInstructions,
  TaskList,
  CompleteChecklist,
  FinalChecklist,
  NotificationLoadingPage,
  KeyReturn,
  KeyInformation,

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
  editAccount: EditAccount,
  QRScanner: QRScannerScreen,
  ManualInput: ManualInputScreen,
  QRScreen: QRScannerScreen,
  Roster,
  ZunariRank,
} satisfies Record<string, ScreenComponent>);

/** The stacks of their own areas, mounted at drawer-stack routes. */
export const routeStacks = withScreenBoundaries({
  CreateTeam: CreateTeamStack,
  TrainingAcademy: TrainingAcademyStack,
  ManageTeam: ManageTeamStack,
  SettingsScreen: SettingStack,
  Accomplistments: AccomplishmentsStack,
} satisfies Record<string, ScreenComponent>);

/** The inbox's own header (`InboxHeader`), drawn over both pages of the inbox stack. */
export const inboxHeader: React.ComponentType<{ navigation: unknown; title: string }> = InboxHeader;
