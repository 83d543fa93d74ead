/*
 * Checks that each level of the postal code lookup asks the right URL, keeps a filled list for
 * three hours and keeps nothing else. HTTP is a mock that gives a set answer, while the cache is
 * the real service, so its keys and expiry are tested too. Time moves only when a test sets the
 * clock.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../../core/cache/cache.service';
import { HttpService } from '../../core/http/http.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { PostalCodeService } from './postal-code.service';

const API = 'https://api.sorvanta.test/API/';
/**
 * In milliseconds.
 */
const HOUR = 3_600_000;

describe('PostalCodeService', () => {
  beforeEach(() => {
    // Clears what an earlier test left in session storage, so each one starts with nothing kept.
    sessionStorage.clear();
    // Only Date is faked; promises and timers run as usual, so the awaits below need no manual
    // ticking.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T08:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  function setUp(answer: (url: string) => unknown) {
    const get = vi.fn(async (url: string) => answer(url));
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: { get } },
        { provide: ENVIRONMENT, useValue: { apiEndpoint: API } },
      ],
    });
    return { service: TestBed.inject(PostalCodeService), cache: TestBed.inject(CacheService), get };
  }

  // [level, call, path asked, cache key]
  const levels: [string, (s: PostalCodeService) => Promise<unknown>, string, string][] = [
    ['provinces', (s) => s.getProvince(), 'PostalCode/GetProvinceList', 'pc_province'],
    ['cities', (s) => s.getCity(31), 'PostalCode/GetCityList/31', 'pc_city31'],
    ['districts', (s) => s.getDistrict(3171), 'PostalCode/GetDistrictList/3171', 'pc_district3171'],
    ['sub-districts', (s) => s.getSubDistrict(317101), 'PostalCode/GetSubDistrictList/317101', 'pc_subdistrict317101'],
    ['postal codes', (s) => s.getPostalCode(31710102), 'PostalCode/GetPostalCodeList/31710102', 'pc_postalcode31710102'],
  ];
  it.each(levels)('%s are asked once within 3 hours and again after', async (_, call, path, key) => {
    const { service, cache, get } = setUp(() => ({ Data: [{ ID: 1, Name: 'A' }] }));
    expect(await call(service)).toEqual([{ ID: 1, Name: 'A' }]);
    expect(get).toHaveBeenCalledWith(API + path);
    // The cache holds the bare list, not the answer around it.
    expect(cache.load(key)).toEqual([{ ID: 1, Name: 'A' }]);
    // From 08:00:00 to 10:59:59, one second short of three hours: the second call is still served
    // from the cache.
    vi.setSystemTime(Date.now() + 3 * HOUR - 1000);
    await call(service);
    expect(get).toHaveBeenCalledTimes(1);
    // Two seconds more gives 11:00:01, one second past the limit, so the list is asked for again.
    vi.setSystemTime(Date.now() + 2000);
    await call(service);
    expect(get).toHaveBeenCalledTimes(2);
  });

  // An answer without Data counts as an empty list, while no answer at all stays undefined, so a
  // caller can tell the two apart.
  it.each([
    ['an empty list', { Data: [] }, []],
    ['no Data', { respStatus: 'OK' }, []],
    ['no answer', undefined, undefined],
  ])('%s yields %j, is not kept, and is asked again', async (_, answer, yielded) => {
    const { service, cache, get } = setUp(() => answer);
    expect(await service.getCity(32)).toEqual(yielded);
    expect(cache.has('pc_city32')).toBeUndefined();
    await service.getCity(32);
    // Had the empty result been kept, the second call would not have reached HTTP.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
