import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, loading, shownPage, toast } from '../support/ionic';
import { expectUnknownOutcome, loseAnswer, sentCount, slowAnswer, UNKNOWN_RELOAD_BUTTON } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { alertSays, closeAlert } from './bus.steps';
import { GroundBooking, GROUND_BOOKINGS, openBooking } from './ground-booking.steps';

const MONEY_PENDING_TEXT = 'Transaksi sedang diproses, mohon tunggu';
/**
 * Gives the path without its query, read at that instant. After a navigation it therefore goes
 * inside `expect.poll`, which asks again until the address has changed.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
const world = async (standIn: StandInProcess) => (await (await fetch(`${standIn.url}/__test/world`)).json()) as { charges?: string[] };

/** The tap on "Booking", and "Lanjutkan" where the booking asks first. */
async function book(page: Page, b: GroundBooking): Promise<void> {
  await b.submit(page).click();
  // Without a question the tap on "Booking" is already the send, so a slow or lost answer has to
  // be set up before this helper is called.
  if (!b.confirm) return;
  await alertSays(page, b.confirm.header, b.confirm.message);
  await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
}

/** The booking's own success (an alert where it has one), then its transaction list with the new booking. */
async function expectBooked(page: Page, b: GroundBooking): Promise<void> {
  // Where there is no alert, the list itself is the first sign of success, and its check below
  // does the waiting.
  if (b.success) {
    await alertSays(page, b.success.header, b.success.message);
    await closeAlert(page);
  }
  // The ending keeps detail pages out: a list of "/transaction/bus" matches with or without a
  // query, but "/transaction/bus/detail/BUS0" does not.
  await expect(page).toHaveURL(new RegExp(`${b.list}(\\?|$)`));
  await expect(shownPage(page).getByText(b.code)).toBeVisible();
}

/** One request reached the agency; the car, charged at once, is charged once. */
async function expectOneBooking(standIn: StandInProcess, b: GroundBooking): Promise<void> {
  expect(await sentCount(standIn, b.action)).toBe(1);
  // Only a booking with its own success alert is expected to be charged at this point; for the
  // others the charge list is left unchecked.
  if (b.success) expect((await world(standIn)).charges).toEqual([b.code]);
}

