/*
 * Works in two steps on one page: isOtpSelect sends a code by the chosen channel and shows the
 * entry step, then onSubmit verifies what was typed and moves on to the section named in the
 * route. The isOtpFirstPage flag switches between the steps. A verified code needs both an
 * accepted status and IsVerified true.
 */
import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { DeviceService } from '../../../core/device/device.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { OtpApiService } from '../../otp/otp.api';
import { OtpService } from '../../otp/otp.service';
import { OtpSendAnswer, OtpVerifyAnswer } from '../../otp/otp.types';

export const OTP_LENGTH = 6;
export const WRONG_CODE_MESSAGE = 'Kode OTP yang Anda masukkan salah.';
export const SEND_FAILED_MESSAGE = 'Gagal Mengirim';

/** The agent asks for a one-time code by WhatsApp or e-mail and types it in. */
@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
  standalone: false,
})
export class OtpPage extends AuthPageBase {
  private readonly api = inject(OtpApiService);
  private readonly otpData = inject(OtpService);
  private readonly device = inject(DeviceService);
  private readonly route = inject(ActivatedRoute);

  isOtpFirstPage = true;
  isWA = false;
  isEmail = false;
  readonly code = new FormControl('', { nonNullable: true });
  otpMessages: string[] = [];
  email = '';
  phone = '';

  get otp(): string {
    return this.code.value;
  }

  /**
   * Also holds the busy check, so onSubmit needs no separate one.
   */
  get canSubmit(): boolean {
    return this.otp.length === OTP_LENGTH && !this.isBusy;
  }

  /** The base's release, then the OTP page's own texts. */
  protected override onEnter(): void {
    this.releaseOnEnter();
    // Copied, so changes to the page's list do not reach the service's array.
    this.otpMessages = [...this.otpData.otpMessages];
    this.email = this.otpData.email;
    this.phone = this.otpData.phone;
  }

  async isOtpSelect(isWA: boolean, isEmail: boolean): Promise<void> {
    // The entry step shows before the answer is known and stays after a failed send; chooseAnother
    // leads back.
    this.isOtpFirstPage = false;
    this.isWA = isWA;
    this.isEmail = isEmail;
    void this.loadingService.show();
    // One flag decides the channel for the API; isEmail just serves the page.
    const answer = (await this.api.send(isWA)) as OtpSendAnswer;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.quietly(() => this.alertService.success('Konfirmasi OTP', answer.Message ?? ''));
      return;
    }
    // An empty Message also falls back to the general text, as || is used here and not ??.
    await this.showFailed(answer.Message || SEND_FAILED_MESSAGE, 'OTP');
  }

  /** Back to the method choice; the typed code stays. */
  chooseAnother(): void {
    this.isOtpFirstPage = true;
  }

  async onSubmit(): Promise<void> {
    if (!this.canSubmit) return;
    this.busy();
    void this.loadingService.show();
    // Collected while the page is busy, since the verify request carries it.
    const device = await this.device.logDeviceInfo();
    const pending = this.api.verify(this.otp, device);
    this.release();
    const answer = (await pending) as OtpVerifyAnswer;
    await this.loadingService.dismiss();
    const ok = this.checkAuth(answer);
    if (ok && answer.IsVerified === true) {
      // Passed as an array element of its own, the value is taken as one path segment, not as a
      // whole URL.
      const redirect = this.route.snapshot.paramMap.get('redirect') ?? '';
      // the section's guard asks the server again; the OTP page leaves the history
      await this.quietly(() => this.router.navigateByUrl(this.router.createUrlTree(['/', redirect]), { replaceUrl: true }));
      return;
    }
    // An accepted request with an unverified code means a wrong code; otherwise the status
    // explains the failure.
    await this.showFailed(ok ? WRONG_CODE_MESSAGE : answer.respStatus, 'request');
  }

  private async quietly(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      console.error('OTP page', error);
    }
  }
}
