/*
 * Checks that entering the hotel refund page twice sends one request, covering yesterday and
 * today, and that the rows of the answer reach refundList.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing';
import { RefundListCriteria } from '../../flight-refund.api';
import { HotelRefundApiService } from '../../hotel-refund.api';
import { HotelRefundListAnswer } from '../../hotel-refund-list';
import { RefundHotelPage } from './hotel.page';

describe('RefundHotelPage', () => {
  it('asks Agen/RefundHotelList for yesterday to today once and shows ListRefundHotel', async () => {
    // Only the clock is faked, so promises and the polling of waitFor run on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
    const rows = [{ HotelName: 'Hotel Santika', ReservationID: 'HTL-1', Status: 'Request', BookingDate: '2026-03-09T14:05:00', Remark: 'Batal' }];
    const asked: RefundListCriteria[] = [];
    const api = {
      list: vi.fn(async (criteria: RefundListCriteria): Promise<HotelRefundListAnswer> => (asked.push(criteria), { respStatus: 'OK', ListRefundHotel: rows })),
    };
    setUpPage([{ provide: HotelRefundApiService, useValue: api }]);
    const page = TestBed.runInInjectionContext(() => new RefundHotelPage());
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.refundList).toEqual(rows));
    // The first OK answer has set filled, so this entry must not ask again; the comparison of the
    // whole asked array below would fail on a second request.
    page.ionViewWillEnter();
    expect(asked).toEqual([{ dateStart: '2026-03-09', dateEnd: '2026-03-10' }]);
    vi.useRealTimers();
  });
});
