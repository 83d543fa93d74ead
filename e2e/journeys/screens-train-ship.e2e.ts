import { Page } from '@playwright/test';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, shownPage } from '../support/ionic';
import { sentCount } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { okAlert } from './train.steps';
import {
  contactSubmit,
  fillShipSearch,
  openShipSearch,
  openTrainSearch,
  fillTrainRoute,
  scheduleSubmit,
  shipSearchButton,
  toDluPax,
  toPelniPax,
  toPelniSchedule,
  toTrainPax,
} from './train-ship.steps';

/** The posts a flow page sends with its trip: none may go out from a page opened without one. */
const FLOW_POSTS = ['Train/Booking', 'Ship/CheckAVB', 'Ship/SelectSchedule', 'Ship/PassangerDetail', 'Ship/Booking', 'Ship/Booking2'];

async function flowPostsSince(standIn: StandInProcess): Promise<string[]> {
  // Turns /API/Ship/Booking into Ship/Booking and keeps exact matches, in the order sent and with
  // repeats. Returning the names instead of a count lets a failed comparison show which post went
  // out. Ship/Schedule is not in the list, so a search does not count.
  return (await standIn.requests()).map((r) => r.path.replace('/API/', '')).filter((action) => FLOW_POSTS.includes(action));
}

test.describe('ship search on a day without sailings', () => {
  for (const ship of ['PELNI', 'Dharma Lautan'] as const) {
    test(`${ship}: an OK answer with no schedule stays on the search with "Jadwal Tidak Ditemukan"`, async ({ app, page, standIn }) => {
      await openShipSearch(page, app, standIn);
      await fillShipSearch(page, ship);
      // Status OK with an empty list is the case under test: a page that looks at the status alone
      // would go on to the schedule.
      await standIn.override({ action: 'Ship/Schedule', mode: 'answer', body: { respStatus: 'OK', ScheduleList: [] }, once: true });
      await shipSearchButton(page).click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
      await expect(alert(page).locator('.alert-message')).toHaveText('Jadwal Tidak Ditemukan');
      await okAlert(page);
      // no blank schedule page with "Total Rp0"
      await expect(page).toHaveURL(/\/ship\/search/);
      // Looks in the whole document, not just the page on show, so a schedule page kept in the
      // background would be found too.
      await expect(page.locator('app-schedule .schedule-total')).toHaveCount(0);
      // the form keeps its values for another day
      await expect(shownPage(page).locator('.row-ship .tx-value')).toHaveText(ship);
      expect(await sentCount(standIn, 'Ship/Schedule')).toBe(1);
    });
  }
});

test.describe('"/ship/contact" without a trip', () => {
  test('opened by a link right after sign-in, it opens the ship search and posts nothing', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await goInApp(page, '/ship/contact');
    await expect(page).toHaveURL(/\/ship\/search/);
    await expect(contactSubmit(page)).toHaveCount(0);
    expect(await flowPostsSince(standIn)).toEqual([]);
  });
});

interface FlowPage {
  path: string;
  search: RegExp;
  reach(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
}

const FLOW_PAGES: FlowPage[] = [
  {
    path: '/train/schedule',
    search: /\/train\/search/,
    async reach(page, app, standIn) {
      await openTrainSearch(page, app, standIn);
      await fillTrainRoute(page);
      await shownPage(page).locator('app-train-search app-button.search-submit').click();
      await expect(page).toHaveURL(/\/train\/schedule/);
    },
  },
  { path: '/train/pax', search: /\/train\/search/, reach: toTrainPax },
  { path: '/ship/schedule', search: /\/ship\/search/, reach: toPelniSchedule },
  {
    path: '/ship/contact',
    search: /\/ship\/search/,
    async reach(page, app, standIn) {
      await toPelniSchedule(page, app, standIn);
      await scheduleSubmit(page).click();
      await expect(page).toHaveURL(/\/ship\/contact/);
    },
  },
  { path: '/ship/pax', search: /\/ship\/search/, reach: toPelniPax },
  { path: '/ship/pax-dlu', search: /\/ship\/search/, reach: (page, app, standIn) => toDluPax(page, app, standIn) },
];

test.describe('a flow page reloaded without its trip', () => {
  for (const f of FLOW_PAGES) {
    test(`"${f.path}" opens its search page and sends no request of the flow`, async ({ app, page, standIn }) => {
      await f.reach(page, app, standIn);
      expect(app.path()).toBe(f.path);
      // The way to the page may itself have sent flow posts; cleared here, the list below holds
      // what followed the reload.
      await standIn.clearRequests();
      // A reload drops what the app held in memory, while the URL still names the flow page.
      await page.reload();
      await expect(page).toHaveURL(f.search);
      // The end anchor keeps /ship/pax from matching /ship/pax-dlu.
      await expect(page).not.toHaveURL(new RegExp(`${f.path}$`));
      expect(await flowPostsSince(standIn)).toEqual([]);
    });
  }
});
