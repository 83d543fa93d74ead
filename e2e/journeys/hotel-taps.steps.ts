import { Page } from '@playwright/test';
import { AppHelpers, expect } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage } from '../support/ionic';
import { tapUntil } from '../support/taps';
import type { StandInProcess } from '../support/stand-in';
import { hotelForm, openHotelSearch, openSheet, searchSubmit } from './hotel.steps';

/** The hotel road as an agent's finger goes it: every tap a real click on a control on screen. */

export const confirmSheet = (page: Page) => page.locator('ion-modal:not(.overlay-hidden) app-confirmation-modal');

/** Types into the destination sheet and taps the row of `name` once the lookup shows it. */
export async function tapDestination(page: Page, typed: string, name: string): Promise<void> {
  await openSheet(page, '.row-destination', 'ion-searchbar');
  await fillIonInput(modal(page).locator('ion-searchbar'), typed);
  await modal(page).locator('.destination-row', { hasText: name }).first().click();
  await expect(page.locator('ion-modal:not(.overlay-hidden) app-destination')).toHaveCount(0);
  await expect(hotelForm(page).locator('.row-destination .qx-value')).toHaveText(name);
}

/** From sign-in to the result list of Surabaya. */
export async function toResults(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openHotelSearch(page, app, standIn);
  await tapDestination(page, 'sura', 'Surabaya');
  await searchSubmit(page);
  await expect(page).toHaveURL(/\/hotel\/search-result(\?|$)/);
  await expect(shownPage(page).locator('.hotel-card:not(.placeholder-card)').first()).toBeVisible();
}

/** From the result list to the detail of Hotel Majapahit. */
export async function toMajapahit(page: Page): Promise<void> {
  await shownPage(page).locator('.hotel-card', { hasText: 'Hotel Majapahit' }).click();
  await expect(page).toHaveURL(/\/hotel\/detail\/H9\/QX(\?|$)/);
  await expect(shownPage(page).locator('h2.hotel-name')).toHaveText('Hotel Majapahit');
}

/** From the hotel detail through its room list to the booking of the first room. */
export async function chooseFirstRoomByTap(page: Page): Promise<void> {
  await tapUntil(() => shownPage(page).locator('app-button.see-rooms ion-button'), modal(page).locator('app-modal-room-list'));
  await modal(page).locator('.room-card').first().locator('app-button.room-choose ion-button').click();
  await expect(page).toHaveURL(/\/hotel\/pax(\?|$)/);
  await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
}

/** From sign-in to the booking page of the first room of Hotel Majapahit. */
export async function toBookingByTaps(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await toResults(page, app, standIn);
  await toMajapahit(page);
  await chooseFirstRoomByTap(page);
}

/** Closes the alert on screen through its first button, after checking its text. */
export async function closeAlertSaying(page: Page, message: string | RegExp): Promise<void> {
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await alert(page).locator('button').first().click();
  await expect(alert(page)).toHaveCount(0);
}
