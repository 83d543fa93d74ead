/*
 * Checks in the browser how the account tab shows the balance when reading it fails. The journey
 * shows an amount, makes a single read fail, expects an empty amount and an alert, and then
 * expects the amount back on the next visit. Leaving the tab and returning is what triggers each
 * new read.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alert } from '../support/ionic';
import { signIn } from '../support/session';

const amount = (page: Page) => page.locator('app-account app-balance .balance-amount');

async function openTab(page: Page, tab: string, shown: string): Promise<void> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await expect(page.locator(shown)).toBeVisible();
}

test.describe('the balance on the account tab', () => {
  test('a failed read shows no amount, also after an amount was shown, and a later read shows it again', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await standIn.world({ balance: 750_000 });
    await openTab(page, 'account', 'app-account');
    await page.locator('app-account app-balance .balance-eye').click();
    await expect(amount(page)).toHaveText('Rp750.000');

    // Fails the next read only, so the last visit gets a normal answer without removing the
    // override.
    await standIn.override({ action: 'Agen/BalanceV2', mode: 'error', status: 500, once: true });
    const reads = (await standIn.requests('Agen/BalanceV2')).length;
    await openTab(page, 'transaction', 'app-doa');
    await openTab(page, 'account', 'app-account');
    // Waits until exactly one more read has arrived, so the checks below do not run before the
    // failing request was made.
    await expect.poll(async () => (await standIn.requests('Agen/BalanceV2')).length).toBe(reads + 1);
    await expect(amount(page)).toHaveText('');
    await expect(amount(page)).not.toContainText('Rp');
    // and says that the read failed
    await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the tabs are clicked again.
    await expect(alert(page)).toHaveCount(0);

    await openTab(page, 'transaction', 'app-doa');
    await openTab(page, 'account', 'app-account');
    await expect(amount(page)).toHaveText('Rp750.000');
  });
});
