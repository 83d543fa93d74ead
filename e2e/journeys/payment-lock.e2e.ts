/*
 * Tries to issue a held flight booking while payments are locked: the question still appears and
 * is accepted, but no issuing request leaves and the booking keeps its status. The lock is set
 * before the sign-in, so it is in place for every step that follows.
 */
import { HOLD_CODE, HOLD_DATE } from '../api/fixtures/transactions';
import { expect, test } from '../support/fixtures';
import { lockPayments } from '../support/payment-lock';
import { signIn } from '../support/session';
import { alertSays, button, charges, detail, openDetail } from './flight-detail.steps';
import { confirmAlert } from './flight-pax.steps';

test.describe('the payment lock', () => {
  test('flight issuing on the ticket detail sends no "Airline/Issued" and says "Gagal issued" / "Payment Locked"', async ({ app, page, standIn }) => {
    await lockPayments(page);
    await signIn(page, app, standIn);
    await openDetail(page, HOLD_CODE, HOLD_DATE);
    await button(page, 'Issued Tiket').click();
    await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
    await confirmAlert(page, 'Lanjutkan');
    await alertSays(page, 'Gagal issued', 'Payment Locked');
    await confirmAlert(page, 'OK');

    // The request list shows that nothing was sent and the charge list that nothing was taken; `??
    // []` treats a missing charge list as an empty one.
    expect(await standIn.requests('Airline/Issued')).toHaveLength(0);
    expect((await charges(standIn)).charges ?? []).toEqual([]);
    // nothing was charged: the booking is still waiting for its payment
    await expect(detail(page).locator('app-trxd-item app-trx-status')).toHaveText('HOLD');
  });
});
