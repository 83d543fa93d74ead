import { Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import { HOLD_PK, HOLD_TOTAL, PUBLIC_PRICE, REFUND_PK, TICKETED_PK } from '../api/fixtures/hotel-bookings';
import { AppHelpers, expect, test } from '../support/fixtures';
import { expectUnknownOutcome, sentCount } from '../support/money';
import { alert, fillIonInput, modal, shownPage, toast } from '../support/ionic';
import { lockPayments } from '../support/payment-lock';
import { tapUntilAlert } from '../support/taps';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { expectTapRefused } from '../support/taps';

/**
 * Signs in, drops the requests made so far and opens the booking by its `pk`, returning once the
 * booking code is on screen. The page asks for the balance while it opens, so a balance or a
 * payment lock has to be set before this call.
 */
async function openDetail(page: Page, app: AppHelpers, standIn: StandInProcess, pk: number): Promise<void> {
  await signIn(page, app, standIn);
  await standIn.clearRequests();
  await goInApp(page, `/transaction/hotel/detail/${pk}`);
  await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText(String(pk));
}

/**
 * The whole label has to match, because "Kirim Invoice Publik" is also the start of "Kirim Invoice
 * Publik dengan Edit". The text goes into the pattern unescaped, so it must hold no regex
 * characters.
 */
const button = (page: Page, text: string) => shownPage(page).locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

/**
 * Reads header and message before the tap, so an unexpected dialog is not agreed to. It does not
 * wait for the alert to go away, which leaves the caller free to act while the request is still
 * running.
 */
async function confirm(page: Page, header: string, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(header);
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await alert(page).locator('button', { hasText: 'Lanjutkan' }).click();
}

/**
 * Waits until the alert is gone, so that a later check cannot read the old text.
 */
async function closeAlert(page: Page, message: string): Promise<void> {
  await expect(alert(page).locator('.alert-message')).toHaveText(message);
  await alert(page).locator('button').first().click();
  await expect(alert(page)).toHaveCount(0);
}

const bodyOf = async (standIn: StandInProcess, action: string) => (await standIn.requests(action)).map((r) => r.body as Record<string, unknown>);

test.describe('hotel transaction detail', () => {
  test('the balance comes first; a payable booking at the balance is accepted once, then shows as paid', async ({ app, page, standIn }) => {
    // The balance equals the total exactly, the lowest amount that still pays. The next test takes
    // 1 off and gets the disabled button instead.
    await standIn.world({ balance: HOLD_TOTAL });
    await openDetail(page, app, standIn, 900);
    const paths = (await standIn.requests()).map((r) => r.path.replace(/^\/API\//, ''));
    expect(paths.indexOf('Agen/BalanceV2')).toBeLessThan(paths.indexOf('Hotel/BookingDetail'));
    expect((await bodyOf(standIn, 'Hotel/BookingDetail'))[0]).toMatchObject({ reservationNo: '900', pk: 900 });
    await expect(shownPage(page).locator('.hotel-detail__limit')).toBeVisible();
    await expect(button(page, 'Saldo Tidak CUkup')).toHaveCount(0);

    const issue = button(page, 'Issued').locator('ion-button');
    // Two quick taps must lead to one confirmation and, further down, to one accept request.
    await issue.dblclick();
    await confirm(page, 'Issued', 'Anda Yakin?');
    // Tried right after the confirmation, when a second accept could otherwise start.
    await expectTapRefused(issue);
    await closeAlert(page, 'Hotel Sudah Dipesan');
    // The one-element array also fixes the number of requests, while `objectContaining` lets the
    // other fields be. The booking's number travels as a string here, although `pk` in the detail
    // request is a number.
    expect(await bodyOf(standIn, 'Hotel/AcceptBookingQX')).toEqual([expect.objectContaining({ voucherHotelID: '900' })]);
    await expect(shownPage(page).locator('.hotel-detail__limit')).toHaveCount(0);
    await expect(button(page, 'Kirim Voucher ke Email')).toBeVisible();
    await expect(button(page, 'Issued')).toHaveCount(0);
    expect(await standIn.requests('Hotel/AcceptBookingQX')).toHaveLength(1);
  });

  test('a total above the balance shows only the disabled "Saldo Tidak CUkup"', async ({ app, page, standIn }) => {
    await standIn.world({ balance: HOLD_TOTAL - 1 });
    await openDetail(page, app, standIn, 900);
    await expect(button(page, 'Saldo Tidak CUkup').locator('ion-button')).toHaveAttribute('disabled', '');
    await expect(button(page, 'Issued')).toHaveCount(0);
  });

  test('with the payment lock the accept sends nothing', async ({ app, page, standIn }) => {
    // Placed before the page opens. The button and its question still work under the lock; the
    // refusal comes after the confirmation and before anything is sent.
    await lockPayments(page);
    await openDetail(page, app, standIn, 900);
    await button(page, 'Issued').locator('ion-button').click();
    await confirm(page, 'Issued', 'Anda Yakin?');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal reservasi');
    await expect(alert(page).locator('.alert-message')).toHaveText('Payment Locked');
    expect(await standIn.requests('Hotel/AcceptBookingQX')).toEqual([]);
  });
});

/** One sheet of the detail: its button, its send button, the confirmation and the success text. */
interface SheetCase {
  name: string;
  pk: number;
  button: string;
  /**
   * A class rather than a label, since the voucher sheet has two send buttons, one with the logo
   * and one without.
   */
  send: string;
  /**
   * Header, then message, in the order `confirm` takes them, because the pair is spread into that
   * call.
   */
  confirm: [string, string];
  success: string;
  action: string;
  /**
   * The complete body apart from the credentials. The order of its keys counts too, as the test
   * compares the sent key names in sequence.
   */
  body: Record<string, unknown>;
  /**
   * Input the sheet needs before it can be sent; left out where the sheet opens with everything
   * filled in.
   */
  fill?: (page: Page) => Promise<void>;
}

const sendButton = (page: Page, cls: string) => modal(page).locator(`app-button.${cls} ion-button`);
/**
 * Returns a function of the page so that it fits `fill` in the table; elsewhere it is called at
 * once with the page.
 */
const fillReason = (text: string) => (page: Page) => fillIonInput(modal(page).locator('ion-textarea.reason-field'), text);

const SHEETS: SheetCase[] = [
  {
    name: 'cancel',
    pk: HOLD_PK,
    button: 'Cancel Tiket',
    send: 'sheet-send',
    confirm: ['Request Cancel', 'Lanjutkan Mengirim Request?'],
    success: 'Request Anda Berhasil Terkirim',
    action: 'Hotel/Cancel',
    body: { voucherID: HOLD_PK, remark: 'Salah tanggal' },
    fill: fillReason('Salah tanggal'),
  },
  {
    name: 'voucher',
    pk: TICKETED_PK,
    button: 'Kirim Voucher ke Email',
    send: 'sheet-send',
    confirm: ['Mengirim Invoice', 'Apakah Anda Yakin?'],
    success: 'Tiket Anda Berhasil Terkirim',
    action: 'Hotel/SendEmailEVoucher',
    body: { id: TICKETED_PK, email: TEST_AGENT.email, isLogo: true },
  },
  {
    name: 'voucher without logo',
    pk: TICKETED_PK,
    button: 'Kirim Voucher ke Email',
    send: 'sheet-send-no-logo',
    confirm: ['Mengirim Invoice', 'Apakah Anda Yakin?'],
    success: 'Tiket Anda Berhasil Terkirim',
    action: 'Hotel/SendEmailEVoucher',
    body: { id: TICKETED_PK, email: TEST_AGENT.email, isLogo: false },
  },
  {
    name: 'agent invoice',
    pk: TICKETED_PK,
    button: 'Kirim Invoice Agen',
    send: 'sheet-send',
    confirm: ['Mengirim Invoice', 'Apakah Anda Yakin?'],
    success: 'Invoice Berhasil Terkirim',
    action: 'Agen/InvoiceHotel',
    body: { id: TICKETED_PK, email: TEST_AGENT.email, codeBooking: null, dateBooking: null },
  },
  {
    name: 'public invoice',
    pk: TICKETED_PK,
    button: 'Kirim Invoice Publik',
    send: 'sheet-send',
    confirm: ['Mengirim Invoice', 'Apakah Anda Yakin?'],
    success: 'Invoice Berhasil Terkirim',
    action: 'Agen/InvoiceAgentHotel',
    body: { id: TICKETED_PK, email: TEST_AGENT.email, prices: [PUBLIC_PRICE], codeBooking: null, dateBooking: null },
  },
  {
    name: 'public invoice with an edited price',
    pk: TICKETED_PK,
    button: 'Kirim Invoice Publik dengan Edit',
    send: 'sheet-send',
    confirm: ['Mengirim Invoice', 'Apakah Anda Yakin?'],
    success: 'Invoice Berhasil Terkirim',
    action: 'Agen/InvoiceAgentHotel',
    body: { id: TICKETED_PK, email: TEST_AGENT.email, prices: [990_000], codeBooking: null, dateBooking: null },
    // Typed as text but expected in the body as the number 990000, in place of the booking's own
    // public price.
    fill: (page) => fillIonInput(modal(page).locator('ion-input.price-field'), '990000'),
  },
];

/**
 * Takes out the three fields that depend on the session, so the rest can be compared exactly. It
 * builds a new object and leaves the recorded body whole for the check of its key order.
 */
const withoutCredentials = (body: Record<string, unknown>) => {
  const { accToken: _token, userId: _user, platform: _platform, ...rest } = body;
  return rest;
};

test.describe('hotel transaction detail sheets', () => {
  // Tests of this group may run at the same time in separate workers, so none may rely on what
  // another has done.
  test.describe.configure({ mode: 'parallel' });

  for (const sheet of SHEETS) {
    test(`${sheet.name}: sends one body, then "Sukses" closes the sheet`, async ({ app, page, standIn }) => {
      await openDetail(page, app, standIn, sheet.pk);
      await button(page, sheet.button).locator('ion-button').click();
      // Sheets have either an email field or a reason field. Waiting for whichever appears shows
      // that the sheet is open, whatever its kind.
      await expect(modal(page).locator('ion-input.email-field input, ion-textarea.reason-field').first()).toBeVisible();
      await sheet.fill?.(page);
      // Holds the answer back for 800 ms, so the second tap below falls while the request is still
      // running.
      await standIn.override({ action: sheet.action, mode: 'delay', delayMs: 800, once: true });
      await sendButton(page, sheet.send).click();
      await confirm(page, ...sheet.confirm);
      await expectTapRefused(sendButton(page, sheet.send));
      await closeAlert(page, sheet.success);
      await expect(modal(page)).toHaveCount(0);
      const bodies = await bodyOf(standIn, sheet.action);
      expect(bodies.map(withoutCredentials)).toEqual([sheet.body]);
      // `toEqual` ignores the order of keys, so the names are compared once more as a string. For
      // the cancel sheet they must read accToken, userId, voucherID, remark, platform.
      expect(JSON.stringify(Object.keys(bodies[0]))).toBe(JSON.stringify(['accToken', 'userId', ...Object.keys(sheet.body), 'platform']));
      await expect(page).toHaveURL(new RegExp(`/transaction/hotel/detail/${sheet.pk}$`));
    });
  }

  test('a failed request shows "Gagal request" with its status and keeps the sheet open with its input', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TICKETED_PK);
    await button(page, 'Kirim Invoice Agen').locator('ion-button').click();
    // The request itself gets an answer; it counts as failed because `respStatus` is not OK, and
    // that status becomes the text of the alert.
    await standIn.override({ action: 'Agen/InvoiceHotel', mode: 'answer', body: { respStatus: 'Email Tidak Valid' }, once: true });
    await sendButton(page, 'sheet-send').click();
    await confirm(page, 'Mengirim Invoice', 'Apakah Anda Yakin?');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal request');
    await closeAlert(page, 'Email Tidak Valid');
    await expect(modal(page).locator('ion-input.email-field input')).toHaveValue(TEST_AGENT.email);
    expect(await standIn.requests('Agen/InvoiceHotel')).toHaveLength(1);
  });

  test('unticking "Kirim Ke Agen" empties the address and blocks sending; the close button sends nothing', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TICKETED_PK);
    await button(page, 'Kirim Voucher ke Email').locator('ion-button').click();
    const email = modal(page).locator('ion-input.email-field input');
    await expect(email).toHaveValue(TEST_AGENT.email);
    // The box starts out ticked with the agent's address filled in, so this click unticks it and
    // the second one further down brings the address back.
    await modal(page).locator('ion-checkbox').click();
    await expect(email).toHaveValue('');
    await sendButton(page, 'sheet-send').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(modal(page).locator('.danger-text')).toHaveText('Email Harus Diisi');
    await modal(page).locator('ion-checkbox').click();
    await expect(email).toHaveValue(TEST_AGENT.email);
    await modal(page).locator('app-toolbar-basic .toolbar-start').click();
    await expect(modal(page)).toHaveCount(0);
    expect(await standIn.requests('Hotel/SendEmailEVoucher')).toEqual([]);
    await expect(page).toHaveURL(new RegExp(`/transaction/hotel/detail/${TICKETED_PK}$`));
  });

  test('the public invoice shows no price field unless edited; an emptied price blocks sending', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TICKETED_PK);
    await button(page, 'Kirim Invoice Publik').locator('ion-button').click();
    // Seeing the email field first proves the sheet has rendered, so the missing price field is
    // not just one that has yet to appear.
    await expect(modal(page).locator('ion-input.email-field')).toBeVisible();
    await expect(modal(page).locator('ion-input.price-field')).toHaveCount(0);
    await modal(page).locator('app-toolbar-basic .toolbar-start').click();
    await expect(modal(page)).toHaveCount(0);

    await button(page, 'Kirim Invoice Publik dengan Edit').locator('ion-button').click();
    const price = modal(page).locator('ion-input.price-field input');
    // The edit sheet starts from the booking's public price, so only clearing the field makes it
    // invalid.
    await expect(price).toHaveValue(String(PUBLIC_PRICE));
    await price.fill('');
    await sendButton(page, 'sheet-send').click();
    await expect(toast(page)).toContainText('Periksa Kembali Data Anda');
    await expect(modal(page).locator('.danger-text')).toHaveText('Harga Harus Diisi');
    expect(await standIn.requests('Agen/InvoiceAgentHotel')).toEqual([]);
  });

  test('refund: an empty reason is refused; a sent request opens the hotel list', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TICKETED_PK);
    await button(page, 'Refund').locator('ion-button').click();
    await sendButton(page, 'sheet-send').click();
    await expect(modal(page).locator('.danger-text')).toHaveText('Alasan Harus Diisi');
    await fillReason('Tamu batal berangkat')(page);
    // a tap soon after the refused one belongs to the same burst and is dropped: tap until asked
    await expect(async () => {
      await sendButton(page, 'sheet-send').click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Request Cancel', { timeout: 1000 });
    }).toPass({ intervals: [1000] });
    await confirm(page, 'Request Cancel', 'Lanjutkan Mengirim Request?');
    await closeAlert(page, 'Request Anda Berhasil Terkirim');
    // A sent refund leaves the detail for the list. The ending of the pattern keeps
    // `/transaction/hotel/detail/...` from passing as the list.
    await expect(page).toHaveURL(/\/transaction\/hotel(\?|$)/);
    expect((await bodyOf(standIn, 'Agen/RefundHotel')).map(withoutCredentials)).toEqual([{ id: TICKETED_PK, remark: 'Tamu batal berangkat' }]);
  });

  test('a refused refund keeps the sheet open on the detail; one without an answer is not called failed', async ({ app, page, standIn }) => {
    await openDetail(page, app, standIn, TICKETED_PK);
    await button(page, 'Refund').locator('ion-button').click();
    await fillReason('Tamu batal berangkat')(page);
    // Single use, so that this refusal answers the first attempt only and the second can meet the
    // error set below.
    await standIn.override({ action: 'Agen/RefundHotel', mode: 'answer', body: { respStatus: 'Refund Not Allowed' }, once: true });
    await sendButton(page, 'sheet-send').click();
    await confirm(page, 'Request Cancel', 'Lanjutkan Mengirim Request?');
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal request');
    await closeAlert(page, 'Refund Not Allowed');
    await expect(modal(page).locator('ion-textarea.reason-field textarea')).toHaveValue('Tamu batal berangkat');
    await expect(page).toHaveURL(new RegExp(`/transaction/hotel/detail/${TICKETED_PK}$`));

    // an HTTP error: the agency may have taken the request, so the sheet closes for the list to show it
    await standIn.override({ action: 'Agen/RefundHotel', mode: 'error', status: 502, once: true });
    // a person's second tap comes after the first burst is over
    await tapUntilAlert(page, () => sendButton(page, 'sheet-send'));
    await confirm(page, 'Request Cancel', 'Lanjutkan Mengirim Request?');
    await expectUnknownOutcome(page, 'OK');
    await expect(page).toHaveURL(/\/transaction\/hotel(\?|$)/);
    // One request for the refused attempt and one for the HTTP error; a repeat sent without a tap
    // would make it 3.
    expect(await sentCount(standIn, 'Agen/RefundHotel')).toBe(2);
  });
});

