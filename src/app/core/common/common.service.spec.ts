/*
 * Tests the shared agent answers with the real cache and credentials store, while HTTP, the
 * sign-in check and the API address are replaced. Each test calls setUp, fills the answer table by
 * full address and then calls the service. Results show what callers receive; the number of posts
 * shows whether an answer came from the cache or from a request. An address left out of the table
 * plays a transport failure.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../cache/cache.service';
import { HttpService } from '../http/http.service';
import { AuthService } from '../session/auth.service';
import { UserData } from '../session/user-data';
import { ENVIRONMENT, Environment } from '../settings/environment.token';
import { CommonService } from './common.service';

const API = 'http://api.test/API/';
const CREDENTIALS = { accToken: 'TOKEN-1', userId: 'agen@sorvanta.test' };

/** HttpService.post answering from a table; an address without an answer fails and yields the body sent. */
function tableHttp() {
  const answers = new Map<string, unknown>();
  // Each answer is cloned, so a caller that changes its result cannot alter the table or the
  // constants used in later comparisons. The check is has, so an address counts as answered
  // whatever value is stored for it.
  const post = vi.fn(async (url: string, body?: object) => (answers.has(url) ? structuredClone(answers.get(url)) : (body ?? {})));
  return { answers, post, urls: () => post.mock.calls.map(([url]) => url) };
}

function setUp(signedIn: boolean) {
  // The cache is the real one, so a default kept by one test would otherwise answer the next test
  // without a request.
  sessionStorage.clear();
  const http = tableHttp();
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: { post: http.post } },
      { provide: UserData, useValue: { isLoggedIn: vi.fn(async () => signedIn) } },
      { provide: ENVIRONMENT, useValue: { apiEndpoint: API } as Environment },
    ],
  });
  const auth = TestBed.inject(AuthService);
  // Request bodies are built from this store, so it must be filled before an operation runs; the
  // user id goes first, then the token.
  if (signedIn) auth.set(CREDENTIALS.userId, CREDENTIALS.accToken);
  return { service: TestBed.inject(CommonService), cache: TestBed.inject(CacheService), http };
}

/**
 * Limited to methods callable without arguments, so that service[operation]() type-checks in the
 * loops below.
 */
type Operation = 'checkBalance' | 'currentBalance' | 'hotelAccess' | 'hotelDefault' | 'shipDefault' | 'notification';
const OPERATIONS: [Operation, string][] = [
  ['checkBalance', 'Agen/BalanceV2'],
  ['currentBalance', 'Agen/BalanceV2'],
  ['hotelAccess', 'Hotel/GetHotelAccess'],
  ['hotelDefault', 'Hotel/SearchDefault'],
  ['shipDefault', 'Ship/SearchDefault'],
  ['notification', 'MessageComplain/NotificationCount'],
];

const HOTEL_DEFAULT = { respStatus: 'OK', RoomDefault: 'Double', RoomType: ['Single', 'Double', 'Twin'], Passport: { ID: 'ID', Name: 'Indonesia' } };
const SHIP_DEFAULT = {
  respStatus: 'OK',
  ClassType: ['Ekonomi', 'Bisnis'],
  PaxType: ['Dewasa', 'Anak'],
  VehicleType: ['Motor', 'Mobil'],
  ClassIndex: 0,
  PaxIndex: 0,
  VehicleIndex: 1,
};

