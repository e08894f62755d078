/** Sign-in, sign-up, codes, password reset, approval status, skills, ABN and terms of use. */
import BaseAPI from './BaseAPI';
import { expectShape, shapes } from './rest/answerShape';
import { checkedId, withCheckedIds } from './rest/ids';
import type {
  AuthResult,
  DataResult,
  ErrorResult,
  LoginResult,
  Skill,
  SkillsAndLanguages,
  UserStatus,
} from './rest/types';

export type { AuthResult, LoginResult, Skill, SkillsAndLanguages, UserStatus } from './rest/types';

/** Lower-case m: the account operations of this client live under this spelling. */
const account = new BaseAPI('/api/mobileLogin');
const mobile = new BaseAPI('/api/mobile');

const WRITE = { timeout: 10000 } as const;
const READ = { timeout: 15000 } as const;
/** The {error} writes of the onboarding steps: an answer outside 2xx fails whatever its body. */
const ERROR_WRITE = { ...WRITE, refuseErrorStatus: true } as const;

export type SignupPurpose = 'sign-up' | 'reset-password';

export const AuthApi = {
  AuthUser: (email: string, password: string) =>
    account.post<LoginResult>({ Email: email, Password: password }, '/LoginNew'),

  SignupUser: (email: string, password: string, phoneNo: string, firstName: string, lastName: string) =>
    account.post<AuthResult>({ email, password, phoneNo, firstName, lastName }, '/Signup'),

  SendCode: (purpose: SignupPurpose, email: string, isSendSms: boolean) =>
    account.post<AuthResult>({ purpose, email, isSendSms }, '/SendCodeWithEmail'),

  /** The backend reads this mix of cases. */
  VerifyCode: (purpose: SignupPurpose, email: string, code: string) =>
    account.post<AuthResult>({ Purpose: purpose, Email: email, verifyCode: code }, '/VerifyCodeWithEmail'),

  /**
   * The verified code travels with the new password, so the backend can
   * refuse a reset that did not pass the code step.
   */
  ResetPassword: (email: string, password: string, verifyCode: string) =>
    account.post<AuthResult>({ Email: email, Password: password, verifyCode }, '/ResetPassword'),

  /** A plain read with no headers at all. */
  CheckUserStatus: (userId: string) =>
    withCheckedIds(() =>
      expectShape(
        account.custom<UserStatus>({
          childEndpoint: '/CheckUserStatus?userId=' + checkedId(userId, 'user'),
          extraOptions: READ,
        }),
        shapes.envelope('code'),
        'CheckUserStatus',
      ),
    ),

  IsExist: (email: string) => account.put<AuthResult>({ Email: email }, '/IsExist', '', WRITE),

  GetAllSkills: () =>
    expectShape(
      mobile.custom<Skill[]>({ childEndpoint: '/ListAllSkills', extraOptions: READ }),
      shapes.list,
      'ListAllSkills',
    ),

  GetAllSkillsAndLanguages: () =>
    expectShape(
      mobile.custom<DataResult<SkillsAndLanguages>>({
        childEndpoint: '/GetAllSkillsAndLanguages',
        extraOptions: READ,
      }),
      shapes.dataRecord,
      'GetAllSkillsAndLanguages',
    ),

  /** Without a preferred skill the body holds only userId and skills. */
  UpdateUserSkills: (userId: string, skills: readonly number[], preferredSkill?: number | null) =>
    mobile.put(
      {
        userId,
        skills,
        ...(preferredSkill === undefined || preferredSkill === null ? {} : { preferredSkill }),
      },
      '/UpdateUserSkills',
      '',
      ERROR_WRITE,
    ),

  UpdateSkillsAndLanguages: (
    userId: string,
    isCarryChemical: boolean,
    isCarryVacuum: boolean,
    isCarryMop: boolean,
    otherSkillList: readonly (number | string)[],
    languageLevel: number | string | null,
    isSpeakOtherLanguage: boolean,
    otherLanguageList: readonly (number | string)[],
  ) =>
    mobile.put(
      {
        userId,
        isCarryChemical,
        isCarryVacuum,
        isCarryMop,
        otherSkillList,
        languageLevel,
        isSpeakOtherLanguage,
        otherLanguageList,
      },
      '/UpdateSkillsAndLanguages',
      '',
      WRITE,
    ),

  UpdateUserABN: (userId: string, ABN: string, isGSTRegistered: boolean) =>
    mobile.put<ErrorResult>({ userId, ABN, isGSTRegistered }, '/UpdateUserABN', '', ERROR_WRITE),

  UpdateUserTerm: (userId: string) =>
    withCheckedIds(() =>
      account.put<AuthResult>({}, '/UpdateUserTerm?userId=' + checkedId(userId, 'user'), '', WRITE),
    ),
};

export default AuthApi;
