/*
 * Drives the page base classes through two bare test pages and checks the effects: which alerts
 * and toasts open, where the router is sent, and whether the page stays busy. `setUp` replaces the
 * overlay controllers, navigation and logout with recorders, while the alert and answer services
 * between them and the page run for real. A test calls a page method, waits for the alert to be
 * recorded, then closes it by hand so that the pending promise chain can go on. Each `setUp` call
 * makes fresh recorders, so nothing recorded carries over between tests.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, ToastController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { ReloginService } from '../session/relogin.service';
import { UserData } from '../session/user-data';
import { LoadingService } from '../ui/loading.service';
import { AuthPageBase } from './auth-page-base';
import { overlayElement } from '../../../testing';

@Component({ selector: 'app-test-page', template: '', standalone: false })
class TestPage extends AuthPageBase {}

/**
 * Overrides the Ionic hook itself, not `onEnter`, so the default release step is skipped for this
 * page.
 */
@Component({ selector: 'app-own-enter-page', template: '', standalone: false })
class OwnEnterPage extends AuthPageBase {
  entered = 0;
  override ionViewWillEnter(): void {
    this.entered++;
  }
}

/**
 * An alert that was presented. `close` ends it with the given role, or with none, as a dismissal
 * without a button would.
 */
interface OpenDialog {
  options: Record<string, unknown>;
  close: (role?: string) => void;
}

function setUp() {
  const open: OpenDialog[] = [];
  const alerts = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The promise executor runs synchronously, so `close` is assigned before `dialog` uses it.
      let close!: (value: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((resolve) => (close = resolve));
      const dialog: OpenDialog = { options, close: (role) => close({ role }) };
      // The alert is recorded on `present`, not on `create`, so `open` holds what was really
      // shown. A dismissal from code resolves the same promise, without a role.
      return overlayElement({ present: async () => void open.push(dialog), onWillDismiss: () => closed, dismiss: async () => dialog.close() });
    }),
    getTop: vi.fn(async () => undefined),
  };
  const toasts: string[] = [];
  const toastController = {
    create: vi.fn(async (options: { message: string }) => ({ present: async () => void toasts.push(options.message) })),
  };
  TestBed.configureTestingModule({
    declarations: [TestPage, OwnEnterPage],
    providers: [provideRouter([]), { provide: AlertController, useValue: alerts }, { provide: ToastController, useValue: toastController }],
  });
  // Navigation resolves without happening, so the empty route list is enough and the requested
  // URLs can be compared.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const relogin = TestBed.inject(ReloginService);
  const logout = vi.spyOn(TestBed.inject(UserData), 'logout').mockResolvedValue();
  const page = TestBed.createComponent(TestPage).componentInstance;
  return { page, open, toasts, navigate, relogin, logout };
}

