/*
 * Booking steps for the ship search that journeys can chain: sign in and clear the popup, choose a
 * ship, choose the two ports, submit and arrive at the schedule. A picker step opens its sheet,
 * taps a row found by its text, and returns once no modal is left, so the next step starts on the
 * uncovered search page.
 */
import { Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { signInThenOpen } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { okAlert } from './train.steps';
import { tapUntilSheet } from '../support/taps';

/** Signs in, opens the ship search and closes the "Pelni" popup. */
export async function openShipSearch(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signInThenOpen(page, app, standIn, '/ship/search');
  await expect(alert(page).locator('.alert-title')).toHaveText('Pelni');
  await okAlert(page, 'Tutup');
}

export async function pickShip(page: Page, name: string): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator('.row-ship'), '.picker-row');
  // hasText matches any part of the row's text, ignoring case, so first() settles it when several
  // rows contain the name.
  await modal(page).locator('.picker-row', { hasText: name }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

export async function pickPort(page: Page, row: '.row-origin' | '.row-destination', query: string, text: string): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator(row), '.picker-row');
  // The query narrows the list, then text chooses the row: 'priok' is typed and 'TANJUNG PRIOK' is
  // tapped.
  await fillIonInput(modal(page).locator('ion-searchbar'), query);
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

/** PELNI from Tanjung Priok to Surabaya, to the schedule page. */
export async function toPelniSchedule(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openShipSearch(page, app, standIn);
  await pickShip(page, 'PELNI');
  await pickPort(page, '.row-origin', 'priok', 'TANJUNG PRIOK');
  await pickPort(page, '.row-destination', 'surabaya', 'SURABAYA');
  await shownPage(page).locator('app-button.search-submit').click();
  await expect(page).toHaveURL(/\/ship\/schedule/);
  await expect(shownPage(page).locator('.schedule-tab')).toHaveCount(2);
}

/**
 * which becomes part of the class name, so 'adult' would look for count-adult. This only builds
 * the locator; the caller taps or asserts on it.
 */
export const count = (page: Page, which: string, chip: 'plus' | 'minus') =>
  shownPage(page).locator(`app-pax-form app-input-increment.count-${which} ion-chip.${chip}`);
