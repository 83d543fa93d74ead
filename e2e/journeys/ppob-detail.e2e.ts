/*
 * Follows bill transactions from the list into their detail: which payment button is offered, that
 * a double tap pays once, and what the printer receives. `openList` and `openRow` wait for the
 * loading overlay to go, so the next tap is not swallowed. Rows are chosen by customer number:
 * 53001 is unpaid today, 53003 is yesterday's, and 53000 and 53002 are paid. Going back from a
 * detail returns to the list, where another row can be opened.
 */
import { Page } from '@playwright/test';
import { localStamp } from '../api/fixtures/ppob';
import { expect, test } from '../support/fixtures';
import { alert, loading, modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { alertSays, bodyOf, closeAlert, worldOf } from './voucher.steps';
import { expectTapRefused } from '../support/taps';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; SM-A145F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
/**
 * Equals the `billing` value of the payment checked below: 205000 plus the 2500 bank fee. One
 * rupiah less, 207499, is the highest balance that must not be enough.
 */
const UNPAID_SELL_PRICE = 207500;
const rows = (page: Page) => shownPage(page).locator('.trx-row');
const detail = (page: Page) => shownPage(page).locator('.ppob-trx-detail');
/**
 * The name completes the class: "pay" and "short" are the two alternative payment buttons and
 * "print" opens the receipt.
 */
const button = (page: Page, name: string) => detail(page).locator(`app-button.trx-receipt-detail__${name}`);

async function openList(page: Page) {
  await goInApp(page, '/transaction/ppob');
  await expect(shownTitle(page)).toHaveText('Transaksi PPOB');
  await expect(rows(page)).toHaveCount(4);
  await expect(loading(page)).toHaveCount(0);
}

async function openRow(page: Page, customer: string) {
  await rows(page).filter({ hasText: customer }).click();
  await expect(page).toHaveURL(/\/transaction\/ppob\/detail(\?|$)/);
  await expect(detail(page).locator('.trxd-code__code')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
}

test.describe('bill transaction detail', () => {
  test('today unpaid offers "Bayar"; one rupiah short the disabled "Saldo Tidak Cukup"; yesterday and paid neither', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // Set before the detail opens, since the balance decides which of the two payment buttons
    // appears there.
    await standIn.world({ balance: UNPAID_SELL_PRICE - 1 });
    await openList(page);
    await openRow(page, '53001');
    await expect(detail(page).locator('.trxd-code__copy')).toHaveCount(0);
    await expect(detail(page).locator('.trxd-row--text', { hasText: 'Nama Pelanggan' })).toContainText('Sari Dewi');
    await expect(button(page, 'short').locator('ion-button')).toHaveClass(/button-disabled/);
    await expect(button(page, 'pay')).toHaveCount(0);
    await page.goBack();
    // Yesterday's bill offers neither button, although the balance is still the short one: its day
    // rules out payment before the balance matters.
    await openRow(page, '53003');
    await expect(button(page, 'pay')).toHaveCount(0);
    await expect(button(page, 'short')).toHaveCount(0);
    await page.goBack();
    // paid today: nothing to pay again
    await openRow(page, '53000');
    await expect(detail(page).locator('app-trx-status')).toBeVisible();
    await expect(button(page, 'pay')).toHaveCount(0);
    await expect(button(page, 'short')).toHaveCount(0);
  });

  test('a double tap pays once with the code as group; the list reloads paid and the bill offers no "Bayar" again', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openList(page);
    await openRow(page, '53001');
    // Keeps the first payment pending for 1.5 seconds, the time in which a second tap could start
    // another one.
    await standIn.override({ action: 'ppob/Payment', mode: 'delay', delayMs: 1500, once: true });
    await button(page, 'pay').click();
    await alertSays(page, 'Bayar', 'Apakah Anda Yakin?');
    const next = alert(page).getByRole('button', { name: 'Lanjutkan' });
    await next.dblclick();
    // While the payment is pending, the button on the page itself has to refuse taps too, not only
    // the one in the alert.
    await expectTapRefused(button(page, 'pay').locator('ion-button'));
    await alertSays(page, 'Berhasil', 'Pembayaran Tagihan Berhasil');
    const payments = await standIn.requests('ppob/Payment');
    expect(payments).toHaveLength(1);
    // The raw text fixes the order of the fields and shows the product code repeated as the group.
    expect(payments[0].rawBody).toContain('"productCode":"PLNPOST","productGroup":"PLNPOST","customerID":"53001"');
    expect(bodyOf(payments[0])).toMatchObject({
      payment: '205000',
      charge: '202000',
      feeBank: '2500',
      billing: '207500',
      billReff: 'REF-UNPAID-53001',
      agentPayment: 0,
    });
    expect((await worldOf(standIn)).charges).toEqual(['ppob:REF-UNPAID-53001']);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/transaction\/ppob(\?|$)/);
    // The first list request came from `openList`, the second must come from the return after
    // paying. Without that reload the row opened next would still hold the unpaid data. It is
    // polled because the address can change before the request is recorded.
    await expect.poll(async () => (await standIn.requests('ppob/PPOBList')).length).toBe(2);
    await expect(loading(page)).toHaveCount(0);
    await openRow(page, '53001');
    await expect(detail(page).locator('app-trx-status')).not.toContainText(/unpaid/i);
    await expect(button(page, 'pay')).toHaveCount(0);
    await expect(button(page, 'short')).toHaveCount(0);
  });

  test.describe('on Android', () => {
    // The user agent belongs to the browser context, so it is set for the group and not inside the
    // test, where the page already exists.
    test.use({ userAgent: ANDROID });

    test('a paid "PLN" bill prints its tariff, meter and money lines', async ({ app, page, standIn }) => {
      const texts: string[] = [];
      // Listening starts before the sign-in so that no printed piece is missed.
      page.on('console', (message) => {
        // A console line such as `[printer] {"text":"Tagihan Listrik"}` yields its text. Other
        // console messages do not match, and printer lines without a text are skipped.
        const match = /^\[printer\] (\{.*\})$/.exec(message.text());
        const piece = match ? (JSON.parse(match[1]) as { text?: string }) : undefined;
        if (typeof piece?.text === 'string') texts.push(piece.text);
      });
      await signIn(page, app, standIn);
      await openList(page);
      await openRow(page, '53001');
      await expect(button(page, 'print')).toHaveCount(0);
      await page.goBack();
      await openRow(page, '53002');
      await button(page, 'print').click();
      const sheet = modal(page);
      await expect(sheet.locator('.receipt__title')).toHaveText('STRUK PEMBELIAN PLN');
      // A printer is chosen from the action sheet before the print button is tapped.
      await sheet.locator('ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'Printer Uji' }).click();
      await sheet.locator('app-button.receipt__print ion-button').click();
      // Pieces arrive one by one, so the test waits for at least 13 and then compares only the
      // first 11; what follows the total is not fixed here.
      await expect.poll(() => texts.length).toBeGreaterThan(12);
      // The date is the first ten characters of today's stamp, and the total adds up from the
      // lines above it: 100000 + 2500 = 102500.
      expect(texts.slice(0, 11)).toEqual([
        'STRUK PEMBELIAN PLN',
        'Tagihan Listrik',
        '\n',
        `Tanggal     : ${localStamp(0).slice(0, 10)}\n`,
        'Nomor       : 53002\n',
        'Atas nama   : Andi Wijaya\n',
        'Tarif/Daya  : R1/900VA\n',
        'Stand meter : 00030000-00030150\n',
        'Tagihan     : Rp. 100000\n',
        'Admin Bank  : Rp. 2500\n',
        'Total       : Rp. 102500\n',
      ]);
    });
  });
});
