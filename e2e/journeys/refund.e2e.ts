/*
 * Drives the app in a browser through its refund lists, the flight refund detail and the
 * resubmission form, and compares what the page shows with the requests recorded by `standIn`. The
 * locator helpers look inside the shown page and are resolved afresh at each use, so they follow
 * navigation. A test signs in first, then usually opens the flight list and a row, because the
 * later steps need that page in front. Recorded requests pile up within a test, so they are read
 * by position, or cleared before the next step.
 */
import { Page } from '@playwright/test';
import { TICKETED_CODE, TICKETED_DATE } from '../api/fixtures/transactions';
import { dayInPage, openFilter } from '../support/dates';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, loading, modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { alertSays, button, openDetail } from './flight-detail.steps';
import { confirmAlert } from './flight-pax.steps';

/**
 * Recorded bodies are cast to this shape without a check, so the dates stay `unknown` and only the
 * assertions decide whether they are right.
 */
interface ListBody {
  dateStart?: unknown;
  dateEnd?: unknown;
}

interface EditBody {
  refundPK?: number;
  passengerRefundList?: Record<string, unknown>[];
}

/**
 * The ending accepts a query string or nothing more, so `/refund/flight?x=1` matches while a
 * deeper path such as `/refund/flight/9104` does not.
 */
const FLIGHT_LIST = /\/refund\/flight(\?|$)/;
/**
 * Ionic can keep earlier pages in the DOM behind the current one; without the shown-page scope
 * their rows would be counted too.
 */
const rows = (page: Page) => shownPage(page).locator('.refund-row');
/**
 * Matches by contained text, so a code has to occur in one row only: a click on a locator that
 * finds two elements fails.
 */
const row = (page: Page, code: string) => rows(page).filter({ hasText: code });
const caption = (page: Page) => shownPage(page).locator('.toolbar-filter-date');
const editForm = (page: Page) => shownPage(page).locator('app-edit');
/**
 * Gives the bodies in the order they were recorded, which lets a test take `[1]` as the second
 * ask. The hotel list uses another action name and is asked for separately.
 */
const listAsked = async (standIn: { requests(filter: string): Promise<{ body: unknown }[]> }) =>
  (await standIn.requests('Agen/RefundList')).map((r) => r.body as ListBody);

/**
 * Needs a signed-in page. Waiting for the five rows means the first list request has been answered
 * before the caller goes on, so later requests can be counted from one.
 */
async function openFlightList(page: Page): Promise<void> {
  await goInApp(page, '/refund/flight');
  await expect(shownTitle(page)).toHaveText('Refund Pesawat');
  await expect(rows(page)).toHaveCount(5);
}

/**
 * Needs the list holding `code` to be in front. The title is awaited before the code, since the
 * code also stands in the list row that was just clicked.
 */
async function openRefund(page: Page, code: string): Promise<void> {
  await row(page, code).click();
  await expect(shownTitle(page)).toHaveText('Detail Refund');
  await expect(shownPage(page).locator('.refund-detail')).toContainText(code);
}

