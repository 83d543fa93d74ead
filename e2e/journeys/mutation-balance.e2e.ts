import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

const widget = (page: Page) => shownPage(page).locator('app-balance');
const amount = (page: Page) => widget(page).locator('.balance-amount');

/**
 * Requires the four rows in both tests, so the list has to load even when the balance read fails.
 */
async function openMutations(page: Page): Promise<void> {
  await goInApp(page, '/mutation');
  await expect(shownTitle(page)).toHaveText('Mutasi saldo');
  await expect(shownPage(page).locator('.mutation-row')).toHaveCount(4);
}

test.describe('the balance on the mutation page', () => {
  test('masked until the eye is tapped, then the BalanceV2 amount; "Isi Saldo" opens the deposit', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // Changed after sign-in and before the page opens; 1_750_000 must then appear as
    // "Rp1.750.000".
    await standIn.world({ balance: 1_750_000 });
    await openMutations(page);
    await expect(widget(page)).toContainText('Saldo');
    await expect(amount(page)).toHaveText('Rp**********');
    await widget(page).locator('.balance-eye').click();
    await expect(amount(page)).toHaveText('Rp1.750.000');
    await widget(page).locator('.balance-topup', { hasText: 'Isi Saldo' }).click();
    await expect(page).toHaveURL(/\/deposit\/transfer(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Deposit Saldo');
  });

  test('a failed balance read shows no amount, never "Rp0", and the list still loads', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // home reads the balance first; only the mutation page's read is to fail
    await expect.poll(async () => (await standIn.requests('Agen/BalanceV2')).length).toBeGreaterThan(0);
    await standIn.override({ action: 'Agen/BalanceV2', mode: 'error', status: 500 });
    await openMutations(page);
    await widget(page).locator('.balance-eye').click();
    // The changed icon proves that the tap took effect, so the empty amount below comes from the
    // failed read and not from a widget still masked.
    await expect(widget(page).locator('.balance-eye')).toHaveAttribute('name', 'eye-off');
    await expect(amount(page)).toHaveText('');
    await expect(widget(page)).not.toContainText('Rp0');
  });
});
