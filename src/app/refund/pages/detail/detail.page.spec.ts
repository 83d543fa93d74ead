/*
 * Checks how the refund detail page reads a refund and reads it again, with the API replaced by a
 * queue of prepared answers. The page is built in an injection context without rendering its
 * template, so the tests call its methods directly and look at its fields.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { setUpPage } from '../../../../testing';
import { FlightRefundApiService, FlightRefundDetail } from '../../flight-refund.api';
import { RefundDetailPage } from './detail.page';

const detail = (Status: string): FlightRefundDetail => ({
  respStatus: 'OK',
  refundPK: 9104,
  AirlineName: 'Batik Air',
  PassengerTicketNumber: '990-21',
  ContactPhone: '0812',
  TransactionDate: '2026-03-08T15:00:00',
  Status,
});

function setUp(...answers: FlightRefundDetail[]) {
  // Answers are handed out in call order; once they run out, a read gets `{}`, an answer without a
  // status.
  const api = { detail: vi.fn(async (_id: number) => answers.shift() ?? {}) };
  setUpPage([
    { provide: FlightRefundApiService, useValue: api },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '9104' }) } } },
  ]);
  const page = TestBed.runInInjectionContext(() => new RefundDetailPage());
  return { page, api };
}

describe('RefundDetailPage', () => {
  it('every entry asks for the route id as a number; a failed reload keeps what was shown', async () => {
    const { page, api } = setUp(detail('Rejected'), { respStatus: 'Server Busy' });
    // The entry hook hands back no promise of the read, hence the polling below.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.detail?.Status).toBe('Rejected'));
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(api.detail).toHaveBeenCalledTimes(2));
    expect(api.detail.mock.calls).toEqual([[9104], [9104]]);
    // The failed answer ends `requestData` before it assigns `detail`, so the flags of the first
    // read stand.
    expect([page.detail?.Status, page.isEditable]).toEqual(['Rejected', true]);
  });

  it('a reload with another status takes the form away', async () => {
    const { page } = setUp(detail('Ticket_Cancelled'), detail('Request'));
    await page.requestData();
    expect([page.isCancelled, page.isEditable]).toEqual([true, true]);
    await page.requestData();
    expect([page.isCancelled, page.isRejected, page.isEditable]).toEqual([false, false, false]);
  });
});
