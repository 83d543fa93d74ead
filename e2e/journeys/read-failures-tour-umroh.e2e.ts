/*
 * Puts tour and umroh reads through three kinds of failure and checks that the screen reports it
 * with one alert, offers a way to ask again, and then shows the data. The entries of `SCREENS`
 * hold the steps that differ; the loop below runs them in a fixed order: reach the point before
 * the read, install the failure, send the read, check the screen, lift the failure, ask again. The
 * failure stays in force until the test clears it, so the order of those calls decides which
 * request meets it. A separate last test covers the opposite case, a list that is answered but
 * empty, where neither alert nor retry may show.
 */
import { Locator, Page } from '@playwright/test';
import { Override } from '../api/stand-in.types';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, loading, modal, shownPage, shownTitle } from '../support/ionic';
import { sentCount } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { bodiesOf, choosePaymentType, confirmAlert, nameSeriesGuest, openTour } from './tour.steps';
import { card, PACKET } from './umroh.steps';

/**
 * A read that gets no answer: an HTTP error, a dropped connection, a body that is not JSON. They
 * hold until the agency is back (the browser sends a post again on a connection dropped under it).
 */
const FAILURES: [string, Omit<Override, 'action'>][] = [
  ['HTTP 500', { mode: 'error', status: 500 }],
  ['a dropped connection', { mode: 'down' }],
  ['a body that is not JSON', { mode: 'html' }],
];

/**
 * Matches a failed-read row anywhere on the shown page, so callers narrow it by button name: "Coba
 * Lagi" on lists and the balance, "Muat Ulang" on details. The next-page entry goes by its own
 * class instead.
 */
const retryRow = (page: Page): Locator => shownPage(page).locator('app-read-failed');
const viewport = (page: Page): Locator => shownPage(page).locator('cdk-virtual-scroll-viewport');

/** The failure says so once: one "Gagal" / "Terjadi Kesalahan", closed by its button. */
async function failureShownOnce(page: Page): Promise<void> {
  // The count comes first because it both waits for the alert to appear and fails when two are
  // stacked.
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-title')).toHaveText('Gagal');
  await expect(alert(page).locator('.alert-message')).toHaveText('Terjadi Kesalahan');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // Alert and spinner must both be gone before the caller goes on, because an overlay still on top
  // would block the tap on the retry.
  await expect(alert(page)).toHaveCount(0);
  await expect(loading(page)).toHaveCount(0);
}

/**
 * The members are functions of `page` because the table is built when the module loads, before any
 * test has a page. `before` and `hidden` may be left out; the loop skips them when they are.
 */
