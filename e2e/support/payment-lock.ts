import { Page } from '@playwright/test';

/** The journey build reads this key at start-up and then blocks every guarded payment call. */
const KEY = 'sorvanta.e2e.lockPayment';

/** Call before the first `app.open`: every later load of this page runs with the payment lock on. */
export async function lockPayments(page: Page): Promise<void> {
  await page.addInitScript((key) => sessionStorage.setItem(key, 'true'), KEY);
}
