/*
 * Runs the real AlertService against a controller whose dialogs are closed by hand. A call that
 * shows a dialog settles only once that dialog closes, so the tests keep its promise, wait for an
 * entry to appear in `open`, close the entry and then look at the result. Entries are added on
 * present and stay after closing, so an index is the order of appearance and the length counts all
 * dialogs shown so far in that test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { StatusBarService } from '../device/status-bar.service';
import { DEBOUNCE_QUIET_MS } from '../settings/timings';
import { AlertService } from './alert.service';

/**
 * A stand-in dialog the test closes by hand. Like Ionic's, it is an element holding its dim
 * layer, and closes with the role "backdrop" when a tap on that layer reaches it.
 */
function fakeAlerts() {
  const open: { options: Record<string, unknown>; close: (role?: string, data?: unknown) => void; tapOutside: () => void }[] = [];
  const controller = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The promise executor runs synchronously, so `close` is assigned before `create` hands out
      // the element.
      let close!: (value: { role?: string; data?: unknown }) => void;
      const closed = new Promise<{ role?: string; data?: unknown }>((r) => (close = r));
      const element = Object.assign(document.createElement('div'), {
        // `entry` is declared further down; that works because this arrow runs only at present,
        // when both constants exist.
        present: async () => void open.push(entry),
        onWillDismiss: () => closed,
        dismiss: async () => entry.close('backdrop'),
      });
      const backdrop = element.appendChild(document.createElement('div'));
      const entry = {
        options,
        close: (role?: string, data?: unknown) => close({ role, data }),
        // Dispatched on the child, so the event passes the element on its way down before it
        // bubbles back up. holdOutsideTaps stops it in that first phase, and the closing listener
        // below then never hears it.
        tapOutside: () => backdrop.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true })),
      };
      element.addEventListener('ionBackdropTap', () => entry.close('backdrop'));
      return element;
    }),
    getTop: vi.fn(async () => undefined),
  };
  return { controller, open };
}

describe('AlertService', () => {
  function setUp() {
    const alerts = fakeAlerts();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts.controller }] });
    // StatusBarService is the real one, shared with the service under test, so a test can read the
    // colour the dialogs caused.
    return { service: TestBed.inject(AlertService), statusBar: TestBed.inject(StatusBarService), ...alerts };
  }

  it('shows one ruled alert at a time and drops the next one', async () => {
    const { service, open } = setUp();
    const first = service.fail('satu');
    const second = service.fail('dua');
    // Settles without a dialog of its own: `isActive` was set synchronously by the first call, so
    // this one returns at once. The first alert may not be presented yet, hence the wait below.
    await second;
    await vi.waitFor(() => expect(open.length).toBe(1));
    expect(open[0].options['message']).toBe('satu');
    expect(open[0].options['header']).toBe('Gagal');
    open[0].close();
    await first;
    expect(service.isActive).toBe(false);
  });

  it('shows API texts as text, never as markup', async () => {
    const { service, open } = setUp();
    void service.fail('<img src=x onerror=alert(1)>', 'Saldo Terkunci');
    await vi.waitFor(() => expect(open.length).toBe(1));
    // Only the angle brackets change here; `=` and the parentheses are not among the escaped
    // characters.
    expect(open[0].options['message']).toBe('&lt;img src=x onerror=alert(1)&gt;');
    expect(open[0].options['header']).toBe('Saldo Terkunci');
  });

  it('builds banner and captcha images only from checked addresses', async () => {
    const { service, open } = setUp();
    const hostile = service.banner('Promo', 'javascript:alert(1)');
    await vi.waitFor(() => expect(open.length).toBe(1));
    // The address parses as a URL, but its protocol is not https:, so imageMarkup yields no img
    // tag. The banner still opens, with its title and button.
    expect(open[0].options['message']).toBe('');
    open[0].close();
    await hostile;
    const checked = service.banner('Promo', 'https://cdn.test/a.png');
    await vi.waitFor(() => expect(open.length).toBe(2));
    expect(open[1].options['message']).toContain('src="https://cdn.test/a.png"');
    open[1].close();
    await checked;
    const typed = service.captcha('iVBORw0KGgo=');
    await vi.waitFor(() => expect(open.length).toBe(3));
    expect(open[2].options['message']).toContain('src="data:image/png;base64,iVBORw0KGgo="');
    // The captcha result comes from `data.values.captcha`; the service does not look at the role.
    open[2].close('OK', { values: { captcha: 'ab12' } });
    expect(await typed).toBe('ab12');
  });

  it('confirm opens beside a ruled alert and is true only for "Lanjutkan"', async () => {
    const { service, open, statusBar } = setUp();
    void service.fail('x');
    const answer = service.confirm('Issued', 'Lanjutkan Proses Issued?');
    // confirm does not go through the one-at-a-time gate, so the unanswered alert "x" does not
    // block it and a second entry appears.
    await vi.waitFor(() => expect(open.length).toBe(2));
    expect(statusBar.shownColor).toBe('#AEAEAE');
    // Any role other than "next" counts as no, so a dialog closed in some other way can never
    // confirm.
    open[1].close('backdrop');
    expect(await answer).toBe(false);
    const yes = service.confirm('Issued', 'Lanjutkan Proses Issued?');
    // The third entry although one dialog is closed: index 0 is the alert still open, index 1 the
    // refused confirmation.
    await vi.waitFor(() => expect(open.length).toBe(3));
    open[2].close('next');
    expect(await yes).toBe(true);
  });

  it('captcha closed without input values yields nothing', async () => {
    const { service, open } = setUp();
    const typed = service.captcha('AAAA');
    await vi.waitFor(() => expect(open.length).toBe(1));
    // Closes with no data at all, which the service must read without failing on the missing
    // `values`.
    open[0].close('backdrop');
    expect(await typed).toBeUndefined();
  });

  describe('a tap outside', () => {
    // The hold on outside taps ends by a timer, so the clock is moved by hand.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('closes a ruled alert once the burst of taps that raised it is over, not before', async () => {
      const { service, open } = setUp();
      let closed = false;
      void service.success('Sukses', 'Tiket Anda Telah Terissued').then(() => (closed = true));
      await vi.waitFor(() => expect(open.length).toBe(1));
      // the second tap of a double tap lands on the dim layer of the alert the first one raised
      open[0].tapOutside();
      // The hold is one timer started when the alert is created. The tap above did not restart it,
      // so it still runs out after a single DEBOUNCE_QUIET_MS.
      await vi.advanceTimersByTimeAsync(DEBOUNCE_QUIET_MS - 1);
      open[0].tapOutside();
      await Promise.resolve();
      expect(closed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      open[0].tapOutside();
      await vi.waitFor(() => expect(closed).toBe(true));
      expect(service.isActive).toBe(false);
    });

    it('never answers a confirmation: only its buttons do', async () => {
      const { service, open } = setUp();
      // Stays undefined while unanswered, which tells a pending confirmation from one answered
      // with false.
      let answer: boolean | undefined;
      void service.confirm('Issued', 'Lanjutkan Proses Issued?').then((a) => (answer = a));
      await vi.waitFor(() => expect(open.length).toBe(1));
      // The waits add up: a tap at once, one after a burst's time, one ten seconds later. The rule
      // "never" starts no release timer, so all three are stopped.
      for (const wait of [0, DEBOUNCE_QUIET_MS, 10_000]) {
        await vi.advanceTimersByTimeAsync(wait);
        open[0].tapOutside();
      }
      await Promise.resolve();
      expect(answer).toBeUndefined();
      open[0].close('next');
      await vi.waitFor(() => expect(answer).toBe(true));
    });
  });
});
