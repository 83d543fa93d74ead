/*
 * Runs the guard with the real OTP API, OTP service and auth service, and replaces only the HTTP
 * and device layers. The tests follow one check from the request body to either entry or the
 * redirect, and then to the data left for the OTP page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { DeviceService } from '../../core/device/device.service';
import { HttpService } from '../../core/http/http.service';
import { AuthService } from '../../core/session/auth.service';
import { ENVIRONMENT, Environment } from '../../core/settings/environment.token';
import { OtpGuard } from './otp.guard';
import { OtpService } from './otp.service';

const DEVICE = { model: 'Pixel 7', platform: 'android' as const, operatingSystem: 'android', uuid: 'dev-1', platformDevice: 'android' };
/**
 * The status is OK here, so it is IsOtpPassed alone that refuses entry.
 */
const REFUSED = { respStatus: 'OK', IsOtpPassed: false, OtpMessages: ['Verifikasi diperlukan'], MemberEmail: 'agen@sorvanta.test', MemberPhone: '0812' };

function setUp(answer: unknown) {
  // With no answer given, the mock returns the request body itself, which is how a transport
  // failure looks to callers: an object without a status.
  const post = vi.fn(async (_url: string, body: unknown) => answer ?? body);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: HttpService, useValue: { post } },
      { provide: DeviceService, useValue: { logDeviceInfo: async () => DEVICE } },
      { provide: ENVIRONMENT, useValue: { apiEndpoint: 'https://api.test/API/' } as Environment },
    ],
  });
  // The credentials must be stored before the guard runs, because the request body takes them from
  // the auth service.
  TestBed.inject(AuthService).set('agen@sorvanta.test', 'acc-1');
  const route = { data: { redirect: 'voucher' } } as unknown as ActivatedRouteSnapshot;
  return { guard: TestBed.inject(OtpGuard), otp: TestBed.inject(OtpService), router: TestBed.inject(Router), post, route };
}

describe('OtpGuard', () => {
  it('asks the server with the credentials and the device record, and lets a verified device in', async () => {
    const { guard, post, route } = setUp({ respStatus: 'OK', IsOtpPassed: true });
    expect(await guard.canActivate(route)).toBe(true);
    // The exact body is compared, so an extra or missing device field fails the test.
    expect(post).toHaveBeenCalledWith('https://api.test/API/Agen/CheckOTP', { accToken: 'acc-1', userId: 'agen@sorvanta.test', ...DEVICE });
  });

  it.each([
    ['not passed', REFUSED],
    ['a failure status', { respStatus: 'Not Authenticated' }],
    ['no answer', undefined],
    ['IsOtpPassed as a text', { respStatus: 'OK', IsOtpPassed: 'true' }],
  ])('%s: opens "/otp/voucher" instead', async (_label, answer) => {
    const { guard, router, route } = setUp(answer);
    const result = await guard.canActivate(route);
    // A result of true is passed through unchanged, so a wrongly opened guard shows up as a plain
    // mismatch with the path.
    expect(result === true ? result : router.serializeUrl(result)).toBe('/otp/voucher');
  });

  it('hands a refused check to the page, and a later refusal without contacts empties them', async () => {
    const { guard, otp, route } = setUp(REFUSED);
    await guard.canActivate(route);
    expect({ messages: otp.otpMessages, email: otp.email, phone: otp.phone }).toEqual({
      messages: ['Verifikasi diperlukan'],
      email: 'agen@sorvanta.test',
      phone: '0812',
    });
    // This answer has neither messages nor contacts, so the values from the first refusal must be
    // gone.
    otp.setOtpData({ respStatus: 'Error' });
    expect({ messages: otp.otpMessages, email: otp.email, phone: otp.phone }).toEqual({ messages: [], email: '', phone: '' });
  });
});
