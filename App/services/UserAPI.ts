/** The worker's profile, additional information, documents, password, contact changes and deactivation. */
import BaseAPI from './BaseAPI';
import { userFromServer } from './records';
import { expectShape, shapes } from './rest/answerShape';
import { checkedId, withCheckedIds } from './rest/ids';
import type {
  ABNUpdateModel,
  AdditionalInfo,
  AddressUpdateModel,
  AuthResult,
  BankDetailUpdateModel,
  DataResult,
  EmergencyContact,
  ErrorResult,
  SupportingDocs,
  UserDetail,
} from './rest/types';

export type {
  ABNUpdateModel,
  AdditionalInfo,
  AddressUpdateModel,
  AuthResult,
  BankDetailUpdateModel,
  EmergencyContact,
  ErrorResult,
  OtherPreference,
  SupportingDocs,
  UserDetail,
  UserDetailFields,
} from './rest/types';

/**
 * Base for reading and saving profile data; the password, code and deactivation calls use login
 * instead.
 */
const profile = new BaseAPI('/api/mobile');
/** The {error} writes: an answer outside 2xx is a failed save whatever its body. */
const ERROR_WRITE = { refuseErrorStatus: true } as const;
const login = new BaseAPI('/api/MobileLogin');

/** Fails with the answer's own message (the callers show it) unless it says isSuccessful. */
async function requireSuccess(answer: Promise<AuthResult | null>): Promise<void> {
  // A request that rejects passes straight through this await, so callers meet either that error
  // or the one made below.
  const result = await answer;
  // Only a plain yes counts: a code check answered with anything else has verified nothing.
  const yes = result?.isSuccessful === true || result?.isSuccessful === 1;
  // A null answer, or a message that is not text, gives an Error with an empty message, so a
  // caller showing it needs words of its own for that case. For example {isSuccessful: 'true',
  // message: 'Wrong code'} fails with 'Wrong code', because the text 'true' is neither true nor 1.
  if (!yes) throw new Error(typeof result?.message === 'string' ? result.message : '');
}

/**
 * The type does not tie a model to its field: updateDetails picks the property by fieldName alone,
 * so the compiler accepts an address model passed along with 'ABN'.
 */
export type DetailUpdateModel = ABNUpdateModel | AddressUpdateModel | BankDetailUpdateModel;

export const UserAPI = {
  getUserAdditionalInfo: (userId: string) =>
    withCheckedIds(() =>
      expectShape(
        profile.get<DataResult<AdditionalInfo>>('/GetUserAdditionalInfo/?id=' + checkedId(userId, 'user')),
        shapes.envelope('data'),
        'GetUserAdditionalInfo',
      ),
    ),

  // The fields are copied one by one, so a new field on EmergencyContact is not sent until it is
  // added here too.
  updateAdditionalInfo: (userId: string, contact: EmergencyContact) =>
    profile.put<ErrorResult>(
      {
        userId,
        name: contact.name,
        relationship: contact.relationship,
        phoneNumber: contact.phoneNumber,
        emergencyAddress: contact.emergencyAddress,
      },
      '/UpsertUserAdditionalInfo',
      '',
      ERROR_WRITE,
    ),

  updateSupportingDocs: (userId: string, docs: SupportingDocs) =>
    profile.put<ErrorResult>(
      {
        userId,
        hasDrLicence: docs.hasDrLicence,
        hasPassport: docs.hasPassport,
        hasVisa: docs.hasVisa,
        hasPoliceCheck: docs.hasPoliceCheck,
      },
      '/UpsertUserSupportingDocs',
      '',
      ERROR_WRITE,
    ),

  // The mapping with userFromServer comes after the shape check, so it runs on answers that passed
  // and is skipped when the check rejects.
  getUserDetails: (userId: string) =>
    withCheckedIds(() =>
      expectShape(
        profile.get<UserDetail>('/GetUserDetailsNew/?id=' + checkedId(userId, 'user')),
        shapes.record,
        'GetUserDetailsNew',
      ).then(userFromServer),
    ),

  /**
   * Hands the answer back so a refusal inside it can be seen; the update model
   * travels under the name the field asks for, and only then.
   */
  updateDetails: <T = unknown>(
    userId: string,
    fieldName: string,
    value: unknown,
    model?: DetailUpdateModel,
  ) =>
    profile.put<T>(
      {
        userId,
        fieldName,
        value,
        ABNUpdateModel: fieldName === 'ABN' ? model : undefined,
        AddressUpdateModel: fieldName === 'address' ? model : undefined,
        BankDetailUpdateModel: fieldName === 'bankDetail' ? model : undefined,
      },
      '/UpdateUserDetails',
    ),

  // Success carries no value: the promise resolving is the whole signal, and a refusal arrives as
  // a rejection holding the server's message.
  updatePassword: (userId: string, email: string, currentPassword: string, password: string) =>
    requireSuccess(
      login.post<AuthResult>({ id: userId, email, currentPassword, password }, '/ChangePassword'),
    ),

  sendCodeChangePhone: (email: string, phoneNo: string, isSendSms: boolean) =>
    requireSuccess(login.post<AuthResult>({ email, phoneNo, isSendSms }, '/SendCodeChangePhoneNo')),

  // Resolves just when the answer is a plain yes, so a caller may go on to treat the code as
  // accepted; the email variant below behaves the same.
  verifyCodeChangePhone: (email: string, phoneNo: string, verifyCode: string) =>
    requireSuccess(login.post<AuthResult>({ email, phoneNo, verifyCode }, '/VerifyCodeUpdatePhoneNo')),

  sendCodeChangeEmail: (email: string, newEmail: string, isSendSms: boolean) =>
    requireSuccess(login.post<AuthResult>({ email, newEmail, isSendSms }, '/SendCodeChangeEmail')),

  verifyCodeChangeEmail: (email: string, newEmail: string, verifyCode: string) =>
    requireSuccess(login.post<AuthResult>({ email, newEmail, verifyCode }, '/VerifyCodeChangeEmail')),

  // The id travels in the query and the body is an empty object. The answer is not passed through
  // requireSuccess, so the caller receives the AuthResult itself and a resolved promise does not
  // yet mean yes.
  deactivateAccount: (userId: string) =>
    withCheckedIds(() => login.put<AuthResult>({}, '/Deactivate?userId=' + checkedId(userId, 'user'))),
};

export default UserAPI;
