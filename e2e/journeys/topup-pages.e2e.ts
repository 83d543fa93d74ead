import { TOKEN_INFORMATIONS } from '../api/fixtures/topup';
import { expect, test } from '../support/fixtures';
import { alert, shownPage } from '../support/ionic';
import { goInApp } from '../support/session';
import { alertSays, bodyOf, card, closeAlert, field, footer, openGroup, openVoucherMenu, payButton } from './voucher.steps';

test.describe('top-up purchase pages', () => {
  test('token PLN: the customer id keeps letters and digits, names the order, and both fields are needed', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    // The pattern's ending allows a query string but no longer path, so a deeper page would not
    // pass as this one.
    await openGroup(page, 'Token Listrik', /\/voucher\/topup\/token-pln(\?|$)/);
    const providers = await standIn.requests('Topup/ProviderList');
    // Comparing the whole list also proves that exactly one provider request was made.
    expect(providers.map((request) => bodyOf(request)['productType'])).toEqual(['TOKENPLN']);
    await expect(shownPage(page).locator('.topup-information')).toHaveText(TOKEN_INFORMATIONS);
    await card(page, 'Token PLN 20.000').click();
    await expect(payButton(page)).toHaveClass(/button-disabled/);

    // The hyphen and the space are dropped and the letters stay: '53-00 12ab' becomes '530012ab'.
    await field(page, 'topup-customer').fill('53-00 12ab');
    await expect(field(page, 'topup-customer')).toHaveValue('530012ab');
    await expect(payButton(page)).toHaveClass(/button-disabled/);
    await field(page, 'topup-msisdn').fill('0812345678');
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);
    // Emptying the customer id again shows the button follows both fields as they change, not just
    // the first time they are filled.
    await field(page, 'topup-customer').fill('');
    await expect(payButton(page)).toHaveClass(/button-disabled/);
    await field(page, 'topup-customer').fill('530012ab');

    await payButton(page).click();
    await alertSays(page, 'Konfirmasi', 'Anda Yakin akan melakukan Topup ke Nomor 530012ab?');
    const [check] = await standIn.requests('Topup/CheckSameOrder');
    // The same-order check sends one joined value: the customer id, the phone number and a final
    // 1, separated by dots.
    expect(bodyOf(check)['msisdn']).toBe('530012ab.0812345678.1');
    await closeAlert(page, 'Tidak');
    // The check request had already gone out before the alert; answering 'Tidak' must stop the
    // order itself.
    expect(await standIn.requests('Topup/Order')).toHaveLength(0);
  });

  test('e-wallet: "Pilih e-Wallet", a pick loads its nominals, picking another clears the choice', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    await openGroup(page, 'E-Wallet', /\/voucher\/topup\/ewallet(\?|$)/);
    const picker = shownPage(page).locator('app-voucher-selector.topup-provider');
    await expect(picker.locator('.voucher-selector__text')).toHaveText('Pilih e-Wallet');
    await picker.locator('.voucher-selector').first().click();
    const popover = page.locator('ion-popover.voucher-selector-popover');
    await expect(popover.locator('.voucher-selector__entry')).toHaveText(['DANA', 'OVO', 'GoPay']);
    // Lower-case 'go' finds 'GoPay', so the search ignores case. It is cleared afterwards because
    // DANA would otherwise stay filtered out.
    await popover.locator('.voucher-selector__search').fill('go');
    await expect(popover.locator('.voucher-selector__entry')).toHaveText(['GoPay']);
    await popover.locator('.voucher-selector__search').fill('');
    await popover.locator('.voucher-selector__entry', { hasText: 'DANA' }).click();
    await expect(picker.locator('.voucher-selector__text')).toHaveText('DANA');
    await expect(card(page, 'DANA 50.000')).toBeVisible();
    await card(page, 'DANA 50.000').click();
    // The footer shows the price to pay, Rp51.000, not the 50.000 in the card's name.
    await expect(footer(page)).toContainText('Rp51.000');

    await picker.locator('.voucher-selector').first().click();
    await popover.locator('.voucher-selector__entry', { hasText: 'OVO' }).click();
    await expect(card(page, 'OVO 50.000')).toBeVisible();
    // The OVO card is awaited first, so the footer is judged after the new list has replaced the
    // old one. The DANA choice must not carry over.
    await expect(footer(page)).toHaveCount(0);
    expect((await standIn.requests('Topup/ProductList')).map((request) => bodyOf(request)['productName'])).toEqual(['DANA', 'OVO']);
    // Searching and reopening the picker must work on the list already loaded, so there is still
    // just one provider request.
    expect(await standIn.requests('Topup/ProviderListEWallet')).toHaveLength(1);
  });

  test('"/voucher/topup" opens the voucher order: "Pilih Jenis Voucher" and no cards before a provider', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    await shownPage(page).locator('.voucher-cell', { hasText: 'Voucher Game' }).click();
    await expect(page).toHaveURL(/\/voucher\/topup\/order(\?|$)/);
    // Going back leaves the order page first; otherwise the URL check after the next move would
    // pass without any redirect.
    await page.goBack();
    await goInApp(page, '/voucher/topup');
    await expect(page).toHaveURL(/\/voucher\/topup\/order(\?|$)/);
    const picker = shownPage(page).locator('app-voucher-selector.topup-provider');
    await expect(picker.locator('.voucher-selector__text')).toHaveText('Pilih Jenis Voucher');
    // The picker's prompt is already visible, so no cards means none are offered yet and not that
    // the page is still rendering.
    await expect(shownPage(page).locator('app-topup-product .topup-product')).toHaveCount(0);
    await picker.locator('.voucher-selector').first().click();
    await page.locator('ion-popover.voucher-selector-popover .voucher-selector__entry', { hasText: 'Mobile Legends' }).click();
    await expect(card(page, '86 Diamonds')).toContainText('Mobile Legends');
    await expect(alert(page)).toHaveCount(0);
  });
});
