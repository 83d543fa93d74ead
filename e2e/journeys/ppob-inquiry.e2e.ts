/*
 * Walks through a bill inquiry from the voucher menu: open a product group, choose a product, ask
 * for a customer's bill, pay it and land on the bill list. `pickProduct` is needed only where a
 * group has several products, and `inquire` then fills the form and sends it. The payment tests
 * confirm the question in the alert and compare the recorded request with what the page showed.
 * Bills with a free amount take a detour over a page of their own.
 */
import { Page } from '@playwright/test';
import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { UNKNOWN_CUSTOMER, UNKNOWN_CUSTOMER_ERROR } from '../api/fixtures/ppob';
import { expect, test } from '../support/fixtures';
import { alert, loading, shownPage, shownTitle } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { alertSays, bodyOf, closeAlert, field, footer, openGroup, openVoucherMenu, payButton, worldOf } from './voucher.steps';

const check = (page: Page) => shownPage(page).locator('ion-button.ppob-check');
const rows = (page: Page) => shownPage(page).locator('app-ppob-inquiry-detail app-item');
const picker = (page: Page) => shownPage(page).locator('app-voucher-selector.ppob-product');

/**
 * Finishes only when the entry is shown as chosen and the popover is gone. A group with a single
 * product is chosen already and skips this helper.
 */
async function pickProduct(page: Page, name: string) {
  await picker(page).locator('.voucher-selector').first().click();
  const popover = page.locator('ion-popover.voucher-selector-popover');
  await popover.locator('.voucher-selector__entry', { hasText: name }).click();
  await expect(picker(page).locator('.voucher-selector__text')).toHaveText(name);
  // Until its dismissal ends the popover traps the focus, so a field filled earlier stays empty.
  await expect(popover.locator('.voucher-selector__entry')).toHaveCount(0);
}

async function inquire(page: Page, customer: string) {
  await field(page, 'ppob-msisdn').fill('081234567890');
  await field(page, 'ppob-customer').fill(customer);
  await expect(check(page)).not.toHaveClass(/button-disabled/);
  await check(page).click();
  await expect(loading(page)).toHaveCount(0);
}

