import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SignupPayload } from '../screens/auth/authTypes';
import type { CategoryProgress, TrainingCategory } from '../screens/training/trainingRecords';
import type { IssueReport, ReportCallback } from '../services/issueReport';
import type { NotificationRecord } from '../services/NotificationRecord';
import type { Event, EventTask, KeySet, ApartmentConfigItem } from '../services/records';
import type {
  AdditionalInfo,
  AvailabilityEntry,
  EmergencyContact,
  Region,
  SkillsAndLanguages,
  SupportingDocs,
  Team,
  UserDetail,
  UserSummary,
} from '../services/rest/types';
import type { ConsumableItem } from '../screens/details/blocks/propertyBlocksRules';
import type { EventChecklist } from '../services/eventChecklist';
import type { InstructionSection } from '../screens/procedures/specialInstructionsRules';

/**
 * Route parameter lists of every navigator of the app, one per navigator, and
 * the two records that travel between screens. Route names are the backend-
 * and push-facing names of the screens: keep their spelling (`Accomplistments`,
 * `verfiedSignUp`).
 */

/** The answers the skills chain hands from step to step until its last step saves them. */
export interface SkillChainAnswers {
  skillsSelected: number[];
  skillPreferred: number | null;
  cleaningEquipments?: { isCarryChemical: boolean; isCarryVacuum: boolean; isCarryMop: boolean };
  maintenanceSkills?: { skillsSelected: number[] };
}

export interface SkillChainParams {
  userDetail?: Partial<UserDetail>;
  skills: SkillChainAnswers;
  skillsAndLanguages?: Partial<SkillsAndLanguages>;
}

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

/** A past job of the weekly history, as the list holds it. */
export interface PastJobParams {
  event: Event;
}

