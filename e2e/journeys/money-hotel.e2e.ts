import { Locator, Page } from '@playwright/test';
import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { COMMISSION, ROOMS } from '../api/fixtures/hotel';
import { HOLD_PK, HOLD_TOTAL } from '../api/fixtures/hotel-bookings';
import { AppHelpers, expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, fillIonInput, loading, modal, shownPage, toast } from '../support/ionic';
import { expectUnknownOutcome, loseAnswer, sentCount, slowAnswer, UNKNOWN_RELOAD_BUTTON, UNKNOWN_ROUTE_BUTTON } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { bookingSubmit, fillContact, fillGuest } from './hotel.steps';
import { answerConfirmation } from '../support/taps';
import { closeAlertSaying, confirmSheet, toBookingByTaps } from './hotel-taps.steps';

/**
 * What one booking takes from the balance: the room's rate less the commission. The balance checks
 * below expect the default balance less this amount once, so a second charge would fail them.
 */
const ROOM_TOTAL = ROOMS[0].rateField - COMMISSION;
/**
 * The ending accepts a query string or the end of the address, so /transaction/hotel?x=1 matches
 * and /transaction/hotel/detail/5 does not. A check for the list therefore cannot pass on a detail
 * page.
 */
const LIST_URL = /\/transaction\/hotel(\?|$)/;
const PAX_URL = /\/hotel\/pax(\?|$)/;
const DETAIL_PATH = `/transaction/hotel/detail/${HOLD_PK}`;

interface HotelWorld {
  balance?: number;
  hotelBookings?: unknown[];
  hotelAccepted?: string[];
}

/**
 * Fetches the state anew at each call, so call it after the screen has settled: the result is a
 * snapshot and does not follow later changes. The cast checks nothing at run time.
 */
const world = async (standIn: StandInProcess): Promise<HotelWorld> => (await (await fetch(`${standIn.url}/__test/world`)).json()) as HotelWorld;

/**
 * The label must match whole, apart from spaces around it, so "Issued" does not pick a button with
 * a longer label. The text goes into the pattern unescaped, so characters special to a regular
 * expression would change its meaning.
 */
const detailButton = (page: Page, text: string): Locator =>
  shownPage(page)
    .locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .locator('ion-button');
const statusBadge = (page: Page) => shownPage(page).locator('app-trxd-item app-trx-status');

