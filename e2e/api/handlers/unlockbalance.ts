/*
 * Simulates locking and unlocking the agent's balance with one flag in the shared world, which the
 * status call reports and a matching code clears.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { CODE_SENT_MESSAGE, UNLOCK_CODE, WRONG_CODE_MESSAGE } from '../fixtures/lock-balance';
import { HandlerTable } from '../stand-in.types';

/** The balance lock the agency holds; world.locked sets it for a test (unlocked by default). */
const handlers: HandlerTable = {
  'UnlockBalance/Status': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // Only the boolean true counts as locked; a test that sets 1 or "true" still reads as
    // unlocked.
    return { respStatus: 'OK', IsLockedBalance: world['locked'] === true };
  },
  'UnlockBalance/Lock': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    world['locked'] = true;
    return { respStatus: 'OK' };
  },
  'UnlockBalance/RequestCode': (req) => (hasCredentials(req.body) ? { respStatus: 'OK', Message: CODE_SENT_MESSAGE } : NOT_AUTHENTICATED),
  'UnlockBalance/Unlock': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // A wrong code leaves the lock as it was. No earlier code request is needed.
    if (req.body['unlockBalanceCode'] !== UNLOCK_CODE) return { respStatus: 'Invalid Code', Message: WRONG_CODE_MESSAGE };
    world['locked'] = false;
    return { respStatus: 'OK' };
  },
};

export default handlers;
