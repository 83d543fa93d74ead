/*
 * Runs flight and ticket screens through reads that get no usable answer, and checks that the
 * agent is told once and can ask again. Each entry of `screens` supplies the steps, and a shared
 * loop runs them in a fixed order: sign in, open, alert, failed state, restore, retry, data.
 * `open` receives the failure as a callback and decides when to arm it, so that the reads leading
 * up to the screen still succeed. The last test holds the opposite case, where an empty list is a
 * real answer and must not look like a failure.
 */
import { Page } from '@playwright/test';
import { TICKETED_CODE, TICKETED_DATE } from '../api/fixtures/transactions';
import type { Override } from '../api/stand-in.types';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, fillIonInput, loading, modal, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { tapUntil, tapUntilAlert, tapUntilSheet } from '../support/taps';
import { button, detailPath } from './flight-detail.steps';
import { confirmAlert, fillBooker, fillPax, paxPage } from './flight-pax.steps';
import { cards, signInForFlights } from './flight-schedule.steps';

const GROUP_REQUEST = {
  ID: '1',
  airlineID: 'JT',
  origin: 'CGK',
  destination: 'DPS',
  dateDeparture: '2026-04-01T07:00:00',
  totalPax: 12,
  phone: '081234567890',
};

/**
 * Scoped to the shown page because Ionic keeps earlier pages in the DOM, where a retry row of
 * their own could match too.
 */
const retryRow = (page: Page) => shownPage(page).locator('app-read-failed');
const retryButton = (page: Page) => retryRow(page).locator('app-button');
/**
 * Looks inside the sheet of the one-airline flow. The all-airlines flow has a footer button of the
 * same class on the page itself, and its entry addresses that one directly.
 */
const chooseFlight = (page: Page) => modal(page).locator('.schedule-footer__submit');

/**
 * Chooses one entry from a picker sheet: opens it from `row`, narrows the list if `query` is
 * given, and taps the first entry containing `text`. With 'CGK' as the query and '(CGK)' as the
 * text, the parentheses tie the match to the airport code rather than to a name that happens to
 * contain the letters.
 */
async function pick(page: Page, row: string, query: string | undefined, text: string): Promise<void> {
  await tapUntilSheet(page, () => shownPage(page).locator(row), '.picker-row');
  if (query) await fillIonInput(modal(page).locator('ion-searchbar'), query);
  await modal(page).locator('.picker-row', { hasText: text }).first().click();
  // Waits for the sheet to go, so that the next pick cannot find its rows in the one still
  // closing.
  await expect(modal(page)).toHaveCount(0);
}

/** The search page with the form filled for CGK to DPS; `airline` as the picker names it, else all airlines. */
async function fillSearch(page: Page, airline?: string): Promise<void> {
  await goInApp(page, '/flight/search');
  await expect(shownPage(page).locator('app-flight-search')).toBeVisible();
  // Leaving the airline row untouched is what makes the search cover all airlines, which leads to
  // `/flight/schedule-all` instead of `/flight/schedule`.
  if (airline) await pick(page, '.row-airline', undefined, airline);
  await pick(page, '.row-origin', 'CGK', '(CGK)');
  await pick(page, '.row-destination', 'DPS', '(DPS)');
}

const searchSubmit = (page: Page) => shownPage(page).locator('app-button.search-submit');

/** One read of a flight screen: how to reach it, what shows in place of its data, how it asks again, what it then shows. */
interface Screen {
  name: string;
  action: string;
  world?: Record<string, unknown>;
  /** Signed in: up to the read, with the failure in place from `fail` on. */
  open(page: Page, fail: () => Promise<void>): Promise<void>;
  failed(page: Page): Promise<void>;
  retry(page: Page): Promise<void>;
  shown(page: Page): Promise<void>;
}

/** From the passenger page of a Citilink trip (it sells add-ons) to "Lanjutkan" confirmed. */
async function citilinkPax(page: Page): Promise<void> {
  await fillSearch(page, 'Citilink (QG)');
  await searchSubmit(page).click();
  await cards(page).first().locator('.schedule-card').click();
  // The button stays disabled until the journey has a price, so tapping earlier would not lead on
  // to the passenger page.
  await expect(chooseFlight(page)).not.toHaveAttribute('disabled');
  await chooseFlight(page).click();
  await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
  await fillBooker(page);
  await fillPax(page, 0, 'Andi');
}

