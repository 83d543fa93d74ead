import { inject, Injectable } from '@angular/core';
import { HttpService } from '../../core/http/http.service';
import { AuthService, AuthValue } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { DeviceRecord, OtpCheckAnswer, OtpCheckBody, OtpSendAnswer, OtpSendBody, OtpVerifyAnswer, OtpVerifyBody } from './otp.types';

export function modelToCheck(auth: AuthValue, device: DeviceRecord | undefined): OtpCheckBody {
  return { ...auth, ...(device ?? {}) };
}

export function modelToSend(auth: AuthValue, isWA: boolean): OtpSendBody {
  return { ...auth, isWA };
}

/** The code travels as typed, leading zeros and all. */
export function modelToVerify(auth: AuthValue, code: string, device: DeviceRecord | undefined): OtpVerifyBody {
  return { ...auth, ...(device ?? {}), OtpCode: String(code) };
}

/** Agen/CheckOTP, Agen/SendOTP and Agen/VerifyOTP. */
@Injectable({ providedIn: 'root' })
export class OtpApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Agen`;

  check(device: DeviceRecord | undefined): Promise<OtpCheckAnswer | OtpCheckBody> {
    return this.http.post<OtpCheckAnswer, OtpCheckBody>(`${this.baseUrl}/CheckOTP`, modelToCheck(this.auth.value, device));
  }

  send(isWA: boolean): Promise<OtpSendAnswer | OtpSendBody> {
    return this.http.post<OtpSendAnswer, OtpSendBody>(`${this.baseUrl}/SendOTP`, modelToSend(this.auth.value, isWA));
  }

  verify(code: string, device: DeviceRecord | undefined): Promise<OtpVerifyAnswer | OtpVerifyBody> {
    return this.http.post<OtpVerifyAnswer, OtpVerifyBody>(`${this.baseUrl}/VerifyOTP`, modelToVerify(this.auth.value, code, device));
  }
}