interface ReadScreen {
  name: string;
  /** The read that fails. */
  action: string;
  /** Up to the moment just before the read. */
  before?(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  /** The move that sends the read. */
  open(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  /** What the screen offers instead of an empty list or placeholders; tapping it asks again. */
  retry(page: Page): Locator;
  /** The data, once a read was answered. */
  shown(page: Page): Promise<void>;
  /** What must not show while nothing was read (the action buttons of a detail). */
  hidden?(page: Page): Locator;
}

/**
 * Two entries may share one action, as the first and the next page of the package list do. What
 * tells them apart is how much `before` has already read when the failure is installed.
 */
const SCREENS: ReadScreen[] = [
  {
    name: 'the tour package list',
    action: 'Tour/PackageList',
    before: (page, app, standIn) => signIn(page, app, standIn),
    open: (page) => goInApp(page, '/tour/package'),
    retry: (page) => retryRow(page).getByRole('button', { name: 'Coba Lagi' }),
    shown: (page) => expect(shownPage(page).locator('.tour-card').first()).toContainText('Bali 4D3N'),
  },
  {
    name: 'the next page of the tour package list',
    action: 'Tour/PackageList',
    async before(page, app, standIn) {
      await openTour(page, app, standIn, '/tour/package');
      // The first page must have fully arrived here. It uses the same action as the next page, so
      // a failure installed while it was still loading could hit the wrong read.
      await expect(shownPage(page).locator('.tour-card').first()).toBeVisible();
      await expect(loading(page)).toHaveCount(0);
    },
    // Moves the scroll position straight to the bottom of the virtual list, which is what makes
    // the list ask for its next page.
    open: (page) => viewport(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight })),
    retry: (page) => shownPage(page).locator('.tour-next-failed').getByRole('button', { name: 'Coba Lagi' }),
    // Checks for attached, not visible: a virtual list can render rows just outside the visible
    // part, and the row's presence is enough to show that the page was added.
    shown: (page) => expect(shownPage(page).getByText('Jelajah Nusantara 12')).toBeAttached(),
  },
  {
    name: 'the tour detail',
    action: 'Tour/PackageDetail',
    before: (page, app, standIn) => signIn(page, app, standIn),
    open: (page) => goInApp(page, '/tour/detail/101/1'),
    retry: (page) => retryRow(page).getByRole('button', { name: 'Muat Ulang' }),
    shown: (page) => expect(shownPage(page).locator('.tour-name')).toHaveText('Bali 4D3N'),
    hidden: (page) => shownPage(page).locator('app-button.see-packages'),
  },
  {
    name: "the series tour's pick",
    action: 'Tour/PackageSeriesDetail',
    async before(page, app, standIn) {
      await openTour(page, app, standIn, '/tour/detail/102/2');
      await expect(shownPage(page).locator('.tour-name')).toBeVisible();
    },
    // Opening the sheet is not the read under test; choosing a package card in it is.
    async open(page) {
      await shownPage(page).locator('app-button.see-packages').click();
      await modal(page).locator('.package-card').first().click();
    },
    // the pick is made again: "Lihat Paket" stays on the detail
    retry: (page) => shownPage(page).locator('app-button.see-packages'),
    // Tapping "Lihat Paket" as the retry just reopens the sheet, so the card has to be chosen
    // again here before the second request goes out. The loop counts requests after this step and
    // therefore still finds exactly one more.
    async shown(page) {
      await modal(page).locator('.package-card').first().click();
      await expect(page).toHaveURL(/\/tour\/pax-series(\?|$)/);
    },
  },
  {
    name: 'the umroh months',
    action: 'Umroh/DefaultFilter',
    before: (page, app, standIn) => signIn(page, app, standIn),
    open: (page) => goInApp(page, '/umroh'),
    retry: (page) => retryRow(page).getByRole('button', { name: 'Coba Lagi' }),
    shown: (page) => expect(card(page, PACKET)).toBeVisible(),
  },
  {
    name: 'the umroh packets',
    action: 'Umroh/Packet',
    before: (page, app, standIn) => signIn(page, app, standIn),
    // Opens the same page as the months entry and waits for the same packet card. The difference
    // is the failing action: here the months are answered and the packets are not.
    open: (page) => goInApp(page, '/umroh'),
    retry: (page) => retryRow(page).getByRole('button', { name: 'Coba Lagi' }),
    shown: (page) => expect(card(page, PACKET)).toBeVisible(),
  },
  {
    name: 'the umroh packet detail',
    action: 'Umroh/Detail',
    before: (page, app, standIn) => signIn(page, app, standIn),
    open: (page) => goInApp(page, '/umroh/detail/301'),
    retry: (page) => retryRow(page).getByRole('button', { name: 'Muat Ulang' }),
    shown: (page) => expect(shownTitle(page)).toHaveText(PACKET),
    hidden: (page) => shownPage(page).locator('app-button.umroh-price__pick'),
  },
  {
    name: 'the tour transaction detail',
    action: 'Tour/BookingDetail',
    before: (page, app, standIn) => signIn(page, app, standIn),
    open: (page) => goInApp(page, '/transaction/tour/detail/TR1/Series'),
    retry: (page) => retryRow(page).getByRole('button', { name: 'Muat Ulang' }),
    shown: (page) => expect(shownPage(page).locator('app-trxd-booking-code')).toContainText('TR1'),
    hidden: (page) => shownPage(page).locator('app-button.tour-detail__issue'),
  },
  {
    name: 'the umroh transaction detail',
    action: 'Umroh/BookingDetail',
    before: (page, app, standIn) => signIn(page, app, standIn),
    open: (page) => goInApp(page, '/transaction/umroh/detail/71'),
    retry: (page) => retryRow(page).getByRole('button', { name: 'Muat Ulang' }),
    shown: (page) => expect(shownPage(page).locator('.trxd-code__code')).toHaveText('UMR1'),
    hidden: (page) => shownPage(page).locator('app-button.umroh-trx__issue'),
  },
  {
    name: "the series confirmation's balance",
    action: 'Agen/BalanceV2',
    // Walks the whole series order up to the booking button, since the balance is read after the
    // booking is confirmed. The reads on the way are answered normally because no failure is
    // installed yet.
    async before(page, app, standIn) {
      await openTour(page, app, standIn, '/tour/detail/102/2');
      await shownPage(page).locator('app-button.see-packages').click();
      await modal(page).locator('.package-card').first().click();
      await expect(page).toHaveURL(/\/tour\/pax-series(\?|$)/);
      await nameSeriesGuest(page, 1, 'Budi', 'Santoso');
      await nameSeriesGuest(page, 2, 'Ani', 'Wati');
      await choosePaymentType(page, 'Cash');
    },
    async open(page) {
      await shownPage(page).locator('app-button.series-book').click();
      await confirmAlert(page, 'Konfirmasi', 'Pastikan Data Anda Sudah Benar');
    },
    // an unread balance is not a short one
    retry: (page) => retryRow(page).getByRole('button', { name: 'Coba Lagi' }),
    shown: (page) => expect(shownPage(page).locator('app-button.confirm-issued')).toBeVisible(),
    // Both buttons are a verdict on the balance, one for too little and one for enough. With the
    // balance unread neither may show; after the retry `shown` expects the second.
    hidden: (page) => shownPage(page).locator('app-button.confirm-low, app-button.confirm-issued'),
  },
];

