import { TEST_AGENT } from '../api/fixtures/agent';
import { airlinesForPax } from '../api/fixtures/flight-pax';
import { BLOCKED_CODE, BLOCKED_DATE, HOLD_CODE, HOLD_DATE, HOLD_SALES_PRICE, TICKETED_CODE, TICKETED_DATE } from '../api/fixtures/transactions';
import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { NEW_BOOKING_DATE, NEW_BOOKING_SALES_PRICE } from '../api/handlers/airline-transaction';
import { expect, test } from '../support/fixtures';
import { alert, fillIonInput, modal, shownPage, shownTitle, toast } from '../support/ionic';
import { signIn } from '../support/session';
import { alertSays, button, charges, detail, openDetail } from './flight-detail.steps';
import { confirmAlert, fillBooker, fillPax, toPaxPage } from './flight-pax.steps';
import { expectTapRefused, tapUntilAlert } from '../support/taps';

test.describe('flight ticket detail', () => {
  test('a payable booking: notice, time limit, formatted ticket text that runs nothing, and one charge however often "Lanjutkan" is tapped', async ({
    app,
    page,
    standIn,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer closes native dialogs by itself, so the
    // handler has to dismiss them or the page would hang. It is registered before sign-in, so a
    // dialog raised at any later step ends up in the list.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await signIn(page, app, standIn);
    await openDetail(page, HOLD_CODE, HOLD_DATE);
    await expect(detail(page).locator('app-warning-price')).toHaveText('Sebelum pembayaran, harga masih dapat berubah.');
    await expect(detail(page).locator('.flight-detail__limit')).toContainText('Batas pembayaran');
    await expect(detail(page).locator('.flight-pax__addon')).toHaveText(['12A', '20 Kg']);
    await expect(detail(page).locator('.flight-detail__remark .remark-italic')).toHaveText('Harap tiba 2 jam sebelum berangkat');
    await button(page, 'Lihat Detail Penumpang').click();
    await expect(modal(page).locator('.ticket-bold')).toHaveText('Tiket CGK-DPS');
    // An empty modal would pass this too, so the bold ticket text is awaited first: it shows that
    // the markup has been rendered and that the unwanted parts were left out.
    await expect(modal(page).locator('script, [onerror]')).toHaveCount(0);
    await modal(page).locator('.modal-close').click();
    // Two traces are read after the ticket text has been shown and closed: a window property that
    // must not have been set, and the list of native dialogs, which must still be empty.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);

    // the answer is slow: the button stays shut while it is on its way
    await standIn.override({ action: 'Airline/Issued', mode: 'delay', delayMs: 1500, once: true });
    await button(page, 'Issued Tiket').click();
    await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
    const next = alert(page).getByRole('button', { name: 'Lanjutkan' });
    // Two clicks in quick succession on the alert's button. The single entries in the request list
    // and in the charges at the end show that the second click bought nothing.
    await next.dblclick();
    // This check and the refused tap have to land within the 1500 ms for which the answer is held
    // back. Once the booking is ticketed the button is gone altogether.
    await expect(button(page, 'Issued Tiket').locator('ion-button')).toHaveAttribute('disabled', /.*/);
    await expectTapRefused(button(page, 'Issued Tiket').locator('ion-button'));
    await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
    await confirmAlert(page, 'OK');
    await expect(detail(page).locator('app-trxd-item app-trx-status')).toHaveText('Ticketed');
    for (const text of ['Kirim Email', 'Kirim Invoice', 'Refund']) await expect(button(page, text)).toBeVisible();
    await expect(button(page, 'Issued Tiket')).toHaveCount(0);
    await expect(detail(page).locator('app-warning-price')).toHaveCount(0);

    const issued = await standIn.requests('Airline/Issued');
    // Comparing the whole mapped list checks the number of requests as well as the date: a second
    // request would give two entries and fail, even with the same date.
    expect(issued.map((r) => (r.body as { dateBooking: string }).dateBooking)).toEqual([HOLD_DATE]);
    const world = await charges(standIn);
    // A double charge would show in both halves: the code would be listed twice and the price
    // would be taken off the balance twice.
    expect([world.charges, world.balance]).toEqual([[HOLD_CODE], DEFAULT_BALANCE - HOLD_SALES_PRICE]);
  });

  test('one rupiah short shows "Saldo Tidak Cukup" without the notice; a blocked booking shows "BLOCKED"', async ({ app, page, standIn }) => {
    // The smallest possible shortfall, so a price comparison that is lenient by a single rupiah
    // would be caught. It is set before sign-in, so the session starts with this balance.
    await standIn.world({ balance: HOLD_SALES_PRICE - 1 });
    await signIn(page, app, standIn);
    await openDetail(page, HOLD_CODE, HOLD_DATE);
    await expect(button(page, 'Saldo Tidak Cukup').locator('ion-button')).toHaveAttribute('disabled', /.*/);
    await expect(detail(page).locator('app-warning-price')).toHaveCount(0);
    await expect(button(page, 'Issued Tiket')).toHaveCount(0);

    // Same session, another booking. openDetail waits for the new code, so the checks below cannot
    // pass on the page left over from the held booking.
    await openDetail(page, BLOCKED_CODE, BLOCKED_DATE);
    await expect(button(page, 'BLOCKED')).toBeVisible();
    await expect(button(page, 'Issued Tiket')).toHaveCount(0);
  });

  test('e-mail: prefilled with the login e-mail; unticked and empty it sends nothing; "Kirim Tanpa Harga" sends', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, TICKETED_CODE, TICKETED_DATE);
    await button(page, 'Kirim Email').click();
    const sheet = page.locator('app-send-email');
    await expect(sheet.locator('ion-input.email-field input')).toHaveValue(TEST_AGENT.email);
    // Unticking empties the address and makes the field editable work for the validation. Ticking
    // it again further down brings the login address back, as the request sent at the end shows.
    await sheet.locator('ion-checkbox').click();
    await expect(sheet.locator('ion-input.email-field input')).toHaveValue('');
    await sheet.locator('app-button.sheet-send ion-button').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(sheet.getByText('Email Harus Diisi')).toBeVisible();
    // Read after the toast and the field error are visible. Checked straight after the tap, an
    // empty list could just mean that nothing had arrived yet.
    expect(await standIn.requests('Airline/SendEmailTicket')).toHaveLength(0);

    await sheet.locator('ion-checkbox').click();
    await sheet.locator('app-button.sheet-send-no-price ion-button').click();
    await alertSays(page, 'Mengirim Tiket', 'Apakah Anda Yakin?');
    await confirmAlert(page, 'Lanjutkan');
    await alertSays(page, 'Sukses', 'Tiket Anda Berhasil Terkirim');
    await confirmAlert(page, 'OK');
    await expect(sheet).toHaveCount(0);
    // Sending without a price has its own action name. If no request had been recorded, `sent`
    // would be undefined and the next line would fail the test by throwing.
    const [sent] = await standIn.requests('Airline/SendEmailTicketNoPrice');
    expect(sent.body).toMatchObject({ codeBooking: TICKETED_CODE, email: TEST_AGENT.email });
  });

  test('invoices, and void with its reason', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, TICKETED_CODE, TICKETED_DATE);
    await button(page, 'Kirim Invoice').click();
    await page.locator('app-send-invoice app-button.sheet-send ion-button').click();
    await confirmAlert(page, 'Lanjutkan');
    await alertSays(page, 'Sukses', 'Invoice Berhasil Terkirim');
    await confirmAlert(page, 'OK');
    const [invoice] = await standIn.requests('Agen/Invoice');
    expect((invoice.body as Record<string, unknown>)['id']).toBe(0);
    // The plain invoice has to leave the key out altogether. The agent invoice below does carry
    // prices, one for each of its two price fields.
    expect(invoice.body).not.toHaveProperty('prices');

    await button(page, 'Kirim Invoice Agen').click();
    const agen = page.locator('app-send-invoice-agen');
    await expect(agen.locator('ion-input.price-field')).toHaveCount(2);
    // Only the second price is overwritten; the first keeps its prefilled 1050000. The total is
    // therefore 1050000 + 900000 = 1950000, and the request must list both prices in field order.
    await fillIonInput(agen.locator('ion-input.price-field').nth(1), '900000');
    await expect(agen.locator('.total-price')).toHaveText('Total Harga Tiket Rp1.950.000');
    await agen.locator('app-button.sheet-send ion-button').click();
    // Two alerts follow one another here: the first asks before sending, the second reports the
    // result. The request is read after both have been confirmed.
    await confirmAlert(page, 'Lanjutkan');
    await confirmAlert(page, 'OK');
    const [agentInvoice] = await standIn.requests('Agen/InvoiceAgent');
    expect(agentInvoice.body).toMatchObject({ prices: [1050000, 900000], id: 0 });

    await button(page, 'Void Tiket').click();
    const voidSheet = page.locator('app-void');
    await fillIonInput(voidSheet.locator('ion-textarea'), 'Salah tanggal');
    await voidSheet.locator('app-button.sheet-send ion-button').click();
    await alertSays(page, 'Request Void', 'Lanjutkan Mengirim Request?');
    await confirmAlert(page, 'Lanjutkan');
    await alertSays(page, 'Sukses', 'Request Anda Berhasil Terkirim');
    await confirmAlert(page, 'OK');
    const [voided] = await standIn.requests('Airline/RequestVoid');
    // The reason typed into the sheet travels as `remark`.
    expect(voided.body).toMatchObject({ codeBooking: TICKETED_CODE, remark: 'Salah tanggal' });
  });

  test('refund: the booking date as its text, a passenger is required, and success leads to support', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await openDetail(page, TICKETED_CODE, TICKETED_DATE);
    await button(page, 'Refund').click();
    const sheet = page.locator('app-refund');
    await expect(sheet.locator('.refund-pax')).toHaveCount(2);
    // Opening the sheet already asks the backend for the refund data. The date is compared as the
    // fixture's exact text, so reformatting it or shifting it by a time zone would fail.
    const [asked] = await standIn.requests('Agen/Refund');
    expect(asked.body).toMatchObject({ codeBooking: TICKETED_CODE, dateBooking: TICKETED_DATE });
    await fillIonInput(sheet.locator('ion-input.refund-phone'), '081234567890');
    await fillIonInput(sheet.locator('ion-textarea.refund-reason'), 'Sakit');
    // Phone and reason are filled in first, so the missing passenger is what this attempt is
    // refused for.
    await sheet.locator('app-button.refund-send ion-button').click();
    await alertSays(page, 'Gagal', 'Passenger Harus Dipilih');
    await confirmAlert(page, 'OK');

    await sheet.locator('ion-checkbox.refund-pax__check').first().click();
    await fillIonInput(sheet.locator('ion-input.refund-pax__ticket'), '126-2100000001');
    // taps closer than the debounce window to the first one count as one burst
    await expect(async () => {
      // Taps just while no alert is open, so a retry cannot tap underneath one. A failed try waits
      // 700 ms for the alert and then 600 ms more, which puts about 1300 ms between two taps.
      if ((await alert(page).count()) === 0) await sheet.locator('app-button.refund-send ion-button').click();
      await expect(alert(page)).toHaveCount(1, { timeout: 700 });
    }).toPass({ intervals: [600] });
    await alertSays(page, 'Request Cancel', 'Lanjutkan Mengirim Request?');
    await confirmAlert(page, 'Lanjutkan');
    await expect(page.getByText('Permintaan Refund Terkirim')).toBeVisible();
    const [confirmed] = await standIn.requests('Agen/RefundConfirm');
    // toMatchObject tolerates extra keys but compares the length of arrays, so the second
    // passenger, who was not ticked, must be absent from the list.
    expect(confirmed.body).toMatchObject({ refundPK: 0, passengerRefundList: [{ psgPK: 501, ticketNumber: '126-2100000001' }] });
    await page.getByRole('button', { name: 'Hubungi customer service' }).click();
    await expect(page).toHaveURL(/\/support(\?|$)/);
  });
});

