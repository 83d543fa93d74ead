import { Locator, Page } from '@playwright/test';
import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { TOUR_SERIES_PRICE } from '../api/fixtures/tour';
import { UMROH_DP_PER_PAX } from '../api/fixtures/umroh';
import { AppHelpers, expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, loading, shownPage, shownTitle, toast } from '../support/ionic';
import { expectUnknownOutcome, loseAnswer, sentCount, slowAnswer } from '../support/money';
import { goInApp, signIn } from '../support/session';
import type { StandInProcess } from '../support/stand-in';
import { choosePaymentType, closeAlert, confirmAlert, nameGuest, nameSeriesGuest, openTour, pickFirstPackage } from './tour.steps';
import { confirmSheet, footerButton, nameGuest as nameUmrohGuest, openPax } from './umroh.steps';
import { answerConfirmation } from '../support/taps';

interface World {
  tourBookings?: unknown[];
  charges?: string[];
  umrohCharges?: string[];
  balance?: number;
}

const worldOf = async (standIn: StandInProcess): Promise<World> => (await (await fetch(`${standIn.url}/__test/world`)).json()) as World;

/** One money action of the tour and umroh roads, and how a person reaches and answers it. */
interface MoneyCase {
  name: string;
  /** The one request the action sends. */
  action: string;
  /** The page the action is made on. */
  path: RegExp;
  /** Where the agent learns how it ended. */
  outcome: RegExp;
  /** Where each browser back after the success lands: never on a page that offers the action again. */
  backs: [RegExp, RegExp];
  /** A page of the road opened again after the success, and where it leaves for. */
  again: { path: string; lands: RegExp };
  /** From sign-in to the page, its button live. */
  reach(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void>;
  button(page: Page): Locator;
  /** The question the first tap asks, on screen. */
  question(page: Page): Locator;
  /** Answers the question with "go on". */
  confirm(page: Page): Promise<void>;
  /** What a success shows, acknowledged, and the page it then opens. */
  succeeded(page: Page): Promise<void>;
  /** What the agency made or charged for it so far: a booking, a charge. */
  made(standIn: StandInProcess): Promise<number>;
  /** The balance after one success. */
  balanceAfter: number;
}

/** The page the agent is taken to has come in (its navigation done, its title shown). */
async function landed(page: Page, path: RegExp, title: string): Promise<void> {
  await expect(page).toHaveURL(path);
  await expect(shownTitle(page)).toHaveText(title);
}

/** The success alert closed, and the transaction list it opens. */
async function acknowledged(page: Page, message: string, list: RegExp): Promise<void> {
  await closeAlert(page, 'Berhasil', message);
  await landed(page, list, list.source.includes('umroh') ? 'Transaksi Umroh' : 'Transaksi Tour');
}

const lanjutkan = (page: Page) => alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
const seriesIssued = (page: Page) => shownPage(page).locator('app-button.confirm-issued');

const CASES: MoneyCase[] = [
  {
    name: 'the regular tour booking ("Lanjutkan", Tour/Booking)',
    action: 'Tour/Booking',
    path: /\/tour\/pax(\?|$)/,
    outcome: /\/transaction\/tour(\?|$)/,
    backs: [/\/transaction\/tour(\?|$)/, /\/tour\/detail\/101\/1(\?|$)/],
    again: { path: '/tour/pax', lands: /\/transaction\/tour(\?|$)/ },
    async reach(page, app, standIn) {
      await openTour(page, app, standIn, '/tour/detail/101/1');
      await pickFirstPackage(page);
      await expect(page).toHaveURL(this.path);
      await nameGuest(page, 1, 'Budi', 'Santoso');
      await nameGuest(page, 2, 'Ani', 'Wati');
    },
    button: (page) => shownPage(page).locator('app-addon-footer app-button'),
    question: (page) => alert(page).filter({ hasText: 'Pastikan Data Anda Sudah Benar' }),
    confirm: lanjutkan,
    succeeded: (page) => acknowledged(page, 'Booking Berhasil', /\/transaction\/tour(\?|$)/),
    made: async (standIn) => (await worldOf(standIn)).tourBookings?.length ?? 0,
    balanceAfter: DEFAULT_BALANCE,
  },
  {
    name: 'the series tour\'s "Issued" (Tour/Booking, paid from the balance)',
    action: 'Tour/Booking',
    path: /\/tour\/confirm(\?|$)/,
    outcome: /\/transaction\/tour(\?|$)/,
    // the confirm page, then the series booking page: both leave for the transactions
    backs: [/\/transaction\/tour(\?|$)/, /\/transaction\/tour(\?|$)/],
    again: { path: '/tour/pax-series', lands: /\/transaction\/tour(\?|$)/ },
    async reach(page, app, standIn) {
      await openTour(page, app, standIn, '/tour/detail/102/2');
      await pickFirstPackage(page);
      await expect(page).toHaveURL(/\/tour\/pax-series(\?|$)/);
      await nameSeriesGuest(page, 1, 'Budi', 'Santoso');
      await nameSeriesGuest(page, 2, 'Ani', 'Wati');
      await choosePaymentType(page, 'Cash');
      await shownPage(page).locator('app-button.series-book').click();
      await confirmAlert(page, 'Konfirmasi', 'Pastikan Data Anda Sudah Benar');
      await expect(page).toHaveURL(this.path);
      await expect(seriesIssued(page)).toBeVisible();
    },
    button: seriesIssued,
    question: (page) => alert(page).filter({ hasText: 'Melanjutkan Issued' }),
    confirm: lanjutkan,
    succeeded: (page) => acknowledged(page, 'Issued Berhasil', /\/transaction\/tour(\?|$)/),
    made: async (standIn) => (await worldOf(standIn)).charges?.length ?? 0,
    balanceAfter: DEFAULT_BALANCE - TOUR_SERIES_PRICE,
  },
  {
    name: 'the umroh down payment ("Bayar DP", Umroh/ConfirmBooking)',
    action: 'Umroh/ConfirmBooking',
    path: /\/umroh\/pax(\?|$)/,
    outcome: /\/transaction\/umroh(\?|$)/,
    backs: [/\/transaction\/umroh(\?|$)/, /\/umroh\/detail\/301(\?|$)/],
    again: { path: '/umroh/pax', lands: /\/transaction\/umroh(\?|$)/ },
    async reach(page, app, standIn) {
      await signIn(page, app, standIn);
      await openPax(page);
      await nameUmrohGuest(page, 0, 'Ahmad');
    },
    button: footerButton,
    question: confirmSheet,
    confirm: (page) => answerConfirmation(confirmSheet(page).locator('ion-button.confirm', { hasText: 'Bayar DP' })),
    succeeded: (page) => landed(page, /\/umroh\/confirm(\?|$)/, 'Ringkasan Pesanan'),
    // the stand-in charges the down payment with the settlement; here it counts the confirmations it took
    made: (standIn) => sentCount(standIn, 'Umroh/ConfirmBooking'),
    balanceAfter: DEFAULT_BALANCE,
  },
  {
    name: 'the umroh settlement ("Pelunasan", Umroh/Booking)',
    action: 'Umroh/Booking',
    path: /\/umroh\/confirm(\?|$)/,
    outcome: /\/transaction\/umroh(\?|$)/,
    // the confirm page, then the participants page of the paid pick: both leave for the transactions
    backs: [/\/transaction\/umroh(\?|$)/, /\/transaction\/umroh(\?|$)/],
    again: { path: '/umroh/pax', lands: /\/transaction\/umroh(\?|$)/ },
    async reach(page, app, standIn) {
      await signIn(page, app, standIn);
      await openPax(page);
      await nameUmrohGuest(page, 0, 'Ahmad');
      await footerButton(page).click();
      await answerConfirmation(confirmSheet(page).locator('ion-button.confirm', { hasText: 'Bayar DP' }));
      await expect(page).toHaveURL(this.path);
      await expect(footerButton(page)).not.toHaveAttribute('disabled', /.*/);
    },
    button: footerButton,
    question: confirmSheet,
    confirm: (page) => answerConfirmation(confirmSheet(page).locator('ion-button.confirm', { hasText: 'Issued' })),
    succeeded: (page) => acknowledged(page, 'Booking Berhasil', /\/transaction\/umroh(\?|$)/),
    made: async (standIn) => (await worldOf(standIn)).umrohCharges?.length ?? 0,
    balanceAfter: DEFAULT_BALANCE - UMROH_DP_PER_PAX,
  },
];

for (const money of CASES) {
  test.describe(money.name, () => {
    test('a slow answer: a double click asks once, the button refuses taps until the answer, one request', async ({ app, page, standIn }) => {
      await money.reach(page, app, standIn);
      await slowAnswer(standIn, money.action, 2000);
      await money.button(page).dblclick();
      await expect(money.question(page)).toHaveCount(1);
      await money.confirm(page);
      await expect(loading(page)).toBeVisible();
      // the loading layer covers the button: a tap cannot reach it
      await expect(money.button(page).click({ timeout: 500 })).rejects.toThrow();
      await money.succeeded(page);
      expect(await sentCount(standIn, money.action)).toBe(1);
      expect(await money.made(standIn)).toBe(1);
      expect((await worldOf(standIn)).balance ?? DEFAULT_BALANCE).toBe(money.balanceAfter);
    });

    test('back after the success: the page is not offered again, and nothing more is sent', async ({ app, page, standIn }) => {
      await money.reach(page, app, standIn);
      await money.button(page).click();
      await money.confirm(page);
      await money.succeeded(page);
      for (const lands of money.backs) {
        await page.goBack();
        await expect(page).toHaveURL(lands);
      }
      expect(await sentCount(standIn, money.action)).toBe(1);
      expect(await money.made(standIn)).toBe(1);
    });

    test('leaving under the spinner: the hardware back stays, the browser back leaves, the action goes through once', async ({ app, page, standIn }) => {
      await useHardwareBack(page);
      await money.reach(page, app, standIn);
      await slowAnswer(standIn, money.action, 2500);
      await money.button(page).click();
      await money.confirm(page);
      await expect(loading(page)).toBeVisible();
      await pressHardwareBack(page);
      await expect(toast(page)).toContainText('Transaksi sedang diproses, mohon tunggu');
      await expect(page).toHaveURL(money.path);

      await page.goBack();
      await expect(page).not.toHaveURL(money.path);
      // the post was not abandoned by leaving: its answer comes and is told wherever the agent is
      await money.succeeded(page);
      expect(await sentCount(standIn, money.action)).toBe(1);
      expect(await money.made(standIn)).toBe(1);
      // coming back to the road finds it done
      await goInApp(page, money.again.path);
      await expect(page).toHaveURL(money.again.lands);
      expect(await sentCount(standIn, money.action)).toBe(1);
    });

    test('an answer that never came is not "Gagal": the outcome is not known yet, and the transactions open', async ({ app, page, standIn }) => {
      await money.reach(page, app, standIn);
      await loseAnswer(standIn, money.action);
      await money.button(page).click();
      await money.confirm(page);
      await expectUnknownOutcome(page);
      await expect(page).toHaveURL(money.outcome);
      expect(await sentCount(standIn, money.action)).toBe(1);
      expect(await money.made(standIn)).toBe(1);
      await page.goBack();
      await expect(page).toHaveURL(money.backs[0]);
      expect(await sentCount(standIn, money.action)).toBe(1);
    });
  });
}
