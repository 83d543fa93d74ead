import { Locator, Page } from '@playwright/test';

/** The page Ionic shows now (cached pages stay in the DOM, hidden). */
export const shownPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The toolbar title of the page on screen. */
export const shownTitle = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden):not(ion-tabs) ion-header ion-title').last();

/** Types into the native input inside an ion-input. */
export async function fillIonInput(field: Locator, text: string): Promise<void> {
  await field.locator('input, textarea').first().fill(text);
}

/** Overlays live at page level, outside the page that opened them. */
export const alert = (page: Page): Locator => page.locator('ion-alert:not(.overlay-hidden)');
export const toast = (page: Page): Locator => page.locator('ion-toast');
export const loading = (page: Page): Locator => page.locator('ion-loading:not(.overlay-hidden)');
export const modal = (page: Page): Locator => page.locator('ion-modal:not(.overlay-hidden)').last();
