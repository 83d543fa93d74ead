import { Locator, Page } from '@playwright/test';
import { airlinesForPax } from '../api/fixtures/flight-pax';
import { TICKETED_CODE, TICKETED_DATE } from '../api/fixtures/transactions';
import { AppHelpers, expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, fillIonInput, loading, modal, shownPage, shownTitle, toast } from '../support/ionic';
import { expectUnknownOutcome, loseAnswer, sentCount, slowAnswer } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { tapUntilAlert, tapUntilSheet } from '../support/taps';
import { alertSays, button, detailPath, openDetail } from './flight-detail.steps';
import { confirmAlert, fillBooker, fillPax, paxPage } from './flight-pax.steps';
import { cards, signInForFlights } from './flight-schedule.steps';

const BOOKING = 'Airline/Booking';
const submit = (page: Page) => paxPage(page).locator('app-button.submit');

/**
 * Opens a picker from its row, narrows it by `query` and takes the first row containing `text`.
 * The code is matched with its brackets, as in "(CGK)", so a row that merely has those letters in
 * a name is not taken. The wait for the sheet to go matters because the next pick looks for its
 * rows through the same `modal(page)` and could otherwise reach into the closing one.
 */
async function pick(page: Page, row: string, query: string, text: string): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator(row), '.picker-row');
  await fillIonInput(modal(page).locator('ion-searchbar'), query);
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

/** The search form from the home page, CGK to DPS, one way; `airline` as the picker names it, or all airlines. */
async function search(page: Page, app: AppHelpers, standIn: StandInProcess, airline?: string): Promise<void> {
  await signInForFlights(page, app, standIn);
  await goInApp(page, '/flight/search');
  await expect(shownPage(page).locator('app-flight-search')).toBeVisible();
  // Without an airline the row is left untouched, and the search then ends on
  // "/flight/schedule-all/depart"; with one named it ends on "/flight/schedule/depart". The two
  // flows below rely on that difference.
  if (airline) {
    await tapUntilSheet(page, () => shownPage(page).locator('.row-airline'), '.picker-row');
    await modal(page).locator('.picker-row', { hasText: airline }).first().click();
    await expect(modal(page)).toHaveCount(0);
  }
  await pick(page, '.row-origin', 'CGK', '(CGK)');
  await pick(page, '.row-destination', 'DPS', '(DPS)');
  await shownPage(page).locator('app-button.search-submit').click();
}

/**
 * One way through search and schedule to the passenger page. Both ways must end in the same state,
 * because the tests that follow know nothing of the route taken.
 */
interface Flow {
  name: string;
  /** From a signed-out browser to a filled "/flight/pax" whose "Lanjutkan" books. */
  toFilledPax(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
}

/**
 * The order counts: the refused booking test takes `flows[0]` by index and expects the passenger
 * name that this entry fills in.
 */
const flows: Flow[] = [
  {
    name: 'one airline',
    async toFilledPax(page, app, standIn) {
      // Lion Air sells no add-ons here: the passenger page books itself
      await standIn.override({ action: 'Airline/AirlinesList', mode: 'answer', body: airlinesForPax() });
      await search(page, app, standIn, 'Lion Air (JT)');
      await expect(page).toHaveURL(/\/flight\/schedule\/depart/);
      await cards(page).first().locator('.schedule-card').click();
      const choose = modal(page).locator('.schedule-footer__submit');
      // Playwright's own wait for an enabled target covers native controls, not a `disabled`
      // attribute on a custom element, so the attribute is waited out here before the click.
      await expect(choose).not.toHaveAttribute('disabled');
      await choose.click();
      // The ending `(\?|$)` accepts the page with or without a query, but not a longer path that
      // merely starts the same way.
      await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
      await fillBooker(page);
      await fillPax(page, 0, 'Andi', 'Santoso', '3171000000000001');
    },
  },
  {
    name: 'all airlines',
    async toFilledPax(page, app, standIn) {
      // only Garuda flies the route: its prebooking sells no add-ons and asks for a passport
      await standIn.world({ airlinesByRoute: ['GA'] });
      await search(page, app, standIn);
      await expect(page).toHaveURL(/\/flight\/schedule-all\/depart/);
      await cards(page).first().locator('.schedule-card').click();
      await shownPage(page).locator('.schedule-footer__submit').click();
      await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
      await fillBooker(page);
      // This passenger needs a passport number, so the sheet is filled field by field instead of
      // through `fillPax`, and it is the passport field that is waited for after the tap.
      await tapUntilSheet(page, () => paxPage(page).locator('app-flight-pax-row .pax-row').first(), 'ion-input.field-passport');
      await fillIonInput(modal(page).locator('ion-input.field-first-name'), 'Andi');
      await fillIonInput(modal(page).locator('ion-input.field-last-name'), 'Santoso');
      await fillIonInput(modal(page).locator('ion-input.field-passport'), 'B1234567');
      await modal(page).locator('app-button.save ion-button').click();
      // The sheet must be gone before the flow hands over, or it would still lie over the submit
      // button the tests tap next.
      await expect(modal(page)).toHaveCount(0);
    },
  },
];

/** The bookings the stand-in holds. */
const held = async (standIn: StandInProcess): Promise<number> =>
  (((await (await fetch(`${standIn.url}/__test/world`)).json()) as { bookings?: unknown[] }).bookings ?? []).length;

/**
 * The title is checked before the tap, so "Lanjutkan" is pressed on the booking question and not
 * on some other alert that happens to be open.
 */
async function confirmBooking(page: Page): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText('Konfirmasi');
  await confirmAlert(page, 'Lanjutkan');
}

