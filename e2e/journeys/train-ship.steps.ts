import { Locator, Page } from '@playwright/test';
import { DLU_TOTAL } from '../api/fixtures/ship';
import { AppHelpers, expect } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { tapUntilAlert, tapUntilSheet } from '../support/taps';
import { okAlert } from './train.steps';

/** The stand-in's state: the bookings it holds and the balance it charged. */
export async function worldOf(standIn: StandInProcess): Promise<{ trainBookings?: unknown[]; shipBookings?: unknown[]; balance?: number }> {
  // Fetched from the test process itself, not through the app's page. The cast checks nothing, and
  // the fields are optional, so callers have to allow for a missing list or balance.
  return (await (await fetch(`${standIn.url}/__test/world`)).json()) as { trainBookings?: unknown[]; shipBookings?: unknown[]; balance?: number };
}

/** Picks the row holding `text` in the open picker, typing `query` first when given. */
async function pickRow(page: Page, text: string, query?: string): Promise<void> {
  // Typing narrows the list first, for rows that may not be in view otherwise. hasText then
  // matches part of a row's text without regard to case, and first() settles it if several rows
  // match.
  if (query) await fillIonInput(modal(page).locator('ion-searchbar'), query);
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  // The next picker uses the same row class, so this one must be gone before tapUntilSheet looks
  // for it again.
  await expect(modal(page)).toHaveCount(0);
}

// ---- train

export async function openTrainSearch(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/train/search');
  // The preset operator's name shows that the form is ready to be filled.
  await expect(shownPage(page).locator('app-train-search .row-train .tx-value')).toHaveText('Kereta Api Indonesia');
}

export async function fillTrainRoute(page: Page): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator('app-train-search .row-origin').last(), '.picker-row');
  // Types the station name but picks by the full label with its code, so a similar name in the
  // results is not taken.
  await pickRow(page, 'Jakarta, Gambir (GMR)', 'GAMBIR');
  await tapUntilSheet(page, () => shownPage(page).locator('app-train-search .row-destination').last(), '.picker-row');
  // The brackets tie the match to the station code; the bare letters could also occur inside
  // another name.
  await pickRow(page, '(YK)', 'YK');
}

/**
 * A function and not a stored locator, since it needs the page of the test that calls it.
 */
export const trainCards = (page: Page): Locator => shownPage(page).locator('.train-card');

/** Searches Gambir to Yogyakarta for one adult and picks the first card. */
export async function toTrainPax(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openTrainSearch(page, app, standIn);
  await fillTrainRoute(page);
  await shownPage(page).locator('app-train-search app-button.search-submit').click();
  await expect(page).toHaveURL(/\/train\/schedule/);
  // Takes the first card in the list as answered, with no sort or filter applied.
  await trainCards(page).first().click();
  await expect(page).toHaveURL(/\/train\/pax/);
}

/** The booker and the one adult of the train passenger page. */
export async function fillTrainPax(page: Page): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator('app-pax-order .pax-order'), 'ion-input.field-contact-name');
  await fillIonInput(modal(page).locator('ion-input.field-contact-name'), 'Budi Santoso');
  await fillIonInput(modal(page).locator('ion-input.field-contact-phone'), '081234567');
  await modal(page).locator('app-button.save').click();
  // The booker's sheet has to be closed before the passenger row below can be tapped, and both
  // sheets share the save button's class.
  await expect(modal(page)).toHaveCount(0);
  await tapUntilSheet(page, () => shownPage(page).locator('app-pax-row .pax-row').first(), 'ion-input.field-name');
  await fillIonInput(modal(page).locator('ion-input.field-name'), 'Andi');
  // Sixteen digits, the length the train passenger sheet asks for when no passport is chosen.
  await fillIonInput(modal(page).locator('ion-input.field-id'), '3171000000000001');
  await modal(page).locator('app-button.save').click();
  await expect(modal(page)).toHaveCount(0);
}

// ---- ship

export async function openShipSearch(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/ship/search');
  // The ship search greets with this notice. It is closed before the form is touched, as it would
  // otherwise take the taps.
  await expect(alert(page).locator('.alert-title')).toHaveText('Pelni');
  await okAlert(page, 'Tutup');
  await expect(shownPage(page).locator('.row-ship')).toBeVisible();
}

