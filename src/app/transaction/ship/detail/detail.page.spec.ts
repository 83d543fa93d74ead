/*
 * Takes the ship booking page through a first detail read that brings no booking and a retry that
 * does. The balance and the detail reads are promises resolved by hand, so the page's flags can be
 * checked between the steps. The page class is created directly in an injection context, so no
 * template is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { deferred, settle, setUpPage } from '../../../../testing';
import { CommonService } from '../../../core/common/common.service';
import { Answer } from '../../../core/http/controller-api';
import { TrxShipService } from '../ship-trx-list.api';
import { ShipTrxDetailPage } from './detail.page';
import { ShipIssuedService } from '../ship-trx.api';
import { ShipTrxDetail } from '../ship-trx-wire';

function setUp() {
  const balance = deferred<number | undefined>();
  // One promise per read, in call order: index 0 is the read on entry, index 1 the retry.
  const details: ReturnType<typeof deferred<Answer<ShipTrxDetail>>>[] = [];
  const detail = vi.fn(() => {
    details.push(deferred<Answer<ShipTrxDetail>>());
    return details[details.length - 1].promise;
  });
  const seen = setUpPage([
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ code: 'PAY9', date: '2031-03-01T10:00:00' }) } } },
    { provide: CommonService, useValue: { currentBalance: () => balance.promise } },
    { provide: TrxShipService, useValue: { detail } },
    { provide: ShipIssuedService, useValue: { issued: vi.fn() } },
  ]);
  const page = TestBed.runInInjectionContext(() => new ShipTrxDetailPage());
  return { page, balance, details, detail, seen };
}

describe('ShipTrxDetailPage', () => {
  it('offers "Muat Ulang" only once a detail read got no answer, never while the balance is still read; the retry shows the booking', async () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    expect(t.page.detailMissing).toBe(false);
    t.balance.resolve(900_000);
    await vi.waitFor(() => expect(t.detail).toHaveBeenCalledTimes(1));
    // The read has started but not ended, so nothing counts as missing yet.
    expect(t.page.detailMissing).toBe(false);
    // An answer without a status counts as no answer: the page keeps no booking and raises one
    // alert.
    t.details[0].resolve({});
    await settle();
    expect([t.page.detailMissing, t.page.hasDetail]).toEqual([true, false]);
    await vi.waitFor(() => expect(t.seen.alerts).toEqual([{ header: 'Gagal', message: 'Terjadi Kesalahan' }]));

    // Not awaited yet, so the next line can see the flag drop as soon as the retry starts, before
    // its answer is there.
    const retry = t.page.requestData();
    expect(t.page.detailMissing).toBe(false);
    t.details[1].resolve({ respStatus: 'OK', PaymentCode: 'PAY9', TicketStatus: 'Issued', SalesPrice: 800_000 });
    await retry;
    expect([t.page.detailMissing, t.page.hasDetail, t.page.isTicketed]).toEqual([false, true, true]);
    // Still the single alert of the first read; the successful retry adds none.
    expect(t.seen.alerts).toHaveLength(1);
  });
});
