/*
 * Pins down the body sent for a password change and the conditions under which sending is allowed.
 * The second part uses the real password rule, so it also fixes what counts as secure.
 */
import { isSecurePassword } from '../../core/utils/password.service';
import { canSend, ChangePasswordForm, modelToChangePasswordRequest } from './change-password.api';

describe('password change', () => {
  it('sends the old and the new password after the credentials, never the confirmation', () => {
    const form: ChangePasswordForm = { oldPassword: 'lama123', newPassword: 'abcdefg1', confirmPassword: 'abcdefg1' };
    const body = modelToChangePasswordRequest({ accToken: 'acc-1', userId: 'agen@sorvanta.test' }, form);
    expect(body).toEqual({ accToken: 'acc-1', userId: 'agen@sorvanta.test', oldPassword: 'lama123', newPassword: 'abcdefg1' });
    // toEqual ignores key order, so the order is compared separately: credentials first, then the
    // old and the new password.
    expect(Object.keys(body)).toEqual(['accToken', 'userId', 'oldPassword', 'newPassword']);
  });

  // The first row passes, and each later one breaks a single condition. "abcdef1" has a letter and
  // a digit but only 7 characters; "abcdefg1" against "Abcdefg1" differs in case alone.
  it.each<[string, ChangePasswordForm, boolean]>([
    ['8 characters with a letter and a digit', { oldPassword: 'x', newPassword: 'abcdefg1', confirmPassword: 'abcdefg1' }, true],
    ['7 characters', { oldPassword: 'x', newPassword: 'abcdef1', confirmPassword: 'abcdef1' }, false],
    ['8 letters without a digit', { oldPassword: 'x', newPassword: 'abcdefgh', confirmPassword: 'abcdefgh' }, false],
    ['a confirmation one character off', { oldPassword: 'x', newPassword: 'abcdefg1', confirmPassword: 'abcdefg2' }, false],
    ['a confirmation differing in case', { oldPassword: 'x', newPassword: 'abcdefg1', confirmPassword: 'Abcdefg1' }, false],
    ['no old password', { oldPassword: '', newPassword: 'abcdefg1', confirmPassword: 'abcdefg1' }, false],
  ])('%s: sends %j', (_label, form, expected) => {
    expect(canSend(form, isSecurePassword)).toBe(expected);
  });
});
