import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { shownTitle } from '../support/ionic';
import { goInApp } from '../support/session';

const menu = (page: Page) => page.locator('ion-menu');

/** A drag from the start edge across the page, as a finger would swipe. */
async function swipeFromEdge(page: Page): Promise<void> {
  await page.mouse.move(4, 400);
  await page.mouse.down();
  await page.mouse.move(120, 400, { steps: 8 });
  await page.mouse.move(300, 400, { steps: 8 });
  await page.mouse.up();
}

test.describe('the side menu', () => {
  test('a start builds no menu; a swipe from the start edge builds and opens it, and a move to another page closes it', async ({ page, app }) => {
    // the login, tutorial and signup pages switch the menu off for the run: the support page, open to all, leaves it on
    await app.open('/support', { hasSeenTutorial: true });
    await expect(shownTitle(page)).toHaveText('Bantuan');
    await expect(menu(page)).toHaveCount(0);

    // the edge is watched once the first screen has settled; a swipe before that is a swipe on the page
    await expect(async () => {
      await swipeFromEdge(page);
      await expect(menu(page)).toHaveClass(/show-menu/, { timeout: 1000 });
    }).toPass();
    await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-md/);

    await expect(page.locator('#main-content')).toHaveClass(/menu-content-open/);
    await goInApp(page, '/reset-password');
    await expect(page).toHaveURL(/\/reset-password(\?|$)/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    // the menu's own gesture takes the next swipe
    await swipeFromEdge(page);
    await expect(page.locator('#main-content')).toHaveClass(/menu-content-open/);
  });

  test('the login page switches it off: a swipe there builds nothing', async ({ page, app }) => {
    await app.open('/login', { hasSeenTutorial: true });
    await expect(page.getByText('Selamat datang')).toBeVisible();
    await swipeFromEdge(page);
    await expect(page.locator('app-page-login')).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
  });
});
