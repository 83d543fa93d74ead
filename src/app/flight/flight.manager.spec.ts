/*
 * Drives the flight manager, its store and the API calls against Angular's HTTP testing backend,
 * checking both what is sent and what the store holds afterwards. A test starts a manager call,
 * answers the pending request by its action name and then awaits the call; awaiting first would
 * hang, since nothing else answers. State carries over between calls within one test, so pricing,
 * add-ons and booking build on the search before them. The suites cover the one-airline and
 * all-airlines flows, Lion Air baggage, passenger records, parallel schedule answers and what is
 * cleared between trips.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PaxTypeEnum } from '../core/enums';
import { ModalService } from '../core/modal/modal.service';
import { AuthService } from '../core/session/auth.service';
import { ENVIRONMENT, Environment } from '../core/settings/environment.token';
import { createPaxAddon } from './booking/flight-pax-body';
import { FlightState, FlightStore } from './flight.store';
import { FlightManager } from './flight.manager';
import { AddonOffer, FlightAllScheduleForm, FlightScheduleForm, allAirlines, emptySeat, newFlightAllScheduleForm, newFlightScheduleForm } from './models';
import { airline, contact, journey, pax, search, segment } from './testing/flight-data';

const API = 'http://api.test/API/Airline/';
/**
 * Holds just a few settings, hence the cast. The endpoint has to match the prefix above, or the
 * helpers below find no request.
 */
const env = { apiEndpoint: 'http://api.test/API/', lockPayment: false, production: false } as Environment;

/**
 * Configures the injector for one test and returns the manager, the store and helpers bound to its
 * backend. ModalService is an empty object, so code that calls one of its methods would throw
 * here.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ENVIRONMENT, useValue: env }, { provide: ModalService, useValue: {} }],
  });
  // Request bodies carry the session's user and token, so both are set before the manager sends
  // anything.
  TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
  const backend = TestBed.inject(HttpTestingController);
  const manager = TestBed.inject(FlightManager);
  /** Answers the one pending request of that action and hands back what went out, as JSON. */
  const reply = (action: string, answer: unknown): Record<string, unknown> => {
    // expectOne throws on no match as well as on several, so each reply also checks that a single
    // such request is open.
    const req = backend.expectOne(API + action);
    // Passing the body through JSON shows what the wire would carry: undefined keys vanish and
    // dates become ISO text. Tests can therefore use `in` on the result to prove that a key is not
    // sent.
    const sent = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
    req.flush(answer as object);
    return sent;
  };
  // Simulates a network failure, so the call gets no answer body at all, unlike an answer with a
  // bad respStatus.
  const fail = (action: string): void => backend.expectOne(API + action).error(new ProgressEvent('error'));
  return { manager, store: TestBed.inject(FlightStore), backend, reply, fail };
}

function priceForm(overrides: Partial<FlightScheduleForm>): FlightScheduleForm {
  return { ...newFlightScheduleForm(), ...overrides };
}

/**
 * Offers for one segment at a flat fare of 100, with each code doubling as its description.
 */
const offer = (origin: string, destination: string, codes: string[]): AddonOffer => ({
  origin,
  destination,
  infos: codes.map((code) => ({ code, fare: 100, desc: code, currency: 'IDR' })),
});

/**
 * Runs a one-airline search to its end. The answer seeds the key SK-JT and the form rules, and the
 * airline is created with add-ons enabled; later steps are checked against these values.
 */
async function oneAirlineSearch(t: ReturnType<typeof setUp>, code = 'JT') {
  // Kept as a promise, because the request must be open before reply can answer it.
  const pending = t.manager.schedule(search({ airline: airline(code, { enableAddon: true }) }));
  t.reply('Schedule', {
    respStatus: 'OK',
    searchKey: 'SK-JT',
    DocType: [{ ID: 'NIK', Name: 'KTP' }],
    SSRType: [{ ID: 'NONE', Name: 'Tidak ada' }],
    AdultMandatory: { NIK: true },
    journeyDepart: [],
  });
  return pending;
}