/**
 * Also serves as the wait for a delayed answer: the message check retries until the alert appears.
 * The ticket list is expected only after "OK", so the order of these steps is part of what is
 * tested.
 */
async function closeSuccess(page: Page): Promise<void> {
  await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
  await confirmAlert(page, 'OK');
  await expect(page).toHaveURL(/\/transaction\/ticket(\?|$)/);
}

test.describe('the flight booking on the money step', () => {
  for (const flow of flows) {
    test.describe(flow.name, () => {
      test('a slow answer: a double click asks once, taps under the overlay are refused, one booking', async ({ app, page, standIn }) => {
        await flow.toFilledPax(page, app, standIn);
        // Both refused taps below must fail while the answer is still out: 2 × 500 ms is 1000 ms,
        // which leaves about half of the delay to spare.
        await slowAnswer(standIn, BOOKING, 2000);
        await submit(page).dblclick();
        // The second click of the pair could have opened a second question; exactly one alert
        // shows that it did not.
        await expect(alert(page)).toHaveCount(1);
        await confirmBooking(page);
        await expect(loading(page)).toBeVisible();
        // the loading layer covers the button: a tap cannot reach it
        await expect(submit(page).click({ timeout: 500 })).rejects.toThrow();
        await expect(submit(page).click({ timeout: 500 })).rejects.toThrow();
        await closeSuccess(page);
        // The pair reads as requests sent, then bookings held. The first number would show a
        // repeated request even if it made no booking; the second shows that the one request
        // really booked.
        expect([await sentCount(standIn, BOOKING), await held(standIn)]).toEqual([1, 1]);
      });

      test('back after "Booking Berhasil" never shows the passenger page live again', async ({ app, page, standIn }) => {
        await flow.toFilledPax(page, app, standIn);
        await submit(page).click();
        await confirmBooking(page);
        await closeSuccess(page);
        await expect(shownTitle(page)).toHaveText('Transaksi Tiket Pesawat');
        // the browser's back reaches the booked page, which leaves again for the list
        await page.goBack();
        await expect(page).toHaveURL(/\/transaction\/ticket(\?|$)/);
        await expect(shownTitle(page)).toHaveText('Transaksi Tiket Pesawat');
        // A count of zero asks for the passenger rows to be gone from the DOM, not just hidden
        // under the list, so no filled form is left that could be sent again.
        await expect(paxPage(page).locator('app-flight-pax-row')).toHaveCount(0);
        expect([await sentCount(standIn, BOOKING), await held(standIn)]).toEqual([1, 1]);
      });

      test('under the spinner the hardware back stays; the browser back leaves and forward comes back to the booking still out', async ({
        app,
        page,
        standIn,
      }) => {
        await useHardwareBack(page);
        await flow.toFilledPax(page, app, standIn);
        // The longest delay here, because the answer has to stay out through the hardware back,
        // its toast, the browser's back and forward, and a refused tap of 500 ms.
        await slowAnswer(standIn, BOOKING, 5000);
        await submit(page).click();
        await confirmBooking(page);
        await expect(loading(page)).toBeVisible();
        await pressHardwareBack(page);
        await expect(toast(page)).toContainText('Transaksi sedang diproses, mohon tunggu');
        // Checked after the toast, so the back press has already been handled when the address is
        // found unchanged.
        await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);

        await page.goBack();
        await expect(page).not.toHaveURL(/\/flight\/pax(\?|$)/);
        await page.goForward();
        await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
        // a page built again: the booking is still out, so the overlay is back and nothing can be sent
        await expect(loading(page)).toBeVisible();
        await expect(submit(page).click({ timeout: 500 })).rejects.toThrow();
        // The request was sent by the page that was left, yet its success has to show on the page
        // built after going forward.
        await closeSuccess(page);
        expect([await sentCount(standIn, BOOKING), await held(standIn)]).toEqual([1, 1]);
      });

      test('a dropped answer is not "Gagal": the outcome is not known yet, and the ticket list shows it', async ({ app, page, standIn }) => {
        await flow.toFilledPax(page, app, standIn);
        await loseAnswer(standIn, BOOKING);
        await submit(page).click();
        await confirmBooking(page);
        // Called without a button label, unlike the sheets further down; the flow is expected to
        // end on the ticket list, not on the passenger page.
        await expectUnknownOutcome(page);
        await expect(page).toHaveURL(/\/transaction\/ticket(\?|$)/);
        // it may have gone through: back does not offer it again
        await page.goBack();
        await expect(page).toHaveURL(/\/transaction\/ticket(\?|$)/);
        // One booking is held although the app never got an answer: the request was carried out
        // and only the reply was lost, which is why "Gagal" would be untrue.
        expect([await sentCount(standIn, BOOKING), await held(standIn)]).toEqual([1, 1]);
      });
    });
  }

  test('a refused booking keeps the page and its data; the next "Lanjutkan" asks and books once', async ({ app, page, standIn }) => {
    await flows[0].toFilledPax(page, app, standIn);
    await standIn.override({ action: BOOKING, mode: 'answer', body: { respStatus: 'Invalid Passenger Data' }, once: true });
    await submit(page).click();
    await confirmBooking(page);
    await expect(alert(page).locator('.alert-title')).toHaveText('Gagal booking');
    await expect(alert(page).locator('.alert-message')).toHaveText('Invalid Passenger Data');
    await confirmAlert(page, 'OK');
    // The name is still on the page after the refusal, so the agent can send again without typing
    // the passenger anew.
    await expect(paxPage(page).locator('.pax-row__name').first()).toHaveText('Mr Andi Santoso');
    await tapUntilAlert(page, () => submit(page));
    await confirmBooking(page);
    await closeSuccess(page);
    // Two requests but one booking: the refused attempt counts as sent and leaves nothing held.
    expect([await sentCount(standIn, BOOKING), await held(standIn)]).toEqual([2, 1]);
  });
});