test.describe('refund lists', () => {
  test('the account tab\'s "Refund" offers both lists; the flight list asks for yesterday and today as day texts and shows each status', async ({
    app,
    page,
    standIn,
  }) => {
    await signIn(page, app, standIn);
    await page.locator('ion-tab-button[tab="account"]').click();
    // The pattern is anchored at both ends, so an entry that merely contains the word "Refund" is
    // not clicked.
    await page
      .locator('app-account app-item')
      .filter({ hasText: /^\s*Refund\s*$/ })
      .click();
    await expect(page).toHaveURL(/\/refund(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Refund');
    await expect(shownPage(page).locator('.menu-title')).toHaveText(['Refund Tiket Pesawat', 'Refund Hotel']);

    await shownPage(page).locator('.menu-row', { hasText: 'Refund Tiket Pesawat' }).click();
    await expect(page).toHaveURL(FLIGHT_LIST);
    await expect(shownTitle(page)).toHaveText('Refund Pesawat');
    await expect(caption(page)).toHaveText('Kemarin');
    await expect(rows(page)).toHaveCount(5);
    // Comparing with a one-element array also proves that opening the list asked exactly once;
    // `objectContaining` leaves room for further keys in that body. The second argument counts
    // days back: 1 is yesterday, 0 is today.
    expect(await listAsked(standIn)).toEqual([expect.objectContaining({ dateStart: await dayInPage(page, 1), dateEnd: await dayInPage(page, 0) })]);
    await expect(row(page, 'RFA103').locator('app-trx-status')).toHaveText('Cancelled');
    await expect(row(page, 'RFA103').locator('app-trx-status ion-text')).toHaveClass(/ion-color-danger/);
    await expect(row(page, 'RFA101').locator('app-trx-status')).toHaveText('Request');
    await expect(row(page, 'RFA101').locator('app-trx-status ion-text')).toHaveClass(/ion-color-warning/);
    await expect(row(page, 'RFA102').locator('app-trx-status')).toHaveText('Refund');
    await expect(row(page, 'RFA104')).toContainText('Batik Air');
    await expect(row(page, 'RFA104')).toContainText('Wulan Sari');

    await shownPage(page).locator('app-toolbar-basic .toolbar-start').click();
    await shownPage(page).locator('.menu-row', { hasText: 'Refund Hotel' }).click();
    await expect(shownTitle(page)).toHaveText('Refund Hotel');
    await expect(rows(page)).toHaveCount(2);
    // The hotel list has no date filter to show, yet its request carries the same two days, as the
    // last assertion of this test checks.
    await expect(shownPage(page).locator('.toolbar-filter')).toHaveCount(0);
    await expect(row(page, 'HTL-55120')).toContainText('Hotel Santika Bandung');
    await expect(row(page, 'HTL-55120').locator('app-trx-status')).toHaveText('Request');
    const [hotel] = await standIn.requests('Agen/RefundHotelList');
    expect(hotel.body).toMatchObject({ dateStart: await dayInPage(page, 1), dateEnd: await dayInPage(page, 0) });
  });

  test('"Simpan" with "7 Hari Terakhir" asks again; "Reset" asks from 89 days back under "90 Hari Terakhir"; back from a detail asks nothing', async ({
    app,
    page,
    standIn,
  }) => {
    await signIn(page, app, standIn);
    await openFlightList(page);

    await openFilter(page);
    await modal(page).locator('ion-radio', { hasText: '7 Hari Terakhir' }).click();
    await modal(page).locator('.filter-submit').click();
    await expect(caption(page)).toHaveText('7 Hari Terakhir');
    // The caption can change before the request is recorded, so the count is polled; reading index
    // 1 too early would give `undefined`.
    await expect.poll(async () => (await listAsked(standIn)).length).toBe(2);
    // Both ends count: from 6 days back up to today makes 7 days.
    expect((await listAsked(standIn))[1]).toMatchObject({ dateStart: await dayInPage(page, 6), dateEnd: await dayInPage(page, 0) });

    await openFilter(page);
    await modal(page).locator('.filter-reset').click();
    await expect(caption(page)).toHaveText('90 Hari Terakhir');
    await expect(rows(page)).toHaveCount(6);
    // Third ask, after the opening one and "Simpan". From 89 days back up to today makes 90 days.
    expect((await listAsked(standIn))[2]).toMatchObject({ dateStart: await dayInPage(page, 89), dateEnd: await dayInPage(page, 0) });

    await openRefund(page, 'RFA106');
    await shownPage(page).locator('app-toolbar-basic .toolbar-start').click();
    await expect(page).toHaveURL(FLIGHT_LIST);
    await expect(rows(page)).toHaveCount(6);
    await expect(caption(page)).toHaveText('90 Hari Terakhir');
    // Still the three asks from opening, "Simpan" and "Reset". The rows and caption are awaited
    // first, so the list is back on screen when the count is taken; a reload on return would make
    // it four.
    expect(await listAsked(standIn)).toHaveLength(3);
  });

  test('"Lihat Daftar Refund" after a flight refund request lists the new request', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, TICKETED_CODE, TICKETED_DATE);
    await button(page, 'Refund').click();
    const sheet = page.locator('ion-modal app-refund');
    await sheet.locator('ion-checkbox.refund-pax__check').first().click();
    await fillIonInput(sheet.locator('ion-input.refund-pax__ticket'), '126-2100000001');
    await fillIonInput(sheet.locator('ion-input.refund-phone'), '081234567890');
    await fillIonInput(sheet.locator('ion-textarea.refund-reason'), 'Sakit');
    await sheet.locator('app-button.refund-send ion-button').click();
    await confirmAlert(page, 'Lanjutkan');
    await page.getByRole('button', { name: 'Lihat Daftar Refund' }).click();
    await expect(page).toHaveURL(FLIGHT_LIST);
    // Five rows is the usual count that `openFlightList` waits for; the request just sent makes
    // six, and it is expected at the top.
    await expect(rows(page)).toHaveCount(6);
    await expect(rows(page).first()).toContainText(TICKETED_CODE);
    await expect(rows(page).first().locator('app-trx-status')).toHaveText('Request');
  });

  test('of 500 rows fewer than 40 are drawn, and the last one can be reached', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // Has to come before the list is opened, because the rows are fetched on that navigation.
    await standIn.world({ refundRowCount: 500 });
    await goInApp(page, '/refund/flight');
    await expect(rows(page).first()).toBeVisible();
    expect(await rows(page).count()).toBeLessThan(40);
    // The browser caps `scrollTop` at the largest possible offset, so assigning the full height
    // lands at the very end. The virtual scroller then draws the rows for that position, which the
    // retrying check on `BLK500` waits for.
    await shownPage(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(row(page, 'BLK500')).toHaveCount(1);
    // Counted again after the jump, to show that rows out of view are dropped and do not pile up
    // while scrolling.
    expect(await rows(page).count()).toBeLessThan(40);
  });
});

