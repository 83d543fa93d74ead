/*
 * Drives the deposit pages as plain class instances, without their templates, against a stubbed
 * DepositApiService and clipboard. setUp builds the fixture: bank and notes answers stay pending
 * until the test resolves them, the announcement answers at once, and recorded alerts, toasts,
 * navigations and copied texts carry most of the assertions. The detail and waiting pages are
 * handed their bank through ShareData, so share.value has to be filled before ngOnInit runs.
 * Lifecycle hooks are called by hand in the order a test needs, and the groups that depend on time
 * install fake timers before creating a page.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../core/cache/cache.service';
import { CLIPBOARD } from '../core/device/clipboard.service';
import { ShareData } from '../core/routing/share-data.service';
import { deferred, settle, setUpPage } from '../../testing';
import { DepositApiService } from './deposit.api';
import { BANKS_CACHE_KEY, DEPOSIT_INFO_CACHE_KEY } from './deposit-cache';
import { BankListAnswer, DepositBank, DepositForm, DepositInfoRecord, DepositResult, emptyBank } from './deposit-wire';
import { DepositBankTransferDetailPage } from './pages/bank-transfer-detail/bank-transfer-detail.page';
import { DepositBankTransferWaitingPage } from './pages/bank-transfer-waiting/bank-transfer-waiting.page';
import { DepositBankTransferPage } from './pages/bank-transfer/bank-transfer.page';
import { DepositBankVaDetailPage } from './pages/bank-va-detail/bank-va-detail.page';
import { DepositTransferPage } from './pages/transfer/transfer.page';

const HOUR = 3_600_000;
/**
 * BankID stays 0 from emptyBank, which makes this one of the agency's transfer accounts.
 */
const bca: DepositBank = { ...emptyBank(), BankName: 'BCA', Account: '8720011223', Owner: 'PT Sorvanta' };
/**
 * The BankIDs are 0, 2 and -1. The negative one is the edge case: isTransferAccount refuses only
 * values above 0, so "Lama" counts as a transfer account.
 */
const banks: DepositBank[] = [bca, { ...bca, BankName: 'BNI', BankID: 2 }, { ...bca, BankName: 'Lama', BankID: -1 }];

/**
 * With copyWorks false the clipboard write rejects, which is how a test reaches the failed copy.
 */
function setUp(copyWorks = true) {
  const bankList = deferred<BankListAnswer>();
  const info = deferred<DepositInfoRecord>();
  // Repeated bankList or info calls share one promise, so a later request gets the answer already
  // given. The deposit stub adds 123 to the amount: 100000 comes back as ticketDeposit 100123, so
  // a test can tell the amount to transfer from the amount typed.
  const api = {
    bankList: vi.fn(() => bankList.promise),
    info: vi.fn(() => info.promise),
    deposit: vi.fn(async (form: DepositForm): Promise<DepositResult> => ({
      respStatus: 'OK',
      TimeLimit: '2026-03-10T13:30:00',
      ticketDeposit: form.nominal + 123,
    })),
  };
  const copied: string[] = [];
  const seen = setUpPage([
    { provide: DepositApiService, useValue: api },
    {
      provide: CLIPBOARD,
      useValue: { write: async ({ string }: { string: string }) => (copyWorks ? void copied.push(string) : Promise.reject(new Error('denied'))) },
    },
  ]);
  const cache = TestBed.inject(CacheService);
  cache.clear();
  // The pages call inject() in their field initialisers, which works only inside an injection
  // context. Angular runs no lifecycle hook on an instance made this way.
  const make = <T>(page: new () => T): T => TestBed.runInInjectionContext(() => new page());
  return { api, bankList, info, seen, cache, copied, make, share: TestBed.inject(ShareData) };
}

