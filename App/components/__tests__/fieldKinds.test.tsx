/*
 * Checks that naming a field's kind gives the native input the right keyboard, autofill and
 * correction settings. Each case renders a real TextInput and reads the props that reach the
 * input, so both the table of kinds and the way TextInput merges it are covered. The last three
 * tests deal with the merge itself: the default for passwords, the empty default, and a prop given
 * by the caller.
 */
import React from 'react';
import { renderAsync as render, screen } from '@testing-library/react-native';
import { TextInput } from '../TextInput';
import type { FieldKind } from '../fieldKinds';

/**
 * Renders a field and returns only the seven props a kind may set, so unrelated input props cannot
 * disturb the comparison. Settings that are absent come back as undefined.
 */
const shown = async (props: React.ComponentProps<typeof TextInput>) => {
  await render(<TextInput testID="field" title="Field" {...props} />);
  const { keyboardType, inputMode, autoComplete, textContentType, autoCapitalize, autoCorrect, spellCheck } =
    screen.getByTestId('field').props;
  return { keyboardType, inputMode, autoComplete, textContentType, autoCapitalize, autoCorrect, spellCheck };
};

/**
 * The expected values are written out here rather than imported from the table, so a change to a
 * kind has to be made in both places.
 */
const none = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
const digits = { keyboardType: 'number-pad', inputMode: 'numeric', ...none };

describe('the field kinds', () => {
  it.each<[FieldKind, object]>([
    [
      'email',
      {
        keyboardType: 'email-address',
        inputMode: 'email',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        ...none,
      },
    ],
    [
      'phone',
      {
        keyboardType: 'phone-pad',
        inputMode: 'tel',
        autoComplete: 'tel',
        textContentType: 'telephoneNumber',
        ...none,
      },
    ],
    ['password', { autoComplete: 'current-password', textContentType: 'password', ...none }],
    ['newPassword', { autoComplete: 'new-password', textContentType: 'newPassword', ...none }],
    [
      'givenName',
      {
        autoComplete: 'given-name',
        textContentType: 'givenName',
        autoCapitalize: 'words',
        autoCorrect: false,
      },
    ],
    [
      'familyName',
      {
        autoComplete: 'family-name',
        textContentType: 'familyName',
        autoCapitalize: 'words',
        autoCorrect: false,
      },
    ],
    ['number', { ...digits, autoComplete: 'off', textContentType: 'none' }],
    ['postcode', { ...digits, autoComplete: 'postal-code', textContentType: 'postalCode' }],
    ['code', { ...digits, autoComplete: 'one-time-code', textContentType: 'oneTimeCode' }],
  ])('a %s field gets its keyboard, autofill and correction', async (kind, expected) => {
    const props = await shown({ kind });
    // Unset settings are dropped and the rest must equal the row in full. A givenName field that
    // also set spellCheck would fail, for example, as its row does not list it.
    expect(Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined))).toEqual(expected);
  });

  it('a password field with no kind is a current password', async () => {
    expect(await shown({ isPassword: true })).toMatchObject({
      autoComplete: 'current-password',
      autoCorrect: false,
    });
  });

  it('a plain field gets nothing of its own', async () => {
    // With no kind and no isPassword, all seven settings must stay undefined, which leaves the
    // platform's own defaults in force.
    expect(Object.values(await shown({})).filter((v) => v !== undefined)).toEqual([]);
  });

  // The merge works prop by prop: the caller's autoComplete replaces the kind's, while the email
  // keyboard, which the caller did not mention, stays.
  it("keeps what the screen gives over its kind's", async () => {
    expect(await shown({ kind: 'email', autoComplete: 'username' })).toMatchObject({
      autoComplete: 'username',
      keyboardType: 'email-address',
    });
  });
});
