import { Page } from '@playwright/test';
import { BUS_PRICE_PER_SEAT } from '../api/fixtures/bus';
import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { SHUTTLE_SEAT_PRICE } from '../api/fixtures/shuttle';
import { expect, test } from '../support/fixtures';
import { alert, shownPage, shownTitle } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { goInApp, signIn } from '../support/session';
import { alertSays, closeAlert, waitIdle } from './bus.steps';
import { expectTapRefused } from '../support/taps';

/** The first fixed row of each list: payable, one seat. */
const PRODUCTS = [
  { name: 'bus', list: '/transaction/bus', code: 'BUS0', date: '2026-03-08T10:05:00', action: 'Bus/Issued', price: BUS_PRICE_PER_SEAT, css: 'bus-trx' },
  {
    name: 'shuttle',
    list: '/transaction/shuttle',
    code: 'SHT0',
    date: '2026-03-08T10:05:00',
    action: 'Shuttle/Issued',
    price: SHUTTLE_SEAT_PRICE,
    css: 'shuttle-trx',
  },
];

/**
 * The pattern covers the whole label apart from outer spaces, so "Issued" does not match a longer
 * label that contains it. The text goes into the expression unescaped, so a label with characters
 * such as "(" or "?" would need escaping.
 */
const button = (page: Page, text: string) => shownPage(page).locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

async function openDetail(page: Page, list: string, code: string, date: string): Promise<void> {
  // The booking date is part of the route, as in
  // "/transaction/bus/detail/BUS0/2026-03-08T10:05:00".
  await goInApp(page, `${list}/detail/${code}/${date}`);
  await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
  await expect(shownPage(page).locator('.trxd-code__code')).toHaveText(code);
  await waitIdle(page);
}

const world = async (standIn: { url: string }) => (await (await fetch(`${standIn.url}/__test/world`)).json()) as { charges?: string[]; balance?: number };

for (const p of PRODUCTS) {
  test.describe(`${p.name} transaction detail`, () => {
    test('a balance equal to the price may issue, one rupiah less may not', async ({ app, page, standIn }) => {
      await standIn.world({ balance: p.price });
      await signIn(page, app, standIn);
      await openDetail(page, p.list, p.code, p.date);
      await expect(button(page, 'Issued')).toBeVisible();
      await standIn.world({ balance: p.price - 1 });
      // Going to the list leaves the detail, so the second opening enters it anew after the
      // balance has changed.
      await goInApp(page, p.list);
      await openDetail(page, p.list, p.code, p.date);
      // The pattern also matches an empty value, so the check is only that the attribute is
      // present.
      await expect(button(page, 'Saldo Tidak Cukup').locator('ion-button')).toHaveAttribute('disabled', /.*/);
      await expect(button(page, 'Issued')).toHaveCount(0);
    });

    test('one slow issue, tapped again and again, charges once and reloads the booking as issued', async ({ app, page, standIn }) => {
      await signIn(page, app, standIn);
      await openDetail(page, p.list, p.code, p.date);
      await expect(shownPage(page).locator(`.${p.css}__limit`)).toContainText('Batas pembayaran');
      // Holds back one answer for 1.5 seconds, which leaves time to tap again while the request is
      // still running.
      await standIn.override({ action: p.action, mode: 'delay', delayMs: 1500, once: true });
      await button(page, 'Issued').click();
      await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
      const next = alert(page).getByRole('button', { name: 'Lanjutkan' });
      await next.dblclick();
      // This has to be seen before the delayed answer arrives, so the delay must stay long enough
      // for this check and the refused tap after it.
      await expect(button(page, 'Issued').locator('ion-button')).toHaveAttribute('disabled', /.*/);
      await expectTapRefused(button(page, 'Issued').locator('ion-button'));
      await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
      await closeAlert(page);
      await expect(shownPage(page).locator('app-trx-status')).toHaveText('Issued');
      await expect(shownPage(page).locator(`.${p.css}__limit`)).toHaveCount(0);
      await expect(button(page, 'Issued')).toHaveCount(0);

      const issued = await standIn.requests(p.action);
      // Comparing the whole list checks count and date together: a second request would add a
      // second entry and fail.
      expect(issued.map((r) => (r.body as { dateBooking: string }).dateBooking)).toEqual([p.date]);
      const after = await world(standIn);
      // This test sets no balance, so it starts from the default. One issue leaves one code in the
      // charges, such as BUS0, and takes the price off once.
      expect([after.charges, after.balance]).toEqual([[p.code], DEFAULT_BALANCE - p.price]);
    });

    test('with the payment lock on, the issue fails as "Payment Locked" and sends nothing', async ({ app, page, standIn }) => {
      await lockPayments(page);
      await signIn(page, app, standIn);
      await openDetail(page, p.list, p.code, p.date);
      await button(page, 'Issued').click();
      await closeAlert(page, 'Lanjutkan');
      await alertSays(page, 'Gagal issued', 'Payment Locked');
      // Read only after the failure alert, when the attempt is over; before the tap the list would
      // be empty in any case.
      expect(await standIn.requests(p.action)).toEqual([]);
    });
  });
}
