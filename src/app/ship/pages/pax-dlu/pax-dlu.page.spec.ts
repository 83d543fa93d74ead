/*
 * Drives the Dharma Lautan passenger page as a plain class, with no template rendered. setUp puts
 * a real MoneyStep on a fake manager, hands a priced trip over through ShareData and calls the
 * lifecycle hooks by hand. The booking answer is a deferred promise, so a test can hold the
 * request open, look at the locked state and then let reply settle it. Alerts, toasts and
 * navigations are read back from what setUpPage returns.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, settle, setUpPage } from '../../../../testing';
import { CommonService } from '../../../core/common/common.service';
import { Answer } from '../../../core/http/controller-api';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep, UNKNOWN_HEADER } from '../../../core/money/money-step';
import { ShareData } from '../../../core/routing/share-data.service';
import { ShipManager } from '../../ship.manager';
import { ShipState } from '../../ship.store';
import { ShipDluPaxPage } from './pax-dlu.page';

function setUp(confirmed = true) {
  // One deferred serves every bookingDLU call of a test, so a second send would get the same
  // answer and go unnoticed; the tests therefore count the calls.
  const answer = deferred<Answer>();
  const manager = {
    view: { availability: { paxMale: 1, paxFemale: 0, paxInfant: 0, total: 0 } } as ShipState,
    bookingDLU: vi.fn(() => answer.promise),
    dluBooking: undefined as unknown as MoneyStep,
  };
  // Resolves to true or undefined, the latter for a sheet closed without consent; the page takes
  // anything but true as a cancel.
  const modals = { showConfirmation: vi.fn(async () => (confirmed ? (true as const) : undefined)) };
  const seen = setUpPage([
    { provide: ShipManager, useValue: manager },
    { provide: ModalService, useValue: modals },
    { provide: CommonService, useValue: { currentBalance: async () => 950_000 } },
  ]);
  // MoneyStep has to be built inside an injection context, which needs the providers set above, so
  // the manager gets it late. It must be there before open(), because entering the page already
  // uses it.
  manager.dluBooking = TestBed.runInInjectionContext(() => new MoneyStep());
  const open = () => {
    // Each open() hands over a new object with equal contents. The lock goes by the trip object,
    // so a reopened page counts as a new trip although its price is still 950 000.
    TestBed.inject(ShareData).value = {
      response: { respStatus: 'OK', TotalPrice: 950_000, ListPax: [{ PaxInfo: 'Dewasa' }], ListVehicle: [] },
    };
    const page = TestBed.runInInjectionContext(() => new ShipDluPaxPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    Object.assign(page.form.booker, { Name: 'Budi', Email: 'b@x.id', ID: '1', Phone: '08', City: 'Sby' });
    // Possible only after ngOnInit, which turns ListPax into form.paxes; before that the array is
    // empty.
    Object.assign(page.form.paxes[0], { Gender: 'L', Name: 'Andi', ID: '2', City: 'Sby' });
    return page;
  };
  return { page: open(), open, manager, modals, seen, reply: (value: Answer) => answer.resolve(value) };
}

describe('ShipDluPaxPage', () => {
  it('sends one Booking2 however often "Lanjutkan" is tapped before the answer; a page seen again after it leaves for the list', async () => {
    const t = setUp();
    await settle();
    // Not awaited: the submit stays pending on the unanswered booking, which is the state the
    // second tap has to meet.
    const first = t.page.onSubmit();
    await vi.waitFor(() => expect(t.manager.bookingDLU).toHaveBeenCalledTimes(1));
    expect(t.page.canBook).toBe(false);
    await t.page.onSubmit();
    t.reply({ respStatus: 'OK' });
    await first;
    expect(t.manager.bookingDLU).toHaveBeenCalledTimes(1);
    expect(t.modals.showConfirmation).toHaveBeenCalledTimes(1);
    expect(t.seen.alerts.at(-1)).toEqual({ header: 'Berhasil', message: 'Booking Berhasil' });
    expect(t.seen.navigated).toEqual(['/transaction/ship']);
    // the browser's back shows the page again: it is done, nothing is offered
    expect(t.page.canBook).toBe(false);
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.seen.navigated).toEqual(['/transaction/ship', '/transaction/ship']));
    await t.page.onSubmit();
    expect(t.manager.bookingDLU).toHaveBeenCalledTimes(1);
    // a new priced trip is another booking
    const next = t.open();
    // The balance starts at 0 and is read asynchronously on entry. Once it settles at 950 000 it
    // equals TotalPrice, and an equal balance is enough to book.
    await settle();
    expect(next.canBook).toBe(true);
  });

  it('an answer that never came is no failure: the outcome shows in the ship list', async () => {
    const t = setUp();
    await settle();
    const done = t.page.onSubmit();
    await vi.waitFor(() => expect(t.manager.bookingDLU).toHaveBeenCalledTimes(1));
    // An answer without respStatus counts as an unknown outcome. The booking may have gone
    // through, so the trip stays locked and the page leaves for the list.
    t.reply({});
    await done;
    expect(t.seen.alerts.map((a) => a.header)).toEqual([UNKNOWN_HEADER]);
    expect(t.seen.navigated).toEqual(['/transaction/ship']);
    expect(t.page.canBook).toBe(false);
  });

  it('"Batal" on the charge sheet sends nothing and frees the button', async () => {
    const t = setUp(false);
    await settle();
    // Can be awaited without a reply, since the refused confirmation ends the run before send.
    await t.page.onSubmit();
    expect(t.manager.bookingDLU).not.toHaveBeenCalled();
    expect(t.page.canBook).toBe(true);
  });

  it('an invalid form shows the toast and asks nothing', async () => {
    const t = setUp();
    await settle();
    // One empty booker field is enough to make the form invalid, and validity is checked before
    // the charge sheet opens.
    t.page.form.booker.Name = '';
    await t.page.onSubmit();
    expect([t.seen.toasts, t.modals.showConfirmation.mock.calls.length, t.manager.bookingDLU.mock.calls.length]).toEqual([['Periksa Kembali Data Anda'], 0, 0]);
  });

  it('sets the adult birth bounds from the answer', () => {
    const t = setUp();
    expect(t.page.form.paxes[0].MaxDate).toBe(t.page.form.paxes[0].DOB);
    expect(t.page.form.paxes[0].MinDate).toBeUndefined();
  });

  it('opened without a priced trip (a reload) leaves for the search and sends nothing', async () => {
    const t = setUp();
    // setUp has already opened a page on a valid trip. This second page finds an empty share, so
    // ngOnInit leaves response unset and onSubmit returns at its first check.
    TestBed.inject(ShareData).value = {};
    const page = TestBed.runInInjectionContext(() => new ShipDluPaxPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    await page.onSubmit();
    await vi.waitFor(() => expect(t.seen.navigated).toEqual(['/ship/search']));
    expect(t.manager.bookingDLU).not.toHaveBeenCalled();
  });
});
