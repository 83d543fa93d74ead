import { TOUR_SERIES_PRICE } from '../api/fixtures/tour';
import { expect, test } from '../support/fixtures';
import { alert, modal, shownPage, toast } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { spotOf, tapUntilAlert } from '../support/taps';
import { dayAhead } from '../support/dates';
import { bodiesOf, button, choosePaymentType, closeAlert, confirmAlert, doubleTap, nameGuest, nameSeriesGuest, openTour, pickFirstPackage } from './tour.steps';

/**
 * Covers the regular booking with room to spare: 5.000.000 less 1.800.000 leaves 3.200.000.
 */
const BALANCE = 5_000_000;

test.describe('regular tour booking', () => {
  test('two guests, the unnamed one named in the alert; the booking is listed and issued once from its detail', async ({ app, page, standIn }) => {
    await standIn.world({ balance: BALANCE });
    await openTour(page, app, standIn, '/tour/detail/101/1');
    await pickFirstPackage(page);
    await expect(page).toHaveURL(/\/tour\/pax(\?|$)/);
    // A regular tour goes to its guest page without asking for the series detail, while the series
    // test below expects exactly one such request.
    expect(await standIn.requests('Tour/PackageSeriesDetail')).toEqual([]);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Ringkasan Pemesanan');
    await expect(shownPage(page).locator('app-pax-guest .action')).toHaveText(['Pilih', 'Pilih']);

    await nameGuest(page, 1, 'Budi', 'Santoso');
    await shownPage(page).locator('app-addon-footer app-button ion-button').click();
    // The first guest is named and the second is not, so the alert must point to passenger 2, and
    // the booking must not have been sent.
    await closeAlert(page, 'Mohon maaf', 'Harap lengkapi data penumpang 2 terlebih dahulu');
    expect(await standIn.requests('Tour/Booking')).toEqual([]);

    await nameGuest(page, 2, 'Ani', 'Wati');
    await expect(shownPage(page).locator('app-pax-guest .action')).toHaveText(['Ubah', 'Ubah']);
    // The same footer button was tapped moments ago for the refused attempt, so a single plain
    // click is not relied on here.
    await tapUntilAlert(page, () => shownPage(page).locator('app-addon-footer app-button ion-button'));
    await confirmAlert(page, 'Konfirmasi', 'Pastikan Data Anda Sudah Benar');
    await closeAlert(page, 'Berhasil', 'Booking Berhasil');
    const [booking] = await bodiesOf(standIn, 'Tour/Booking');
    // Extra fields in the body are allowed, but the passengers array must hold exactly these two
    // in this order. The departure is worked out from the page's day rather than written as a
    // fixed date, so the test doesn't go stale.
    expect(booking).toMatchObject({
      tourId: 101,
      packageId: 11,
      variant: 1,
      tourDepartureDate: `${await dayAhead(page, 0)}T07:00:00.000Z`,
      passengerRooms: null,
      paymentType: '',
      passengers: [
        { Title: 'Mr', FirstName: 'Budi', LastName: 'Santoso' },
        { Title: 'Mr', FirstName: 'Ani', LastName: 'Wati' },
      ],
    });

    await expect(page).toHaveURL(/\/transaction\/tour(\?|$)/);
    await shownPage(page).locator('app-trx-rows').getByText('TRN1').click();
    await expect(page).toHaveURL(/\/transaction\/tour\/detail\/TRN1\/Reguler(\?|$)/);
    await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText('TRN1');
    // The variant changes form along the way: "Reguler" in the route and the voucher mail, the
    // string '1' in this request, and the number 1 when issuing. The comparison is strict about
    // types, so these can't be swapped.
    expect((await bodiesOf(standIn, 'Tour/BookingDetail')).at(-1)).toMatchObject({ id: 'TRN1', variant: '1' });
    await expect(shownPage(page).locator('.tour-detail__limit')).toHaveCount(0);

    // The position is taken while the button is still uncovered. The later burst uses raw mouse
    // clicks at that point, because a locator click would wait for the alert to stop covering the
    // button.
    const issueSpot = await spotOf(shownPage(page).locator('app-button.tour-detail__issue ion-button'));
    await doubleTap(page, 'app-button.tour-detail__issue ion-button');
    await confirmAlert(page, 'Bayar', 'Lanjutkan Proses Pembayaran?');
    // tapped twice again at once: the taps land beside the "Sukses" that has just come up, which stays to be read
    await expect(alert(page).locator('.alert-title')).toHaveText('Sukses');
    await page.mouse.dblclick(issueSpot.x, issueSpot.y);
    await closeAlert(page, 'Sukses', 'Tiket Anda Telah Terissued');
    // The array has one entry, so neither the double tap nor the burst over the alert led to a
    // second issue request.
    expect(await bodiesOf(standIn, 'Tour/Issued')).toEqual([expect.objectContaining({ id: 'TRN1', variant: 1 })]);
    await expect(button(page, 'Kirim Email')).toBeVisible();
    await expect(button(page, 'Kirim Invoice')).toBeVisible();
    await expect(button(page, 'Issued')).toHaveCount(0);
    const world = (await (await fetch(`${standIn.url}/__test/world`)).json()) as { balance: number; charges: string[] };
    expect(world.charges).toEqual(['TRN1']);
    expect(world.balance).toBe(BALANCE - 1_800_000);

    await button(page, 'Kirim Email').locator('ion-button').click();
    await modal(page).locator('app-button.sheet-send ion-button').click();
    await confirmAlert(page, 'Mengirim Voucher', 'Apakah Anda Yakin?');
    await closeAlert(page, 'Sukses', 'Tiket Anda Berhasil Terkirim');
    expect(await bodiesOf(standIn, 'Tour/SendEmailVoucher')).toEqual([
      expect.objectContaining({ id: 'TRN1', variant: 'Reguler', email: 'agen@sorvanta.test' }),
    ]);
  });
});

