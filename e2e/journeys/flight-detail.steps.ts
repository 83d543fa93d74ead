import { Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { alert, loading, shownTitle } from '../support/ionic';
import { goInApp } from '../support/session';

export const detailPath = (code: string, date: string) => `/transaction/ticket/detail/${code}/${date}`;
export const detail = (page: Page) => page.locator('app-detail .flight-detail');
/**
 * The label is anchored at both ends, so "Kirim Invoice" does not also match "Kirim Invoice Agen".
 * It becomes part of a pattern, so signs such as brackets would need escaping.
 */
export const button = (page: Page, text: string) => detail(page).locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

/** Opens a booking's ticket detail inside the app and waits until it has loaded. */
export async function openDetail(page: Page, code: string, date: string): Promise<void> {
  await goInApp(page, detailPath(code, date));
  await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
  // The title is the same for any booking; the code tells this one from a detail page opened
  // before.
  await expect(detail(page).locator('.trxd-code__code')).toHaveText(code);
  await expect(loading(page)).toHaveCount(0);
}

export async function alertSays(page: Page, header: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
}

/** What the stand-in charged so far, and the balance left. */
export const charges = async (standIn: { url: string }) =>
  (await (await fetch(`${standIn.url}/__test/world`)).json()) as { charges?: string[]; balance?: number };