test.describe('the flight refund detail', () => {
  test('each entry asks for its refund; only "Ticket_Cancelled" and "Rejected" offer the form, filled with ticket and phone', async ({
    app,
    page,
    standIn,
  }) => {
    await signIn(page, app, standIn);
    await openFlightList(page);
    // [booking code, refundPK, form shown]
    const cases: [string, number, boolean][] = [
      ['RFA103', 9103, true],
      ['RFA104', 9104, true],
      ['RFA105', 9105, false],
      ['RFA101', 9101, false],
    ];
    for (const [code, refundPK, editable] of cases) {
      // Without clearing, the second pass would also find the detail request of the first, and the
      // one-element comparison below would fail.
      await standIn.clearRequests();
      await openRefund(page, code);
      // An absent form is also what a page that is still loading shows, so the check for zero
      // forms means something only once the loading overlay has gone.
      await expect(loading(page)).toHaveCount(0);
      const asked = await standIn.requests('Agen/RefundDetail');
      expect(asked.map((r) => (r.body as { id?: unknown }).id)).toEqual([refundPK]);
      await expect(editForm(page)).toHaveCount(editable ? 1 : 0);
      if (editable) {
        await expect(editForm(page).locator('ion-input.refund-edit__ticket input')).toHaveValue(/^\d{3}-21000001\d\d$/);
        // The phone ends in the refund's number less 9000: 9103 gives 103, so `081200000103` is
        // expected.
        await expect(editForm(page).locator('ion-input.refund-edit__phone input')).toHaveValue(`081200000${refundPK - 9000}`);
        await expect(editForm(page).locator('ion-textarea textarea')).toHaveValue('');
      }
      if (code === 'RFA101') {
        // no response yet: that row is left out
        const labels = shownPage(page).locator('.refund-detail__label');
        // An array makes this check the number and order of the labels as well as their texts, so
        // one extra row would fail it.
        await expect(labels).toHaveText([
          'Maskapai',
          'Nama penumpang',
          'Kode Booking',
          'No. Tiket',
          'Tanggal Transaksi',
          'No. Telepon',
          'Alasan Refund',
          'Status Ticket',
        ]);
      }
      // Each pass ends on the list again, since the next `openRefund` clicks a row there.
      await shownPage(page).locator('app-toolbar-basic .toolbar-start').click();
      await expect(shownTitle(page)).toHaveText('Refund Pesawat');
    }
  });

  test('"Kirim Ulang" asks first, sends one element with psgPK 0 and no photo keys, then leads to the list; a KTP photo goes as file1', async ({
    app,
    page,
    standIn,
  }) => {
    await signIn(page, app, standIn);
    await openFlightList(page);
    await openRefund(page, 'RFA104');
    const send = editForm(page).locator('app-button.refund-edit__send ion-button');
    // The reason is still empty here, so this tap must end in the toast and send nothing.
    await send.click();
    await expect(page.locator('ion-toast')).toContainText('Periksa Kembali Data Anda');
    expect(await standIn.requests('Agen/RefundEdit')).toHaveLength(0);

    await fillIonInput(editForm(page).locator('ion-textarea.refund-edit__reason'), 'Foto KTP baru');
    // taps closer than the debounce window to the first one count as one burst
    await expect(async () => {
      // Taps again only while no alert is up. A tap that falls into the debounce window is lost;
      // the 700 ms wait and the 600 ms pause then put enough distance before the next one.
      if ((await alert(page).count()) === 0) await send.click();
      await expect(alert(page)).toHaveCount(1, { timeout: 700 });
    }).toPass({ intervals: [600] });
    await alertSays(page, 'Request', 'Apakah Anda Yakin?');
    await confirmAlert(page, 'Lanjutkan');
    await expect(page.getByText('Permintaan Refund Terkirim')).toBeVisible();
    const [first] = await standIn.requests('Agen/RefundEdit');
    const body = first.body as EditBody;
    expect(body).toMatchObject({ refundPK: 9104, contactPhone: '081200000104', reason: 'Foto KTP baru' });
    // `toEqual` allows no further keys in the element, so a photo key sent without a photo would
    // fail here.
    expect(body.passengerRefundList).toEqual([{ psgPK: 0, ticketNumber: '990-2100000104' }]);
    await page.getByRole('button', { name: 'Lihat Daftar Refund' }).click();
    await expect(page).toHaveURL(FLIGHT_LIST);
    await expect(rows(page)).toHaveCount(5);

    // again, with a photo of the identity card
    await openRefund(page, 'RFA103');
    await fillIonInput(editForm(page).locator('ion-textarea.refund-edit__reason'), 'Dengan KTP');
    // The wait starts before the click, or the event could be missed. It is awaited only after the
    // click, because nothing opens the chooser until then.
    const chooser = page.waitForEvent('filechooser');
    await editForm(page).locator('app-button.refund-edit__ktp ion-button').click();
    await (await chooser).setFiles({ name: 'ktp.png', mimeType: 'image/png', buffer: Buffer.from('ktp-photo') });
    // The icon shows that the photo has been taken in; sending before that could leave `file1`
    // out.
    await expect(editForm(page).locator('app-button.refund-edit__ktp ion-icon')).toHaveCount(1);
    // `send` was built while RFA104 was open, but a locator is looked up at each use, so it now
    // finds the button of RFA103.
    await send.click();
    await confirmAlert(page, 'Lanjutkan');
    await expect(page.getByText('Permintaan Refund Terkirim')).toBeVisible();
    // Index 1, because the resubmission of RFA104 is still recorded at index 0.
    const second = (await standIn.requests('Agen/RefundEdit'))[1].body as EditBody;
    // The photo is expected as bare base64 of the file's bytes, with no data URL prefix.
    expect(second.passengerRefundList).toEqual([{ psgPK: 0, ticketNumber: '888-2100000103', file1: Buffer.from('ktp-photo').toString('base64') }]);
  });

  test('a refused resubmission shows "Gagal request" and keeps the form', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openFlightList(page);
    await openRefund(page, 'RFA104');
    // Set before sending, and for one answer only. The `respStatus` text is what the alert must
    // repeat as its message.
    await standIn.override({ action: 'Agen/RefundEdit', mode: 'answer', body: { respStatus: 'Refund Sudah Diproses' }, once: true });
    await fillIonInput(editForm(page).locator('ion-textarea.refund-edit__reason'), 'Sakit');
    await editForm(page).locator('app-button.refund-edit__send ion-button').click();
    await confirmAlert(page, 'Lanjutkan');
    await alertSays(page, 'Gagal request', 'Refund Sudah Diproses');
    await confirmAlert(page, 'OK');
    await expect(alert(page)).toHaveCount(0);
    await expect(editForm(page).locator('ion-textarea textarea')).toHaveValue('Sakit');
  });
});
