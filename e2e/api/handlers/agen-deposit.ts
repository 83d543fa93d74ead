/*
 * Answers the deposit requests from fixed data: bank accounts, notes, and a transfer announcement
 * that is checked but not stored.
 */
import { DEPOSIT_BANKS, DEPOSIT_INFORMATION, DEPOSIT_UNIQUE_CODE } from '../fixtures/deposit';
import { HandlerTable } from '../stand-in.types';

const TWO_HOURS_MS = 2 * 3_600_000;

/** The deposit: banks, notes, and the announced transfer; world.depositTimeLimit sets the limit text. */
const handlers: HandlerTable = {
  'Agen/BankList': () => ({ respStatus: 'OK', Banks: DEPOSIT_BANKS }),
  'Agen/DepositInfo': () => ({ respStatus: 'OK', Information: DEPOSIT_INFORMATION }),
  'Agen/Deposit': (req, { world }) => {
    const nominal = req.body['nominal'];
    if (typeof nominal !== 'number' || !req.body['accountNumber']) return { respStatus: 'Invalid Request' };
    // A limit text set by the test is passed on unchanged; otherwise it lies two hours ahead of
    // the clock.
    const limit = (world['depositTimeLimit'] as string | undefined) ?? new Date(Date.now() + TWO_HOURS_MS).toISOString();
    // The nominal plus the fixed unique code, so equal nominals give equal tickets.
    return { respStatus: 'OK', TimeLimit: limit, ticketDeposit: nominal + DEPOSIT_UNIQUE_CODE };
  },
};

export default handlers;
