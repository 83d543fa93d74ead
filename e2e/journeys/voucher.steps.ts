import { Page } from '@playwright/test';
import type { StandInProcess } from '../support/stand-in';
import { AppHelpers, expect } from '../support/fixtures';
import { alert, loading, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

/** Signs in on a verified device and opens the top-up and bills menu. */
export async function openVoucherMenu(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  // Must come before the move to /voucher: without it the app shows the OTP page instead of the
  // menu.
  await standIn.world({ otpPassed: true });
  await goInApp(page, '/voucher');
  await expect(shownTitle(page)).toHaveText('Top Up & Tagihan');
  await expect(menuCell(page, 'Pulsa & Paket Data')).toBeVisible();
}

/**
 * hasText matches part of the text: 'Pulsa' would find both 'Pulsa & Paket Data' and 'Pulsa
 * Pascabayar', and a click on two matches throws. Pass the full name.
 */
export const menuCell = (page: Page, name: string) => shownPage(page).locator('.voucher-cell', { hasText: name });

/** Opens a group from the menu and waits for its page and loads. */
export async function openGroup(page: Page, name: string, path: RegExp): Promise<void> {
  await menuCell(page, name).click();
  await expect(page).toHaveURL(path);
  await expect(shownTitle(page)).toHaveText(name);
  await expect(loading(page)).toHaveCount(0);
}

export const field = (page: Page, name: string) => shownPage(page).locator(`app-input-field.${name} input`);
export const card = (page: Page, text: string) => shownPage(page).locator('app-topup-product .topup-product', { hasText: text });
/**
 * Searched from the root, not inside the shown page; :visible leaves out footers that are not
 * displayed.
 */
export const footer = (page: Page) => page.locator('app-voucher-footer:visible');
export const payButton = (page: Page) => footer(page).locator('app-button ion-button');

export async function alertSays(page: Page, header: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
}

export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  await alert(page).getByRole('button', { name: button }).click();
  // Waits until the alert has gone, so the next tap does not hit it.
  await expect(alert(page)).toHaveCount(0);
}

export const worldOf = async (standIn: { url: string }) =>
  (await (await fetch(`${standIn.url}/__test/world`)).json()) as { charges?: string[]; balance?: number; ppobPaid?: string[] };

export const bodyOf = (request: { body: unknown }) => request.body as Record<string, unknown>;
