/*
 * Both journeys sign in and then open the home tab by its address, and check where the app ends
 * up. They differ in whether the sign-in was remembered. With it the page stays on home and its
 * balance request carries the stored credentials; without it the app lands on the login form.
 */
import { TEST_AGENT } from '../api/fixtures/agent';
import { expect, test } from '../support/fixtures';
import { alert } from '../support/ionic';
import { signIn } from '../support/session';

const HOME = /\/home\/tabs\/home(\?|$)/;

test.describe('a new run opened on the home tab', () => {
  test('with a remembered login it stays on home and asks with the stored credentials, without a replay', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn, { remember: true });
    // Dropping the sign-in's own requests makes the counts below describe the new run alone.
    await standIn.clearRequests();

    await app.open('/home/tabs/home');
    await expect.poll(async () => (await standIn.requests('Agen/BalanceV2')).length).toBe(1);
    const [balance] = await standIn.requests('Agen/BalanceV2');
    expect(balance.body).toMatchObject({ accToken: TEST_AGENT.accessToken, userId: TEST_AGENT.email });
    await expect(page.locator('app-home ion-content')).toBeVisible();
    // A late redirect, alert or login request gets time to appear before its absence is checked.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(HOME);
    await expect(alert(page)).toHaveCount(0);
    expect(await standIn.requests('Apps/Login')).toEqual([]);
  });

  test('without a remembered login its refused requests send the agent to the login form', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await app.open('/home/tabs/home');
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.getByText('Selamat datang')).toBeVisible();
    expect(await app.stored('hasLoggedIn')).toBeUndefined();
  });
});
