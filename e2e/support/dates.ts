import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { modal, shownPage } from './ionic';

/** A day `ahead` days from today in the browser's own calendar, "yyyy-MM-dd". */
export const dayAhead = (page: Page, ahead: number): Promise<string> =>
  page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, ahead);

/** The same day text, `back` days before today. */
export const dayInPage = (page: Page, back: number): Promise<string> => dayAhead(page, -back);

/** Taps the shown list's filter button until the period sheet shows: taps in one burst count once. */
export async function openFilter(page: Page): Promise<void> {
  await expect(async () => {
    if ((await modal(page).count()) === 0) await shownPage(page).locator('.toolbar-filter').click();
    await expect(modal(page).locator('.modal-title')).toHaveText('Filter', { timeout: 1000 });
  }).toPass({ intervals: [600] });
}
