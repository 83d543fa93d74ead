import { Locator, Page } from '@playwright/test';
import { DEFAULT_BALANCE } from '../api/fixtures/common';
import { AppHelpers, expect, test } from '../support/fixtures';
import { pressHardwareBack, useHardwareBack } from '../support/hardware-back';
import { alert, fillIonInput, loading, shownPage, shownTitle, toast } from '../support/ionic';
import { expectUnknownOutcome, loseAnswer, sentCount, slowAnswer } from '../support/money';
import { goInApp, signIn } from '../support/session';
import { tapUntil, tapUntilAlert } from '../support/taps';
import type { StandInProcess } from '../support/stand-in';
import { alertSays, bodyOf, card, closeAlert, field, footer, openGroup, openVoucherMenu, payButton, worldOf } from './voucher.steps';

/**
 * Typed by pickCredit and built into the expected question texts in CALLERS, so both follow a
 * change here.
 */
const NUMBER = '0812345678';
const PENDING_TOAST = 'Transaksi sedang diproses, mohon tunggu';
/**
 * The ending accepts a query or the end of the URL, so "/transaction/topup?x=1" matches and
 * "/transaction/topup/5" does not. The bill list pattern needs the same, because its detail page
 * lives under "/transaction/ppob/detail".
 */
const TOPUP_LIST = /\/transaction\/topup(\?|$)/;
const PPOB_LIST = /\/transaction\/ppob(\?|$)/;

interface Opened {
  page: Page;
  app: AppHelpers;
  standIn: StandInProcess;
}

/** One page of these features that sends a money post, and what its agent sees around it. */
interface Caller {
  name: string;
  /** The money post. */
  action: string;
  /** The page, ready for the pay tap. */
  path: RegExp;
  /**
   * Must end on a URL that matches path with every input filled, since the tests tap pay straight
   * afterwards.
   */
  open(opened: Opened): Promise<void>;
  /**
   * Returns a lazy locator that is resolved again at each use, so it can be asked for after
   * navigation too.
   */
  pay(page: Page): Locator;
  /** The confirmation before the post, when the page asks one. */
  question?: [string, string];
  /** After a success: its alert (closed with "OK") and where the agent lands. */
  success?: [string, string];
  /**
   * Required even without a success alert: for the deposit this URL is the visible sign that the
   * post went through.
   */
  done: RegExp;
  /** Where the agent follows a post whose answer never came. */
  unknown: RegExp;
  /** The charges the stand-in booked for it. */
  charges(standIn: StandInProcess): Promise<string[]>;
  /** Back on the page after it went through: it leaves for this page (nothing to tap), or asks about a repeat. */
  back: { leavesFor: RegExp } | { repeat: [string, string] };
}

const chargesLike = (prefix: string) => async (standIn: StandInProcess) => ((await worldOf(standIn)).charges ?? []).filter((c) => c.startsWith(prefix));

/**
 * Waits for both the product card and the end of the loading layer before tapping, because the
 * layer covers what lies under it. The footer price proves that the choice was taken: 10.500 for
 * the 10.000 product, the same sum the balance test subtracts later.
 */
