/*
 * Drives the account page class without rendering its template. The APIs, the browser, the
 * launcher and the Ionic controllers are replaced, while the modal service and user data are real
 * objects with single methods spied on. Navigation and logout write to one shared list of steps,
 * so their order can be checked as well as their occurrence.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { CommonService } from '../../../core/common/common.service';
import { AppLauncherService } from '../../../core/device/app-launcher.service';
import { AppService } from '../../../core/device/app.service';
import { BrowserService } from '../../../core/device/browser.service';
import { ApiResponse } from '../../../core/http/api-response';
import { ModalService } from '../../../core/modal/modal.service';
import { UserData } from '../../../core/session/user-data';
import { ENVIRONMENT } from '../../../core/settings/environment.token';
import { AccountDeletionComponent } from '../../account-tab/account-deletion.component';
import { DeletionApiService } from '../../account-tab/deletion.api';
import { RateAppComponent } from '../../account-tab/rate-app.component';
import { LockBalanceApiService } from '../../lock-balance/lock-balance.api';
import { LockStatusAnswer } from '../../lock-balance/lock-balance.types';
import { AccountPage } from './account.page';
import { settle } from '../../../../testing/deferred';

describe('AccountPage', () => {
  // Builds a fresh page for each test. The status option is a queue of lock answers, and the
  // deletion option is the one answer to a deletion request.
  function setUp(options: { status?: LockStatusAnswer[]; deletion?: ApiResponse } = {}) {
    const steps: string[] = [];
    const statuses = options.status ?? [];
    // Each call takes the next queued answer. Once the queue is empty, an object without a status
    // comes back, like a transport failure.
    const lockApi = { status: vi.fn(async () => statuses.shift() ?? ({} as LockStatusAnswer)) };
    const deletionApi = { delete: vi.fn(async () => options.deletion ?? ({} as ApiResponse)) };
    const launcher = { open: vi.fn(async () => undefined) };
    const browser = { open: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ENVIRONMENT, useValue: { apiEndpoint: '/API/', webHost: 'https://web.sorvanta.test/' } },
        { provide: LockBalanceApiService, useValue: lockApi },
        { provide: DeletionApiService, useValue: deletionApi },
        { provide: CommonService, useValue: { checkBalance: async () => ({ respStatus: 'OK', balance: 750000 }) } },
        { provide: AppService, useValue: { version: async () => '3.1.0' } },
        { provide: AppLauncherService, useValue: launcher },
        { provide: BrowserService, useValue: browser },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async () => ({ present: async () => undefined, onWillDismiss: () => new Promise(() => undefined) })),
            getTop: async () => undefined,
          },
        },
        { provide: LoadingController, useValue: { create: vi.fn(), getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
      ],
    });
    // Records the target and reports success without routing, so no route has to exist.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (steps.push(`navigate ${String(url)}`), true));
    const userData = TestBed.inject(UserData);
    vi.spyOn(userData, 'user').mockResolvedValue({ memberID: 'SV-1', userName: 'Agen', IsMemberHasDownline: true });
    // The pause before the entry is deliberate: a page that did not wait for the logout would
    // record its navigation first and fail the order check.
    vi.spyOn(userData, 'logout').mockImplementation(async () => {
      await settle();
      steps.push('logout');
    });
    const modals = TestBed.inject(ModalService);
    // The page's fields call inject(), which works only inside an injection context. No template
    // is created, so the tests call the lifecycle hooks themselves.
    const page = TestBed.runInInjectionContext(() => new AccountPage());
    return { page, lockApi, deletionApi, launcher, browser, navigate, modals, steps };
  }

  // Looks the row up anew on each call, because the page replaces its sections whenever the menu
  // is rebuilt and an earlier row would be stale.
  const lockRow = (page: AccountPage) => page.sections[1].rows.find((row) => row.text === 'Kunci Saldo');

  it('reads the user once, and each entry asks for the lock status and the balance', async () => {
    const { page, lockApi } = setUp({ status: [{ respStatus: 'OK', IsLockedBalance: false }] });
    page.ngOnInit();
    page.ionViewWillEnter();
    // The balance starts at 0, so reaching 750000 shows that the read has arrived.
    await vi.waitFor(() => expect(page.balance).toBe(750000));
    await vi.waitFor(() => expect(lockRow(page)?.route).toBe('/lock-balance'));
    expect(page.user?.memberID).toBe('SV-1');
    expect(page.sections[1].rows.map((row) => row.text)).toContain('Downline');
    expect(page.sections[2].rows.find((row) => row.action === 'rate')?.badgeNotActive).toBe('V3.1.0');
    // The second entry gets the empty answer of the used-up queue. Only the number of requests
    // matters here: one per entry, two in all.
    page.ionViewWillEnter();
    await settle();
    expect(lockApi.status).toHaveBeenCalledTimes(2);
  });

  const statuses: [string, LockStatusAnswer, string][] = [
    ['an unlocked balance', { respStatus: 'OK', IsLockedBalance: false }, 'Tidak aktif'],
    ['a failed status', { respStatus: 'Server Busy', IsLockedBalance: false }, 'Aktif'],
    ['a transport failure', {}, 'Aktif'],
  ];
  // Only the first case may change the row. The second carries IsLockedBalance false as well, but
  // its failed status must keep the page from believing it.
  it.each(statuses)('%s leaves the lock row at %s', async (_, answer, badge) => {
    const { page } = setUp({ status: [answer] });
    await page.requestStatus();
    const row = lockRow(page);
    // Takes whichever of the two badge fields is set, so one comparison covers both looks of the
    // row.
    expect(row?.badgeActive ?? row?.badgeNotActive).toBe(badge);
  });

  it('a status that says locked again brings back the "Aktif" row', async () => {
    const { page } = setUp({
      status: [
        { respStatus: 'OK', IsLockedBalance: false },
        { respStatus: 'OK', IsLockedBalance: true },
      ],
    });
    // The first answer unlocks the row and the second locks it again, so the final state cannot
    // simply be the initial one.
    await page.requestStatus();
    await page.requestStatus();
    expect(lockRow(page)).toMatchObject({ badgeActive: 'Aktif', route: '/lock-balance/unlock' });
  });

  it('"Ya" on the logout sheet signs out completely before "/login" opens; "Tidak" does nothing', async () => {
    const { page, modals, steps } = setUp();
    // The first sheet is closed without a choice and the second is confirmed, so both outcomes run
    // against one page.
    const ask = vi.spyOn(modals, 'showConfirmation').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await page.showLogout();
    expect(steps).toEqual([]);
    await page.showLogout();
    expect(steps).toEqual(['logout', 'navigate /login']);
    expect(ask.mock.calls[0][0]).toMatchObject({ title: 'Keluar dari akun', confirm: 'Ya', cancel: 'Tidak' });
  });

  // [sheet result, deletion answer, success screen choice, requests, success screens, navigations]
  const deletions: [string, boolean | undefined, ApiResponse, number | undefined, number, number, string[]][] = [
    ['closing the sheet', undefined, { respStatus: 'OK' }, undefined, 0, 0, []],
    ['"Mengerti"', true, { respStatus: 'OK' }, undefined, 1, 1, []],
    ['"Hubungi customer service"', true, { respStatus: 'OK' }, 1, 1, 1, ['navigate /support']],
    ['a refused request', true, { respStatus: 'Server Busy' }, 1, 1, 0, []],
  ];
  // In the last case the customer service choice is prepared but must have no effect: the refused
  // request is sent once, then no success screen opens and nothing navigates.
  it.each(deletions)('account deletion: %s', async (_, agreed, answer, choice, requests, screens, steps) => {
    const { page, modals, deletionApi, steps: done } = setUp({ deletion: answer });
    const sheet = vi.spyOn(modals, 'showEnd').mockResolvedValue(agreed);
    const success = vi.spyOn(modals, 'showSuccess').mockResolvedValue(choice);
    await page.showAccountDeletion();
    expect(sheet.mock.calls[0][0]).toBe(AccountDeletionComponent);
    expect(deletionApi.delete).toHaveBeenCalledTimes(requests);
    expect(success).toHaveBeenCalledTimes(screens);
    expect(done).toEqual(steps);
  });

  it('the rating sheet hands its address to another app, and a plain close opens nothing', async () => {
    const { page, modals, launcher } = setUp();
    // The first opening yields an address and the second yields nothing, so a single launcher call
    // is expected after two openings.
    const sheet = vi.spyOn(modals, 'showEnd').mockResolvedValueOnce('https://apps.test/sorvanta').mockResolvedValueOnce(undefined);
    await page.openStore();
    await page.openStore();
    expect(sheet.mock.calls[0]).toEqual([RateAppComponent, undefined, { id: 'rate-app' }]);
    expect(launcher.open.mock.calls).toEqual([['https://apps.test/sorvanta']]);
  });

  it.each([
    ['privacy', 'https://web.sorvanta.test/PrivacyPolicy'],
    ['terms', 'https://web.sorvanta.test/TermsCondition'],
  ] as const)('the %s row opens the agency page in the in-app browser', async (action, address) => {
    const { page, browser } = setUp();
    page.onRow({ img: '', text: '', action });
    // onRow returns nothing to wait for, so pending promises get time to finish before the browser
    // is checked.
    await settle();
    expect(browser.open.mock.calls).toEqual([[address]]);
  });
});
