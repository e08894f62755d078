/**
 * Answer envelopes and records of the backend, with the field names it sends.
 * Fields are optional where the backend may leave them out; callers test the
 * field their endpoint uses.
 */
export type { BonusStatus, Event, TeamMember } from '../records';

export type Id = number | string;

/* ---------- answer envelopes ---------- */

/** ok true or 1 = done; data = the payload; error = the refusal text. */
export interface OkResult<T = unknown> {
  ok?: boolean | number;
  data?: T;
  error?: string | null;
}

/** The record of a job's status as the status change answer carries it. */
export interface EventStatusRecord {
  id?: number;
  name: string;
  [field: string]: unknown;
}

/** ret 1 = accepted; code 10 = start sending location, 20 = stop; msg = refusal text. */
export interface StatusUpdateResponse {
  ret?: number;
  code?: number;
  msg?: string | null;
  status?: EventStatusRecord | null;
}

/** Answer of a job time change: ret 1 = done, msg = reason on refusal. */
export interface JobTimeUpdateResponse {
  ret?: number;
  msg?: string | null;
}

/** Answer of the upserts: status 0 = refused, anything else = stored. */
export interface UpsertResult {
  status?: number;
  message?: string | null;
}

/** An envelope holding just the payload. */
export interface DataResult<T> {
  data?: T;
}

/** Answer of `CheckUser`: ret 0 = the stored sign-in is no longer valid. */
export interface CheckUserResult {
  ret?: number;
  [field: string]: unknown;
}

/** Answer of the account operations; the optional fields come with some of them. */
export interface AuthResult {
  isSuccessful?: boolean | number;
  message?: string | null;
  token?: string;
  userId?: string;
  userEmail?: string;
  userToken?: string;
  phoneNo?: string;
  hasFutureJobs?: boolean;
}

export interface LoginResult {
  isSuccessful?: boolean;
  token?: string;
  userId?: string;
  isTeamLeader?: boolean;
  isTermsAgreed?: boolean;
  /** "Not Found", "Incorrect Password" or another reason shown as it is. */
  failedReason?: string | null;
}

/** Answer of the older sign-in. */
export interface LegacyLoginResult {
  isSuccessful?: boolean | number;
  token?: string | null;
  userId?: string | null;
  /** The account's role names. */
  rolesUser?: (string | null)[] | null;
  /** "Not Found", "No Roles" or another text. */
  failedReason?: string | null;
}

/** Refusal text in `error` when set. */
export interface ErrorResult {
  error?: string | null;
  [field: string]: unknown;
}

/* ---------- rank and approval ---------- */

export interface RankRecord {
  /** 1 Gold, 2 Silver, 3 Bronze. */
  id: number;
  [field: string]: unknown;
}

/** code 1 or -1 = waiting for approval, 2 = approved, 3 = inactive, other = a system issue. */
export interface UserStatus {
  code?: number;
  rank?: RankRecord | null;
}

/* ---------- account, team, region ---------- */

export interface Region {
  id: number;
  /** Short code, such as "VIC". */
  name: string;
  /** The area name shown, such as "Melbourne". */
  description: string;
  surgePrice?: number;
}

export interface Team {
  id: Id;
  name: string;
  /** The invitation code. */
  code: string;
  score?: number;
  regionList?: Id[];
}

export interface UserSummary {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  score?: number;
  total?: number;
  regionId?: number;
  roles?: string[];
  regions?: Region[];
  companies?: Team[];
}

export interface PendingMember {
  id: string;
  displayName?: string;
  email?: string;
  rating?: number;
  profileImgUrl?: string | null;
}

export interface NewTeam {
  name: string;
  code: string;
}

export interface TeamSkill {
  id: number;
  displayName: string;
}

/* ---------- roster and availability ---------- */

export interface HeatmapEntry {
  date: string;
  timeRangeTypeId: number;
  regionId: number;
  jobType: number | string;
  heatmapScore: number;
}

export interface JobCountEntry {
  date: string;
  offeredCount: number;
  acceptedCount: number;
}

export interface HeatmapByUser {
  regions?: unknown[];
  skills?: unknown[];
  heatmap?: HeatmapEntry[];
  jobCount?: JobCountEntry[];
}

export interface RosterDay {
  date: string;
  /** The chosen hours as texts "8" to "21". */
  value: string[];
}

export interface RosterUploadData {
  userId: string;
  roster: RosterDay[];
}

export interface IdDisplay {
  id: number;
  display: string;
}

export interface Base {
  id: number;
  display: string;
  address?: string;
  latitude?: number;
  longitude?: number;
}

export interface RegionBases {
  region: IdDisplay;
  bases: Base[];
}

export interface TransportModes {
  transportTypes: IdDisplay[];
  distanceTypes: IdDisplay[];
}

export interface AvailabilityEntry {
  /** 1 Monday to 7 Sunday. */
  dayOfWeek: number;
  value: number[];
  isAllDay: boolean;
}

/* ---------- profile (newer client) ---------- */

