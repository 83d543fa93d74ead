/*
 * Checks how `TrainManager` fills the shared store around a search and a pick, and how
 * `TrainDataService` looks up a stored route. The real API service and manager run against
 * Angular's HTTP testing backend, and storage is replaced by a plain record. Each test calls
 * `setUp` first, since it configures the injector that the later `inject` calls read from.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../core/session/auth.service';
import { ENVIRONMENT, Environment } from '../core/settings/environment.token';
import { StorageService } from '../core/storage/storage.service';
import { seat, trainSchedule, trainSearch } from './testing/train-data';
import { TrainApiService } from './train.api';
import { TrainManager } from './train.manager';
import { TrainDataService } from './train-data.service';

const API = 'http://api.test/API/Train/';
/**
 * The cast lets the tests give just these three settings.
 */
const env = { apiEndpoint: 'http://api.test/API/', lockPayment: false, production: false } as Environment;

/**
 * `stored` maps storage keys to values; a key it lacks resolves to undefined, like an empty
 * storage.
 */
function setUp(stored: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      TrainApiService,
      TrainManager,
      { provide: ENVIRONMENT, useValue: env },
      { provide: StorageService, useValue: { get: vi.fn(async (key: string) => stored[key]) } },
    ],
  });
  // The session is set before a test sends anything, because the request bodies spread its auth
  // values.
  TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
  return { manager: TestBed.inject(TrainManager), backend: TestBed.inject(HttpTestingController) };
}

describe('TrainManager', () => {
  it('keeps the search before the request and the station names of any answer', async () => {
    const { manager, backend } = setUp();
    const search = trainSearch();
    // Not awaited yet: the promise settles only after the flush below, so the next line sees the
    // state while the request is still open.
    const pending = manager.schedule(search);
    expect(manager.view.search).toBe(search);
    backend.expectOne(API + 'Schedule').flush({ respStatus: 'OK', OriginFullName: 'Gambir', DestinationFullName: 'Yogyakarta', Schedule: [] });
    await pending;
    expect([manager.view.origin, manager.view.destination]).toEqual(['Gambir', 'Yogyakarta']);

    const failing = manager.schedule(trainSearch({ paxAdult: 2 }));
    // A network error resolves to an answer without `respStatus` instead of rejecting, so the
    // await below does not throw.
    backend.expectOne(API + 'Schedule').error(new ProgressEvent('error'));
    const answer = await failing;
    expect(answer.respStatus).toBeUndefined();
    // The names of the first answer must not survive beside the second search.
    expect([manager.view.origin, manager.view.destination]).toEqual([undefined, undefined]);
  });

  it('puts an earlier content back whole', () => {
    const { manager } = setUp();
    const schedule = trainSchedule('ARGO', '06:00', '10:00', [seat('1'), seat('2')]);
    manager.pickSchedule(schedule, 1);
    expect(manager.view.availability).toBe(schedule.Availability[1]);
    const before = manager.snapshot();
    // Overwrites schedule, availability and trip, so the restore has something to undo in each.
    manager.pickSchedule(trainSchedule('OTHER', '07:00', '09:00', [seat('5')]), 0);
    manager.restore(before);
    expect(manager.view.schedule).toBe(schedule);
    expect(manager.view.availability).toBe(schedule.Availability[1]);
    // The same trip object must return, as trips are told apart by identity.
    expect(manager.view.trip).toBe(before.trip);
  });

  it('makes a new trip at every pick, also of the same card: a booking uses up only its own', () => {
    const { manager } = setUp();
    const schedule = trainSchedule('ARGO', '06:00', '10:00', [seat('1')]);
    manager.pickSchedule(schedule, 0);
    const first = manager.view.trip;
    manager.pickSchedule(schedule, 0);
    // Equal in content but another object: `toEqual` compares fields, `toBe` the reference.
    expect(manager.view.trip).toEqual(first);
    expect(manager.view.trip).not.toBe(first);
  });
});

describe('TrainDataService', () => {
  const route = { Train: 'Kereta Api Indonesia', ID: 'KAI', Route: [] };

  it('finds a route whatever the case and blanks of the key', async () => {
    // The entry with ID X comes first, so a lookup that just took the first route would fail.
    setUp({ DataTrainRoute: [{ ...route, ID: 'X' }, route] });
    expect(await TestBed.inject(TrainDataService).getRouteByID('  kai ')).toBe(route);
  });

  it.each([
    ['no stored list', {}],
    ['no entry for the key', { DataTrainRoute: [{ ...route, ID: 'X' }] }],
  ])('yields nothing with %s', async (_, stored) => {
    // Both cases must resolve to undefined rather than throw.
    setUp(stored);
    expect(await TestBed.inject(TrainDataService).getRouteByID('KAI')).toBeUndefined();
  });
});
