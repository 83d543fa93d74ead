/*
 * Checks the pure body builders of the OTP requests without any HTTP: which fields go out, in
 * which order, and what remains when the device is unknown.
 */
import { modelToCheck, modelToSend, modelToVerify } from './otp.api';

describe('OTP request bodies', () => {
  const auth = { accToken: 'acc-1', userId: 'agen@sorvanta.test' };
  const device = { model: 'Pixel 7', platform: 'android' as const, uuid: 'dev-1', platformDevice: 'android' };

  it('put the credentials first, then the action fields', () => {
    // toEqual ignores key order, so the keys are compared as a list to pin the order.
    expect(Object.keys(modelToCheck(auth, device))).toEqual(['accToken', 'userId', 'model', 'platform', 'uuid', 'platformDevice']);
    expect(modelToSend(auth, true)).toEqual({ ...auth, isWA: true });
    expect(modelToSend(auth, false)).toEqual({ ...auth, isWA: false });
  });

  it('send the code as typed text, leading zeros kept, after the device record', () => {
    const body = modelToVerify(auth, '007123', device);
    // OtpCode has to come last, behind the device fields.
    expect(Object.keys(body)).toEqual(['accToken', 'userId', 'model', 'platform', 'uuid', 'platformDevice', 'OtpCode']);
    expect(body.OtpCode).toBe('007123');
  });

  it('without device information the credentials still go alone', () => {
    expect(modelToCheck(auth, undefined)).toEqual(auth);
  });
});
