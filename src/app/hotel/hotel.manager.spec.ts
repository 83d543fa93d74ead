/*
 * Tests the room and guest helpers and then HotelManager together with its real store, cache and
 * API service over a fake HTTP backend. A manager call is started without awaiting it, the backend
 * answers the request, and only then is the call awaited. Where an answer should come from what is
 * kept, the call is awaited directly: a request would get no answer and the test would hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../core/cache/cache.service';
import { ModalService } from '../core/modal/modal.service';
import { AuthService } from '../core/session/auth.service';
import { ENVIRONMENT, Environment } from '../core/settings/environment.token';
import { createGuests, createPaxes, createRoomInfos, HotelManager } from './hotel.manager';
import { HotelStore } from './hotel.store';
import { HotelSupplierEnum } from './models';
import { hotel, search } from './testing/hotel-data';

const API = 'http://api.test/API/Hotel/';
const env = { apiEndpoint: 'http://api.test/API/', lockPayment: false, production: false } as Environment;
const key = { hotelID: 'H9', hotelSupplier: HotelSupplierEnum.QX, isAvailable: true };
const chosen = { internalCode: 'QX', breakfast: 'Breakfast', roomId: 'R1', roomName: 'Deluxe', supplier: 'QX', rate: 1_000_000 };

function setUp() {
  // Session storage and the cache are emptied, so that nothing kept by an earlier test can answer
  // in place of a request.
  sessionStorage.clear();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: ENVIRONMENT, useValue: env }, { provide: ModalService, useValue: {} }],
  });
  TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
  TestBed.inject(CacheService).clear();
  const backend = TestBed.inject(HttpTestingController);
  const manager = TestBed.inject(HotelManager);
  // A zero timeout lets the pending promise steps run first, so that the request has reached the
  // backend before it is looked for.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  const reply = async (action: string, answer: object): Promise<Record<string, unknown>> => {
    await settle();
    // expectOne throws unless exactly one request to this address is open, so each reply also
    // proves that the manager really asked.
    const req = backend.expectOne(API + action);
    const sent = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
    req.flush(answer);
    return sent;
  };
  return { manager, store: TestBed.inject(HotelStore), backend, reply, settle };
}

describe('rooms and guests', () => {
  it.each([
    ['Single', 1],
    ['Twin', 2],
    ['Triple', 3],
    ['Quad', 4],
    ['Suite', 2],
  ])('%s holds %i guests, each a record of its own', (type, count) => {
    const paxes = createPaxes(type);
    expect(paxes).toHaveLength(count);
    // A Set counts distinct objects. If guests shared one record, typing a name for one would
    // change the others.
    expect(new Set(paxes).size).toBe(count);
  });

  it('an unknown type gives a room without roomType; no types give no rooms', () => {
    // roomType is undefined for an unknown type and disappears from the JSON, which puts
    // isRequestChildBed first.
    expect(JSON.stringify(createRoomInfos(['Suite'])![0]).startsWith('{"isRequestChildBed"')).toBe(true);
    expect(createRoomInfos([])).toBeUndefined();
  });

  it('one guest name per room, from its first guest, without a blank', () => {
    const rooms = createRoomInfos(['Double', 'Double'])!;
    Object.assign(rooms[0].paxes[0], { firstName: 'Budi', lastName: 'Santoso' });
    Object.assign(rooms[0].paxes[1], { firstName: 'Ignored', lastName: 'Guest' });
    Object.assign(rooms[1].paxes[0], { firstName: 'Ani', lastName: 'Wijaya' });
    // The second guest of the first room is filled in to show that he is passed over: two rooms
    // give two names, not three.
    expect(createGuests(rooms)).toEqual(['BudiSantoso', 'AniWijaya']);
  });
});

describe('HotelManager', () => {
  // Fails a test that leaves a request unanswered, which also catches calls that should have been
  // served from what is kept.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('search keeps the submitted record itself and writes the session of the answer into it', async () => {
    const t = setUp();
    // A hotel left from an earlier search, so that its removal can be seen below.
    t.store.write({ hotel: hotel() });
    const criteria = search();
    const pending = t.manager.search(criteria);
    // Checked before any reply: the store must hold the same object, not a copy, and must have
    // dropped the old hotel as soon as the search starts.
    expect(t.store.view.search).toBe(criteria);
    expect(t.store.view.hotel).toBeUndefined();
    await t.reply('SearchV10', { respStatus: 'OK', SessionID: 'S7', Hotels: [] });
    await pending;
    expect(t.store.view.search?.sessionID).toBe('S7');
    // The test wrote no rooms itself, so this one was made by the search.
    expect(t.store.view.roomInfos).toHaveLength(1);
  });

  it('a restored snapshot puts the earlier fields back into the same record', async () => {
    const t = setUp();
    const criteria = search({ sessionID: 'OLD' });
    t.store.write({ search: criteria });
    // The snapshot has to be taken before the search, because the search writes into this same
    // record; holding only a reference would lose the old session.
    const before = t.manager.snapshot();
    const pending = t.manager.search(criteria);
    await t.reply('SearchV10', { respStatus: 'Empty List' });
    await pending;
    // The answer brought no SessionID, and the earlier OLD is not left standing.
    expect(criteria.sessionID).toBeUndefined();
    t.manager.restore(before);
    // Both matter: the record is still the same object, so whoever holds it sees the restored OLD
    // too.
    expect(t.store.view.search).toBe(criteria);
    expect(criteria.sessionID).toBe('OLD');
  });

  it('keeps detail and pictures per hotel and search until a room is chosen', async () => {
    const t = setUp();
    t.store.write({ search: search() });
    const answer = { respStatus: 'OK', Hotel: hotel() };
    const first = t.manager.detail(key);
    await t.reply('DetailV10', answer);
    await first;
    const images = t.manager.images(key);
    await t.reply('Images2', { respStatus: 'OK', Images: ['a.jpg'] });
    await images;
    // Empties the store but not the cache; an equal search is then written, so the key for the
    // kept answers comes out the same.
    t.store.reset();
    t.store.write({ search: search() });

    // No reply is prepared, so this can finish only from the kept answer, which must also put the
    // hotel back into the store.
    expect((await t.manager.detail(key)).Hotel?.nameField).toBe('Hotel Majapahit');
    const kept = t.store.view.hotel as { nameField?: string; roomsField?: unknown } | undefined;
    expect(kept?.nameField).toBe('Hotel Majapahit');
    expect(kept?.roomsField).toBeUndefined();
    expect((await t.manager.images(key)).Images).toEqual(['a.jpg']);

    // Asking for the commission is what choosing a room means here, and it ends the keeping of the
    // detail.
    const comission = t.manager.comission(chosen);
    await t.reply('ComissionandCancellationPolicy', { respStatus: 'OK' });
    await comission;
    const again = t.manager.detail(key);
    // The same key as before now has to cause a new request; otherwise expectOne finds none and
    // throws.
    await t.reply('DetailV10', answer);
    await again;
  });

  it('another page number or star filter makes another key; a failed detail is not kept and leaves the hotel', async () => {
    const t = setUp();
    t.store.write({ search: search() });
    const first = t.manager.detail(key);
    await t.reply('DetailV10', { respStatus: 'OK', Hotel: hotel() });
    await first;
    // The rating is part of the key, so the detail kept a moment ago no longer fits and the next
    // call asks again.
    t.manager.editSearch({ rating: 4 });
    const failed = t.manager.detail(key);
    await t.reply('DetailV10', { respStatus: 'Search Hotel Expired' });
    await failed;
    // The failed answer has no Hotel, yet the store still shows H9 from the first one.
    expect(t.store.view.hotel?.idField).toBe('H9');
    // Nothing in the search has changed since the failure, so a second request here shows that the
    // failed answer was not kept.
    const retried = t.manager.detail(key);
    await t.reply('DetailV10', { respStatus: 'OK', Hotel: hotel() });
    await retried;
  });
});