export type HistoryStackParamList = {
  History: { days?: number } | undefined;
  HistoryDetails: PastJobParams;
  EarningDetails: PastJobParams;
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

/**
 * The stacks of team management, training, settings and accomplishments are
 * typed by the screens that build them; until then their inner routes are
 * open (any name with a parameter object). Every other navigator lists its
 * routes exactly.
 */
/** The team invitation screen: the team's name and code; without "Return to home" when false. */
export interface InviteMemberParams {
  teamName?: string;
  teamCode?: string;
  canReturnHome?: boolean;
}

export type CreateTeamStackParamList = {
  CreateATeam: undefined;
  /** The name and ABN as typed on the first step. */
  TeamSkills: { teamName: string; abn: string };
  InviteMember: InviteMemberParams;
};

export type ManageTeamStackParamList = {
  ManageTeamScreen: { team?: Team; regions?: Region[] } | undefined;
  /** skills: the ids of the team's skills, which start as the selection. */
  TeamSkills: { teamId: Team['id']; skills: number[] };
  InviteMemberCurrent: InviteMemberParams;
};

export type AccomplishmentsStackParamList = {
  AccomplishmentScreen: undefined;
  ReviewScreen: undefined;
};

/**
 * The training screens past the academy, mounted by the signed-in academy
 * stack and by the pending-approval page's training stack under these names.
 */
export type TrainingRoutesParamList = {
  /** title: the training's name; id: the training's id; quiz: the category opened. */
  TrainingScreen: { title: string; id?: number | string; quiz: TrainingCategory };
  /** progress: the category's progress as the training screen held it, or nothing. */
  QuizScreen: { quiz: TrainingCategory; progress?: CategoryProgress };
  /** uri: the video link, empty when the video has none. */
  VideoScreen: { uri: string; quiz?: TrainingCategory; progress?: CategoryProgress };
};

/** With force the academy loads at once when it mounts, besides on every focus. */
export interface TrainingAcademyParams {
  force?: boolean;
}

export type TrainingAcademyStackParamList = {
  TrainingAcademyScreen: TrainingAcademyParams | undefined;
} & TrainingRoutesParamList;

/** The one-field editor's grouped payment record: the address, bank and ABN fields of the profile. */
export type UserPaymentRecord = NonNullable<UserDetail['details']>;

/** What an editor of the additional information hands back: only the part it saved. */
export type AdditionalInfoUpdate = {
  emergencyContact?: Partial<EmergencyContact>;
  supportingDocs?: Partial<SupportingDocs>;
};

/** The settings stack: the hub and every profile editor. */
export type SettingStackParamList = {
  Settings: { userDetail?: UserDetail; getDetailsCallback?: (update?: ProfileUpdate) => void } | undefined;
  GeneralDetails:
    | {
        userDetail?: UserDetail;
        /** Passed by the hub and not read: the first photo shown is the global `userPhoto`. */
        userPhoto?: { uri: string } | null;
        /** The hub's setter of its shown photo. */
        setUserPhotoCallback?: (photo: { uri: string }) => void;
        shouldRefresh?: boolean;
      }
    | undefined;
  EditDetails: {
    detailTitle: string;
    detailValue?: string | null;
    shouldVerify?: boolean;
    userEmail?: string;
    userPayment?: UserPaymentRecord;
  };
  Verification: { detailTitle: string; detailValue: string; userEmail: string };
  PaymentDetails: { userDetail?: UserDetail; shouldRefresh?: boolean } | undefined;
  /** From the hub the whole record; from an editor only the part it saved. */
  AdditionalInfos:
    { additionalInfo?: AdditionalInfo | AdditionalInfoUpdate; shouldUpdate?: boolean } | undefined;
  /** The emergency contact itself, under the name the hub's record gives the whole. */
  EditEmergencyContact: { additionalInfo?: Partial<EmergencyContact> } | undefined;
  EditSupportingDocs: { supportingDocs?: Partial<SupportingDocs> } | undefined;
  Skills: { userDetail?: Partial<UserDetail>; skills?: number[] } | undefined;
  EditRegion:
    | { user?: Partial<UserDetail>; location?: Region; getDetailsCallback?: (update?: ProfileUpdate) => void }
    | undefined;
  MyPreference: { user?: UserDetail; getDetailsCallback?: (update?: ProfileUpdate) => void } | undefined;
  MyAvailability: { user?: Partial<UserDetail>; userAvailability?: AvailabilityEntry[] } | undefined;
  CleaningSuppliesEquipments: SkillChainParams & { isMaintenanceSelected?: boolean };
  MyMaintenanceSkills: SkillChainParams;
  MyLanguageSkills: SkillChainParams;
};

/** Routes of the stacks still to be built (see above): any route name with a parameter object. */
export type OpenStackParamList = Record<string, object | undefined>;

export type DrawerScreensParamList = {
  HomeJobStacks: DrawerScreenParams | Nested<MissionsStackParamList> | undefined;
  History_All: DrawerScreenParams | { days: number } | Nested<HistoryStackParamList> | undefined;
  Support: DrawerScreenParams | undefined;
  editAccount: DrawerScreenParams | undefined;
  Logout: undefined;
  MemberScreen: DrawerScreenParams | Nested<JoinTeamStackParamList> | undefined;
  TeamScreen: undefined;
  RosterScreen: DrawerScreenParams | undefined;
  ZunariRankScreen: undefined;
  CreateTeam: Nested<CreateTeamStackParamList> | undefined;
  TrainingAcademy: DrawerScreenParams | { force: true } | Nested<TrainingAcademyStackParamList> | undefined;
  ManageTeam: Nested<ManageTeamStackParamList> | undefined;
  SettingsScreen: DrawerScreenParams | Nested<SettingStackParamList> | undefined;
  Accomplistments: DrawerScreenParams | Nested<AccomplishmentsStackParamList> | undefined;
};

export type InboxStackParamList = {
  InboxPage: undefined;
  NotificationReadMore: { alertDetail: NotificationRecord };
};

/** The inbox's two tabs; each carries the count its label shows. */
export type InboxTabsParamList = {
  Alert: { alertCount?: number } | undefined;
  Messages: { messageCount?: number } | undefined;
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
    /** Called when the screen is left: true once the rating was accepted or the job cannot go on. */
    callback?: (isProceed: boolean) => void;
    userId?: string;
    issueReportObj?: IssueReport | null;
    isSent?: boolean;
    status?: string;
    reportCallback?: ReportCallback;
  };
  /** The page writes its plain-text copy here for the header's translate button. */
  StandardInstructions: { translateScript?: string } | undefined;
  Consumables: {
    eventId: number | string;
    consumables?: ConsumableItem[];
    isPremium?: boolean;
    /** Receives the changed list when the screen is left. */
    callback?: (list: ConsumableItem[]) => void;
  };
  SpecialInstructions: {
    isAcked?: boolean;
    status?: string | null;
    isPremium?: boolean;
    model?: InstructionSection[];
    confirmCallback?: (status: string | null) => void;
    title?: string;
    /** Written by the screen: the plain text the header's translate button copies. */
    translateScript?: string;
  };
  TaskList: {
    title?: string;
    /** The job's tasks, sorted by `sequenceOrder`. */
    model: EventTask[];
    /** Called on every leaving with the answered copies. */
    confirmCallback: (tasks: EventTask[]) => void;
  };
  CompleteChecklist: {
    eventId: number | string;
    title?: string;
    callback?: (eventId: number | string) => void;
  };
  FinalChecklist: { eventId: number | string; title?: string; callback?: (list: EventChecklist) => void };
  /** The push message's `detail`: JSON text of its `NotificationDetail`. */
  NotificationLoadingPage: { notificationDetail?: string } | undefined;
  KeyReturn: { guestKeySets?: KeySet[]; cleanerKeySets?: KeySet[] } | undefined;
  KeyInformation: {
    keySet: KeySet;
    apartmentConfig?: ApartmentConfigItem[];
    appointmentId?: number | string;
  };
  InboxScreen: Nested<InboxStackParamList> | undefined;
};

