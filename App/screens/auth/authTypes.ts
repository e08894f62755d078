import type { NavigatorScreenParams } from '@react-navigation/native';
import type { TrainingAcademyParams, TrainingRoutesParamList } from '../../navigation/types';
import type { Region } from '../../services/rest/types';

/** What the sign-up steps collect and hand from step to step. */
export interface SignupPayload {
  email: string;
  firstName?: string;
  lastName?: string;
  phoneNo?: string;
  userId?: string;
}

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
