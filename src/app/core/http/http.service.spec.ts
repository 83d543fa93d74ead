/*
 * Runs HttpService with the whole chain of request filters against Angular's testing backend,
 * checking both the request that leaves the chain and the value the caller's promise ends with.
 * setUp replaces the environment, platform, loading overlay and router, and its navigate function
 * raises the signal that abandons pending requests. Tests start a call first, then flush or fail
 * the captured request, and only then await the answer, because the promise cannot settle before
 * the backend has responded.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Environment } from '../settings/environment.token';
import { ENVIRONMENT } from '../settings/environment.token';
import { PlatformService } from '../device/platform.service';
import { LoadingService } from '../ui/loading.service';
import { httpInterceptorProviders } from './http-interceptors';
import { HttpService } from './http.service';

/**
 * Production and the payment lock are off here; a test that needs one of them passes it to setUp,
 * where overrides are spread last and win.
 */
const baseEnv: Environment = {
  production: false,
  lockPayment: false,
  apiEndpoint: 'http://api.test/API/',
  APPID: '0E5C1A2B-3D4F-4A6B-8C9D-0123456789AB',
  reloginPassphrase: 'x',
  googleStoreUrl: '',
  appleStoreUrl: '',
  webHost: '',
  downloadHost: '',
  serviceWorker: false,
  supportContacts: { mailboxes: {}, address: [], hotline: { label: '', number: '' }, callCenters: [] },
};

function setUp(env: Partial<Environment> = {}) {
  const routerEvents = new Subject<unknown>();
  const loading = { dismiss: vi.fn(() => Promise.resolve()) };
  // withInterceptorsFromDi makes HttpClient use the class-based filters. isNativeShell answers
  // false, so the innermost filter hands requests on to the testing backend.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      ...httpInterceptorProviders,
      { provide: ENVIRONMENT, useValue: { ...baseEnv, ...env } },
      { provide: PlatformService, useValue: { name: 'ios', isNativeShell: () => false, ready: () => Promise.resolve('dom') } },
      { provide: LoadingService, useValue: loading },
      { provide: Router, useValue: { events: routerEvents } },
    ],
  });
  return {
    http: TestBed.inject(HttpService),
    backend: TestBed.inject(HttpTestingController),
    loading,
    // A Subject replays nothing, so this reaches the cancelling filter only once that filter
    // exists and has subscribed to the router events.
    navigate: () => routerEvents.next(new NavigationStart(1, '/elsewhere')),
  };
}

