/*
 * Follows a bus order from the search form to the issued ticket, for an operator with one form per
 * passenger and for one with a single form for the whole booking. The shared steps fill the
 * search; the tests then choose a schedule and seats, submit, and compare the recorded request
 * bodies with what was tapped. Each page is awaited by title or address before the next tap, and
 * loading has to end before the longer forms are filled. The failure test walks the same path with
 * one-time bad answers and shows that each step can be repeated.
 */
import { Page } from '@playwright/test';
import { BUS_NEW_DATE, BUS_TAKEN_SEAT } from '../api/fixtures/bus';
import { expect, test } from '../support/fixtures';
import { modal, shownPage, shownTitle, toast } from '../support/ionic';
import { alertSays, bodyOf, closeAlert, fillText, JAKARTA, openBusSearch, searchBus, seatBox, tickSeats, waitIdle, YOGYA } from './bus.steps';
import { expectTapRefused } from '../support/taps';

const cards = (page: Page) => shownPage(page).locator('.bus-card');

/** Search, card B with its second dropping point, and the seat request. */
async function toAllPoPax(page: Page): Promise<void> {
  // The head count of two decides later how many passenger forms appear and how many seats may be
  // ticked.
  await searchBus(page, 'All PO', JAKARTA, YOGYA, 2);
  await expect(shownTitle(page)).toHaveText('Jadwal Bis');
  await expect(shownPage(page).locator('.bus-header__count')).toHaveText('2 Orang');
  await expect(cards(page)).toHaveCount(3);
  // The index starts at zero, so this is the second card. Its seat request is later expected to
  // carry "TRX-ALLPO-2".
  const b = cards(page).nth(1);
  await b.click();
  await b.locator('ion-select.bus-card__dropping').click();
  // Leaves out popovers that are hidden but still in the document, so the option is taken from the
  // open one.
  await page.locator('ion-popover:not(.overlay-hidden) ion-radio', { hasText: '06:10' }).click();
  await expect(b.locator('.bus-card__dropping-address')).toHaveText('Janti 2');
  // Both conditions must hold on the same card, one with an open body and the chosen class. The
  // count of one shows that opening this card left no other chosen.
  await expect(
    cards(page)
      .filter({ has: page.locator('.bus-card__body') })
      .and(page.locator('.bus-card--chosen')),
  ).toHaveCount(1);
  await shownPage(page).locator('app-button.bus-schedule__submit ion-button').click();
  await expect(shownTitle(page)).toHaveText('Data Penumpang');
  await waitIdle(page);
}

/**
 * The index picks the form and makes the values unique: index 1 gives the ID number "3171000001"
 * and the mobile number "08120001". The forms must already be on the page.
 */
async function fillPassenger(page: Page, i: number, name: string): Promise<void> {
  const group = shownPage(page).locator('.bus-pax__passenger').nth(i);
  await group.locator('ion-input.field-name input').fill(name);
  await group.locator('ion-input.field-id-number input').fill(`317100000${i}`);
  await group.locator('ion-input.field-mobile input').fill(`0812000${i}`);
  await group.locator('ion-input.field-address input').fill('Jl. Merdeka 1');
  await group.locator('ion-input.field-email input').fill(`pax${i}@sorvanta.test`);
}

