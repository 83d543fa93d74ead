/*
 * Makes two trips in one session to show that the passport demand of the first does not leak into
 * the second. The first is abandoned at the passenger sheet, once the passport field has been seen
 * there. The second is booked to the end, and both the form and the request sent are checked for
 * document fields. Signing in again between the trips would defeat the purpose, since state kept
 * in the running app is what is being tested.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { goInApp } from '../support/session';
import { confirmAlert, fillBooker, fillPax, paxPage } from './flight-pax.steps';
import { tapUntilSheet, tapUntilAlert } from '../support/taps';
import { cards, searchFlights } from './flight-schedule.steps';

async function pick(page: Page, row: string, query: string | undefined, text: string): Promise<void> {
  // Without a query the search bar is left alone and the row is picked from the list as it opens.
  // Waiting for the modal to go keeps the next pick from finding the rows of this one.
  await tapUntilSheet(page, () => shownPage(page).locator(row), '.picker-row');
  if (query) await fillIonInput(modal(page).locator('ion-searchbar'), query);
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

const firstPaxSheet = (page: Page) => tapUntilSheet(page, () => paxPage(page).locator('app-flight-pax-row .pax-row').first(), 'ion-input.field-first-name');

test.describe('document rules of one trip do not reach the next', () => {
  test('a passport prebook, then a domestic one-airline booking that asks for no passport or id number', async ({ app, page, standIn }) => {
    // the first trip: all airlines, only Garuda answers, and its prebook asks for passports
    await standIn.world({ allScheduleStatus: { JT: 'Empty List', QG: 'Empty List' } });
    await searchFlights(page, app, { airline: 'Semua maskapai' }, standIn);
    await expect(cards(page).first()).toBeVisible();
    await cards(page).first().locator('.schedule-card').click();
    await shownPage(page).locator('.schedule-footer__submit').click();
    await expect(page).toHaveURL(/\/flight\/pax/);
    await firstPaxSheet(page);
    // Proves that the passport rule was in force on the first trip. Without it, the missing field
    // on the second trip would prove nothing.
    await expect(modal(page).locator('ion-input.field-passport')).toHaveCount(1);
    await modal(page).locator('ion-button.toolbar-start').click();
    await confirmAlert(page, 'Lanjutkan');
    await expect(modal(page)).toHaveCount(0);

    // the second trip: one airline, domestic
    await goInApp(page, '/flight/search');
    await expect(shownPage(page).locator('app-flight-search')).toBeVisible();
    await pick(page, '.row-airline', undefined, 'Citilink (QG)');
    await pick(page, '.row-origin', 'CGK', '(CGK)');
    await pick(page, '.row-destination', 'DPS', '(DPS)');
    await shownPage(page).locator('app-button.search-submit').click();
    await expect(page).toHaveURL(/\/flight\/schedule\/depart/);
    await shownPage(page).locator('app-flight-schedule-card .schedule-card').first().click();
    const choose = modal(page).locator('.schedule-footer__submit');
    // The footer button can still be disabled when the sheet opens, so the click waits until that
    // attribute has gone.
    await expect(choose).not.toHaveAttribute('disabled');
    await choose.click();
    await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);

    await firstPaxSheet(page);
    // firstPaxSheet has already waited for the first name field, so a count of 0 means a rendered
    // form without these fields and not a sheet that is still empty.
    await expect(modal(page).locator('ion-input.field-passport, ion-input.field-id-number, .field-birthdate')).toHaveCount(0);
    await modal(page).locator('ion-button.toolbar-start').click();
    await confirmAlert(page, 'Lanjutkan');
    await fillBooker(page);
    await fillPax(page, 0, 'Andi');
    await tapUntilAlert(page, () => paxPage(page).locator('app-button.submit ion-button'));
    await confirmAlert(page, 'Lanjutkan');
    // Citilink sells add-ons: the booking goes out from the add-on page
    await expect(page).toHaveURL(/\/flight\/addon/);
    await shownPage(page).locator('app-button.submit ion-button').click();
    await confirmAlert(page, 'Lanjutkan');
    await expect(alert(page)).toContainText('Booking Berhasil');
    const [booking] = await standIn.requests('Airline/Booking');
    const [pax] = (booking.body as { paxDetails: Record<string, unknown>[] }).paxDetails;
    // A missing key and an explicit null both pass. An empty string or any other text would fail,
    // because `??` replaces nothing but null and undefined.
    expect(pax['passportNumber'] ?? null).toBeNull();
    expect(pax['idNumber'] ?? null).toBeNull();
  });
});
