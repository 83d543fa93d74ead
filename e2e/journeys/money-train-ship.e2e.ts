import { Locator, Page } from '@playwright/test';
import { DLU_TOTAL, SHIP_HOLD_PAYMENT, SHIP_HOLD_PRICE } from '../api/fixtures/ship';
import { TRAIN_HOLD_CODE, TRAIN_HOLD_PRICE, TRAIN_TICKETED_CODE } from '../api/fixtures/train';
import { AppHelpers, expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, loading, modal, shownPage, toast } from '../support/ionic';
import { expectUnknownOutcome, loseAnswer, sentCount, slowAnswer, UNKNOWN_HEADER, UNKNOWN_RELOAD_BUTTON } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { answerConfirmation, tapUntilSheet } from '../support/taps';
import { okAlert } from './train.steps';
import { fillDluPax, fillPelniPax, fillTrainPax, toDluPax, toPelniPax, toTrainPax, worldOf } from './train-ship.steps';

/** What the journeys below need of one booking page. */
interface BookingCase {
  /**
   * Forms the title of the test group, so it must differ between cases, as the test titles inside
   * are the same.
   */
  name: string;
  /**
   * The key for slowing, losing and counting the request. It also decides in expectOneBooking
   * whether the balance is checked.
   */
  action: string;
  /** The page's path, and its transaction list. */
  path: string;
  /**
   * Matches anywhere in the address, so a query string after the path does not matter.
   */
  list: RegExp;
  /** Reaches the page with every field filled. */
  open(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  /**
   * Gives a locator that is looked up at each use, so a count of 0 after leaving means that the
   * page now shown has no such button.
   */
  submit(page: Page): Locator;
  /** The question after the tap, and its "yes". */
  question(page: Page): Locator;
  /**
   * Only answers the question; the caller checks the spinner or the outcome that follows.
   */
  confirm(page: Page): Promise<void>;
  /** Bookings the agency holds for this product. */
  held(standIn: StandInProcess): Promise<number>;
  /** Where the browser's back leads from the list after the success. */
  backFromList: RegExp;
  /** The page opened again while its booking is still out: it shows the booking under way, or has no trip of its own. */
  reopenedPending: 'overlay' | 'search';
  /** What the stand-in shows in the list for the new booking. */
  listed: string;
}

const alertQuestion = (page: Page): Locator => alert(page).locator('.alert-message');
const alertYes = (page: Page) => okAlert(page, 'Lanjutkan');
/**
 * Leaves out sheets that Ionic has closed but kept in the document, so zero means that none is
 * open.
 */
const openSheets = (page: Page): Locator => page.locator('ion-modal:not(.overlay-hidden)');

const CASES: BookingCase[] = [
  {
    name: 'train booking (holds seats)',
    action: 'Train/Booking',
    path: '/train/pax',
    list: /\/transaction\/train/,
    async open(page, app, standIn) {
      await toTrainPax(page, app, standIn);
      await fillTrainPax(page);
    },
    submit: (page) => shownPage(page).locator('app-addon-footer app-button'),
    question: alertQuestion,
    confirm: alertYes,
    // An absent list counts as 0, so the check for one booking fails with a number and not with a
    // type error.
    held: async (standIn) => (await worldOf(standIn)).trainBookings?.length ?? 0,
    // the list replaced the passenger page in the history
    backFromList: /\/train\/schedule/,
    reopenedPending: 'overlay',
    listed: 'KAIT01',
  },
  {
    name: 'PELNI booking (holds seats)',
    action: 'Ship/Booking',
    path: '/ship/pax',
    list: /\/transaction\/ship/,
    async open(page, app, standIn) {
      await toPelniPax(page, app, standIn);
      await fillPelniPax(page);
    },
    submit: (page) => shownPage(page).locator('app-button.pax-submit'),
    question: alertQuestion,
    confirm: alertYes,
    held: async (standIn) => (await worldOf(standIn)).shipBookings?.length ?? 0,
    // back on the passenger page, it leaves for the list at once
    backFromList: /\/transaction\/ship/,
    reopenedPending: 'search',
    listed: 'SHP01',
  },
  {
    name: 'Dharma Lautan booking (paid at once)',
    action: 'Ship/Booking2',
    path: '/ship/pax-dlu',
    list: /\/transaction\/ship/,
    // Reaches the page with twice the fare as balance, then fills in the passengers. Two fares
    // less one leaves exactly one, the amount expectOneBooking looks for.
    async open(page, app, standIn) {
      // enough for two: a second charge would go through
      await toDluPax(page, app, standIn, 2 * DLU_TOTAL);
      await fillDluPax(page);
    },
    submit: (page) => shownPage(page).locator('app-button.dlu-submit'),
    // This page asks in a sheet where the other two ask in an alert, so the question and its
    // answer are found differently.
    question: (page) => modal(page).locator('app-confirmation-modal h3'),
    async confirm(page) {
      await answerConfirmation(modal(page).locator('ion-button.confirm'));
      // Waits for the sheet to go, so that it cannot be what covers the button in the checks that
      // follow.
      await expect(openSheets(page)).toHaveCount(0);
    },
    held: async (standIn) => (await worldOf(standIn)).shipBookings?.length ?? 0,
    backFromList: /\/transaction\/ship/,
    reopenedPending: 'search',
    listed: 'SHP01',
  },
];

/**
 * Compares the requests sent with the bookings held, since either alone could hide a repeat. Call
 * it once the answer has shown on screen, because the counts are read once and not waited for.
 */
async function expectOneBooking(standIn: StandInProcess, c: BookingCase): Promise<void> {
  expect(await sentCount(standIn, c.action)).toBe(1);
  expect(await c.held(standIn)).toBe(1);
  // Only this booking is paid at once. It starts with two fares, so a second charge would leave 0
  // and not one fare.
  if (c.action === 'Ship/Booking2') expect((await worldOf(standIn)).balance).toBe(DLU_TOTAL);
}

/**
 * Reads the message before closing the alert, then waits for the list. It does not depend on the
 * page the agent is on, so it also serves after the booking page was left.
 */
async function closeSuccess(page: Page, c: BookingCase): Promise<void> {
  await expect(alert(page).locator('.alert-message')).toHaveText('Booking Berhasil');
  await okAlert(page);
  await expect(page).toHaveURL(c.list);
}

for (const c of CASES) {
  test.describe(`the money step: ${c.name}`, () => {
    test('a slow answer: a double tap asks once, taps are refused until the answer, one booking', async ({ app, page, standIn }) => {
      await c.open(page, app, standIn);
      // Long enough for the question, the spinner check and the 500 ms refused click to happen
      // before the answer.
      await slowAnswer(standIn, c.action, 2500);
      await c.submit(page).dblclick();
      await expect(c.question(page)).toBeVisible();
      // Counts alerts and open sheets together, so one check fits both kinds of question and a
      // second one of either kind fails it.
      await expect(alert(page).or(openSheets(page))).toHaveCount(1);
      await c.confirm(page);
      await expect(loading(page)).toBeVisible();
      // the loading layer covers the button: a tap cannot reach it
      await expect(c.submit(page).click({ timeout: 500 })).rejects.toThrow();
      await closeSuccess(page, c);
      await expectOneBooking(standIn, c);
    });

    test('back after the success: the booked page is not offered again, a tap there sends nothing', async ({ app, page, standIn }) => {
      await c.open(page, app, standIn);
      await c.submit(page).click();
      await c.confirm(page);
      await closeSuccess(page, c);
      await page.goBack();
      // The landing place differs by case: the train's back leads to the schedule, while both ship
      // pages end on the list again.
      await expect(page).toHaveURL(c.backFromList);
      await expect(c.submit(page)).toHaveCount(0);
      // the page opened once more (a link, the history) leaves at once
      await goInApp(page, c.path);
      // The end anchor matters: without it the pattern for /ship/pax would also match
      // /ship/pax-dlu.
      await expect(page).not.toHaveURL(new RegExp(`${c.path}$`));
      await expect(c.submit(page)).toHaveCount(0);
      await expectOneBooking(standIn, c);
    });

    test('leave under the spinner: the hardware back stays, the browser back leaves, the booking still goes through once', async ({ app, page, standIn }) => {
      // the answer waits until the agent has left, come back and closed what the page shows on entering
      test.setTimeout(60_000);
      await useHardwareBack(page);
      await c.open(page, app, standIn);
      // The 8000 ms must cover the toast, going back, going forward and, for the ship pages,
      // closing the search page's banner. With a shorter wait the success could arrive before the
      // return is tested.
      await slowAnswer(standIn, c.action, 8000);
      await c.submit(page).click();
      await c.confirm(page);
      await expect(loading(page)).toBeVisible();
      await pressHardwareBack(page);
      await expect(toast(page)).toContainText('Transaksi sedang diproses, mohon tunggu');
      // The unchanged path shows that the hardware back was held off; the browser back below does
      // leave.
      expect(app.path()).toBe(c.path);

      await page.goBack();
      await expect(page).not.toHaveURL(new RegExp(`${c.path}$`));
      // and forward again while the booking is out
      await page.goForward();
      // The train page comes back with its spinner still up, so its button must refuse taps. The
      // ship pages have lost their trip and give way to the search page, where there is nothing to
      // submit.
      if (c.reopenedPending === 'overlay') {
        await expect(page).toHaveURL(new RegExp(`${c.path}$`));
        await expect(loading(page)).toBeVisible();
        await expect(c.submit(page).click({ timeout: 500 })).rejects.toThrow();
      } else {
        // its hand-over is gone: the search page, not a page without its trip
        await expect(page).toHaveURL(/\/ship\/search/);
        // whose banner takes the one alert place meanwhile
        await expect(alert(page).locator('.alert-title')).toHaveText('Pelni');
        // Must be closed here, as closeSuccess reads its message from the same alert locator.
        await okAlert(page, 'Tutup');
      }
      // the post was not abandoned: its answer comes and says so wherever the agent is
      await closeSuccess(page, c);
      // The code may appear more than once on the list, and a strict locator would then fail
      // without picking the first.
      await expect(shownPage(page).getByText(c.listed).first()).toBeVisible();
      await expectOneBooking(standIn, c);
    });

    test('an answer that never came is not "Gagal": the list shows what the agency did', async ({ app, page, standIn }) => {
      await c.open(page, app, standIn);
      // Loses the answer, not the request: the agency still books, so the list shows the code and
      // the counts stay at one.
      await loseAnswer(standIn, c.action);
      await c.submit(page).click();
      await c.confirm(page);
      await expectUnknownOutcome(page);
      await expect(page).toHaveURL(c.list);
      await expect(shownPage(page).getByText(c.listed).first()).toBeVisible();
      await expectOneBooking(standIn, c);
      // back on the page: it is spent, nothing is offered
      await page.goBack();
      // After a lost answer, back ends on the list in all three cases, also for the train, whose
      // back after a success leads to the schedule.
      await expect(page).toHaveURL(c.list);
      await expect(c.submit(page)).toHaveCount(0);
      expect(await sentCount(standIn, c.action)).toBe(1);
    });
  });
}

/**
 * Forms the last part of the detail addresses below.
 */
const DATE = '2031-03-01T10:00:00';

/**
 * Signs in, opens the detail and waits for the booking code, so callers can tap at once. The held
 * booking also raises a vaccine alert, which is closed here because it would lie over the page.
 */
async function openTrainDetail(page: Page, app: AppHelpers, standIn: StandInProcess, code: string): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, `/transaction/train/detail/${code}/${DATE}`);
  await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText(code);
  if (code === TRAIN_HOLD_CODE) {
    await expect(alert(page).locator('.alert-title')).toHaveText('Vaksin Lengkap');
    await okAlert(page, 'Tutup');
  }
}

