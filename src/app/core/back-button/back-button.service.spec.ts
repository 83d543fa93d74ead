/*
 * Tests the back service against fake navigation and overlay controllers. The first suite runs the
 * shared rule table through the toolbar arrow, then covers the exit dialog and the forced exit.
 * The second checks that a pending money post blocks back until it ends. Each test builds its own
 * fakes, so call counts start from zero.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController, ToastController } from '@ionic/angular/standalone';
import { MoneyPending } from '../money/money-pending';
import { COLOR_GREY, COLOR_WHITE, StatusBarService } from '../device/status-bar.service';
import { BackButtonService } from './back-button.service';
import { BACK_RULES, fakeNav } from './testing/back-rules';

describe('BackButtonService', () => {
  function setUp() {
    const nav = fakeNav();
    // By default the dismissal promise never settles, so the dialog counts as open for the whole
    // test unless a test replaces it.
    const alert = { present: vi.fn(async () => undefined), onWillDismiss: vi.fn(() => new Promise(() => undefined)) };
    // getTop reports no open alert until a test overrides it for one call.
    const alerts = { create: vi.fn(async (_options: Record<string, unknown>) => alert), getTop: vi.fn(async (): Promise<unknown> => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: AlertController, useValue: alerts },
      ],
    });
    const service = TestBed.inject(BackButtonService);
    // Leaving the app is replaced by a recorder, so no test reaches the Capacitor plugin.
    const exit = vi.spyOn(service, 'exitApp').mockImplementation(() => undefined);
    return { service, nav, alerts, alert, exit, statusBar: TestBed.inject(StatusBarService) };
  }

  // One test per rule; a target is either 'history' or a pair of URL and replace flag, and the
  // other navigation method must stay unused.
  for (const [path, target] of BACK_RULES) {
    it(`back from "${path}" goes ${target === 'history' ? 'back in history' : `to "${target[0]}"${target[1] ? ', replacing history' : ''}`}`, () => {
      const { service, nav } = setUp();
      service.back(path);
      if (target === 'history') {
        expect(nav.back).toHaveBeenCalledTimes(1);
        expect(nav.navigateBack).not.toHaveBeenCalled();
      } else {
        expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(target[0], { replaceUrl: target[1] });
        expect(nav.back).not.toHaveBeenCalled();
      }
    });
  }

  it('the rules do nothing where they do not apply', () => {
    const { service, nav } = setUp();
    // '/flight/pax' belongs to the parent rule and '/flight/search/x' equals no listed page, so
    // each call returns false and navigates nowhere.
    expect(service.isBacktoHome('/flight/pax')).toBe(false);
    expect(service.isBacktoParent('/flight/search/x')).toBe(false);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('knows the main pages exactly', () => {
    const { service } = setUp();
    // Main pages are compared as whole strings, so a query string is enough to make '/login' no
    // longer match.
    const cases: [string, boolean][] = [
      ['/login', true],
      ['/tutorial', true],
      ['/home/tabs/home', true],
      ['/home/tabs/account', false],
      ['/login?ionic:_testing=true', false],
      ['/flight/search', false],
    ];
    for (const [path, main] of cases) expect(service.isMainPage(path), path).toBe(main);
  });

  it('asks "Keluar Applikasi" in a dialog a tap outside keeps open; "Keluar" leaves, "Tetap di Aplikasi" stays', async () => {
    const { service, alerts, alert, exit, statusBar } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let closeDialog!: () => void;
    // Keeps the resolver of the dismissal promise, so the test decides when the dialog closes.
    alert.onWillDismiss.mockReturnValueOnce(new Promise((done) => (closeDialog = () => done({}))));
    await service.showExitConfirm();
    const options = alerts.create.mock.calls[0][0] as {
      header: string;
      message: string;
      backdropDismiss: boolean;
      buttons: { text: string; handler: () => void }[];
    };
    expect(options).toMatchObject({ header: 'Keluar Applikasi', message: 'Anda Yakin Ingin Keluar?', backdropDismiss: false });
    // Grey is checked while the dialog is still open, and white only after closeDialog below.
    expect(statusBar.shownColor).toBe(COLOR_GREY);
    // The order of the buttons matters here: staying comes first, leaving second.
    const [stay, leave] = options.buttons;
    expect([stay.text, leave.text]).toEqual(['Tetap di Aplikasi', 'Keluar']);
    stay.handler();
    expect(exit).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Application exit prevented!');
    leave.handler();
    expect(exit).toHaveBeenCalledTimes(1);
    closeDialog();
    // The colour is restored in a `then` on the dismissal, after closeDialog has returned, hence
    // the wait.
    await vi.waitFor(() => expect(statusBar.shownColor).toBe(COLOR_WHITE));
  });

  it('a forced back leaves only while an alert is open, and logs a failing lookup', async () => {
    const { service, alerts, exit } = setUp();
    await service.exitWhenAlert();
    expect(exit).not.toHaveBeenCalled();
    // the alert code is looked at only once an alert is in the page
    const shown = document.body.appendChild(document.createElement('ion-alert'));
    // Applies to one call only, so the next lookup can be given its own outcome.
    alerts.getTop.mockResolvedValueOnce({});
    await service.exitWhenAlert();
    expect(exit).toHaveBeenCalledTimes(1);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alerts.getTop.mockRejectedValueOnce(new Error('gone'));
    // A failed lookup must resolve and be logged, not reject to the caller.
    await expect(service.exitWhenAlert()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    // The element sits in the shared document and would still be there for later tests.
    shown.remove();
  });
});

describe('BackButtonService while a money post waits', () => {
  it('keeps the page and says why; back works again once the answer came', () => {
    const nav = fakeNav();
    // The toast is faked because a blocked back press shows a message.
    const toasts = { create: vi.fn(async () => ({ present: async () => undefined })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ToastController, useValue: toasts },
      ],
    });
    const service = TestBed.inject(BackButtonService);
    const pending = TestBed.inject(MoneyPending);
    pending.begin();
    // These two paths would otherwise take different routes, the first through navigateBack and
    // the second through history, so both exits are shown to be blocked.
    service.back('/flight/pax');
    service.back('/transaction/ticket/detail/A/2026-12-01');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
    pending.end();
    // The path contains 'detail', so the parent rule does not apply and the released press steps
    // back in history.
    service.back('/transaction/ticket/detail/A/2026-12-01');
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