/**
 * The operator is picked first, then origin and destination from its ports. The routes differ:
 * PELNI runs from Tanjung Priok to Surabaya, while for Dharma Lautan Surabaya is the origin and
 * Balikpapan the destination. The picked texts follow the way the rows are written for each.
 */
export async function fillShipSearch(page: Page, ship: 'PELNI' | 'Dharma Lautan'): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator('.row-ship'), '.picker-row');
  await pickRow(page, ship);
  await tapUntilSheet(page, () => shownPage(page).locator('.row-origin'), '.picker-row');
  if (ship === 'PELNI') await pickRow(page, 'TANJUNG PRIOK', 'priok');
  else await pickRow(page, 'Surabaya', 'surabaya');
  await tapUntilSheet(page, () => shownPage(page).locator('.row-destination'), '.picker-row');
  if (ship === 'PELNI') await pickRow(page, 'SURABAYA', 'surabaya');
  else await pickRow(page, 'Balikpapan', 'balikpapan');
}

/**
 * The submit buttons are exported as locators of their own, so a test can check or tap one without
 * running the whole step around it.
 */
export const shipSearchButton = (page: Page): Locator => shownPage(page).locator('app-button.search-submit');
export const scheduleSubmit = (page: Page): Locator => shownPage(page).locator('app-button.schedule-submit');
export const contactSubmit = (page: Page): Locator => shownPage(page).locator('app-button.contact-submit');

export async function toPelniSchedule(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openShipSearch(page, app, standIn);
  await fillShipSearch(page, 'PELNI');
  await shipSearchButton(page).click();
  await expect(page).toHaveURL(/\/ship\/schedule/);
  // Waits for the two schedule tabs, so that callers start with the answer drawn and not just with
  // the new URL.
  await expect(shownPage(page).locator('.schedule-tab')).toHaveCount(2);
}

export async function fillPelniContact(page: Page): Promise<void> {
  // The contact fields stand on the page itself, so they are looked up there and not in a modal.
  await fillIonInput(shownPage(page).locator('ion-input.field-name'), 'Budi Santoso');
  await fillIonInput(shownPage(page).locator('ion-input.field-phone'), '0812345');
  // The address is an ion-textarea, so the native textarea inside it is filled directly instead of
  // through fillIonInput.
  await shownPage(page).locator('ion-textarea.field-address textarea').fill('Jl. Merdeka 1');
}

/** One man on the first trip, booker filled, to the PELNI passenger page with its seats. */
export async function toPelniPax(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await toPelniSchedule(page, app, standIn);
  // Submits the schedule as it opens, without touching the trip or the passenger counts.
  await scheduleSubmit(page).click();
  await expect(page).toHaveURL(/\/ship\/contact/);
  await fillPelniContact(page);
  await contactSubmit(page).click();
  await expect(page).toHaveURL(/\/ship\/pax/);
}

/**
 * Fills as many passenger blocks as the page shows, so it serves bookings of different sizes. The
 * index goes into the ID, which keeps the passengers' numbers apart, and from the fourth block on
 * the first name falls back to Andi.
 */
export async function fillPelniPax(page: Page): Promise<void> {
  const blocks = shownPage(page).locator('app-pax-form .pax-block');
  const count = await blocks.count();
  for (let n = 0; n < count; n++) {
    await fillIonInput(blocks.nth(n).locator('ion-input.field-first-name'), ['Andi', 'Bayi', 'Dewi'][n] ?? 'Andi');
    await fillIonInput(blocks.nth(n).locator('ion-input.field-last-name'), 'Santoso');
    await fillIonInput(blocks.nth(n).locator('ion-input.field-id'), `31710000000000${n}`);
    // Some blocks may have no phone field. Counting first skips those, where filling would wait
    // for a field that does not come.
    if ((await blocks.nth(n).locator('ion-input.field-phone').count()) > 0) await fillIonInput(blocks.nth(n).locator('ion-input.field-phone'), '0813');
  }
}

export const dluFares = (page: Page): Locator => shownPage(page).locator('app-fare-form app-input-increment.fare-count');