test.describe('bus All PO', () => {
  test('search, card B with its dropping point, two seats in pick order, booking, then one issue and one charge', async ({ app, page, standIn }) => {
    await openBusSearch(page, app, standIn);
    await toAllPoPax(page);

    const schedule = bodyOf((await standIn.requests('Bus/Schedule'))[0]);
    // The terminals travel as the strings '1' and '2' while the ticket count is a number. The
    // comparison is strict about that difference.
    expect([schedule['poBus'], schedule['origin'], schedule['destination'], schedule['totalTicket']]).toEqual(['All PO', '1', '2', 2]);
    const seat = bodyOf((await standIn.requests('Bus/Seat'))[0]);
    expect(seat['transactionID']).toBe('TRX-ALLPO-2');
    await expect(shownPage(page).locator('.bus-trip__to')).toContainText('06:10 Janti 2');
    await expect(shownPage(page).locator('.bus-pax__passenger .bus-pax__title')).toHaveText(['Penumpang 1', 'Penumpang 2']);

    await shownPage(page).locator('.bus-pax__seat').click();
    await expect(modal(page).locator('app-seat-box')).toHaveCount(8);
    const taken = seatBox(page, BUS_TAKEN_SEAT).locator('ion-checkbox');
    await expect(taken).toHaveAttribute('aria-disabled', 'true');
    // Deliberately not in alphabetical order, so the field value and the passenger pairing below
    // can show that the order of picking is kept.
    await tickSeats(page, ['B2', 'A1']);
    // This seat is not the taken one. It is disabled because both tickets already have a seat, so
    // the limit is enforced in the sheet.
    const third = seatBox(page, 'B3').locator('ion-checkbox');
    await expect(third).toHaveAttribute('aria-disabled', 'true');
    // Looks at both reasons for a blocked seat, limit reached and already taken. Besides being
    // disabled, the box must still be unticked after a tap was tried.
    for (const box of [third, taken]) {
      await expect(box).toBeDisabled();
      await expectTapRefused(box);
      await expect(box).toHaveAttribute('aria-checked', 'false');
    }
    await modal(page).locator('app-button.seat-choose ion-button').click();
    await expect(modal(page)).toHaveCount(0);
    await expect(shownPage(page).locator('ion-input.field-seat input')).toHaveValue('B2,A1');

    await fillPassenger(page, 0, 'Budi Santoso');
    await fillPassenger(page, 1, 'Sari Dewi');
    await shownPage(page).locator('app-button.bus-pax__submit ion-button').click();
    await expect(page).toHaveURL(/\/transaction\/bus(\?|$)/);

    const booking = bodyOf((await standIn.requests('Bus/Booking'))[0]);
    // Here the terminal id is a number, unlike the string sent with the schedule request, and the
    // name comes without the province shown in the picker.
    expect(booking['originId']).toBe(1);
    expect(booking['origin']).toBe('Jakarta - Pulo Gebang');
    expect(booking['pOBus']).toBe('All PO');
    // The dropping point chosen on the card is sent as a whole object. The key's spelling is part
    // of the request and has to stay as it is.
    expect(booking['dropingTime']).toEqual({ Time: '06:10', Address: 'Janti 2' });
    const items = booking['inventoryItems'] as { seatName: string; age: unknown; primary: boolean }[];
    // Seats are dealt out in pick order: B2 goes to the first passenger and A1 to the second. Only
    // the first is marked primary.
    expect(items.map((p) => [p.seatName, p.age, p.primary])).toEqual([
      ['B2', 1, true],
      ['A1', 1, false],
    ]);

    await shownPage(page).locator('app-trx-rows').getByText('BUSNEW1').click();
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    await waitIdle(page);
    await expect(shownPage(page).locator('.bus-trx__limit')).toContainText('Batas pembayaran');
    await expect(shownPage(page).locator('.bus-trx__pax-name')).toHaveText(['Mr. Budi Santoso', 'Mr. Sari Dewi']);
    await shownPage(page).locator('app-button.bus-trx__issue ion-button').click();
    await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
    const next = page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'Lanjutkan' });
    // Two quick taps on the confirmation must result in one issue request, which the request log
    // and the charges below confirm.
    await next.dblclick();
    await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
    await closeAlert(page);
    await expect(shownPage(page).locator('.bus-trx__limit')).toHaveCount(0);
    const issued = await standIn.requests('Bus/Issued');
    // Comparing the whole list checks two things at once, that there was exactly one request and
    // that it carried the expected booking date.
    expect(issued.map((r) => bodyOf<{ dateBooking: string }>(r).dateBooking)).toEqual([BUS_NEW_DATE]);
    const world = (await (await fetch(`${standIn.url}/__test/world`)).json()) as { charges?: string[] };
    expect(world.charges).toEqual(['BUSNEW1']);
  });
});