const status = (page: Page) => shownPage(page).locator('app-trxd-item app-trx-status');

/** The not-known notice of a detail whose reload brings its own notice (the vaccine alert) at once. */
async function closeUnknown(page: Page, button: string): Promise<void> {
  // Checks only that the notice has gone, not that no alert is left, since the vaccine alert may
  // already have taken its place. Both callers close that one themselves.
  await expect(alert(page).locator('.alert-title')).toHaveText(UNKNOWN_HEADER);
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page).locator('.alert-title')).not.toHaveText(UNKNOWN_HEADER);
}

test.describe('the money step: a detail issue whose answer never came', () => {
  const DETAILS = [
    {
      name: 'train',
      action: 'Train/Issued',
      path: `/transaction/train/detail/${TRAIN_HOLD_CODE}/${DATE}`,
      price: TRAIN_HOLD_PRICE,
      issue: '.train-detail__issue',
      done: /Ticketed/,
      vaccine: true,
    },
    {
      name: 'ship',
      action: 'Ship/Issued',
      path: `/transaction/ship/detail/${SHIP_HOLD_PAYMENT}/${DATE}`,
      price: SHIP_HOLD_PRICE,
      issue: '.ship-detail__issue',
      done: /Issued/,
      vaccine: false,
    },
  ];
  for (const d of DETAILS) {
    test(`${d.name}: the notice, then the reloaded detail shows the booking issued and no "Issued"`, async ({ app, page, standIn }) => {
      // The balance is exactly the price, so one issue leaves 0, as the last line checks.
      await standIn.world({ balance: d.price });
      await signIn(page, app, standIn);
      await goInApp(page, d.path);
      // The train detail greets with the vaccine alert, which has to go before the issue button
      // can be tapped.
      if (d.vaccine) await okAlert(page, 'Tutup');
      await loseAnswer(standIn, d.action);
      await shownPage(page).locator(`app-button${d.issue}`).click();
      await okAlert(page, 'Lanjutkan');
      // The train's reload raises the vaccine alert again right behind the notice, so the two are
      // closed one after the other. The ship's detail has no such alert and can use the common
      // check.
      if (d.vaccine) {
        await closeUnknown(page, UNKNOWN_RELOAD_BUTTON);
        await okAlert(page, 'Tutup');
      } else await expectUnknownOutcome(page, UNKNOWN_RELOAD_BUTTON);
      // Waits for the new status first, because a missing button alone could also mean that the
      // detail is still loading.
      await expect(status(page)).toHaveText(d.done);
      await expect(shownPage(page).locator(`app-button${d.issue}`)).toHaveCount(0);
      expect(await sentCount(standIn, d.action)).toBe(1);
      expect((await worldOf(standIn)).balance).toBe(0);
    });
  }
});

