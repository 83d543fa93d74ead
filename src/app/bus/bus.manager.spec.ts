/*
 * Runs `BusManager` with its real API service and store against Angular's HTTP testing backend, so
 * the tests see both the state kept and the JSON sent. Each test starts a manager call without
 * awaiting it, answers it through `reply` and only then awaits the promise. Awaiting first would
 * hang, because nothing answers the request until `reply` flushes it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../core/modal/modal.service';
import { AuthService } from '../core/session/auth.service';
import { ENVIRONMENT, Environment } from '../core/settings/environment.token';
import { BusManager } from './bus.manager';
import { newBusKdjPaxForm, newBusPaxForm } from './bus-wire';
import { busSchedule, busSearch } from './testing/bus-data';

/**
 * Must equal `env.apiEndpoint` plus the controller name and a slash, otherwise `expectOne` finds
 * no request.
 */
const API = 'http://api.test/API/Bus/';
const env = { apiEndpoint: 'http://api.test/API/', lockPayment: false, production: false } as Environment;

function setUp() {
  // The modal service is an empty object, so a manager that tried to open a dialog would throw and
  // fail the test.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ENVIRONMENT, useValue: env }, { provide: ModalService, useValue: {} }],
  });
  TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
  const backend = TestBed.inject(HttpTestingController);
  const manager = TestBed.inject(BusManager);
  /** Answers the one pending request of that action and hands back what went out. */
  const reply = (action: string, answer: object = { respStatus: 'OK' }): Record<string, unknown> => {
    // Throws unless exactly one matching request has already gone out, so the manager call has to
    // come first.
    const req = backend.expectOne(API + action);
    // The JSON round trip shows the body as it travels: undefined keys vanish, null stays and
    // dates become text. It is also a snapshot that later changes to the form cannot reach.
    const sent = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
    req.flush(answer);
    return sent;
  };
  return { manager, reply };
}

describe('BusManager', () => {
  // Fails a test that leaves a request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('keeps the search as sent: the page form reaches it again only through edit, and only once a search ran', async () => {
    // Before the first search `edit` writes nothing, so both the view and the form stay undefined.
    const { manager, reply } = setUp();
    manager.edit(busSearch());
    expect(manager.view.search).toBeUndefined();
    expect(manager.searchForm()).toBeUndefined();

    const form = busSearch();
    const pending = manager.schedule(form);
    reply('Schedule', { respStatus: 'OK', Schedule: [] });
    await pending;
    // One top-level and one nested field are changed, because a shallow copy would protect the
    // ticket count but still share the route.
    form.totalTicket = 5;
    form.route.TerminalFrom = 'Bandung - Leuwipanjang';
    expect([manager.view.search?.totalTicket, manager.view.search?.route.TerminalFrom]).toEqual([2, 'Jakarta - Pulo Gebang']);

    manager.edit(form);
    expect(manager.view.search?.totalTicket).toBe(5);

    // a page's form is a copy of its own, down to the picked operator
    const copy = manager.searchForm()!;
    // `poBus` is nested, so this line would alter the store if `searchForm` copied only the top
    // level.
    copy.poBus.ID = 'Kramat Djati';
    copy.origin = '';
    expect(manager.view.search?.poBus.ID).toBe('All PO');
    expect(manager.view.search?.origin).toBe(form.origin);
  });

  // The "all po" row pins that the comparison with `ALL_PO` is exact, case included.
  it.each([
    ['All PO', true],
    ['all po', false],
    ['Kramat Djati', false],
  ])('a search with PO %s leads to the All PO flow: %s, also when it fails', async (id, allPO) => {
    const { manager, reply } = setUp();
    const pending = manager.schedule(busSearch({ poBus: { ID: id, Name: id } }));
    // The flow and the search are written before the request leaves, so a failing status cannot
    // change them.
    reply('Schedule', { respStatus: 'Gagal' });
    await pending;
    expect(manager.view.isAllPO).toBe(allPO);
    expect(manager.view.search?.poBus.ID).toBe(id);
  });

  it('sends the kept search with the seat map and bookings; a Kramat Djati booking after an All PO one carries its own schedule', async () => {
    const { manager, reply } = setUp();
    const searched = manager.schedule(busSearch());
    reply('Schedule', { respStatus: 'OK', Schedule: [] });
    await searched;

    const seat = manager.seat(busSchedule({ TransactionID: 'TRX-ALL', boardingIndex: 0, droppingIndex: 1 }));
    expect(reply('Seat', { respStatus: 'OK', SeatList: [] })).toMatchObject({ poBus: 'All PO', transactionID: 'TRX-ALL' });
    await seat;

    // The seats are in picking order, not sorted: B2 goes to the first passenger and A1 to the
    // second.
    const form = { ...newBusPaxForm(2), seatNumber: ['B2', 'A1'] };
    const booked = manager.booking(form);
    // `droppingIndex` 1 was set on the card, so the second dropping point is expected.
    expect(reply('Booking')).toMatchObject({ pOBus: 'All PO', transactionID: 'TRX-ALL', totalTicket: 2, dropingTime: { Time: '06:10', Address: 'Janti' } });
    await booked;

    // The store still holds TRX-ALL at this moment. The booking must replace it with the schedule
    // passed in, or the body would carry the earlier trip.
    const kdj = manager.bookingKdj({ ...newBusKdjPaxForm(), seatNumber: ['A1'] }, busSchedule({ TransactionID: 'TRX-KDJ' }));
    const body = reply('Booking');
    expect(body).toMatchObject({ transactionID: 'TRX-KDJ', inventoryItems: null });
    expect(body).not.toHaveProperty('dropingTime');
    await kdj;
    expect(manager.view.schedule?.TransactionID).toBe('TRX-KDJ');
  });
});
