import { Page } from '@playwright/test';
import { SHIP_HOLD_PAYMENT, SHIP_HOLD_PRICE, SHIP_PAID_PAYMENT } from '../api/fixtures/ship';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, modal, shownPage } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { signInThenOpen } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { okAlert } from './train.steps';
import { expectTapRefused, tapUntilSheet } from '../support/taps';

const DATE = '2031-03-01T10:00:00';
const issue = (page: Page) => shownPage(page).locator('app-button.ship-detail__issue');

async function openDetail(page: Page, app: AppHelpers, standIn: StandInProcess, code: string, balance?: number): Promise<void> {
  if (balance !== undefined) await standIn.world({ balance });
  await signInThenOpen(page, app, standIn, `/transaction/ship/detail/${code}/${DATE}`);
  await expect(shownPage(page).locator('app-trxd-booking-code').first()).toBeVisible();
}

test.describe('ship transaction detail', () => {
  test('a row without payment code opens ".../detail/-/<date>"', async ({ app, page, standIn }) => {
    await signInThenOpen(page, app, standIn, '/transaction/ship');
    const row = shownPage(page).getByText('PLN1').first();
    await row.click();
    await expect(page).toHaveURL(/\/transaction\/ship\/detail\/-\//);
    await expect(shownPage(page).locator('app-trxd-booking-code.payment-code')).toHaveCount(0);
  });

  test('"Issued" charges once for two taps', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, SHIP_HOLD_PAYMENT, SHIP_HOLD_PRICE);
    // Holding the answer back for 800 ms keeps the first charge under way while the second tap
    // lands. Without the delay the button could be gone before that tap is tried.
    await standIn.override({ action: 'Ship/Issued', mode: 'delay', delayMs: 800, once: true });
    await issue(page).locator('ion-button').click();
    await okAlert(page, 'Lanjutkan');
    await expect(issue(page)).toHaveCSS('pointer-events', 'none');
    await expectTapRefused(issue(page).locator('ion-button'));
    await expect(alert(page).locator('.alert-message')).toHaveText('Tiket Anda Telah Terissued');
    await okAlert(page);
    // Read after the success message, when the delayed answer is back; a second charge would make
    // this two.
    expect(await standIn.requests('Ship/Issued')).toHaveLength(1);
    await expect(issue(page)).toHaveCount(0);
    await expect(shownPage(page).locator('app-button.detail-email')).toBeVisible();
  });

  test('a paid booking e-mails with its payment code and date', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, SHIP_PAID_PAYMENT);
    await tapUntilSheet(page, () => shownPage(page).locator('app-button.detail-email ion-button'), 'ion-input.email-field');
    await modal(page).locator('app-button.sheet-send ion-button').click();
    await okAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Tiket Anda Berhasil Terkirim');
    await okAlert(page);
    const [sent] = await standIn.requests('Ship/SendEmailTicket');
    expect(sent.body).toMatchObject({ paymentCode: SHIP_PAID_PAYMENT, email: 'agen@sorvanta.test' });
    // Anchored at the start only, so seconds fractions or a zone after the time still pass.
    expect(String((sent.body as Record<string, unknown>)['createBookDateTime'])).toMatch(/^2031-03-01T10:00:00/);
  });

  test('with the payment lock the issue says "Payment Locked"', async ({ app, page, standIn }) => {
    await lockPayments(page);
    // The balance covers the price exactly, so a shortfall cannot be what stops the issue.
    await openDetail(page, app, standIn, SHIP_HOLD_PAYMENT, SHIP_HOLD_PRICE);
    await issue(page).locator('ion-button').click();
    await okAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Payment Locked');
    expect(await standIn.requests('Ship/Issued')).toHaveLength(0);
  });
});
