/*
 * Opens top-up transactions by id and checks the detail page, when printing is offered, and what
 * reaches the printer. Printing is judged from the page's console, where the printer logs the
 * pieces it is handed. Outside the Android group the same printable top-up shows no button, so the
 * user agent is what separates the two cases. The print test must start listening before it
 * prints, as earlier messages are not replayed.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { loading, modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; SM-A145F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const detail = (page: Page) => shownPage(page).locator('.topup-trx-detail');
const printButton = (page: Page) => detail(page).locator('app-button.trx-receipt-detail__print');
/**
 * hasText matches part of the row, so a label has to occur in one row only, or the strict locator
 * fails on several matches.
 */
const row = (page: Page, label: string) => detail(page).locator('.trxd-row--text', { hasText: label }).locator('.trxd-value');

async function openDetail(page: Page, id: string) {
  await goInApp(page, `/transaction/topup/detail/${id}`);
  await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
  await expect(detail(page)).toBeVisible();
  // Once the loader is gone, a caller may assert that something is absent, such as the print
  // button, without catching the page half loaded.
  await expect(loading(page)).toHaveCount(0);
}

/** What the recording printer was handed, in order. */
function printed(page: Page): string[] {
  // The array is returned at once, still empty, and the listener fills it later. Callers keep the
  // reference and wait for it to grow.
  const texts: string[] = [];
  page.on('console', (message) => {
    const match = /^\[printer\] (\{.*\})$/.exec(message.text());
    if (!match) return;
    const piece = JSON.parse(match[1]) as { text?: string };
    // Pieces without a text string are skipped: {"text":"A\n"} adds 'A\n', while an object with
    // other keys adds nothing.
    if (typeof piece.text === 'string') texts.push(piece.text);
  });
  return texts;
}

test.describe('top-up transaction detail', () => {
  test('shows the voucher without a copy badge, and no "Print" outside Android', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, 'TUP0');
    await expect(detail(page).locator('.trxd-code__label')).toHaveText('Kode Voucher');
    await expect(detail(page).locator('.trxd-code__code')).toHaveText('TSEL10');
    await expect(detail(page).locator('.trxd-code__copy')).toHaveCount(0);
    await expect(row(page, 'VSN')).toHaveText('A/B/C');
    await expect(row(page, 'MSIDN')).toHaveText('08120000');
    await expect(detail(page).locator('.trxd-price')).toContainText('Total Pembayaran');
    await expect(detail(page).locator('.trxd-price__amount')).toHaveText('Rp10.500');
    await expect(printButton(page)).toHaveCount(0);
    const [request] = await standIn.requests('Topup/TopupDetail');
    expect((request.body as Record<string, unknown>)['reffTrxID']).toBe('TUP0');
  });

  test.describe('on Android', () => {
    // The user agent belongs to the browser context, so it is set for the group before a test's
    // page exists.
    test.use({ userAgent: ANDROID });

    test('"Print" only for a printable, not failed top-up', async ({ app, page, standIn }) => {
      await signIn(page, app, standIn);
      await openDetail(page, 'TUP1');
      await expect(printButton(page)).toHaveCount(0);
      await openDetail(page, 'TUP2');
      // The voucher code is visible, so the missing button below is not due to missing details.
      // TUP0 then shows the button under the same user agent.
      await expect(detail(page).locator('.trxd-code__code')).toHaveText('TSEL10');
      await expect(printButton(page)).toHaveCount(0);
      await openDetail(page, 'TUP0');
      await expect(printButton(page)).toBeVisible();
    });

    test('the preview waits for a printer, then the receipt prints with the floored price and the split token', async ({ app, page, standIn }) => {
      const texts = printed(page);
      await signIn(page, app, standIn);
      await openDetail(page, 'TUP0');
      await printButton(page).click();
      const sheet = modal(page);
      await expect(sheet.locator('ion-title')).toHaveText('Print Preview');
      await expect(sheet.locator('.receipt__title')).toHaveText('STRUK PEMBELIAN');
      // The expected lines must appear in this order, but others may lie between them, so the
      // 'Admin Bank' line is passed over here and checked in the printed text.
      await expect(sheet.locator('.receipt__line')).toContainText(['Tanggal    : 2026-03-08', 'Nominal    : Rp. 10000', 'Total      : Rp. 12500']);
      const print = sheet.locator('app-button.receipt__print ion-button');
      await expect(print).toHaveClass(/button-disabled/);
      await expect(sheet.locator('ion-select')).toContainText('Pilih Printer');
      await sheet.locator('ion-select').click();
      await page.locator('ion-action-sheet button', { hasText: 'Printer Uji' }).click();
      await expect(print).not.toHaveClass(/button-disabled/);
      await print.click();
      // The pieces arrive one by one through the console. Waiting for more than 15 ensures the
      // first 12, compared next, are complete.
      await expect.poll(() => texts.length).toBeGreaterThan(15);
      // The total is the nominal plus the fee, 10000 + 2500 = 12500, and not the Rp10.500 on the
      // detail page. The token 'A/B/C' is split at its first slash only, giving 'A' and then
      // 'B/C'.
      expect(texts.slice(0, 12)).toEqual([
        'STRUK PEMBELIAN',
        'Telkomsel 10.000 TSEL10',
        '\n',
        'Tanggal    : 2026-03-08\n',
        'Msisdn     : 08120000\n',
        'Nominal    : Rp. 10000\n',
        'Admin Bank : Rp. 2500\n',
        'Total      : Rp. 12500\n',
        '\n\n',
        'TOKEN\n',
        'A\n',
        'B/C\n',
      ]);
      await expect(loading(page)).toHaveCount(0);
      await expect(sheet).toBeVisible();
    });
  });
});