test.describe('the money step: the train cancellation', () => {
  const cancel = (page: Page) => shownPage(page).locator('app-button.detail-cancel');

  test('a slow answer: a double tap asks once, one Train/Cancel, and "Batalkan" stays off', async ({ app, page, standIn }) => {
    await openTrainDetail(page, app, standIn, TRAIN_TICKETED_CODE);
    await slowAnswer(standIn, 'Train/Cancel', 2000);
    await cancel(page).dblclick();
    await expect(alert(page).locator('.alert-message')).toHaveText('Anda Yakin?');
    await expect(alert(page)).toHaveCount(1);
    await okAlert(page, 'Lanjutkan');
    await expect(loading(page)).toBeVisible();
    await expect(cancel(page).click({ timeout: 500 })).rejects.toThrow();
    await expect(alert(page).locator('.alert-message')).toHaveText('Tiket Anda Berhasil Dibatalkan');
    await okAlert(page);
    // The pattern accepts any value, even an empty one, so this checks that the attribute is
    // present. The button stays on the page, but switched off.
    await expect(cancel(page).locator('ion-button')).toHaveAttribute('disabled', /.*/);
    expect(await sentCount(standIn, 'Train/Cancel')).toBe(1);
  });

  test('an answer that never came: the notice, then the detail loads again and shows the cancellation', async ({ app, page, standIn }) => {
    await openTrainDetail(page, app, standIn, TRAIN_TICKETED_CODE);
    await loseAnswer(standIn, 'Train/Cancel');
    await cancel(page).click();
    await okAlert(page, 'Lanjutkan');
    await expectUnknownOutcome(page, UNKNOWN_RELOAD_BUTTON);
    await expect(status(page)).toHaveText('Canceled');
    // Here the detail was loaded again as cancelled, so the button is gone altogether, while after
    // a plain success it remains and is disabled.
    await expect(cancel(page)).toHaveCount(0);
    expect(await sentCount(standIn, 'Train/Cancel')).toBe(1);
  });
});

