/*
 * Runs the same password pairs through the reset form's check and the dialog's check. Both must
 * accept and refuse the same pairs, though their messages differ in wording.
 */
import { describe, expect, it } from 'vitest';

import { newPasswordProblem, resetPasswordProblem } from './password-checks';

describe('new password checks', () => {
  // Four spaces pass because nothing is trimmed, and for the same reason 'abcd' and 'abcd ' do not
  // match. The pair '' and 'something' breaks both rules and shows that length is checked before
  // the match. Case counts, so 'Secret' and 'secret' differ.
  it.each([
    { password: 'abcd', confirmation: 'abcd', reset: null, dialog: null },
    { password: '    ', confirmation: '    ', reset: null, dialog: null },
    {
      password: 'abc',
      confirmation: 'abc',
      reset: 'Password should be at least 4 characters',
      dialog: 'Password should be at least 4 characters.',
    },
    {
      password: '',
      confirmation: 'something',
      reset: 'Password should be at least 4 characters',
      dialog: 'Password should be at least 4 characters.',
    },
    {
      password: 'Secret',
      confirmation: 'secret',
      reset: 'Password confirmation should match password',
      dialog: 'Password confirmation mismatch',
    },
    {
      password: 'abcd',
      confirmation: 'abcd ',
      reset: 'Password confirmation should match password',
      dialog: 'Password confirmation mismatch',
    },
  ])('$password / $confirmation', ({ password, confirmation, reset, dialog }) => {
    expect(resetPasswordProblem(password, confirmation)).toBe(reset);
    expect(newPasswordProblem(password, confirmation)).toBe(dialog);
  });
});
