import { inject, Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { AuthService, AuthValue } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';

export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type ChangePasswordBody = AuthValue & { oldPassword: string; newPassword: string };

/** The confirmation stays on the device. */
export function modelToChangePasswordRequest(auth: AuthValue, form: ChangePasswordForm): ChangePasswordBody {
  return { ...auth, oldPassword: form.oldPassword, newPassword: form.newPassword };
}

/** Agen/ChangePassword. */
@Injectable()
export class ChangePasswordApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Agen`;

  changePassword(form: ChangePasswordForm): Promise<ApiResponse | ChangePasswordBody> {
    return this.http.post<ApiResponse, ChangePasswordBody>(`${this.baseUrl}/ChangePassword`, modelToChangePasswordRequest(this.auth.value, form));
  }
}

/** Whether the button may send: a secure new password, confirmed character for character. */
export function passEqual(form: Pick<ChangePasswordForm, 'newPassword' | 'confirmPassword'>): boolean {
  return form.newPassword === form.confirmPassword;
}

export function canSend(form: ChangePasswordForm, isSecure: (password: string) => boolean): boolean {
  return form.oldPassword !== '' && form.newPassword !== '' && form.confirmPassword !== '' && isSecure(form.newPassword) && passEqual(form);
}
