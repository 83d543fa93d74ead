/*
 * Checks the label and colour lookups side by side, because they use separate tables: a status can
 * have a colour and no label of its own, such as REQUEST_FAILED, which is then shown as received.
 */
import { trxStatusColor, trxStatusLabel } from './trx-status';

describe('status badge label and colour', () => {
  // [status as sent, label shown, colour]
  const cases: [string, string, string | undefined][] = [
    ['HOLD', 'HOLD', 'warning'],
    ['Unpaid', 'Unpaid', 'danger'],
    ['Booked', 'Booked', 'success'],
    ['DPProcessed', 'Processed', 'warning'],
    ['DirectIssuedProcessed', 'Processed', 'warning'],
    ['  Ticket_Cancelled ', 'Cancelled', 'danger'],
    ['TOPUP-SUCCESS', 'Success', 'success'],
    ['SUCCESS', 'Success', 'success'],
    ['REQUEST_FAILED', 'REQUEST_FAILED', 'danger'],
    ['topup-request_failed', 'Failed', 'danger'],
    ['Refund', 'Refund', 'success'],
    ['NonRefund', 'Non Refund', 'danger'],
    ['RequestVoid', 'Request Void', 'danger'],
    ['Menunggu', 'Menunggu', undefined],
    ['', '', undefined],
  ];
  // "  Ticket_Cancelled " is trimmed and lowered to "ticket_cancelled", which gives Cancelled and
  // danger; "Menunggu" is in neither table and keeps its text without a colour.
  it.each(cases)('%j shows %j in %s', (status, label, colour) => {
    expect(trxStatusLabel(status)).toBe(label);
    expect(trxStatusColor(status)).toBe(colour);
  });

  it('a missing status stays missing and keys such as "constructor" are no statuses', () => {
    expect(trxStatusLabel(undefined)).toBeUndefined();
    // Plain objects inherit these names, so a lookup without Object.hasOwn would return functions.
    expect([trxStatusLabel('constructor'), trxStatusColor('toString')]).toEqual(['constructor', undefined]);
  });
});
