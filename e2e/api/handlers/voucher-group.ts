/*
 * Answers the product group request with one fixed fixture list for any caller with credentials,
 * and keeps no state.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { VOUCHER_GROUPS } from '../fixtures/voucher';
import { HandlerTable } from '../stand-in.types';

/** The top-up and bills menu. */
const handlers: HandlerTable = {
  'Voucher/Group2': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', ProductGroups: VOUCHER_GROUPS };
  },
};

export default handlers;
