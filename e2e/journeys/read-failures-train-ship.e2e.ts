import { Page } from '@playwright/test';
import { SHIP_PAID_PAYMENT } from '../api/fixtures/ship';
import { TRAIN_HOLD_CODE, TRAIN_TICKETED_CODE } from '../api/fixtures/train';
import type { Override } from '../api/stand-in.types';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, modal, shownPage } from '../support/ionic';
import { sentCount } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { tapUntil, tapUntilSheet } from '../support/taps';
import { okAlert } from './train.steps';
import {
  contactSubmit,
  fillPelniContact,
  fillShipSearch,
  fillTrainRoute,
  openShipSearch,
  openTrainSearch,
  scheduleSubmit,
  shipSearchButton,
  toDluSchedule,
  toPelniSchedule,
  trainCards,
} from './train-ship.steps';

/** How the agency fails to answer: an HTTP 500, a connection that drops, a body that is no JSON. */
const MODES: { name: string; override: Omit<Override, 'action'> }[] = [
  { name: 'HTTP 500', override: { mode: 'error', status: 500, once: true } },
  { name: 'a dropped connection', override: { mode: 'lost', once: true } },
  { name: 'a body that is not JSON', override: { mode: 'html', once: true } },
];

/** The one failure message, closed; no second one follows. */
async function expectFailedOnce(page: Page): Promise<void> {
  // Waits for the title to appear, so callers can use this directly after the tap. Any other alert
  // must be closed beforehand, or its title would be compared instead.
  await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
  await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
  await okAlert(page);
  await expect(alert(page)).toHaveCount(0);
}

/**
 * The loop calls the steps in the order `reach`, `ask`, `offered`, `retry`. `retry` has to wait
 * for the data itself, because the final request count is taken right after it.
 */