describe('the deposit loading step', () => {
  beforeEach(() => {
    // Only Date is faked: cache lifetimes follow the time set here, while real timeouts keep
    // running for vi.waitFor.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('asks for both at once and keeps the banks 3 hours, the notes 12 hours', async () => {
    const { api, bankList, info, cache, make } = setUp();
    const page = make(DepositTransferPage);
    page.ionViewWillEnter();
    expect(api.bankList).toHaveBeenCalledTimes(1);
    expect(api.info).toHaveBeenCalledTimes(1);
    bankList.resolve({ respStatus: 'OK', Banks: banks });
    info.resolve({ respStatus: 'OK', Information: ['<b>A</b>'] });
    // requestDeposit stores the banks before it takes the notes, so once the notes show, the bank
    // cache can be checked without another wait.
    await vi.waitFor(() => expect(page.depositInfo?.Information).toEqual(['<b>A</b>']));
    expect(cache.load(BANKS_CACHE_KEY)).toEqual(banks);

    // One second short of 3 hours after saving, the list is still valid and entering again sends
    // no request. The 2 seconds added next bring the age to 3 hours and 1 second, which drops the
    // banks but not the notes. Another 9 hours make 12 hours and 1 second, past the lifetime of
    // the notes as well.
    vi.setSystemTime(Date.now() + 3 * HOUR - 1000);
    page.ionViewWillEnter();
    expect(api.bankList).toHaveBeenCalledTimes(1);
    vi.setSystemTime(Date.now() + 2000);
    expect(cache.load(BANKS_CACHE_KEY)).toBeUndefined();
    expect(cache.load(DEPOSIT_INFO_CACHE_KEY)).toEqual({ respStatus: 'OK', Information: ['<b>A</b>'] });
    vi.setSystemTime(Date.now() + 9 * HOUR);
    expect(cache.load(DEPOSIT_INFO_CACHE_KEY)).toBeUndefined();
  });

  it('judges each answer by itself: failed notes are not kept and hide the section', async () => {
    const { bankList, info, cache, make } = setUp();
    const page = make(DepositTransferPage);
    page.ionViewWillEnter();
    // This answer carries no respStatus. It arrives first, but Promise.all holds both back until
    // the banks are there too.
    info.resolve({} as DepositInfoRecord);
    bankList.resolve({ respStatus: 'OK', Banks: banks });
    // Both answers are judged in one run with no await between them, so when the banks are cached
    // the notes have been decided as well.
    await vi.waitFor(() => expect(cache.load(BANKS_CACHE_KEY)).toEqual(banks));
    expect(cache.has(DEPOSIT_INFO_CACHE_KEY)).toBeUndefined();
    expect(page.depositInfo).toBeUndefined();
  });

  it('a bank list reads the cache and asks only when it is missing; a failed list stays empty', async () => {
    const { api, bankList, info, cache, make } = setUp();
    cache.save(BANKS_CACHE_KEY, banks);
    const page = make(DepositBankTransferPage);
    page.ionViewWillEnter();
    expect(api.bankList).not.toHaveBeenCalled();
    // page.banks holds all three cached banks; shows leaves out BNI with BankID 2 and keeps 0 and
    // -1 in their cached order.
    expect(page.banks.filter((bank) => page.shows(bank)).map((bank) => bank.BankName)).toEqual(['BCA', 'Lama']);

    cache.clear();
    page.ionViewWillEnter();
    expect(api.bankList).toHaveBeenCalledTimes(1);
    bankList.resolve({ respStatus: 'Expired Session' });
    info.resolve({ respStatus: 'OK', Information: [] });
    // The notes are saved after the bank answer is judged, so their arrival proves that the
    // expired session has already been handled and the empty list is final.
    await vi.waitFor(() => expect(cache.load(DEPOSIT_INFO_CACHE_KEY)).toBeDefined());
    expect(page.banks).toEqual([]);
  });
});

