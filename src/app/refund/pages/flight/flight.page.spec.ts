/*
 * Checks which period the flight refund list asks for, when it asks again and which answers may
 * change its rows. Prepared answers are served in call order and each request's criteria are kept
 * in `asked`, so the tests can count requests as well as compare them. The clock is fixed because
 * the expected periods depend on today's date.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { deferred, setUpPage } from '../../../../testing';
import { TrxFilter } from '../../../core/date-filter/trx-filter';
import { ModalService } from '../../../core/modal/modal.service';
import { FlightRefundApiService, FlightRefundItem, FlightRefundListAnswer, RefundListCriteria } from '../../flight-refund.api';
import { RefundFlightPage } from './flight.page';

const row = (refundPK: number, status = 'Request'): FlightRefundItem => ({
  refundPK,
  airline: 'Garuda Indonesia',
  bookingCode: `RF${refundPK}`,
  status,
  requestDate: '2026-03-10T09:00:00',
  passengerName: 'Sari Dewi',
});

describe('RefundFlightPage', () => {
  beforeEach(() => {
    // Timers stay real, so `vi.waitFor` can still poll while the date stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date and time without an offset is read as local time, so today is 10 March in whatever
    // zone the tests run.
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  // An answer may be a promise, which lets a test hold it back. `sheet` plays the filter sheet: it
  // gets the current filter and returns the result, and without it the sheet closes with nothing.
  function setUp(answers: (FlightRefundListAnswer | Promise<FlightRefundListAnswer>)[], sheet?: (filter: TrxFilter) => TrxFilter | undefined) {
    const asked: RefundListCriteria[] = [];
    // The criteria are recorded before an answer is taken; when the queue is empty, the page gets
    // OK with an empty list.
    const api = { list: vi.fn(async (criteria: RefundListCriteria) => (asked.push(criteria), answers.shift() ?? { respStatus: 'OK', refundList: [] })) };
    const seen = setUpPage([{ provide: FlightRefundApiService, useValue: api }]);
    vi.spyOn(TestBed.inject(ModalService), 'showBreakpoint').mockImplementation(async (_c, props) => sheet?.((props as { filter: TrxFilter }).filter));
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new RefundFlightPage());
    return { page, asked, seen, navigate };
  }

  it('asks for yesterday to today under "Kemarin"; coming back to the filled list asks nothing', async () => {
    const { page, asked } = setUp([{ respStatus: 'OK', refundList: [row(1), row(2, 'Rejected')] }]);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.refundList).toHaveLength(2));
    expect(asked).toEqual([{ dateStart: '2026-03-09', dateEnd: '2026-03-10' }]);
    expect(page.filter.filterDate).toBe('Kemarin');
    page.ionViewWillEnter();
    // Gives a request started by the second entry a turn before the count.
    await Promise.resolve();
    expect(asked).toHaveLength(1);
  });

  // [answer, what the agent sees]
  const refused: [string, FlightRefundListAnswer][] = [
    ['a failed status', { respStatus: 'Server Busy', refundList: [row(9)] }],
    ['"Empty List"', { respStatus: 'Empty List' }],
  ];
  // The "Server Busy" answer even carries row 9, which must not show: the status decides, not the
  // list. Unlike a filled list, a refused one is asked for again on the next entry.
  it.each(refused)('after %s the rows stay empty, no alert shows and the next entry asks again', async (_, answer) => {
    const { page, asked, seen } = setUp([answer, { respStatus: 'OK', refundList: [row(1)] }]);
    await page.requestData();
    expect([page.refundList, seen.alerts]).toEqual([[], []]);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.refundList).toEqual([row(1)]));
    expect(asked).toHaveLength(2);
  });

  it('a request without an answer says so once and offers "Coba Lagi", which asks again and fills the rows', async () => {
    // `{}` has no `respStatus` and plays the request that got no answer.
    const { page, asked, seen } = setUp([{}, { respStatus: 'OK', refundList: [row(1)] }]);
    await page.requestData();
    expect([page.refundList, page.listRead.failed, page.filled]).toEqual([[], true, false]);
    await vi.waitFor(() => expect(seen.alerts).toEqual([{ header: 'Gagal', message: 'Terjadi Kesalahan' }]));
    await page.requestData();
    // The retry clears `failed` and adds no second alert: two requests, one alert.
    expect([page.refundList, page.listRead.failed, seen.alerts.length, asked.length]).toEqual([[row(1)], false, 1, 2]);
  });

  // With status OK, a missing `refundList` counts as an empty one, so row 1 of the first answer
  // goes.
  it('an OK answer without a list empties the rows', async () => {
    const { page } = setUp([{ respStatus: 'OK', refundList: [row(1)] }, { respStatus: 'OK' }]);
    await page.requestData();
    await page.requestData();
    expect(page.refundList).toEqual([]);
  });

  // [what the sheet does, the period asked next, the caption after]
  const sheets: [string, (f: TrxFilter) => TrxFilter | undefined, RefundListCriteria | undefined, string][] = [
    ['closed without a result', (f) => void { ...f, dateStart: '2026-03-01' }, undefined, 'Kemarin'],
    [
      '"Simpan" after "7 Hari Terakhir"',
      (f) => ({ ...f, dateStart: '2026-03-04', filterDate: '7 Hari Terakhir' }),
      { dateStart: '2026-03-04', dateEnd: '2026-03-10' },
      '7 Hari Terakhir',
    ],
    ['"Reset"', (f) => ({ ...f, reset: true }), { dateStart: '2025-12-11', dateEnd: '2026-03-10' }, '90 Hari Terakhir'],
  ];
  // The closed sheet builds a changed copy but returns `undefined`, so neither the period nor the
  // caption moves. Periods count both end days: 4 to 10 March is seven days, and 11 December to 10
  // March is ninety.
  it.each(sheets)('the filter sheet %s', async (_, sheet, next, caption) => {
    const { page, asked } = setUp([{ respStatus: 'OK', refundList: [row(1)] }], sheet);
    await page.requestData();
    await page.openFilter();
    // The first request only fills the list, so it is cut off before comparing.
    expect(asked.slice(1)).toEqual(next ? [next] : []);
    expect(page.filter.filterDate).toBe(caption);
  });

  it('an answer overtaken by a newer request does not replace its rows', async () => {
    const slow = deferred<FlightRefundListAnswer>();
    const { page } = setUp([slow.promise, { respStatus: 'OK', refundList: [row(2)] }]);
    // Started but not awaited, so the second request is sent and answered while this one is still
    // open.
    const first = page.requestData();
    await page.requestData();
    slow.resolve({ respStatus: 'OK', refundList: [row(1)] });
    // Waiting here lets the late answer be handled before the rows are checked.
    await first;
    expect(page.refundList).toEqual([row(2)]);
  });

  it('a row opens its detail under the list by its refund key', () => {
    const { page, navigate } = setUp([]);
    page.openDetail(row(9104));
    expect(navigate).toHaveBeenCalledWith(['detail', 9104], expect.objectContaining({ relativeTo: expect.anything() }));
  });
});
