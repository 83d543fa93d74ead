/*
 * Tests the banner service with its real API class and cache, replacing only the HTTP layer, the
 * login check, the alert and the environment. Each test queues answers per URL, calls the service,
 * then counts the posts and alerts to tell a cached result from a fresh request. Time is moved by
 * hand to let held answers expire.
 */
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../../cache/cache.service';
import { HttpService } from '../../http/http.service';
import { AuthService } from '../../session/auth.service';
import { UserData } from '../../session/user-data';
import { Environment, ENVIRONMENT } from '../../settings/environment.token';
import { AlertService } from '../../ui/alert.service';
import { BannerService } from './banner.service';

const API = 'http://api.test/API/';
const GET = `${API}Banner/Get`;
const BY_TITLE = `${API}Banner/GetBannerPopupByTitle`;
const CREDENTIALS = { accToken: 'TOKEN-1', userId: 'agen@sorvanta.test' };
const HOUR = 3_600_000;

/**
 * The flight pictures sit under the number 4, which the tests read back as slot "Pesawat".
 */
const SET = {
  respStatus: 'OK',
  Slider: [
    { ID: 4, Image: ['https://img.test/flight.png'] },
    { ID: 'Hotel', Image: ['https://img.test/hotel.png'] },
  ],
  Popup: { Title: 'Promo', Image: 'https://img.test/popup.png' },
};

function setUp(signedIn = true) {
  sessionStorage.clear();
  const answers = new Map<string, unknown[]>();
  // Hands out the queued answers of a URL in order. Once they run out it returns the body it was
  // sent, which has no respStatus and so plays the transport failure.
  const post = vi.fn(async (url: string, body?: object) => answers.get(url)?.shift() ?? body ?? {});
  // Resolves at once, as if the agent had closed the alert immediately.
  const banner = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: { post } },
      { provide: UserData, useValue: { isLoggedIn: async () => signedIn } },
      { provide: AlertService, useValue: { banner } },
      { provide: ENVIRONMENT, useValue: { apiEndpoint: API } as Environment },
    ],
  });
  TestBed.inject(AuthService).set(CREDENTIALS.userId, CREDENTIALS.accToken);
  const answer = (url: string, ...values: unknown[]) => answers.set(url, values);
  return { service: TestBed.inject(BannerService), cache: TestBed.inject(CacheService), post, banner, answer };
}

describe('BannerService', () => {
  beforeEach(() => {
    // Only Date is faked: the clock can be moved while promises and timers run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T08:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('loads the set once with the credentials and serves it for 12 hours', async () => {
    const { service, post, answer } = setUp();
    // The second answer has an empty Slider, so a repeated request can be told from the held set.
    answer(GET, SET, { ...SET, Slider: [] });
    expect(await service.initBanner()).toEqual(SET);
    expect(post).toHaveBeenCalledWith(GET, CREDENTIALS);

    vi.setSystemTime(Date.now() + 11 * HOUR);
    expect(await service.initBanner()).toEqual(SET);
    expect(service.getSlider('Pesawat')).toEqual(['https://img.test/flight.png']);
    expect(post).toHaveBeenCalledTimes(1);

    // 11 + 2 = 13 hours after loading, past the 12 the set is kept.
    vi.setSystemTime(Date.now() + 2 * HOUR);
    // Reading a slot does not fetch: after expiry it yields nothing until initBanner has loaded
    // the set again.
    expect(service.getSlider('Pesawat')).toBeUndefined();
    expect((await service.initBanner())?.Slider).toEqual([]);
    expect(post).toHaveBeenCalledTimes(2);
  });

  const refused: [string, unknown][] = [
    ['a failed status', { respStatus: 'Failed', Slider: SET.Slider }],
    ['a transport failure', undefined],
  ];
  for (const [label, reply] of refused) {
    it(`stores nothing after ${label} and asks again at the next call`, async () => {
      const { service, post, answer } = setUp();
      // Without a reply nothing is queued, so the fake post echoes the body.
      if (reply) answer(GET, reply);
      expect(await service.initBanner()).toBeUndefined();
      expect(service.banner).toBeUndefined();
      await service.initBanner();
      expect(post).toHaveBeenCalledTimes(2);
    });
  }

  it('signed out sends nothing', async () => {
    const { service, post } = setUp(false);
    expect(await service.initBanner()).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the held popup and yields true once it is closed; without a popup shows nothing', async () => {
    const { service, cache, banner } = setUp();
    expect(await service.popup()).toBeUndefined();
    // popup() reads only the held set and sends no request, so the test puts the set into the
    // cache itself.
    cache.savelong('banner', SET);
    expect(await service.popup()).toBe(true);
    expect(banner).toHaveBeenCalledWith('Promo', 'https://img.test/popup.png');

    cache.savelong('banner', { ...SET, Popup: null });
    expect(await service.popup()).toBeUndefined();
    expect(banner).toHaveBeenCalledTimes(1);
  });

  it('a popup by title is asked for once, kept 12 hours and shown on every call', async () => {
    const { service, post, banner, answer } = setUp();
    answer(BY_TITLE, { respStatus: 'OK', Popup: { Title: 'Pelni', Image: 'https://img.test/pelni.png' } });
    await service.popupByTitle('Pelni');
    await service.popupByTitle('Pelni');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(BY_TITLE, { ...CREDENTIALS, title: 'Pelni' });
    expect(banner).toHaveBeenCalledTimes(2);
  });

  // The first call gets "Failed": its popup is shown, but the answer is not saved. The second call
  // therefore asks again and saves the OK answer, which has no popup. The third finds that answer
  // in the cache, which leaves two posts and one alert.
  it('a refused popup by title is not kept; an OK answer without popup is kept and shows nothing', async () => {
    const { service, post, banner, answer } = setUp();
    answer(BY_TITLE, { respStatus: 'Failed', Popup: { Title: 'x', Image: 'https://img.test/x.png' } }, { respStatus: 'OK' });
    await service.popupByTitle('Pelni');
    expect(banner).toHaveBeenCalledWith('x', 'https://img.test/x.png');
    await service.popupByTitle('Pelni');
    await service.popupByTitle('Pelni');
    expect(post).toHaveBeenCalledTimes(2);
    expect(banner).toHaveBeenCalledTimes(1);
  });
});
