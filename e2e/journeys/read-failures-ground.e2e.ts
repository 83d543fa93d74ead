/*
 * Checks shuttle, car and bus screens whose reads fail, with failures that last for a single
 * request. Most of the work is in `SCREENS`: `reach` arms the failure just before the read under
 * test, and the shared loop closes the alert, checks the failed state, retries and counts the
 * requests. Two builders, `pickerAsksAgain` and `detail`, supply the steps that picker rows and
 * transaction details have in common. Separate tests cover two lists failing together, an empty
 * list as a valid answer, and a search abandoned while it runs.
 */
import { Locator, Page } from '@playwright/test';
import type { Override } from '../api/stand-in.types';
import { AppHelpers, expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, loading, modal, shownPage, shownTitle } from '../support/ionic';
import type { StandInProcess } from '../support/stand-in';
import { goInApp, signIn } from '../support/session';
import { tapUntil } from '../support/taps';
import { alertSays, closeAlert, JAKARTA, openBusSearch, searchBus, waitIdle, YOGYA } from './bus.steps';
import { openCarSearch, openShuttlePax, pickEntry, toCarGuest } from './ground-booking.steps';

const shown = (page: Page) => shownPage(page);

// [how the read fails, the stand-in's failure]
const FAILURES: [string, Omit<Override, 'action' | 'once'>][] = [
  ['an HTTP 500', { mode: 'error', status: 500 }],
  // the answer breaks off once begun: the browser cannot quietly send the request again
  ['a dropped connection', { mode: 'lost' }],
  ['a body that is not JSON', { mode: 'html' }],
];

/** A screen of one read: how to reach it (arming the failure just before its read), how it offers to ask again, and what it then shows. */
interface ReadScreen {
  name: string;
  action: string;
  reach: (page: Page, app: AppHelpers, standIn: StandInProcess, arm: () => Promise<void>) => Promise<void>;
  /** What stands in place of the data while the read failed. */
  failed: (page: Page) => Promise<void>;
  retry: (page: Page) => Promise<void>;
  shows: (page: Page) => Promise<void>;
}

/** A sheet whose list could not be read: its row asks again when tapped, and the sheet opens with the entries. */
const pickerAsksAgain = (row: string, entry: string): Pick<ReadScreen, 'failed' | 'retry' | 'shows'> => ({
  failed: async (page) => {
    // A list that failed to load must not open a sheet by itself; the agent gets there by tapping
    // the row.
    await expect(modal(page)).toHaveCount(0);
  },
  retry: async (page) => {
    await tapUntil(() => shown(page).locator(row), modal(page).locator('.picker-row').first(), modal(page));
  },
  shows: async (page) => {
    await expect(modal(page).locator('.picker-row', { hasText: entry })).toBeVisible();
  },
});

/**
 * Matches the whole label apart from surrounding spaces, whereas a plain string would also match
 * longer labels containing it. `text` goes into the pattern unescaped, so pass plain words.
 */
const detailButton = (page: Page, text: string): Locator => shown(page).locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

/** A transaction detail that could not be read: "Muat Ulang" and no action, then the booking. */
const detail = (name: string, action: string, path: string, code: string, issues: boolean): ReadScreen => ({
  name,
  action,
  reach: async (page, app, standIn, arm) => {
    await signIn(page, app, standIn);
    // Armed after sign-in and before navigating, because opening the path is what reads the
    // detail.
    await arm();
    await goInApp(page, path);
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
  },
  failed: async (page) => {
    await expect(shown(page).locator('app-read-failed')).toBeVisible();
    await expect(shown(page).locator('.trxd-code__code')).toHaveCount(0);
    // "Issued" must not be offered for a booking that could not be read.
    await expect(detailButton(page, 'Issued')).toHaveCount(0);
  },
  retry: async (page) => {
    await shown(page).locator('app-read-failed').getByRole('button', { name: 'Muat Ulang' }).click();
  },
  shows: async (page) => {
    await expect(shown(page).locator('.trxd-code__code')).toHaveText(code);
    await expect(shown(page).locator('app-read-failed')).toHaveCount(0);
    // With `issues` false, as for the car order, nothing is said about the button after the retry.
    if (issues) await expect(detailButton(page, 'Issued')).toBeVisible();
  },
});

