import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { modal, shownPage } from './ionic';

/** Day texts of the browser's own calendar, `back` days before today. */
export const dayInPage = (page: Page, back: number): Promise<string> =>
  page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() - days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, back);

/** Taps the shown list's filter button until the period sheet shows: taps in one burst count once. */
export async function openFilter(page: Page): Promise<void> {
  await expect(async () => {
    if ((await modal(page).count()) === 0) await shownPage(page).locator('.toolbar-filter').click();
    await expect(modal(page).locator('.modal-title')).toHaveText('Filter', { timeout: 1000 });
  }).toPass({ intervals: [600] });
}
