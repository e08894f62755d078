/*
 * Builds a filled-in `UserDetail` for tests from fixed defaults, merging the nested `details`
 * field by field, so a test names just the values it cares about.
 */
import type { UserDetail, UserDetailFields } from '../services/rest/types';

/** A complete, verified profile record; tests override what they look at. */
export function userDetailRecord(
  overrides: Partial<UserDetail> = {},
  details: Partial<UserDetailFields> = {},
): UserDetail {
  // `details` must follow the `overrides` spread, or a partial `overrides.details` would replace
  // the whole block; city 'Perth' there and 'Hobart' in the second argument gives 'Hobart', state
  // still 'NSW'.
  return {
    id: 'u-1',
    firstName: 'Alex',
    lastName: 'Nguyen',
    email: 'alex@zunari.test',
    emailConfirmed: true,
    phoneNumber: '+61412345678',
    phoneNumberConfirmed: true,
    ...overrides,
    details: {
      gender: 'Male',
      dateOfBirth: '05/11/1990',
      streetAddress: '1 George St',
      city: 'Sydney',
      state: 'NSW',
      postcode: '2000',
      bankName: 'Bank',
      accountName: 'A Nguyen',
      bsb: '062000',
      accountNumber: '12345678',
      abnEntityName: 'Alex Cleaning',
      abn: '12345678901',
      ...(overrides.details ?? {}),
      ...details,
    },
  };
}