interface ReadCase {
  name: string;
  action: string;
  /** Reaches the screen; its next read of `action` is the one that fails. */
  reach(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  /** What asks: a tap, or opening the screen. */
  ask(page: Page): Promise<void>;
  /** What the screen offers after the failure, in place of an empty state. */
  offered(page: Page): Promise<void>;
  /** Asking again, and the data it then shows. */
  retry(page: Page): Promise<void>;
}

/**
 * Used by the two detail cases, whose pages have nothing else to show. The other cases keep the
 * control that asked, so their `offered` checks that the page did not move on.
 */
const readFailed = (page: Page) => shownPage(page).locator('app-read-failed');
const TICKETED = `/transaction/train/detail/${TRAIN_TICKETED_CODE}/2031-03-01T10:00:00`;
const SHIP_PAID = `/transaction/ship/detail/${SHIP_PAID_PAYMENT}/2031-03-01T10:00:00`;

const CASES: ReadCase[] = [
  {
    name: 'train search (Train/Schedule)',
    action: 'Train/Schedule',
    async reach(page, app, standIn) {
      await openTrainSearch(page, app, standIn);
      await fillTrainRoute(page);
    },
    ask: (page) => shownPage(page).locator('app-train-search app-button.search-submit').click(),
    // no "Jadwal Tidak Ditemukan": the search stays with its fields for "Cari Kereta"
    offered: async (page) => expect(page).toHaveURL(/\/train\/search/),
    // Taps until the first train card shows, as one click shortly after the failed tap could be
    // swallowed by the button. The final count still demands that this ends in a single new
    // request.
    retry: (page) => tapUntil(() => shownPage(page).locator('app-train-search app-button.search-submit'), trainCards(page).first()),
  },
  {
    name: 'ship search (Ship/Schedule)',
    action: 'Ship/Schedule',
    async reach(page, app, standIn) {
      await openShipSearch(page, app, standIn);
      await fillShipSearch(page, 'PELNI');
    },
    ask: (page) => shipSearchButton(page).click(),
    offered: async (page) => expect(page).toHaveURL(/\/ship\/search/),
    retry: (page) => tapUntil(() => shipSearchButton(page), shownPage(page).locator('.schedule-tab').first()),
  },
  {
    name: 'PELNI availability (Ship/CheckAVB)',
    action: 'Ship/CheckAVB',
    reach: (page, app, standIn) => toPelniSchedule(page, app, standIn),
    ask: (page) => scheduleSubmit(page).click(),
    // not "Kapal Tidak Tersedia": the trip may well be there
    offered: async (page) => expect(page).toHaveURL(/\/ship\/schedule/),
    async retry(page) {
      await tapUntil(() => scheduleSubmit(page), shownPage(page).locator('app-button.contact-submit'));
      await expect(page).toHaveURL(/\/ship\/contact/);
    },
  },
  {
    name: 'Dharma Lautan pricing (Ship/SelectSchedule)',
    action: 'Ship/SelectSchedule',
    reach: (page, app, standIn) => toDluSchedule(page, app, standIn),
    // Submitting first raises a question, and the price is read once "Lanjutkan" is tapped.
    // Closing it here also leaves the failure as the next alert that `expectFailedOnce` meets.
    async ask(page) {
      await scheduleSubmit(page).click();
      await okAlert(page, 'Lanjutkan');
    },
    offered: async (page) => expect(page).toHaveURL(/\/ship\/schedule/),
    // Asking again means going through the same question again, so the goal of the taps is the
    // alert and not the next page.
    async retry(page) {
      await tapUntil(() => scheduleSubmit(page), alert(page));
      await okAlert(page, 'Lanjutkan');
      await expect(page).toHaveURL(/\/ship\/pax-dlu/);
      await expect(shownPage(page).locator('.dlu-total')).toBeVisible();
    },
  },
  {
    name: 'PELNI seats (Ship/PassangerDetail)',
    action: 'Ship/PassangerDetail',
    // Passes through the availability check on the way, which is answered because the failure is
    // installed after `reach` and for another action.
    async reach(page, app, standIn) {
      await toPelniSchedule(page, app, standIn);
      await scheduleSubmit(page).click();
      await expect(page).toHaveURL(/\/ship\/contact/);
      await fillPelniContact(page);
    },
    ask: (page) => contactSubmit(page).click(),
    offered: async (page) => expect(page).toHaveURL(/\/ship\/contact/),
    async retry(page) {
      await tapUntil(() => contactSubmit(page), shownPage(page).locator('app-pax-form .pax-block').first());
      // Anchored at the end so that `/ship/pax-dlu`, the page of the other operator, does not
      // match.
      await expect(page).toHaveURL(/\/ship\/pax$/);
    },
  },
  {
    name: 'train detail (Train/BookingDetail)',
    action: 'Train/BookingDetail',
    reach: (page, app, standIn) => signIn(page, app, standIn),
    ask: (page) => goInApp(page, TICKETED),
    async offered(page) {
      // never a bare toolbar, and no action before a detail was read
      await expect(readFailed(page).locator('app-button')).toHaveText('Muat Ulang');
      // The cancel button must be missing now and is expected again after the retry, which ties it
      // to the detail having been read.
      await expect(shownPage(page).locator('app-button.detail-cancel')).toHaveCount(0);
    },
    async retry(page) {
      await readFailed(page).locator('app-button').click();
      await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText(TRAIN_TICKETED_CODE);
      await expect(shownPage(page).locator('app-button.detail-cancel')).toBeVisible();
      await expect(readFailed(page)).toHaveCount(0);
    },
  },
  {
    name: 'ship detail (Ship/BookingDetail)',
    action: 'Ship/BookingDetail',
    reach: (page, app, standIn) => signIn(page, app, standIn),
    ask: (page) => goInApp(page, SHIP_PAID),
    async offered(page) {
      await expect(readFailed(page).locator('app-button')).toHaveText('Muat Ulang');
      await expect(shownPage(page).locator('app-button.detail-email')).toHaveCount(0);
    },
    async retry(page) {
      await readFailed(page).locator('app-button').click();
      await expect(shownPage(page).locator('app-trxd-booking-code.payment-code')).toContainText(SHIP_PAID_PAYMENT);
      await expect(shownPage(page).locator('app-button.detail-email')).toBeVisible();
    },
  },
  {
    name: 'seat maps of the seat change (Train/GetSeatKAI)',
    action: 'Train/GetSeatKAI',
    // The held booking opens with a "Vaksin Lengkap" alert. It is awaited and closed here, since
    // it would cover the seat button and be taken for the failure message later.
    async reach(page, app, standIn) {
      await signIn(page, app, standIn);
      await goInApp(page, `/transaction/train/detail/${TRAIN_HOLD_CODE}/2031-03-01T10:00:00`);
      await expect(alert(page).locator('.alert-title')).toHaveText('Vaksin Lengkap');
      await okAlert(page, 'Tutup');
    },
    ask: (page) => shownPage(page).locator('.train-pax__seat-change').first().click(),
    // not "Tidak Dapat Memilih Kursi", and no seat page without maps
    offered: async (page) => expect(modal(page)).toHaveCount(0),
    // The goal is the sheet with the seat box, so the case passes when the maps have arrived and
    // not merely when the tap was accepted.
    retry: (page) => tapUntilSheet(page, () => shownPage(page).locator('.train-pax__seat-change').first(), 'app-seat-box'),
  },
];

for (const c of CASES) {
  test.describe(`a read that fails: ${c.name}`, () => {
    for (const m of MODES) {
      test(`${m.name}: one message, then asking again shows the data`, async ({ app, page, standIn }) => {
        await c.reach(page, app, standIn);
        await standIn.override({ action: c.action, ...m.override });
        // `reach` may already have sent this action, so the count is relative. From 0 the test
        // must end at 2: the failed request and the answered one. An automatic repeat or a doubled
        // tap would make it 3.
        const before = await sentCount(standIn, c.action);
        await c.ask(page);
        await expectFailedOnce(page);
        await c.offered(page);
        await c.retry(page);
        expect(await sentCount(standIn, c.action)).toBe(before + 2);
      });
    }
  });
}

test.describe('a read that fails: the ship search defaults (Ship/SearchDefault)', () => {
  for (const m of MODES) {
    test(`${m.name}: one message; a Dharma Lautan select asks again when tapped, then offers the items`, async ({ app, page, standIn }) => {
      // the home page asks for the defaults ahead and keeps a good answer: that one fails too, so the search page asks
      await standIn.override({ action: 'Ship/SearchDefault', ...m.override });
      await signIn(page, app, standIn);
      // The home page's request has to use up the first failure before the next is installed.
      // Otherwise the two could not be told apart and the search page might get a good answer.
      await expect.poll(() => sentCount(standIn, 'Ship/SearchDefault')).toBe(1);
      // The first failure was good for one request, so it is installed again for the search page's
      // own read.
      await standIn.override({ action: 'Ship/SearchDefault', ...m.override });
      await goInApp(page, '/ship/search');
      // the failure takes the one alert place before the "Pelni" banner
      await expectFailedOnce(page);
      await tapUntilSheet(page, () => shownPage(page).locator('.row-ship'), '.picker-row');
      await modal(page).locator('.picker-row', { hasText: 'Dharma Lautan' }).first().click();
      await expect(modal(page)).toHaveCount(0);
      await expect(shownPage(page).locator('.row-class .tx-value')).toHaveText('');
      // This tap sends the third request. It fills the row with "Ekonomi" rather than opening a
      // sheet, which is why the sheet is asked for by a later tap.
      await shownPage(page).locator('.row-class').click();
      await expect(shownPage(page).locator('.row-class .tx-value')).toHaveText('Ekonomi');
      await tapUntilSheet(page, () => shownPage(page).locator('.row-class'), 'ion-radio');
      await expect(modal(page).locator('ion-radio')).not.toHaveCount(0);
      // Three requests: the home page, the search page, and the tap on the class row. Opening the
      // sheet afterwards must reuse the answer, or the count would be 4.
      expect(await sentCount(standIn, 'Ship/SearchDefault')).toBe(3);
    });
  }
});

test.describe('a read that fails: the stations of the train search (a data file of the app)', () => {
  const FILE = '**/assets/data/DataTrainRoute.json';
  // The type is that of the handler `page.route` accepts, so each entry can answer or abort the
  // request itself.
  const FAILURES: { name: string; fail: Parameters<Page['route']>[1] }[] = [
    { name: 'HTTP 500', fail: (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }) },
    { name: 'a dropped connection', fail: (route) => route.abort('failed') },
    { name: 'a body that is not JSON', fail: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>502</body></html>' }) },
  ];
  for (const f of FAILURES) {
    test(`${f.name}: the station field says so once, and asks again when tapped`, async ({ app, page, standIn }) => {
      // Set before signing in, so that a load of the file on an earlier page fails as well. Unlike
      // the `once` failures above it holds until `unroute`, which lets the test fail the same
      // field twice.
      await page.route(FILE, f.fail);
      await signIn(page, app, standIn);
      await goInApp(page, '/train/search');
      await expectFailedOnce(page);
      // still missing: the tap asks again and says so again, and no empty picker opens
      await shownPage(page).locator('app-train-search .row-origin').click();
      await expectFailedOnce(page);
      await expect(modal(page)).toHaveCount(0);
      // From here the file is served normally, so the next tap on the field can fill the picker.
      await page.unroute(FILE);
      await tapUntilSheet(page, () => shownPage(page).locator('app-train-search .row-origin'), '.picker-row');
      await expect(modal(page).locator('.picker-row').first()).toBeVisible();
    });
  }
});
