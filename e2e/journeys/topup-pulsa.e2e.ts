import { Page } from '@playwright/test';
import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { expect, test } from '../support/fixtures';
import { alert, loading, shownPage, shownTitle } from '../support/ionic';
import { alertSays, bodyOf, card, closeAlert, field, footer, openGroup, openVoucherMenu, payButton, worldOf } from './voucher.steps';
import { expectTapRefused } from '../support/taps';

/**
 * Typed into the field and expected back in the alert texts, in the order's msisdn with ".1"
 * added, and in the first transaction row. The untidy input '0812-345 678x' below must still
 * reduce to it if it changes.
 */
const NUMBER = '0812345678';
const logo = (page: Page) => shownPage(page).locator('.topup-operator-logo');

/**
 * Takes its parameter types from openVoucherMenu, so it follows that signature. The pattern ends
 * in a query or the end of the URL, so a longer path that merely starts the same does not match.
 */
async function openPulsa(page: Page, app: Parameters<typeof openVoucherMenu>[1], standIn: Parameters<typeof openVoucherMenu>[2]) {
  await openVoucherMenu(page, app, standIn);
  await openGroup(page, 'Pulsa & Paket Data', /\/voucher\/topup\/pulsa(\?|$)/);
}

/** Types the number, waits for its operator's cards, and picks the 10.000 credit. */
async function pickCredit(page: Page) {
  await field(page, 'topup-msisdn').fill(NUMBER);
  await expect(card(page, 'Telkomsel 10.000')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await card(page, 'Telkomsel 10.000').click();
  await expect(footer(page)).toContainText('Rp10.500');
}

test.describe('phone credit', () => {
  test('the number names its operator after a pause; one order however often "Lanjutkan" is tapped', async ({ app, page, standIn }) => {
    await openPulsa(page, app, standIn);
    const guide = shownPage(page).locator('app-input-field.topup-msisdn .input-field__guide');
    await expect(guide).toHaveText('Contoh: 08123456789');
    await field(page, 'topup-msisdn').fill('081234567');
    // the guide goes once the typed value is taken, a second after the last key
    await expect(guide).toHaveCount(0);
    // Nine digits ask for no operator. The guide has gone by now, so the value was taken and the
    // empty list is not just a matter of reading too early.
    expect(await standIn.requests('Topup/CardProvider')).toHaveLength(0);

    // The dash, the space and the letter are dropped: '0812-345 678x' becomes 0812345678, and the
    // single lookup below carries that cleaned number.
    await field(page, 'topup-msisdn').fill('0812-345 678x');
    await expect(field(page, 'topup-msisdn')).toHaveValue(NUMBER);
    await expect(card(page, 'Telkomsel 10.000')).toBeVisible();
    const lookups = await standIn.requests('Topup/CardProvider');
    expect(lookups.map((request) => bodyOf(request)['phoneNumber'])).toEqual([NUMBER]);
    await expect(logo(page)).toHaveAttribute('src', '/assets/img/voucher/card-provider/logo_tsel.svg');
    // the data plan waits under its own tab
    await expect(card(page, 'Data 5GB')).toHaveCount(0);
    await shownPage(page).locator('ion-segment-button', { hasText: 'Paket Data' }).click();
    await expect(card(page, 'Data 5GB')).toBeVisible();
    await shownPage(page).locator('ion-segment-button', { hasText: 'Pulsa' }).click();

    // These two taps leave no payment footer, so the footer checked afterwards comes from the
    // 10.000 card.
    await card(page, 'Telkomsel 50.000').click();
    await card(page, 'Telkomsel 100.000').click();
    await expect(footer(page)).toHaveCount(0);
    await card(page, 'Telkomsel 10.000').click();
    await expect(footer(page)).toContainText('Total Pembayaran');
    await expect(footer(page)).toContainText('Rp10.500');

    // Holds the order open for 1.5 seconds, which leaves time to see the pay button disabled and
    // try it again while the answer is pending.
    await standIn.override({ action: 'Topup/Order', mode: 'delay', delayMs: 1500, once: true });
    await payButton(page).click();
    await alertSays(page, 'Konfirmasi', `Anda Yakin akan melakukan Topup ke Nomor ${NUMBER}?`);
    // The same-order check goes out before the user confirms, because its answer decides the
    // wording of the alert.
    const [check] = await standIn.requests('Topup/CheckSameOrder');
    expect(bodyOf(check)).toMatchObject({ msisdn: `${NUMBER}.1`, productCode: 'TSEL10' });
    const next = alert(page).getByRole('button', { name: 'Lanjutkan' });
    await next.dblclick();
    await expect(payButton(page)).toHaveClass(/button-disabled/);
    await expectTapRefused(payButton(page));
    await alertSays(page, 'Berhasil', 'Transaksi Berhasil Diproses');
    const orders = await standIn.requests('Topup/Order');
    expect(orders).toHaveLength(1);
    // Compares the raw text because a parsed body would not show the order of the keys. The value
    // of productPK is left open.
    expect(orders[0].rawBody).toContain(`"msisdn":"${NUMBER}.1","productCode":"TSEL10","productPK":`);
    expect(await standIn.requests('Topup/CheckSameOrder')).toHaveLength(1);
    const world = await worldOf(standIn);
    expect([world.balance, world.charges]).toEqual([DEFAULT_BALANCE - 10500, [`topup:${NUMBER}.1:TSEL10`]]);

    await closeAlert(page);
    await expect(page).toHaveURL(/\/transaction\/topup(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Transaksi Topup');
    await expect(shownPage(page).locator('.trx-row__code').first()).toHaveText(NUMBER);
  });

  test('a repeat is named as such, and declining sends no order', async ({ app, page, standIn }) => {
    // The key and product code equal what the page will send for this number and credit, which
    // makes the coming order a repeat.
    await standIn.world({ topupOrders: [{ key: `${NUMBER}.1`, productCode: 'TSEL10', row: {}, detail: {} }] });
    await openPulsa(page, app, standIn);
    await pickCredit(page);
    await payButton(page).click();
    await alertSays(page, 'Konfirmasi', `Anda Sudah Melakukan Transaksi yang sama ke Nomor ${NUMBER}. Yakin Melakukan Transaksi Lagi?`);
    await closeAlert(page, 'Tidak');
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);
    expect(await standIn.requests('Topup/Order')).toHaveLength(0);
  });

  const failures: [string, Record<string, unknown>, string, string][] = [
    ['an agency error', { topupError: 'Operator sedang gangguan' }, 'Gagal transaksi', 'Operator sedang gangguan'],
    ['a short balance', { balance: 100 }, 'Gagal', 'Saldo Anda Kurang, Harap mengisi saldo untuk melanjutkan Transaksi'],
  ];
  for (const [name, world, header, message] of failures) {
    test(`${name} shows one alert and keeps the page ready`, async ({ app, page, standIn }) => {
      await openPulsa(page, app, standIn);
      await standIn.world(world);
      await pickCredit(page);
      await payButton(page).click();
      await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
      await alertSays(page, header, message);
      await closeAlert(page);
      await expect(alert(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/voucher\/topup\/pulsa(\?|$)/);
      await expect(payButton(page)).not.toHaveClass(/button-disabled/);
      // With nothing charged, the world has no charges entry, hence undefined and not an empty
      // list.
      expect((await worldOf(standIn)).charges).toBeUndefined();
    });
  }

  test('a late answer for a number the field no longer holds changes nothing', async ({ app, page, standIn }) => {
    await openPulsa(page, app, standIn);
    await standIn.world({ cardProviderDelays: { '0817000000': 2500 } });
    // Listens before the number is typed so the answer can't be missed. Both lookups share one
    // URL, so the body tells them apart.
    const late = page.waitForResponse(
      (response) => response.url().endsWith('/Topup/CardProvider') && (response.request().postData() ?? '').includes('0817000000'),
    );
    await field(page, 'topup-msisdn').fill('0817000000');
    // The first lookup must have left before the number is replaced, or there would be no late
    // answer to test.
    await expect.poll(async () => (await standIn.requests('Topup/CardProvider')).length).toBe(1);
    await field(page, 'topup-msisdn').fill(NUMBER);
    await expect(card(page, 'Telkomsel 10.000')).toBeVisible();
    await card(page, 'Telkomsel 10.000').click();
    // The old answer lands when a card is already picked, so the logo, the footer and the single
    // product request for TSEL show that it disturbed nothing.
    await late;
    await expect(loading(page)).toHaveCount(0);
    await expect(logo(page)).toHaveAttribute('src', '/assets/img/voucher/card-provider/logo_tsel.svg');
    await expect(footer(page)).toContainText('Rp10.500');
    const products = await standIn.requests('Topup/CardProviderProduct');
    expect(products.map((request) => bodyOf(request)['cardProvider'])).toEqual(['TSEL']);
  });
});
