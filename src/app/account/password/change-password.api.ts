/*
 * Builds and posts the password change, and decides whether the form may be sent. The check takes
 * the password rule as a parameter, so it needs neither Angular nor the API.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';

export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type ChangePasswordBody = AuthValue & { oldPassword: string; newPassword: string };

/** The confirmation stays on the device. */
export function modelToChangePasswordRequest(auth: AuthValue, form: ChangePasswordForm): ChangePasswordBody {
  // The two passwords are picked by name; spreading the form instead would send the confirmation
  // too.
  return { ...auth, oldPassword: form.oldPassword, newPassword: form.newPassword };
}

/** Agen/ChangePassword. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  changePassword(form: ChangePasswordForm): Promise<Answer> {
    return this.post('ChangePassword', modelToChangePasswordRequest(this.auth, form));
  }
}

/** Whether the button may send: a secure new password, confirmed character for character. */
export function passEqual(form: Pick<ChangePasswordForm, 'newPassword' | 'confirmPassword'>): boolean {
  return form.newPassword === form.confirmPassword;
}

export function canSend(form: ChangePasswordForm, isSecure: (password: string) => boolean): boolean {
  // The blank checks come first, so isSecure sees only a filled-in password. They are needed
  // because passEqual alone accepts two blank fields. The old password only has to be present; its
  // strength is not judged.
  return form.oldPassword !== '' && form.newPassword !== '' && form.confirmPassword !== '' && isSecure(form.newPassword) && passEqual(form);
}
