/*
 * Tests the session storage cache against a clock that stands still until a test moves it. Each
 * test starts with an empty storage and the same start time, so expirations can be checked to the
 * millisecond. The tests cover lifetimes, values reading back unchanged, what counts as missing,
 * key making and what logout drops.
 */
import { TestBed } from '@angular/core/testing';
import { hashMD5 } from '../crypto/hash-md5';
import { EventsService } from '../session/events.service';
import { CacheService } from './cache.service';

const HOUR = 3_600_000;

describe('CacheService', () => {
  let cache: CacheService;
  const start = new Date(2024, 2, 31, 8, 0).getTime();
  // Counts from start, not from the current time, so calls do not add up: later(3, -1) is start +
  // 10,799,999 ms and later(3) is start + 10,800,000 ms.
  const later = (hours: number, ms = 0) => vi.setSystemTime(start + hours * HOUR + ms);

  beforeEach(() => {
    sessionStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(start);
    cache = TestBed.inject(CacheService);
  });
  afterEach(() => vi.useRealTimers());

  // The calls are wrapped in arrow functions because cache is assigned in beforeEach, after this
  // table has been built.
  const lifetimes: [string, (key: string, value: unknown) => void, number][] = [
    ['save', (key, value) => cache.save(key, value), 3],
    ['savelong', (key, value) => cache.savelong(key, value), 12],
    ['save for 1 hour', (key, value) => cache.save(key, value, 1), 1],
  ];
  it.each(lifetimes)('%s keeps an entry for %i hours and then reads nothing', (_, save, hours) => {
    save('a', [1, 2]);
    later(hours, -1);
    expect(cache.load('a')).toEqual([1, 2]);
    expect(cache.has('a')).toBe(true);
    // At the exact end the entry is already expired; it stays in the storage, which is why has
    // says false and not undefined.
    later(hours);
    expect(cache.load('a')).toBeUndefined();
    expect(cache.has('a')).toBe(false);
  });

  // The text '123' and the number 123 must stay distinct, as must null and a missing entry.
  const values: unknown[] = ['123', 'true', '', 'Surabaya', 123, 0, false, null, { respStatus: 'OK', data: [{ id: 1 }] }];
  it.each(values)('%j reads back as it was saved', (value) => {
    cache.save('v', value);
    expect(cache.load('v')).toEqual(value);
    expect(cache.has('v')).toBe(true);
  });

  it('stores an entry of the value JSON text and its expiration', () => {
    cache.save('banks', [{ code: '014' }]);
    const stored = Object.keys(sessionStorage).map((key) => JSON.parse(sessionStorage.getItem(key)!) as unknown);
    expect(stored).toEqual([{ value: '[{"code":"014"}]', expiration: start + 3 * HOUR }]);
  });

  it('reads nothing for a key never saved, an unreadable entry or a value without JSON form', () => {
    expect(cache.has('never')).toBeUndefined();
    expect(cache.load('never')).toBeUndefined();
    cache.save('nothing', undefined);
    expect(cache.has('nothing')).toBeUndefined();
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    cache.save('kept', 'before');
    // JSON.stringify throws on the circular value before anything is written, so the earlier entry
    // survives.
    cache.save('kept', circular);
    expect(cache.load('kept')).toBe('before');
    for (const key of Object.keys(sessionStorage)) sessionStorage.setItem(key, '{not json');
    expect(cache.load('kept')).toBeUndefined();
    expect(cache.has('kept')).toBeUndefined();
  });

  it('makes keys of a prefix, an id and the MD5 of the parameters, and removes them together', () => {
    const params = { search: { city: 'SUB', night: 2 }, hotel: 'H-7' };
    const detail = cache.createId('hoteldetail', 7, params);
    expect(detail).toBe(`hoteldetail-7-${hashMD5(JSON.stringify(params))}`);
    expect(detail).toMatch(/^hoteldetail-7-[0-9a-f]{32}$/);
    // An equal copy with the same key order gives the same JSON text and so the same hash.
    expect(cache.createId('hoteldetail', 7, { ...params })).toBe(detail);
    expect(cache.createId('tourdetail', 5)).toBe('tourdetail-5-');
    expect(cache.cacheIds).toEqual([detail, detail, 'tourdetail-5-']);
    cache.save(detail, { name: 'Hotel' });
    cache.save('tourdetail-5-', { name: 'Tour' });
    cache.save('banks', ['014']);
    // Drops only keys that createId recorded, so 'banks' stays.
    cache.removeIds();
    expect([cache.has(detail), cache.has('tourdetail-5-'), cache.load('banks')]).toEqual([undefined, undefined, ['014']]);
    expect(cache.cacheIds).toEqual([]);
  });

  it('forgets every entry at logout, and only its own', () => {
    sessionStorage.setItem('someone-else', 'x');
    cache.save('banks', ['014']);
    cache.savelong('banner', [{ id: 1 }]);
    cache.save(cache.createId('tourdetail', 5), { name: 'Tour' });
    // The checks follow without waiting, so the cache must be empty when publish returns.
    TestBed.inject(EventsService).publish('user:logout');
    expect([cache.has('banks'), cache.has('banner'), cache.has('tourdetail-5-')]).toEqual([undefined, undefined, undefined]);
    expect(cache.cacheIds).toEqual([]);
    expect(sessionStorage.getItem('someone-else')).toBe('x');
  });
});
