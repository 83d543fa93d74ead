/*
 * Steps shared by the booking journeys: opening the bus search, choosing from picker sheets,
 * answering alerts, ticking seats and reading request bodies. Taps that the app may drop are
 * wrapped in loops that first look at the current state, so a repeated attempt does not act twice.
 * Most steps return only once their effect is visible.
 */
import { Page } from '@playwright/test';
import type { RecordedRequest } from '../api/stand-in.types';
import { AppHelpers, expect } from '../support/fixtures';
import { alert, fillIonInput, loading, modal, shownPage, shownTitle } from '../support/ionic';
import type { StandInProcess } from '../support/stand-in';
import { goInApp, signIn } from '../support/session';

export const JAKARTA = 'Jakarta - Pulo Gebang, DKI Jakarta';
export const YOGYA = 'Yogyakarta - Giwangan, DI Yogyakarta';

/**
 * A missing request yields an empty object, so the caller's comparison fails on an undefined field
 * instead of throwing here. The type argument is a plain cast and checks nothing.
 */
export const bodyOf = <T = Record<string, unknown>>(request: RecordedRequest | undefined): T => (request?.body ?? {}) as T;

export async function openBusSearch(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/bus');
  await expect(page).toHaveURL(/\/bus\/search(\?|$)/);
  await expect(shownTitle(page)).toHaveText('Bus');
}

const search = (page: Page) => shownPage(page).locator('.bus-search');

export async function pickRow(page: Page, row: string, text: string): Promise<void> {
  // a tap inside the last tap's burst is dropped: tap again until the sheet is up
  await expect(async () => {
    // The row is tapped only while no sheet is open, because a retry would otherwise aim at a row
    // behind the sheet.
    if ((await modal(page).count()) === 0) await search(page).locator(row).click({ timeout: 1000 });
    await expect(modal(page).locator('.picker-row').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [300] });
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  // Waiting for the sheet to go matters for the next call, which would take a closing sheet for
  // its own.
  await expect(modal(page)).toHaveCount(0);
}

/** The operator, both terminals and the head count, then "Cari Bus". */
export async function searchBus(page: Page, po: string, from: string, to: string, count: number): Promise<void> {
  await pickRow(page, '.row-po', po);
  await pickRow(page, '.row-origin', from);
  await pickRow(page, '.row-destination', to);
  // The form starts at one passenger, so a count of 3 needs two taps on plus.
  for (let i = 1; i < count; i++) await search(page).locator('.row-passenger ion-chip.plus').click();
  await search(page).locator('app-button.search-submit ion-button').click();
}

export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  const target = alert(page).getByRole('button', { name: button });
  await expect(target).toBeVisible();
  // An earlier attempt may have closed the alert already, so the button is tapped only while it
  // exists. The loop ends when it has gone.
  await expect(async () => {
    if ((await target.count()) > 0) await target.click({ timeout: 1000 });
    await expect(target).toHaveCount(0, { timeout: 1000 });
  }).toPass({ intervals: [300] });
}

export async function alertSays(page: Page, header: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
}

/** Ticks the seats by their labels in the open seat sheet. */
export async function tickSeats(page: Page, names: string[]): Promise<void> {
  // Each tap is awaited before the next, which keeps the order of the names as the order of
  // picking.
  for (const name of names) await seatBox(page, name).locator('ion-checkbox').click();
}

/**
 * The label must match from start to end, apart from whitespace. A plain text filter for "A1"
 * would also accept "A10".
 */
export const seatBox = (page: Page, name: string) => modal(page).locator('app-seat-box', { hasText: new RegExp(`^\\s*${name}\\s*$`) });

export async function fillText(page: Page, selector: string, text: string): Promise<void> {
  await fillIonInput(shownPage(page).locator(selector), text);
}

/**
 * Passes at once when no loading overlay exists, so it belongs after a check that the new page is
 * showing.
 */
export async function waitIdle(page: Page): Promise<void> {
  await expect(loading(page)).toHaveCount(0);
}