test.describe('the main road', () => {
  // Naming `app` among the arguments makes Playwright set that fixture up before the hook runs,
  // although its value is not used here.
  test.beforeEach(async ({ app: _app, standIn }) => {
    await standIn.override({ action: 'Airline/AirlinesList', mode: 'answer', body: airlinesForPax() });
  });

  test('book a flight, find it in the list, issue it once', async ({ app, page, standIn }) => {
    await toPaxPage(page, app, standIn, { airline: 'Lion Air (JT)' });
    await fillBooker(page);
    await fillPax(page, 0, 'Andi', 'Santoso', '3171000000000001');
    await tapUntilAlert(page, () => shownPage(page).locator('app-button.submit ion-button'));
    await confirmAlert(page, 'Lanjutkan');
    await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
    await confirmAlert(page, 'OK');
    await expect(page).toHaveURL(/\/transaction\/ticket(\?|$)/);
    await expect(shownTitle(page)).toHaveText('Transaksi Tiket Pesawat');
    // the title shows before the list is asked for; its rows show once the answer is in
    const row = shownPage(page).locator('.trx-row', { hasText: 'SRV0001' });
    await expect(row).toBeVisible();
    const [list] = await standIn.requests('Airline/BookingList');
    // A freshly opened list must ask without any search text. The keys are written exactly as they
    // appear in the request.
    expect(list.body).toMatchObject({ filterDate: 'Booking', bookingCode: '', passengeName: '' });

    await row.click();
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    // The colons of the time may stand in the address as they are or percent-encoded, so both
    // 10:30:00 and 10%3A30%3A00 match.
    await expect(page).toHaveURL(/\/transaction\/ticket\/detail\/SRV0001\/2026-03-11T10(:|%3A)30(:|%3A)00/);
    await expect(detail(page).locator('app-warning-price')).toHaveText('Sebelum pembayaran, harga masih dapat berubah.');
    await button(page, 'Issued Tiket').click();
    await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
    await confirmAlert(page, 'Lanjutkan');
    await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
    await confirmAlert(page, 'OK');
    for (const text of ['Kirim Email', 'Kirim Invoice', 'Refund']) await expect(button(page, text)).toBeVisible();
    const issued = await standIn.requests('Airline/Issued');
    // The booking date has to survive the way from the list row through the page address into the
    // issue request without changing.
    expect(issued.map((r) => (r.body as { dateBooking: string }).dateBooking)).toEqual([NEW_BOOKING_DATE]);
    const world = await charges(standIn);
    expect([world.charges, world.balance]).toEqual([['SRV0001'], DEFAULT_BALANCE - NEW_BOOKING_SALES_PRICE]);
  });
});
