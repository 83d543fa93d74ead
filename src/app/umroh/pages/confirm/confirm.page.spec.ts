/*
 * Tests the settlement page with a balance and a booking answer that each test releases by hand,
 * so the states in between can be checked. It covers the short-balance flag before and after the
 * balance arrives, and that a second tap during a pending settlement sends nothing more.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../core/common/common.service';
import { Answer } from '../../../core/http/controller-api';
import { ModalService } from '../../../core/modal/modal.service';
import { ShareData } from '../../../core/routing/share-data.service';
import { deferred, settle, setUpPage } from '../../../../testing';
import { UmrohManager } from '../../umroh.manager';
import { UmrohConfirmPage } from './confirm.page';

function setUp(dp: number) {
  const balance = deferred<number | undefined>();
  const booking = deferred<Answer>();
  const manager = { booking: vi.fn(() => booking.promise) };
  const seen = setUpPage([
    { provide: UmrohManager, useValue: manager },
    { provide: CommonService, useValue: { currentBalance: () => balance.promise } },
    { provide: ModalService, useValue: { showConfirmation: vi.fn(async () => true) } },
  ]);
  // Has to come before the page is built, since the constructor takes the response out of the
  // shared data and empties it.
  TestBed.inject(ShareData).value = { response: { respStatus: 'OK', DP: dp, Price: 36_000_000 } };
  const page = TestBed.runInInjectionContext(() => new UmrohConfirmPage());
  return { page, balance, booking, manager, seen };
}

describe('UmrohConfirmPage', () => {
  it.each([
    [1_500_000, 1_500_000, false],
    [1_500_001, 1_500_000, true],
    [1_500_000, undefined, false],
  ])('a down payment of %s holds "Pelunasan" until the balance (%s) arrives, then short: %s', async (dp, amount, short) => {
    const { page, balance } = setUp(dp);
    page.ionViewWillEnter();
    // The balance still stands at 0, so a down payment above 0 counts as short.
    expect(page.notEnoughBalance).toBe(true);
    balance.resolve(amount);
    await settle();
    // A shortfall of 1 is enough for true; an undefined balance gives false.
    expect(page.notEnoughBalance).toBe(short);
  });

  it('sends one settlement however often it is tapped before the answer, then opens the list', async () => {
    const { page, balance, booking, manager, seen } = setUp(1_000);
    page.ionViewWillEnter();
    balance.resolve(5_000);
    await settle();
    // Not awaited here, because it cannot finish until the booking answer is resolved below.
    const first = page.onSubmit();
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalledTimes(1));
    // isBusy is false at this point, so it is the settlement lock that turns the second tap away.
    expect(page.isBusy).toBe(false);
    await page.onSubmit();
    expect(manager.booking).toHaveBeenCalledTimes(1);
    booking.resolve({ respStatus: 'OK' });
    await first;
    expect(seen.alerts.at(-1)).toEqual({ header: 'Berhasil', message: 'Booking Berhasil' });
    expect(seen.navigated).toEqual(['/transaction/umroh']);
  });
});
