import { Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import { UMROH_BOOKINGS } from '../api/fixtures/umroh';
import { expect, test } from '../support/fixtures';
import { alert, modal, shownPage, shownTitle } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { goInApp, signIn } from '../support/session';
import { alertSays, bodyOf, closeAlert, waitIdle } from './bus.steps';
import { expectTapRefused } from '../support/taps';

/**
 * The bookings are taken by position and the first is skipped, so reordering the fixture would
 * give these names to other bookings.
 */
const [, DP_PROCESSED, PAID, HOLD] = UMROH_BOOKINGS;

/**
 * Matches the whole label apart from surrounding spaces, so that "Issued" does not also find a
 * longer label containing it.
 */
const button = (page: Page, text: string) => shownPage(page).locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
const world = async (standIn: { url: string }) => (await (await fetch(`${standIn.url}/__test/world`)).json()) as { umrohCharges?: string[]; balance?: number };

/**
 * The booking code is checked as well as the title, because the title is the same for every
 * booking and would not reveal a wrong one.
 */
async function openDetail(page: Page, id: number, code: string): Promise<void> {
  await goInApp(page, `/transaction/umroh/detail/${id}`);
  await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
  await expect(shownPage(page).locator('.trxd-code__code')).toHaveText(code);
  await waitIdle(page);
}

test.describe('umroh transaction detail', () => {
  // [what, booking, balance, buttons shown, "Batas pembayaran" shown]
  const cases: [string, (typeof UMROH_BOOKINGS)[number], number, string[], boolean][] = [
    ['a processed down payment with a balance equal to the price', DP_PROCESSED, DP_PROCESSED.SalesPrice, ['Issued', 'Kirim Invoice DP'], false],
    ['a processed down payment with one rupiah less', DP_PROCESSED, DP_PROCESSED.SalesPrice - 1, ['Saldo Tidak Cukup', 'Kirim Invoice DP'], false],
    ['a paid booking', PAID, 10_000_000, ['Kirim Voucher', 'Kirim Invoice DP'], false],
    ['a booking on hold', HOLD, 10_000_000, [], true],
  ];
  for (const [what, booking, balance, buttons, limit] of cases) {
    test(`${what} shows ${buttons.join(', ') || 'no pay or e-mail button'}`, async ({ app, page, standIn }) => {
      // The balance is in place before sign-in, so whatever the app reads from then on is this
      // case's amount.
      await standIn.world({ balance });
      await signIn(page, app, standIn);
      await openDetail(page, booking.ID, booking.BookingCode);
      const shown = shownPage(page).locator('.umroh-trx__pay app-button, app-detail-buttons app-button');
      // An array compares the number and order of the buttons too, so an extra one fails. For the
      // booking on hold the array is empty and no button may be found.
      await expect(shown).toHaveText(buttons);
      await expect(shownPage(page).locator('.umroh-trx__limit')).toHaveCount(limit ? 1 : 0);
      if (buttons.includes('Saldo Tidak Cukup')) await expect(button(page, 'Saldo Tidak Cukup').locator('ion-button')).toHaveAttribute('disabled', /.*/);
    });
  }

  test('"Issued", tapped again and again during a slow answer, settles once and reloads the booking as paid', async ({ app, page, standIn }) => {
    await standIn.world({ balance: DP_PROCESSED.SalesPrice });
    await signIn(page, app, standIn);
    await openDetail(page, DP_PROCESSED.ID, DP_PROCESSED.BookingCode);
    // The delay holds the first answer for 1500 ms, which leaves time to look at the button while
    // the payment is under way.
    await standIn.override({ action: 'Umroh/Issued', mode: 'delay', delayMs: 1500, once: true });
    await button(page, 'Issued').click();
    await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
    const next = alert(page).getByRole('button', { name: 'Lanjutkan' });
    // Both taps of the double click fall on the confirmation, the first place where a payment
    // could be sent twice.
    await next.dblclick();
    await expect(button(page, 'Issued').locator('ion-button')).toHaveAttribute('disabled', /.*/);
    // The second place is the page's own button, which must refuse a tap until the answer is in.
    await expectTapRefused(button(page, 'Issued').locator('ion-button'));
    await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
    await closeAlert(page);
    await expect(shownPage(page).locator('app-trx-status')).toHaveText('Issued');
    await expect(button(page, 'Issued')).toHaveCount(0);
    await expect(button(page, 'Kirim Voucher')).toBeVisible();

    const sent = await standIn.requests('Umroh/Issued');
    // One ID in the array also proves that exactly one request was sent in spite of the repeated
    // taps.
    expect(sent.map((r) => bodyOf(r)['id'])).toEqual([DP_PROCESSED.ID]);
    const after = await world(standIn);
    // The balance needed was the full price, but the amount taken is the remaining bill. What is
    // left is therefore SalesPrice minus RemainingBill.
    expect([after.umrohCharges, after.balance]).toEqual([[`Issued ${DP_PROCESSED.ID}`], DP_PROCESSED.SalesPrice - DP_PROCESSED.RemainingBill]);
  });

  test('with the payment lock on, "Issued" fails as "Payment Locked" and sends nothing', async ({ app, page, standIn }) => {
    await standIn.world({ balance: DP_PROCESSED.SalesPrice });
    await lockPayments(page);
    await signIn(page, app, standIn);
    await openDetail(page, DP_PROCESSED.ID, DP_PROCESSED.BookingCode);
    await button(page, 'Issued').click();
    await closeAlert(page, 'Lanjutkan');
    await alertSays(page, 'Gagal issued', 'Payment Locked');
    // Read after the failure alert, when the attempt is over; an earlier look could find nothing
    // merely because it came too soon.
    expect(await standIn.requests('Umroh/Issued')).toEqual([]);
  });

  test('a paid booking e-mails its voucher and its down-payment invoice to the agent', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, PAID.ID, PAID.BookingCode);
    // The sheet titles and success texts differ, while the question in between is "Mengirim
    // Invoice" for the voucher as well.
    for (const [label, title, action, success] of [
      ['Kirim Voucher', 'Kirim Email', 'Umroh/SendEmailVoucher', 'Tiket Anda Berhasil Terkirim'],
      ['Kirim Invoice DP', 'Kirim Invoice', 'Umroh/SendEmailInvoice', 'Invoice Berhasil Terkirim'],
    ]) {
      await button(page, label).click();
      await expect(modal(page).locator('ion-title')).toHaveText(title);
      await modal(page).locator('app-button.sheet-send').click();
      await alertSays(page, 'Mengirim Invoice', 'Apakah Anda Yakin?');
      await closeAlert(page, 'Lanjutkan');
      await alertSays(page, 'Sukses', success);
      await closeAlert(page);
      // The sheet has to be gone before the next round, which taps a button on the page behind it.
      await expect(modal(page)).toHaveCount(0);
      const [sent] = await standIn.requests(action);
      // Cutting off the outer braces leaves a fragment like "id":7,"email":"…". It is found at any
      // depth of the body, but the two fields must stand next to each other in this order.
      expect(JSON.stringify(bodyOf(sent))).toContain(JSON.stringify({ id: PAID.ID, email: TEST_AGENT.email }).slice(1, -1));
    }
  });
});
