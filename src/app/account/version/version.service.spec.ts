/*
 * Runs checkLatestVersion against stubs for the platform, the app shell, the HTTP layer, the modal
 * and the launcher. setUp turns a case into those stubs and returns the spies, so a test can check
 * the request, the sheet and the opened page. VersionApiService is not replaced, which is why the
 * expected URL and body are the ones it builds.
 */
import { TestBed } from '@angular/core/testing';
import { AppLauncherService } from '../../core/device/app-launcher.service';
import { AppService } from '../../core/device/app.service';
import { PlatformService } from '../../core/device/platform.service';
import { HttpService } from '../../core/http/http.service';
import { ModalService } from '../../core/modal/modal.service';
import { ENVIRONMENT, Environment } from '../../core/settings/environment.token';
import { VersionService } from './version.service';

const APPID = '0E5C1A2B-3D4F-4A6B-8C9D-0123456789AB';
const STORE = 'https://play.example.test/store/sorvanta';

interface Case {
  android: boolean;
  version?: string;
  answer?: unknown;
  confirm?: boolean;
}

/**
 * The default version applies only to undefined, so a case with version '' really tests an empty
 * version.
 */
function setUp({ android, version = '1.4.0', answer, confirm = false }: Case) {
  // Without a prepared answer the request body comes back, as after a transport failure: it holds
  // version and appkey but no status, so no sheet may open.
  const post = vi.fn(async (_url: string, body: unknown) => answer ?? body);
  // Undefined covers both "Nanti" and a swipe, as neither is a consent.
  const showConfirmation = vi.fn(async () => (confirm ? (true as const) : undefined));
  const open = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: { post } },
      { provide: PlatformService, useValue: { isAndroid: () => android } },
      { provide: AppService, useValue: { version: async () => version } },
      { provide: ModalService, useValue: { showConfirmation } },
      { provide: AppLauncherService, useValue: { open } },
      { provide: ENVIRONMENT, useValue: { apiEndpoint: 'https://api.test/API/', APPID, googleStoreUrl: STORE } as Environment },
    ],
  });
  return { service: TestBed.inject(VersionService), post, showConfirmation, open };
}

describe('VersionService.checkLatestVersion', () => {
  it('on Android, a newer version opens "Versi Baru" naming it, and "Update" opens the store page', async () => {
    const { service, post, showConfirmation, open } = setUp({ android: true, answer: { status: false, value: '2.0' }, confirm: true });
    await service.checkLatestVersion();

    expect(post).toHaveBeenCalledWith('https://api.test/API/Apps/CheckVersion', { version: '1.4.0', appkey: APPID });
    expect(showConfirmation).toHaveBeenCalledWith({
      title: 'Versi Baru',
      body: 'Versi terbaru 2.0 sudah tersedia di store, silahkan lakukan pembaruan applikasi',
      confirm: 'Update',
      cancel: 'Nanti',
    });
    expect(open).toHaveBeenCalledWith(STORE);
  });

  it('"Nanti" or a swipe closes the sheet and opens nothing', async () => {
    const { service, showConfirmation, open } = setUp({ android: true, answer: { status: false, value: '2.0' } });
    await service.checkLatestVersion();
    expect(showConfirmation).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();
  });

  // The last column tells whether the server is asked at all. The two false cases carry an answer
  // that would open the sheet, so they show that the check ends before the request and not merely
  // that the answer was harmless.
  it.each<[string, Case, boolean]>([
    ['up to date', { android: true, answer: { respStatus: 'OK', status: true, value: '2.0' } }, true],
    ['no status in the answer', { android: true, answer: { respStatus: 'OK', value: '2.0' } }, true],
    ['no answer', { android: true }, true],
    ['iOS or the browser', { android: false, answer: { status: false, value: '2.0' } }, false],
    ['no app version from the shell', { android: true, version: '', answer: { status: false, value: '2.0' } }, false],
  ])('%s: no sheet', async (_label, setting, asks) => {
    const { service, post, showConfirmation } = setUp(setting);
    await service.checkLatestVersion();
    expect(post).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(showConfirmation).not.toHaveBeenCalled();
  });
});