test.describe('the money step: the train seat change', () => {
  // The seat page is a modal over the detail and not a route, so closing it uncovers the detail.
  const seatPage = (page: Page) => modal(page);
  const done = (page: Page) => seatPage(page).locator('app-button.seat-done');

  // Opens the seat page for the first passenger and picks a fixed seat. Nothing is confirmed yet;
  // the tests do that through the done button, after setting up the answer.
  async function pickNewSeat(page: Page): Promise<void> {
    await tapUntilSheet(page, () => shownPage(page).locator('.train-pax__seat-change').first(), 'app-seat-box');
    await seatPage(page).locator('[data-seat="W-1-12-A"]').first().click();
  }

  test('a slow answer: a double tap on "Selesai" confirms once', async ({ app, page, standIn }) => {
    await openTrainDetail(page, app, standIn, TRAIN_HOLD_CODE);
    await pickNewSeat(page);
    await slowAnswer(standIn, 'Train/ConfirmSeatKAI', 2000);
    // No question stands between this tap and the request, so the double tap has to be caught by
    // the page itself.
    await done(page).dblclick();
    await expect(loading(page)).toBeVisible();
    await expect(done(page).click({ timeout: 500 })).rejects.toThrow();
    await expect(alert(page).locator('.alert-message')).toHaveText('Kursi Anda Berhasil Terpilih');
    await okAlert(page);
    expect(await sentCount(standIn, 'Train/ConfirmSeatKAI')).toBe(1);
  });

  test('an answer that never came: the notice closes the seat page, the detail shows the seats the agency holds', async ({ app, page, standIn }) => {
    await openTrainDetail(page, app, standIn, TRAIN_HOLD_CODE);
    await pickNewSeat(page);
    await loseAnswer(standIn, 'Train/ConfirmSeatKAI');
    await done(page).click();
    // The notice closes the seat page and the detail brings its vaccine alert at once, so the
    // check that no alert remains would not fit here.
    await closeUnknown(page, 'OK');
    await expect(openSheets(page)).toHaveCount(0);
    await expect(alert(page).locator('.alert-title')).toHaveText('Vaksin Lengkap');
    await okAlert(page, 'Tutup');
    // The detail writes the seat as W-1 (12A), while the seat page writes the same seat as
    // W-1-12-A.
    await expect(shownPage(page).locator('.train-pax').first().locator('.train-pax__seat')).toContainText('W-1 (12A)');
    expect(await sentCount(standIn, 'Train/ConfirmSeatKAI')).toBe(1);
    // the next change reads the seat maps again
    await tapUntilSheet(page, () => shownPage(page).locator('.train-pax__seat-change').first(), 'app-seat-box');
    await expect(seatPage(page).locator('.pax-card').first().locator('.pax-card__seat')).toHaveText('W-1-12-A');
    // One read for each opening of the seat page: the second shows that the maps from before the
    // change were not used again.
    expect(await sentCount(standIn, 'Train/GetSeatKAI')).toBe(2);
  });
});
