/*
 * Plays the device verification in three actions that share the world object: ask for the state,
 * send a code, verify it. Once a right code has been verified, later checks pass without asking
 * again.
 */
import { OTP_MESSAGES, TEST_AGENT, TEST_OTP_CODE, TEST_PHONE } from '../fixtures/agent';
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

/**
 * The OTP gate. world.otpPassed marks the device as verified (set by a right code);
 * world.otpSent records how the last code went out ("wa" or "email").
 */
const handlers: HandlerTable = {
  'Agen/CheckOTP': (req, { world }) => {
    // The refusal still carries the flag, so a caller that reads IsOtpPassed finds false and not
    // undefined.
    if (!hasCredentials(req.body)) return { ...NOT_AUTHENTICATED, IsOtpPassed: false };
    if (world['otpPassed'] === true) return { respStatus: 'OK', IsOtpPassed: true };
    return { respStatus: 'OK', IsOtpPassed: false, OtpMessages: OTP_MESSAGES, MemberEmail: TEST_AGENT.email, MemberPhone: TEST_PHONE };
  },
  'Agen/SendOTP': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (typeof req.body['isWA'] !== 'boolean') return { respStatus: 'Invalid Request', Message: 'Metode verifikasi tidak dikenal' };
    world['otpSent'] = req.body['isWA'] ? 'wa' : 'email';
    const to = req.body['isWA'] ? `WhatsApp ${TEST_PHONE}` : `email ${TEST_AGENT.email}`;
    return { respStatus: 'OK', Message: `Kode verifikasi telah dikirim ke ${to}` };
  },
  'Agen/VerifyOTP': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // Even the right code fails until Agen/SendOTP has run. A wrong code leaves otpPassed as it
    // was.
    const verified = world['otpSent'] !== undefined && req.body['OtpCode'] === TEST_OTP_CODE;
    if (verified) world['otpPassed'] = true;
    return { respStatus: 'OK', IsVerified: verified };
  },
};

export default handlers;