describe('CommonService', () => {
  afterEach(() => vi.useRealTimers());

  for (const [operation, action] of OPERATIONS) {
    it(`${operation} signed out yields nothing and sends nothing`, async () => {
      const { service, http } = setUp(false);
      // An answer is ready, so the undefined below can only come from the sign-in check and not
      // from an empty table.
      http.answers.set(`${API}${action}`, { respStatus: 'OK', balance: 1 });
      expect(await service[operation]()).toBeUndefined();
      expect(http.post).not.toHaveBeenCalled();
    });

    it(`${operation} signed in posts ${action} with the credentials alone`, async () => {
      const { service, http } = setUp(true);
      await service[operation]();
      expect(http.post).toHaveBeenCalledTimes(1);
      const [url, body] = http.post.mock.calls[0];
      expect(url).toBe(`${API}${action}`);
      // Compares the whole body, so an additional field with a value would fail the test.
      expect(body).toEqual(CREDENTIALS);
    });
  }

  it('hands on the balance answer whole, and the balance alone through currentBalance', async () => {
    const { service, http } = setUp(true);
    const answer = { respStatus: 'OK', balance: 1_250_000, Message: '' };
    http.answers.set(`${API}Agen/BalanceV2`, answer);
    expect(await service.checkBalance()).toEqual(answer);
    // The balance is not cached: this call posts a second time and picks the number out of the new
    // answer.
    expect(await service.currentBalance()).toBe(1_250_000);
  });

  it('on a failed balance request hands on the body sent, and currentBalance yields nothing', async () => {
    const { service } = setUp(true);
    const answer = await service.checkBalance();
    expect(answer).toEqual(CREDENTIALS);
    expect(answer?.respStatus).toBeUndefined();
    // The body sent back has no balance field, so the optional read ends in undefined rather than
    // 0.
    expect(await service.currentBalance()).toBeUndefined();
  });

  it('hotelAccess completes only once its answer arrived', async () => {
    const { service, http } = setUp(true);
    let answer!: (value: unknown) => void;
    // Keeps the request open until the test calls answer, so the state in between can be observed.
    http.post.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    let completed = false;
    const access = service.hotelAccess().then(() => (completed = true));
    // hotelAccess awaits the sign-in check before it posts. Waiting for the post makes sure that
    // answer has been assigned and that the check of completed below happens while the request is
    // really open.
    await vi.waitFor(() => expect(http.post).toHaveBeenCalled());
    expect(completed).toBe(false);
    answer({ respStatus: 'OK' });
    await access;
    expect(completed).toBe(true);
  });

  // The last column says whether the answer is kept. The two rules differ on a failed status: a
  // hotel default is kept as long as it has RoomDefault, a ship default is not kept.
  const defaults: [string, 'hotelDefault' | 'shipDefault', string, unknown, boolean][] = [
    ['a hotel default with RoomDefault', 'hotelDefault', 'Hotel/SearchDefault', HOTEL_DEFAULT, true],
    ['a failed hotel default that still carries RoomDefault', 'hotelDefault', 'Hotel/SearchDefault', { ...HOTEL_DEFAULT, respStatus: 'Failed' }, true],
    ['a hotel default without RoomDefault', 'hotelDefault', 'Hotel/SearchDefault', { respStatus: 'OK', RoomType: [] }, false],
    ['a hotel default lost in transport', 'hotelDefault', 'Hotel/SearchDefault', undefined, false],
    ['a successful ship default', 'shipDefault', 'Ship/SearchDefault', SHIP_DEFAULT, true],
    ['a failed ship default', 'shipDefault', 'Ship/SearchDefault', { ...SHIP_DEFAULT, respStatus: 'Failed' }, false],
    ['a ship default lost in transport', 'shipDefault', 'Ship/SearchDefault', undefined, false],
  ];
  for (const [label, operation, action, answer, kept] of defaults) {
    it(`${label} is ${kept ? 'kept for the next call' : 'asked for again'}`, async () => {
      const { service, http } = setUp(true);
      if (answer !== undefined) http.answers.set(`${API}${action}`, answer);
      const first = await service[operation]();
      const second = await service[operation]();
      // For the rows without an answer the service returns the body sent, which is the
      // credentials.
      expect(first).toEqual(answer ?? CREDENTIALS);
      expect(second).toEqual(first);
      // Both calls give equal results in either case, so only the number of requests tells a
      // cached answer from a repeated one.
      expect(http.post).toHaveBeenCalledTimes(kept ? 1 : 2);
    });
  }

  it('reads the defaults from the cache for three hours, then asks again', async () => {
    // Only Date is faked, which is all the cache reads; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 8, 0, 0));
    const { service, cache, http } = setUp(true);
    // The saved values differ from the server's, ClassIndex 1 against 0 and 'Twin' against
    // 'Double', so each result shows where it came from.
    cache.save('shipDefault', { ...SHIP_DEFAULT, ClassIndex: 1 });
    cache.save('hotelDefault', { ...HOTEL_DEFAULT, RoomDefault: 'Twin' });
    expect((await service.shipDefault())?.ClassIndex).toBe(1);
    expect((await service.hotelDefault())?.RoomDefault).toBe('Twin');
    expect(http.post).not.toHaveBeenCalled();

    http.answers.set(`${API}Ship/SearchDefault`, SHIP_DEFAULT);
    http.answers.set(`${API}Hotel/SearchDefault`, HOTEL_DEFAULT);
    // From 08:00:00 to 11:00:01 is three hours and one second, just past the default lifetime that
    // save used above.
    vi.setSystemTime(new Date(2026, 11, 28, 11, 0, 1));
    expect((await service.shipDefault())?.ClassIndex).toBe(0);
    expect((await service.hotelDefault())?.RoomDefault).toBe('Double');
    expect(http.urls()).toEqual([`${API}Ship/SearchDefault`, `${API}Hotel/SearchDefault`]);
    // The new answer has replaced the expired entry under the same key.
    expect(cache.load('shipDefault')).toEqual(SHIP_DEFAULT);
  });

  it('hands the notification count on whole', async () => {
    const { service, http } = setUp(true);
    const answer = { respStatus: 'OK', Count: 3, Unread: [{ ID: 7 }] };
    http.answers.set(`${API}MessageComplain/NotificationCount`, answer);
    expect(await service.notification()).toEqual(answer);
  });
});