describe('DepositBankTransferDetailPage', () => {
  // The page keeps the bca object itself as its chosen record and shows a copy of it.
  // ionViewWillEnter is not called here, so the entry checks run only in tests that call it.
  function open(fixture: ReturnType<typeof setUp>) {
    fixture.share.value = { bank: bca };
    const page = fixture.make(DepositBankTransferDetailPage);
    page.ngOnInit();
    return page;
  }

  it('refuses an odd amount with its suggestion and sends nothing', async () => {
    const fixture = setUp();
    const page = open(fixture);
    page.form.controls.nominal.setValue(15000);
    await page.onDeposit();
    // 15000 / 10000 is 1.5, rounded up to 2 steps, hence 20000. The check belongs to the confirm
    // step, so a refusal ends before send.
    expect(fixture.seen.alerts).toEqual([{ header: 'Gagal', message: 'Silahkan masukkan angka dengan kelipatan 10000. Saran: 20000' }]);
    expect(fixture.api.deposit).not.toHaveBeenCalled();
    expect(page.form.controls.nominal.value).toBe(15000);
    expect(page.isBusy).toBe(false);
  });

  it('an emptied field gives the toast, not the alert', async () => {
    const fixture = setUp();
    const page = open(fixture);
    // An empty text fails Validators.required, and invalidForm is asked before invalidNominal, so
    // the amount rule and its alert are never reached.
    page.form.controls.nominal.setValue('');
    await page.onDeposit();
    expect(fixture.seen.toasts).toEqual(['Periksa Kembali Data Anda']);
    expect(fixture.seen.alerts).toEqual([]);
  });

  it('an accepted amount goes with the bank and hands bank and answer to the waiting page', async () => {
    const fixture = setUp();
    const page = open(fixture);
    page.changeNominal(100000);
    await page.onDeposit();
    expect(fixture.api.deposit).toHaveBeenCalledWith({ nominal: 100000, selectedBank: bca });
    expect(fixture.seen.navigated).toEqual(['/deposit/bank-transfer-waiting']);
    expect(fixture.share.value).toEqual({ bank: bca, response: expect.objectContaining({ ticketDeposit: 100123 }) });
  });

  it('a refused deposit shows "Gagal deposit" with the status and stays', async () => {
    const fixture = setUp();
    fixture.api.deposit.mockResolvedValueOnce({ respStatus: 'Rekening tidak aktif' });
    const page = open(fixture);
    page.changeNominal(50000);
    await page.onDeposit();
    expect(fixture.seen.alerts).toContainEqual({ header: 'Gagal deposit', message: 'Rekening tidak aktif' });
    expect(fixture.seen.navigated).toEqual([]);
  });
});

