import { Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import { fillIonInput, modal, shownPage } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { tapUntil } from '../support/taps';

export const hotelForm = (page: Page) => shownPage(page).locator('app-hotel-search').first();

/** Signs in (credentials live in memory only), then opens the hotel search inside the app. */
export async function openHotelSearch(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/hotel');
  await expect(page).toHaveURL(/\/hotel\/search(\?|$)/);
  await expect(hotelForm(page).locator('.row-room-type')).toHaveCount(1);
}

/** Taps until the sheet shows: taps in one burst count once. */
export async function openSheet(page: Page, row: string, shown: string): Promise<void> {
  await expect(async () => {
    if ((await modal(page).count()) === 0) await hotelForm(page).locator(row).click();
    await expect(modal(page).locator(shown).first()).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [600] });
}

export async function pickDestination(page: Page, typed: string, name: string): Promise<void> {
  await openSheet(page, '.row-destination', 'ion-searchbar');
  await fillIonInput(modal(page).locator('ion-searchbar'), typed);
  await modal(page).locator('.destination-row', { hasText: name }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

export async function setRooms(page: Page, count: number): Promise<void> {
  await openSheet(page, '.row-rooms', 'app-input-increment');
  for (let i = 1; i < count; i++) await modal(page).locator('ion-chip.plus').click();
  await modal(page).locator('app-button.room-save ion-button').click();
  await expect(modal(page)).toHaveCount(0);
}

/** Picks a day in the open calendar and confirms it. */
export async function pickCalendarDay(page: Page, day: string): Promise<void> {
  const picker = page.locator('ion-modal.ModalCalendar ion-datetime');
  await expect(picker).toBeVisible();
  const [y, m, d] = day.split('-').map(Number);
  // a day of another month: its arrow first, as an agent turns the page
  const month = new Date(y, m - 1, 1).toLocaleDateString('id-ID', { month: 'long', year: 'numeric' });
  const shown = picker.locator('.calendar-month-year');
  await expect(async () => {
    if (!((await shown.innerText()) ?? '').includes(month)) await picker.locator('.calendar-next-prev ion-button').last().click({ timeout: 1000 });
    await expect(shown).toContainText(month, { timeout: 1000 });
  }).toPass({ intervals: [300] });
  await picker.locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`).first().click();
  await picker.locator('ion-button, button', { hasText: 'Pilih' }).first().click();
  await expect(picker).toHaveCount(0);
}

export const searchSubmit = (page: Page) => hotelForm(page).locator('app-button.search-submit ion-button').click();

/** From the home tab to the result list of Surabaya. */
export async function searchSurabaya(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openHotelSearch(page, app, standIn);
  await pickDestination(page, 'sura', 'Surabaya');
  await searchSubmit(page);
  await expect(page).toHaveURL(/\/hotel\/search-result(\?|$)/);
  await expect(shownPage(page).locator('.hotel-card').first()).toBeVisible();
}

/** From the result list through the hotel and its first room to the booking page. */
export async function chooseFirstRoom(page: Page): Promise<void> {
  await shownPage(page).locator('.hotel-card', { hasText: 'Hotel Majapahit' }).click();
  await expect(page).toHaveURL(/\/hotel\/detail\/H9\/QX(\?|$)/);
  await shownPage(page).locator('app-button.see-rooms ion-button').click();
  await modal(page).locator('.room-card').first().locator('app-button.room-choose ion-button').click();
  await expect(page).toHaveURL(/\/hotel\/pax(\?|$)/);
}

/** Searches Surabaya for the given rooms and opens the booking of the first room. */
export async function toBooking(page: Page, app: AppHelpers, standIn: StandInProcess, rooms = 1): Promise<void> {
  await openHotelSearch(page, app, standIn);
  await pickDestination(page, 'sura', 'Surabaya');
  if (rooms > 1) await setRooms(page, rooms);
  await searchSubmit(page);
  await expect(page).toHaveURL(/\/hotel\/search-result(\?|$)/);
  await chooseFirstRoom(page);
}

async function openPaxSheet(page: Page, box: string, index: number): Promise<void> {
  await expect(async () => {
    if ((await modal(page).count()) === 0) await shownPage(page).locator(box).nth(index).click();
    await expect(modal(page).locator('ion-input').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [600] });
}

export async function fillContact(page: Page, name: string, phone: string): Promise<void> {
  await openPaxSheet(page, '.contact-box', 0);
  await fillIonInput(modal(page).locator('ion-input.field-name'), name);
  await fillIonInput(modal(page).locator('ion-input.field-phone'), phone);
  await modal(page).locator('app-button.contact-save ion-button').click();
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/** `index` counts the guest rows of all rooms in order. */
export async function fillGuest(page: Page, index: number, first: string, last: string): Promise<void> {
  await openPaxSheet(page, '.guest-box', index);
  await fillIonInput(modal(page).locator('ion-input.field-first-name'), first);
  await fillIonInput(modal(page).locator('ion-input.field-last-name'), last);
  await modal(page).locator('app-button.guest-save ion-button').click();
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}

export const bookingSubmit = (page: Page) => shownPage(page).locator('app-addon-footer ion-button', { hasText: 'Lanjutkan' });

/**
 * Taps "Lanjutkan" until it asks or answers. The guest sheet's save button lay on the same spot,
 * and the rest of the tap that closed the sheet is dropped while its burst lasts.
 */
export async function submitBooking(page: Page): Promise<void> {
  await tapUntil(() => bookingSubmit(page), page.locator('ion-modal:not(.overlay-hidden) app-confirmation-modal, ion-alert:not(.overlay-hidden)'));
}