const SCREENS: ReadScreen[] = [
  {
    name: 'the shuttle seat map',
    action: 'Shuttle/Seat',
    reach: async (page, app, standIn, arm) => {
      // The seat map is read on the way to the passenger page, so the failure is armed before the
      // whole walk.
      await arm();
      await openShuttlePax(page, app, standIn);
    },
    failed: async (page) => {
      await expect(shown(page).locator('.shuttle-pax__seat-failed')).toBeVisible();
    },
    retry: async (page) => {
      await shown(page).locator('.shuttle-pax__seat-failed').getByRole('button', { name: 'Coba Lagi' }).click();
    },
    shows: async (page) => {
      await expect(shown(page).locator('.shuttle-pax__seat-failed')).toHaveCount(0);
      // The seat row is tapped after loading has ended, so that the sheet opens on the map that
      // was just read again.
      await waitIdle(page);
      await tapUntil(() => shown(page).locator('.shuttle-pax__seat'), modal(page).locator('app-seat-box').first(), modal(page));
      await expect(modal(page).locator('app-seat-box')).toHaveCount(12);
    },
  },
  {
    name: 'the car locations',
    action: 'CarRental/LocationList',
    reach: async (page, app, standIn, arm) => {
      await arm();
      await openCarSearch(page, app, standIn);
    },
    ...pickerAsksAgain('.row-location', 'Bali'),
  },
  {
    name: 'the car packets',
    action: 'CarRental/PacketList',
    reach: async (page, app, standIn, arm) => {
      await arm();
      await openCarSearch(page, app, standIn);
    },
    ...pickerAsksAgain('.row-packet', 'Driver + BBM'),
  },
  {
    name: 'the car types of a location',
    action: 'CarRental/CarTypeList',
    reach: async (page, app, standIn, arm) => {
      await openCarSearch(page, app, standIn);
      // Lets the reads of the search page finish first; the car types are asked for when a
      // location is picked, which is the step after arming.
      await waitIdle(page);
      await arm();
      await pickEntry(page, '.row-location', 'Bali');
    },
    ...pickerAsksAgain('.row-car-type', 'Karya Avanza'),
  },
  {
    name: 'the airports of the car guest page',
    action: 'CarRental/AirportList',
    reach: async (page, app, standIn, arm) => {
      await openCarSearch(page, app, standIn);
      await waitIdle(page);
      // The guest page reads airports and airlines separately. Arming one action leaves the other
      // list working, so the alert belongs to the list under test.
      await arm();
      await toCarGuest(page);
    },
    ...pickerAsksAgain('.row-airport', 'Ngurah Rai'),
  },
  {
    name: 'the airlines of the car guest page',
    action: 'CarRental/AirlineList',
    reach: async (page, app, standIn, arm) => {
      await openCarSearch(page, app, standIn);
      await waitIdle(page);
      await arm();
      await toCarGuest(page);
    },
    ...pickerAsksAgain('.row-airline', 'Garuda Indonesia'),
  },
  detail('the bus booking detail', 'Bus/BookingDetail', '/transaction/bus/detail/BUS0/2026-03-08T10:05:00', 'BUS0', true),
  detail('the shuttle booking detail', 'Shuttle/BookingDetail', '/transaction/shuttle/detail/SHT0/2026-03-08T10:05:00', 'SHT0', true),
  detail('the car order detail', 'CarRental/BookingDetail', '/transaction/car/detail/CAR0/2026-03-08T10:05:00', 'CAR0', false),
];

