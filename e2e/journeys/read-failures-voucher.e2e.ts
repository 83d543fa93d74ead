/*
 * Checks the reads behind top-up, bills, deposit, balance mutations and refunds when one gets no
 * answer: one message, a way to ask again, then the data. `SCREENS` describes each read and the
 * loop runs it against three failures, each good for a single request, comparing request counts
 * with the number taken just before. Two smaller groups mark the border of that behaviour. An
 * answer that carries a status keeps its own text and shows no retry, and a bill that lacks its
 * amount is either reported as unpayable or paid with a typed amount.
 */
import { Locator, Page } from '@playwright/test';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, loading, shownPage, shownTitle } from '../support/ionic';
import { sentCount } from '../support/money';
import { goInApp, signIn } from '../support/session';
import { tapUntilAlert } from '../support/taps';
import type { StandInProcess } from '../support/stand-in';
import { alertSays, card, closeAlert, field, footer, menuCell, openGroup, openVoucherMenu, payButton } from './voucher.steps';

/**
 * Bundles the three fixtures so that preparation steps can be handed around as plain functions,
 * such as `pulsaReady` and `signedIn`, and called from other steps.
 */
interface Opened {
  page: Page;
  app: AppHelpers;
  standIn: StandInProcess;
}

/** One read of these features: how to reach it, where its failure shows and what a good answer shows. */
interface Screen {
  name: string;
  action: string;
  /** Everything before the read. */
  before(opened: Opened): Promise<void>;
  /** The read itself, where it is not the entry of the page. */
  read?(page: Page): Promise<void>;
  /** What offers to ask again. */
  retry(page: Page): Locator;
  /** Where the retry is the action's own debounced button: a person taps again after the burst of the first tap. */
  tapRetry?(page: Page): Promise<void>;
  /** Brings what the read filled into view (a picker's entries). */
  reveal?(page: Page): Promise<void>;
  /** What the answered read shows. */
  shows(page: Page): Locator;
}

/**
 * Selects by the class of the place as well as the element. On the top-up page the operator lookup
 * and the products have rows of their own, and a failure of one must not pass for the other.
 */
const failedRow = (page: Page, name: string) => shownPage(page).locator(`app-read-failed.${name}`);
const retryIn = (page: Page, name: string) => failedRow(page, name).locator('app-button ion-button');
const NUMBER = '0812345678';

/**
 * Searched from `page` because Ionic attaches a popover outside the page that opened it, where
 * `shownPage` would not find it.
 */
const pickerEntries = (page: Page) => page.locator('ion-popover.voucher-selector-popover .voucher-selector__entry');

async function openPicker(page: Page, name: string): Promise<void> {
  await shownPage(page).locator(`app-voucher-selector.${name} .voucher-selector`).first().click();
}

/**
 * Ends on the empty number form. Typing the number is left to the callers, since that is what
 * sends the operator and product reads.
 */
async function pulsaReady({ page, app, standIn }: Opened): Promise<void> {
  await openVoucherMenu(page, app, standIn);
  await openGroup(page, 'Pulsa & Paket Data', /\/voucher\/topup\/pulsa(\?|$)/);
}

async function signedIn({ page, app, standIn }: Opened): Promise<void> {
  await signIn(page, app, standIn);
}

