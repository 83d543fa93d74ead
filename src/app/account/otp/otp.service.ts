/*
 * Holds one refusal in an app-wide instance, which the guard fills just before it redirects.
 */
import { Injectable } from '@angular/core';
import { OtpCheckAnswer } from './otp.types';

/** What the last refused check said, for the OTP page to show. */
@Injectable({ providedIn: 'root' })
export class OtpService {
  otpMessages: string[] = [];
  email = '';
  phone = '';

  /**
   * Rewrites all three fields on each call, so a missing or wrongly typed value clears the earlier
   * one.
   */
  setOtpData(answer: OtpCheckAnswer | null | undefined): void {
    const messages = answer?.OtpMessages;
    this.otpMessages = Array.isArray(messages) ? messages.filter((m): m is string => typeof m === 'string') : [];
    this.email = typeof answer?.MemberEmail === 'string' ? answer.MemberEmail : '';
    this.phone = typeof answer?.MemberPhone === 'string' ? answer.MemberPhone : '';
  }
}