interface SheetCase {
  name: string;
  action: string;
  /** Opens the sheet from the ticketed booking's detail and fills it. */
  fill(page: Page): Promise<void>;
  /**
   * Gives the button rather than tapping it, because the tests need it for a single click, a
   * double click and a click that must be refused.
   */
  send: (page: Page) => Locator;
  /**
   * The title of the question asked before sending; its message is the same for both sheets and is
   * written in the test.
   */
  confirm: string;
  /** What a success shows. */
  succeeded(page: Page): Promise<void>;
  /** Where the agent stands after an unanswered request. */
  afterUnknown: RegExp;
}

/**
 * Both entries start from the same ticketed booking, so the sheets open from buttons on one detail
 * page.
 */
const sheets: SheetCase[] = [
  {
    name: 'the refund request',
    action: 'Agen/RefundConfirm',
    async fill(page) {
      await button(page, 'Refund').click();
      const sheet = page.locator('app-refund');
      // Waits until both passengers are listed before anything is filled, so that `first()` below
      // picks from a complete list.
      await expect(sheet.locator('.refund-pax')).toHaveCount(2);
      await fillIonInput(sheet.locator('ion-input.refund-phone'), '081234567890');
      await fillIonInput(sheet.locator('ion-textarea.refund-reason'), 'Sakit');
      await sheet.locator('ion-checkbox.refund-pax__check').first().click();
      await fillIonInput(sheet.locator('ion-input.refund-pax__ticket'), '126-2100000001');
    },
    send: (page) => page.locator('app-refund app-button.refund-send'),
    confirm: 'Request Cancel',
    // Success here is a text on the page, with no alert to close, whereas the void request ends in
    // an alert that has to be confirmed.
    succeeded: (page) => expect(page.getByText('Permintaan Refund Terkirim')).toBeVisible(),
    // the refund list shows whether it went
    afterUnknown: /\/refund\/flight(\?|$)/,
  },
  {
    name: 'the void request',
    action: 'Airline/RequestVoid',
    async fill(page) {
      await button(page, 'Void Tiket').click();
      await fillIonInput(page.locator('app-void ion-textarea'), 'Salah tanggal');
    },
    send: (page) => page.locator('app-void app-button.sheet-send'),
    confirm: 'Request Void',
    async succeeded(page) {
      await alertSays(page, 'Sukses', 'Request Anda Berhasil Terkirim');
      await confirmAlert(page, 'OK');
    },
    afterUnknown: new RegExp(`${detailPath(TICKETED_CODE, TICKETED_DATE)}$`),
  },
];

