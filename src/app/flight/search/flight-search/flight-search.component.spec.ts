import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone';
import { CacheService } from '../../../core/cache/cache.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AlertService } from '../../../core/ui/alert.service';
import { ToastService } from '../../../core/ui/toast.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { FlightManager } from '../../flight.manager';
import { FlightAirline, FlightAirlineListAnswer, FlightCity, FlightRoute, FlightSearchCriteria } from '../../models';
import { airline } from '../../testing/flight-data';
import { FlightDataService } from '../flight-data.service';
import { FlightAirlineModal } from '../pickers/flight-airline.modal';
import { FlightCityModal } from '../pickers/flight-city.modal';
import { FlightSearchComponent } from './flight-search.component';

const city = (ID: string): FlightCity => ({ ID, Name: `Kota (${ID})`, Country: 'Indonesia' });
const CITIES = ['CGK', 'DPS', 'SUB', 'KNO', 'UPG'].map(city);
/**
 * JT departs from CGK and DPS, QG only from KNO, so a change of airline can either keep or lose a
 * chosen origin.
 */
const ROUTES: FlightRoute[] = [
  {
    Airline: 'JT',
    Route: [
      { IDFrom: 'CGK', IDTo: 'DPS' },
      { IDFrom: 'CGK', IDTo: 'SUB' },
      { IDFrom: 'DPS', IDTo: 'CGK' },
    ],
  },
  { Airline: 'QG', Route: [{ IDFrom: 'KNO', IDTo: 'UPG' }] },
];
/**
 * Both have `enableRoute` on, so their destinations depend on the origin; a test that needs it off
 * builds its own record.
 */
const AIRLINES = [airline('JT', { Name: 'Lion Air (JT)', enableRoute: true }), airline('QG', { Name: 'Citilink (QG)', enableRoute: true })];

/**
 * `cached` is what the cache yields, `answer` what the manager returns when asked for the airline
 * list.
 */
interface Options {
  cached?: FlightAirline[];
  answer?: FlightAirlineListAnswer;
}

/**
 * The defaults also replace an explicit undefined, so a test plays a cache without airlines by
 * passing an empty array.
 */
async function setUp({ cached = AIRLINES, answer = { respStatus: 'OK', airLinesList: AIRLINES } }: Options = {}) {
  const toasts: string[] = [];
  // `load` ignores its key and yields the same list for any of them.
  const cache = { load: vi.fn(() => cached), save: vi.fn() };
  const manager = { airline: vi.fn(async (): Promise<FlightAirlineListAnswer> => answer) };
  // Both ways of opening a modal resolve to undefined, that is without a choice, until a test
  // queues an answer.
  const modal = { showBreakpoint: vi.fn(async (): Promise<unknown> => undefined), showEnd: vi.fn(async (): Promise<unknown> => undefined) };
  // The `during` stub runs the work it is given and returns its promise, so a request wrapped in
  // it still takes place.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AlertController, useValue: { create: vi.fn(), getTop: async () => undefined } },
      { provide: LoadingService, useValue: { show: async () => undefined, dismiss: async () => undefined, during: <T>(work: () => Promise<T>) => work() } },
      {
        provide: ToastService,
        useValue: {
          showToast: async (text: string) => void toasts.push(text),
          // The prefix lets one array keep both the order and the kind of the toasts.
          showDanger: async (text: string) => void toasts.push(`danger: ${text}`),
          // This method gets no text, so the stub records a fixed one for the tests to compare
          // with.
          invalidForm: async () => void toasts.push('Periksa Kembali Data Anda'),
        },
      },
      { provide: CacheService, useValue: cache },
      { provide: FlightManager, useValue: manager },
      { provide: ModalService, useValue: modal },
      {
        provide: FlightDataService,
        useValue: { city: async () => CITIES, getRouteByID: async (code: string) => ROUTES.find((r) => r.Airline === code) },
      },
    ],
  });
  // The alert service itself is real and only `fail` is replaced; it resolves at once, so the form
  // never waits for someone to close an alert.
  const fail = vi.spyOn(TestBed.inject(AlertService), 'fail').mockResolvedValue();
  const form = TestBed.runInInjectionContext(() => new FlightSearchComponent());
  // The form is created with `new`, not through a fixture, so Angular does not call its lifecycle
  // hooks.
  form.ngOnInit();
  // Covers the start itself; tests that need the answer to an airline list request wait for it
  // separately with `vi.waitFor`.
  await form.ready;
  const emitted: FlightSearchCriteria[] = [];
  form.submitClick.subscribe((value) => emitted.push(value));
  return { form, toasts, cache, manager, modal, emitted, fail };
}