describe('FlightManager, one airline', () => {
  // Fails a test that leaves a request unanswered or triggers one it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('takes the form rules and search key of the Schedule answer, and its airline code', async () => {
    const t = setUp();
    const criteria = search({ airline: airline('JT') });
    const pending = t.manager.schedule(criteria);
    t.reply('Schedule', { respStatus: 'OK', searchKey: 'SK', DocType: [{ ID: 'NIK' }], AdultMandatory: { Passport: true }, airline: 'JTB' });
    await pending;
    expect(t.store.view.search).toBe(criteria);
    // The search went out with JT and the answer said JTB. The caller's own object shows the new
    // code, since the store holds that same instance.
    expect(criteria.airline.ID).toBe('JTB');
    expect(t.store.view.docType).toEqual([{ ID: 'NIK' }]);
    expect(t.store.view.adultMandatory).toEqual({ Passport: true });
    expect(t.store.view.searchKey).toBe('SK');
  });

  it('prices segments with their picked classes; the Price answer classFare replaces the class code', async () => {
    const t = setUp();
    await oneAirlineSearch(t);
    // The class arrays hold one index per segment: [1, 0] picks M for CGK to SUB and Y for SUB to
    // DPS, as the sent list confirms.
    const trip = journey('J1', [segment('CGK', 'SUB'), segment('SUB', 'DPS')]);
    const back = journey('J2', [segment('DPS', 'CGK')]);
    // The default search is one way, so it is made a round trip before a return leg is priced.
    (t.store.view as FlightState).search!.isOneway = false;
    const pending = t.manager.price(priceForm({ listSchDepart: trip, classDepart: [1, 0], listSchReturn: back, classReturn: [0] }));
    // Both fares sit in pricesDepart, even the one for DPS to CGK, and SUB to DPS has none. The
    // checks below expect matching by route: Q on the first segment, V on the return, and the
    // unmatched segment keeping its Y.
    const sent = t.reply('Price', {
      respStatus: 'OK',
      NTA: 900,
      TicketPrice: 1000,
      pricesDepart: [
        { origin: 'CGK', destination: 'SUB', classFare: 'Q', totalFare: 500, currency: 'IDR' },
        { origin: 'DPS', destination: 'CGK', classFare: 'V', totalFare: 500, currency: 'IDR' },
      ],
    });
    await pending;
    const listSent = sent['listSchDepart'] as { detailSchedule: string }[];
    // The request still carries the picked classes; Q and V are known just after the answer.
    expect(listSent.map((s) => s.detailSchedule)).toEqual(['M', 'Y']);
    expect(sent['searchKey']).toBe('SK-JT');
    expect(t.store.view.schDepart!.map((s) => s.detailSchedule)).toEqual(['Q', 'Y']);
    expect(t.store.view.schReturn!.map((s) => s.detailSchedule)).toEqual(['V']);
    // The fare codes keep the picked class M, not the Q that the answer put into the leg.
    expect(t.store.view.fareCode).toEqual([
      { schedule: 'M', airlineCodes: 'AS-M', fareBasisCodes: 'FB-M' },
      { schedule: 'Y', airlineCodes: 'AS-Y', fareBasisCodes: 'FB-Y' },
    ]);
    expect(t.store.view.flightPrice?.NTA).toBe(900);
    expect(t.store.view.isLionAir).toBe(true);
    expect(t.store.view.enableAddon).toBe(true);
  });

  it('a failed Price keeps the own class codes, clears the price and stores an empty return list', async () => {
    const t = setUp();
    await oneAirlineSearch(t);
    const pending = t.manager.price(priceForm({ listSchDepart: journey('J1', [segment('CGK', 'DPS')]), classDepart: [1] }));
    t.fail('Price');
    const answer = await pending;
    // A network failure resolves instead of rejecting: the caller gets an answer without
    // respStatus and has to check for that.
    expect(answer.respStatus).toBeUndefined();
    // Index 1 picked M, and with no answer there is no classFare to replace it.
    expect(t.store.view.schDepart!.map((s) => s.detailSchedule)).toEqual(['M']);
    expect(t.store.view.schReturn).toEqual([]);
    expect(t.store.view.flightPrice).toBeUndefined();
  });

  // sent is the flag expected in the request and in the store. One ID segment is enough to switch
  // a chosen insurance off, while a missing return leg is not.
  const insuranceCases = [
    { name: 'chosen, JT both ways', chosen: true, there: 'JT', back: 'JT', sent: true },
    { name: 'chosen, one "ID" segment', chosen: true, there: 'JT', back: 'ID', sent: false },
    { name: 'chosen, one way JT', chosen: true, there: 'JT', back: undefined, sent: true },
    { name: 'not chosen', chosen: false, there: 'JT', back: 'JT', sent: false },
  ];
  it.each(insuranceCases)('insurance: $name', async ({ chosen, there, back, sent }) => {
    const t = setUp();
    await oneAirlineSearch(t);
    // The airline under test flies the second return segment, after a JT one, so looking at the
    // first segment of each leg would not be enough to pass.
    const form = priceForm({
      isUseInsurance: chosen,
      listSchDepart: journey('J1', [segment('CGK', 'DPS', there)]),
      classDepart: [0],
      listSchReturn: back ? journey('J2', [segment('DPS', 'SUB', 'JT'), segment('SUB', 'CGK', back)]) : undefined,
      classReturn: back ? [0, 0] : [],
    });
    const pending = t.manager.price(form);
    expect(t.reply('Price', { respStatus: 'OK', NTA: 1 })['isUseInsurance']).toBe(sent);
    await pending;
    // The store has to hold the flag as it was sent, not the raw choice of the form.
    expect(t.store.view.isUseInsurance).toBe(sent);
  });

  it('a failed search keeps the cleared legs, passengers, prices and add-ons cleared', async () => {
    const t = setUp();
    await oneAirlineSearch(t);
    // Leftovers of an earlier trip are planted by hand; the next search must drop them even though
    // it fails.
    t.store.write({ schDepart: [{ origin: 'CGK' }] });
    t.store.write({ paxesAdult: [pax(PaxTypeEnum.Adult)] });
    t.store.write({ flightPrice: { NTA: 1 } });
    (t.store.view as FlightState).addons.isMergedBaggage = true;
    const next = search({ airline: airline('QG') });
    const pending = t.manager.schedule(next);
    t.fail('Schedule');
    await pending;
    expect(t.store.view.schDepart).toBeUndefined();
    expect(t.store.view.paxesAdult).toEqual([]);
    expect(t.store.view.flightPrice).toBeUndefined();
    expect(t.store.view.addons.isMergedBaggage).toBe(false);
    // Form rules and search key of the first search are gone too, unlike after a failed
    // all-airlines search, which is expected to bring them back.
    expect(t.store.view.docType).toBeUndefined();
    expect(t.store.view.searchKey).toBeUndefined();
  });
});

