/*
 * Tests the PELNI passenger page and the contact page before it, both as plain classes on one fake
 * manager with a real MoneyStep. setUp fills the manager's view with search, availability and
 * contact, or leaves it empty to act out a reload. Bookings stay pending until a test resolves the
 * matching entry in answers, which lets it look at the page between tap and reply.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, settle, setUpPage } from '../../../../testing';
import { Answer } from '../../../core/http/controller-api';
import { MoneyStep, UNKNOWN_HEADER } from '../../../core/money/money-step';
import { ShareData } from '../../../core/routing/share-data.service';
import { ShipContactPage } from '../contact/contact.page';
import { SHIP_PELNI, ShipManager } from '../../ship.manager';
import { ShipState } from '../../ship.store';
import { ShipPaxPage } from './pax.page';

/**
 * One seat gives one passenger, so the tests fill in just paxes[0].
 */
const SEATS = { respStatus: 'OK', NumCode: 'NUM-1', Seats: [{ Category: 'Adult', Cabin: '1', Deck: '2', Bed: '3', Gender: 'M' }] };

function setUp(trip = true) {
  // Each booking call adds its own deferred, so answers[0] belongs to the first request and a
  // repeated send would be left pending.
  const answers: ReturnType<typeof deferred<Answer>>[] = [];
  // The manager holds this same object, so filling it further down also changes what the pages
  // read.
  const view: ShipState = {};
  const manager = {
    view,
    isPELNI: trip,
    booking: vi.fn(() => {
      answers.push(deferred<Answer>());
      return answers[answers.length - 1].promise;
    }),
    passenger: vi.fn(async () => ({ respStatus: 'OK' })),
    pelniBooking: undefined as unknown as MoneyStep,
  };
  // Without a trip the view stays empty and isPELNI is false, as after opening a page directly.
  if (trip) {
    view.search = {
      dateDepature: '2026-01-01',
      ticketType: '',
      paxClass: '',
      vehicleType: '',
      ship: { ID: SHIP_PELNI, Name: SHIP_PELNI },
      origin: { Code: '1', Name: 'A' },
      destination: { Code: '2', Name: 'B' },
    };
    view.availability = { paxMale: 1, paxFemale: 0, paxInfant: 0, total: 0, schedule: { ShipNumber: 'KM7' } };
    view.contact = { name: 'Budi', phone: '08', address: 'Jl' };
  }
  const seen = setUpPage([{ provide: ShipManager, useValue: manager }]);
  manager.pelniBooking = TestBed.runInInjectionContext(() => new MoneyStep());
  // The default copies SEATS, so each open() passes a new trip object and a lock on an earlier one
  // does not apply. null leaves the share empty.
  const open = (response: object | null = { ...SEATS }) => {
    TestBed.inject(ShareData).value = response ? { response } : {};
    const page = TestBed.runInInjectionContext(() => new ShipPaxPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    // Without seats form.paxes is empty; the fallback object takes the values, where assigning to
    // undefined would throw.
    Object.assign(page.form.paxes[0] ?? {}, { firstName: 'Andi', lastName: 'Santoso', idNumber: '3171', phone: '0813' });
    return page;
  };
  return { open, manager, seen, answers };
}

describe('ShipPaxPage', () => {
  it('holds one booking for a burst of taps; its seats are not offered again once booked', async () => {
    const t = setUp();
    const page = t.open();
    // Left pending on purpose: the question is accepted at once, then the run waits for
    // answers[0].
    const first = page.onSubmit();
    await vi.waitFor(() => expect(t.manager.booking).toHaveBeenCalledTimes(1));
    expect(page.canBook).toBe(false);
    await page.onSubmit();
    t.answers[0].resolve({ respStatus: 'OK' });
    await first;
    // The yes or no question goes through the alert service as well, so it is recorded ahead of
    // the success message.
    expect(t.seen.alerts.map((a) => a.message)).toEqual(['Apakah Anda Yakin', 'Booking Berhasil']);
    expect(t.seen.navigated).toEqual(['/transaction/ship']);
    // back on the page: it leaves for the list, and a tap sends nothing
    page.ionViewWillEnter();
    // The trip is still set on the page, so it is the booking step's lock that stops this tap, not
    // the missing-trip check.
    await page.onSubmit();
    await vi.waitFor(() => expect(t.seen.navigated).toEqual(['/transaction/ship', '/transaction/ship']));
    expect(t.manager.booking).toHaveBeenCalledTimes(1);
    // new seats from the booker step are a new booking
    expect(t.open().canBook).toBe(true);
  });

  // The last column says whether the trip may be booked again. A refusal is a known outcome: the
  // lock opens and the page stays. An empty answer leaves the outcome open: the lock holds and the
  // page goes to the ship list.
  it.each([
    ['a refusal with its text', { respStatus: 'Failed', ErrorMessage: 'Kursi penuh' }, { header: 'Gagal booking', message: 'Kursi penuh' }, true],
    ['no answer', {}, { header: UNKNOWN_HEADER }, false],
  ])('%s', async (_, answer, alert, again) => {
    const t = setUp();
    const page = t.open();
    const done = page.onSubmit();
    await vi.waitFor(() => expect(t.manager.booking).toHaveBeenCalledTimes(1));
    t.answers[0].resolve(answer);
    await done;
    expect(t.seen.alerts.at(-1)).toMatchObject(alert);
    expect(page.canBook).toBe(again);
    // Staying and being bookable again go together, so one flag decides both expectations.
    expect(t.seen.navigated).toEqual(again ? [] : ['/transaction/ship']);
  });

  it('opened without seats (a reload) leaves for the search and books nothing', async () => {
    const t = setUp();
    // The view is complete here; the missing seats alone must send the page back to the search.
    const page = t.open(null);
    await page.onSubmit();
    await vi.waitFor(() => expect(t.seen.navigated).toEqual(['/ship/search']));
    expect(t.manager.booking).not.toHaveBeenCalled();
  });
});

describe('ShipContactPage', () => {
  it('opened directly (a reload, a link) leaves for the search and posts no Ship/PassangerDetail', async () => {
    const t = setUp(false);
    const page = TestBed.runInInjectionContext(() => new ShipContactPage());
    page.ngOnInit();
    // The form is filled in properly, so it is the missing trip and not validation that keeps the
    // request from being sent.
    page.form.setValue({ name: 'Budi', phone: '0812', address: 'Jl. Merdeka' });
    await page.onSubmit();
    await settle();
    expect(t.seen.navigated).toEqual(['/ship/search']);
    expect(t.manager.passenger).not.toHaveBeenCalled();
  });

  it('with a checked trip it asks for the seats and hands them on', async () => {
    const t = setUp();
    const page = TestBed.runInInjectionContext(() => new ShipContactPage());
    page.ngOnInit();
    page.form.setValue({ name: 'Budi', phone: '0812', address: 'Jl. Merdeka' });
    await page.onSubmit();
    // The fake answers with respStatus OK, which is what lets the page go on to the passenger
    // step.
    expect(t.manager.passenger).toHaveBeenCalledTimes(1);
    expect(t.seen.navigated).toEqual(['/ship/pax']);
  });
});