/** A Dharma Lautan schedule, one adult and one child ticket. */
export async function toDluSchedule(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openShipSearch(page, app, standIn);
  await fillShipSearch(page, 'Dharma Lautan');
  await shipSearchButton(page).click();
  await expect(page).toHaveURL(/\/ship\/schedule/);
  // The three fare counters must be there before two of them are tapped by index. The third stays
  // as it is.
  await expect(dluFares(page)).toHaveCount(3);
  await dluFares(page).nth(0).locator('ion-chip.plus').click();
  await dluFares(page).nth(1).locator('ion-chip.plus').click();
}

export async function toDluPax(page: Page, app: AppHelpers, standIn: StandInProcess, balance = DLU_TOTAL): Promise<void> {
  // The balance is set before toDluSchedule signs in. It defaults to the fixture's total, so a
  // caller who wants a short balance passes a smaller one.
  await standIn.world({ balance });
  await toDluSchedule(page, app, standIn);
  await scheduleSubmit(page).click();
  // Submitting the Dharma Lautan schedule asks for confirmation first, a step toPelniSchedule's
  // route to the passengers does not have.
  await expect(alert(page).locator('.alert-message')).toHaveText('Pastikan Data Yang Anda Masukkan Benar');
  await okAlert(page, 'Lanjutkan');
  await expect(page).toHaveURL(/\/ship\/pax-dlu/);
}

async function chooseTitle(page: Page, block: Locator, title: string): Promise<void> {
  // The select sits inside the passenger's block, but its options open in a popover elsewhere in
  // the document, hence the lookup through page on the next line.
  await block.locator('ion-select.field-title').click();
  // Accepts an option drawn as a radio or as an item. One may wrap the other and both match the
  // title, so first() takes a single one.
  await page.locator('ion-popover ion-radio, ion-popover ion-item', { hasText: title }).first().click();
  // Ionic marks a closed overlay with overlay-hidden, so this counts open popovers. Waiting for 0
  // keeps the next passenger's choice from hitting this one's list.
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}

export async function fillDluPax(page: Page): Promise<void> {
  const booker = shownPage(page).locator('app-contact-form .booker-block');
  await fillIonInput(booker.locator('ion-input.field-name'), 'Budi Santoso');
  await fillIonInput(booker.locator('ion-input.field-email'), 'budi@sorvanta.test');
  await fillIonInput(booker.locator('ion-input.field-id'), '3171000000000001');
  await fillIonInput(booker.locator('ion-input.field-phone'), '0812345');
  await fillIonInput(booker.locator('ion-input.field-city'), 'Surabaya');
  // One block per ticket, so the default schedule with an adult and a child gives names Andi and
  // Raka and the IDs ID0 and ID1.
  const paxes = shownPage(page).locator('app-pax-form .dlu-pax');
  const count = await paxes.count();
  for (let n = 0; n < count; n++) {
    await chooseTitle(page, paxes.nth(n), 'Tuan');
    await fillIonInput(paxes.nth(n).locator('ion-input.field-name'), ['Andi', 'Raka', 'Kecil'][n] ?? 'Andi');
    await fillIonInput(paxes.nth(n).locator('ion-input.field-id'), `ID${n}`);
    await fillIonInput(paxes.nth(n).locator('ion-input.field-city'), 'Surabaya');
  }
  const vehicles = shownPage(page).locator('app-vehicle-form .dlu-vehicle');
  // A booking without vehicles gives a count of 0 and skips the loop, so the same step works with
  // and without them.
  for (let n = 0; n < (await vehicles.count()); n++) {
    await fillIonInput(vehicles.nth(n).locator('ion-input.field-owner'), 'Budi');
    await fillIonInput(vehicles.nth(n).locator('ion-input.field-reg'), 'L 1234 AB');
  }
}

/** Taps until the first alert shows; the confirming tap of a flow that asks with an alert. */
export async function tapForAlert(page: Page, target: Locator): Promise<void> {
  // tapUntilAlert takes a function that returns the locator. Handing back the same one is enough,
  // because a Playwright locator looks the element up anew at each use.
  await tapUntilAlert(page, () => target);
}