describe('FlightManager, Lion Air baggage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // JTA begins with JT as well but must not be moved, so a plain prefix test on the code would
  // fail here.
  const cases = [
    { code: 'JT', moved: true },
    { code: 'JTB', moved: true },
    { code: 'JTA', moved: false },
    { code: 'GA', moved: false },
  ];
  it.each(cases)('$code: meals offers become baggage offers: $moved', async ({ code, moved }) => {
    const t = setUp();
    await oneAirlineSearch(t, code);
    // Pricing comes first because it puts the departure leg into the store for the add-on request.
    const pricing = t.manager.price(priceForm({ listSchDepart: journey('J1', [segment('CGK', 'DPS', code)]), classDepart: [0] }));
    t.reply('Price', { respStatus: 'OK', NTA: 1 });
    await pricing;
    // Baggage codes arrive in the meals list while the baggage list is empty. Where moved is true
    // they are expected under BaggageAddOns with the meals list emptied; otherwise both lists stay
    // as they came.
    const meals = [offer('CGK', 'DPS', ['BG20']), offer('CGK', 'DPS', ['BG30'])];
    const pending = t.manager.baggage();
    t.reply('AddonBaggage', { respStatus: 'OK', BaggageAddOns: [], MealsAddOns: meals });
    const answer = await pending;
    expect(answer.BaggageAddOns).toEqual(moved ? meals : []);
    expect(answer.MealsAddOns).toEqual(moved ? [] : meals);
  });
});

