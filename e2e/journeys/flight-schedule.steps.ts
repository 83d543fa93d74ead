import { Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { fillIonInput, modal, shownPage } from '../support/ionic';

export interface SearchChoice {
  /** The picker row, e.g. "Lion Air (JT)" or "Semua maskapai". */
  airline: string;
  from?: string;
  to?: string;
  roundTrip?: boolean;
}

/** Taps until the sheet shows: taps in one burst count once. */
async function openSheet(page: Page, row: string): Promise<void> {
  await expect(async () => {
    if ((await modal(page).count()) === 0) await shownPage(page).locator(row).click();
    await expect(modal(page).locator('.picker-row').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [600] });
}

async function pick(page: Page, row: string, query: string | undefined, text: string): Promise<void> {
  await openSheet(page, row);
  if (query) await fillIonInput(modal(page).locator('ion-searchbar'), query);
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

/** Signs in with the banners served but no popup over the home tab (the credentials live in memory only). */
export async function signInForFlights(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await standIn.world({ bannerPopup: false });
  await signIn(page, app, standIn, { popup: true });
}

/** The home page's "Pesawat" tile. */
export async function tapFlightTile(page: Page): Promise<void> {
  await shownPage(page)
    .locator('.product-tile', { has: page.locator('.product-title', { hasText: /^Pesawat$/ }) })
    .click();
}

/** Signs in, then searches from the real search page. */
export async function searchFlights(page: Page, app: AppHelpers, choice: SearchChoice, standIn: StandInProcess): Promise<void> {
  await signInForFlights(page, app, standIn);
  await goInApp(page, '/flight/search');
  await expect(shownPage(page).locator('app-flight-search')).toBeVisible();
  await pick(page, '.row-airline', undefined, choice.airline);
  const from = choice.from ?? 'CGK';
  const to = choice.to ?? 'DPS';
  await pick(page, '.row-origin', from, `(${from})`);
  await pick(page, '.row-destination', to, `(${to})`);
  if (choice.roundTrip) await shownPage(page).locator('ion-toggle.oneway').click();
  await shownPage(page).locator('app-button.search-submit').click();
}

export const cards = (page: Page) => shownPage(page).locator('app-flight-schedule-card');
