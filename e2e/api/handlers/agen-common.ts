import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

/** The agent's balance; world.balance sets it for a test. */
const handlers: HandlerTable = {
  'Agen/BalanceV2': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', balance: (world['balance'] as number | undefined) ?? DEFAULT_BALANCE };
  },
};

export default handlers;
