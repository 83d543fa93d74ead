/*
 * Tests how TourConfirmPage picks its button from the balance and how it sends one booking for one
 * hand-over. The page class is built directly in the injection context, without its template, and
 * the tests call its enter hook and tap handlers by hand. setUp feeds the balances and holds back
 * the answer of each bookingPaid call, so a test can act between the tap and the answer.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../core/common/common.service';
import { BalanceAnswer } from '../../../core/common/common.types';
import { Answer } from '../../../core/http/controller-api';
import { ShareData } from '../../../core/routing/share-data.service';
import { deferred, Deferred, setUpPage } from '../../../../testing';
import { TourApiService } from '../../tour.api';
import { TourChoice } from '../../tour.store';
import { TourConfirmPage } from './confirm.page';

/**
 * The balances are a queue: each checkBalance takes the next entry, and undefined comes back once
 * it is empty, so pass one entry for each read a test causes.
 */
function setUp(balances: (BalanceAnswer | undefined)[]) {
  const sent: Deferred<Answer>[] = [];
  const api = {
    bookingPaid: vi.fn(() => {
      const answer = deferred<Answer>();
      sent.push(answer);
      return answer.promise;
    }),
  };
  const common = { checkBalance: vi.fn(async () => balances.shift()) };
  const seen = setUpPage([
    { provide: TourApiService, useValue: api },
    { provide: CommonService, useValue: common },
  ]);
  const choice: TourChoice = { detail: { ID: 102 }, package: { ID: 21 } };
  const form = { id: 102, packageId: 21, variant: 2, departDate: '2026-04-01', paxes: [], paxCount: 2 };
  // Must be filled before the page is built, because the constructor reads ShareData once and then
  // empties it. Without response, form or choice, onEnter would leave the page and read no
  // balance.
  TestBed.inject(ShareData).value = { response: { respStatus: 'OK', PaymentType: 'Cash', SellingPrice: 3_000_000 }, form, choice };
  const page = TestBed.runInInjectionContext(() => new TourConfirmPage());
  return { page, api, sent, seen, common };
}

describe('TourConfirmPage', () => {
  it('a balance that got no answer offers to ask again instead of "Saldo Tidak Cukup"; the answer then picks the button', async () => {
    // An answer without respStatus counts as no answer. The second balance equals the selling
    // price, 3,000,000 against 3,000,000, and that is enough to pay.
    const { page, seen, common } = setUp([{}, { respStatus: 'OK', balance: 3_000_000 }]);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.balanceRead.failed).toBe(true));
    expect([page.btnShowIssued, page.btnShowNotEnoughBalance]).toEqual([false, false]);
    await vi.waitFor(() => expect(seen.alerts).toEqual([{ header: 'Gagal', message: 'Terjadi Kesalahan' }]));
    await page.requestBalance();
    expect([page.balanceRead.failed, page.btnShowIssued, page.btnShowNotEnoughBalance]).toEqual([false, true, false]);
    expect(common.checkBalance).toHaveBeenCalledTimes(2);
  });

  it('books the confirmation once; coming back to the page leaves for the transactions', async () => {
    const { page, api, sent, seen } = setUp([{ respStatus: 'OK', balance: 5_000_000 }]);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.btnShowIssued).toBe(true));
    const first = page.onIssued();
    await vi.waitFor(() => expect(api.bookingPaid).toHaveBeenCalledTimes(1));
    // The first call is still waiting for its answer, so canPay is false and this one returns
    // without sending; sent[0] stays the only request.
    await page.onIssued();
    sent[0].resolve({ respStatus: 'OK' });
    await first;
    expect(seen.alerts.at(-1)).toEqual({ header: 'Berhasil', message: 'Issued Berhasil' });
    // The choice is spent by now, so onEnter stops at booking.enter and reads no second balance;
    // one entry in the queue is enough.
    page.ionViewWillEnter();
    await page.onIssued();
    expect(api.bookingPaid).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(seen.navigated).toEqual(['/transaction/tour', '/transaction/tour']));
  });
});
