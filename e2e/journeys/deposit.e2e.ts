/*
 * Walks through topping up the balance: by transfer, from the method choice over the bank list and
 * the amount to the waiting page, and by virtual account, where picking a bank leads to a number
 * and a guide. Banks and notes are expected from a cache after the first entering, so request
 * counts are checked next to what is shown. Overrides and world settings are made before the step
 * that triggers their request. Where notes or guides are drawn as formatted text, the tests also
 * check that a script in them left no mark on the window.
 */
import { Page } from '@playwright/test';
import { DEPOSIT_BANKS, SCRIPT_MARK } from '../api/fixtures/deposit';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, shownPage, shownTitle, toast } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { tapUntil } from '../support/taps';

const signedIn = { hasLoggedIn: true };
/**
 * The ending accepts a query string or the end of the address, so a longer path below
 * /deposit/transfer does not match.
 */
const TRANSFER = /\/deposit\/transfer(\?|$)/;

/**
 * Left as unknown so that the strict toBe checks settle the type as well as the value: the nominal
 * has to be the number 100000 and the account number the string "8720011223".
 */
interface DepositBody {
  nominal?: unknown;
  accountNumber?: unknown;
}

const bankRows = (page: Page) => shownPage(page).locator('.bank-row');
const backArrow = (page: Page) => shownPage(page).locator('app-toolbar-basic .toolbar-start');
/**
 * The mark's name is passed in as an argument because the function runs in the browser and cannot
 * see variables of the test. Comparing with true turns a mark that was not set into false.
 */
const scriptRan = (page: Page) => page.evaluate((mark) => (window as unknown as Record<string, unknown>)[mark] === true, SCRIPT_MARK);

/**
 * Needs the clipboard-read permission on the browser context beforehand; without it the browser
 * may reject the read.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Opens the transfer list, picks BCA and waits for the amount page. */
async function openAmountPage(page: Page): Promise<void> {
  // Expects the method choice to be the shown page. Waiting for three rows makes sure the list has
  // been drawn before a bank is looked up by part of its name.
  await shownPage(page).locator('.deposit-method--transfer').click();
  await expect(bankRows(page)).toHaveCount(3);
  await bankRows(page).filter({ hasText: 'BCA' }).click();
  await expect(shownTitle(page)).toHaveText('Isi ulang lewat BCA');
}

test.describe('deposit home', () => {
  test('"Isi Saldo" opens the method choice; banks and notes go once, together, and not again on re-entry', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await page.locator('app-home app-balance .balance-topup', { hasText: 'Isi Saldo' }).click();
    await expect(page).toHaveURL(TRANSFER);
    await expect(shownTitle(page)).toHaveText('Deposit Saldo');
    const transfer = shownPage(page).locator('.deposit-method--transfer');
    await expect(transfer).toContainText('Transfer Bank');
    await expect(transfer).toContainText('Transfer otomatis masuk dengan 3 digit kode unik.');
    await expect(shownPage(page).locator('.deposit-method--va')).toContainText('Virtual Account');

    const info = shownPage(page).locator('.deposit-info');
    await expect(info).toContainText('Informasi Deposit');
    await info.locator('.deposit-info__header').click();
    await expect(info.locator('.deposit-note b').first()).toHaveText('Transfer');
    // Formatting survives, since the bold element above is found, while no script element may be
    // left. The mark check that follows covers a script that ran and was then removed.
    await expect(info.locator('.deposit-note script')).toHaveCount(0);
    expect(await scriptRan(page)).toBe(false);
    // The banks are already asked for on the method choice, before a bank row is shown, which is
    // why opening a list later needs no request of its own.
    expect(await standIn.requests('Agen/BankList')).toHaveLength(1);
    expect(await standIn.requests('Agen/DepositInfo')).toHaveLength(1);

    // both lists and a return read the cache
    await shownPage(page).locator('.deposit-method--va').click();
    await expect(bankRows(page)).toHaveCount(3);
    await backArrow(page).click();
    await expect(page).toHaveURL(TRANSFER);
    await shownPage(page).locator('.deposit-method--transfer').click();
    await expect(bankRows(page)).toHaveCount(3);
    expect(await standIn.requests('Agen/BankList')).toHaveLength(1);
    expect(await standIn.requests('Agen/DepositInfo')).toHaveLength(1);
  });

  test('a failed information hides "Informasi Deposit" and is asked for on the next entering', async ({ app, page, standIn }) => {
    // With `once`, the first entering fails and the next one gets the usual answer.
    await standIn.override({ action: 'Agen/DepositInfo', mode: 'error', once: true });
    await app.open('/deposit', signedIn);
    await expect(page).toHaveURL(TRANSFER);
    await expect(shownPage(page).locator('.deposit-method')).toHaveCount(2);
    await expect.poll(async () => (await standIn.requests('Agen/DepositInfo')).length).toBe(1);
    // Waiting for the request first gives this zero a meaning: earlier, the panel could be missing
    // simply because nothing had been asked.
    await expect(shownPage(page).locator('.deposit-info')).toHaveCount(0);
    // the notes that got no answer say so, once, and offer to ask again in their place
    await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(shownPage(page).locator('.deposit-info__failed')).toBeVisible();
    expect(await scriptRan(page)).toBe(false);

    await shownPage(page).locator('.deposit-method--transfer').click();
    await expect(bankRows(page)).toHaveCount(3);
    await backArrow(page).click();
    await expect(page).toHaveURL(TRANSFER);
    await expect(shownPage(page).locator('.deposit-info')).toContainText('Informasi Deposit');
    // One failed request plus one on re-entry. Had the failure been cached like a good answer, the
    // count would have stayed at 1 and the panel would not have come back.
    expect(await standIn.requests('Agen/DepositInfo')).toHaveLength(2);
  });
});

