/*
 * Checks where the toolbar leads from the flight search page, through its back arrow and through
 * its menu sheet. The arrow has two outcomes, a fixed target for an exactly known path and a plain
 * history step otherwise, and the setup makes them end on different pages. The menu tests are
 * generated from a table of labels and landing addresses.
 */
import { expect, test } from '../support/fixtures';
import { modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

// The flight search page asks the agency for its airlines, so these journeys sign in first.
test.describe('toolbar back arrow', () => {
  test.beforeEach(async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // Puts the support page into the history first. A step back then lands there and cannot be
    // mistaken for the rule that leads home.
    await goInApp(page, '/support');
    await expect(page).toHaveURL(/\/support(\?|$)/);
  });

  test('on the flight search page it leads to the home tab', async ({ page }) => {
    await goInApp(page, '/flight/search');
    await expect(shownTitle(page)).toHaveText('Tiket Pesawat');
    await shownPage(page).locator('app-toolbar-basic .toolbar-start').click();
    await expect(page).toHaveURL(/\/home\/tabs\/home(\?|$)/);
  });

  test('on a path no rule names exactly it goes one step back in history', async ({ page }) => {
    // The query alone makes this address differ from the one in the test above, and that is enough
    // to change the target from home to support.
    await goInApp(page, '/flight/search?from=promo');
    await expect(shownTitle(page)).toHaveText('Tiket Pesawat');
    await shownPage(page).locator('app-toolbar-basic .toolbar-start').click();
    await expect(page).toHaveURL(/\/support(\?|$)/);
  });
});

test.describe('app menu sheet', () => {
  const ways: [string, RegExp][] = [
    ['Kembali ke Beranda', /\/home\/tabs\/home(\?|$)/],
    ['Bantuan', /\/support(\?|$)/],
  ];
  // Registers one test per pair, each with its own sign-in, so a failure names the menu entry it
  // belongs to.
  for (const [label, landing] of ways) {
    test(`"${label}" from the toolbar menu opens its page and closes the sheet`, async ({ app, page, standIn }) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/flight/search');
      await expect(shownTitle(page)).toHaveText('Tiket Pesawat');
      await shownPage(page).locator('app-toolbar-basic .toolbar-menu').click();
      const sheet = modal(page);
      // the desktop browser gives no app version
      await expect(sheet.locator('.menu-version')).toHaveText('V');
      await sheet.getByText(label, { exact: true }).click();
      await expect(page).toHaveURL(landing);
      // A changed address does not prove that the sheet is gone, so its absence is checked
      // separately.
      await expect(page.locator('ion-modal app-modal')).toHaveCount(0);
    });
  }
});