/** Lets every pending promise chain run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('AuthPageBase.checkAuth', () => {
  // Columns: status, alert header, alert message, route opened afterwards. An empty route means
  // that closing the alert leads nowhere. The last row shows that the low-balance status is
  // matched without regard to case or outer spaces.
  const table: [string, string, string, string][] = [
    ['Balance Locked', 'Saldo Terkunci', 'Anda tidak dapat melakukan transaksi, karena saldo anda terkunci', '/lock-balance/unlock'],
    ['Debt OverDue', 'Gagal', 'Piutang Anda Sudah Jatuh Tempo', '/home'],
    ['Limited Transaction', 'Gagal', 'Anda Hanya Dapat Melakukan Transaksi 1 (satu) Kali Dalam 24 Jam', '/home'],
    ['Ticket Status Processed', 'Transaksi dalam proses', 'Permintaan anda sedang di proses', '/home'],
    [
      'Hotel Booking Processed',
      'Transaksi dalam proses',
      'Transaksi hotel anda sedang dalam proses booking. Silahkan konfirmasi dengan bagian ticketing untuk mengetahui status transaksi hotel anda. Terima kasih.',
      '/home',
    ],
    ['Search Hotel Expired', 'Gagal', 'Pencarian Anda Berakhir', '/home'],
    ['session expired', 'Gagal', 'Pencarian Anda Berakhir', '/home'],
    ['Insufficient Balance', 'Gagal', 'Saldo Anda Kurang, Harap mengisi saldo untuk melanjutkan Transaksi', ''],
    [' insufficient balance ', 'Gagal', 'Saldo Anda Kurang, Harap mengisi saldo untuk melanjutkan Transaksi', ''],
  ];
  it.each(table)('%j shows %j / its message, then opens %j when the alert closes', async (status, header, message, route) => {
    const { page, open, navigate } = setUp();
    expect(page.checkAuth({ respStatus: status })).toBe(false);
    // the page's own failure alert for the same answer is dropped
    await page.showFailed(status, 'booking');
    await vi.waitFor(() => expect(open.length).toBe(1));
    expect([open[0].options['header'], open[0].options['message']]).toEqual([header, message]);
    // Gives an early navigation the chance to show up; the route must wait until the alert is
    // closed.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    open[0].close();
    await settle();
    if (route) expect(navigate.mock.calls).toEqual([[route]]);
    else expect(navigate).not.toHaveBeenCalled();
    expect(open.length).toBe(1);
  });

  it('a table status whose alert is dropped opens its route at once', async () => {
    const { page, open, navigate } = setUp();
    // Not awaited, since this promise settles only when the alert closes, which this test does not
    // do.
    void page.alertService.fail('Sudah terbuka');
    expect(page.checkAuth({ respStatus: 'Balance Locked' })).toBe(false);
    // The route must open even though its own alert was not shown; otherwise the agent would stay
    // on a page that the status has ruled out.
    await vi.waitFor(() => expect(navigate.mock.calls).toEqual([['/lock-balance/unlock']]));
    expect(open.map((dialog) => dialog.options['message'])).toEqual(['Sudah terbuka']);
  });

  // Statuses that cause no reaction, with the result `checkAuth` must return. "OK" also goes to
  // the status table, which therefore has to ignore it. The table matches by exact letters, so
  // "debt overdue" finds nothing while "Debt OverDue" in the table above does.
  const quiet: [string, unknown, boolean][] = [
    ['OK', { respStatus: 'OK' }, true],
    ['ok with spaces', { respStatus: ' ok ' }, true],
    ['Empty List', { respStatus: 'Empty List' }, false],
    ['Payment Locked', { respStatus: 'Payment Locked' }, false],
    ['a status the table does not name', { respStatus: 'Invalid Login' }, false],
    ['a table status in other letters', { respStatus: 'debt overdue' }, false],
    ['an answer without status', { userId: 'agen' }, false],
    ['no answer', undefined, false],
  ];
  it.each(quiet)('%s yields %s and starts nothing', async (_, answer, expected) => {
    const { page, open, navigate, logout } = setUp();
    expect(page.checkAuth(answer as object | undefined)).toBe(expected);
    // The reactions are started without being awaited, so their absence can be checked only after
    // the pending promises have run.
    await settle();
    expect(open).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('not authenticated with a remembered login: the expiry alert stays up while "/login" opens', async () => {
    const { page, open, navigate, relogin, logout } = setUp();
    vi.spyOn(relogin, 'getToken').mockResolvedValue({ token: 't', signature: 's', userId: 'agen@sorvanta.id', isSHA256: true });
    expect(page.checkAuth({ respStatus: 'Not Authenticated' })).toBe(false);
    // No alert is closed here, so "/login" opening proves that the navigation does not wait for
    // the expiry alert.
    await vi.waitFor(() => expect(navigate.mock.calls).toEqual([['/login']]));
    expect(open.map((dialog) => [dialog.options['header'], dialog.options['message']])).toEqual([['Expired', 'Sesi Anda Berakhir, Silahkan Login Kembali']]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('not authenticated without a remembered login: logout, no alert, then "/login"', async () => {
    const { page, open, navigate, relogin, logout } = setUp();
    vi.spyOn(relogin, 'getToken').mockResolvedValue(undefined);
    // The leading space and lower case still count as not authenticated.
    expect(page.checkAuth({ respStatus: ' not authenticated' })).toBe(false);
    await vi.waitFor(() => expect(navigate.mock.calls).toEqual([['/login']]));
    expect(logout).toHaveBeenCalledTimes(1);
    await settle();
    expect(open).toEqual([]);
  });

  it('the page own failure alert wins over the expiry alert, and "/login" still opens', async () => {
    const { page, open, navigate, relogin } = setUp();
    vi.spyOn(relogin, 'getToken').mockResolvedValue({ token: 't', signature: 's', userId: 'a', isSHA256: true });
    page.checkAuth({ respStatus: 'Not Authenticated' });
    // `backToLogin` first awaits the remembered login, while `showFailed` reaches the alert
    // service synchronously. The page's alert therefore comes first although it is called second,
    // and the expiry alert is dropped.
    void page.showFailed('Not Authenticated', 'request');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/login'));
    await settle();
    expect(open.map((dialog) => dialog.options['header'])).toEqual(['Gagal request']);
  });
});

describe('PageBase', () => {
  it('entering the page closes the overlay and releases busy, unless the page has its own step', async () => {
    const { page } = setUp();
    const loading = TestBed.inject(LoadingService);
    // Both pages below share this one service, so the call count runs on across them.
    const dismiss = vi.spyOn(loading, 'dismiss').mockResolvedValue();
    page.busy();
    expect(page.isBusy).toBe(true);
    page.ionViewWillEnter();
    // Free at once: the overlay's dismissal is started but not awaited before the release.
    expect(page.isBusy).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    const own = TestBed.createComponent(OwnEnterPage).componentInstance;
    own.busy();
    own.ionViewWillEnter();
    // Still busy, own step run once, and the dismiss count still 1 from the first page.
    expect([own.isBusy, own.entered, dismiss.mock.calls.length]).toEqual([true, 1, 1]);
  });

  // Columns: role the prompt closes with, result, busy state afterwards. Only "next" lets the
  // action go on, so the page stays busy for it; "cancel" and a close without a role both stop the
  // action and free the buttons.
  const confirmations: [string | undefined, true | undefined, boolean][] = [
    ['next', undefined, true],
    ['cancel', true, false],
    [undefined, true, false],
  ];
  it.each(confirmations)('cancelConfirm closed with role %s yields %s, busy stays %s', async (role, expected, busyAfter) => {
    const { page, open } = setUp();
    page.busy();
    const answer = page.cancelConfirm('Batal', 'Batalkan transaksi?');
    await vi.waitFor(() => expect(open.length).toBe(1));
    expect(open[0].options['buttons']).toEqual([
      { text: 'Tidak', role: 'cancel' },
      { text: 'Lanjutkan', role: 'next' },
    ]);
    open[0].close(role);
    expect(await answer).toBe(expected);
    expect(page.isBusy).toBe(busyAfter);
  });

  // A valid form must leave busy set, because the action goes on from there.
  it('invalidForm shows its toast and releases only for an invalid form', async () => {
    const { page, toasts } = setUp();
    page.busy();
    expect(await page.invalidForm(true)).toBeUndefined();
    expect([toasts, page.isBusy]).toEqual([[], true]);
    expect(await page.invalidForm(false)).toBe(true);
    expect([toasts, page.isBusy]).toEqual([['Periksa Kembali Data Anda'], false]);
  });

  // Columns: text, action, expected header, expected message. The action reaches the header only
  // when there is a text: with an empty text, "issued" is ignored and the generic message appears
  // under the plain "Gagal".
  const failures: [string | undefined, string | undefined, string, string][] = [
    ['Booking Failed', 'booking', 'Gagal booking', 'Booking Failed'],
    ['Seat Taken', 'memilih kursi', 'Gagal memilih kursi', 'Seat Taken'],
    ['', 'issued', 'Gagal', 'Terjadi Kesalahan'],
    [undefined, 'deposit', 'Gagal', 'Terjadi Kesalahan'],
    ['Timeout', undefined, 'Gagal', 'Timeout'],
  ];
  it.each(failures)('showFailed(%j, %j) shows %j / %j and completes when it closes', async (text, action, header, message) => {
    const { page, open } = setUp();
    let done = false;
    const shown = page.showFailed(text, action).then(() => (done = true));
    await vi.waitFor(() => expect(open.length).toBe(1));
    expect([open[0].options['header'], open[0].options['message']]).toEqual([header, message]);
    // The promise must still be pending after every queued step has run, so a caller that awaits
    // `showFailed` continues only once the agent has closed the alert.
    await settle();
    expect(done).toBe(false);
    open[0].close();
    await shown;
  });

  it('ends the hand-over listener with the page and identifies rows by index', () => {
    setUp();
    const fixture = TestBed.createComponent(TestPage);
    const page = fixture.componentInstance;
    const handed = new Subject<void>();
    // A subject stays observed until its subscriber leaves, so `observed` turning false proves
    // that destroying the page unsubscribed.
    page.subscription = handed.subscribe();
    fixture.destroy();
    expect(handed.observed).toBe(false);
    expect(page.trackByFn(3, { id: 'x' })).toBe(3);
  });
});
