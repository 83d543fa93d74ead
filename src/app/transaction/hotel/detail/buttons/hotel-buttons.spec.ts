/*
 * Tests which sheet the hotel buttons open, with what inputs, and what follows when it closes.
 * `showModal` returns a promise the test settles itself, so a sheet stays open for as long as a
 * case needs.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../../core/modal/modal.service';
import { deferred, setUpPage } from '../../../../../testing';
import { HotelBookingDetail } from '../../hotel-trx-wire';
import { HotelRefundModal } from '../sheets/hotel-refund.modal';
import { HotelSendInvoicePublicModal } from '../sheets/hotel-send-invoice-public.modal';
import { HotelDetailButtonsComponent } from './hotel-detail-buttons.component';
import { HotelRefundButtonsComponent } from './hotel-refund-buttons.component';

const DETAIL = { PK: 901, PublicPrice: 1_100_000, IsEnableCustomInvoice: true } as HotelBookingDetail;

describe('hotel detail buttons', () => {
  function setUp() {
    const seen = setUpPage([]);
    const sheet = deferred<unknown>();
    // Every call gets the same promise; once it is resolved, later sheets close at once.
    const shown = vi.spyOn(TestBed.inject(ModalService), 'showModal').mockReturnValue(sheet.promise as Promise<undefined>);
    return { seen, sheet, shown };
  }

  // Just the value `true` counts as sent; `undefined` stands for a sheet that was dismissed and
  // must not navigate.
  it.each([
    ['a sent request', true, ['/transaction/hotel']],
    ['a sheet closed without sending', undefined, []],
  ])('refund: %s', async (_, closedWith, navigated) => {
    const { seen, sheet, shown } = setUp();
    const buttons = TestBed.runInInjectionContext(() => new HotelRefundButtonsComponent());
    buttons.detail = DETAIL;
    const tapped = buttons.onRefund();
    // Resolved after the tap and before awaiting it, since `onRefund` does not finish until the
    // sheet closes.
    sheet.resolve(closedWith);
    await tapped;
    expect(shown.mock.calls).toEqual([[HotelRefundModal, { id: 901 }]]);
    expect(seen.navigated).toEqual(navigated);
  });

  it('a second tap while a sheet is open opens nothing; the edited public invoice gets the public price', async () => {
    const { sheet, shown } = setUp();
    const buttons = TestBed.runInInjectionContext(() => new HotelDetailButtonsComponent());
    buttons.detail = DETAIL;
    const first = buttons.onSendInvoicePublic(true);
    // Returns immediately because the invoice sheet is still open, so awaiting it cannot hang.
    await buttons.onSendEmail();
    sheet.resolve(undefined);
    await first;
    expect(shown.mock.calls).toEqual([[HotelSendInvoicePublicModal, { id: 901, price: 1_100_000, isEditable: true }]]);
    await buttons.onSendEmail();
    // The guard is released once the first sheet has closed: one call from before plus this one
    // makes two.
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