test.describe('deposit by transfer', () => {
  test.beforeEach(async ({ page }) => {
    // Both directions are needed: the page writes when a copy button is tapped, and clipboardText
    // reads the result back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('"Pilih Bank" lists the accounts with id 0 and the negative one; back opens the method choice', async ({ app, page }) => {
    await app.open('/deposit/transfer', signedIn);
    await shownPage(page).locator('.deposit-method--transfer').click();
    await expect(shownTitle(page)).toHaveText('Pilih Bank');
    // Negating `> 0` keeps 0 and negative ids, so a bank with id -1 would be listed and one with
    // id 5 would not. Comparing with an array below also fixes the number of rows and their order.
    const expected = DEPOSIT_BANKS.filter((bank) => !(bank.BankID > 0)).map((bank) => bank.BankName);
    await expect(bankRows(page)).toHaveText(expected);
    await backArrow(page).click();
    await expect(page).toHaveURL(TRANSFER);
  });

  test('the amount page marks a typed preset, refuses odd and empty amounts and sends nothing for them', async ({ app, page, standIn }) => {
    await app.open('/deposit/transfer', signedIn);
    await openAmountPage(page);
    const field = shownPage(page).locator('ion-input.nominal-field');
    await fillIonInput(field, '50000');
    // No tile was tapped: the typed 50000 alone has to mark the matching preset.
    await expect(shownPage(page).locator('.nominal-tile--chosen')).toHaveText('50 ribu');

    await fillIonInput(field, '15000');
    await shownPage(page).locator('.deposit-submit').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
    // 15000 lies between the multiples 10000 and 20000, and the suggestion is the upper one.
    await expect(alert(page).locator('.alert-message')).toHaveText('Silahkan masukkan angka dengan kelipatan 10000. Saran: 20000');
    await alert(page).getByRole('button').first().click();
    // The alert has to be gone before the next step, since an open overlay would catch the tap
    // meant for the button below it.
    await expect(alert(page)).toHaveCount(0);

    await fillIonInput(field, '');
    // "Lanjutkan" takes a burst of taps as one: the next tap comes after it, as a person's does
    await tapUntil(() => shownPage(page).locator('.deposit-submit'), toast(page));
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(alert(page)).toHaveCount(0);
    // Read after both refusals, so the zero covers the 15000 as well as the empty field.
    expect(await standIn.requests('Agen/Deposit')).toHaveLength(0);
  });

  test('100000 announces the deposit; the waiting page shows owner, account and amount, copies the digits and counts down', async ({ app, page, standIn }) => {
    // Ninety minutes ahead by the browser's clock, so the limit and a countdown running in the
    // page start from the same time. It must be in the world before the deposit is sent.
    const limit = await page.evaluate(() => new Date(Date.now() + 90 * 60_000).toISOString());
    await standIn.world({ depositTimeLimit: limit });
    await app.open('/deposit/transfer', signedIn);
    await openAmountPage(page);
    await fillIonInput(shownPage(page).locator('ion-input.nominal-field'), '100000');
    await shownPage(page).locator('.deposit-submit').click();
    await expect(shownTitle(page)).toHaveText('Selesaikan transaksi');

    const [request] = await standIn.requests('Agen/Deposit');
    const body = request.body as DepositBody;
    expect(body.nominal).toBe(100000);
    expect(body.accountNumber).toBe('8720011223');

    const waiting = shownPage(page);
    await expect(waiting.locator('.waiting-bank__owner')).toHaveText('PT Sorvanta Wisata');
    await expect(waiting.locator('.waiting-account__number')).toHaveText('8720011223');
    // The amount to pay is not the 100000 that was sent: it ends in a three-digit code, here 123,
    // as the transfer method's own text announces.
    await expect(waiting.locator('.waiting-amount__value')).toHaveText('Rp100.123');
    // Some seconds pass before the page is read. Of 5400 seconds perhaps 5395 are left, which is 1
    // hour, 29 minutes and 55 seconds, so the text shows 29 minutes. The substring match leaves
    // out whatever follows the minutes.
    await expect(waiting.locator('.waiting-limit__countdown')).toContainText('Selesaikan pembayaran dalam 1 jam 29 mnt');
    await expect(waiting.locator('.deposit-note').first()).toContainText('Transfer');

    await waiting.locator('.waiting-amount__copy').click();
    await expect(toast(page)).toContainText('Berhasil menyalin jumlah untuk dibayar');
    // The clipboard gets bare digits, "100123", without the currency sign and the grouping dot of
    // the displayed "Rp100.123".
    expect(await clipboardText(page)).toBe('100123');

    await waiting.locator('.waiting-done').click();
    await expect(page).toHaveURL(/\/mutation(\?|$)/);
  });

  test('a limit already past reads "Expired"', async ({ app, page, standIn }) => {
    const limit = await page.evaluate(() => new Date(Date.now() - 60_000).toISOString());
    await standIn.world({ depositTimeLimit: limit });
    await app.open('/deposit/transfer', signedIn);
    await openAmountPage(page);
    await fillIonInput(shownPage(page).locator('ion-input.nominal-field'), '20000');
    await shownPage(page).locator('.deposit-submit').click();
    // The whole text has to be "Expired", so a remaining time or the usual sentence next to it
    // would fail.
    await expect(shownPage(page).locator('.waiting-limit__countdown')).toHaveText('Expired');
  });

  test('a refused deposit shows "Gagal deposit" and stays on the amount page', async ({ app, page, standIn }) => {
    await standIn.override({ action: 'Agen/Deposit', mode: 'answer', body: { respStatus: 'Deposit ditolak' } });
    await app.open('/deposit/transfer', signedIn);
    await openAmountPage(page);
    await fillIonInput(shownPage(page).locator('ion-input.nominal-field'), '100000');
    await shownPage(page).locator('.deposit-submit').click();
    // Taking the last title keeps the check valid when more than one alert is in the DOM, as
    // comparing a single string with several elements fails in Playwright.
    await expect(alert(page).locator('.alert-title').last()).toHaveText('Gagal deposit');
    await expect(shownTitle(page)).toHaveText('Isi ulang lewat BCA');
  });
});

