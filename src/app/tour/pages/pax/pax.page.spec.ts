/*
 * Tests that TourPaxPage spends a pick at most once, across a burst of taps, a return to the page,
 * a lost answer and a refusal. The real TourManager holds the pick and passes bookings on to a
 * fake API whose answers each test resolves itself. The pick has to be set and the guests named
 * before onSubmit gets as far as sending.
 */
import { TestBed } from '@angular/core/testing';
import { Answer } from '../../../core/http/controller-api';
import { ModalService } from '../../../core/modal/modal.service';
import { UNKNOWN_HEADER } from '../../../core/money/money-step';
import { deferred, Deferred, setUpPage } from '../../../../testing';
import { TourApiService } from '../../tour.api';
import { TourManager } from '../../tour.manager';
import { TourDetail, TourPackage } from '../../tour-wire';
import { TourPaxPage } from './pax.page';

/**
 * Builds a new object on each call, so a later pick is a new one even though its IDs are the same
 * as before.
 */
const detail = (): TourDetail => ({ respStatus: 'OK', ID: 101, Variant: 1, Name: 'Bali 4D3N', Packages: [{ ID: 11, MinPax: 1, SellingPrice: 900_000 }] });
const pick = (tour: TourDetail): TourPackage => tour.Packages?.[0] ?? {};

function setUp() {
  const sent: Deferred<Answer>[] = [];
  const api = {
    booking: vi.fn(() => {
      const answer = deferred<Answer>();
      sent.push(answer);
      return answer.promise;
    }),
  };
  const seen = setUpPage([
    { provide: TourApiService, useValue: api },
    { provide: ModalService, useValue: {} },
  ]);
  const manager = TestBed.inject(TourManager);
  const pickPackage = () => {
    const tour = detail();
    manager.setPackage(tour, pick(tour));
  };
  pickPackage();
  const page = TestBed.runInInjectionContext(() => new TourPaxPage());
  // Names every guest, because onSubmit stops with an alert at the first unnamed one and sends
  // nothing.
  const name = () => page.form?.paxes.forEach((guest) => Object.assign(guest, { FirstName: 'Budi', LastName: 'Santoso' }));
  name();
  return { page, api, sent, seen, pickPackage, name };
}

describe('TourPaxPage booking', () => {
  it('books a pick once: a burst of taps sends one booking, and the booked pick is never offered again; a new pick books again', async () => {
    const { page, api, sent, seen, pickPackage, name } = setUp();
    page.ionViewWillEnter();
    const first = page.onSubmit();
    // The first submit is still running, so canBook is false and this call returns at once.
    await page.onSubmit();
    await vi.waitFor(() => expect(api.booking).toHaveBeenCalledTimes(1));
    expect(page.canBook).toBe(false);
    sent[0].resolve({ respStatus: 'OK' });
    await first;
    expect(seen.alerts.at(-1)).toEqual({ header: 'Berhasil', message: 'Booking Berhasil' });
    expect(seen.navigated).toEqual(['/transaction/tour']);

    // back on the page (toolbar, hardware or browser back): it leaves for the transactions again
    page.ionViewWillEnter();
    expect(page.canBook).toBe(false);
    await page.onSubmit();
    expect(api.booking).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(seen.navigated).toEqual(['/transaction/tour', '/transaction/tour']));

    // the same page, kept by the app, shows a new pick with a new form and a live button
    pickPackage();
    page.ionViewWillEnter();
    // The new pick brought a fresh form with one blank guest, so the names have to be filled in
    // again before the second submit.
    expect([page.canBook, page.form?.paxes.map((g) => g.FirstName)]).toEqual([true, ['']]);
    name();
    const second = page.onSubmit();
    await vi.waitFor(() => expect(api.booking).toHaveBeenCalledTimes(2));
    sent[1].resolve({ respStatus: 'OK' });
    await second;
  });

  it('a booking whose answer never came says the outcome is not known and opens the transactions; the pick is spent', async () => {
    const { page, sent, seen } = setUp();
    page.ionViewWillEnter();
    const booking = page.onSubmit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // No respStatus means the booking may or may not have gone through, so the pick stays locked;
    // offering it again could book twice.
    sent[0].resolve({});
    await booking;
    expect(seen.alerts.map((a) => a.header)).toEqual(['Konfirmasi', UNKNOWN_HEADER]);
    expect([seen.navigated, page.canBook]).toEqual([['/transaction/tour'], false]);
  });

  it('a refused booking keeps the page and its names for another try', async () => {
    const { page, sent, seen } = setUp();
    page.ionViewWillEnter();
    const booking = page.onSubmit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A status other than OK is a definite refusal: nothing was booked, so the pick is unlocked
    // and the form stays as it was.
    sent[0].resolve({ respStatus: 'Quota Habis' });
    await booking;
    expect(seen.alerts.at(-1)).toEqual({ header: 'Gagal request', message: 'Quota Habis' });
    expect([seen.navigated, page.canBook, page.form?.paxes[0].FirstName]).toEqual([[], true, 'Budi']);
  });
});