test.describe('hotel transaction detail buttons', () => {
  // The labels checked for every booking below; a label missing here goes unchecked. "Issued" is
  // not among them because it also depends on the balance, which the tests at the top cover.
  const ALL = ['Cancel Tiket', 'Kirim Voucher ke Email', 'Kirim Invoice Agen', 'Kirim Invoice Publik', 'Kirim Invoice Publik dengan Edit', 'Refund'];
  // Test name, booking and the labels that must show; every other label in `ALL` must then be
  // absent.
  const CASES: [string, number, string[]][] = [
    ['a payable booking that may be cancelled', HOLD_PK, ['Cancel Tiket']],
    [
      'a paid booking with its edited invoice',
      TICKETED_PK,
      ['Kirim Voucher ke Email', 'Kirim Invoice Agen', 'Kirim Invoice Publik', 'Kirim Invoice Publik dengan Edit', 'Refund'],
    ],
    ['a refunded booking', REFUND_PK, []],
  ];
  for (const [name, pk, shown] of CASES) {
    test(`${name} shows ${shown.length ? shown.join(', ') : 'no action button'}`, async ({ app, page, standIn }) => {
      await openDetail(page, app, standIn, pk);
      // The button area has to be there first, otherwise the counts of 0 would hold on a page that
      // has not finished loading.
      await expect(shownPage(page).locator('app-trxd-buttons')).toBeVisible();
      // Checks presence and absence alike: for `HOLD_PK` "Cancel Tiket" must appear once and the
      // other five not at all, and for `REFUND_PK` all six must be missing.
      for (const text of ALL) await expect(button(page, text)).toHaveCount(shown.includes(text) ? 1 : 0);
    });
  }
});
