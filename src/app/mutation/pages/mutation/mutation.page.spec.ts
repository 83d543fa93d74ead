/*
 * Checks how a mutation request is built and how the page reads, filters and reports its rows. The
 * page runs without its template, over a stubbed API that records each period asked for and a
 * filter sheet replaced by a function working on the filter it is given. The clock is held at 10
 * March 2026, and the expected periods of the page tests are counted from that day.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { CommonService } from '../../../core/common/common.service';
import { ModalService } from '../../../core/modal/modal.service';
import { TrxFilter } from '../../../core/date-filter/trx-filter';
import { MutationAnswer, MutationApiService, MutationRequest, modelToRequest } from './mutation.api';
import { MutationPage } from './mutation.page';

describe('modelToRequest', () => {
  // Just the first ten characters count, so 15:20 drops away; reading the day as UTC makes the
  // result the same in any time zone.
  const cases: [string, string, string][] = [
    ['a day text', '2026-03-04', '2026-03-04T00:00:00.000Z'],
    ['a calendar date-time', '2026-03-04T15:20:00', '2026-03-04T00:00:00.000Z'],
  ];
  it.each(cases)('reads %s as midnight UTC of its day, credentials first', (_, text, iso) => {
    const body = modelToRequest({ accToken: 'tok', userId: 'agen@sorvanta.test' }, { dateStart: text, dateEnd: '2026-03-10' });
    // Object.keys follows insertion order, so this shows that the credentials are spread before
    // the dates.
    expect(Object.keys(body)).toEqual(['accToken', 'userId', 'dateStart', 'dateEnd']);
    expect(body.dateStart.toISOString()).toBe(iso);
    expect(body.dateEnd.toISOString()).toBe('2026-03-10T00:00:00.000Z');
  });
});

describe('MutationPage', () => {
  beforeEach(() => {
    // Only Date is replaced; timers run for real, so nothing has to be advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without an offset the text is local time, so today is 10 March wherever the tests run.
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  function setUp(answer: MutationAnswer, sheet?: (filter: TrxFilter) => TrxFilter | undefined) {
    const asked: MutationRequest[] = [];
    // The comma expression records the request first, then gives the prepared answer.
    const api = { mutation: vi.fn(async (request: MutationRequest) => (asked.push(request), answer)) };
    // Enough of a loading overlay for the list's read, which asks for one to be shown.
    const overlay = { present: async () => undefined, dismiss: async () => true };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: MutationApiService, useValue: api },
        { provide: CommonService, useValue: { currentBalance: async () => 1500000 } },
        { provide: AlertController, useValue: { create: vi.fn(), getTop: async () => undefined } },
        { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
      ],
    });
    // The sheet function gets the very filter the page passed, so Object.assign in a case changes
    // that object; without a function the sheet returns undefined, as when swiped away.
    vi.spyOn(TestBed.inject(ModalService), 'showBreakpoint').mockImplementation(async (_c, props) => sheet?.((props as { filter: TrxFilter }).filter));
    const page = TestBed.runInInjectionContext(() => new MutationPage());
    return { page, asked };
  }

  const rows = [{ Title: 'Deposit Saldo', Body: 'Transfer BCA', Date: '2026-03-10T09:30:00', Debit: 0, Credit: 2000000 }];

  it('on entering asks for the balance and for yesterday to today', async () => {
    const { page, asked } = setUp({ respStatus: 'OK', Mutations: rows });
    // Called by hand, as no Ionic outlet is there to fire the lifecycle hook.
    page.ionViewWillEnter();
    // Entering starts both reads without waiting for them, hence the polling.
    await vi.waitFor(() => expect(page.mutationList).toEqual(rows));
    expect(asked).toEqual([{ dateStart: '2026-03-09', dateEnd: '2026-03-10' }]);
    expect(page.balance).toBe(1500000);
    expect(page.isEmpty).toBe(false);
  });

  // [what the sheet does, the period asked next, or nothing]
  const sheets: [string, (f: TrxFilter) => TrxFilter | undefined, MutationRequest | undefined][] = [
    ['swiped away after a change', (f) => void { ...f, dateStart: '2026-03-01' }, undefined],
    [
      '"Simpan" after "7 Hari Terakhir"',
      (f) => Object.assign(f, { dateStart: '2026-03-04', filterDate: '7 Hari Terakhir' }),
      { dateStart: '2026-03-04', dateEnd: '2026-03-10' },
    ],
    ['"Reset"', (f) => Object.assign(f, { reset: true }), { dateStart: '2025-12-11', dateEnd: '2026-03-10' }],
  ];
  // "Reset" asks for 11 December to 10 March, 90 days with both ends counted. In the swiped case
  // void turns the object into undefined, so no second request follows.
  it.each(sheets)('the filter sheet %s', async (_, sheet, next) => {
    const { page, asked } = setUp({ respStatus: 'OK', Mutations: rows }, sheet);
    await page.requestData();
    // A copy, since comparing the filter with itself would pass whatever happened to it.
    const before = { ...page.filter };
    await page.openFilter();
    // The first entry is the read made before the sheet opened, so it is left out.
    expect(asked.slice(1)).toEqual(next ? [next] : []);
    if (!next) expect(page.filter).toEqual(before);
  });

  it('a transport failure brings no rows and offers "Coba Lagi" in place of the empty state', async () => {
    // With neither a status nor rows, this has the shape the API gives back for a failed call.
    const { page } = setUp({} as MutationAnswer);
    await page.requestData();
    expect(page.mutationList).toEqual([]);
    // The empty flag is set after a failure as well; the failed flag is what tells it from a
    // period without mutations.
    expect(page.isEmpty).toBe(true);
    expect(page.listRead.failed).toBe(true);
  });
});