test.describe('bill inquiry and payment', () => {
  test('the product own group goes with the inquiry; "Bayar" pays the bill once and opens the bill list', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    await openGroup(page, 'PLN Pascabayar', /\/voucher\/ppob\/inquiry(\?|$)/);
    // the page opens before it asks for its products
    await expect.poll(async () => (await standIn.requests('ppob/ProductList')).length).toBeGreaterThan(0);
    const [list] = await standIn.requests('ppob/ProductList');
    // The list is requested with the group "PLNPOST", while the inquiry further down must send
    // "PLN", the group that belongs to the product itself.
    expect(bodyOf(list)['productGroup']).toBe('PLNPOST');
    await expect(picker(page).locator('.voucher-selector__text')).toHaveText('Pilih Tagihan');
    await expect(shownPage(page).locator('.ppob-information')).toHaveText(['Pembayaran tagihan listrik diproses pukul 00.00-23.30.']);
    await expect(check(page)).toHaveClass(/button-disabled/);
    await field(page, 'ppob-customer').fill('5300123');
    // A customer number alone does not enable the check: no product is chosen yet and the phone
    // number is still empty.
    await expect(check(page)).toHaveClass(/button-disabled/);
    await pickProduct(page, 'PLN Pascabayar');
    await inquire(page, '5300123');

    // the detail shows once the inquiry's answer is in
    await expect(shownPage(page).locator('.inquiry-detail__heading')).toHaveText('Detail Pembelian');
    const [inquiry] = await standIn.requests('ppob/Inquiry');
    // Compares raw text, which also fixes field order and types: the numbers typed by the agent
    // travel as quoted strings, `isOpenPayment` as a bare boolean.
    expect(inquiry.rawBody).toContain(
      '"productName":"PLN Pascabayar","productCode":"PLNPOST","productGroup":"PLN","customerId":"5300123","customerMsisdn":"081234567890","isOpenPayment":false',
    );
    // Given an array, `toHaveText` wants exactly these 15 labels in this order, so an added,
    // missing or moved row fails.
    await expect(rows(page).locator('.inquiry-item__label')).toHaveText([
      'Kode Produk',
      'ID Transaksi',
      'MSIDN',
      'ID Customer',
      'Nama Customer',
      'Periode',
      'Angsuran Terakhir',
      'Jatuh Tempo',
      'Usage',
      'Billing',
      'Admin Bank',
      'Denda',
      'Total Tagihan',
      'Pemotongan Saldo',
      'Profit',
    ]);
    await expect(rows(page).filter({ hasText: 'Pemotongan Saldo' }).locator('.inquiry-item__text')).toHaveText('Rp150.000');
    // This element also carries the note of a successful inquiry, so its presence alone does not
    // mean that the inquiry failed.
    await expect(shownPage(page).locator('.ppob-error')).toHaveText('Tagihan bulan ini');
    await expect(footer(page)).toContainText('Rp150.000');

    // Leaves the payment open for 1.5 seconds, so that the second half of the double tap falls
    // into the wait and the disabled button can be observed.
    await standIn.override({ action: 'ppob/Payment', mode: 'delay', delayMs: 1500, once: true });
    await payButton(page).click();
    await alertSays(page, 'Bayar', 'Apakah Anda Yakin?');
    const next = alert(page).getByRole('button', { name: 'Lanjutkan' });
    await next.dblclick();
    await expect(payButton(page)).toHaveClass(/button-disabled/);
    await alertSays(page, 'Berhasil', 'Pembayaran Tagihan Berhasil');
    const payments = await standIn.requests('ppob/Payment');
    expect(payments).toHaveLength(1);
    // The amount paid is sent as a string, while `agentPayment` is the number 0 because this bill
    // leaves no amount to the agent.
    expect(bodyOf(payments[0])).toMatchObject({ payment: '150000', billReff: 'REF-PLNPOST-5300123', agentPayment: 0, productGroup: 'PLN' });
    // One deduction of 150000 is expected; a second payment would have lowered the balance by
    // 300000.
    expect((await worldOf(standIn)).balance).toBe(DEFAULT_BALANCE - 150000);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/transaction\/ppob(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Transaksi PPOB');
  });

  test('a group of one product chooses it at once; BPJS rows show per member', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    await openGroup(page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
    await expect(picker(page).locator('.voucher-selector__text')).toHaveText('BPJS Kesehatan');
    // With only one product there is nothing to choose from, so the selector shows no arrow.
    await expect(picker(page).locator('.voucher-selector__chevron')).toHaveCount(0);
    await inquire(page, '0001234');
    // The filter takes every row that contains "Nama", which gives three values in page order;
    // "Budi Santoso" appears in two of those rows.
    await expect(rows(page).filter({ hasText: 'Nama' }).locator('.inquiry-item__text')).toHaveText(['Budi Santoso', 'Budi Santoso', 'Sari Dewi']);
  });

  test('a failed inquiry shows its error and offers no payment', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    await openGroup(page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
    await inquire(page, UNKNOWN_CUSTOMER);
    await expect(shownPage(page).locator('.ppob-error')).toHaveText(UNKNOWN_CUSTOMER_ERROR);
    // On failure neither the detail nor the footer with the pay button is present, so the error
    // text is all the agent gets.
    await expect(shownPage(page).locator('.inquiry-detail')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
  });

  test('an open payment takes the typed amount as a number and shows the agency message', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    await openGroup(page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
    await inquire(page, '7700001');
    // For this customer the inquiry moves on to a separate page instead of showing the pay button
    // under the detail.
    await expect(page).toHaveURL(/\/voucher\/ppob\/open-payment(\?|$)/);
    await expect(shownTitle(page)).toHaveText('BPJS Kesehatan');
    await expect(rows(page).filter({ hasText: 'Minimal Pembayaran' }).locator('.inquiry-item__text')).toHaveText('Rp50.000');
    await expect(footer(page)).not.toContainText('Total Pembayaran');
    await expect(payButton(page)).toHaveClass(/button-disabled/);
    // 75000 lies above the minimum of 50000 shown in the rows. Filling, clearing and filling again
    // shows that the button follows the field in both directions.
    await field(page, 'ppob-nominal').fill('75000');
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);
    await field(page, 'ppob-nominal').fill('');
    await expect(payButton(page)).toHaveClass(/button-disabled/);
    await field(page, 'ppob-nominal').fill('75000');
    await payButton(page).click();
    await alertSays(page, 'Bayar', 'Apakah Anda Yakin?');
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await alertSays(page, 'Berhasil', 'Pembayaran REF-BPJSKS-7700001 berhasil');
    const [payment] = await standIn.requests('ppob/OpenPayment');
    // `agentPayment` is an unquoted number holding the typed 75000, while `billing` stays the
    // quoted 147500: the typed amount goes beside the bill's own sum and does not replace it.
    expect(payment.rawBody).toContain('"billReff":"REF-BPJSKS-7700001","powerRate":"","billing":"147500","agentPayment":75000');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/transaction\/ppob(\?|$)/);
    // back on the inquiry the open bill is paid only on its own page
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/voucher\/ppob\/inquiry(\?|$)/);
    await expect(shownPage(page).locator('.inquiry-detail')).toBeVisible();
    await expect(footer(page)).toHaveCount(0);
  });

  test('with payments locked "Bayar" sends nothing and fails', async ({ app, page, standIn }) => {
    // Locked before the menu opens, so the lock already holds when the bill is looked up. The
    // inquiry itself still works; only the payment is stopped.
    await lockPayments(page);
    await openVoucherMenu(page, app, standIn);
    await openGroup(page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
    await inquire(page, '0001234');
    await payButton(page).click();
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
    // The question is asked as usual and the failure comes after "Lanjutkan", with a general text
    // that does not mention the lock.
    await alertSays(page, 'Gagal', 'Terjadi Kesalahan');
    expect(await standIn.requests('ppob/Payment')).toHaveLength(0);
  });
});
