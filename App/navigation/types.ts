import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { AuthStackParamList } from '../screens/auth/authTypes';
import type { IssueReport, ReportCallback } from '../services/issueReport';
import type { Event, EventTask, KeySet, ApartmentConfigItem } from '../services/records';
import type { Region, Team, UserSummary } from '../services/rest/types';

/**
 * Route parameter lists of every navigator of the app, one per navigator, and
 * the two records that travel between screens. Route names are the backend-
 * and push-facing names of the screens: keep their spelling (`Accomplistments`,
 * `verfiedSignUp`).
 */

/** Parameters of the six job-detail routes; always built by `jobDetailRoute`. */
export interface JobDetailParams {
  event: Event;
  /** The job type's display name with its time; the detail screens do not read it. */
  title: string;
  /** The signed-in worker's id as stored. */
  userId: string;
  /** True only when the inbox's alert list opens the job: the alert tray opens fully. */
  isShowFullTray?: boolean;
}

/** A new profile photo handed to the drawer menu's reload. */
export interface ProfileUpdate {
  newPhoto: { uri: string };
}

/** What every drawer menu entry sends with its route. */
export interface DrawerScreenParams {
  /** The profile record the drawer menu loaded; null before it has loaded. */
  userDetail: UserSummary | null;
  /** The profile thumbnail's link. */
  userPhoto: { uri: string } | null;
  /** The drawer menu's profile reload. */
  getDetailsCallback: (update?: ProfileUpdate) => void;
}

/** A route whose content is a navigator also accepts a nested target. */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList>;

/** Each job tab carries the number of jobs its list shows. */
export interface JobTabParams {
  total?: number | string;
}

export type JobTabsParamList = {
  All: JobTabParams | undefined;
  Home: JobTabParams | undefined;
  Pending: JobTabParams | undefined;
};

export type MissionsStackParamList = {
  Job: Nested<JobTabsParamList> | undefined;
};

export type HistoryStackParamList = {
  History: { days?: number } | undefined;
  HistoryDetails: Record<string, unknown> | undefined;
  EarningDetails: Record<string, unknown> | undefined;
};

export type SupportStackParamList = {
  SupportScreen: undefined;
};

export type JoinTeamStackParamList = {
  QRScanner: undefined;
  ManualInput: undefined;
};

export type TeamQRStackParamList = {
  QRScreen: undefined;
};

export type RosterStackParamList = {
  /** The roster screen's own unsaved-changes mark, which enables its "Save" button. */
  Roster: { isDirty?: boolean } | undefined;
};

export type ZunariRankStackParamList = {
  ZunariRank: undefined;
};

/** The stacks of team management, training, settings and accomplishments list their own routes. */
export type ManageTeamStackParamList = {
  ManageTeamScreen: { team?: Team; regions?: Region[] } | undefined;
  [route: string]: object | undefined;
};

export type AccomplishmentsStackParamList = {
  AccomplishmentScreen: object | undefined;
  ReviewScreen: object | undefined;
};

/** Routes of the stacks owned by later screens: any route name with a parameter object. */
export type OpenStackParamList = Record<string, object | undefined>;

export type DrawerScreensParamList = {
  HomeJobStacks: DrawerScreenParams | Nested<MissionsStackParamList> | undefined;
  History_All: DrawerScreenParams | { days: number } | Nested<HistoryStackParamList> | undefined;
  Support: DrawerScreenParams | undefined;
  editAccount: undefined;
  Logout: undefined;
  MemberScreen: DrawerScreenParams | Nested<JoinTeamStackParamList> | undefined;
  TeamScreen: undefined;
  RosterScreen: DrawerScreenParams | undefined;
  ZunariRankScreen: undefined;
  CreateTeam: Nested<OpenStackParamList> | undefined;
  TrainingAcademy: DrawerScreenParams | { force: true } | Nested<OpenStackParamList> | undefined;
  ManageTeam: Nested<ManageTeamStackParamList> | undefined;
  SettingsScreen: DrawerScreenParams | Nested<OpenStackParamList> | undefined;
  Accomplistments: DrawerScreenParams | Nested<AccomplishmentsStackParamList> | undefined;
};

