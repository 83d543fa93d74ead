import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { ModalService } from '../../core/modal/modal.service';
import { TrxFilter } from '../../core/date-filter/trx-filter';
import { TrxFlightPage } from '../flight/flight.page';
import { TrxTicketService } from '../flight/flight-trx-list.api';
import { TrxTicketListAnswer, TrxTicketListRequest } from './trx-wire';

describe('a transaction list page (flight tickets)', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  function setUp(answers: (TrxTicketListAnswer | object)[], sheet?: (filter: TrxFilter) => TrxFilter | undefined) {
    const asked: TrxTicketListRequest[] = [];
    const api = { list: vi.fn(async (request: TrxTicketListRequest) => (asked.push(request), answers[Math.min(asked.length, answers.length) - 1])) };
    const alerts: string[] = [];
    const overlay = { present: async () => undefined, dismiss: async () => true };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: TrxTicketService, useValue: api },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { header: string; message: string }) => {
              alerts.push(`${o.header} / ${o.message}`);
              return { present: async () => undefined, onWillDismiss: async () => ({}) };
            }),
            getTop: async () => undefined,
          },
        },
        { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
      ],
    });
    const sheets = vi
      .spyOn(TestBed.inject(ModalService), 'showBreakpoint')
      .mockImplementation(async (_c, props) => sheet?.((props as { filter: TrxFilter }).filter));
    const page = TestBed.runInInjectionContext(() => new TrxFlightPage());
    return { page, asked, alerts, sheets };
  }

  const row = { Route: 'CGK-DPS', BookingCode: 'AB/12?x', BookingStatus: 'HOLD', BookingDate: '2026-03-10T08:15:00.123' };

  it('the first entry asks for yesterday to today as "Booking"; coming back does not ask again', async () => {
    const { page, asked } = setUp([{ respStatus: 'OK', bookingInfos: [row] }]);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.rows.length).toBe(1));
    page.ionViewWillEnter();
    expect(asked).toEqual([{ dateStart: '2026-03-09', dateEnd: '2026-03-10', bookingCode: '', passengerName: '', filterStatus: 'Booking' }]);
    expect(page.filter.filterDate).toBe('Kemarin');
    // the keys travel as path segments: a "/" or "?" in them cannot change the route
    expect(page.rows[0].link).toEqual(['/transaction/ticket', 'detail', 'AB/12?x', '2026-03-10T08:15:00.123']);
  });

  // [what the answer was, empty state, "Coba Lagi", alert]
  const verdicts: [string, object, boolean, boolean, string[]][] = [
    ['"Empty List"', { respStatus: 'Empty List', bookingInfos: [] }, true, false, []],
    ['another failure', { respStatus: 'Database Timeout' }, true, false, ['Gagal / Database Timeout']],
    // not "no transactions": the list could not be read
    ['a transport failure', { accToken: 'tok' }, false, true, ['Gagal / Terjadi Kesalahan']],
  ];
  it.each(verdicts)('%s', async (_, answer, empty, retry, alerts) => {
    const { page, alerts: shown } = setUp([answer]);
    await page.requestData();
    await vi.waitFor(() => expect(shown).toEqual(alerts));
    expect([page.isEmpty, page.listRead.failed]).toEqual([empty, retry]);
  });

  it('"Coba Lagi" after a list without an answer asks again and shows the rows', async () => {
    const { page, asked, alerts } = setUp([{ respStatus: 'OK', bookingInfos: [row] }, { accToken: 'tok' }, { respStatus: 'OK', bookingInfos: [row] }]);
    await page.requestData();
    await page.requestData();
    expect([page.rows, page.listRead.failed]).toEqual([[], true]);
    await vi.waitFor(() => expect(alerts).toEqual(['Gagal / Terjadi Kesalahan']));
    await page.requestData();
    expect([page.rows.length, page.listRead.failed, asked.length]).toEqual([1, false, 3]);
  });

  it('after a failure the next entry asks again', async () => {
    const { page, asked } = setUp([{ accToken: 'tok' }, { respStatus: 'OK', bookingInfos: [row] }]);
    await page.requestData();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.rows.length).toBe(1));
    expect(asked.length).toBe(2);
  });

  // [what the sheet does, the next request or nothing, label after]
  const sheets: [string, (f: TrxFilter) => TrxFilter | undefined, Partial<TrxTicketListRequest> | undefined, string][] = [
    ['is swiped away', () => undefined, undefined, 'Kemarin'],
    ['"Simpan" with "Issued"', (f) => Object.assign(f, { filterStatus: 'Issued' }), { filterStatus: 'Issued', dateStart: '2026-03-09' }, 'Kemarin'],
    [
      '"Reset" keeps the status',
      (f) => Object.assign(f, { filterStatus: 'Issued', bookingCode: 'X', reset: true }),
      { dateStart: '2025-12-11', bookingCode: '', filterStatus: 'Issued' },
      '90 Hari Terakhir',
    ],
  ];
  it.each(sheets)('the filter sheet %s', async (_, sheet, next, label) => {
    const { page, asked, sheets: opened } = setUp([{ respStatus: 'OK', bookingInfos: [row] }], sheet);
    await page.requestData();
    await page.openFilter();
    expect(opened.mock.calls[0][1]).toEqual({ filter: page.filter, options: { useBookingCode: true, usePassengerName: true, useStatus: true } });
    if (next) expect(asked[1]).toMatchObject(next);
    expect(asked.length).toBe(next ? 2 : 1);
    expect(page.filter.filterDate).toBe(label);
  });
});
