/*
 * Checks how the tutorial guards the start of the app and when the agent's consent is recorded.
 * The tests walk through the two slides, leave by sign-in, registration or not at all, and then
 * read the two stored flags. They rely on starting in a browser where neither flag is set yet.
 */
import { expect, test } from '../support/fixtures';

test.describe('tutorial and consent', () => {
  test('a fresh browser starts on the tutorial; "Masuk" records both flags and the app then starts at sign-in', async ({ app, page }) => {
    await app.open('/');
    await expect(page).toHaveURL(/\/tutorial(\?|$)/);
    await expect(page.getByText('Selamat bergabung!')).toBeVisible();

    await page.locator('app-button', { hasText: 'Lanjutkan' }).click();
    await expect(page.getByText('Bisnis travel online dan kebutuhan harian.')).toBeVisible();
    await page.locator('app-button', { hasText: 'Masuk' }).click();

    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.getByText('Selamat datang')).toBeVisible();
    expect(await app.stored('hasSeenTutorial')).toBe(true);
    expect(await app.stored('privacy_setting')).toBe(true);

    // A reload starts the app afresh, so reaching sign-in again shows that the flags outlive the
    // running page.
    await page.reload();
    await expect(page.getByText('Selamat datang')).toBeVisible();
    // A redirect to the tutorial could still come after the greeting is visible, so the URL is
    // checked once the network is quiet.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });

  test('"Lanjutkan" alone records nothing: the next start shows the tutorial again', async ({ app, page }) => {
    await app.open('/');
    await page.locator('app-button', { hasText: 'Lanjutkan' }).click();
    await expect(page.getByText('Bisnis travel online dan kebutuhan harian.')).toBeVisible();
    expect(await app.stored('hasSeenTutorial')).toBeUndefined();
    expect(await app.stored('privacy_setting')).toBeUndefined();

    // Even asking for the sign-in page directly ends on the tutorial while the flags are missing.
    await app.open('/login');
    await expect(page).toHaveURL(/\/tutorial(\?|$)/);
    await expect(page.getByText('Selamat bergabung!')).toBeVisible();
  });

  test('"Daftar" records both flags and opens the registration', async ({ app, page }) => {
    await app.open('/tutorial');
    await page.locator('app-button', { hasText: 'Lanjutkan' }).click();
    await page.locator('app-button', { hasText: 'Daftar' }).click();
    await expect(page).toHaveURL(/\/register(\?|$)/);
    // The page can change before the flag is written, so the first read is repeated until it is
    // true.
    await expect.poll(() => app.stored('hasSeenTutorial')).toBe(true);
    expect(await app.stored('privacy_setting')).toBe(true);
  });

  test('"di sini" opens the agency\'s privacy policy outside the app', async ({ app, page, context }) => {
    await app.open('/tutorial');
    // The wait starts before the tap; started afterwards, it could miss a page that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByText('di sini', { exact: true }).click();
    const policy = await opened;
    await expect(policy).toHaveURL(/\/web\/privacypolicy$/);
    await expect(policy.getByRole('heading', { name: 'Kebijakan Privasi' })).toBeVisible();
    // The policy has its own page, and the tutorial stays where it was.
    await expect(page).toHaveURL(/\/tutorial(\?|$)/);
  });
});