// Ten screens times three failures give thirty tests, each with its own title built from the two
// names.
for (const screen of SCREENS) {
  test.describe(`${screen.name} that gets no answer`, () => {
    for (const [what, failure] of FAILURES) {
      test(`${what}: says so once, offers to ask again, then shows the data`, async ({ app, page, standIn }) => {
        await screen.before?.(page, app, standIn);
        // Drops what `before` sent, so the counts below start at the read under test. Without it
        // the first package page would already count for the next-page entry.
        await standIn.clearRequests();
        // Merges the action with the failure, for example `Tour/PackageList` with mode `error` and
        // status 500. It has to come after `before`, or the way to the screen could fail too.
        await standIn.override({ action: screen.action, ...failure });
        await screen.open(page, app, standIn);
        await failureShownOnce(page);
        await expect(screen.retry(page)).toBeVisible();
        if (screen.hidden) await expect(screen.hidden(page)).toHaveCount(0);
        // At least one, not exactly one, since the browser may repeat a request whose connection
        // was dropped.
        expect(await sentCount(standIn, screen.action)).toBeGreaterThan(0);

        // the agency is back: the retry asks once more, and the data shows
        await standIn.clearOverride(screen.action);
        // Taken after the failure is lifted and before the tap. If a dropped connection was sent
        // twice, `failed` is 2 and the check below expects 3, so the retry is measured by itself.
        const failed = await sentCount(standIn, screen.action);
        await screen.retry(page).click();
        await screen.shown(page);
        expect(await sentCount(standIn, screen.action)).toBe(failed + 1);
        await expect(alert(page)).toHaveCount(0);
      });
    }
  });
}

test.describe('"Empty List" is no failure', () => {
  test('the tour package list shows an empty list without a word and without "Coba Lagi"', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    await standIn.override({
      action: 'Tour/PackageList',
      mode: 'answer',
      body: { respStatus: 'Empty List', Packages: [], CurrentPage: 1, TotalPages: 0 },
      once: true,
    });
    await goInApp(page, '/tour/package');
    // An empty list leaves nothing on screen to wait for. Without waiting for the request, the
    // zero counts below would pass before the read had even gone out.
    await expect.poll(async () => (await bodiesOf(standIn, 'Tour/PackageList')).length).toBe(1);
    await expect(loading(page)).toHaveCount(0);
    await expect(shownPage(page).locator('.tour-card')).toHaveCount(0);
    await expect(retryRow(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });
});
