import { Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';

export const bodiesOf = async (standIn: StandInProcess, action: string) => (await standIn.requests(action)).map((r) => r.body as Record<string, unknown>);

/** Signs in and opens a route of the tour road inside the app. */
export async function openTour(page: Page, app: AppHelpers, standIn: StandInProcess, path: string): Promise<void> {
  await signIn(page, app, standIn);
  await standIn.clearRequests();
  await goInApp(page, path);
}

export const button = (page: Page, text: string) => shownPage(page).locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

export async function confirmAlert(page: Page, header: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
}

export async function closeAlert(page: Page, header: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await alert(page).locator('button').first().click();
  await expect(alert(page)).toHaveCount(0);
}

/** From the tour detail through "Lihat Paket" to the first package. */
export async function pickFirstPackage(page: Page): Promise<void> {
  await expect(shownPage(page).locator('.tour-name')).toBeVisible();
  await shownPage(page).locator('app-button.see-packages ion-button').click();
  await modal(page).locator('.package-card').first().click();
}

/** Names a guest of the regular booking page through its sheet. */
export async function nameGuest(page: Page, position: number, first: string, last: string): Promise<void> {
  await shownPage(page)
    .locator('app-pax-guest')
    .nth(position - 1)
    .click();
  const sheet = modal(page);
  await fillIonInput(sheet.locator('ion-input.field-first-name'), first);
  await fillIonInput(sheet.locator('ion-input.field-last-name'), last);
  await sheet.locator('app-button.guest-save ion-button').click();
  await expect(modal(page)).toHaveCount(0);
}

/** Names a guest of the series page in place. */
export async function nameSeriesGuest(page: Page, position: number, first: string, last: string): Promise<void> {
  const form = shownPage(page)
    .locator('app-tour-pax-form')
    .nth(position - 1);
  await fillIonInput(form.locator('ion-input.guest-first-name'), first);
  await fillIonInput(form.locator('ion-input.guest-last-name'), last);
}

/** Picks a payment type in the series page's select. */
export async function choosePaymentType(page: Page, type: string): Promise<void> {
  await shownPage(page).locator('ion-select.payment-type').click();
  await page.locator('ion-popover ion-radio', { hasText: type }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Taps an element twice in one burst, as a hurried agent does. */
export const doubleTap = (page: Page, selector: string) => shownPage(page).locator(selector).dblclick();
