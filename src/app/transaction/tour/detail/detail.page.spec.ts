/*
 * Checks which pay button a tour booking offers, how the route becomes a request key and that a
 * double tap pays once. The page is built without its template, on fake services, and the tests
 * load the detail first, because the buttons are worked out from it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { setUpPage } from '../../../../testing';
import { TrxTourService } from '../tour-trx-list.api';
import { TourIssuedService } from '../tour-issued.api';
import { TourBookingDetail } from '../tour-trx-wire';
import { TourTrxDetailPage } from './detail.page';

/**
 * This variant is the one in the route, apart from the TourVariant in the detail. The button cases
 * leave it at Series even for Reguler bookings, since the pay rule reads the booking.
 */
function setUp(detail: TourBookingDetail, variant = 'Series') {
  const issued = { issued: vi.fn(async () => ({ respStatus: 'OK' })) };
  const trx = { detail: vi.fn(async () => ({ respStatus: 'OK', ...detail })) };
  const seen = setUpPage([
    { provide: TrxTourService, useValue: trx },
    { provide: TourIssuedService, useValue: issued },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'TRN1', variant }) } } },
  ]);
  // The page calls inject() while it is constructed, so it needs an injection context.
  const page = TestBed.runInInjectionContext(() => new TourTrxDetailPage());
  return { page, issued, trx, seen };
}

const shown = (page: TourTrxDetailPage) => ({ issued: page.btnShowIssued, dp: page.btnShowPaymentDP, low: page.btnShowNotEnoughBalance });

describe('TourTrxDetailPage pay buttons', () => {
  // [variant, IsDP, status, balance, price, issued, dp, low]
  it.each([
    ['Reguler', false, 'Booked', 100, 100, true, false, false],
    ['Reguler', false, 'Booked', 99, 100, false, false, true],
    ['Series', true, 'Booked', 100, 100, false, true, false],
    ['Series', true, 'Booked', 99, 100, false, false, true],
    ['Series', true, 'DPProcessed', 100, 100, true, false, false],
    ['Series', false, ' Booked ', 100, 100, true, false, false],
    ['Series', true, 'HOLD', 100, 100, false, false, false],
    ['Reguler', false, 'Issued', 100, 100, false, false, false],
  ])('%s, IsDP %s, %j, balance %s for %s', async (variant, isDP, status, balance, price, issued, dp, low) => {
    // A balance equal to the price is enough: 100 for 100 offers payment, 99 for 100 reports a low
    // balance. A Series booking with IsDP moves from the dp button at Booked to the issued button
    // at DPProcessed.
    const { page } = setUp({ TourVariant: variant, IsDP: isDP, TicketStatus: status, AgentBalance: balance, SalesPrice: price });
    await page.requestData();
    expect(shown(page)).toEqual({ issued, dp, low });
  });

  it('a route name asks for the number as text and pays with the number', async () => {
    const { page, issued, trx } = setUp({ TourVariant: 'Series', IsDP: true, TicketStatus: 'Booked', AgentBalance: 100, SalesPrice: 100 });
    await page.requestData();
    // The route's Series has become 2 by now; reading and paying must name the booking by the same
    // key.
    expect(trx.detail).toHaveBeenCalledWith({ id: 'TRN1', variant: 2 });
    await page.onIssued();
    expect(issued.issued).toHaveBeenCalledWith({ id: 'TRN1', variant: 2 });
  });

  it('"HOLD" shows the time limit and no pay button; "Booked" the reverse', async () => {
    // A price of 1 against a balance of 100 rules out a low balance as the reason for the missing
    // button.
    const hold = setUp({ TourVariant: 'Reguler', TicketStatus: 'HOLD', AgentBalance: 100, SalesPrice: 1 });
    await hold.page.requestData();
    expect([hold.page.isEnablePayment, hold.page.btnShowIssued]).toEqual([true, false]);
    // TestBed cannot be configured again once it has created something, so it is reset before the
    // second set-up.
    TestBed.resetTestingModule();
    const booked = setUp({ TourVariant: 'Reguler', TicketStatus: 'Booked', AgentBalance: 100, SalesPrice: 1 });
    await booked.page.requestData();
    expect([booked.page.isEnablePayment, booked.page.btnShowIssued]).toEqual([false, true]);
  });

  it('two confirmed taps pay once', async () => {
    const { page, issued } = setUp({ TourVariant: 'Reguler', TicketStatus: 'Booked', AgentBalance: 100, SalesPrice: 100 }, 'Reguler');
    await page.requestData();
    // Both calls start before either ends, so the second meets the first still under way; awaiting
    // them in turn would not test that.
    await Promise.all([page.onIssued(), page.onIssued()]);
    expect(issued.issued).toHaveBeenCalledTimes(1);
  });
});