describe('FlightManager, all airlines', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  function allForm(overrides: Partial<FlightAllScheduleForm>): FlightAllScheduleForm {
    return { ...newFlightAllScheduleForm(), ...overrides };
  }

  it('a Garuda prebook switches the search airline to "GA" and takes the PaxInfo flags', async () => {
    const t = setUp();
    const criteria = search({ airline: allAirlines() });
    const listing = t.manager.airlineByRoute(criteria);
    // The search is one way, yet its return date is sent, as the all-airlines actions require.
    expect(t.reply('AirlineListByRoute', ['GA', 'JT'])['dateReturn']).toBe('2031-03-14T00:00:00.000Z');
    await listing;
    const trip = journey('G1', [segment('CGK', 'DPS', 'GA')], { Airline: 'GA' });
    const form = allForm({ airline: 'GA', selectedDepart: trip });
    const pending = t.manager.prebook(form);
    const sent = t.reply('Prebooking', {
      respStatus: 'OK',
      TotalTax: 50,
      TicketPrice: 900,
      PaxPriceDetail: [{ TotalPrice: 900, Currency: 'IDR' }],
      PaxInfo: { IsUsingAddon: true, IsUsingPassport: false, IsUsingBirthdate: true, IsUsingNIK: true },
    });
    await pending;
    expect(sent['airline']).toBe('GA');
    // The overrides set no selection key, so K-Y has to come out of the selected journey.
    expect(sent['ckSelectedDeparture']).toBe('K-Y');
    expect('ckSelectedReturn' in sent).toBe(false);
    // Just the ID switches to GA; the criteria object keeps the name of the all-airlines entry.
    expect(criteria.airline).toMatchObject({ ID: 'GA', Name: 'Semua Maskapai' });
    expect(form.ckSelectedReturn).toBeUndefined();
    // Add-on, birth date and NIK flags are expected to mirror PaxInfo of the answer, and the
    // frequent flyer flag to be on for GA.
    expect(t.store.view).toMatchObject({ enableGarudaFrequentFlyer: true, isLionAir: false, enableAddon: true, isUsingBirthDate: true, isUsingNIK: true });
    expect(t.store.view.fareCode).toEqual([{ schedule: 'Y', airlineCodes: 'AS-Y', fareBasisCodes: 'FB-Y' }]);
    // One way is stored as an empty list, not as undefined.
    expect(t.store.view.schReturn).toEqual([]);
  });

  it('after a JT search with insurance, its search key and insurance do not reach the all-airlines booking', async () => {
    const t = setUp();
    await oneAirlineSearch(t);
    const pricing = t.manager.price(priceForm({ isUseInsurance: true, listSchDepart: journey('J1', [segment('CGK', 'DPS')]), classDepart: [0] }));
    t.reply('Price', { respStatus: 'OK', NTA: 1 });
    await pricing;
    // Proves the setup: without a stored true, the checks for absent keys below would show
    // nothing.
    expect(t.store.view.isUseInsurance).toBe(true);

    const listing = t.manager.airlineByRoute(search({ airline: allAirlines() }));
    t.reply('AirlineListByRoute', ['QG']);
    await listing;
    const prebooking = t.manager.prebook(allForm({ airline: 'QG', selectedDepart: journey('Q1', [segment('CGK', 'DPS', 'QG')]) }));
    t.reply('Prebooking', { respStatus: 'OK', TotalTax: 1, TicketPrice: 1 });
    await prebooking;
    // Contact and passengers are written straight to the store, as booking takes no arguments and
    // reads them from there.
    t.store.write({ contact: contact() });
    t.store.write({ paxesAdult: [pax(PaxTypeEnum.Adult)] });

    const booking = t.manager.booking();
    const body = t.reply('Booking', { respStatus: 'OK' });
    await booking;
    // The keys have to be absent altogether; null or false would fail these two checks.
    expect('searchKey' in body).toBe(false);
    expect('isUseInsurance' in body).toBe(false);
    expect(t.store.view.docType).toBeUndefined();
    expect(t.store.view.adultMandatory).toBeUndefined();

    const seats = t.manager.seat();
    // An unknown insurance choice becomes false in the add-on body, where Booking leaves the key
    // out.
    expect(t.reply('AddonSeat', { respStatus: 'OK', SeatAddOns: [] })['isUseInsurance']).toBe(false);
    await seats;
  });

  it('a failed all-airlines search leaves the earlier form rules, key and insurance in place', async () => {
    const t = setUp();
    await oneAirlineSearch(t);
    t.store.write({ isUseInsurance: true });
    const listing = t.manager.airlineByRoute(search({ airline: allAirlines() }));
    // The key is cleared while the new search is still running, so the values checked after the
    // failure must have been put back, not just left untouched.
    expect(t.store.view.searchKey).toBeUndefined();
    t.fail('AirlineListByRoute');
    await listing;
    expect(t.store.view).toMatchObject({ searchKey: 'SK-JT', isUseInsurance: true, adultMandatory: { NIK: true }, docType: [{ ID: 'NIK', Name: 'KTP' }] });
  });
});

