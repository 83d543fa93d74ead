/*
 * Tests the steps of the voucher menu page: reading the groups from the cache or the server,
 * splitting them into sections, reporting a failure and opening a group. The API service, cache
 * and session are real, while HTTP goes to Angular's testing backend, and alerts, loading and
 * navigation are stubbed. Each test calls the page's methods directly, since the component is
 * created without running change detection. Requests are answered by hand, so a test must flush
 * one before it can await the page's promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone';
import { Environment } from '../../../../environments/environment.model';
import { AppInjector } from '../../../core/app-injector';
import { CacheService } from '../../../core/cache/cache.service';
import { ShareData } from '../../../core/routing/share-data.service';
import { AuthService } from '../../../core/session/auth.service';
import { ENVIRONMENT } from '../../../core/settings/environment.token';
import { LoadingService } from '../../../core/ui/loading.service';
import { VoucherApiService } from '../../voucher.api';
import { VOUCHER_GROUPS_CACHE } from '../../voucher-menu';
import { VoucherPage } from './menu.page';
import { overlayElement } from '../../../../testing';

const URL = 'http://api.test/API/Voucher/Group2';
/**
 * One group of each type that has a section: type 0 ends up under top-up and type 1 under bills.
 */
const GROUPS = [
  { GroupCode: 'PULSA', GroupName: 'Pulsa', GroupType: 0 },
  { GroupCode: 'PLNPOST', GroupName: 'PLN', GroupType: 1 },
];

function setUp() {
  const alerts: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    declarations: [VoucherPage],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { apiEndpoint: 'http://api.test/API/', lockPayment: false, production: false } as Environment },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Record<string, unknown>) =>
            overlayElement({
              // A presented alert is recorded by its options, so the tests can read its header and
              // message without an overlay on the screen.
              present: async () => void alerts.push(options),
              // This promise never settles, as if nobody closed the alert; code that waits for the
              // dismissal stays waiting.
              onWillDismiss: () => new Promise(() => undefined),
            }),
          getTop: async () => undefined,
        },
      },
      VoucherApiService,
    ],
  });
  // the screen is the journey's to check; here only the page's steps
  TestBed.overrideComponent(VoucherPage, { set: { template: '' } });
  AppInjector.setInjector(TestBed.inject(Injector));
  // These two values come back as `userId` and `accToken` in the request body checked below.
  TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
  vi.spyOn(TestBed.inject(LoadingService), 'show').mockResolvedValue();
  vi.spyOn(TestBed.inject(LoadingService), 'dismiss').mockResolvedValue();
  // No routes are registered, so a real navigation would be rejected; the spy only records the
  // URL.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const cache = TestBed.inject(CacheService);
  // Clearing the cache keeps groups saved by an earlier test from answering in place of the
  // backend.
  cache.clear();
  return { page: TestBed.createComponent(VoucherPage).componentInstance, backend: TestBed.inject(HttpTestingController), cache, alerts, navigate };
}

describe('VoucherPage', () => {
  it('an empty cached list counts as none; the answer is cached and split', async () => {
    const { page, backend, cache } = setUp();
    // The saved empty list must not stop the request, or the `expectOne` below would never find
    // one.
    cache.save(VOUCHER_GROUPS_CACHE, []);
    const done = page.requestGroup();
    // The request may not be out yet when `requestGroup` returns its promise, so `expectOne` is
    // repeated until it finds one.
    const request = await vi.waitFor(() => backend.expectOne(URL));
    expect(request.request.body).toEqual({ accToken: 'TOKEN', userId: 'agen@sorvanta.test' });
    request.flush({ respStatus: 'OK', ProductGroups: GROUPS });
    await done;
    expect([page.topupGroups.map((g) => g.GroupCode), page.ppobGroups.map((g) => g.GroupCode)]).toEqual([['PULSA'], ['PLNPOST']]);
    expect(cache.load(VOUCHER_GROUPS_CACHE)).toEqual(GROUPS);
  });

  it('an answer without groups writes nothing and shows nothing; a failure shows "Gagal request"', async () => {
    const { page, backend, cache, alerts } = setUp();
    const empty = page.requestGroup();
    (await vi.waitFor(() => backend.expectOne(URL))).flush({ respStatus: 'OK', ProductGroups: [] });
    await empty;
    // Nothing cached means the next call asks the server again, which the second half of this test
    // relies on.
    expect([cache.load(VOUCHER_GROUPS_CACHE), alerts]).toEqual([undefined, []]);
    const failed = page.requestGroup();
    (await vi.waitFor(() => backend.expectOne(URL))).flush({ respStatus: 'Server Busy' });
    await vi.waitFor(() => expect(alerts.map((a) => [a['header'], a['message']])).toEqual([['Gagal request', 'Server Busy']]));
    // The failed call is not awaited, because its alert is never dismissed and the promise may
    // stay open.
    void failed;
  });

  it('hands the group over before opening its page; a group of another type opens nothing', () => {
    const { page, navigate } = setUp();
    const other = { GroupCode: 'X', GroupName: 'X', GroupType: 2 };
    page.routeVoucher(other);
    // The group is handed over even when its type has no route; only the navigation is left out.
    expect(TestBed.inject(ShareData).value).toEqual({ voucher: other });
    expect(navigate).not.toHaveBeenCalled();
    page.routeVoucher(GROUPS[1]);
    expect(navigate).toHaveBeenCalledWith('/voucher/ppob/inquiry');
  });
});
