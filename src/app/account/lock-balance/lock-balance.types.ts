import { ApiResponse } from '../../core/http/api-response';
import { AuthValue } from '../../core/session/auth.service';

/** UnlockBalance/Status. */
export interface LockStatusAnswer extends ApiResponse {
  /** True while the agency holds the balance locked. */
  IsLockedBalance?: boolean;
}

/** UnlockBalance/Lock, /RequestCode and /Unlock: only the status and the message are read. */
export type LockActionAnswer = ApiResponse;

export interface UnlockBody extends AuthValue {
  /** The SMS code exactly as typed. */
  unlockBalanceCode: string;
}

/** The verification code is ten characters of any kind. */
export const UNLOCK_CODE_LENGTH = 10;