describe('FlightManager passenger records', () => {
  it('sends adults, children, infants in order with the empty-text and document rules', () => {
    const t = setUp();
    // The groups are written infants first, so the expected order of adult, child, infant cannot
    // come from the order of writing.
    t.store.write({ paxesInfant: [pax(PaxTypeEnum.Infant, { parent: '0', title: null, gender: { Name: '', ID: '' } })] });
    t.store.write({ paxesChild: [pax(PaxTypeEnum.Child, { passportNumber: 'B1234567', idNumber: '' })] });
    t.store.write({ paxesAdult: [pax(PaxTypeEnum.Adult, { passportNumber: '', birthDate: null, docType: { ID: '' } })] });
    const [adult, child, infant] = t.manager.createPaxes();
    // The adult's empty passport number is filled with the ID number, and a docType whose ID is
    // empty goes out as null. Comparing text also fixes the key order of the record.
    expect(JSON.stringify(adult)).toBe(
      JSON.stringify({
        idNumber: '3171000000000001',
        title: 'MR',
        firstName: 'Andi',
        lastName: 'Wijaya',
        birthDate: null,
        gender: 'M',
        nationality: 'ID',
        birthCountry: 'ID',
        parent: '0',
        passportNumber: '3171000000000001',
        passportIssuedCountry: 'ID',
        passportIssuedDate: null,
        passportExpiredDate: null,
        type: 'Adult',
        addOns: [],
        SSR: 'NONE',
        docType: null,
      }),
    );
    // With a passport number given, that number is kept and the empty idNumber becomes null
    // instead of being copied.
    expect(child).toMatchObject({ type: 'Child', idNumber: null, passportNumber: 'B1234567', birthDate: new Date('1990-05-01') });
    expect(infant).toMatchObject({ type: 'Infant', parent: '0', gender: null });
    // A null title must not be sent as null: the key is either absent or undefined, and JSON drops
    // both.
    expect('title' in infant && infant.title !== undefined).toBe(false);
  });

  it('turns add-on choices into per-segment wire records', () => {
    setUp();
    const item = (code: string) => ({ code, fare: 0, desc: code, currency: 'IDR' });
    const seat = { ...emptySeat(), seatNumber: '12C', compartment: 'Y', assignable: true };
    // Three shapes of choices: a filled segment, one whose baggage, meals and seat are present but
    // empty, and one with no baggage or seat entry at all.
    const details = createPaxAddon([
      { origin: 'CGK', destination: 'SUB', baggage: item('BG20'), meals: [item('A'), item('B')], seats: seat, sportEquipment: item('') },
      { origin: 'SUB', destination: 'DPS', baggage: item(''), meals: [], seats: emptySeat(), medical: item('WCHR') },
      { origin: 'DPS', destination: 'CGK', meals: [item('')] },
    ]);
    // A baggage or seat choice that is present but empty yields null, while a missing one yields
    // no key, as the second and third segments show. Meals become null both for an empty list and
    // for a list holding one empty code. Sport equipment differs: its empty code stays an empty
    // text. The baggage code fills two fields, baggageString and baggageLionAir.
    expect(JSON.stringify(details)).toBe(
      JSON.stringify([
        {
          origin: 'CGK',
          destination: 'SUB',
          baggageString: 'BG20',
          meals: ['A', 'B'],
          seat: '12C',
          compartment: 'Y',
          baggageLionAir: 'BG20',
          sportEquipment: '',
        },
        { origin: 'SUB', destination: 'DPS', baggageString: null, meals: null, seat: null, compartment: null, baggageLionAir: null, medicString: 'WCHR' },
        { origin: 'DPS', destination: 'CGK', meals: null },
      ]),
    );
  });
});

