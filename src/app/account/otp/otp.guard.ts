import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { DeviceService } from '../../core/device/device.service';
import { OtpApiService } from './otp.api';
import { OtpService } from './otp.service';
import { OtpCheckAnswer } from './otp.types';

/**
 * Guards the top-up and bills section until the agency counts this device as verified.
 * The server alone knows that, so every entry into the section asks again.
 */
@Injectable({ providedIn: 'root' })
export class OtpGuard {
  private readonly api = inject(OtpApiService);
  private readonly otp = inject(OtpService);
  private readonly device = inject(DeviceService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<true | UrlTree> {
    const redirect = String(route.data['redirect'] ?? '');
    let answer: OtpCheckAnswer | undefined;
    try {
      const device = await this.device.logDeviceInfo();
      answer = (await this.api.check(device)) as OtpCheckAnswer;
    } catch (error) {
      console.error('OTP check', error);
    }
    if (answer?.IsOtpPassed === true) return true;
    this.otp.setOtpData(answer);
    // one path segment, so the name cannot lead anywhere but the OTP page
    return this.router.createUrlTree(['/otp', redirect]);
  }
}
