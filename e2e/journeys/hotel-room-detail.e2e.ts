/*
 * Goes from a hotel's room list into the full view of one room and on to the guest page, and
 * checks that no sheet is left open there.
 */
import { expect, test } from '../support/fixtures';
import { modal, shownPage } from '../support/ionic';
import { searchSurabaya } from './hotel.steps';

test.describe('hotel room detail', () => {
  test('"Lanjutkan" on a room in full closes both sheets and opens the booking of that room', async ({ app, page, standIn }) => {
    await searchSurabaya(page, app, standIn);
    await shownPage(page).locator('.hotel-card', { hasText: 'Hotel Majapahit' }).click();
    await expect(page).toHaveURL(/\/hotel\/detail\/H9\/QX(\?|$)/);
    await shownPage(page).locator('app-button.see-rooms ion-button').click();
    // The tap lands on the room's name because the card's own choose button leads straight to the
    // booking, without the detail sheet.
    await modal(page).locator('.room-card').first().locator('.room-name').click();
    await expect(modal(page).locator('app-modal-room-detail')).toBeVisible();
    await modal(page).locator('app-button.room-next ion-button').click();
    await expect(page).toHaveURL(/\/hotel\/pax(\?|$)/);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  });
});
