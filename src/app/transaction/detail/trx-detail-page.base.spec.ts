/*
 * Drives `TrxDetailPageBase` through two small concrete pages while Ionic's overlay controllers
 * are replaced by stubs. `setUp` registers the stubs and returns the list of dialogs shown. A test
 * starts an issue without awaiting it, waits for the list to grow, closes the newest dialog, and
 * only then awaits the result. `ReadingPage` covers the path through `requestData` and its hooks,
 * while `HostPage` is used for issues and the reload after them.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { ApiResponse } from '../../core/http/api-response';
import { IssueStep, TrxDetailPageBase } from './trx-detail-page.base';
import { overlayElement } from '../../../testing';

/**
 * The answer is passed in by the test, so whether a reload succeeds depends only on its
 * `respStatus`.
 */
@Directive()
class HostPage extends TrxDetailPageBase {
  /**
   * Filled by the `show` callback, so an empty list means `refreshDetail` turned the answer down
   * before showing it.
   */
  readonly shown: object[] = [];

  /**
   * Passes on the result of `refreshDetail`: true only once the detail was shown and the wait for
   * a fresh one ended.
   */
  reload(answer: ApiResponse): Promise<boolean> {
    return this.refreshDetail(
      async () => answer,
      (detail) => this.shown.push(detail),
    );
  }
}

interface Dialog {
  header: string;
  message: string;
  /**
   * The tests close the confirm dialog with the role `next` to let the post go out; a result alert
   * is closed without a role.
   */
  close: (role?: string) => void;
}

/** A detail that reads its booking through the base's `requestData`. */
@Directive()
class ReadingPage extends TrxDetailPageBase<ApiResponse> {
  answer: ApiResponse = { respStatus: 'OK' };
  /**
   * False makes `requestData` return before it asks for anything, so `detailMissing` stays false
   * as well.
   */
  keysKnown = true;
  reads = 0;
  /**
   * Records `detail` as it stands at each call, which proves that the answer was stored before the
   * buttons were rebuilt.
   */
  readonly buttons: (ApiResponse | undefined)[] = [];
  afterShown = 0;

  protected override canLoadDetail(): boolean {
    return this.keysKnown;
  }
  protected override loadDetail(): Promise<ApiResponse> {
    this.reads++;
    return Promise.resolve(this.answer);
  }
  override updateButton(): void {
    this.buttons.push(this.detail);
  }
  protected override afterDetail(): Promise<void> {
    this.afterShown++;
    return Promise.resolve();
  }
}

