/*
 * Tests the passenger page as a plain object, without its template: a real FlightStore and the
 * page's own checks run against a fake manager whose booking and baggage calls stay open until the
 * test answers them. setUp builds the providers, spies and page, and filled makes the forms valid.
 * A typical booking test submits, waits until the manager has been called, gives the answer and
 * then awaits the submit, because no answer can be given before the call exists. The cases cover
 * the form checks, the add-on route, the outcomes of a booking and entering the page again.
 */
import { fakeManager } from '../../testing/fake-manager';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ShareData } from '../../../core/routing/share-data.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { FlightManager } from '../../flight.manager';
import { FlightStore } from '../../flight.store';
import { search } from '../../testing/flight-data';
import { FlightDataService } from '../../search/flight-data.service';
import { FlightPaxPage } from './pax.page';

const TITLES = [{ Airline: '', Adult: { Title: [{ Name: 'Mr', ID: 'MR' }] }, Child: { Title: [{ Name: 'Master', ID: 'MSTR' }] }, Infant: null }];

function setUp(options: { enableAddon?: boolean; confirm?: boolean } = {}) {
  const store = new FlightStore();
  store.write({ search: search({ paxAdult: 2, paxChild: 1, paxInfant: 1 }) });
  store.write({ schDepart: [{ origin: 'CGK', destination: 'DPS' }] });
  store.write({ schReturn: [] });
  store.write({ enableAddon: options.enableAddon });
  let answer!: (value: { respStatus?: string }) => void;
  // Each call makes a new promise and overwrites answer, so answer reaches the latest call of
  // booking or baggage.
  const pending = () => new Promise<{ respStatus?: string }>((done) => (answer = done));
  const manager = fakeManager(store, { booking: vi.fn(pending), baggage: vi.fn(pending) });
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FlightManager, useValue: manager },
      { provide: FlightDataService, useValue: { nationality: async () => [], getPassengerTitleByAirline: async () => TITLES[0] } },
      { provide: AlertController, useValue: {} },
      { provide: LoadingController, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  // These are the injector's own instances, the ones the page will receive, so their methods have
  // to be replaced before the page acts.
  const alerts = TestBed.inject(AlertService);
  const fail = vi.spyOn(alerts, 'fail').mockResolvedValue();
  const success = vi.spyOn(alerts, 'success').mockResolvedValue();
  const notice = vi.spyOn(alerts, 'notice').mockResolvedValue();
  vi.spyOn(alerts, 'confirm').mockResolvedValue(options.confirm ?? true);
  const loading = TestBed.inject(LoadingService);
  vi.spyOn(loading, 'show').mockResolvedValue();
  vi.spyOn(loading, 'dismiss').mockResolvedValue();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const share = vi.spyOn(TestBed.inject(ShareData), 'navigate').mockResolvedValue(true);
  // The class fields call inject(), which needs an injection context. No lifecycle hook runs this
  // way, so the tests call initPaxes and ionViewWillEnter themselves.
  const page = TestBed.runInInjectionContext(() => new FlightPaxPage());
  /** Ionic builds the page again after the browser's back and forward. */
  const rebuilt = () => TestBed.runInInjectionContext(() => new FlightPaxPage());
  // answer is wrapped because it is still unassigned at this point; passing the variable itself
  // would hand out undefined.
  return { page, rebuilt, store, manager, fail, success, notice, navigate, share, answer: (value: { respStatus?: string }) => answer(value) };
}

async function filled(page: FlightPaxPage): Promise<void> {
  // Has to come first, as it replaces the three passenger lists and would drop names written
  // earlier.
  await page.initPaxes();
  page.form = { ...page.form, firstName: 'Budi', lastName: 'Santoso', phone: '812345' };
  for (const pax of [...page.paxesAdult, ...page.paxesChild, ...page.paxesInfant]) Object.assign(pax, { firstName: 'Ab', lastName: 'Cd', isInvalid: false });
}

