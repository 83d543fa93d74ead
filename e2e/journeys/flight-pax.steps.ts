/*
 * Carries a signed-in agent from the search form to the passenger page and fills the sheets found
 * there. toPaxPage must come first, as fillBooker, fillPax and confirmAlert act on the page it
 * leaves open. The steps hand over through the screen alone: each one waits until its sheet or
 * dialog has gone, so the next tap does not land on something that is still closing.
 */
import { Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import type { StandInProcess } from '../support/stand-in';
import { tapUntilSheet } from '../support/taps';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { signInThenOpen } from '../support/session';

export interface PaxSearch {
  airline: string;
  /**
   * The total number of adults, not the number to add; one when not given.
   */
  adult?: number;
  child?: number;
  infant?: number;
  /** Destination code from CGK; DPS when not given. */
  to?: string;
}

async function pickRow(page: Page, row: string, query: string | undefined, text: string): Promise<void> {
  // The sheet counts as open once a row shows, so a list that is still empty is not searched or
  // tapped.
  await tapUntilSheet(page, () => shownPage(page).locator(row), '.picker-row');
  if (query) await fillIonInput(modal(page).locator('ion-searchbar'), query);
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

/** Signs in, searches CGK to DPS one way for the given passengers, prices the first journey and opens "/flight/pax". */
export async function toPaxPage(page: Page, app: AppHelpers, standIn: StandInProcess, search: PaxSearch): Promise<void> {
  await signInThenOpen(page, app, standIn, '/flight/search');
  await expect(shownPage(page).locator('app-flight-search')).toBeVisible();
  await pickRow(page, '.row-airline', undefined, search.airline);
  // The origin goes first: the form refuses to open the destination picker while no origin is
  // chosen.
  await pickRow(page, '.row-origin', 'CGK', '(CGK)');
  const to = search.to ?? 'DPS';
  await pickRow(page, '.row-destination', to, `(${to})`);
  // These are taps on plus, not totals. The form starts with one adult, so 2 adults, 1 child and 1
  // infant become one tap each.
  const extra: [string, number][] = [
    ['count-adult', (search.adult ?? 1) - 1],
    ['count-child', search.child ?? 0],
    ['count-infant', search.infant ?? 0],
  ];
  // For a single adult there is nothing to add, and the passenger sheet is not opened at all.
  if (extra.some(([, n]) => n > 0)) {
    await tapUntilSheet(page, () => shownPage(page).locator('.row-passenger'), 'app-input-increment');
    for (const [counter, n] of extra) {
      for (let i = 0; i < n; i++) await modal(page).locator(`app-input-increment.${counter} ion-chip.plus`).click();
    }
    await modal(page).locator('app-button.count-save ion-button').click();
    await expect(modal(page)).toHaveCount(0);
  }
  await shownPage(page).locator('app-button.search-submit').click();
  await expect(page).toHaveURL(/\/flight\/schedule\/depart/);
  await shownPage(page).locator('app-flight-schedule-card .schedule-card').first().click();
  const choose = modal(page).locator('.schedule-footer__submit');
  // The button stays disabled until the journey has its price, so tapping earlier would lead
  // nowhere.
  await expect(choose).not.toHaveAttribute('disabled');
  await choose.click();
  // The end of the pattern keeps "/flight/pax-confirm" from passing as this page.
  await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
  await expect(shownPage(page).locator('app-flight-pax-row .pax-row').first()).toBeVisible();
}

export const paxPage = (page: Page) => shownPage(page);

/** Opens the booker sheet, fills it and saves. */
export async function fillBooker(page: Page, first = 'Budi', last = 'Santoso', phone = '81234567'): Promise<void> {
  await tapUntilSheet(page, () => paxPage(page).locator('app-flight-pax-contact .contact-card'), 'ion-input.field-first-name');
  await fillIonInput(modal(page).locator('ion-input.field-first-name'), first);
  await fillIonInput(modal(page).locator('ion-input.field-last-name'), last);
  await fillIonInput(modal(page).locator('ion-input.field-phone'), phone);
  await modal(page).locator('app-button.save ion-button').click();
  // A refused save leaves the sheet open, so wrong input fails here and not in a later step.
  await expect(modal(page)).toHaveCount(0);
}

/** Opens passenger row n (from 0, across the lists), fills the names (and the id number when asked) and saves. */
export async function fillPax(page: Page, n: number, first: string, last = 'Santoso', idNumber?: string): Promise<void> {
  await tapUntilSheet(page, () => paxPage(page).locator('app-flight-pax-row .pax-row').nth(n), 'ion-input.field-first-name');
  await fillIonInput(modal(page).locator('ion-input.field-first-name'), first);
  await fillIonInput(modal(page).locator('ion-input.field-last-name'), last);
  // Compared with undefined, so an empty text is still passed to the field. Callers leave the
  // number out for sheets where it should stay untouched.
  if (idNumber !== undefined) await fillIonInput(modal(page).locator('ion-input.field-id-number'), idNumber);
  await modal(page).locator('app-button.save ion-button').click();
  await expect(modal(page)).toHaveCount(0);
}

/** A tap that lands while the dialog is still coming up is lost; the agent then taps again. */
export async function confirmAlert(page: Page, button: string): Promise<void> {
  const target = alert(page).getByRole('button', { name: button });
  await expect(target).toBeVisible();
  // Each round taps if the button is still there, then gives it a second to go. The count check
  // keeps a round from waiting for a button that an earlier tap has already removed. A following
  // dialog ends the loop as long as its button has another name, as with "Lanjutkan" and then
  // "OK".
  await expect(async () => {
    if ((await target.count()) > 0) await target.click({ timeout: 1000 });
    await expect(target).toHaveCount(0, { timeout: 1000 });
  }).toPass({ intervals: [300] });
}