function setUp() {
  const dialogs: Dialog[] = [];
  const alerts = {
    create: vi.fn(async (o: { header: string; message: string }) => {
      // A promise runs its executor at once, so `close` is already assigned when the dialog object
      // below captures it.
      let close!: (value: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((r) => (close = r));
      const dialog: Dialog = { header: o.header, message: o.message, close: (role) => close({ role }) };
      // The dialog joins the list on `present`, not on `create`, so `dialogs.length` counts only
      // what was put on screen.
      return overlayElement({ present: async () => void dialogs.push(dialog), onWillDismiss: () => closed });
    }),
    getTop: async () => undefined,
  };
  const overlay = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  // The page's fields call `inject()`, which throws outside an injection context, so the providers
  // must be configured first.
  const page = TestBed.runInInjectionContext(() => new HostPage());
  return { page, dialogs };
}

describe('TrxDetailPageBase booking read', () => {
  // [what, route names a booking, answer, reads, detail shown, "Muat Ulang"]
  const cases: [string, boolean, ApiResponse, number, boolean, boolean][] = [
    ['a good answer is shown, its buttons built, and the after-step run', true, { respStatus: 'OK' }, 1, true, false],
    ['a refused answer leaves the page without a detail', true, { respStatus: 'Booking Not Found' }, 1, false, true],
    ['an answer without a status leaves the page without a detail', true, { id: 7 } as ApiResponse, 1, false, true],
    ['a route without its keys reads nothing', false, { respStatus: 'OK' }, 0, false, false],
  ];
  it.each(cases)('%s', async (_, keysKnown, answer, reads, shown, missing) => {
    setUp();
    const page = TestBed.runInInjectionContext(() => new ReadingPage());
    // Set before `requestData`, since the overridden hooks read both fields at the time they are
    // called.
    Object.assign(page, { answer, keysKnown });
    await page.requestData();
    expect(page.reads).toBe(reads);
    // On a turned-down answer none of the four may have moved: no detail, no button rebuild, no
    // after-step, no `hasDetail`.
    expect([page.detail, page.buttons, page.afterShown, page.hasDetail]).toEqual(shown ? [answer, [answer], 1, true] : [undefined, [], 0, false]);
    expect(page.detailMissing).toBe(missing);
  });
});

/**
 * Names neither `spends` nor `refresh`, so the issue falls back to `issueKey()` and uses `reload`
 * after a failure too.
 */
const step = (answer: ApiResponse, failureText?: IssueStep['failureText']): IssueStep => ({
  confirm: { header: 'Bayar', message: 'Apakah Anda Yakin?' },
  send: async () => answer,
  success: { header: 'Berhasil', message: 'OK' },
  action: 'transaksi',
  failureText,
  reload: async () => undefined,
});

describe('TrxDetailPageBase issue failure alert', () => {
  // [what, answer, failure text, alert text]
  const cases: [string, ApiResponse, IssueStep['failureText'], string][] = [
    ['the status by default', { respStatus: 'Payment Locked', Error: 'Saldo habis' }, undefined, 'Payment Locked'],
    ['the failure text where the step names one', { respStatus: 'FAILED', Error: 'Tagihan sudah dibayar' }, (a) => a.Error, 'Tagihan sudah dibayar'],
    ['"Terjadi Kesalahan" when the named text is empty', { respStatus: 'FAILED', Error: ' ' }, (a) => a.Error, 'Terjadi Kesalahan'],
  ];
  it.each(cases)('%s', async (_, answer, failureText, message) => {
    const { page, dialogs } = setUp();
    // Not awaited here, because the promise cannot settle until the dialogs below are closed.
    const done = page.issue(step(answer, failureText));
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    dialogs[0].close('next');
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    expect(dialogs[1].message).toBe(message);
    dialogs[1].close();
    await done;
    // A refusal neither spends the key nor sets the wait for a fresh detail, so the button works
    // again even though this step's `reload` shows nothing.
    expect([page.canIssue, page.isIssuing]).toEqual([true, false]);
  });
});

describe('TrxDetailPageBase reload after an issue', () => {
  // Runs one issue to its end with a reload that fails: `{ id: 7 }` has no `respStatus`, so `show`
  // is not called. Only the first two dialogs are closed; a notice from the failed read may stay
  // open without holding up `done`.
  async function issueAnswered(answer: ApiResponse) {
    const { page, dialogs } = setUp();
    let reloads = 0;
    const done = page.issue({ ...step(answer), reload: () => (reloads++, page.reload({ id: 7 } as ApiResponse)) });
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    dialogs[0].close('next');
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    dialogs[1].close();
    await done;
    // A function rather than a number, so the caller reads the current count. A later direct
    // `page.reload` is not counted, as it bypasses the step.
    return { page, dialogs, reloads: () => reloads };
  }

  it('after an accepted issue keeps the pay button off through a failed reload, and for good once spent', async () => {
    const { page, reloads } = await issueAnswered({ respStatus: 'OK' });
    // the reload failed: the detail on screen predates the charge
    expect([reloads(), page.shown, page.canIssue]).toEqual([1, [], false]);
    // a fresh detail that still shows the booking payable does not offer a second charge
    expect(await page.reload({ respStatus: 'OK' })).toBe(true);
    // The fresh detail ended the wait, but `HostPage` sets no status, so `issueKey()` is the same
    // as before the charge and the money step still holds it as spent.
    expect(page.canIssue).toBe(false);
  });

  it('after an issue without an answer says the outcome is not known, reloads, and lets the fresh detail decide', async () => {
    const { page, dialogs, reloads } = await issueAnswered({ id: 7 } as ApiResponse);
    // the notice, then the failed read of the reload says so
    expect(dialogs.map((d) => d.header)).toEqual(['Bayar', 'Status Belum Diketahui', 'Gagal']);
    // The key was not spent here; the button is off only because the failed reload left the wait
    // for a fresh detail in place.
    expect([reloads(), page.canIssue]).toEqual([1, false]);
    expect(await page.reload({ respStatus: 'OK' })).toBe(true);
    expect(page.canIssue).toBe(true);
  });

  // The step has no `refresh`, so the refusal goes through `reload`, once.
  it('after a refused issue loads the detail again', async () => {
    const { page, dialogs, reloads } = await issueAnswered({ respStatus: 'Ticket Already Issued' });
    expect(dialogs[1].message).toBe('Ticket Already Issued');
    expect(reloads()).toBe(1);
    expect(page.issuing.pending).toBe(false);
  });
});