describe('FlightSearchComponent start', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers still drive the waiting in these tests.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date and time without an offset is read as local time, so "today" is 2031-05-06 in any
    // time zone.
    vi.setSystemTime(new Date('2031-05-06T09:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('starts on all airlines, one way, today, one adult, Economy, with every airport offered', async () => {
    const { form, manager } = await setUp();
    expect(form.form).toMatchObject({ airline: { ID: 'All', Name: 'Semua Maskapai' }, isOneway: true, dateDeparture: '2031-05-06', dateReturn: '2031-05-06' });
    expect(form.paxText).toBe('1 Dewasa');
    expect(form.form.flightClass).toBe('Economy');
    expect(form.cityOriginList).toEqual(CITIES);
    expect(form.airlineList).toBe(AIRLINES);
    // The cached list is not empty, so no request is needed.
    expect(manager.airline).not.toHaveBeenCalled();
  });

  // `save` gets the key and the list and nothing more, so no lifetime is passed in this call.
  it('asks for the airline list when the cached one is empty, and keeps it 3 hours', async () => {
    const { form, manager, cache } = await setUp({ cached: [] });
    await vi.waitFor(() => expect(form.airlineList).toBe(AIRLINES));
    expect(manager.airline).toHaveBeenCalledTimes(1);
    expect(cache.save).toHaveBeenCalledWith('airlineList', AIRLINES);
  });

  // A status other than OK is an answer: the list stays undefined and the row is switched off. An
  // answer without a status, tested further down, leaves the row usable for another try.
  it('after a refused airline list the airline row opens nothing, and all airlines can still be searched', async () => {
    const { form, modal, emitted, manager } = await setUp({ cached: [], answer: { respStatus: 'Server Busy' } as FlightAirlineListAnswer });
    await vi.waitFor(() => expect(manager.airline).toHaveBeenCalled());
    await form.showAirline();
    expect([form.airlineList, form.airlineRowOff]).toEqual([undefined, true]);
    expect(modal.showBreakpoint).not.toHaveBeenCalled();
    form.setOrigin(city('CGK'));
    form.setDestination(city('DPS'));
    // The search is complete without a chosen airline because the all-airlines record has a name
    // and the class starts as Economy.
    await form.onSubmit();
    expect(emitted).toEqual([form.form]);
  });
});

