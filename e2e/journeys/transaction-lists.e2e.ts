import { Page } from '@playwright/test';
import { HOLD_CODE } from '../api/fixtures/transactions';
import { dayInPage, openFilter } from '../support/dates';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, loading, modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';

/**
 * The recorded bodies are cast to this shape and not checked at run time. The fields are optional
 * so that a missing one fails its own comparison and does not throw on slice.
 */
interface ListBody {
  dateStart?: string;
  dateEnd?: string;
  filterDate?: string;
  bookingCode?: string;
  passengeName?: string;
}

/**
 * The label and the title are separate because they can differ, as in "Transaksi Tagihan" and
 * "Transaksi PPOB". The pattern is anchored since "Transaksi Tiket Pesawat" is also the beginning
 * of "Transaksi Tiket Pesawat Group", and an unanchored match would find both menu rows. The label
 * goes into the pattern unescaped, so one with a bracket or a plus sign would have to be escaped
 * first.
 */
async function openList(page: Page, label: string, title: string): Promise<void> {
  await goInApp(page, '/home/tabs/transaction');
  await page.locator('app-doa app-menu-icon-list', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
  await expect(shownTitle(page)).toHaveText(title);
  await expect(loading(page)).toHaveCount(0);
}

const rows = (page: Page) => shownPage(page).locator('.trx-row');
const period = (page: Page) => shownPage(page).locator('.toolbar-filter-date');

test.describe('transaction lists', () => {
  test('the flight list asks for yesterday to today as "Booking", and its filter sheet sends only on "Simpan" or "Reset"', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openList(page, 'Transaksi Tiket Pesawat', 'Transaksi Tiket Pesawat');
    await expect(rows(page)).toHaveCount(3);
    await expect(period(page)).toHaveText('Kemarin');
    await expect(rows(page).first()).toContainText('CGK-DPS');
    await expect(rows(page).first().locator('app-trx-status ion-text')).toHaveText('HOLD');
    await expect(rows(page).first().locator('app-trx-status ion-text')).toHaveClass(/ion-color-warning/);
    const [first] = await standIn.requests('Airline/BookingList');
    const body = first.body as ListBody;
    expect([body.filterDate, body.bookingCode, body.passengeName]).toEqual(['Booking', '', '']);
    // The first ten characters are the date, so the time of day is left out of the comparison. The
    // argument counts days back from today: 1 is yesterday, 0 is today.
    expect(body.dateStart?.slice(0, 10)).toBe(await dayInPage(page, 1));
    expect(body.dateEnd?.slice(0, 10)).toBe(await dayInPage(page, 0));

    // the sheet shows status, code and name; closed by its icon it sends nothing
    await openFilter(page);
    await expect(modal(page).locator('app-status ion-radio')).toHaveText(['Booking', 'Issued']);
    // This choice is not submitted, yet the sheet keeps it: the next request asks for "Issued"
    // although no later step picks it again.
    await modal(page).locator('ion-radio', { hasText: 'Issued' }).click();
    await modal(page).locator('.modal-close').click();
    await expect(modal(page)).toHaveCount(0);

    await openFilter(page);
    await modal(page).locator('ion-radio', { hasText: '7 Hari Terakhir' }).click();
    await fillIonInput(modal(page).locator('ion-input.filter-booking-code'), HOLD_CODE);
    await modal(page).locator('.filter-submit').click();
    await expect(period(page)).toHaveText('7 Hari Terakhir');
    await expect.poll(async () => (await standIn.requests('Airline/BookingList')).length).toBe(2);
    const second = (await standIn.requests('Airline/BookingList'))[1].body as ListBody;
    // Seven days include today, so the range starts 6 days back.
    expect([second.filterDate, second.bookingCode, second.dateStart?.slice(0, 10)]).toEqual(['Issued', HOLD_CODE, await dayInPage(page, 6)]);

    await openFilter(page);
    await modal(page).locator('.filter-reset').click();
    await expect(period(page)).toHaveText('90 Hari Terakhir');
    await expect.poll(async () => (await standIn.requests('Airline/BookingList')).length).toBe(3);
    const third = (await standIn.requests('Airline/BookingList'))[2].body as ListBody;
    // The reset widens the period to 90 days, today included, which puts the start 89 days back.
    // It does not touch the status: "Issued" is still sent.
    expect([third.filterDate, third.bookingCode, third.dateStart?.slice(0, 10)]).toEqual(['Issued', '', await dayInPage(page, 89)]);
    await expect(alert(page)).toHaveCount(0);
  });

  test('a row opens its detail, and coming back does not reload the list', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openList(page, 'Transaksi Tiket Pesawat', 'Transaksi Tiket Pesawat');
    await rows(page).filter({ hasText: HOLD_CODE }).click();
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    // The booking time is part of the path, and its colons may appear as they are or as %3A, so
    // both spellings match. The dot before the milliseconds is escaped to match a real dot.
    await expect(page).toHaveURL(new RegExp(`/transaction/ticket/detail/${HOLD_CODE}/2026-03-10T08(:|%3A)15(:|%3A)00\\.123`));
    await page.locator('app-detail .toolbar-start').click();
    await expect(shownTitle(page)).toHaveText('Transaksi Tiket Pesawat');
    await expect(rows(page)).toHaveCount(3);
    // The count is read after the rows are back on screen; a second request would mean that
    // returning had loaded the list again.
    expect((await standIn.requests('Airline/BookingList')).length).toBe(1);
  });

  test('"Empty List" shows the empty state without an alert; another failure shows "Gagal" with its status', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // Set before the list opens, so that its first answer is already the empty one.
    await standIn.world({ emptyLists: true });
    await openList(page, 'Transaksi Tiket Kereta Api', 'Transaksi Kereta Api');
    const empty = shownPage(page).locator('app-trx-empty');
    await expect(empty).toContainText('Belum ada transaksi');
    await expect(empty).toContainText('Tidak ada transaksi pada Kemarin');
    await expect(empty.locator('app-button')).toHaveText('Cari Transaksi');
    await expect(alert(page)).toHaveCount(0);
    const [train] = await standIn.requests('Train/BookingList');
    const body = train.body as Record<string, unknown>;
    // Comparing the keys as an array fixes their order as well as their names. A field added to
    // the request fails here until it is listed.
    expect(Object.keys(body)).toEqual(['accToken', 'userId', 'dateStart', 'dateEnd', 'filterDate', 'isEnableKAI', 'platform']);
    expect([body['filterDate'], body['isEnableKAI']]).toEqual(['Booking', true]);

    // This answer arrives intact and carries a status of its own, so the alert repeats that status
    // as its message, and after "OK" the page falls back to the empty state.
    await standIn.override({ action: 'Hotel/BookingList', mode: 'answer', body: { respStatus: 'Database Timeout' } });
    await goInApp(page, '/transaction/hotel');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
    await expect(alert(page).locator('.alert-message')).toHaveText('Database Timeout');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(shownPage(page).locator('app-trx-empty')).toContainText('Belum ada transaksi');
  });

  // [menu row, title, rows, the first row's lines]
  const lists: [string, string, number, string[]][] = [
    ['Transaksi Tiket Bus', 'Transaksi Tiket Bis', 3, ['Jakarta-Bandung', 'BUS0']],
    ['Transaksi Tiket Travel', 'Transaksi Travel', 3, ['Jakarta-Bogor', 'SHT0']],
    ['Transaksi Tiket Kapal Laut', 'Transaksi Kapal Laut', 3, ['Tanjung Priok-Surabaya', 'PLN0']],
    ['Transaksi Tiket Mobil', 'Transaksi Mobil', 3, ['2 Unit, 3 Hari', 'CAR0']],
    ['Transaksi Top Up', 'Transaksi Topup', 3, ['TSEL10', '08120000']],
    ['Transaksi Tagihan', 'Transaksi PPOB', 4, ['PLNPOST', '53000']],
    ['Transaksi Paket Wisata', 'Transaksi Tour', 2, ['Bali 4D3N', 'TR0']],
    ['Transaksi Paket Umroh', 'Transaksi Umroh', 2, ['Umroh Plus Paket 9 Hari', 'UMR0']],
  ];
  // The lists run one after another in a single session, each entered from the menu again, so a
  // failure in one stops those after it.
  test('every other list shows its rows', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    for (const [label, title, count, lines] of lists) {
      await openList(page, label, title);
      // The title is passed as the message so that a failure names the list it belongs to.
      await expect(rows(page), title).toHaveCount(count);
      await expect(rows(page).first().locator('.trx-row__title')).toHaveText(lines[0]);
      await expect(rows(page).first().locator('.trx-row__code')).toHaveText(lines[1]);
    }
    // Checked once at the end: an alert left open by one of the lists would still be here.
    await expect(alert(page)).toHaveCount(0);
  });

  test('group tickets: route and airline lines, and "Estimasi Biaya" only above 0', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // The two requests share these fields and differ in their ID and budget, so the budget alone
    // decides whether the cost line appears.
    const request = { airlineID: 'JT', origin: 'CGK', destination: 'DPS', dateDeparture: '2026-04-01T07:00:00', totalPax: 12, phone: '081234567890' };
    await standIn.world({
      groupRequests: [
        { ID: '1', ...request, estimatedBudget: 75000000 },
        { ID: '2', ...request, estimatedBudget: 0 },
      ],
    });
    await openList(page, 'Transaksi Tiket Pesawat Group', 'Transaksi Tiket Grup');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().locator('.trx-row__title')).toHaveText('CGK-DPS');
    await expect(rows(page).first().locator('.trx-row__code')).toHaveText('Lion Air (JT) 12 Pax');
    await rows(page).first().click();
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    // 75000000 is shown with Indonesian thousands dots, as Rp75.000.000.
    await expect(shownPage(page).locator('app-trxd-item', { hasText: 'Estimasi Biaya' })).toContainText('Rp75.000.000');
    // The second request is opened by its ID in the path and not through its row, which saves
    // going back to the list.
    await goInApp(page, '/transaction/ticket-group/detail/2');
    // Seeing the passenger line first proves that the detail has been drawn; otherwise the missing
    // cost line below could pass on an empty page.
    await expect(shownPage(page).locator('.group-detail__pax')).toHaveText('12 Pax ● 081234567890');
    await expect(shownPage(page).locator('app-trxd-item', { hasText: 'Estimasi Biaya' })).toHaveCount(0);
  });
});