/** One money action of the hotel pages, and how the agent sees it go through. */
interface MoneyCase {
  /**
   * Begins the titles of the two shared tests, so it must differ between cases: Playwright refuses
   * duplicate titles.
   */
  name: string;
  /**
   * Names the request both for slowing or losing its answer and for counting what was sent, so it
   * has to match the request the button really causes.
   */
  action: string;
  /** To the page with its button live. */
  reach(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  /**
   * A locator is looked up again at each use, so the same call serves before the tap, under the
   * spinner and after a reload.
   */
  button(page: Page): Locator;
  /** The question on screen, answered with yes. */
  confirm(page: Page): Promise<void>;
  /** How many questions are open (a double tap must raise one). */
  questions(page: Page): Locator;
  success: string;
  /** After the success alert: where the agent is and what shows. */
  afterSuccess(page: Page): Promise<void>;
  /** What the agency did: bookings made or charges taken. */
  done(standIn: StandInProcess): Promise<number>;
  unknownButton: string;
  /** After the notice of an answer that never came. */
  afterUnknown(page: Page): Promise<void>;
}

const booking: MoneyCase = {
  name: 'hotel booking (paid at once)',
  action: 'Hotel/Booking',
  async reach(page, app, standIn) {
    await toBookingByTaps(page, app, standIn);
    await fillContact(page, 'Rina Kusuma', '081234567890');
    await fillGuest(page, 0, 'Budi', 'Santoso');
    await fillGuest(page, 1, 'Eko', 'Prasetyo');
  },
  button: (page) => bookingSubmit(page),
  async confirm(page) {
    await expect(confirmSheet(page)).toContainText('Proses ini akan mengurangi saldo');
    await answerConfirmation(confirmSheet(page).locator('ion-button', { hasText: 'Issued Hotel' }));
  },
  questions: (page) => confirmSheet(page),
  success: 'Transaksi Berhasil Diproses',
  async afterSuccess(page) {
    await expect(page).toHaveURL(LIST_URL);
    await expect(shownPage(page).getByText('QX1000')).toBeVisible();
  },
  // No list yet counts as 0, so a booking that was not made fails as a plain "expected 1".
  done: async (standIn) => (await world(standIn)).hotelBookings?.length ?? 0,
  unknownButton: UNKNOWN_ROUTE_BUTTON,
  // The same list and booking code as after a success: only the answer is lost, the agency has
  // still made the booking.
  async afterUnknown(page) {
    await expect(page).toHaveURL(LIST_URL);
    await expect(shownPage(page).getByText('QX1000')).toBeVisible();
  },
};

const accept: MoneyCase = {
  name: 'hotel accept on the transaction detail',
  action: 'Hotel/AcceptBookingQX',
  async reach(page, app, standIn) {
    await signIn(page, app, standIn);
    await goInApp(page, DETAIL_PATH);
    // Waiting for HOLD proves that the booking starts unissued, so a later "Ticketed" can only
    // come from the accept.
    await expect(statusBadge(page)).toHaveText('HOLD');
  },
  button: (page) => detailButton(page, 'Issued'),
  async confirm(page) {
    await expect(alert(page).locator('.alert-message')).toHaveText('Anda Yakin?');
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
  },
  questions: (page) => alert(page),
  success: 'Hotel Sudah Dipesan',
  async afterSuccess(page) {
    // The badge comes first because a count of zero would also pass on a page that has not drawn
    // its buttons yet.
    await expect(statusBadge(page)).toHaveText('Ticketed');
    await expect(detailButton(page, 'Issued')).toHaveCount(0);
  },
  done: async (standIn) => (await world(standIn)).hotelAccepted?.length ?? 0,
  unknownButton: UNKNOWN_RELOAD_BUTTON,
  async afterUnknown(page) {
    await expect(statusBadge(page)).toHaveText('Ticketed');
    await expect(detailButton(page, 'Issued')).toHaveCount(0);
  },
};

const cancelSheet: MoneyCase = {
  name: 'cancel sheet of the transaction detail',
  action: 'Hotel/Cancel',
  async reach(page, app, standIn) {
    // Starts from the same held booking as the accept, sign-in included, and then opens the sheet
    // and fills in the reason.
    await accept.reach(page, app, standIn);
    await tapUntilSheetShows(page, detailButton(page, 'Cancel Tiket'));
    await fillIonInput(modal(page).locator('ion-textarea.reason-field'), 'Salah tanggal');
  },
  button: (page) => modal(page).locator('app-button.sheet-send ion-button'),
  async confirm(page) {
    await expect(alert(page).locator('.alert-message')).toHaveText('Lanjutkan Mengirim Request?');
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
  },
  questions: (page) => alert(page),
  success: 'Request Anda Berhasil Terkirim',
  async afterSuccess(page) {
    // Ionic marks a closed overlay with the hidden class, so the count covers open sheets only.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${DETAIL_PATH}$`));
  },
  // The state read here has no list of cancellations, so the requests sent stand for what was
  // done.
  done: (standIn) => sentCount(standIn, 'Hotel/Cancel'),
  unknownButton: 'OK',
  async afterUnknown(page) {
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  },
};

/**
 * Clicks once and waits for the reason field, so the caller can type straight away.
 */
async function tapUntilSheetShows(page: Page, target: Locator): Promise<void> {
  await target.click();
  await expect(modal(page).locator('ion-textarea.reason-field')).toBeVisible();
}

test.describe('the money step on the hotel pages', () => {
  for (const money of [booking, accept, cancelSheet]) {
    test(`${money.name}: a slow answer; a double tap asks once, the covered button refuses taps, one request`, async ({ app, page, standIn }) => {
      await money.reach(page, app, standIn);
      // Set only after the page is reached, just before the tap. The 2000 ms must outlast the
      // confirmation, the spinner check and the refused click, which alone uses 500 ms.
      await slowAnswer(standIn, money.action, 2000);
      await money.button(page).dblclick();
      await expect(money.questions(page)).toHaveCount(1);
      await money.confirm(page);
      await expect(loading(page)).toBeVisible();
      // the loading layer covers the button: a finger cannot reach it
      await expect(money.button(page).click({ timeout: 500 })).rejects.toThrow();
      await closeAlertSaying(page, money.success);
      await money.afterSuccess(page);
      // Two separate counts: the requests that left the app, and what the agency made of them.
      expect(await sentCount(standIn, money.action)).toBe(1);
      expect(await money.done(standIn)).toBe(1);
    });

    test(`${money.name}: an answer that never came is no "Gagal"; the outcome shows where the agent is sent`, async ({ app, page, standIn }) => {
      await money.reach(page, app, standIn);
      // The request still reaches the agency, which is why the last line expects one completed
      // action although the app saw no answer.
      await loseAnswer(standIn, money.action);
      await money.button(page).click();
      await money.confirm(page);
      await expectUnknownOutcome(page, money.unknownButton);
      await money.afterUnknown(page);
      expect(await sentCount(standIn, money.action)).toBe(1);
      expect(await money.done(standIn)).toBe(1);
    });
  }

  test('hotel booking: back after the booking leaves again for the list; the room is never booked twice', async ({ app, page, standIn }) => {
    await booking.reach(page, app, standIn);
    await booking.button(page).click();
    await booking.confirm(page);
    await closeAlertSaying(page, booking.success);
    await booking.afterSuccess(page);

    await page.goBack();
    // the booked room's page does not stay: it hands the agent back to the list
    await expect(page).toHaveURL(LIST_URL);
    // Checked after the address, so the booking page has had its chance to hand over to the list.
    await expect(bookingSubmit(page)).toHaveCount(0);
    expect(await sentCount(standIn, 'Hotel/Booking')).toBe(1);
    expect((await world(standIn)).balance).toBe(DEFAULT_BALANCE - ROOM_TOTAL);
  });

  test('hotel booking: under the spinner the back buttons stay, the browser back leaves, coming back sends nothing, one charge', async ({
    app,
    page,
    standIn,
  }) => {
    await useHardwareBack(page);
    await booking.reach(page, app, standIn);
    await slowAnswer(standIn, 'Hotel/Booking', 3000);
    await booking.button(page).click();
    await booking.confirm(page);
    await expect(loading(page)).toBeVisible();
    // The hardware back is held off with a toast while the request is out. The browser back
    // further down is not held, so the two need separate checks.
    await pressHardwareBack(page);
    await expect(toast(page)).toContainText('Transaksi sedang diproses, mohon tunggu');
    await expect(page).toHaveURL(PAX_URL);

    await page.goBack();
    // Waits until the page is really left; going forward too early would not test a return.
    await expect(page).not.toHaveURL(PAX_URL);
    // back on the booking while the first is still under way: the page has no room to book
    await page.goForward();
    await expect(bookingSubmit(page)).toHaveCount(0);
    // the booking was not abandoned by leaving: its answer comes, and says so wherever the agent is
    await closeAlertSaying(page, booking.success);
    await booking.afterSuccess(page);
    expect(await sentCount(standIn, 'Hotel/Booking')).toBe(1);
    expect((await world(standIn)).balance).toBe(DEFAULT_BALANCE - ROOM_TOTAL);
  });

  test('hotel accept: under the spinner the hardware back stays, the browser back leaves; the accept goes through once', async ({ app, page, standIn }) => {
    await useHardwareBack(page);
    // Exactly the price of the held booking, so one accept brings the balance to 0, as the last
    // line checks.
    await standIn.world({ balance: HOLD_TOTAL });
    await accept.reach(page, app, standIn);
    await slowAnswer(standIn, 'Hotel/AcceptBookingQX', 2500);
    await accept.button(page).click();
    await accept.confirm(page);
    await expect(loading(page)).toBeVisible();
    await pressHardwareBack(page);
    await expect(toast(page)).toContainText('Transaksi sedang diproses, mohon tunggu');
    expect(app.path()).toBe(DETAIL_PATH);

    await page.goBack();
    await expect(page).not.toHaveURL(new RegExp(`${DETAIL_PATH}$`));
    await closeAlertSaying(page, accept.success);
    // The agent left before the answer came, so the detail has to be opened again before its badge
    // can be read.
    await goInApp(page, DETAIL_PATH);
    await accept.afterSuccess(page);
    expect(await sentCount(standIn, 'Hotel/AcceptBookingQX')).toBe(1);
    expect((await world(standIn)).balance).toBe(0);
  });
});
