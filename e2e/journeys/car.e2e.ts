import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { modal, shownPage, shownTitle, toast } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { goInApp, signIn } from '../support/session';
import { alertSays, bodyOf, closeAlert, waitIdle } from './bus.steps';
import { expectTapRefused } from '../support/taps';

const shown = (page: Page) => shownPage(page);

/**
 * Usable for any row that opens a picker sheet. It returns after the sheet has closed, so calls
 * can follow one another directly.
 */
async function pick(page: Page, row: string, text: string): Promise<void> {
  // a tap inside the last tap's burst is dropped: tap again until the sheet is up
  await expect(async () => {
    if ((await modal(page).count()) === 0) await shown(page).locator(row).click({ timeout: 1000 });
    await expect(modal(page).locator('.picker-row').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [300] });
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

/**
 * The selector names the Ionic wrapper, while the text has to go into the native input inside it.
 */
async function fill(page: Page, selector: string, text: string): Promise<void> {
  await shown(page).locator(selector).locator('input').fill(text);
}

/**
 * Expects the search page to be open with its lists loaded. The title "3 Unit Karya di Bali"
 * proves that the chosen type and location reached the result list.
 */
async function toGuestPage(page: Page): Promise<void> {
  await pick(page, '.row-location', 'Bali');
  await pick(page, '.row-packet', 'Driver + BBM');
  await pick(page, '.row-car-type', 'Karya Avanza');
  await shown(page).locator('app-button.search-submit ion-button').click();
  await expect(shownTitle(page)).toHaveText('3 Unit Karya di Bali');
  await shown(page).locator('app-button.car-pick ion-button').first().click();
  await expect(shownTitle(page)).toHaveText('Detail Mobil');
  await shown(page).locator('app-button.car-detail__next ion-button').click();
  await alertSays(page, 'Konfirmasi', 'Melanjutkan Proses?');
  // The button name is passed because this is a question: the default "OK" would not be found on
  // it.
  await closeAlert(page, 'Lanjutkan');
  await expect(shownTitle(page)).toHaveText('Data Tamu');
  await waitIdle(page);
}

/**
 * Fills only the fields common to all pickup kinds. The airport, hotel or other address is left to
 * the test, which the validation checks depend on.
 */
async function fillGuest(page: Page): Promise<void> {
  await fill(page, 'ion-input.field-name', 'Budi Santoso');
  await fill(page, 'ion-input.field-telephone', '0361123456');
  await fill(page, 'ion-input.field-phone', '08123456789');
  await fill(page, 'ion-input.field-address', 'Jl. Merdeka 1');
  await fill(page, 'ion-input.field-area', 'Denpasar');
}

/**
 * The parameter types are taken from the sign-in helper, so they follow its signature when that
 * changes.
 */
async function openSearch(page: Page, app: Parameters<typeof signIn>[1], standIn: Parameters<typeof signIn>[2]): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/car');
  await expect(shownTitle(page)).toHaveText('Sewa Mobil');
  await waitIdle(page);
}

test.describe('rental car', () => {
  test('search, list, detail, guest with pickup rules and the time wheel, one booking for a double tap, then its detail', async ({ app, page, standIn }) => {
    await openSearch(page, app, standIn);
    const [locations, packets] = [await standIn.requests('CarRental/LocationList'), await standIn.requests('CarRental/PacketList')];
    expect([locations.length, packets.length]).toEqual([1, 1]);
    // Both lists are asked for close together, not one long after the other.
    expect(Math.abs(locations[0].at - packets[0].at)).toBeLessThan(1000);

    await shown(page).locator('app-button.search-submit ion-button').click();
    await expect(shown(page).locator('.qx-error')).toHaveText(['Lokasi Harus Dipilih', 'Paket Harus Dipilih', 'Tipe Mobil Harus Dipilih']);
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    // The empty form was stopped in the app, so the first recorded search below belongs to the
    // filled one.
    expect(await standIn.requests('CarRental/Search')).toEqual([]);

    await toGuestPage(page);
    const search = bodyOf((await standIn.requests('CarRental/Search'))[0]);
    // The search sends a code for the location and numbers for the car type and packet, not the
    // texts tapped in the pickers.
    expect([search['location'], search['carType'], search['packetType']]).toEqual(['BALI', 77, 1]);

    await fillGuest(page);
    await shown(page).locator('app-button.car-pax__submit ion-button').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    // Airport is the pickup kind in force before any segment is tapped, so its field is the first
    // one reported.
    await expect(shown(page).locator('.qx-error').first()).toHaveText('Airport Harus Dipilih');
    // the agent reads the toast: a second tap within the button's quiet time would be one burst with the first
    await expect(toast(page)).toHaveCount(0);
    await shown(page).locator('ion-segment-button', { hasText: 'Hotel' }).click();
    await fill(page, 'ion-input.field-hotel-name', 'Hotel Santika');
    await fill(page, 'ion-input.field-hotel-address', 'Jl. Kuta 1');
    // Changing the kind drops the airport rule, and the two hotel fields satisfy the new one. No
    // message may be left from the earlier submit.
    await expect(shown(page).locator('.qx-error')).toHaveCount(0);

    await shown(page).locator('.row-time').click();
    const options = modal(page).locator('ion-picker-column-option');
    // Half-hour steps from 03:00 to 23:30 span 20.5 hours, which makes 41 steps and, with both
    // ends counted, 42 options.
    await expect(options).toHaveCount(42);
    await expect(options.first()).toHaveText('03:00');
    await expect(options.last()).toHaveText('23:30');
    await expect(modal(page).locator('app-button.wheel-picker__pick')).toHaveText('Pilih Waktu');
    // a tap beside the sheet closes it once the burst of taps that opened it is over
    await expect(async () => {
      await page.mouse.click(10, 10);
      await expect(modal(page)).toHaveCount(0, { timeout: 1000 });
    }).toPass({ intervals: [600] });
    // Closing the wheel without its button picks nothing, so the time shown is still 06:00, and
    // the booking below sends that value.
    await expect(shown(page).locator('.car-pax__time')).toHaveText('06:00');

    // Holds the booking answer back for 800 ms, which leaves time to try the submit button while
    // the request is still pending.
    await standIn.override({ action: 'CarRental/Booking', mode: 'delay', delayMs: 800, once: true });
    await shown(page).locator('app-button.car-pax__submit ion-button').click();
    await alertSays(page, 'Booking', 'Pastikan Data Anda Sudah Benar?');
    const next = page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'Lanjutkan' });
    await next.dblclick();
    // Has to run straight after the double tap, before the delayed answer arrives and the success
    // alert opens.
    await expectTapRefused(shown(page).locator('app-button.car-pax__submit ion-button'));
    await alertSays(page, 'Berhasil', 'Transaksi Berhasil Diproses');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/transaction\/car(\?|$)/);

    const bookings = await standIn.requests('CarRental/Booking');
    expect(bookings).toHaveLength(1);
    const body = bodyOf(bookings[0]);
    // Skips the first two keys and takes the next 34. The length is reached only if the body has
    // at least 36 keys.
    expect(Object.keys(body).slice(2, 36)).toHaveLength(34);
    // The airport stays in the body as an empty string although a hotel was chosen. The packet is
    // now sent by its name, while the search sent the number 1.
    expect([body['pickUpLocationType'], body['pickUpTime'], body['pickUpAirport'], body['packetType']]).toEqual(['hotel', '06:00', '', 'Driver + BBM']);

    await shown(page).getByText('CARNEW1').click();
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    await expect(shown(page).locator('.car-trx__pickup')).toContainText('Hotel Santika');
  });

  test('with the payment lock on the booking fails as "Payment Locked" and sends nothing', async ({ app, page, standIn }) => {
    // Set before the app is opened, so the lock is already in force when the booking is tried.
    await lockPayments(page);
    await openSearch(page, app, standIn);
    await toGuestPage(page);
    await fillGuest(page);
    await shown(page).locator('ion-segment-button', { hasText: 'Lainnya' }).click();
    await fill(page, 'ion-input.field-pickup-address', 'Jl. Legian 2');
    await shown(page).locator('app-button.car-pax__submit ion-button').click();
    // The confirmation still appears with the lock on. The refusal comes only after it has been
    // answered.
    await closeAlert(page, 'Lanjutkan');
    await alertSays(page, 'Gagal booking', 'Payment Locked');
    // The failure alert alone could also follow a refused request. The empty log shows that the
    // booking was stopped before it was sent.
    expect(await standIn.requests('CarRental/Booking')).toEqual([]);
  });
});