for (const screen of SCREENS) {
  test.describe(`${screen.name} when it cannot be read`, () => {
    for (const [label, failure] of FAILURES) {
      test(`after ${label} it says so once, and asking again shows it`, async ({ app, page, standIn }) => {
        // `once` uses the failure up on the first matching request, so the retry is answered
        // normally and nothing has to be cleared.
        await screen.reach(page, app, standIn, () => standIn.override({ action: screen.action, ...failure, once: true }));
        await alertSays(page, 'Gagal', 'Terjadi Kesalahan');
        await closeAlert(page);
        await expect(loading(page)).toHaveCount(0);
        await expect(alert(page)).toHaveCount(0);
        await screen.failed(page);
        // Taken after the failure and compared afterwards, so the check holds however many reads
        // `reach` needed. If one was sent, the retry must bring the total to exactly two.
        const before = (await standIn.requests(screen.action)).length;

        await screen.retry(page);
        await screen.shows(page);
        expect((await standIn.requests(screen.action)).length).toBe(before + 1);
        await expect(alert(page)).toHaveCount(0);
      });
    }
  });
}

test.describe('the car search when neither list can be read', () => {
  test('both lists failing say so once; each sheet then asks for its own list', async ({ app, page, standIn }) => {
    // The two lists fail in different ways, so the single alert cannot depend on both errors being
    // alike.
    await standIn.override({ action: 'CarRental/LocationList', mode: 'error', status: 500, once: true });
    await standIn.override({ action: 'CarRental/PacketList', mode: 'html', once: true });
    await openCarSearch(page, app, standIn);
    await alertSays(page, 'Gagal', 'Terjadi Kesalahan');
    await closeAlert(page);
    await expect(loading(page)).toHaveCount(0);
    // A second alert, one per failed list, would be standing here once the first is closed.
    await expect(alert(page)).toHaveCount(0);
    await pickEntry(page, '.row-location', 'Bali');
    await waitIdle(page);
    await pickEntry(page, '.row-packet', 'Driver + BBM');
    // Each list was read once on opening and once from its own row. A third read would mean that
    // one row had asked for the other's list as well.
    expect([(await standIn.requests('CarRental/LocationList')).length, (await standIn.requests('CarRental/PacketList')).length]).toEqual([2, 2]);
  });

  test('"Empty List" is an answer: no alert, and the sheet opens on its empty list without asking again', async ({ app, page, standIn }) => {
    // A well-formed answer with no entries, unlike the failures above: the list counts as read.
    await standIn.override({ action: 'CarRental/LocationList', mode: 'answer', body: { respStatus: 'Empty List', Locations: [] }, once: true });
    await openCarSearch(page, app, standIn);
    await waitIdle(page);
    await expect(alert(page)).toHaveCount(0);
    // Waits for the sheet's header, as an empty list has no row to wait for.
    await tapUntil(() => shown(page).locator('.row-location'), modal(page).locator('app-modal-header'), modal(page));
    await expect(modal(page).locator('.picker-row')).toHaveCount(0);
    // Still one request after the tap: the row asks again after a failure, not because the list is
    // empty.
    expect(await standIn.requests('CarRental/LocationList')).toHaveLength(1);
  });
});

test.describe('a search left while it runs', () => {
  test('the bus search abandoned by the back button says nothing on the page the agent went to', async ({ app, page, standIn }) => {
    await useHardwareBack(page);
    await openBusSearch(page, app, standIn);
    // The delay of 1.5 seconds keeps the search running long enough for the back button to be
    // pressed in the middle of it.
    await standIn.override({ action: 'Bus/Schedule', mode: 'delay', delayMs: 1500, once: true });
    await searchBus(page, 'All PO', JAKARTA, YOGYA, 1);
    // Makes sure that the search is under way; going back before that would not abandon anything.
    await expect(loading(page)).toBeVisible();
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/home/);
    // The loading overlay must go with the abandoned search instead of covering the home page.
    await expect(loading(page)).toHaveCount(0);
    // somewhere else now: the abandoned search's failure would stand open here
    await goInApp(page, '/bus');
    await expect(shownTitle(page)).toHaveText('Bus');
    await expect(alert(page)).toHaveCount(0);
  });
});