describe('the deposit announcement', () => {
  function open(fixture: ReturnType<typeof setUp>) {
    fixture.share.value = { bank: bca };
    const page = fixture.make(DepositBankTransferDetailPage);
    page.ngOnInit();
    page.changeNominal(100000);
    return page;
  }

  it('a double tap announces once; back on the page after it, it leaves and announces nothing again', async () => {
    const fixture = setUp();
    const page = open(fixture);
    // Both calls start before either is awaited, so the second meets the first announcement still
    // under way.
    await Promise.all([page.onDeposit(), page.onDeposit()]);
    expect(fixture.api.deposit).toHaveBeenCalledTimes(1);
    expect(page.isDepositDisabled).toBe(true);
    // The page still holds the same, now spent, bank record. Entering again therefore leads to the
    // account list, the second URL below, and the next onDeposit stops at isDepositDisabled.
    page.ionViewWillEnter();
    await page.onDeposit();
    expect(fixture.api.deposit).toHaveBeenCalledTimes(1);
    expect(fixture.seen.navigated).toEqual(['/deposit/bank-transfer-waiting', '/deposit/bank-transfer']);
  });

  it('an announcement without an answer is not "Gagal deposit": the agent is sent to the mutations', async () => {
    const fixture = setUp();
    // Without a respStatus it stays open whether the deposit was announced. Treating that as a
    // refusal would invite a second announcement with another unique amount, so the agent goes to
    // outcome.route instead.
    fixture.api.deposit.mockResolvedValueOnce({} as DepositResult);
    const page = open(fixture);
    await page.onDeposit();
    expect(fixture.seen.alerts.map((alert) => alert.header)).toEqual(['Status Belum Diketahui']);
    expect(fixture.seen.navigated).toEqual(['/mutation']);
  });

  it('opened without a chosen account it sends nothing and opens the account list', () => {
    const fixture = setUp();
    // Nothing was put in ShareData, so chosen stays undefined and onEnter redirects before it
    // reaches the base's entry step.
    const page = fixture.make(DepositBankTransferDetailPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    expect(fixture.seen.navigated).toEqual(['/deposit/bank-transfer']);
    expect(fixture.api.deposit).not.toHaveBeenCalled();
  });
});

describe('DepositBankTransferWaitingPage', () => {
  beforeEach(() => {
    // The interval is faked together with the clock, so advancing time moves both, and
    // getTimerCount tells whether a countdown is still running.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  function open(fixture: ReturnType<typeof setUp>, TimeLimit: string) {
    fixture.share.value = { bank: bca, response: { respStatus: 'OK', TimeLimit, ticketDeposit: 100123 } };
    const page = fixture.make(DepositBankTransferWaitingPage);
    page.ngOnInit();
    return page;
  }

  it('counts down each second from one second after opening, and stops at "Expired"', () => {
    const page = open(setUp(), '2026-03-10T13:30:00');
    // The warning is empty until the first tick. 12:00 to 13:30 is 90 minutes, so one second later
    // 1 hour, 29 minutes and 59 seconds remain.
    expect([page.TodayOrTomorrow, page.DateTimeLimitInHour, page.DateTimeLimitWarning]).toEqual(['Hari ini', '1:30 PM', '']);
    vi.advanceTimersByTime(1000);
    expect(page.DateTimeLimitWarning).toBe('Selesaikan pembayaran dalam 1 jam 29 mnt 59 dtk');
    vi.advanceTimersByTime(1000);
    expect(page.DateTimeLimitWarning).toBe('Selesaikan pembayaran dalam 1 jam 29 mnt 58 dtk');
    // With the 2 seconds already gone this ends 2 seconds past the limit; the text changes only
    // once the remaining time is below zero.
    vi.advanceTimersByTime(90 * 60_000);
    expect(page.DateTimeLimitWarning).toBe('Expired');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a limit 26 hours away reads "Besok" and counts the hours in full; closing the page stops it', () => {
    // From 12:00 to 14:00 the next day is 26 hours; the hours are not wrapped at 24, so the first
    // tick reads 25 and not 1.
    const page = open(setUp(), '2026-03-11T14:00:00');
    expect(page.TodayOrTomorrow).toBe('Besok');
    vi.advanceTimersByTime(1000);
    expect(page.DateTimeLimitWarning).toBe('Selesaikan pembayaran dalam 25 jam 59 mnt 59 dtk');
    page.ngOnDestroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an unreadable limit shows no time and starts no countdown', () => {
    const page = open(setUp(), 'segera');
    expect(page.timeLimit).toBeUndefined();
    expect([page.TodayOrTomorrow, page.DateTimeLimitInHour]).toEqual(['', '']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('copies the amount as plain digits and toasts only after a copy that worked', async () => {
    const working = setUp();
    await open(working, '2026-03-10T13:30:00').copyAmount();
    expect(working.copied).toEqual(['100123']);
    expect(working.seen.toasts).toEqual(['Berhasil menyalin jumlah untuk dibayar']);

    // The first fixture has already injected from the TestBed, which then takes no new providers;
    // the reset lets the second one install the rejecting clipboard.
    TestBed.resetTestingModule();
    const failing = setUp(false);
    await open(failing, '2026-03-10T13:30:00').copyAccount();
    expect(failing.seen.toasts).toEqual([]);
  });
});

describe('DepositBankVaDetailPage', () => {
  it('"Salin" copies the number as the bank holds it; "Selesai" opens the home tab', async () => {
    const fixture = setUp();
    // The spaces around and inside the number must reach the clipboard unchanged.
    fixture.share.value = { bank: { ...bca, Account: ' 8808 1234 ' } };
    const page = fixture.make(DepositBankVaDetailPage);
    page.ngOnInit();
    await page.copySuccess();
    await settle();
    expect(fixture.copied).toEqual([' 8808 1234 ']);
    expect(fixture.seen.toasts).toEqual(['Berhasil menyalin nomor virtual account']);
    page.done();
    expect(fixture.seen.navigated).toEqual(['/home/tabs/home']);
  });
});
