/*
 * Describes the OTP answers and the request bodies, which join the credentials with the fields of
 * each action.
 */
import { ApiResponse } from '../../core/http/api-response';
import { AuthValue } from '../../core/session/auth.service';
import { DeviceInfoRecord } from '../../core/device/device.service';

/**
 * Partial, because a device may report only some of its fields.
 */
export type DeviceRecord = Partial<DeviceInfoRecord>;

export interface OtpCheckAnswer extends ApiResponse {
  IsOtpPassed?: boolean;
  OtpMessages?: string[] | null;
  MemberEmail?: string | null;
  MemberPhone?: string | null;
}

export interface OtpSendAnswer extends ApiResponse {
  Message?: string;
}

export interface OtpVerifyAnswer extends ApiResponse {
  IsVerified?: boolean;
}

export type OtpCheckBody = AuthValue & DeviceRecord;
export type OtpSendBody = AuthValue & { isWA: boolean };
/**
 * The code is a string because a number would turn "007123" into 7123.
 */
export type OtpVerifyBody = AuthValue & DeviceRecord & { OtpCode: string };