test.describe('rental car order detail', () => {
  // One order for each outcome: flight details, hotel details and no block at all. The pickup
  // texts are listed in the order in which they appear on the page.
  const ORDERS = [
    { code: 'CAR0', date: '2026-03-08T10:05:00', pickup: ['Ngurah Rai', 'Jakarta', 'Garuda Indonesia', 'GA-404'] },
    { code: 'CAR1', date: '2026-03-09T11:05:00', pickup: ['Hotel Santika', 'Jl. Kuta 1'] },
    { code: 'CAR2', date: '2026-03-10T12:05:00', pickup: [] },
  ];
  test('each order shows the pickup block of its kind; "Bandara" written otherwise shows none', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    for (const order of ORDERS) {
      // Code and date are both part of the address, so the detail can be opened directly without
      // tapping a row in the list.
      await goInApp(page, `/transaction/car/detail/${order.code}/${order.date}`);
      await expect(shown(page).locator('.trxd-code__code')).toHaveText(order.code);
      const block = shown(page).locator('.car-trx__pickup > div');
      // An empty list means the block must be absent, which is checked as a count of zero child
      // elements.
      if (order.pickup.length > 0) await expect(block).toHaveText(order.pickup);
      else await expect(block).toHaveCount(0);
      // Returns to the list between orders, so the next detail is not opened on top of the
      // previous one.
      await goInApp(page, '/transaction/car');
    }
  });
});
