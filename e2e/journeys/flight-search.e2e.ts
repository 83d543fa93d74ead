/*
 * Tests the flight search form: its defaults, what it refuses, and which request a search sends.
 * With one airline chosen it posts Schedule, which may first ask for a captcha; with all airlines
 * it posts AirlineListByRoute instead. Tests start from openFlightSearch, which goes through the
 * home page, and then set the rows with pickAirline and pickCity. The origin has to be picked
 * before the destination, because the form refuses the other order.
 */
import { Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import { journeyDay } from '../api/fixtures/common';
import { CAPTCHA_CODE } from '../api/fixtures/flight';
import { AppHelpers, expect, test } from '../support/fixtures';
import type { StandInProcess } from '../support/stand-in';
import { alert, loading, modal, shownPage, shownTitle, toast } from '../support/ionic';
import { tapUntilSheet } from '../support/taps';
import { signInForFlights, tapFlightTile } from './flight-schedule.steps';

/** The credentials live in memory only: sign in, then tap "Pesawat" on the home page. */
async function openFlightSearch(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  // Sets up the session and leaves the agent on the home tab, where the tile tapped next is found.
  await signInForFlights(page, app, standIn);
  await tapFlightTile(page);
  await expect(page).toHaveURL(/\/flight\/search(\?|$)/);
  await expect(shownTitle(page)).toHaveText('Tiket Pesawat');
  await expect(loading(page)).toHaveCount(0);
  // A tap on the airline row while it is still disabled would open nothing, so the form counts as
  // ready when the class has gone.
  await expect(form(page).locator('.row-airline')).not.toHaveClass(/qx-disabled/);
}

/**
 * Used by the function above although it is defined below it. That works because the function runs
 * inside a test, after the whole module has been loaded.
 */
const form = (page: Page) => shownPage(page).locator('app-flight-search');

async function pickAirline(page: Page, name: string): Promise<void> {
  await tapUntilSheet(page, () => form(page).locator('.row-airline'), '.picker-row');
  // No first() here: the name has to match a single row, or the click fails.
  await modal(page).locator('.picker-row', { hasText: name }).click();
  await expect(modal(page)).toHaveCount(0);
}

async function pickCity(page: Page, row: '.row-origin' | '.row-destination', code: string): Promise<void> {
  // a row tapped again soon after its last pick is inside that tap's burst
  await tapUntilSheet(page, () => form(page).locator(row), 'ion-searchbar');
  // Fills the native input inside the search bar, since the ion-searchbar element itself is not a
  // text field.
  await modal(page).locator('ion-searchbar input').fill(code);
  // The parentheses tie the match to the airport code, so a city whose name happens to contain the
  // same letters is not taken.
  await modal(page)
    .locator('.picker-row', { hasText: `(${code})` })
    .click();
  await expect(modal(page)).toHaveCount(0);
}

/**
 * Performs the tap and returns its promise, so callers must await it; it is not a locator.
 */
const submit = (page: Page) => form(page).locator('app-button.search-submit ion-button').click();

/** "Garuda Indonesia (GA)" from KNO to UPG asks for a captcha. */
async function toCaptchaPrompt(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openFlightSearch(page, app, standIn);
  await pickAirline(page, 'Garuda Indonesia (GA)');
  await pickCity(page, '.row-origin', 'KNO');
  await pickCity(page, '.row-destination', 'UPG');
  await submit(page);
  // The prompt is an answer to the first Schedule request, so one request is already on record
  // when this step ends.
  await expect(alert(page).locator('.alert-title')).toHaveText('Masukkan Captcha');
}

async function closeAlert(page: Page): Promise<void> {
  await alert(page).locator('button', { hasText: 'OK' }).click();
  // Waits for the alert to go, so that a later check of the page does not run beneath it.
  await expect(alert(page)).toHaveCount(0);
}

test.describe('flight search form', () => {
  test('the page and a new form read their defaults; the form refuses what is missing', async ({ app, page, standIn }) => {
    await openFlightSearch(page, app, standIn);
    const shown = shownPage(page);
    await expect(shown.locator('app-banner')).toContainText('Promo Tiket Pesawat');
    await expect(shown.locator('app-product-link')).toContainText('Pesan banyak, lebih untung');
    await expect(shown.locator('app-product-link')).toContainText('Tiket Pesawat Grup');

    await expect(form(page).locator('.row-airline .qx-value')).toHaveText('Semua Maskapai');
    // The switch stands for one way. It is on by default, which is why the next line finds no
    // return row.
    await expect(form(page).locator('ion-toggle.oneway')).toHaveClass(/toggle-checked/);
    await expect(form(page).locator('.row-return')).toHaveCount(0);
    // Compares the first four characters of the fixture's day, not the way the form writes the
    // full date.
    await expect(form(page).locator('.row-departure .qx-value')).toContainText(journeyDay().slice(0, 4));
    await expect(form(page).locator('.row-passenger .qx-value')).toHaveText('1 Dewasa');
    await expect(form(page).locator('.row-class .qx-value')).toHaveText('Economy');

    // No origin is set yet, so the tap gives a hint and opens no sheet.
    await form(page).locator('.row-destination').click();
    await expect(toast(page).locator('.toast-message')).toContainText('Pilih keberangkatan terlebih dahulu');
    await expect(modal(page)).toHaveCount(0);

    // Nothing has been picked, so the missing origin is reported both as a text and as a mark on
    // its row.
    await submit(page);
    await expect(form(page).locator('.qx-error', { hasText: 'Asal Bandara harus dipilih' })).toBeVisible();
    await expect(form(page).locator('.row-origin')).toHaveClass(/qx-input-error/);
  });

  test('more infants than adults brings the passenger sheet back with the warning', async ({ app, page, standIn }) => {
    await openFlightSearch(page, app, standIn);
    await form(page).locator('.row-passenger').click();
    const sheet = modal(page);
    // The counts go from 1 adult to 2, infants from 0 to 2, then adults back to 1. That leaves 2
    // infants with 1 adult, a mix that is refused on saving.
    await sheet.locator('app-input-increment.count-adult ion-chip.plus').click();
    await sheet.locator('app-input-increment.count-infant ion-chip.plus').click();
    await sheet.locator('app-input-increment.count-infant ion-chip.plus').click();
    await sheet.locator('app-input-increment.count-adult ion-chip.minus').click();
    await sheet.locator('app-button.count-save ion-button').click();
    await expect(toast(page).locator('.toast-message', { hasText: 'Jumlah bayi tidak boleh melebihi penumpang dewasa' })).toHaveCount(1);
    // The sheet comes back with the refused counts still in it, so the agent corrects them and
    // does not start over.
    await expect(modal(page).locator('app-input-increment.count-infant .amount')).toHaveText('2');
    // One more adult makes it 2 and 2. Equal numbers are accepted; the rule is broken only by more
    // infants than adults.
    await modal(page).locator('app-input-increment.count-adult ion-chip.plus').click();
    await modal(page).locator('app-button.count-save ion-button').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(form(page).locator('.row-passenger .qx-value')).toHaveText('2 Dewasa, 2 Bayi');
  });

  test('under "JT" five adults and two children stop both plus buttons', async ({ app, page, standIn }) => {
    await openFlightSearch(page, app, standIn);
    await pickAirline(page, 'Lion Air (JT)');
    await form(page).locator('.row-passenger').click();
    const sheet = modal(page);
    // Four taps, because the count starts at one adult: 1 + 4 = 5.
    for (let n = 0; n < 4; n++) await sheet.locator('app-input-increment.count-adult ion-chip.plus').click();
    for (let n = 0; n < 2; n++) await sheet.locator('app-input-increment.count-child ion-chip.plus').click();
    await expect(sheet.locator('app-input-increment.count-adult .amount')).toHaveText('5');
    // Adults and children share one limit, here reached at 5 + 2 = 7. Infants are outside it, so
    // their plus button stays free.
    await expect(sheet.locator('app-input-increment.count-adult ion-chip.plus')).toHaveClass(/chip-disabled/);
    await expect(sheet.locator('app-input-increment.count-child ion-chip.plus')).toHaveClass(/chip-disabled/);
    await expect(sheet.locator('app-input-increment.count-infant ion-chip.plus')).not.toHaveClass(/chip-disabled/);
  });
});

test.describe('flight search, one airline', () => {
  test('"Cari Tiket" posts Schedule and opens the departure schedules', async ({ app, page, standIn }) => {
    await openFlightSearch(page, app, standIn);
    await pickAirline(page, 'Lion Air (JT)');
    await pickCity(page, '.row-origin', 'CGK');
    await pickCity(page, '.row-destination', 'DPS');
    await submit(page);
    await expect(page).toHaveURL(/\/flight\/schedule\/depart(\?|$)/);
    // Takes the first recorded request; the check after it compares the listed fields and ignores
    // the rest of the body.
    const [sent] = await standIn.requests('Airline/Schedule');
    expect(sent.body).toMatchObject({ accToken: TEST_AGENT.accessToken, airline: 'JT', origin: 'CGK', destination: 'DPS' });
  });

  test('the captcha route asks "Masukkan Captcha" and sends the typed text in a second Schedule', async ({ app, page, standIn }) => {
    await toCaptchaPrompt(page, app, standIn);
    await alert(page).locator('input[placeholder="captcha"]').fill(CAPTCHA_CODE);
    await alert(page).locator('button', { hasText: 'Submit' }).click();
    await expect(page).toHaveURL(/\/flight\/schedule\/depart(\?|$)/);
    const bodies = (await standIn.requests('Airline/Schedule')).map((r) => r.body as Record<string, unknown>);
    // The first request goes out with an empty code and brings up the prompt, the second repeats
    // the search with the typed text. The array also proves that there was no third.
    expect(bodies.map((b) => b['airlineAccessCode'])).toEqual(['', CAPTCHA_CODE]);
  });

  test('a captcha prompt closed empty sends nothing more and stays on the search', async ({ app, page, standIn }) => {
    await toCaptchaPrompt(page, app, standIn);
    // Submits without typing. The prompt must close as if cancelled, with no loading overlay left
    // behind.
    await alert(page).locator('button', { hasText: 'Submit' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/flight\/search(\?|$)/);
    // the agent goes on with another route: only its own request follows the refused one
    await pickCity(page, '.row-destination', 'DPS');
    await submit(page);
    await expect(page).toHaveURL(/\/flight\/schedule\/depart(\?|$)/);
    const bodies = (await standIn.requests('Airline/Schedule')).map((r) => r.body as Record<string, unknown>);
    // Had the empty prompt sent a request, a second UPG entry would stand between these two. The
    // empty code of the DPS entry shows that nothing from the closed prompt is carried over.
    expect(bodies.map((b) => [b['destination'], b['airlineAccessCode']])).toEqual([
      ['UPG', ''],
      ['DPS', ''],
    ]);
  });

  test('no schedule shows "Penerbangan Tidak Ditemukan"', async ({ app, page, standIn }) => {
    await openFlightSearch(page, app, standIn);
    await pickAirline(page, 'Garuda Indonesia (GA)');
    await pickCity(page, '.row-origin', 'CGK');
    // The same airport at both ends is a route without any schedule, which leads to the alert.
    await pickCity(page, '.row-destination', 'CGK');
    await submit(page);
    await expect(alert(page).locator('.alert-message')).toHaveText('Penerbangan Tidak Ditemukan');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/flight\/search(\?|$)/);
  });
});

test.describe('flight search, all airlines', () => {
  test('"Cari Tiket" posts AirlineListByRoute and opens the all-airlines schedules', async ({ app, page, standIn }) => {
    // Fixes the airlines on the route before the search. No airline is picked in this test,
    // because a new form already stands on all airlines.
    await standIn.world({ airlinesByRoute: ['GA', 'JT'] });
    await openFlightSearch(page, app, standIn);
    await pickCity(page, '.row-origin', 'CGK');
    await pickCity(page, '.row-destination', 'DPS');
    await submit(page);
    await expect(page).toHaveURL(/\/flight\/schedule-all\/depart(\?|$)/);
    const [sent] = await standIn.requests('Airline/AirlineListByRoute');
    expect(sent.body).toMatchObject({ origin: 'CGK', destination: 'DPS' });
    // The search itself must not use the one-airline request when all airlines are chosen.
    expect(await standIn.requests('Airline/Schedule')).toEqual([]);
  });

  test('no airline on the route shows "Penerbangan Tidak Ditemukan"', async ({ app, page, standIn }) => {
    // An empty list is a valid answer and not a failure, yet the agent sees the same message as
    // for a single airline without a schedule.
    await standIn.world({ airlinesByRoute: [] });
    await openFlightSearch(page, app, standIn);
    await pickCity(page, '.row-origin', 'CGK');
    await pickCity(page, '.row-destination', 'DPS');
    await submit(page);
    await expect(alert(page).locator('.alert-message')).toHaveText('Penerbangan Tidak Ditemukan');
    await closeAlert(page);
    // The agent stays on the form and can change the route.
    await expect(page).toHaveURL(/\/flight\/search(\?|$)/);
  });
});