async function pickCredit(page: Page): Promise<void> {
  await field(page, 'topup-msisdn').fill(NUMBER);
  await expect(card(page, 'Telkomsel 10.000')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
  await card(page, 'Telkomsel 10.000').click();
  await expect(footer(page)).toContainText('Rp10.500');
}

async function openPulsa({ page, app, standIn }: Opened): Promise<void> {
  await openVoucherMenu(page, app, standIn);
  await openGroup(page, 'Pulsa & Paket Data', /\/voucher\/topup\/pulsa(\?|$)/);
  await pickCredit(page);
}

const checkButton = (page: Page) => shownPage(page).locator('ion-button.ppob-check');

/**
 * Ends with the tap and does not wait for the answer, so each caller waits for its own result. The
 * customer number decides that result: 0001234 brings a bill into the footer, 7700001 leads to the
 * open payment page.
 */
async function inquire(page: Page, customer: string): Promise<void> {
  await field(page, 'ppob-msisdn').fill('081234567890');
  await field(page, 'ppob-customer').fill(customer);
  // Ionic marks a disabled ion-button with this class, so waiting for it to go keeps the tap from
  // coming before the form is ready.
  await expect(checkButton(page)).not.toHaveClass(/button-disabled/);
  await checkButton(page).click();
}

async function openBill({ page, app, standIn }: Opened): Promise<void> {
  await openVoucherMenu(page, app, standIn);
  await openGroup(page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
  await inquire(page, '0001234');
  await expect(footer(page)).toContainText('Rp150.000');
}

async function openOpenPayment({ page, app, standIn }: Opened): Promise<void> {
  await openVoucherMenu(page, app, standIn);
  await openGroup(page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
  await inquire(page, '7700001');
  // The nominal belongs to the next page, so the navigation has to finish before the amount is
  // typed.
  await expect(page).toHaveURL(/\/voucher\/ppob\/open-payment(\?|$)/);
  await field(page, 'ppob-nominal').fill('75000');
  await expect(payButton(page)).not.toHaveClass(/button-disabled/);
}

/**
 * Points at the inner ion-button, not its app-button wrapper, because the tests read the
 * button-disabled class from it.
 */
const depositButton = (page: Page) => shownPage(page).locator('app-button.deposit-submit ion-button');

/**
 * Starts at the deposit route as a logged-in agent instead of going through the voucher menu. The
 * title check confirms that the bank's page is shown before the amount is filled in.
 */
async function openDeposit({ page, app }: Opened): Promise<void> {
  await app.open('/deposit/transfer', { hasLoggedIn: true });
  await shownPage(page).locator('.deposit-method--transfer').click();
  await shownPage(page).locator('.bank-row', { hasText: 'BCA' }).click();
  await expect(shownTitle(page)).toHaveText('Isi ulang lewat BCA');
  await fillIonInput(shownPage(page).locator('ion-input.nominal-field'), '100000');
}

/**
 * Each entry yields four tests. Leaving out question makes confirm return at once, and leaving out
 * success makes succeeded go straight to the URL check; the deposit does both.
 */
const CALLERS: Caller[] = [
  {
    name: 'phone credit',
    action: 'Topup/Order',
    path: /\/voucher\/topup\/pulsa(\?|$)/,
    open: openPulsa,
    pay: payButton,
    question: ['Konfirmasi', `Anda Yakin akan melakukan Topup ke Nomor ${NUMBER}?`],
    success: ['Berhasil', 'Transaksi Berhasil Diproses'],
    done: TOPUP_LIST,
    unknown: TOPUP_LIST,
    charges: chargesLike('topup:'),
    // a repeat stays possible, after the page's own question
    back: { repeat: ['Konfirmasi', `Anda Sudah Melakukan Transaksi yang sama ke Nomor ${NUMBER}. Yakin Melakukan Transaksi Lagi?`] },
  },
  {
    name: 'a bill',
    action: 'ppob/Payment',
    path: /\/voucher\/ppob\/inquiry(\?|$)/,
    open: openBill,
    pay: payButton,
    question: ['Bayar', 'Apakah Anda Yakin?'],
    success: ['Berhasil', 'Pembayaran Tagihan Berhasil'],
    done: PPOB_LIST,
    unknown: PPOB_LIST,
    charges: chargesLike('ppob:'),
    back: { leavesFor: PPOB_LIST },
  },
  {
    name: 'an open payment',
    action: 'ppob/OpenPayment',
    path: /\/voucher\/ppob\/open-payment(\?|$)/,
    open: openOpenPayment,
    pay: payButton,
    question: ['Bayar', 'Apakah Anda Yakin?'],
    success: ['Berhasil', 'Pembayaran REF-BPJSKS-7700001 berhasil'],
    done: PPOB_LIST,
    unknown: PPOB_LIST,
    charges: chargesLike('ppob:'),
    back: { leavesFor: PPOB_LIST },
  },
  {
    name: 'the deposit',
    action: 'Agen/Deposit',
    path: /\/deposit\/bank-transfer-detail(\?|$)/,
    open: openDeposit,
    pay: depositButton,
    done: /\/deposit\/bank-transfer-waiting(\?|$)/,
    unknown: /\/mutation(\?|$)/,
    // an announcement charges nothing; its request count is what matters
    charges: async () => [],
    back: { leavesFor: /\/deposit\/bank-transfer(\?|$)/ },
  },
];

/** The agent's "Lanjutkan" where the page asks first. */
async function confirm(page: Page, caller: Caller): Promise<void> {
  if (!caller.question) return;
  // The text is checked before the tap, so a wrong question fails the test instead of being
  // confirmed.
  await alertSays(page, ...caller.question);
  await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
}

/** The success as the agent sees it, wherever the agent is now. */
async function succeeded(page: Page, caller: Caller): Promise<void> {
  if (caller.success) {
    await alertSays(page, ...caller.success);
    await closeAlert(page);
  }
  await expect(page).toHaveURL(caller.done);
  // A loading layer left behind would block the landing page, so success includes its
  // disappearance.
  await expect(loading(page)).toHaveCount(0);
}

test.describe('the money step on the top-up, bill and deposit pages', () => {
  // Runs while the tests are being collected: four entries with four tests each register sixteen
  // tests.
  for (const caller of CALLERS) {
    test.describe(caller.name, () => {
      test('a slow answer: a double click asks and sends once, further taps are refused, one charge', async ({ app, page, standIn }) => {
        await caller.open({ page, app, standIn });
        // Set before the tap so that the delay applies to this post. The 2000 ms must stay well
        // above the 500 ms click attempt below, or the layer could be gone before that attempt
        // gives up.
        await slowAnswer(standIn, caller.action, 2000);
        await caller.pay(page).dblclick();
        // Two alerts would mean that each click asked its own question. The deposit asks none, so
        // there the post count alone shows that the second click sent nothing.
        if (caller.question) await expect(alert(page)).toHaveCount(1);
        await confirm(page, caller);
        await expect(loading(page)).toBeVisible();
        // the loading layer covers the button: a tap cannot reach it
        await expect(caller.pay(page).click({ timeout: 500 })).rejects.toThrow();
        await succeeded(page, caller);
        expect(await sentCount(standIn, caller.action)).toBe(1);
        // At most one, not exactly one, lets the deposit with its empty charge list share this
        // line. The exact count is the one for the posts above.
        expect((await caller.charges(standIn)).length).toBeLessThanOrEqual(1);
      });

      test('back after a success: nothing is sent again without a question of its own', async ({ app, page, standIn }) => {
        await caller.open({ page, app, standIn });
        await caller.pay(page).click();
        await confirm(page, caller);
        await succeeded(page, caller);
        await page.goBack();
        if ('leavesFor' in caller.back) {
          await expect(page).toHaveURL(caller.back.leavesFor);
          await expect(caller.pay(page)).toHaveCount(0);
        } else {
          await expect(page).toHaveURL(caller.path);
          // right after the back the page is still entering; a person's tap comes later
          await tapUntilAlert(page, () => caller.pay(page));
          await alertSays(page, ...caller.back.repeat);
          // Declining must send nothing, so the post count below stays at 1.
          await closeAlert(page, 'Tidak');
        }
        expect(await sentCount(standIn, caller.action)).toBe(1);
        expect((await caller.charges(standIn)).length).toBeLessThanOrEqual(1);
      });

      test('left under the spinner and opened again: the hardware back stays, the post goes through once', async ({ app, page, standIn }) => {
        await useHardwareBack(page);
        await caller.open({ page, app, standIn });
        // The 4000 ms have to outlast the hardware back, the browser back, the forward and the
        // button check, all of which need the post still pending.
        await slowAnswer(standIn, caller.action, 4000);
        await caller.pay(page).click();
        await confirm(page, caller);
        await expect(loading(page)).toBeVisible();
        await pressHardwareBack(page);
        await expect(toast(page)).toContainText(PENDING_TOAST);
        await expect(page).toHaveURL(caller.path);

        // This goes through the browser history rather than the hardware button, so the page
        // really is left while the post is pending.
        await page.goBack();
        await expect(page).not.toHaveURL(caller.path);
        // opened again while the answer is on its way: nothing offers the action
        await page.goForward();
        await expect(page).toHaveURL(caller.path);
        const pay = caller.pay(page);
        // Either outcome is accepted: the reopened page shows no pay button, or shows one that is
        // disabled.
        if ((await pay.count()) > 0) await expect(pay).toHaveClass(/button-disabled/);
        // the post was not abandoned: its answer comes and says so
        await succeeded(page, caller);
        expect(await sentCount(standIn, caller.action)).toBe(1);
        expect((await caller.charges(standIn)).length).toBeLessThanOrEqual(1);
      });

      test('a dropped answer is not "Gagal": the agent is sent where the outcome shows', async ({ app, page, standIn }) => {
        await caller.open({ page, app, standIn });
        await loseAnswer(standIn, caller.action);
        await caller.pay(page).click();
        await confirm(page, caller);
        await expectUnknownOutcome(page);
        await expect(page).toHaveURL(caller.unknown);
        // Neither a success nor a failure may be claimed, so no alert is left open.
        await expect(alert(page)).toHaveCount(0);
        expect(await sentCount(standIn, caller.action)).toBe(1);
        expect((await caller.charges(standIn)).length).toBeLessThanOrEqual(1);
      });
    });
  }
});

test.describe('phone credit takes the number the field shows', () => {
  test('a number corrected and "Bayar" tapped inside the pause: the check, the question and the order name the new one', async ({ app, page, standIn }) => {
    await openPulsa({ page, app, standIn });
    const corrected = '0813345678';
    await field(page, 'topup-msisdn').fill(corrected);
    // There must be no wait between the fill and this tap: the case is a tap made before the page
    // has caught up with the new number.
    await payButton(page).click();
    await alertSays(page, 'Konfirmasi', `Anda Yakin akan melakukan Topup ke Nomor ${corrected}?`);
    const lookups = await standIn.requests('Topup/CardProvider');
    // One lookup comes from pickCredit and one from the correction. The exact list also fails on a
    // repeated lookup or a different order.
    expect(lookups.map((request) => bodyOf(request)['phoneNumber'])).toEqual([NUMBER, corrected]);
    const [check] = await standIn.requests('Topup/CheckSameOrder');
    expect(bodyOf(check)['msisdn']).toBe(`${corrected}.1`);
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await alertSays(page, 'Berhasil', 'Transaksi Berhasil Diproses');
    const orders = await standIn.requests('Topup/Order');
    expect(orders.map((request) => bodyOf(request)['msisdn'])).toEqual([`${corrected}.1`]);
    const world = await worldOf(standIn);
    // One charge for the corrected number, and the balance falls once by the 10.500 shown in the
    // footer.
    expect([world.charges, world.balance]).toEqual([[`topup:${corrected}.1:TSEL10`], DEFAULT_BALANCE - 10500]);
  });

  test("a number of another operator tapped inside the pause orders nothing: that operator's products show instead", async ({ app, page, standIn }) => {
    await openPulsa({ page, app, standIn });
    await field(page, 'topup-msisdn').fill('0817000000');
    await payButton(page).click();
    // Waiting for the new products comes first; otherwise the checks for absence below could pass
    // before the page had reacted.
    await expect(card(page, 'XL 10.000')).toBeVisible();
    await expect(footer(page)).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    expect(await sentCount(standIn, 'Topup/CheckSameOrder')).toBe(0);
    expect(await sentCount(standIn, 'Topup/Order')).toBe(0);
  });
});

test.describe('the same-day payment on a bill detail', () => {
  const detail = (page: Page) => shownPage(page).locator('.ppob-trx-detail');
  const detailPay = (page: Page) => detail(page).locator('app-button.trx-receipt-detail__pay');

  // Waits for the pay button, so both tests start from a bill that can still be paid. It also
  // loads the bill list once, which the count of list requests relies on.
  async function openRow(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
    await signIn(page, app, standIn);
    await goInApp(page, '/transaction/ppob');
    await expect(shownTitle(page)).toHaveText('Transaksi PPOB');
    await shownPage(page).locator('.trx-row', { hasText: '53001' }).click();
    await expect(detailPay(page)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
  }

  test('a dropped answer leads to the bill list, which asks again; the bill offers no second "Bayar"', async ({ app, page, standIn }) => {
    await openRow(page, app, standIn);
    await loseAnswer(standIn, 'ppob/Payment');
    await detailPay(page).click();
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expectUnknownOutcome(page);
    await expect(page).toHaveURL(PPOB_LIST);
    // The first request came from openRow, the second from the return after the lost answer.
    // Staying at 1 would mean the list still showed the bill as it was before the payment.
    await expect.poll(async () => sentCount(standIn, 'ppob/PPOBList')).toBe(2);
    await expect(loading(page)).toHaveCount(0);
    // the same row took the first tap a moment ago: a tap inside that burst is dropped by design
    await tapUntil(() => shownPage(page).locator('.trx-row', { hasText: '53001' }), detail(page));
    await expect(detailPay(page)).toHaveCount(0);
    expect(await sentCount(standIn, 'ppob/Payment')).toBe(1);
    // The charge was booked although its answer was lost, so a second payment offered here could
    // charge the bill twice.
    expect((await worldOf(standIn)).charges).toEqual(['ppob:REF-UNPAID-53001']);
  });

  test('a refused payment keeps the bill on screen and payable, not marked paid', async ({ app, page, standIn }) => {
    await openRow(page, app, standIn);
    // Set after the bill is open, so the refusal meets the payment and not the way to it.
    await standIn.world({ ppobError: 'Tagihan sedang diproses' });
    await detailPay(page).click();
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await alertSays(page, 'Gagal transaksi', 'Tagihan sedang diproses');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/transaction\/ppob\/detail(\?|$)/);
    await expect(detailPay(page).locator('ion-button')).not.toHaveClass(/button-disabled/);
    // The list is absent until something is charged, which is also why chargesLike falls back to
    // an empty one.
    expect((await worldOf(standIn)).charges).toBeUndefined();
  });
});
