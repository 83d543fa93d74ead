/*
 * Builds the bodies of the three OTP requests and posts them. Each service method reads the
 * current credentials at call time and passes them through a pure builder, which can be tested
 * without HTTP.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { DeviceRecord, OtpCheckAnswer, OtpCheckBody, OtpSendAnswer, OtpSendBody, OtpVerifyAnswer, OtpVerifyBody } from './otp.types';

/**
 * An undefined device spreads as an empty object, leaving the credentials alone. The device is
 * spread second, so a device field named like a credential would replace it.
 */
export function modelToCheck(auth: AuthValue, device: DeviceRecord | undefined): OtpCheckBody {
  return { ...auth, ...(device ?? {}) };
}

/**
 * The flag is sent for false as well, never left out.
 */
export function modelToSend(auth: AuthValue, isWA: boolean): OtpSendBody {
  return { ...auth, isWA };
}

/** The code travels as typed, leading zeros and all. */
export function modelToVerify(auth: AuthValue, code: string, device: DeviceRecord | undefined): OtpVerifyBody {
  return { ...auth, ...(device ?? {}), OtpCode: String(code) };
}

/** Agen/CheckOTP, Agen/SendOTP and Agen/VerifyOTP. */
@Injectable({ providedIn: 'root' })
export class OtpApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  check(device: DeviceRecord | undefined): Promise<Answer<OtpCheckAnswer>> {
    return this.post<OtpCheckAnswer>('CheckOTP', modelToCheck(this.auth, device));
  }

  send(isWA: boolean): Promise<Answer<OtpSendAnswer>> {
    return this.post<OtpSendAnswer>('SendOTP', modelToSend(this.auth, isWA));
  }

  verify(code: string, device: DeviceRecord | undefined): Promise<Answer<OtpVerifyAnswer>> {
    return this.post<OtpVerifyAnswer>('VerifyOTP', modelToVerify(this.auth, code, device));
  }
}