describe('FlightManager, all-airlines fan-out', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  /** Every AllSchedule2 request by the airline it asks for. */
  function pendingByAirline(t: ReturnType<typeof setUp>) {
    // match takes all open requests at once, where expectOne would fail on more than one. Keying
    // them by airline lets a test answer them in an order of its own.
    return new Map(t.backend.match(API + 'AllSchedule2').map((req) => [String((req.request.body as Record<string, unknown>)['airline']), req]));
  }

  it('asks every airline at once and yields the journeys so far after each delayed answer', async () => {
    const t = setUp();
    const listing = t.manager.airlineByRoute(search({ airline: allAirlines() }));
    t.reply('AirlineListByRoute', ['GA', 'JT', 'QG']);
    await listing;
    // Sets up the airline entries of the filter, whose disabled flags are checked at the end.
    t.manager.defaultScheduleFilter(['GA', 'JT', 'QG']);
    // Each emission is recorded as the number of answers so far and the journeys gathered up to
    // then.
    const seen: [number, string[]][] = [];
    let done = false;
    t.manager.allSchedules(['GA', 'JT', 'QG']).subscribe({
      next: (s) => seen.push([s.answered, s.journeyDepart.map((j) => `${j.Airline}:${j.JourneyCode}`)]),
      complete: () => (done = true),
    });
    const reqs = pendingByAirline(t);
    expect([...reqs.keys()]).toEqual(['GA', 'JT', 'QG']);
    // JT is answered first although GA was asked first, so the results follow the order of the
    // answers. The journey's Airline is empty, and the expected JT:JT1 means that the requested
    // code is filled in.
    reqs.get('JT')!.flush({ respStatus: 'OK', journeyDepart: [journey('JT1', [segment('CGK', 'DPS')], { Airline: '' })] });
    // Gives waiting promise callbacks a turn between two answers.
    await Promise.resolve();
    // A failed airline still counts as answered: the count goes from 1 to 2 while the journeys
    // stay the same.
    reqs.get('QG')!.error(new ProgressEvent('error'));
    await Promise.resolve();
    reqs.get('GA')!.flush({ respStatus: 'OK', journeyDepart: [journey('GA1', [segment('CGK', 'DPS', 'GA')], { Airline: 'GA' })] });
    // Emissions are delayed, so completion is polled for rather than expected right after the last
    // answer.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(seen).toEqual([
      [1, ['JT:JT1']],
      [2, ['JT:JT1']],
      [3, ['JT:JT1', 'GA:GA1']],
    ]);
    // QG brought no journey, so its entry is expected to be disabled; GA and JT brought one each.
    expect(t.store.view.scheduleFilter.airlines?.map((a) => [a.id, a.disabled])).toEqual([
      ['GA', false],
      ['JT', false],
      ['QG', true],
    ]);
  });

  it('a new search ends the fan-out of the old one: its later answers are dropped', async () => {
    const t = setUp();
    const seen: number[] = [];
    let done = false;
    // Writing the search straight to the store spares the airline list call before the fan-out.
    t.store.write({ search: search({ airline: allAirlines() }) });
    t.manager.allSchedules(['GA', 'JT']).subscribe({ next: (s) => seen.push(s.answered), complete: () => (done = true) });
    const old = pendingByAirline(t);
    old.get('GA')!.flush({ respStatus: 'OK', journeyDepart: [journey('GA1', [segment('CGK', 'DPS', 'GA')])] });
    // The first answer has to be emitted before the new search starts; otherwise seen might still
    // be empty when the old stream ends.
    await vi.waitFor(() => expect(seen).toEqual([1]));

    const listing = t.manager.airlineByRoute(search({ airline: allAirlines() }));
    // The old stream completes as soon as the new search is called, before its airline list is
    // answered.
    expect(done).toBe(true);
    t.reply('AirlineListByRoute', ['QG']);
    await listing;
    // The old request was not cancelled, as flush would throw on a cancelled one. Its answer
    // arrives and must add nothing to seen.
    old.get('JT')!.flush({ respStatus: 'OK', journeyDepart: [journey('JT1', [segment('CGK', 'DPS')])] });
    await Promise.resolve();
    expect(seen).toEqual([1]);
  });
});