describe('FlightPaxPage', () => {
  it('builds the passengers of the search, numbered per type, infants paired with the first adult', async () => {
    const { page } = setUp();
    await page.initPaxes();
    expect([page.paxesAdult.length, page.paxesChild.length, page.paxesInfant.length]).toEqual([2, 1, 1]);
    expect(page.paxesAdult[0].title?.ID).toBe('MR');
    expect(page.paxesInfant[0].parent).toBe('0');
  });

  it('refuses an empty booker before looking at the passengers', async () => {
    const { page, fail, manager } = setUp();
    await page.initPaxes();
    await page.onSubmit();
    // The passengers have no names yet either, so this message proves that the booker check comes
    // first.
    expect(fail).toHaveBeenCalledWith('Harap isi data pemesan terlebih dahulu', 'Mohon maaf');
    expect(manager.booking).not.toHaveBeenCalled();
    expect(page.submitted).toBe(true);
    expect(page.isBusy).toBe(false);
  });

  it('books once for a double tap, keeps the button busy until the answer, then opens the ticket list', async () => {
    const { page, store, manager, success, navigate, answer } = setUp();
    await filled(page);
    const first = page.onSubmit();
    // The first call has run up to its first await and marked the page busy by then, so this
    // second call returns at the bookingLocked test.
    const second = page.onSubmit();
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalledTimes(1));
    expect(page.isBusy).toBe(true);
    expect(store.view.contact?.lastName).toBe('Santoso');
    // toBe compares identity: the store holds the page's own list, not a copy.
    expect(store.view.paxesAdult).toBe(page.paxesAdult);
    answer({ respStatus: 'OK' });
    await Promise.all([first, second]);
    expect(manager.booking).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith('Booking', 'Booking Berhasil');
    expect(navigate).toHaveBeenCalledWith('/transaction/ticket');
  });

  it('with add-ons asks for the baggage offers and hands them to the add-on page instead of booking', async () => {
    const { page, manager, share, answer } = setUp({ enableAddon: true });
    await filled(page);
    const submitting = page.onSubmit();
    await vi.waitFor(() => expect(manager.baggage).toHaveBeenCalled());
    const offers = { respStatus: 'OK', BaggageAddOns: [] };
    answer(offers);
    await submitting;
    expect(manager.booking).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith('/flight/addon', { baggage: offers });
  });

  it('"Tidak" in the confirmation leaves the store untouched and the page usable', async () => {
    const { page, store, manager } = setUp({ confirm: false });
    await filled(page);
    await page.onSubmit();
    expect(manager.booking).not.toHaveBeenCalled();
    // confirmForm runs only after a yes, so a contact in the store would mean the form was handed
    // over too early.
    expect(store.view.contact).toBeUndefined();
    expect(page.isBusy).toBe(false);
  });

  // [answer, alert, header, then, spent]
  const outcomes: [string, { respStatus?: string }, string, string, string | undefined, boolean][] = [
    ['a refused booking', { respStatus: 'Invalid Passenger Data' }, 'fail', 'Invalid Passenger Data', undefined, false],
    ['no answer', {}, 'notice', 'Status Belum Diketahui', '/transaction/ticket', true],
  ];
  it.each(outcomes)('%s: its own message, and the button follows whether it may have gone through', async (_, reply, kind, text, route, spent) => {
    const { page, fail, notice, navigate, manager, answer } = setUp();
    await filled(page);
    const submitting = page.onSubmit();
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalled());
    answer(reply);
    await submitting;
    if (kind === 'fail') expect(fail).toHaveBeenCalledWith(text, 'Gagal booking');
    else expect(notice.mock.calls[0][0]).toBe(text);
    // Guards against a general failure alert beside the specific one: no call may lack a header or
    // carry the plain Gagal.
    expect(fail.mock.calls.some(([, header]) => header === undefined || header === 'Gagal')).toBe(false);
    // Compares the full list of navigations, so the refused case must have made none.
    expect(navigate.mock.calls.map(([url]) => url)).toEqual(route ? [route] : []);
    expect([page.isBusy, page.bookingLocked]).toEqual([false, spent]);
  });
});

describe('FlightPaxPage after the booking', () => {
  it('a booked trip refuses a second tap and leaves for the ticket list on every entry', async () => {
    const { page, manager, navigate, answer } = setUp();
    await filled(page);
    const submitting = page.onSubmit();
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalled());
    answer({ respStatus: 'OK' });
    await submitting;
    expect(page.bookingLocked).toBe(true);
    await page.onSubmit();
    expect(manager.booking).toHaveBeenCalledTimes(1);
    // Forgets the navigation made after the success, so the expectation below sees the enter step
    // alone.
    navigate.mockClear();
    page.ionViewWillEnter();
    expect(navigate).toHaveBeenCalledWith('/transaction/ticket', { replaceUrl: true });
  });

  it('a new price makes a new trip, which books again', async () => {
    const { page, store, manager, answer } = setUp();
    await filled(page);
    const first = page.onSubmit();
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalledTimes(1));
    answer({ respStatus: 'OK' });
    await first;
    // The same flights still make a new trip: the lock follows the trip object, not the route it
    // contains.
    manager.setSchedule([{ origin: 'CGK', destination: 'DPS' }], []);
    expect(page.bookingLocked).toBe(false);
    const second = page.onSubmit();
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalledTimes(2));
    answer({ respStatus: 'OK' });
    await second;
    expect(store.view.schDepart).toHaveLength(1);
  });

  it('a page built again while the booking is out shows it out and sends nothing', async () => {
    const { page, rebuilt, manager, answer } = setUp();
    await filled(page);
    const submitting = page.onSubmit();
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalled());
    // The new page is not busy itself but shares the injected FlightBookingStep, so the lock it
    // shows comes from the booking still out.
    const again = rebuilt();
    // Valid forms rule out a refused check as the reason that nothing is sent.
    await filled(again);
    again.ionViewWillEnter();
    expect(again.bookingLocked).toBe(true);
    await again.onSubmit();
    expect(TestBed.inject(LoadingService).show).toHaveBeenCalled();
    answer({ respStatus: 'OK' });
    await submitting;
    expect(manager.booking).toHaveBeenCalledTimes(1);
  });

  it('opened without a trip (a reload) leaves for the search and sends nothing', async () => {
    const { page, store, manager, navigate } = setUp();
    // Clears the flights that setUp stored, which gives the state after a reload.
    store.write({ schDepart: undefined });
    page.ionViewWillEnter();
    expect(navigate).toHaveBeenCalledWith('/flight/search', { replaceUrl: true });
    expect(manager.booking).not.toHaveBeenCalled();
  });
});
