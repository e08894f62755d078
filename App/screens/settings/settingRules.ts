/**
 * What the settings hub shows for a profile record and its additional
 * information: the three cards' "Incomplete" badges and the lines inside them.
 * Pure: records in, one model out. Missing records count as empty ones, for
 * which every area is incomplete.
 */
import {
  checkAbnComplete,
  checkAddressComplete,
  checkBankDetailComplete,
  checkEmergencyContactComplete,
  checkSupportingDocsComplete,
} from '../../services/profileChecks';
import type { AdditionalInfo, UserDetail } from '../../services/rest/types';

export interface HubLine {
  text: string;
  greyed: boolean;
}

export interface SettingHubModel {
  general: { complete: boolean; name: string; phone: string; email: string };
  payment: { complete: boolean; lines: [HubLine, HubLine, HubLine] };
  additional: { complete: boolean; emergencyContactComplete: boolean; supportingDocsComplete: boolean };
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** First and last name, the first name alone, or "-". */
export function hubName(user: Pick<UserDetail, 'firstName' | 'lastName'>): string {
  if (filled(user.firstName) && filled(user.lastName)) return `${user.firstName} ${user.lastName}`;
  if (filled(user.firstName)) return user.firstName;
  return '-';
}

/** Confirmed e-mail and phone number, and a gender and a date of birth. */
export function isGeneralDetailComplete(user: Partial<UserDetail>): boolean {
  const details = user.details ?? {};
  return (
    user.emailConfirmed === true &&
    user.phoneNumberConfirmed === true &&
    filled(details.gender) &&
    filled(details.dateOfBirth)
  );
}

export function settingHubModel(
  user: Partial<UserDetail> | null | undefined,
  additionalInfo: AdditionalInfo | null | undefined,
): SettingHubModel {
  const record = user ?? {};
  const details = record.details ?? {};
  const emergencyContactComplete = checkEmergencyContactComplete(additionalInfo?.emergencyContact ?? {});
  const supportingDocsComplete = checkSupportingDocsComplete(additionalInfo?.supportingDocs ?? {});
  const bank =
    filled(details.bsb) && filled(details.accountNumber)
      ? `${details.bsb} - ${details.accountNumber}`
      : 'Bank details';
  return {
    general: {
      complete: isGeneralDetailComplete(record),
      name: hubName(record),
      phone: filled(record.phoneNumber) ? record.phoneNumber : '-',
      email: filled(record.email) ? record.email : '-',
    },
    payment: {
      complete:
        checkAddressComplete(details) && checkBankDetailComplete(details) && checkAbnComplete(details),
      lines: [
        { text: filled(details.streetAddress) ? details.streetAddress : 'Address', greyed: !filled(details.streetAddress) },
        { text: bank, greyed: !filled(details.accountNumber) },
        { text: filled(details.abn) ? details.abn : 'ABN', greyed: !filled(details.abn) },
      ],
    },
    additional: {
      complete: emergencyContactComplete && supportingDocsComplete,
      emergencyContactComplete,
      supportingDocsComplete,
    },
  };
}