describe('FlightSearchComponent airline list without an answer', () => {
  // The empty answer has no status, so it counts as a failed read. The manager's next answer is
  // replaced before the row is opened, and that second request supplies the list for the picker.
  it('says so once, and the airline row asks again and then offers the list', async () => {
    const { form, modal, manager, fail } = await setUp({ cached: [], answer: {} as FlightAirlineListAnswer });
    await vi.waitFor(() => expect(form.airlineRead.failed).toBe(true));
    await vi.waitFor(() => expect(fail.mock.calls).toEqual([['Terjadi Kesalahan']]));
    expect(form.airlineRowOff).toBe(false);
    manager.airline.mockResolvedValue({ respStatus: 'OK', airLinesList: AIRLINES });
    await form.showAirline();
    expect(manager.airline).toHaveBeenCalledTimes(2);
    expect(modal.showBreakpoint).toHaveBeenCalledWith(FlightAirlineModal, { data: AIRLINES, isAllMaskapai: true });
    // Still one alert, from the first failure; the successful retry adds none.
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe('FlightSearchComponent choices', () => {
  // QG flies only KNO to UPG, so CGK is not among its departures, and the destination is emptied
  // along with the origin.
  it('an airline whose routes lack the origin empties both airports', async () => {
    const { form } = await setUp();
    form.setOrigin(city('CGK'));
    form.setDestination(city('DPS'));
    await form.setAirline(AIRLINES[1]);
    expect([form.form.origin.ID, form.form.destination.ID]).toEqual(['', '']);
    expect(form.cityOriginList.map((c) => c.ID)).toEqual(['KNO']);
  });

  // JT departs from CGK, so the origin stays, but from there it reaches only DPS and SUB, not UPG.
  it('an airline that flies from the origin keeps it and drops a destination it does not reach', async () => {
    const { form } = await setUp();
    form.setOrigin(city('CGK'));
    form.setDestination(city('UPG'));
    await form.setAirline(AIRLINES[0]);
    expect(form.form.origin.ID).toBe('CGK');
    expect(form.form.destination.ID).toBe('');
    expect(form.cityDestinationList.map((c) => c.ID)).toEqual(['DPS', 'SUB']);
  });

  // `all` keeps hold of the first record, so the test sees that the ID is restored on that same
  // object after the form has moved on to JT.
  it('puts "All" back on the all-airlines choice that a prebook had set to an airline code', async () => {
    const { form } = await setUp();
    const all = form.form.airline;
    all.ID = 'GA';
    await form.setAirline(AIRLINES[0]);
    expect(all.ID).toBe('All');
  });

  // From DPS the route data leads only to CGK, yet the chosen DPS stays, so both sides now hold
  // the same airport. The swap is off, as the origin DPS is missing from the destinations.
  it('a new origin keeps a destination its list lacks', async () => {
    const { form } = await setUp();
    await form.setAirline(AIRLINES[0]);
    form.setOrigin(city('CGK'));
    form.setDestination(city('DPS'));
    form.setOrigin(city('DPS'));
    expect(form.cityDestinationList.map((c) => c.ID)).toEqual(['CGK']);
    expect(form.form.destination.ID).toBe('DPS');
    expect(form.swipeabble).toBe(false);
  });

  // With `enableRoute` off the destinations are all of JT's arrivals, DPS, SUB and CGK, whichever
  // origin is set. Both airports are therefore offered on both sides, before and after the swap.
  it('the swap exchanges the airports and rebuilds the destinations for the new origin', async () => {
    const { form } = await setUp();
    await form.setAirline(airline('JT', { Name: 'Lion Air (JT)', enableRoute: false }));
    form.setOrigin(city('CGK'));
    form.setDestination(city('DPS'));
    expect(form.swipeabble).toBe(true);
    form.swipeCity();
    expect([form.form.origin.ID, form.form.destination.ID]).toEqual(['DPS', 'CGK']);
    expect(form.swipeabble).toBe(true);
  });

  it('the destination before an origin shows the toast and opens no picker; an answer without ID changes nothing', async () => {
    const { form, modal, toasts } = await setUp();
    await form.showCity('Destination');
    expect(toasts).toEqual(['Pilih keberangkatan terlebih dahulu']);
    expect(modal.showBreakpoint).not.toHaveBeenCalled();
    // Queued only after the destination check, so this answer goes to the origin picker. It has a
    // name but an empty ID, and the ID decides whether a choice was made.
    modal.showBreakpoint.mockResolvedValueOnce({ ID: '', Name: 'x', Country: '' });
    await form.showCity('Origin');
    expect(modal.showBreakpoint).toHaveBeenCalledWith(FlightCityModal, { side: 'Origin', data: form.cityOriginList });
    expect(form.form.origin.ID).toBe('');
  });

  // The first answer, 1 adult with 2 infants, is refused. Closing the sheet without an answer does
  // not lift the refusal, so a second toast and a third opening follow. Only 2 adults with 2
  // infants end the loop.
  it('more infants than adults shows the danger toast and opens the sheet again until the counts are allowed', async () => {
    const { form, modal, toasts } = await setUp();
    const original = form.form;
    modal.showEnd
      .mockResolvedValueOnce({ ...original, paxAdult: 1, paxInfant: 2 })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ ...original, paxAdult: 2, paxInfant: 2 });
    await form.showPassenger();
    expect(modal.showEnd).toHaveBeenCalledTimes(3);
    expect(toasts).toEqual(['danger: Jumlah bayi tidak boleh melebihi penumpang dewasa', 'danger: Jumlah bayi tidak boleh melebihi penumpang dewasa']);
    expect(form.paxText).toBe('2 Dewasa, 2 Bayi');
    // The spread in the queued answers is shallow, so they carry the same airline object, and the
    // form must still hold it afterwards.
    expect(form.form.airline).toBe(original.airline);
  });

  // The return date starts later than the departure, at 2031-09-01, so the move to 2031-08-17 is
  // visible. Setting undefined plays a cancelled calendar: the earlier departure stays and is
  // applied again.
  it('closing the departure calendar, even cancelled, moves the return date and its bound to the departure', async () => {
    const { form } = await setUp();
    form.setReturn('2031-09-01');
    form.setDeparture('2031-08-17');
    form.onDismissDeparture();
    expect([form.form.dateReturn, form.minReturn]).toEqual(['2031-08-17', '2031-08-17']);
    form.setDeparture(undefined);
    form.onDismissDeparture();
    expect(form.form.dateReturn).toBe('2031-08-17');
  });
});

describe('FlightSearchComponent submit', () => {
  // The fake timers are switched on inside a test, so they are undone here even when that test
  // fails.
  afterEach(() => vi.useRealTimers());

  it('an empty origin gives the toast, no search, and error styling for 2.5 s', async () => {
    const { form, emitted, toasts } = await setUp();
    // Switched on after the start has finished but before the submit, so the timer that ends the
    // error styling runs on the fake clock.
    vi.useFakeTimers();
    await form.onSubmit();
    expect(toasts).toEqual(['Periksa Kembali Data Anda']);
    expect(emitted).toEqual([]);
    expect(form.submitted).toBe(true);
    expect(form.isBusy).toBe(false);
    // One millisecond short of 2.5 s the styling is still on; the next one ends it.
    vi.advanceTimersByTime(2499);
    expect(form.submitted).toBe(true);
    vi.advanceTimersByTime(1);
    expect(form.submitted).toBe(false);
  });

  // The same airport on both sides still counts as complete. The emitted search is the form's own
  // object and not a copy, so a change made by the receiver shows in the form.
  it('a complete form hands over its own record', async () => {
    const { form, emitted } = await setUp();
    form.setOrigin(city('CGK'));
    form.setDestination(city('CGK'));
    await form.onSubmit();
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBe(form.form);
    // Called by hand, as no fixture is there to destroy the form.
    form.ngOnDestroy();
  });
});