export interface UserDetailFields {
  gender?: string;
  dateOfBirth?: string;
  streetAddress?: string;
  city?: string;
  state?: string;
  postcode?: string;
  bankName?: string;
  accountName?: string;
  bsb?: string;
  accountNumber?: string;
  abnEntityName?: string;
  abn?: string;
}

export interface OtherPreference {
  preferredSkillTypeId?: number;
  isCarryChemical?: boolean;
  isCarryVacuum?: boolean;
  isCarryMop?: boolean;
  otherSkillList?: string;
  otherLanguageList?: string;
  languageLevel?: number | string;
  isSpeakOtherLanguage?: boolean;
  preferredHubId?: number;
  distanceType?: { id: number; displayName: string };
}

export interface UserDetail {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailConfirmed?: boolean;
  phoneNumber?: string;
  phoneNumberConfirmed?: boolean;
  details?: UserDetailFields;
  skills?: TeamSkill[];
  regions?: Region[];
  regionId?: number;
  hubIds?: number[];
  preferredTransport?: IdDisplay;
  otherPreference?: OtherPreference;
}

export interface ABNUpdateModel {
  abnEntityName: string;
  abn: string;
}

export interface AddressUpdateModel {
  streetAddress: string;
  city: string;
  state: string;
  postcode: string;
}

export interface BankDetailUpdateModel {
  bankName: string;
  accountName: string;
  bsb: string;
  accountNumber: string;
}

export interface EmergencyContact {
  name: string;
  relationship: string;
  phoneNumber: string;
  emergencyAddress: string;
}

export interface SupportingDocs {
  hasDrLicence: boolean;
  hasPassport: boolean;
  hasVisa: boolean;
  hasPoliceCheck: boolean;
}

export interface AdditionalInfo {
  emergencyContact?: EmergencyContact | null;
  supportingDocs?: SupportingDocs | null;
}

export interface Skill {
  id: number;
  name: string;
  displayName: string;
  note?: string | null;
  isSubType?: boolean;
}

export interface EnglishLevel {
  display: string;
  name: string;
  description: string;
  level: number;
}

export interface SkillsAndLanguages {
  skillTypes: IdDisplay[];
  englishProficiency: EnglishLevel[];
  languages: IdDisplay[];
}

/* ---------- training ---------- */

/** The training records; their inner fields belong to the training screens. */
export type Training = Record<string, unknown>;
export type UserTrainingProgress = Record<string, unknown>;

export interface TrainingAcademy {
  allTrainings: Training[];
  userProgress: UserTrainingProgress[];
}

export interface ZunariAccomplishment {
  totalEarnings: number;
  totalJobs: number;
  positiveReviews: number;
  acceptance: number;
}

export interface ZunariReview {
  dateReceived: string;
  jobType: { displayName: string };
  address: string;
  score: number;
  overallNote?: string | null;
  settings?: { bedroomCount?: number; bathroomCount?: number };
  route?: { arrivalTime?: string; finishTime?: string; duration?: string };
  propertyUrl?: string | null;
}

export interface TrainingQuizResults {
  userId: string;
  results: { selectedIndex: number; isPassed: boolean; trainingQuizId: Id }[];
}

export interface TrainingItemResults {
  userId: string;
  results: { isCompleted: boolean; trainingitemId: Id }[];
}

export interface TrainingFeedback {
  userId: string;
  TrainingCategoryId: Id;
  Score: number;
  Note: string;
}

/* ---------- job work ---------- */

export interface EventAddonRecord {
  eventId?: Id;
  eventAddonId: number;
  value: string | null;
  [field: string]: unknown;
}

/** One status change as the stored status queue holds it. */
export interface StatusChange {
  id: Id;
  statusName: string;
  userId: string | null;
  notes?: string | null;
  addons?: EventAddonRecord[] | null;
  /** Made when the change was queued; the backend applies each id at most once. */
  changeId?: string;
}

/** One job time change as the stored time queue holds it. */
export interface JobTimeChange {
  id: Id;
  /** "HH:mm:ss" */
  time: string;
  userId: string | null;
  /** Made when the change was queued; the backend applies each id at most once. */
  changeId?: string;
}

export type GuestScore = 'EXEC' | 'FAIR' | 'POOR';

export interface GuestRating {
  eventId?: Id;
  dizizId?: string;
  score?: GuestScore | string;
  [field: string]: unknown;
}

/** The sixteen report fields, as the screens hold them and as `getDamageReport` answers them. */
export interface IssueReportFields {
  isCantClean: boolean;
  isCantCleanNote: string;
  isDamaged: boolean;
  isDamagedNote: string;
  isExtraTime: boolean;
  isExtraTimeNote: string;
  isExtraSpace: boolean;
  isExtraSpaceNote: string;
  isRestock: boolean;
  isRestockNote: string;
  isKeyIssue: boolean;
  isKeyIssueNote: string;
  isGuestIssue: boolean;
  isGuestIssueNote: string;
  isOther: boolean;
  note: string;
}

export interface NotificationResponse {
  notificationId: string | number;
  userId: string;
  isRead: boolean;
  isRespond: boolean;
}