describe('FlightManager, nothing of an earlier trip reaches the next', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A fare of 0 marks the offer that is expected to end up in baggageDefault.
  const baggageOffer: AddonOffer = { origin: 'CGK', destination: 'DPS', infos: [{ code: 'FREE20', fare: 0, desc: '20 kg', currency: 'IDR' }] };

  // Leaves the store with baggage and seat offers of a finished trip. The expectations at its end
  // make sure there is something to clear before a test checks the clearing.
  async function tripWithOffers(t: ReturnType<typeof setUp>) {
    await oneAirlineSearch(t);
    // The legs are written by hand, since the search alone stores none.
    t.store.write({ schDepart: [{ origin: 'CGK', destination: 'DPS' }] });
    t.store.write({ schReturn: [] });
    t.manager.initAddons({ respStatus: 'OK', BaggageAddOns: [baggageOffer] });
    const seats = t.manager.seat();
    t.reply('AddonSeat', { respStatus: 'OK', SeatAddOns: [{ origin: 'CGK', destination: 'DPS', infos: [{ ...emptySeat(), seatDesignator: '1A' }] }] });
    await seats;
    expect(t.store.view.addons.baggageDefault[0]?.code).toBe('FREE20');
    expect(t.store.view.addons.seatAddOns).toHaveLength(1);
  }

  // Each row brings a function that runs its kind of search to the end, so the same checks apply
  // to both flows.
  it.each([
    ['a one-airline search', (t: ReturnType<typeof setUp>) => oneAirlineSearch(t, 'QG')],
    [
      'an all-airlines search',
      async (t: ReturnType<typeof setUp>) => {
        const listing = t.manager.airlineByRoute(search({ airline: allAirlines() }));
        t.reply('AirlineListByRoute', ['QG']);
        await listing;
      },
    ],
  ])('%s clears the add-on offers, so no free baggage code of the earlier trip is sent', async (_case, searchAgain) => {
    const t = setUp();
    await tripWithOffers(t);
    await searchAgain(t);
    // Spreading the current add-ons into the expected value limits the check to the four named
    // fields; the others are compared with themselves.
    expect(t.store.view.addons).toEqual({ ...t.store.view.addons, baggageAddOns: [], seatAddOns: [], baggageDefault: [], isMergedBaggage: false });
    // A new route with an empty baggage answer: a FREE20 left over from the first trip could now
    // show up on the passenger, which the last check rules out.
    t.store.write({ schDepart: [{ origin: 'SUB', destination: 'DPS' }] });
    t.store.write({ paxesAdult: [pax(PaxTypeEnum.Adult)] });
    t.manager.initAddons({ respStatus: 'OK', BaggageAddOns: [] });
    expect(t.store.view.paxesAdult?.[0].addOns?.[0].baggage).toBeUndefined();
  });

  it('a failed seat call leaves no earlier seat map; a failed baggage call no earlier baggage offers', async () => {
    const t = setUp();
    await tripWithOffers(t);
    const seats = t.manager.seat();
    // The seat map was filled before, so the empty list expected below is a reset by this failed
    // call and not an untouched default.
    t.fail('AddonSeat');
    await seats;
    expect([t.store.view.addons.seatAddOns, t.store.view.addons.isMergedSeat]).toEqual([[], false]);

    const bags = t.manager.baggage();
    // This failure is an answer with a status other than OK, not a network error as for the seats;
    // both kinds have to clear the offers.
    t.reply('AddonBaggage', { respStatus: 'Schedule Not Found' });
    await bags;
    expect([t.store.view.addons.baggageAddOns, t.store.view.addons.baggageDefault]).toEqual([[], []]);
  });

  it('the document flags of a passport prebook do not reach a later domestic one-airline search', async () => {
    const t = setUp();
    const listing = t.manager.airlineByRoute(search({ airline: allAirlines() }));
    t.reply('AirlineListByRoute', ['SQ']);
    await listing;
    const pending = t.manager.prebook({ ...newFlightAllScheduleForm(), airline: 'SQ', selectedDepart: journey('S1', [segment('CGK', 'SIN', 'SQ')]) });
    t.reply('Prebooking', { respStatus: 'OK', TotalTax: 1, PaxInfo: { IsUsingAddon: false, IsUsingPassport: true, IsUsingBirthdate: true, IsUsingNIK: true } });
    await pending;
    // All three flags must be on first, so that undefined after the next search is a real change.
    expect(t.store.view).toMatchObject({ isUsingPassport: true, isUsingNIK: true, isUsingBirthDate: true });

    await oneAirlineSearch(t, 'QG');
    // The flags are expected to be unset rather than false after a one-airline search.
    expect([t.store.view.isUsingPassport, t.store.view.isUsingNIK, t.store.view.isUsingBirthDate]).toEqual([undefined, undefined, undefined]);
  });
});