test.describe('deposit by virtual account', () => {
  test('lists only banks above 0 and the negative one; "Salin" copies the number, "Panduan" is formatted, "Selesai" goes home', async ({
    app,
    page,
    standIn,
  }) => {
    // Granted here again because the beforeEach of the transfer group does not run for this one.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, app, standIn);
    await goInApp(page, '/deposit/bank-va');
    await expect(shownTitle(page)).toHaveText('Pilih Bank');
    // Leaves out id 0 alone, so positive and negative ids remain. A bank with a negative id
    // therefore appears in both this list and the transfer list.
    const expected = DEPOSIT_BANKS.filter((bank) => bank.BankID !== 0).map((bank) => bank.BankName);
    await expect(bankRows(page)).toHaveText(expected);
    await bankRows(page).filter({ hasText: 'BNI Virtual' }).click();

    const detail = shownPage(page);
    await expect(shownTitle(page)).toHaveText('BNI Virtual');
    await expect(detail.locator('.va-number__account')).toHaveText('8808123456789012');
    await detail.locator('.va-number__copy').click();
    await expect(toast(page)).toContainText('Berhasil menyalin nomor virtual account');
    expect(await clipboardText(page)).toBe('8808123456789012');

    await detail.locator('.va-guide ion-item').click();
    await expect(detail.locator('.va-guide__content b')).toHaveText('Buka BNI Mobile');
    await expect(detail.locator('.va-guide__content script')).toHaveCount(0);
    expect(await scriptRan(page)).toBe(false);

    // This path ends on the home tab, whereas finishing a transfer leads to the mutation list.
    await detail.locator('.va-done').click();
    await expect(page).toHaveURL(/\/home\/tabs\/home(\?|$)/);
  });
});