export type MainDrawerParamList = {
  /** The join-team screen sends the joined team, which the drawer takes without a visible change. */
  Home: Nested<MainStackParamList> | { company?: Team } | undefined;
};

export type SignInStackParamList = {
  auth: Nested<AuthStackParamList> | undefined;
  // Typed by the sign-up screens that build them.
  verfiedSignUp: object | undefined;
  selectRegion: object | undefined;
  /** The older sign-in screens; registered only for the browser tests (no screen opens them). */
  legacyLogin: undefined;
  legacySignup: undefined;
  legacyForgotPassword: undefined;
};

export type RootStackParamList = {
  AuthLoading: undefined;
  App: Nested<SignInStackParamList> | undefined;
  Auth: Nested<MainDrawerParamList> | undefined;
  /** The role names of an older sign-in, as it returned them. */
  AuthSwitchApp: { rolesUser?: (string | null)[] } | undefined;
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
  InboxTabsParamList &
  AccomplishmentsStackParamList &
  TrainingAcademyStackParamList &
  SettingStackParamList;

/** The navigation a screen of the app receives, able to open any route by name. */
export type AppNavigation = NavigationProp<AppRoutesParamList>;

/**
 * The props of a screen of a stack: its own route typed by its navigator's
 * list, and a navigation that also opens any route of the app by name.
 */
export type AppScreenProps<
  ParamList extends ParamListBase,
  Route extends keyof ParamList & string,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, Route>,
  NativeStackScreenProps<AppRoutesParamList>
>;

/** The props of a top-tab screen (job tabs, inbox tabs), with the same app-wide navigation. */
export type AppTabScreenProps<
  ParamList extends ParamListBase,
  Route extends keyof ParamList & string,
> = CompositeScreenProps<
  MaterialTopTabScreenProps<ParamList, Route>,
  NativeStackScreenProps<AppRoutesParamList>
>;

/** The training stack reached from the pending-approval page. */
export type PendingTrainingStackParamList = {
  TrainingAcademy: TrainingAcademyParams | undefined;
} & TrainingRoutesParamList;

/** The signed-out stack, in registration order. */
export type AuthStackParamList = {
  PromoScreen: undefined;
  Home: undefined;
  forgotpass: undefined;
  VerificationScreen: { payload: { email: string; phoneNo: string } };
  /** The code verified on the step before travels on as the reset's proof. */
  ChangePasswordScreen: { email: string; verifyCode: string };
  signup: undefined;
  AccountDetailsScreen: { email: string };
  CreatePasswordScreen: { payload: SignupPayload; region: Region };
  SignupVerificationScreen: { payload: SignupPayload };
  SupportingDocsScreen: { userId: string };
  SkillsScreen: { userId: string };
  EmergencyContactScreen: { userId: string };
  ABNDetailsScreen: { userId: string };
  /** The session waiting for the terms is held in memory (services/heldSession), never here. */
  TNCScreen: undefined;
  PendingTrainingAcademy: NavigatorScreenParams<PendingTrainingStackParamList> | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