test.describe('bus failures', () => {
  test('an empty search sends nothing; a transport failure and a refused seat map and booking say so', async ({ app, page, standIn }) => {
    await openBusSearch(page, app, standIn);
    await shownPage(page).locator('app-button.search-submit ion-button').click();
    // All three messages are expected together and in form order, so validation does not stop at
    // the first empty field.
    await expect(shownPage(page).locator('.qx-error')).toHaveText(['PO Bus Harus Dipilih', 'Terminal Asal Harus Dipilih', 'Terminal Tujuan Harus Dipilih']);
    expect(await standIn.requests('Bus/Schedule')).toEqual([]);

    // Spoils one schedule request only. The repeated search further down gets the normal answer
    // without any reset.
    await standIn.override({ action: 'Bus/Schedule', mode: 'html', once: true });
    await searchBus(page, 'All PO', JAKARTA, YOGYA, 1);
    await alertSays(page, 'Gagal', 'Jadwal Tidak Ditemukan');
    await closeAlert(page);

    // the failed search's tap burst is still open for a moment
    await expect(async () => {
      // The form is not filled again, so this also shows that the choices survived the failed
      // search. The short timeouts let a dropped tap be retried quickly.
      await shownPage(page).locator('app-button.search-submit ion-button').click({ timeout: 1000 });
      await expect(shownTitle(page)).toHaveText('Jadwal Bis', { timeout: 1000 });
    }).toPass({ intervals: [300] });
    await cards(page).first().click();
    await standIn.override({ action: 'Bus/Seat', mode: 'error', once: true });
    await shownPage(page).locator('app-button.bus-schedule__submit ion-button').click();
    await alertSays(page, 'Gagal', 'Jadwal Tidak Tersedia');
    await closeAlert(page);

    await expect(async () => {
      // No card is tapped again after the refused seat map: the earlier choice has to be still in
      // place for this submit to go through.
      await shownPage(page).locator('app-button.bus-schedule__submit ion-button').click({ timeout: 1000 });
      await expect(shownTitle(page)).toHaveText('Data Penumpang', { timeout: 1000 });
    }).toPass({ intervals: [300] });
    await waitIdle(page);
    await fillPassenger(page, 0, 'Budi Santoso');
    await shownPage(page).locator('app-button.bus-pax__submit ion-button').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    // A single string requires exactly one matching element. With the passenger filled in, the
    // missing seat is the only error left.
    await expect(shownPage(page).locator('.field-error')).toHaveText('Kursi Harus Dipilih');
    expect(await standIn.requests('Bus/Booking')).toEqual([]);

    await shownPage(page).locator('.bus-pax__seat').click();
    await tickSeats(page, ['A1']);
    await modal(page).locator('app-button.seat-choose ion-button').click();
    // Differs from the failures above in that the answer is well formed but carries a refusal, and
    // its status text is shown to the user as the alert's message.
    await standIn.override({ action: 'Bus/Booking', mode: 'answer', body: { respStatus: 'Seat Not Available' }, once: true });
    await shownPage(page).locator('app-button.bus-pax__submit ion-button').click();
    await alertSays(page, 'Gagal booking', 'Seat Not Available');
    await closeAlert(page);
    await expect(shownTitle(page)).toHaveText('Data Penumpang');
  });
});

test.describe('bus Kramat Djati', () => {
  test('radio schedule, three of 27 free seats in pick order, one untitled passenger', async ({ app, page, standIn }) => {
    await openBusSearch(page, app, standIn);
    // This operator leads to its own schedule and passenger pages, as the addresses checked below
    // show.
    await searchBus(page, 'Kramat Djati', 'Jakarta - Cililitan', 'Bandung - Leuwipanjang', 3);
    await expect(page).toHaveURL(/\/bus\/schedule-kdj(\?|$)/);
    await expect(shownPage(page).locator('.bus-kdj-row')).toHaveCount(2);
    await shownPage(page).locator('.bus-kdj-row ion-radio').first().click();
    await shownPage(page).locator('app-button.bus-kdj__submit ion-button').click();
    await expect(page).toHaveURL(/\/bus\/pax-kdj(\?|$)/);

    await shownPage(page).locator('.bus-pax__seat').click();
    // Counts only seats that have a checkbox, across the six rows of the grid.
    await expect(modal(page).locator('app-seat-box ion-checkbox')).toHaveCount(27);
    await expect(modal(page).locator('.seat-grid__row')).toHaveCount(6);
    await tickSeats(page, ['A1', 'A2', 'A3']);
    await modal(page).locator('app-button.seat-choose ion-button').click();
    await expect(shownPage(page).locator('ion-input.field-seat input')).toHaveValue('A1,A2,A3');

    await fillText(page, 'ion-input.field-first-name', 'Sari');
    await fillText(page, 'ion-input.field-last-name', 'Dewi');
    await fillText(page, 'ion-input.field-id-number', '3171000000');
    await fillText(page, 'ion-input.field-phone', '0812345');
    await shownPage(page).locator('app-button.bus-pax__submit ion-button').click();
    await expect(page).toHaveURL(/\/transaction\/bus(\?|$)/);

    const booking = bodyOf((await standIn.requests('Bus/Booking'))[0]);
    // This operator's body is flat: the passenger items are null, the title is an empty string and
    // the name has its own field. The "in" test requires the boarding time key to be absent, which
    // a null value would not satisfy.
    expect([booking['pOBus'], booking['inventoryItems'], booking['paxTitle'], booking['paxFirstName'], 'boardingTime' in booking]).toEqual([
      'Kramat Djati',
      null,
      '',
      'Sari',
      false,
    ]);
    // The seats go as one list in pick order, since there are no passenger items to attach them
    // to.
    expect(booking['seatNumber']).toEqual(['A1', 'A2', 'A3']);
    expect(booking['transactionID']).toBe('TRX-KDJ-1');
  });
});
