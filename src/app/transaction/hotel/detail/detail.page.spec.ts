/*
 * Tests how the hotel detail page behaves when the booking cannot be read, and how a reload
 * recovers. The balance is held back by a deferred promise, so the test can look at the page
 * before the first read has finished.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { CommonService } from '../../../core/common/common.service';
import { ModalService } from '../../../core/modal/modal.service';
import { deferred, setUpPage } from '../../../../testing';
import { HotelAcceptService } from '../hotel-accept.api';
import { HotelBookingDetail } from '../hotel-trx-wire';
import { TrxHotelService } from '../hotel-trx-list.api';
import { HotelTrxDetailPage } from './detail.page';

function setUp() {
  const balance = deferred<number | undefined>();
  const detail = vi.fn<() => Promise<Partial<HotelBookingDetail>>>();
  const seen = setUpPage([
    { provide: TrxHotelService, useValue: { detail } },
    { provide: HotelAcceptService, useValue: {} },
    { provide: CommonService, useValue: { currentBalance: () => balance.promise } },
    { provide: ModalService, useValue: {} },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '900' }) } } },
  ]);
  const page = TestBed.runInInjectionContext(() => new HotelTrxDetailPage());
  return { page, detail, balance, seen };
}

describe('hotel transaction detail that cannot be read', () => {
  it('is not missing while the balance is read first; without an answer it offers "Muat Ulang", which reads both again', async () => {
    const { page, detail, balance, seen } = setUp();
    // The first read gets an answer without any status, the second a booking on hold.
    detail.mockResolvedValueOnce({}).mockResolvedValueOnce({ respStatus: 'OK', Status: 'HOLD', ReservationNo: '900', TotalPrice: 950_000 });
    expect(page.detailMissing).toBe(false);
    page.ionViewWillEnter();
    // Still loading, as the balance is pending: the page must not report a missing booking yet.
    expect(page.detailMissing).toBe(false);
    balance.resolve(2_000_000);
    // Polls for the alert, because `ionViewWillEnter` is not awaited here.
    await vi.waitFor(() => expect(seen.alerts.map((a) => a.message)).toEqual(['Terjadi Kesalahan']));
    expect([page.detailMissing, page.hasDetail, page.btnShowIssued]).toEqual([true, false, false]);

    await page.reload();
    // The answer has no `PK`, yet the page's detail carries 900, the number found in both the
    // route id and `ReservationNo`. The balance of 2,000,000 exceeds the price of 950,000, and the
    // issue button shows.
    expect([page.detailMissing, page.hasDetail, page.detail?.PK, page.btnShowIssued]).toEqual([false, true, 900, true]);
    expect(detail).toHaveBeenCalledTimes(2);
    // Still the one alert from the failed read; the successful reload adds none.
    expect(seen.alerts).toHaveLength(1);
  });
});