export type InboxStackParamList = {
  InboxPage: undefined;
  NotificationReadMore: { alertDetail: unknown };
};

export type MainStackParamList = {
  DrawerNavigator: Nested<DrawerScreensParamList> | undefined;
  Details: JobDetailParams;
  CleanerDetails: JobDetailParams;
  InstantDetails: JobDetailParams;
  AdhocDetails: JobDetailParams;
  AdhocCleanDetails: JobDetailParams;
  AdhocSummary: { timeCompleted: unknown; event: Event; userId: string; reason?: string };
  HostDetails: JobDetailParams;
  ReportDetails: {
    event: Event;
    model: IssueReport;
    isSent?: boolean;
    /** The status change waiting on the report ("Arrived"). */
    status?: string;
    callback?: ReportCallback;
    /** The screen directly below that the header's back returns to ("ReviewGuestPage"). */
    prevScreen?: string;
    /** Set by the screen itself after a send accepted in edit mode. */
    isProceed?: boolean;
  };
  ReportDetailsKeyEx: {
    event: Event;
    model: IssueReport;
    isSent?: boolean;
    keyTags?: KeySet[];
    callback?: ReportCallback;
  };
  ReviewGuestPage: {
    event: Event;
    callback?: (...args: never[]) => unknown;
    userId?: string;
    issueReportObj?: unknown;
    isSent?: boolean;
    status?: string;
    reportCallback?: (...args: never[]) => unknown;
  };
  StandardInstructions: undefined;
  Consumables: {
    eventId: number | string;
    consumables?: unknown;
    isPremium?: boolean;
    callback?: (...args: never[]) => unknown;
  };
  SpecialInstructions: {
    isAcked?: boolean;
    status?: string;
    isPremium?: boolean;
    model?: unknown;
    confirmCallback?: (...args: never[]) => unknown;
  };
  TaskList: {
    title?: string;
    /** The job's tasks, sorted by `sequenceOrder`. */
    model: EventTask[];
    /** Called on every leaving with the answered copies. */
    confirmCallback: (tasks: EventTask[]) => void;
  };
  CompleteChecklist: { eventId: number | string; title?: string; callback?: (...args: never[]) => unknown };
  FinalChecklist: { eventId: number | string; title?: string; callback?: (...args: never[]) => unknown };
  NotificationLoadingPage: { notificationDetail: unknown };
  KeyReturn: { guestKeySets?: KeySet[]; cleanerKeySets?: KeySet[] } | undefined;
  KeyInformation: {
    keySet: KeySet;
    apartmentConfig?: ApartmentConfigItem[];
    appointmentId?: number | string;
  };
  InboxScreen: Nested<InboxStackParamList> | undefined;
};

export type MainDrawerParamList = {
  Home: Nested<MainStackParamList> | { company?: unknown } | undefined;
};

export type SignInStackParamList = {
  auth: Nested<AuthStackParamList> | undefined;
  verfiedSignUp: object | undefined;
  selectRegion: object | undefined;
};

export type RootStackParamList = {
  AuthLoading: undefined;
  App: Nested<SignInStackParamList> | undefined;
  Auth: Nested<MainDrawerParamList> | undefined;
  AuthSwitchApp: { rolesUser?: unknown } | undefined;
  pendingApproval: undefined;
};

/**
 * Every route of the signed-in tree by name. A screen opens a route of another
 * navigator by name alone (the nearest navigator holding the name handles it),
 * so screens type their navigation with this list.
 */
export type AppRoutesParamList = RootStackParamList &
  MainDrawerParamList &
  Omit<MainStackParamList, never> &
  DrawerScreensParamList &
  MissionsStackParamList &
  Omit<JobTabsParamList, 'Home'> &
  HistoryStackParamList &
  SupportStackParamList &
  JoinTeamStackParamList &
  TeamQRStackParamList &
  RosterStackParamList &
  ZunariRankStackParamList &
  InboxStackParamList &
  AccomplishmentsStackParamList;

/** The navigation a screen of the app receives, able to open any route by name. */
export type AppNavigation = NavigationProp<AppRoutesParamList>;
