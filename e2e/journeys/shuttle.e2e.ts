import { Page } from '@playwright/test';
import { SHUTTLE_TAKEN_SEAT } from '../api/fixtures/shuttle';
import { expect, test } from '../support/fixtures';
import { modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { bodyOf, seatBox, tickSeats, waitIdle } from './bus.steps';

const search = (page: Page) => shownPage(page).locator('.shuttle-search');

async function pick(page: Page, row: string, text: string): Promise<void> {
  // a tap inside the last tap's burst is dropped: tap again until the sheet is up
  await expect(async () => {
    // The row is tapped only while no sheet is open, so a retry never taps behind a sheet that is
    // already up. The one-second limits let a dropped tap fail quickly, and the next try comes 300
    // ms later.
    if ((await modal(page).count()) === 0) await search(page).locator(row).click({ timeout: 1000 });
    await expect(modal(page).locator('.picker-row').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [300] });
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

/**
 * nth picks among fields that share a selector, counted from 0: the second passenger's name is nth
 * 1.
 */
async function fill(page: Page, selector: string, text: string, nth = 0): Promise<void> {
  await shownPage(page).locator(selector).nth(nth).locator('input').fill(text);
}

test.describe('shuttle booking', () => {
  test('operator and points, departure B, two seats in pick order, names and contact, booking in the list', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await goInApp(page, '/shuttle');
    await expect(shownTitle(page)).toHaveText('Travel');

    await pick(page, '.row-shuttle', 'Cititrans');
    await pick(page, '.row-origin', 'Fatmawati, Jakarta');
    await pick(page, '.row-destination', 'Dipatiukur, Bandung');
    // Changing the operator must empty both points, so going back to Cititrans means picking them
    // again before the search can be sent.
    await pick(page, '.row-shuttle', 'Baraya Travel');
    await expect(search(page).locator('.row-origin .qx-value')).toHaveText('Pilih Asal');
    await expect(search(page).locator('.row-destination .qx-value')).toHaveText('Pilih Tujuan');
    await pick(page, '.row-shuttle', 'Cititrans');
    await pick(page, '.row-origin', 'Fatmawati, Jakarta');
    await pick(page, '.row-destination', 'Dipatiukur, Bandung');
    await search(page).locator('.row-passenger ion-chip.plus').click();
    await search(page).locator('app-button.search-submit ion-button').click();

    await expect(shownTitle(page)).toHaveText('Jadwal Shuttle');
    // The pattern matches any value, even an empty one, so this checks only that the attribute is
    // there: no departure is chosen yet.
    await expect(shownPage(page).locator('app-button.shuttle-schedule__submit ion-button')).toHaveAttribute('disabled', /.*/);
    // nth counts from 0, so 1 is the second departure, the one the seat request must name as
    // SCH-B.
    await shownPage(page).locator('.shuttle-row ion-radio').nth(1).click();
    await shownPage(page).locator('app-button.shuttle-schedule__submit ion-button').click();
    await expect(shownTitle(page)).toHaveText('Data Penumpang');
    await waitIdle(page);
    // Recorded requests are read once, without retrying, so the page has to be idle first or the
    // list could still be empty.
    const seat = bodyOf((await standIn.requests('Shuttle/Seat'))[0]);
    expect([seat['departDate'], seat['scheduleCode'], seat['seatLayoutID']]).toEqual(['2026-03-20T08:00:00', 'SCH-B', 'LAYOUT-B']);

    await shownPage(page).locator('.shuttle-pax__seat').click();
    await expect(modal(page).locator('.seat-grid__row')).toHaveCount(3);
    await expect(seatBox(page, SHUTTLE_TAKEN_SEAT).locator('ion-checkbox')).toHaveAttribute('aria-disabled', 'true');
    // 7 before 1 is deliberately unsorted: the field must read '7,1', and a sorted list would give
    // '1,7' and fail.
    await tickSeats(page, ['7', '1']);
    await modal(page).locator('app-button.seat-choose ion-button').click();
    await expect(shownPage(page).locator('ion-input.field-seat input')).toHaveValue('7,1');

    await fill(page, 'ion-input.field-name', 'Budi Santoso', 0);
    await fill(page, 'ion-input.field-name', 'Sari Dewi', 1);
    await fill(page, 'ion-input.field-contact-name', 'Budi Santoso');
    await fill(page, 'ion-input.field-contact-phone', '+62 812 3456');
    await fill(page, 'ion-input.field-contact-address', 'Jl. Merdeka 1');
    await shownPage(page).locator('app-button.shuttle-pax__submit ion-button').click();
    await expect(page).toHaveURL(/\/transaction\/shuttle(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Transaksi Travel');

    const booking = bodyOf((await standIn.requests('Shuttle/Booking'))[0]);
    // The layout must be the one the seat map was asked for, and seats and names keep the same
    // positions: '7' stands beside Budi Santoso, '1' beside Sari Dewi.
    expect([booking['specialLayoutID'], booking['seats'], booking['paxNames'], booking['contactPhone']]).toEqual([
      'LAYOUT-B',
      ['7', '1'],
      ['Budi Santoso', 'Sari Dewi'],
      '+62 812 3456',
    ]);
    await expect(shownPage(page).getByText('SHTNEW1')).toBeVisible();
  });
});