describe('HttpService through the request filters', () => {
  // A request that no expectOne has claimed fails the test here; ignoreCancelled spares those that
  // a navigation abandoned.
  afterEach(() => TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true }));

  it('sends JSON with the caller fields in order, then platform, and copies RespStatus', async () => {
    const { http, backend } = setUp();
    const answer = http.post('http://api.test/API/Airline/BookingList', { accToken: 'T', userId: 'u@x.id', platform: 'mine', dateStart: '2026-12-01' });
    const req = backend.expectOne('http://api.test/API/Airline/BookingList');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The caller's platform 'mine' is overwritten by 'ios' but keeps its third place, because
    // spreading fixes the key order. Comparing the text checks that order, which toEqual would
    // ignore.
    expect(JSON.stringify(req.request.body)).toBe('{"accToken":"T","userId":"u@x.id","platform":"ios","dateStart":"2026-12-01"}');
    req.flush({ RespStatus: 'OK', Rows: [] });
    expect(await answer).toEqual({ RespStatus: 'OK', respStatus: 'OK', Rows: [] });
  });

  it('appends platform after every field and keeps a non-empty respStatus', async () => {
    const { http, backend } = setUp();
    const answer = http.post('http://api.test/API/Agen/BalanceV2', { accToken: null, userId: null });
    const req = backend.expectOne(() => true);
    // Here the caller sends no platform, so the key is added at the end; null credentials still
    // travel as keys.
    expect(Object.keys(req.request.body as object)).toEqual(['accToken', 'userId', 'platform']);
    req.flush({ respStatus: 'Balance Locked', RespStatus: 'OK' });
    expect(((await answer) as { respStatus: string }).respStatus).toBe('Balance Locked');
  });

  it('sends a date-time as the local wall-clock time marked Z, without milliseconds, leaving the caller record alone', async () => {
    const { http, backend } = setUp();
    // Month 11 is December. The local 08:30:15.456 must leave as 08:30:15.000Z: the calendar
    // fields stay, the milliseconds go.
    const when = new Date(2026, 11, 28, 8, 30, 15, 456);
    const body = { nested: { at: when }, list: [when] };
    void http.post('http://api.test/API/X/Y', body);
    const req = backend.expectOne(() => true);
    const sent = JSON.parse(JSON.stringify(req.request.body)) as { nested: { at: string }; list: string[] };
    expect(sent.nested.at).toBe('2026-12-28T08:30:15.000Z');
    expect(sent.list[0]).toBe('2026-12-28T08:30:15.000Z');
    // shiftDates builds new records, so the caller's record still holds the very Date it was given
    // and can be sent again without a second shift.
    expect(body.nested.at).toBe(when);
    req.flush({ respStatus: 'OK' });
  });

  // Three routes to the same fallback: a transport error, an HTTP error status, and a successful
  // answer with a null body, which the JSON filter turns into an EmptyAnswerError.
  const failures: [string, (req: ReturnType<HttpTestingController['expectOne']>) => void][] = [
    ['an unreachable host', (req) => req.error(new ProgressEvent('error'))],
    ['an error status', (req) => req.flush({ Message: 'boom' }, { status: 500, statusText: 'Server Error' })],
    ['an empty body', (req) => req.flush(null)],
  ];
  for (const [label, fail] of failures) {
    it(`yields the caller's own body and dismisses the overlay on ${label}`, async () => {
      const { http, backend, loading } = setUp();
      const body = { accToken: 'T', userId: 'u' };
      const answer = http.post('http://api.test/API/Agen/News', body);
      fail(backend.expectOne(() => true));
      const result = await answer;
      // toBe asks for the same object, not an equal one. The filters work on copies, so neither
      // platform nor respStatus has been written into it, and the missing respStatus marks the
      // failure.
      expect(result).toBe(body);
      expect('respStatus' in (result as object)).toBe(false);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    });
  }

  it('yields nothing for a failed GET and the text for getText', async () => {
    const { http, backend } = setUp();
    const failed = http.get('http://api.test/API/Data/airline');
    backend.expectOne(() => true).flush('x', { status: 404, statusText: 'Not Found' });
    expect(await failed).toBeUndefined();
    const text = http.getText('http://web.test/SupportOnline/Mobile');
    const req = backend.expectOne(() => true);
    // getText asks for text/plain, but the JSON filter runs afterwards and replaces the content
    // type.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('<p>fragment</p>');
    expect(await text).toBe('<p>fragment</p>');
  });

  it('with lockPayment, postGuarded answers Payment Locked without a request while post still sends', async () => {
    const { http, backend } = setUp({ lockPayment: true });
    // The lock is tested before HttpClient is called, so the promise resolves without any request
    // for the backend to flush.
    expect(await http.postGuarded('http://api.test/API/Airline/Issued', { a: 1 })).toEqual({ respStatus: 'Payment Locked' });
    backend.expectNone(() => true);
    const sent = http.post('http://api.test/API/Airline/Booking', { a: 1 });
    backend.expectOne(() => true).flush({ respStatus: 'OK' });
    expect(await sent).toEqual({ respStatus: 'OK' });
  });

  it('forces https only in production', async () => {
    const prod = setUp({ production: true });
    void prod.http.post('http://api.test/API/Agen/X', {});
    // The backend sees the address after the filters have run, hence https although the caller
    // passed http.
    prod.backend.expectOne('https://api.test/API/Agen/X').flush({});
  });

  it('a navigation abandons pending requests except master data, phone areas and banners', async () => {
    const { http, backend, loading, navigate } = setUp();
    const list = http.post('http://api.test/API/Airline/BookingList', { page: 1 });
    const data = http.get('http://api.test/API/Data/airline');
    // The match is case-sensitive, so the lower-case data in this path does not count; phoneArea2
    // is what exempts it.
    const phone = http.get('assets/data/phoneArea2.json');
    const banner = http.post('http://api.test/API/Banner/Get', {});
    navigate();
    expect(await list).toEqual({ page: 1 });
    // The cancelling filter is the outermost one and unsubscribes from the chain inside it, so the
    // JSON filter's catchError never runs and the overlay is left alone.
    expect(loading.dismiss).not.toHaveBeenCalled();
    backend.expectOne('http://api.test/API/Data/airline').flush({ Name: 'DataAirline' });
    backend.expectOne('assets/data/phoneArea2.json').flush([]);
    backend.expectOne('http://api.test/API/Banner/Get').flush({ respStatus: 'OK' });
    expect(await data).toMatchObject({ Name: 'DataAirline' });
    // An array without a status passes the JSON filter with no respStatus added.
    expect(await phone).toEqual([]);
    expect(await banner).toMatchObject({ respStatus: 'OK' });
    // a request started after the navigation is not abandoned by it
    const after = http.post('http://api.test/API/Agen/BalanceV2', {});
    backend.expectOne('http://api.test/API/Agen/BalanceV2').flush({ respStatus: 'OK' });
    expect(await after).toMatchObject({ respStatus: 'OK' });
  });

  it('a navigation leaves money posts, guarded or not, to their answer', async () => {
    const { http, backend, navigate } = setUp();
    // Neither money address is exempt by its name. Both are spared by the mark in the request
    // context, which postGuarded gets by going through postMoney; the plain post to BookingDetail
    // has none and falls back to its body.
    const issue = http.postGuarded('http://api.test/API/Airline/Issued', { code: 'A' });
    const hold = http.postMoney('http://api.test/API/Train/Booking', { code: 'B' });
    const read = http.post('http://api.test/API/Airline/BookingDetail', { code: 'C' });
    navigate();
    expect(await read).toEqual({ code: 'C' });
    backend.expectOne('http://api.test/API/Airline/Issued').flush({ respStatus: 'OK', issued: 'A' });
    backend.expectOne('http://api.test/API/Train/Booking').flush({ respStatus: 'OK', held: 'B' });
    expect(await issue).toMatchObject({ issued: 'A' });
    expect(await hold).toMatchObject({ held: 'B' });
  });
});