/** Back to the passenger page: a booked trip never shows there again; the flow's own step back to it leaves too. */
async function expectBookedTripNotOffered(page: Page, b: GroundBooking): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${b.list}(\\?|$)`));
  // the list shown again has read its rows before the agent moves on
  await expect(shownPage(page).getByText(b.code)).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  // The second back goes past the passenger page to the step before it. From there `next` takes
  // the flow's own way forward, which must end on the list again.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe(b.previousPath);
  await b.next(page);
  await expect(page).toHaveURL(new RegExp(`${b.list}(\\?|$)`));
}

// The loop runs while the file is loaded, so each booking gets its own group of tests and a
// failure names the booking it belongs to.
for (const b of GROUND_BOOKINGS) {
  test.describe(`the money step on the ${b.name} booking`, () => {
    test('a slow answer: a double tap books once, the button refuses taps until the answer', async ({ app, page, standIn }) => {
      await openBooking(b, page, app, standIn);
      await b.fill(page);
      await slowAnswer(standIn, b.action, 2000);
      // Where the booking does not ask first, both clicks meet the button directly, and the single
      // request counted at the end is what shows that the second one was dropped.
      await b.submit(page).dblclick();
      if (b.confirm) {
        await alertSays(page, b.confirm.header, b.confirm.message);
        await expect(alert(page)).toHaveCount(1);
        await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
      }
      await expect(loading(page)).toBeVisible();
      // the loading layer covers the button: a tap cannot reach it
      await expect(b.submit(page).click({ timeout: 500 })).rejects.toThrow();
      await expectBooked(page, b);
      await expectOneBooking(standIn, b);
    });

    test('back after the booking, and the step to it again: the booked trip is not offered, nothing more is sent', async ({ app, page, standIn }) => {
      await openBooking(b, page, app, standIn);
      await b.fill(page);
      await book(page, b);
      await expectBooked(page, b);
      await expectBookedTripNotOffered(page, b);
      await expectOneBooking(standIn, b);
    });

    test('a new search afterwards books the same trip again: one request for each booking', async ({ app, page, standIn }) => {
      // two whole flows, one after the other
      test.slow();
      // enough for two cars
      await standIn.world({ balance: 10_000_000 });
      await openBooking(b, page, app, standIn);
      await b.fill(page);
      await book(page, b);
      await expectBooked(page, b);
      await b.reach(page);
      await b.fill(page);
      await book(page, b);
      // `expectBooked` cannot be reused for the second trip because it looks for the first
      // booking's code, so its steps are written out here.
      if (b.success) {
        await alertSays(page, b.success.header, b.success.message);
        await closeAlert(page);
      }
      await expect(page).toHaveURL(new RegExp(`${b.list}(\\?|$)`));
      // The codes are expected to count up: one ending in 1 becomes the same code ending in 2. A
      // code with another ending would pass through `replace` unchanged and the check would find
      // the first booking instead.
      await expect(shownPage(page).getByText(b.code.replace(/1$/, '2'))).toBeVisible();
      expect(await sentCount(standIn, b.action)).toBe(2);
    });

    test('leaving under the spinner: the hardware back stays, the browser back leaves, coming back shows it still under way', async ({
      app,
      page,
      standIn,
    }) => {
      await useHardwareBack(page);
      await openBooking(b, page, app, standIn);
      await b.fill(page);
      // Long enough for the hardware back, the toast, the way out and in again, and a refused tap
      // of 500 ms, all before the answer arrives.
      await slowAnswer(standIn, b.action, 3500);
      await book(page, b);
      await expect(loading(page)).toBeVisible();
      await pressHardwareBack(page);
      await expect(toast(page)).toContainText(MONEY_PENDING_TEXT);
      expect(pathOf(page)).toBe(b.paxPath);

      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe(b.previousPath);
      await page.goForward();
      await expect.poll(() => pathOf(page)).toBe(b.paxPath);
      // the page built again knows its booking is under way: covered, no second tap goes through
      await expect(loading(page)).toBeVisible();
      await expect(b.submit(page).click({ timeout: 500 })).rejects.toThrow();
      // The page that sent the request is gone, so the success has to reach the one built after
      // going forward.
      await expectBooked(page, b);
      await expectOneBooking(standIn, b);
    });

    test('an answer that never came is not "Gagal": the outcome is not known yet, and the list shows what the agency did', async ({ app, page, standIn }) => {
      await openBooking(b, page, app, standIn);
      await b.fill(page);
      await loseAnswer(standIn, b.action);
      await book(page, b);
      await expectUnknownOutcome(page);
      await expect(page).toHaveURL(new RegExp(`${b.list}(\\?|$)`));
      await expect(shownPage(page).getByText(b.code)).toBeVisible();
      // An unknown outcome is treated like a success here: the trip may be booked, so neither back
      // nor the flow's own step may offer it again.
      await expectBookedTripNotOffered(page, b);
      await expectOneBooking(standIn, b);
    });
  });
}

/** The first fixed row of each list: held and payable. */
const DETAILS = [
  { name: 'bus', list: '/transaction/bus', code: 'BUS0', date: '2026-03-08T10:05:00', action: 'Bus/Issued' },
  { name: 'shuttle', list: '/transaction/shuttle', code: 'SHT0', date: '2026-03-08T10:05:00', action: 'Shuttle/Issued' },
];

for (const d of DETAILS) {
  // Used both to open the page and to compare with `pathOf`. The colons of the time stay as they
  // are in a URL path, so the two strings can be equal.
  const path = `${d.list}/detail/${d.code}/${d.date}`;
  // The anchored pattern allows only white space around the word; a plain string would also match
  // a button whose text merely contains "Issued".
  const issueButton = (page: Page) => shownPage(page).locator('app-button', { hasText: /^\s*Issued\s*$/ });
  const status = (page: Page) => shownPage(page).locator('app-trxd-item app-trx-status');

  async function openDetail(page: Page): Promise<void> {
    await goInApp(page, path);
    await expect(shownPage(page).locator('.trxd-code__code')).toHaveText(d.code);
    // A loading layer still up would cover the button, and the tap that follows in the tests would
    // have to wait for it.
    await expect(loading(page)).toHaveCount(0);
  }

  async function expectIssuedOnce(page: Page, standIn: StandInProcess): Promise<void> {
    await expect(status(page)).toHaveText('Issued');
    await expect(issueButton(page)).toHaveCount(0);
    expect(await sentCount(standIn, d.action)).toBe(1);
    expect((await world(standIn)).charges).toEqual([d.code]);
  }

  test.describe(`the money step on the ${d.name} detail's "Issued"`, () => {
    test('a slow answer: a double tap asks once, the button refuses taps until the answer, one charge', async ({ app, page, standIn }) => {
      await signIn(page, app, standIn);
      await openDetail(page);
      await slowAnswer(standIn, d.action, 2000);
      await issueButton(page).dblclick();
      await alertSays(page, 'Issued', 'Lanjutkan Proses Issued?');
      await expect(alert(page)).toHaveCount(1);
      await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
      await expect(loading(page)).toBeVisible();
      await expect(issueButton(page).click({ timeout: 500 })).rejects.toThrow();
      await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
      await closeAlert(page);
      await expectIssuedOnce(page, standIn);
    });

    test('back after the issue and into the booking again: it shows issued, nothing to tap', async ({ app, page, standIn }) => {
      await signIn(page, app, standIn);
      // Visiting the list first puts it in the history, so that the browser's back from the detail
      // has it to return to.
      await goInApp(page, d.list);
      await openDetail(page);
      await issueButton(page).click();
      await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
      await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
      await closeAlert(page);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe(d.list);
      await page.goForward();
      await expect.poll(() => pathOf(page)).toBe(path);
      // Coming forward shows the detail again; the status is read only once nothing is loading, so
      // that it is not taken from a page half filled.
      await expect(loading(page)).toHaveCount(0);
      await expectIssuedOnce(page, standIn);
    });

    test('leaving under the spinner: the hardware back stays, the browser back leaves, the issue goes through once', async ({ app, page, standIn }) => {
      await useHardwareBack(page);
      await signIn(page, app, standIn);
      await goInApp(page, d.list);
      await openDetail(page);
      await slowAnswer(standIn, d.action, 2500);
      await issueButton(page).click();
      await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
      await expect(loading(page)).toBeVisible();
      await pressHardwareBack(page);
      await expect(toast(page)).toContainText(MONEY_PENDING_TEXT);
      expect(pathOf(page)).toBe(path);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe(d.list);
      // the answer still comes, and says so wherever the agent is
      await alertSays(page, 'Sukses', 'Tiket Anda Telah Terissued');
      await closeAlert(page);
      // Opened anew from the list, so the status comes from the booking as it stands now and not
      // from the page that sent the request.
      await openDetail(page);
      await expectIssuedOnce(page, standIn);
    });

    test('an answer that never came is not "Gagal": the booking loads again and shows what the agency did', async ({ app, page, standIn }) => {
      await signIn(page, app, standIn);
      await openDetail(page);
      await loseAnswer(standIn, d.action);
      await issueButton(page).click();
      await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
      await expectUnknownOutcome(page, UNKNOWN_RELOAD_BUTTON);
      // No navigation comes before this check, so the issued status has to come from the app
      // reading the booking again after the lost answer.
      await expectIssuedOnce(page, standIn);
    });
  });
}

test.describe('a passenger page reloaded in the browser', () => {
  for (const b of GROUND_BOOKINGS) {
    test(`the ${b.name} page, without its trip, opens its search and sends nothing`, async ({ app, page, standIn }) => {
      await openBooking(b, page, app, standIn);
      // The wait is started before the reload and awaited after it, so the move to the search is
      // caught even if it happens while the reload is still finishing. Only the path is compared,
      // so a query does not matter.
      const search = page.waitForURL((url) => url.pathname === b.searchPath);
      await page.reload();
      await search;
      expect(await sentCount(standIn, b.action)).toBe(0);
    });
  }
});
