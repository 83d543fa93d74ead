/*
 * Validates a group request and confirms it without storing anything, so repeating a call gives
 * the same answer.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

/** The group hotel request: staff answer later, the reply only confirms receipt. */
const handlers: HandlerTable = {
  'Hotel/GroupRequest': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (!req.body['city'] || !req.body['checkInDate']) return { respStatus: 'Invalid Request', Message: 'Kota dan tanggal harus diisi' };
    // Written as a negated comparison so that NaN from a missing or non-numeric budget is refused
    // along with 0 and negatives.
    if (!(Number(req.body['budget']) > 0)) return { respStatus: 'Invalid Request', Message: 'Budget harus diisi' };
    return { respStatus: 'OK', Message: 'Permintaan Hotel Group sudah kami terima.' };
  },
};

export default handlers;
