/*
 * Runs `ShuttleManager` through search, pick, seat map and booking against a fake HTTP backend,
 * and checks which version of the search each step uses. The real store and API service take part;
 * the environment and the modal service are replaced.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../core/modal/modal.service';
import { AuthService } from '../core/session/auth.service';
import { ENVIRONMENT, Environment } from '../core/settings/environment.token';
import { newShuttlePaxForm, newShuttleSearch } from './shuttle-wire';
import { ShuttleManager } from './shuttle.manager';

const API = 'http://api.test/API/Shuttle/';
const env = { apiEndpoint: 'http://api.test/API/', lockPayment: false, production: false } as Environment;

describe('ShuttleManager', () => {
  // Fails the test if a request was sent that no step expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('the seat map and the booking read the search as sent and the departure picked; page edits count only through edit', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ENVIRONMENT, useValue: env }, { provide: ModalService, useValue: {} }],
    });
    TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
    const backend = TestBed.inject(HttpTestingController);
    const manager = TestBed.inject(ShuttleManager);
    // Call it after the manager's method and before awaiting its promise: the request must already
    // be open, and the promise waits for this flush. The JSON round trip shows the body as it
    // would be sent.
    const reply = (action: string): Record<string, unknown> => {
      const req = backend.expectOne(API + action);
      const sent = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
      req.flush({ respStatus: 'OK' });
      return sent;
    };

    const form = { ...newShuttleSearch('2031-03-10'), totalTicket: 2, shuttle: { ID: 'CTT', Name: 'Cititrans' } };
    manager.edit(form);
    // Before the first search an edit is dropped, so the store still has none.
    expect(manager.view.search).toBeUndefined();
    const searched = manager.schedule(form);
    reply('Schedule');
    await searched;
    // Changes the page's own form only; the kept copy stays at 2, as checked after the seat
    // request.
    form.totalTicket = 3;
    manager.pickSchedule({ codeField: 'SCH-B', tiketuxSeatLayoutIDField: 'LAYOUT-B' });

    const seat = manager.seat();
    expect(reply('Seat')).toMatchObject({ shuttleCode: 'CTT', seatLayoutID: 'LAYOUT-B', scheduleCode: 'SCH-B' });
    await seat;
    expect(manager.view.search?.totalTicket).toBe(2);

    // A search has run by now, so this edit is stored and the booking sends 3.
    manager.edit(form);
    const booked = manager.booking(newShuttlePaxForm());
    expect(reply('Booking')).toMatchObject({ totalTicket: 3, scheduleCode: 'SCH-B', specialLayoutID: 'LAYOUT-B' });
    await booked;
  });
});