test.describe('series tour booking', () => {
  // Expects the series guest page to be open and ends on the confirm page. Without a type the
  // page's own choice stands, which the down payment test shows to be ' DP '.
  async function toConfirm(page: Parameters<typeof nameSeriesGuest>[0], type?: string): Promise<void> {
    await nameSeriesGuest(page, 1, 'Budi', 'Santoso');
    await nameSeriesGuest(page, 2, 'Ani', 'Wati');
    if (type) await choosePaymentType(page, type);
    await shownPage(page).locator('app-button.series-book ion-button').click();
    await confirmAlert(page, 'Konfirmasi', 'Pastikan Data Anda Sudah Benar');
    await expect(page).toHaveURL(/\/tour\/confirm(\?|$)/);
  }

  test('a down payment booking: "Book", then "Bayar DP" and "Issued" on its detail', async ({ app, page, standIn }) => {
    await standIn.world({ balance: BALANCE });
    await openTour(page, app, standIn, '/tour/detail/102/2');
    await pickFirstPackage(page);
    await expect(page).toHaveURL(/\/tour\/pax-series(\?|$)/);
    // openTour clears the request log after signing in, so this list holds just what the tour
    // pages asked for.
    expect(await bodiesOf(standIn, 'Tour/PackageSeriesDetail')).toEqual([expect.objectContaining({ tourID: 102, packageID: 0, variant: 2 })]);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Data Tamu');

    // Booking with both guests still blank must stop at the page: a toast, two errors in the first
    // form, and no confirm request.
    await shownPage(page).locator('app-button.series-book ion-button').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(shownPage(page).locator('app-tour-pax-form').first().locator('.field-error')).toHaveText([
      'Nama Depan Tidak Boleh Kosong',
      'Nama Belakang harus diisi',
    ]);
    expect(await standIn.requests('Tour/ConfirmBooking')).toEqual([]);
    await expect(toast(page)).toBeHidden();

    await toConfirm(page);
    // The spaces around DP are part of the value sent, and a trimmed value would fail here. The
    // two guests are sent as one Twin room.
    expect((await bodiesOf(standIn, 'Tour/ConfirmBooking'))[0]).toMatchObject({
      tourId: 102,
      packageId: 21,
      variant: 2,
      paymentType: ' DP ',
      passengerRooms: [{ RoomType: 'Twin', Count: 1 }],
    });
    await expect(shownPage(page).locator('ion-title')).toHaveText('Konfirmasi');
    await expect(button(page, 'Book')).toBeVisible();
    await button(page, 'Book').locator('ion-button').click();
    await confirmAlert(page, 'Konfirmasi', 'Melanjutkan Booking');
    await closeAlert(page, 'Berhasil', 'Booking Berhasil');
    // The room list went out with the confirm request. The booking itself carries null in its
    // place.
    expect((await bodiesOf(standIn, 'Tour/Booking'))[0]).toMatchObject({ variant: 2, passengerRooms: null, paymentType: '' });

    await expect(page).toHaveURL(/\/transaction\/tour(\?|$)/);
    await shownPage(page).locator('app-trx-rows').getByText('TRN1').click();
    await expect(page).toHaveURL(/\/transaction\/tour\/detail\/TRN1\/Series(\?|$)/);
    await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText('TRN1');
    await expect(shownPage(page).locator('app-trxd-item app-trx-status')).toContainText(/Booked/i);
    // Paying the down payment uses the same Tour/Issued action as the final payment. Afterwards
    // "Bayar DP" is gone and "Issued" takes over for the rest.
    await button(page, 'Bayar DP').locator('ion-button').click();
    await confirmAlert(page, 'Bayar', 'Lanjutkan Proses Pembayaran?');
    await closeAlert(page, 'Sukses', 'Tiket Anda Telah Terissued');
    await expect(button(page, 'Issued')).toBeVisible();
    // button() matches the whole label, so "Kirim Invoice DP" is not confused with a plain "Kirim
    // Invoice".
    await expect(button(page, 'Kirim Invoice DP')).toBeVisible();
    await expect(button(page, 'Bayar DP')).toHaveCount(0);
    expect(await bodiesOf(standIn, 'Tour/Issued')).toEqual([expect.objectContaining({ id: 'TRN1', variant: 2 })]);

    await button(page, 'Kirim Invoice DP').locator('ion-button').click();
    const sheet = modal(page);
    await expect(sheet.locator('ion-input.email-field input')).toHaveValue('agen@sorvanta.test');
    // Ticking the box empties the address, and sending then fails with an error in the sheet.
    // Ticking it again brings the agent's address back, as the request sent below shows.
    await sheet.locator('ion-checkbox').click();
    await expect(sheet.locator('ion-input.email-field input')).toHaveValue('');
    await sheet.locator('app-button.sheet-send ion-button').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(sheet.locator('.danger-text')).toHaveText('Email Harus Diisi');
    await sheet.locator('ion-checkbox').click();
    await expect(toast(page)).toBeHidden();
    await sheet.locator('app-button.sheet-send ion-button').click();
    await confirmAlert(page, 'Mengirim Invoice', 'Apakah Anda Yakin?');
    await closeAlert(page, 'Sukses', 'Invoice Anda Berhasil Terkirim');
    await expect(modal(page)).toHaveCount(0);
    expect(await bodiesOf(standIn, 'Tour/SendEmailInvoice')).toEqual([expect.objectContaining({ id: 'TRN1', variant: 'Series', email: 'agen@sorvanta.test' })]);

    await button(page, 'Issued').locator('ion-button').click();
    await confirmAlert(page, 'Bayar', 'Lanjutkan Proses Pembayaran?');
    await closeAlert(page, 'Sukses', 'Tiket Anda Telah Terissued');
    await expect(button(page, 'Kirim Email')).toBeVisible();
    const world = (await (await fetch(`${standIn.url}/__test/world`)).json()) as { balance: number; charges: string[] };
    // The same booking is charged twice, first for the down payment and then for the remainder.
    // Together the two take exactly the series price from the balance.
    expect(world).toMatchObject({ balance: BALANCE - TOUR_SERIES_PRICE, charges: ['TRN1', 'TRN1'] });
  });

  test('"Cash" one rupiah short shows "Saldo Tidak Cukup"; with enough, "Issued" books once', async ({ app, page, standIn }) => {
    // Tests the limit from both sides: one rupiah less than the price blocks the button, while a
    // balance equal to the price is enough and ends at 0.
    await standIn.world({ balance: TOUR_SERIES_PRICE - 1 });
    await openTour(page, app, standIn, '/tour/detail/102/2');
    await pickFirstPackage(page);
    await toConfirm(page, 'Cash');
    await expect(button(page, 'Saldo Tidak Cukup').locator('ion-button')).toHaveAttribute('disabled', '');
    await expect(button(page, 'Issued')).toHaveCount(0);

    // The balance changes while the confirm page is open, so the test goes back and enters that
    // page again to have the new balance count. The guests and "Cash" are not entered again, since
    // the cached guest page still holds them.
    await standIn.world({ balance: TOUR_SERIES_PRICE });
    await page.goBack();
    await expect(page).toHaveURL(/\/tour\/pax-series(\?|$)/);
    // the first "Book" was tapped moments ago on this same cached page
    await tapUntilAlert(page, () => shownPage(page).locator('app-button.series-book ion-button'));
    await confirmAlert(page, 'Konfirmasi', 'Pastikan Data Anda Sudah Benar');
    await expect(page).toHaveURL(/\/tour\/confirm(\?|$)/);
    await doubleTap(page, 'app-button:has-text("Issued") ion-button');
    await confirmAlert(page, 'Konfirmasi', 'Melanjutkan Issued');
    await closeAlert(page, 'Berhasil', 'Issued Berhasil');
    // The double tap on "Issued" led to one booking. With "Cash" the charge is already there at
    // this point, with no separate payment from the transaction detail.
    expect(await standIn.requests('Tour/Booking')).toHaveLength(1);
    await expect(page).toHaveURL(/\/transaction\/tour(\?|$)/);
    const world = (await (await fetch(`${standIn.url}/__test/world`)).json()) as { balance: number; charges: string[] };
    expect(world).toMatchObject({ balance: 0, charges: ['TRN1'] });
  });

  test('with the payment lock "Issued" sends nothing', async ({ app, page, standIn }) => {
    // The lock is put in place before the app is opened and signed in to.
    await lockPayments(page);
    await standIn.world({ balance: BALANCE });
    await openTour(page, app, standIn, '/tour/detail/102/2');
    await pickFirstPackage(page);
    await toConfirm(page, 'Cash');
    await button(page, 'Issued').locator('ion-button').click();
    await confirmAlert(page, 'Konfirmasi', 'Melanjutkan Issued');
    await closeAlert(page, 'Gagal request', 'Payment Locked');
    expect(await standIn.requests('Tour/Booking')).toEqual([]);
    await expect(alert(page)).toHaveCount(0);
  });
});