test.describe('the flight detail sheets on the money step', () => {
  for (const sheet of sheets) {
    test.describe(sheet.name, () => {
      test('a slow answer: a double click asks once, taps under the overlay are refused, one request', async ({ app, page, standIn }) => {
        await signIn(page, app, standIn);
        await openDetail(page, TICKETED_CODE, TICKETED_DATE);
        await sheet.fill(page);
        // Set after the sheet is filled and before the send button is touched, so the delay is in
        // place for the request that counts.
        await slowAnswer(standIn, sheet.action, 2000);
        await sheet.send(page).dblclick();
        await expect(alert(page)).toHaveCount(1);
        await alertSays(page, sheet.confirm, 'Lanjutkan Mengirim Request?');
        await confirmAlert(page, 'Lanjutkan');
        await expect(loading(page)).toBeVisible();
        // The tap is given 500 ms of the 2000 ms delay, so its failure comes from the covering
        // layer and not from a sheet that has already finished.
        await expect(sheet.send(page).click({ timeout: 500 })).rejects.toThrow();
        await sheet.succeeded(page);
        expect(await sentCount(standIn, sheet.action)).toBe(1);
      });

      test('under the spinner the hardware back keeps the sheet; the request goes through once', async ({ app, page, standIn }) => {
        await useHardwareBack(page);
        await signIn(page, app, standIn);
        await openDetail(page, TICKETED_CODE, TICKETED_DATE);
        await sheet.fill(page);
        await slowAnswer(standIn, sheet.action, 2500);
        await sheet.send(page).click();
        await confirmAlert(page, 'Lanjutkan');
        await expect(loading(page)).toBeVisible();
        await pressHardwareBack(page);
        await expect(toast(page)).toContainText('Transaksi sedang diproses, mohon tunggu');
        // One modal still open means that the hardware back closed neither the sheet nor anything
        // that would lose what was typed.
        await expect(modal(page)).toHaveCount(1);
        await sheet.succeeded(page);
        expect(await sentCount(standIn, sheet.action)).toBe(1);
      });

      test('a dropped answer is not "Gagal": the outcome is not known yet, and the sheet closes', async ({ app, page, standIn }) => {
        await signIn(page, app, standIn);
        await openDetail(page, TICKETED_CODE, TICKETED_DATE);
        await sheet.fill(page);
        await loseAnswer(standIn, sheet.action);
        await sheet.send(page).click();
        await confirmAlert(page, 'Lanjutkan');
        await expectUnknownOutcome(page, 'OK');
        // Both sheet elements are named so that the same check serves either entry.
        await expect(page.locator('app-refund, app-void')).toHaveCount(0);
        // The two sheets part ways here: after a refund request the agent stands on the refund
        // list, after a void request still on the booking's detail.
        await expect(page).toHaveURL(sheet.afterUnknown);
        expect(await sentCount(standIn, sheet.action)).toBe(1);
      });
    });
  }
});
