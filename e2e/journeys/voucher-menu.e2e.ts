import { expect, test } from '../support/fixtures';
import { shownPage } from '../support/ionic';
import { goInApp, signInThenOpen } from '../support/session';
import { menuCell, openGroup, openVoucherMenu } from './voucher.steps';

test.describe('top-up and bills menu', () => {
  test('sections, routes by type and code, and one group request within the cache time', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    const menu = shownPage(page);
    // An array makes toHaveText compare number and order too, so an extra or moved section fails.
    await expect(menu.locator('.voucher-heading')).toHaveText(['Top Up', 'Tagihan']);
    await expect(menu.locator('.voucher-grid--topup .voucher-cell__name')).toHaveText(['Pulsa & Paket Data', 'E-Wallet', 'Token Listrik', 'Voucher Game']);
    await expect(menu.locator('.voucher-grid--ppob .voucher-cell__name')).toHaveText(['PLN Pascabayar', 'BPJS Kesehatan', 'Pulsa Pascabayar']);
    await expect(menuCell(page, 'Asuransi')).toHaveCount(0);
    // a group without its own picture shows the phone credit one
    await expect(menuCell(page, 'Voucher Game').locator('img')).toHaveAttribute('src', 'assets/img/icons/products/icon-produk-pulsa.svg');

    await openGroup(page, 'Pulsa & Paket Data', /\/voucher\/topup\/pulsa(\?|$)/);
    await page.goBack();
    await openGroup(page, 'Voucher Game', /\/voucher\/topup\/order(\?|$)/);
    await page.goBack();
    await openGroup(page, 'Pulsa Pascabayar', /\/voucher\/ppob\/inquiry(\?|$)/);

    await goInApp(page, '/home/tabs/home');
    await goInApp(page, '/voucher');
    await expect(menuCell(page, 'Token Listrik')).toBeVisible();
    // The menu was opened again by going back and by in-app moves; all those visits must share the
    // first answer.
    expect(await standIn.requests('Voucher/Group2')).toHaveLength(1);
  });

  test('an unverified device is sent to the OTP page', async ({ app, page, standIn }) => {
    // Unlike openVoucherMenu, this helper does not set otpPassed, which is what leads to the OTP
    // page.
    await signInThenOpen(page, app, standIn, '/voucher');
    await expect(page).toHaveURL(/\/otp\/voucher(\?|$)/);
    expect(await standIn.requests('Voucher/Group2')).toHaveLength(0);
  });

  test('a purchase page opened without a group sends nothing and opens the menu', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    // Drops what signing in and opening the menu sent, so the check below sees only later
    // requests.
    await standIn.clearRequests();
    await goInApp(page, '/voucher/topup/token-pln');
    await expect(page).toHaveURL(/\/voucher(\?|$)/);
    expect((await standIn.requests()).filter((request) => /Topup\//.test(request.path))).toEqual([]);
  });
});
