import { ConfirmationProps } from '../../core/modal/modal.service';

export const STATUS_INVALID_LOGIN = 'Invalid Login';
export const NO_ANSWER_MESSAGE = 'Login Gagal, mohon periksa koneksi internet anda';

/** The sheet for a refused sign-in; the status text itself is never shown. */
export function failedLoginSheet(status: string): ConfirmationProps {
  const invalid = status === STATUS_INVALID_LOGIN;
  return {
    title: invalid ? 'Password Salah' : 'Login Gagal',
    body: invalid ? 'Silakan cek kembali password Anda! ' : '',
    confirm: 'Pesan Bantuan',
    cancel: 'Tutup',
  };
}

export type LoginFieldError = 'Email Harus Diisi' | 'Format Email Salah' | 'Password Harus Diisi';

export interface FieldState {
  value: string | null | undefined;
  invalid: boolean;
  /** Edited or touched. */
  handled?: boolean;
}

/** The message under the e-mail field, once the form has been submitted. */
export function emailError(submitted: boolean, field: FieldState): LoginFieldError | undefined {
  if (!submitted || !field.invalid) return undefined;
  if (!field.value) return 'Email Harus Diisi';
  return field.handled ? 'Format Email Salah' : undefined;
}

export function passwordError(submitted: boolean, field: FieldState): LoginFieldError | undefined {
  if (!submitted || !field.invalid) return undefined;
  return !field.value || field.value.length < 2 ? 'Password Harus Diisi' : undefined;
}