const SCREENS: Screen[] = [
  {
    name: 'the top-up and bills menu',
    action: 'Voucher/Group2',
    // Stops short of `/voucher`, because opening the menu is itself the read under test. The world
    // is changed before that, so the menu page already finds it.
    before: async ({ page, app, standIn }) => {
      await signIn(page, app, standIn);
      await standIn.world({ otpPassed: true });
    },
    read: (page) => goInApp(page, '/voucher'),
    retry: (page) => retryIn(page, 'voucher-failed'),
    shows: (page) => menuCell(page, 'Pulsa & Paket Data'),
  },
  {
    name: "the phone number's operator",
    action: 'Topup/CardProvider',
    before: pulsaReady,
    // Typing the number starts a chain: first the operator, then that operator's products. This
    // entry breaks the first link, and the product card after the retry shows that the chain went
    // on to its end.
    read: (page) => field(page, 'topup-msisdn').fill(NUMBER),
    retry: (page) => retryIn(page, 'topup-lookup-failed'),
    shows: (page) => card(page, 'Telkomsel 10.000'),
  },
  {
    name: "the operator's products",
    action: 'Topup/CardProviderProduct',
    before: pulsaReady,
    // Same typing as in the entry above, but here the operator is answered and the second link
    // fails, so the retry sits in the products' row.
    read: (page) => field(page, 'topup-msisdn').fill(NUMBER),
    retry: (page) => retryIn(page, 'topup-products-failed'),
    shows: (page) => card(page, 'Telkomsel 10.000'),
  },
  {
    name: 'the repeat check before an order',
    action: 'Topup/CheckSameOrder',
    // Prepares a complete order. Waiting for Rp10.500 in the footer makes sure the chosen product
    // has been taken over before "Bayar" is tapped.
    before: async (opened) => {
      await pulsaReady(opened);
      await field(opened.page, 'topup-msisdn').fill(NUMBER);
      await card(opened.page, 'Telkomsel 10.000').click();
      await expect(footer(opened.page)).toContainText('Rp10.500');
    },
    read: (page) => payButton(page).click(),
    // "Bayar" itself asks again
    retry: (page) => payButton(page),
    // The pay button is also the button that was just tapped, so a single click could be ignored.
    // The taps go on until an alert is up.
    tapRetry: (page) => tapUntilAlert(page, () => payButton(page)),
    // Both the failure and the expected result are alerts, so the result is recognised by its
    // text. That keeps the count of zero before the retry meaningful.
    shows: (page) => alert(page).locator('.alert-message', { hasText: `Anda Yakin akan melakukan Topup ke Nomor ${NUMBER}?` }),
  },
  {
    name: "a group's providers (the electricity token buys from the first)",
    action: 'Topup/ProviderList',
    before: async ({ page, app, standIn }) => openVoucherMenu(page, app, standIn),
    // Clicks the menu cell directly, since entering the page is what sends the read. A helper that
    // goes on to check the opened page belongs to `before`, when the page is just the way to a
    // later read.
    read: (page) => menuCell(page, 'Token Listrik').click(),
    retry: (page) => retryIn(page, 'topup-providers-failed'),
    shows: (page) => card(page, 'Token PLN 20.000'),
  },
  {
    name: "a voucher provider's products",
    action: 'Topup/ProductList',
    before: async ({ page, app, standIn }) => {
      await openVoucherMenu(page, app, standIn);
      await openGroup(page, 'Voucher Game', /\/voucher\/topup\/order(\?|$)/);
    },
    // The products are read when a provider is picked, so the provider list has to be answered
    // first. The failure is for another action and leaves it alone.
    read: async (page) => {
      await openPicker(page, 'topup-provider');
      await pickerEntries(page).filter({ hasText: 'Mobile Legends' }).click();
    },
    retry: (page) => retryIn(page, 'topup-products-failed'),
    shows: (page) => card(page, '86 Diamonds'),
  },
  {
    name: 'the e-wallets',
    action: 'Topup/ProviderListEWallet',
    before: async ({ page, app, standIn }) => openVoucherMenu(page, app, standIn),
    read: (page) => menuCell(page, 'E-Wallet').click(),
    retry: (page) => retryIn(page, 'topup-providers-failed'),
    // The e-wallets are entries of a picker and can be seen only while it is open, so it is opened
    // after the retry and before `shows` is checked.
    reveal: (page) => openPicker(page, 'topup-provider'),
    shows: (page) => pickerEntries(page).filter({ hasText: 'DANA' }),
  },
  {
    name: 'the bill products',
    action: 'ppob/ProductList',
    before: async ({ page, app, standIn }) => openVoucherMenu(page, app, standIn),
    read: (page) => menuCell(page, 'PLN Pascabayar').click(),
    retry: (page) => retryIn(page, 'ppob-products-failed'),
    shows: (page) => shownPage(page).locator('.ppob-information'),
  },
  {
    name: 'the bill inquiry ("Cek")',
    action: 'ppob/Inquiry',
    // Both numbers are filled in beforehand, which leaves the tap on "Cek" as the one step that
    // sends the inquiry.
    before: async ({ page, app, standIn }) => {
      await openVoucherMenu(page, app, standIn);
      await openGroup(page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
      await field(page, 'ppob-msisdn').fill('081234567890');
      await field(page, 'ppob-customer').fill('0001234');
    },
    read: (page) => shownPage(page).locator('ion-button.ppob-check').click(),
    retry: (page) => retryIn(page, 'ppob-inquiry-failed'),
    shows: (page) => shownPage(page).locator('.inquiry-detail__heading'),
  },
  {
    name: 'the deposit accounts',
    action: 'Agen/BankList',
    before: signedIn,
    read: (page) => goInApp(page, '/deposit/bank-transfer'),
    retry: (page) => retryIn(page, 'bank-list__failed'),
    shows: (page) => shownPage(page).locator('.bank-row', { hasText: 'BCA' }),
  },
  {
    name: 'the deposit notes',
    action: 'Agen/DepositInfo',
    before: signedIn,
    read: (page) => goInApp(page, '/deposit/transfer'),
    retry: (page) => retryIn(page, 'deposit-info__failed'),
    shows: (page) => shownPage(page).locator('.deposit-info'),
  },
  {
    name: 'the balance mutations',
    action: 'Agen/Mutation',
    before: signedIn,
    read: (page) => goInApp(page, '/mutation'),
    retry: (page) => retryIn(page, 'mutation-failed'),
    shows: (page) => shownPage(page).locator('.mutation-row').first(),
  },
  {
    name: 'the flight refunds',
    action: 'Agen/RefundList',
    before: signedIn,
    read: (page) => goInApp(page, '/refund/flight'),
    retry: (page) => retryIn(page, 'refund-list__failed'),
    shows: (page) => shownPage(page).locator('.refund-row').first(),
  },
  {
    name: 'the hotel refunds',
    action: 'Agen/RefundHotelList',
    before: signedIn,
    // Shares its row and failure classes with the flight refunds. The route and the action are
    // what make it a separate case.
    read: (page) => goInApp(page, '/refund/hotel'),
    retry: (page) => retryIn(page, 'refund-list__failed'),
    shows: (page) => shownPage(page).locator('.refund-row').first(),
  },
  {
    name: 'a flight refund detail',
    action: 'Agen/RefundDetail',
    before: signedIn,
    read: (page) => goInApp(page, '/refund/flight/detail/9103'),
    retry: (page) => retryIn(page, 'refund-detail__failed'),
    shows: (page) => shownPage(page).locator('.refund-detail'),
  },
  {
    name: 'a top-up transaction detail',
    action: 'Topup/TopupDetail',
    before: signedIn,
    read: (page) => goInApp(page, '/transaction/topup/detail/TUP0'),
    retry: (page) => retryIn(page, 'topup-trx-detail__failed'),
    shows: (page) => shownPage(page).locator('.topup-trx-detail'),
  },
];

/** How the agency fails to answer: an HTTP 500, a connection dropped mid-answer, a page that is not JSON. */
const FAILURES: [string, { mode: 'error' | 'lost' | 'html'; status?: number }][] = [
  ['an HTTP 500', { mode: 'error', status: 500 }],
  ['a dropped connection', { mode: 'lost' }],
  ['a body that is not JSON', { mode: 'html' }],
];

test.describe('a read that got no answer says so once and asks again', () => {
  for (const screen of SCREENS) {
    for (const [failure, override] of FAILURES) {
      test(`${screen.name}: ${failure}`, async ({ app, page, standIn }) => {
        await screen.before({ page, app, standIn });
        // Counted after `before`, which may have sent the same action on its way. The two checks
        // below are relative to this number.
        const asked = await sentCount(standIn, screen.action);
        // `once` ends the failure with the first request, so the retry is answered without
        // clearing anything. Installed any earlier, it could be used up by a request of `before`.
        await standIn.override({ action: screen.action, once: true, ...override });
        await screen.read?.(page);
        await alertSays(page, 'Gagal', 'Terjadi Kesalahan');
        await closeAlert(page);
        await expect(loading(page)).toHaveCount(0);
        await expect(screen.retry(page)).toBeVisible();
        // The data must be missing at this point. Otherwise its appearance after the retry would
        // prove nothing.
        await expect(screen.shows(page)).toHaveCount(0);
        // one message per failure
        await expect(alert(page)).toHaveCount(0);
        expect(await sentCount(standIn, screen.action)).toBe(asked + 1);

        // Entries whose retry is the action's own button bring their own way of tapping; the rest
        // have a separate retry button that one click is enough for.
        if (screen.tapRetry) await screen.tapRetry(page);
        else await screen.retry(page).click();
        await expect(loading(page)).toHaveCount(0);
        // Looks for failed rows of any class, so a retry that succeeds but makes a follow-up read
        // fail is caught too.
        await expect(shownPage(page).locator('app-read-failed')).toHaveCount(0);
        await screen.reveal?.(page);
        await expect(screen.shows(page).first()).toBeVisible();
        // With `asked` at 0 the count goes to 1 on the failure and 2 on the retry. A higher number
        // means that something asked without being told to.
        expect(await sentCount(standIn, screen.action)).toBe(asked + 2);
      });
    }
  }
});

test.describe('answers with a status keep their own texts', () => {
  test('no mutations in the period is "Belum ada mutasi", without a message or "Coba Lagi"', async ({ app, page, standIn }) => {
    await signIn(page, app, standIn);
    // Changed after sign-in and before the page opens, so the mutation page reads an empty period
    // that is nonetheless a proper answer.
    await standIn.world({ mutations: [] });
    await goInApp(page, '/mutation');
    await expect(shownTitle(page)).toHaveText('Mutasi saldo');
    // Waiting for this text first shows that the answer has arrived. The two zero counts after it
    // would otherwise hold while the page was still loading.
    await expect(shownPage(page).locator('.mutation-empty h3')).toHaveText('Belum ada mutasi');
    await expect(shownPage(page).locator('app-read-failed')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });

  test('a refused inquiry shows its own error, not the read failure', async ({ app, page, standIn }) => {
    await openVoucherMenu(page, app, standIn);
    await openGroup(page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
    await field(page, 'ppob-msisdn').fill('081234567890');
    // This customer number is the one that gets refused; the other tests use 0001234 for a bill
    // that is found.
    await field(page, 'ppob-customer').fill('000000');
    await shownPage(page).locator('ion-button.ppob-check').click();
    await expect(shownPage(page).locator('.ppob-error')).toHaveText('Nomor pelanggan tidak ditemukan');
    await expect(shownPage(page).locator('app-read-failed')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
  });
});

test.describe('a bill answer without its amount', () => {
  // An otherwise complete answer with `TotalPayment` left out. It still carries three other
  // amounts, 147000, 2500 and 147500, and the tests below check that a plain bill does not become
  // payable through them.
  const bill = {
    respStatus: 'OK',
    ProductCode: 'BPJSKS',
    CustomerID: '0001234',
    CustomerName: 'Budi Santoso',
    RefID: 'REF-NOAMOUNT',
    BuyPrice: 147000,
    FeeBank: 2500,
    Billing: 147500,
  };
  const unpayable = (page: Page) => shownPage(page).locator('.ppob-unpayable');

  // Leaves the page right after "Cek" is tapped, without waiting for a result, because the callers
  // expect different ones: a card with a notice, or a move to the open payment page.
  async function inquire(opened: Opened, answer: Record<string, unknown>): Promise<void> {
    await openVoucherMenu(opened.page, opened.app, opened.standIn);
    await openGroup(opened.page, 'BPJS Kesehatan', /\/voucher\/ppob\/inquiry(\?|$)/);
    // Replaces the next inquiry answer alone, and is set before the tap that sends it.
    await opened.standIn.override({ action: 'ppob/Inquiry', mode: 'answer', body: answer, once: true });
    await field(opened.page, 'ppob-msisdn').fill('081234567890');
    await field(opened.page, 'ppob-customer').fill('0001234');
    await shownPage(opened.page).locator('ion-button.ppob-check').click();
  }

  test('a plain bill without "TotalPayment" shows its card and says it cannot be paid here', async ({ app, page, standIn }) => {
    await inquire({ page, app, standIn }, bill);
    await expect(shownPage(page).locator('.inquiry-detail__heading')).toHaveText('Detail Pembelian');
    await expect(unpayable(page)).toHaveText('Jumlah tagihan tidak tersedia, jadi tagihan ini tidak dapat dibayar di sini.');
    await expect(footer(page)).toHaveCount(0);
  });

  test('an open payment without "TotalPayment" is still paid with the typed amount', async ({ app, page, standIn }) => {
    // Spreads the base bill and turns it into an open payment with a minimum of 50000, which the
    // 60000 typed below exceeds.
    await inquire({ page, app, standIn }, { ...bill, IsOpenPayment: true, MinPayment: 50000 });
    await expect(page).toHaveURL(/\/voucher\/ppob\/open-payment(\?|$)/);
    await field(page, 'ppob-nominal').fill('60000');
    await payButton(page).click();
    await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await alertSays(page, 'Berhasil', 'Pembayaran REF-NOAMOUNT berhasil');
    const [payment] = await standIn.requests('ppob/OpenPayment');
    // Compared as raw text because the types matter as much as the values: the missing total goes
    // out as `null`, `BuyPrice` as the quoted string "147000", and the typed amount below as the
    // bare number 60000.
    expect(payment.rawBody).toContain('"payment":null,"charge":"147000"');
    expect(payment.rawBody).toContain('"agentPayment":60000');
  });

  test('an open payment that lacks what its payment needs says so and opens nothing', async ({ app, page, standIn }) => {
    // An `undefined` property is dropped when an object is written as JSON, so the answer lacks
    // `BuyPrice` altogether. That is the value the previous test finds as the charge.
    await inquire({ page, app, standIn }, { ...bill, IsOpenPayment: true, BuyPrice: undefined });
    // The notice is awaited first, so the unchanged address and the count of zero are checked
    // after the answer was handled and not before.
    await expect(unpayable(page)).toBeVisible();
    await expect(page).toHaveURL(/\/voucher\/ppob\/inquiry(\?|$)/);
    expect(await sentCount(standIn, 'ppob/OpenPayment')).toBe(0);
  });
});
