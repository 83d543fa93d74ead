/*
 * Checks that the menu pictures really load, in the home grid, the product sheet, the transaction
 * tab and the account tab. Each place goes through the same two steps: wait for the expected
 * number of images, then poll until the list of those not loaded is empty, so a failure names the
 * addresses concerned.
 */
import { Locator, Page } from '@playwright/test';
import { loginAnswer, TEST_AGENT } from '../api/fixtures/agent';
import { expect, test } from '../support/fixtures';
import { modal, shownTitle } from '../support/ionic';
import { signIn } from '../support/session';

/** The addresses of the pictures among `images` that have not loaded (or loaded empty). */
const unloaded = (images: Locator): Promise<string[]> =>
  images.evaluateAll((elements) =>
    (elements as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.getAttribute('src') ?? ''),
  );

/** Every one of `count` pictures loads. */
async function expectLoaded(images: Locator, count: number, where: string): Promise<void> {
  // The count has to come first: with no images on the page, the list of unloaded ones would be
  // empty and the next check would pass.
  await expect(images, where).toHaveCount(count);
  // Polls because pictures arrive after their elements do. An image whose loading failed also
  // counts as complete, which is why the helper looks at the natural width too.
  await expect.poll(() => unloaded(images), where).toEqual([]);
}

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);

test.describe('pictures of the menus', () => {
  test('every product tile and row, in the grid, the sheet and the transaction tab, shows its picture', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await expectLoaded(page.locator('app-home app-products .product-tile img.product-icon'), 12, 'home grid');

    await page.locator('app-home .product-all').click();
    const sheet = modal(page);
    await expect(sheet.locator('.mode-grid')).toHaveClass(/active/);
    await expectLoaded(sheet.locator('.product-tile img.product-icon'), 12, 'sheet grid');
    await sheet.locator('.mode-list').click();
    await expectLoaded(sheet.locator('app-menu-icon-list img.menu-icon'), 12, 'sheet list');
    // The sheet has to be gone before the next step, since it would cover the tab bar.
    await page.keyboard.press('Escape');
    await expect(modal(page)).toHaveCount(0);

    await tab(page, 'transaction').click();
    await expectLoaded(page.locator('app-doa app-menu-icon-list img.menu-icon'), 12, 'transaction tab');
  });

  test('every row of the account tab shows its picture', async ({ app, page, standIn }) => {
    // Keeps the normal login answer and adds the two downline flags. It must be set before
    // `signIn`, because the login is the request it replaces. The expected 13 rows are 2 + 5 + 6,
    // as grouped in the note below.
    await standIn.override({
      action: 'Apps/Login',
      mode: 'answer',
      body: { ...loginAnswer(TEST_AGENT.email), IsMemberHasDownline: true, IsMemberEnableRegisterDownline: true },
    });
    await signIn(page, app, standIn);
    await tab(page, 'account').click();
    await expect(shownTitle(page)).toHaveText('Akun Saya');
    // Transaksi, Ubah Password; Downline, Register Downline, Refund, Mutasi, Kunci Saldo; six in "Lainnya"
    await expectLoaded(page.locator('app-account app-item img.account-item__icon'), 13, 'account tab');
  });
});
