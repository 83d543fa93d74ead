/*
 * Drives CarManager against a fake HTTP backend and checks which search and which car its later
 * requests carry. A single test walks through the order that matters: an edit before any search, a
 * search, a form change without edit, then edit, a picked car and a booking. Each call is started,
 * answered through reply and only then awaited, because its promise stays open until the reply is
 * flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../core/modal/modal.service';
import { AuthService } from '../core/session/auth.service';
import { ENVIRONMENT, Environment } from '../core/settings/environment.token';
import { CarManager } from './car.manager';
import { newCarBookingForm, newCarSearch } from './car-wire';

const API = 'http://api.test/API/CarRental/';
const env = { apiEndpoint: 'http://api.test/API/', lockPayment: false, production: false } as Environment;

const bali = () => ({ ...newCarSearch('2031-03-10'), location: { idField: 'BALI', nameField: 'Bali' }, packet: { idField: 2, nameField: 'Driver Tanpa BBM' } });

describe('CarManager', () => {
  // Fails the test when a request was sent that no reply call took up.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('the lists and the booking read the search as sent and the car picked; page edits count only through edit', async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ENVIRONMENT, useValue: env }, { provide: ModalService, useValue: {} }],
    });
    TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
    const backend = TestBed.inject(HttpTestingController);
    const manager = TestBed.inject(CarManager);
    const reply = (action: string): Record<string, unknown> => {
      const req = backend.expectOne(API + action);
      // The JSON round trip shows the body as it would travel, without undefined fields and
      // detached from later changes.
      const sent = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
      req.flush({ respStatus: 'OK' });
      return sent;
    };

    manager.edit(bali());
    expect(manager.view.search).toBeUndefined();
    const form = bali();
    const searched = manager.search(form);
    reply('Search');
    await searched;
    // This changes the test's own object only; the manager kept a copy, so the airport request
    // still carries BALI.
    form.location = { idField: 'JKT', nameField: 'Jakarta' };

    const airports = manager.airport();
    expect(reply('AirportList')).toMatchObject({ locationID: 'BALI' });
    await airports;

    manager.edit(form);
    manager.pickCar({ CarID: 'CAR-1', RentDays: 2 });
    const airlines = manager.airline();
    expect(reply('AirlineList')).toMatchObject({ locationID: 'JKT' });
    await airlines;

    // The packet name comes from the kept search, carID and rentDays from the picked offer.
    const booked = manager.booking(newCarBookingForm());
    expect(reply('Booking')).toMatchObject({ packetType: 'Driver Tanpa BBM', carID: 'CAR-1', rentDays: 2 });
    await booked;
  });
});
