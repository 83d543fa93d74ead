/*
 * Pins the texts of the refused sign-in sheet and the messages under the login fields, using
 * tables of inputs and expected results.
 */
import { emailError, failedLoginSheet, passwordError } from './login.rules';

describe('failedLoginSheet', () => {
  // The status is matched exactly, so the lower-case spelling gets the general title and an empty
  // body.
  it.each([
    ['Invalid Login', 'Password Salah', 'Silakan cek kembali password Anda! '],
    ['Account Suspended', 'Login Gagal', ''],
    ['invalid login', 'Login Gagal', ''],
  ])('%j shows %j with body %j and never the status', (status, title, body) => {
    const sheet = failedLoginSheet(status);
    expect(sheet).toEqual({ title, body, confirm: 'Pesan Bantuan', cancel: 'Tutup' });
  });
});

describe('field messages', () => {
  // An empty field asks for input even when unhandled, while a malformed address is reported only
  // once handled.
  it.each([
    [false, '', true, false, undefined],
    [true, '', true, false, 'Email Harus Diisi'],
    [true, 'agen@', true, true, 'Format Email Salah'],
    [true, 'agen@', true, false, undefined],
    [true, 'agen@sorvanta.test', false, true, undefined],
  ] as const)('e-mail: submitted %j, value %j, invalid %j, handled %j -> %j', (submitted, value, invalid, handled, expected) => {
    expect(emailError(submitted, { value, invalid, handled })).toBe(expected);
  });

  // One character counts as missing: 'a' is shorter than two and gets the same message as null.
  it.each([
    [false, null, true, undefined],
    [true, null, true, 'Password Harus Diisi'],
    [true, 'a', true, 'Password Harus Diisi'],
    [true, 'ab', false, undefined],
  ] as const)('password: submitted %j, value %j, invalid %j -> %j', (submitted, value, invalid, expected) => {
    expect(passwordError(submitted, { value, invalid })).toBe(expected);
  });
});
