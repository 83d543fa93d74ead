import { expect, test } from '../support/fixtures';
import { alert, modal, shownPage } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { bookingSubmit, fillContact, fillGuest, submitBooking, toBooking } from './hotel.steps';
import { answerConfirmation, expectTapRefused } from '../support/taps';

/**
 * Ionic marks closed overlays with the overlay-hidden class, so the selector leaves those out and
 * then picks the sheet by its content, whatever other modals are on the page.
 */
const confirmSheet = (page: import('@playwright/test').Page) => page.locator('ion-modal:not(.overlay-hidden) app-confirmation-modal');

test.describe('hotel booking', () => {
  test('balance 2,000,000: the price sheet shows the commission in green and the rest', async ({ app, page, standIn }) => {
    await standIn.world({ balance: 2_000_000 });
    await toBooking(page, app, standIn);
    await expect(shownPage(page).locator('app-addon-footer')).toContainText('950.000');
    await shownPage(page).locator('app-addon-footer').getByText('Detail').click();
    const rows = modal(page).locator('.price-row');
    // The amounts follow from each other: the room costs 1,000,000, less 50,000 commission leaves
    // 950,000 to pay, and a balance of 2,000,000 minus 950,000 leaves 1,050,000. The commission
    // counts in the agent's favour, hence the profit class on the third row, index 2.
    await expect(rows).toHaveText([
      /Saldo.*2\.000\.000/,
      /Kamar Deluxe Double.*1\.000\.000/,
      /Komisi.*50\.000/,
      /Total Dibayar.*950\.000/,
      /Sisa Saldo.*1\.050\.000/,
    ]);
    await expect(rows.nth(2)).toHaveClass(/profit/);
    await modal(page).locator('app-button.price-done ion-button').click();

    // the room choice dropped the kept detail and pictures: back on the hotel they are asked again
    expect(await standIn.requests('Hotel/DetailV10')).toHaveLength(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/hotel\/detail\/H9\/QX(\?|$)/);
    // The first visit is still in the record, so 2 means one further request. The pictures are
    // polled for because the page asks for them some time after the address has changed.
    await expect.poll(async () => (await standIn.requests('Hotel/Images2')).length).toBe(2);
    expect(await standIn.requests('Hotel/DetailV10')).toHaveLength(2);
  });

  test('balance 900,000: "Saldo tidak cukup" and no "Lanjutkan"', async ({ app, page, standIn }) => {
    // The room comes to 950,000 after commission, so this balance falls 50,000 short.
    await standIn.world({ balance: 900_000 });
    await toBooking(page, app, standIn);
    await expect(shownPage(page).locator('app-info-card.info-balance')).toContainText('Saldo tidak cukup');
    await expect(bookingSubmit(page)).toHaveCount(0);
  });

  test('two rooms: a missing guest is refused; then one check with both lead names, one charge, and the list shows it', async ({ app, page, standIn }) => {
    await toBooking(page, app, standIn, 2);
    await fillContact(page, 'Rina Kusuma', '081234567890');
    // Guest positions run on across the rooms: 0 and 1 belong to the first room, 2 and 3 to the
    // second. Position 1 is left empty on purpose, which gives exactly one note below.
    await fillGuest(page, 0, 'Budi', 'Santoso');
    await fillGuest(page, 2, 'Ani', 'Wijaya');
    await fillGuest(page, 3, 'Dewi', 'Lestari');
    await submitBooking(page);
    await expect(alert(page).locator('.alert-message')).toHaveText('Mohon Lengkapi Data Tamu');
    await alert(page).locator('button').first().click();
    await expect(shownPage(page).locator('.guest-note')).toHaveText(['Silakan lengkapi data terlebih dahulu']);

    await fillGuest(page, 1, 'Eko', 'Prasetyo');
    // Holding the answer back for 600 ms keeps the booking in progress while the submit button is
    // tapped again. Without the delay the answer could arrive first, and the refused tap would
    // show nothing about a double charge.
    await standIn.override({ action: 'Hotel/Booking', mode: 'delay', delayMs: 600, once: true });
    await submitBooking(page);
    await expect(confirmSheet(page)).toContainText('Proses issued akan dilakukan');
    await answerConfirmation(confirmSheet(page).locator('ion-button', { hasText: 'Issued Hotel' }));
    await expectTapRefused(bookingSubmit(page));
    await expect(alert(page).locator('.alert-message')).toHaveText('Transaksi Berhasil Diproses');
    const [check] = await standIn.requests('Hotel/CheckBooking');
    // The lead guest of each room is its first one, so positions 0 and 2 are sent, with first and
    // last name joined without a space.
    expect((check.body as Record<string, unknown>)['guestName']).toEqual(['BudiSantoso', 'AniWijaya']);
    // The second tap made during the delay must not have produced another charge.
    expect(await standIn.requests('Hotel/Booking')).toHaveLength(1);
    await alert(page).locator('button').first().click();
    await expect(page).toHaveURL(/\/transaction\/hotel(\?|$)/);
    await expect(shownPage(page).getByText('QX1000')).toBeVisible();
  });

  test('"Hotel Booking Processed" opens the list at once and home once its alert is closed', async ({ app, page, standIn }) => {
    await standIn.world({ hotelBookingMode: 'processed' });
    await toBooking(page, app, standIn);
    await fillContact(page, 'Rina Kusuma', '081234567890');
    await fillGuest(page, 0, 'Budi', 'Santoso');
    await fillGuest(page, 1, 'Eko', 'Prasetyo');
    await submitBooking(page);
    await answerConfirmation(confirmSheet(page).locator('ion-button', { hasText: 'Issued Hotel' }));
    await expect(alert(page).locator('.alert-title')).toHaveText('Transaksi dalam proses');
    // The address is checked while the alert is still open, which proves that the list does not
    // wait for the button. Closing the alert then causes the second move, to home.
    await expect(page).toHaveURL(/\/transaction\/hotel(\?|$)/);
    await alert(page).locator('button').first().click();
    await expect(page).toHaveURL(/\/home/);
  });

  test('a double booking is refused before anything is booked', async ({ app, page, standIn }) => {
    await toBooking(page, app, standIn);
    await fillContact(page, 'Rina Kusuma', '081234567890');
    await fillGuest(page, 0, 'Rina', 'Dobel');
    await fillGuest(page, 1, 'Eko', 'Prasetyo');
    await submitBooking(page);
    await answerConfirmation(confirmSheet(page).locator('ion-button', { hasText: 'Issued Hotel' }));
    await expect(alert(page).locator('.alert-message')).toHaveText('Anda Sudah Pernah Melakukan Reservasi ini');
    // The refusal has already been shown at this point, so the booking flow has made its decision
    // and an empty record is conclusive.
    expect(await standIn.requests('Hotel/Booking')).toEqual([]);
  });

  test('with the payment lock nothing is booked: "Gagal reservasi" / "Payment Locked", entries kept', async ({ app, page, standIn }) => {
    // The lock is set up before the walk to the booking page, so it is in place by the time the
    // confirmation is answered.
    await lockPayments(page);
    await toBooking(page, app, standIn);
    await fillContact(page, 'Rina Kusuma', '081234567890');
    await fillGuest(page, 0, 'Budi', 'Santoso');
    await fillGuest(page, 1, 'Eko', 'Prasetyo');
    await submitBooking(page);
    await answerConfirmation(confirmSheet(page).locator('ion-button', { hasText: 'Issued Hotel' }));
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal reservasi');
    await expect(alert(page).locator('.alert-message')).toHaveText('Payment Locked');
    expect(await standIn.requests('Hotel/Booking')).toEqual([]);
    await alert(page).locator('button').first().click();
    // A failed booking must leave the form as it was, so the agent does not have to enter guests
    // and contact again. This is checked after the alert is closed, when a reset would show.
    await expect(shownPage(page).locator('.guest-name')).toHaveText(['Budi Santoso', 'Eko Prasetyo']);
    await expect(shownPage(page).locator('.contact-box')).toContainText('Rina Kusuma');
  });
});
