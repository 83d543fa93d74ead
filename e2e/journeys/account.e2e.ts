import { Page } from '@playwright/test';
import { loginAnswer, TEST_AGENT } from '../api/fixtures/agent';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/session';
import { modal, shownPage, shownTitle } from '../support/ionic';
import { answerConfirmation } from '../support/taps';

/**
 * The title check makes the helper wait until the tab is really on screen, so callers can query
 * rows straight after it.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="account"]').click();
  await expect(shownTitle(page)).toHaveText('Akun Saya');
}

const accountPage = (page: Page) => page.locator('app-account');
/**
 * The text is matched as a case-insensitive part of the label, so a row is still found when its
 * label also carries a badge or status. The inner locator is resolved inside each item, not from
 * the page root.
 */
const row = (page: Page, text: string) =>
  accountPage(page)
    .locator('app-item')
    .filter({ has: page.locator('ion-label', { hasText: text }) });
/**
 * Gives the labels in document order. Compared with an array, they must agree in number, order and
 * text, so an extra row fails the check as well.
 */
const sectionRows = (page: Page, heading: string) => accountPage(page).locator('.account-section').filter({ hasText: heading }).locator('app-item ion-label');

test.describe('the account tab', () => {
  test('shows the agent, the rows the flags allow and a lock row that follows the status', async ({ app, page, standIn }) => {
    // The spread keeps the rest of the normal login answer and replaces two flags. With no
    // downline but registration allowed, the first finance row expected below is "Register
    // Downline".
    await standIn.override({
      action: 'Apps/Login',
      mode: 'answer',
      body: { ...loginAnswer(TEST_AGENT.email), IsMemberHasDownline: false, IsMemberEnableRegisterDownline: true },
    });
    await standIn.world({ locked: false });
    await signIn(page, app, standIn);
    await openAccountTab(page);
    await expect(accountPage(page).locator('.account-profile__member')).toHaveText(TEST_AGENT.memberID);
    await expect(accountPage(page).locator('.account-profile__name')).toHaveText(TEST_AGENT.userName);
    await expect(accountPage(page).locator('app-balance .balance-amount')).toHaveText('Rp**********');
    // The last entry is a pattern because the lock label and its status sit in the same element
    // with optional whitespace between them.
    await expect(sectionRows(page, 'Keuangan')).toHaveText(['Register Downline', 'Refund', 'Mutasi', /Kunci Saldo\s*Tidak aktif/]);

    await row(page, 'Kunci Saldo').click();
    // The ending allows a query or nothing more, so "/lock-balance?x=1" passes while
    // "/lock-balance/unlock" does not. The two lock pages can therefore be told apart.
    await expect(page).toHaveURL(/\/lock-balance(\?|$)/);
    await expect(shownPage(page).locator('.lock-points li')).toHaveCount(6);

    // locked elsewhere: the next entry of the tab shows "Aktif" and leads to the unlock guide
    await standIn.world({ locked: true });
    // The status is switched before going back, so the tab meets the new value when it is entered
    // again.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/tabs\/account(\?|$)/);
    await expect(row(page, 'Kunci Saldo').locator('.badge-active')).toHaveText('Aktif');
    await row(page, 'Kunci Saldo').click();
    await expect(page).toHaveURL(/\/lock-balance\/unlock(\?|$)/);
    // Two or more requests mean the status was asked for again and not kept from the first view.
    // The exact number is left open.
    expect((await standIn.requests('UnlockBalance/Status')).length).toBeGreaterThanOrEqual(2);
  });

  test('"Keluar" → "Ya" signs out completely, and the login page shows its form without a replay', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn, { remember: true });
    // Shows that a token exists before the logout, so finding it undefined afterwards is a real
    // change.
    expect(typeof (await app.stored('authToken'))).toBe('string');
    await openAccountTab(page);
    await row(page, 'Keluar').click();
    const sheet = modal(page);
    await expect(sheet.getByText('Keluar dari akun')).toBeVisible();
    await answerConfirmation(sheet.locator('ion-button.confirm', { hasText: 'Ya' }));
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.getByText('Selamat datang')).toBeVisible();
    expect([await app.stored('hasLoggedIn'), await app.stored('authToken'), await app.stored('user')]).toEqual([undefined, undefined, undefined]);
    // The sign-in used "remember", yet the count stays at the one login made at the start:
    // reaching the login page sent no second one.
    expect(await standIn.requests('Apps/Login')).toHaveLength(1);
  });

  test('"Tidak" on the logout sheet keeps the agent signed in', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openAccountTab(page);
    await row(page, 'Keluar').click();
    await answerConfirmation(modal(page).locator('ion-button.cancel', { hasText: 'Tidak' }));
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/tabs\/account(\?|$)/);
    expect(await app.stored('hasLoggedIn')).toBe(true);
  });

  test('the rating sheet offers the App Store in the browser and opens its page', async ({ app, page, standIn, context }) => {
    await signIn(page, app, standIn);
    await openAccountTab(page);
    await expect(row(page, 'Beri Rating').locator('.badge-not-active')).toHaveText(/^V/);
    await row(page, 'Beri Rating').click();
    const sheet = modal(page);
    await expect(sheet.locator('.rate-app__name')).toHaveText('App Store');
    // Listening starts before the tap and is awaited after it. Awaiting here would block the tap,
    // and starting later could miss the page.
    const opened = context.waitForEvent('page');
    await sheet.locator('.rate-app__open').click();
    const store = await opened;
    await store.waitForLoadState();
    // Only the path is compared, so host and query may differ.
    expect(new URL(store.url()).pathname).toBe('/web/store/ios');
    await store.close();
    await expect(modal(page)).toHaveCount(0);
  });

  test('account deletion asks for the agreement, posts Agen/Deletion and "Mengerti" stays on the tab', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openAccountTab(page);
    await row(page, 'Hapus Akun').click();
    const sheet = modal(page);
    await expect(sheet.getByText('Yakin akan hapus akun?')).toBeVisible();
    const request = sheet.locator('.deletion__request ion-button');
    // Without a value the check is for the attribute's presence, whatever it holds. The checkbox
    // tap below is what removes it.
    await expect(request).toHaveAttribute('disabled');
    await sheet.locator('ion-checkbox.deletion__agree').click();
    await expect(request).not.toHaveAttribute('disabled');
    await request.click();

    // Locators are resolved at each use, so this finds whichever sheet is open now. The text check
    // on the next line waits for the request sheet to give way to the success sheet.
    const success = modal(page);
    await expect(success.getByText('Permintaan hapus akun terkirim')).toBeVisible();
    const [sent] = await standIn.requests('Agen/Deletion');
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(sent.body as object)).toEqual(['accToken', 'userId', 'platform']);
    await success.locator('ion-button', { hasText: 'Mengerti' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/tabs\/account(\?|$)/);
    expect(await app.stored('hasLoggedIn')).toBe(true);
  });
});