const screens: Screen[] = [
  {
    name: 'the one-airline search',
    action: 'Airline/Schedule',
    async open(page, fail) {
      // The form is filled before the failure is armed; only the submit that follows sends the
      // schedule read.
      await fillSearch(page, 'Lion Air (JT)');
      await fail();
      await searchSubmit(page).click();
    },
    // not "Penerbangan Tidak Ditemukan": the search could not be asked
    failed: (page) => expect(page).toHaveURL(/\/flight\/search(\?|$)/),
    retry: (page) => searchSubmit(page).click(),
    async shown(page) {
      await expect(page).toHaveURL(/\/flight\/schedule\/depart/);
      await expect(cards(page)).toHaveCount(3);
    },
  },
  {
    name: 'the airline list of the search form',
    action: 'Airline/AirlinesList',
    async open(page, fail) {
      // Armed before navigating, because the search form reads its airline list on opening.
      await fail();
      await goInApp(page, '/flight/search');
    },
    // The row must stay tappable, since tapping it is the only way this screen offers to ask
    // again.
    failed: (page) => expect(shownPage(page).locator('.row-airline')).not.toHaveAttribute('aria-disabled', 'true'),
    // the row asks again when it is next tapped
    retry: (page) => tapUntilSheet(page, () => shownPage(page).locator('.row-airline'), '.picker-row'),
    // The sheet opened by the retry is still up, so its rows can be checked directly.
    shown: (page) => expect(modal(page).locator('.picker-row', { hasText: 'Lion Air (JT)' })).toBeVisible(),
  },
  {
    name: 'the price of a journey',
    action: 'Airline/Price',
    async open(page, fail) {
      await fillSearch(page, 'Lion Air (JT)');
      await searchSubmit(page).click();
      // Three cards show that the schedule has arrived, so the failure armed next meets the price
      // read and not the search.
      await expect(cards(page)).toHaveCount(3);
      await fail();
      await cards(page).first().locator('.schedule-card').click();
    },
    async failed(page) {
      // Tests that the attribute is present, whatever its value: without a price the journey
      // cannot be chosen.
      await expect(chooseFlight(page)).toHaveAttribute('disabled');
      // The sheet has to be closed first, as the retry is a new tap on the card beneath it.
      await page.keyboard.press('Escape');
      await expect(modal(page)).toHaveCount(0);
      // The card goes back to offering the price, which shows that the failed read left no price
      // on it.
      await expect(cards(page).first().locator('.schedule-card__action')).toHaveText('Lihat Harga');
    },
    retry: (page) => cards(page).first().locator('.schedule-card').click(),
    async shown(page) {
      await expect(chooseFlight(page)).not.toHaveAttribute('disabled');
      await chooseFlight(page).click();
      await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
    },
  },
  {
    name: 'the all-airlines schedules',
    action: 'Airline/AllSchedule2',
    async open(page, fail) {
      await fillSearch(page);
      await fail();
      await searchSubmit(page).click();
    },
    // not "Tidak ada Jadwal Penerbangan": no airline could be asked
    async failed(page) {
      await expect(retryRow(page)).toContainText('Data belum dapat dimuat.');
      await expect(cards(page)).toHaveCount(0);
    },
    retry: (page) => retryButton(page).click(),
    async shown(page) {
      // Nine cards against three for Lion Air alone: the count confirms that the search went
      // beyond one airline.
      await expect(cards(page)).toHaveCount(9);
      await expect(retryRow(page)).toHaveCount(0);
    },
  },
  {
    name: 'the prebooking',
    action: 'Airline/Prebooking',
    async open(page, fail) {
      await fillSearch(page);
      await searchSubmit(page).click();
      await expect(cards(page)).toHaveCount(9);
      await cards(page).first().locator('.schedule-card').click();
      // Armed after the card is chosen, so that it is the submit below whose read fails.
      await fail();
      await shownPage(page).locator('.schedule-footer__submit').click();
    },
    async failed(page) {
      await expect(page).toHaveURL(/\/flight\/schedule-all\/depart/);
      // The agent stays on the schedule with the footer still up, so the chosen flight need not be
      // picked again before the retry.
      await expect(shownPage(page).locator('.schedule-footer__submit')).toBeVisible();
    },
    retry: (page) => shownPage(page).locator('.schedule-footer__submit').click(),
    shown: (page) => expect(page).toHaveURL(/\/flight\/pax(\?|$)/),
  },
  {
    name: 'the add-on offers',
    action: 'Airline/AddonBaggage',
    async open(page, fail) {
      // `citilinkPax` leaves the form filled but not submitted, which lets the failure be armed
      // ahead of the submit that asks for the offers.
      await citilinkPax(page);
      await fail();
      await paxPage(page).locator('app-button.submit').click();
      await confirmAlert(page, 'Lanjutkan');
    },
    failed: (page) => expect(page).toHaveURL(/\/flight\/pax(\?|$)/),
    async retry(page) {
      // Nothing is filled in again, so the retry passes only if the page kept the booker and
      // passenger entered before the failure.
      await tapUntilAlert(page, () => paxPage(page).locator('app-button.submit'));
      await confirmAlert(page, 'Lanjutkan');
    },
    shown: (page) => expect(shownPage(page).locator('.addon-row--baggage')).toBeVisible(),
  },
  {
    name: 'the seat offers',
    action: 'Airline/AddonSeat',
    async open(page, fail) {
      await citilinkPax(page);
      await fail();
      await paxPage(page).locator('app-button.submit').click();
      await confirmAlert(page, 'Lanjutkan');
      // Unlike a failed baggage read, a failed seat read does not hold the agent back: the add-on
      // page still opens and reports the gap there.
      await expect(page).toHaveURL(/\/flight\/addon/);
    },
    async failed(page) {
      await expect(retryRow(page)).toContainText('Pilihan kursi belum dapat dimuat.');
      await expect(shownPage(page).locator('.addon-row--seat')).toHaveCount(0);
      // The baggage offers come from a read of their own and must survive the failure of the
      // seats.
      await expect(shownPage(page).locator('.addon-row--baggage')).toBeVisible();
    },
    retry: (page) => retryButton(page).click(),
    async shown(page) {
      await expect(shownPage(page).locator('.addon-row--seat')).toBeVisible();
      await expect(retryRow(page)).toHaveCount(0);
    },
  },
  {
    name: 'the flight ticket detail',
    action: 'Airline/BookingDetail',
    async open(page, fail) {
      // The detail is read when the page opens, so the failure has to be in place before
      // navigating.
      await fail();
      await goInApp(page, detailPath(TICKETED_CODE, TICKETED_DATE));
    },
    // never a bare toolbar, and no action without a detail
    async failed(page) {
      await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
      await expect(retryButton(page)).toHaveText('Muat Ulang');
      await expect(shownPage(page).locator('.flight-detail')).toHaveCount(0);
    },
    retry: (page) => retryButton(page).click(),
    async shown(page) {
      await expect(shownPage(page).locator('.trxd-code__code')).toHaveText(TICKETED_CODE);
      // The action returns together with the detail it works on, which proves more than the code
      // in the header alone.
      await expect(button(page, 'Refund')).toBeVisible();
      await expect(retryRow(page)).toHaveCount(0);
    },
  },
  {
    name: 'who of a ticket can be refunded',
    action: 'Agen/Refund',
    async open(page, fail) {
      await goInApp(page, detailPath(TICKETED_CODE, TICKETED_DATE));
      await expect(button(page, 'Refund')).toBeVisible();
      // Lets the detail page finish loading before the failure is armed and "Refund" is tapped.
      await expect(loading(page)).toHaveCount(0);
      await fail();
      await button(page, 'Refund').click();
    },
    // The refund view must not open at all when it is unknown who can be refunded.
    failed: (page) => expect(page.locator('app-refund')).toHaveCount(0),
    // The "Refund" button doubles as the retry; it is tapped until the first passenger of the
    // refund view appears.
    retry: (page) => tapUntil(() => button(page, 'Refund'), page.locator('app-refund .refund-pax').first()),
    shown: (page) => expect(page.locator('app-refund .refund-pax')).toHaveCount(2),
  },
  {
    name: 'the flight ticket list',
    action: 'Airline/BookingList',
    async open(page, fail) {
      await fail();
      await goInApp(page, '/transaction/ticket');
    },
    // not "Belum ada transaksi": the list could not be read
    async failed(page) {
      await expect(retryButton(page)).toHaveText('Coba Lagi');
      // The empty state would claim that there are no tickets, which a failed read cannot know.
      await expect(shownPage(page).locator('app-trx-empty')).toHaveCount(0);
    },
    retry: (page) => retryButton(page).click(),
    shown: (page) => expect(shownPage(page).locator('.trx-row')).toHaveCount(3),
  },
  {
    name: 'the group request list',
    action: 'Airline/GroupBookingList',
    world: { groupRequests: [GROUP_REQUEST] },
    async open(page, fail) {
      await fail();
      await goInApp(page, '/transaction/ticket-group');
    },
    async failed(page) {
      await expect(retryButton(page)).toHaveText('Coba Lagi');
      await expect(shownPage(page).locator('app-trx-empty')).toHaveCount(0);
    },
    retry: (page) => retryButton(page).click(),
    shown: (page) => expect(shownPage(page).locator('.trx-row__title')).toHaveText(['CGK-DPS']),
  },
  {
    name: 'the group request detail',
    action: 'Airline/GroupBookingDetail',
    world: { groupRequests: [GROUP_REQUEST] },
    async open(page, fail) {
      await fail();
      await goInApp(page, '/transaction/ticket-group/detail/1');
    },
    async failed(page) {
      await expect(retryButton(page)).toHaveText('Muat Ulang');
      await expect(shownPage(page).locator('.group-detail')).toHaveCount(0);
    },
    retry: (page) => retryButton(page).click(),
    shown: (page) => expect(shownPage(page).locator('.group-detail__pax')).toHaveText('12 Pax ● 081234567890'),
  },
];

