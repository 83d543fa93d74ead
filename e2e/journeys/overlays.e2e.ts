/*
 * Checks that an alert or sheet disappears with the page that opened it, and that a question is
 * answered by its buttons alone. The first group leaves with the browser's back step and then taps
 * a tab, which would fail if something still covered the home page. The second group clicks at raw
 * screen positions while a question is open, then looks at the question, the recorded requests or
 * the stored login flag to see that nothing was decided.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alert, modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { answerConfirmation, spotOf } from '../support/taps';
import { tapUntilClosed } from './train.steps';
import { alertSays, closeAlert, waitIdle } from './bus.steps';
import { openHotelSearch, openSheet } from './hotel.steps';

const HOME = /\/home\/tabs\/home(\?|$)/;

test.describe('an overlay belongs to the page that opened it', () => {
  test('the "Pelni" popup of the ship search closes when the browser goes back home', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await page.locator('app-home app-products .product-tile', { hasText: 'Kapal Laut' }).click();
    await expect(page).toHaveURL(/\/ship\/search(\?|$)/);
    await expect(alert(page).locator('.alert-title')).toHaveText('Pelni');

    await page.goBack();
    await expect(page).toHaveURL(HOME);
    await expect(alert(page)).toHaveCount(0);
    // the home page takes taps again
    await page.locator('ion-tab-button[tab="account"]').click();
    await expect(shownTitle(page)).toHaveText('Akun Saya');
  });

  test('a sheet left open closes with its page, and the page it returns to is usable', async ({ app, page, standIn }) => {
    await openHotelSearch(page, app, standIn);
    await openSheet(page, '.row-destination', 'ion-searchbar');
    await page.goBack();
    await expect(page).toHaveURL(HOME);
    await expect(modal(page)).toHaveCount(0);
    await page.locator('ion-tab-button[tab="account"]').click();
    await expect(shownTitle(page)).toHaveText('Akun Saya');
  });
});

test.describe('a confirmation answers only through its buttons', () => {
  // The anchored pattern takes only a button whose whole text is "Issued", apart from white space.
  // A plain string would match any button that merely contains the word.
  const issue = (page: Page) =>
    shownPage(page)
      .locator('app-button', { hasText: /^\s*Issued\s*$/ })
      .locator('ion-button');

  test('a second tap on "Issued" lands beside the question and leaves it open', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await goInApp(page, '/transaction/bus/detail/BUS0/2026-03-08T10:05:00');
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    await waitIdle(page);
    // Measured after the page is idle and before the question opens, because the second click
    // reuses these coordinates; a later shift of the layout would send it elsewhere.
    const spot = await spotOf(issue(page));
    await issue(page).click();
    await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
    // `mouse.click` hits whatever lies on top at that point, as a finger does. A locator click on
    // the button would instead wait for the overlay to get out of the way.
    await page.mouse.click(spot.x, spot.y);
    await expect(alert(page).locator('.alert-message')).toHaveText('Lanjutkan Proses Issued?');
    expect(await standIn.requests('Bus/Issued')).toEqual([]);
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await closeAlert(page);
    // Zero requests before "Lanjutkan" and exactly one after it: the stray tap neither answered
    // the question nor left a second issue behind.
    expect(await standIn.requests('Bus/Issued')).toHaveLength(1);
  });

  test('a tap beside the logout sheet leaves it open; "Tidak" closes it', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await page.locator('ion-tab-button[tab="account"]').click();
    await expect(shownTitle(page)).toHaveText('Akun Saya');
    await page
      .locator('app-account app-item')
      .filter({ has: page.locator('ion-label', { hasText: 'Keluar' }) })
      .click();
    const sheet = modal(page);
    await expect(sheet.getByText('Keluar dari akun')).toBeVisible();
    // above the sheet, on its dim layer
    await page.mouse.click(20, 20);
    await expect(sheet.getByText('Keluar dari akun')).toBeVisible();
    await answerConfirmation(sheet.locator('ion-button.cancel', { hasText: 'Tidak' }));
    await expect(modal(page)).toHaveCount(0);
    // The sheet closing does not tell which answer was taken; the stored flag shows that the agent
    // is still logged in.
    expect(await app.stored('hasLoggedIn')).toBe(true);
  });

  test('a second tap on "Keluar" as the logout question comes up does not answer it', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await page.locator('ion-tab-button[tab="account"]').click();
    await expect(shownTitle(page)).toHaveText('Akun Saya');
    const logout = page.locator('app-account app-item').filter({ has: page.locator('ion-label', { hasText: 'Keluar' }) });
    // Taken while the row is still uncovered, so that the second click can repeat the first one at
    // the same place.
    const spot = await spotOf(logout);
    await logout.click();
    const sheet = modal(page);
    // "Ya" comes up under the finger
    await expect(sheet.locator('ion-button.confirm')).toBeVisible();
    await page.mouse.click(spot.x, spot.y);
    await expect(sheet.getByText('Keluar dari akun')).toBeVisible();
    expect(await app.stored('hasLoggedIn')).toBe(true);
    // the agent who has read it answers
    await tapUntilClosed(page, () => sheet.locator('ion-button.cancel'));
  });
});
