/*
 * Steps that walk the Umroh booking from the packet list to the confirmed down payment. openPax
 * builds on openPackets and stops at the participants page, where payDownPayment expects to start,
 * so a journey runs them in that order. Rows and buttons are looked up inside the page on screen,
 * because Ionic keeps earlier pages in the DOM; the confirmation sheet lies outside that page and
 * is looked up from the root.
 */
import { Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { modal, shownPage, shownTitle } from '../support/ionic';
import { fillIonInput } from '../support/ionic';
import { goInApp } from '../support/session';
import { waitIdle } from './bus.steps';
import { answerConfirmation } from '../support/taps';

export const PACKET = 'Umroh Hemat 9 Hari';

export const confirmSheet = (page: Page) => page.locator('ion-modal:not(.overlay-hidden) app-confirmation-modal');
export const footerButton = (page: Page) => shownPage(page).locator('app-addon-footer ion-button');
export const card = (page: Page, title: string) => shownPage(page).locator('ion-card.umroh-card', { hasText: title });

export async function openPackets(page: Page): Promise<void> {
  await goInApp(page, '/umroh');
  await expect(shownTitle(page)).toHaveText('Paket Umroh');
  await expect(card(page, PACKET)).toBeVisible();
  await waitIdle(page);
}

/** From the list to the participants page with the "Double" price. */
export async function openPax(page: Page): Promise<void> {
  await openPackets(page);
  await card(page, PACKET).click();
  await expect(shownTitle(page)).toHaveText(PACKET);
  await waitIdle(page);
  await shownPage(page).locator('app-button.umroh-price__pick').first().click();
  await modal(page).locator('ion-card.umroh-pick', { hasText: 'Double' }).click();
  // The pattern allows a query but no longer path: /umroh/pax?id=1 passes, /umroh/paxes does not.
  await expect(page).toHaveURL(/\/umroh\/pax(\?|$)/);
  await expect(shownTitle(page)).toHaveText('Ringkasan Pemesanan');
}

export const guestRow = (page: Page, index: number) => shownPage(page).locator('app-pax-guest').nth(index);

export async function nameGuest(page: Page, index: number, name: string): Promise<void> {
  await guestRow(page, index).click();
  await expect(modal(page).locator('ion-title')).toHaveText('Data Tamu');
  await fillIonInput(modal(page).locator('ion-input.guest-name'), name);
  await modal(page).locator('app-button.guest-save').click();
  // The name in the row proves that the sheet's save reached the page before a next guest is
  // tapped.
  await expect(guestRow(page, index)).toContainText(name);
}

/** Taps "Bayar DP" or "Pelunasan" until its sheet shows: taps in one burst count once. */
export async function openConfirmSheet(page: Page): Promise<void> {
  await expect(async () => {
    // Once the sheet is present the retry only waits for it, so no second tap lands on a sheet
    // still opening.
    if ((await confirmSheet(page).count()) === 0) await footerButton(page).click();
    await expect(confirmSheet(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [600] });
}

export async function setPaxCount(page: Page, count: number): Promise<void> {
  const plus = shownPage(page).locator('app-input-increment-pax ion-chip.plus');
  // With 1 row shown and a count of 3, this taps twice, waiting for 2 rows and then 3. A count at
  // or below the rows shown taps nothing, so guests are not removed.
  for (let shown = await shownPage(page).locator('app-pax-guest').count(); shown < count; shown++) {
    await plus.click();
    await expect(shownPage(page).locator('app-pax-guest')).toHaveCount(shown + 1);
  }
}

/** Three named guests, the down payment confirmed, the confirm page shown. */
export async function payDownPayment(page: Page): Promise<void> {
  await setPaxCount(page, 3);
  // Indexes 0 to 2 need their rows to exist, hence the count is set first.
  for (const [i, name] of ['Ahmad', 'Siti', 'Budi'].entries()) await nameGuest(page, i, name);
  await openConfirmSheet(page);
  await answerConfirmation(confirmSheet(page).locator('ion-button.confirm'));
}