// [how the read fails, the stand-in's failure]
const failures: [string, Omit<Override, 'action'>][] = [
  ['an HTTP 500', { mode: 'error', status: 500 }],
  ['a dropped connection', { mode: 'down' }],
  ['an answer that is not JSON', { mode: 'html' }],
];

/** The stand-in answers again as it should; the world the screen needs stays. */
async function restore(standIn: StandInProcess, world: Record<string, unknown> | undefined): Promise<void> {
  // The reset comes first and the world second; the other way round, the reset could undo what was
  // just set. `world` is spread last, so a screen may replace the `bannerPopup` default.
  await standIn.reset();
  await standIn.world({ bannerPopup: false, ...world });
}

async function signInFor(page: Page, app: AppHelpers, standIn: StandInProcess, world: Record<string, unknown> | undefined): Promise<void> {
  await signInForFlights(page, app, standIn);
  // Sent after sign-in and before `open`, so the records exist by the time the screen reads them.
  if (world) await standIn.world(world);
}

test.describe('flight reads that get no answer', () => {
  for (const screen of screens) {
    for (const [label, failure] of failures) {
      test(`${screen.name} after ${label}: "Terjadi Kesalahan" once, then the retry shows the data`, async ({ app, page, standIn }) => {
        await signInFor(page, app, standIn, screen.world);
        // Passed as a function and not awaited here: `open` calls it at the point where the next
        // matching read is the one under test.
        await screen.open(page, () => standIn.override({ action: screen.action, ...failure }));
        await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
        await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
        await confirmAlert(page, 'OK');
        await screen.failed(page);
        // Looked for after the failed state has settled, so that a second alert for the same
        // failure would be caught.
        await expect(alert(page)).toHaveCount(0);

        // The override is not limited to one use, so without this step the retry would fail again.
        await restore(standIn, screen.world);
        await screen.retry(page);
        await screen.shown(page);
        await expect(alert(page)).toHaveCount(0);
        // A guard against a mistyped `action`: it proves that the named read was asked at all, not
        // how often.
        expect((await standIn.requests(screen.action)).length).toBeGreaterThan(0);
      });
    }
  }

  test('"Empty List" of the group request list stays the empty state, without an alert or "Coba Lagi"', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // No group requests are seeded here, so the list has nothing to show and the empty state is
    // the right answer.
    await goInApp(page, '/transaction/ticket-group');
    await expect(shownPage(page).locator('app-trx-empty')).toContainText('Belum ada transaksi');
    await expect(loading(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    await expect(retryRow(page)).toHaveCount(0);
  });
});
