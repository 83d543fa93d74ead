/*
 * Checks locking and unlocking the balance from the question to the final route, plus the request
 * body that carries the unlock code. setUp feeds the API from queues of answers and records each
 * alert as it is presented, leaving it open until the test closes it with a role. Tests therefore
 * start a page action without awaiting it, deal with its dialog and only then await the action.
 * The success screen is stubbed where a flow reaches it, so its result picks the route.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { ApiResponse } from '../../../core/http/api-response';
import { ModalService } from '../../../core/modal/modal.service';
import { LockBalanceApiService, modelToUnlock } from '../../lock-balance/lock-balance.api';
import { LockBalancePage } from './lock-balance.page';
import { UnlockVerificationPage } from './unlock-verification/unlock-verification.page';
import { overlayElement } from '../../../../testing';

interface Dialog {
  header?: string;
  message?: string;
  /**
   * Settles the dialog's onWillDismiss with this role, as a tapped button would; without a role
   * the dismissal carries undefined.
   */
  close: (role?: string) => void;
}

/**
 * Answers are queued per action and used up in order. An action with no queue, or an empty one,
 * gets {}, an answer without a status, which the tests use as a transport failure.
 */
function setUp(answers: Partial<Record<'lock' | 'requestCode' | 'unlock', ApiResponse[]>> = {}) {
  const dialogs: Dialog[] = [];
  const alerts = {
    create: vi.fn(async (options: { header?: string; message?: string }) => {
      // The promise runs its callback at once, so close is assigned before the element below is
      // built, and the "!" holds.
      let close!: (value: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((resolve) => (close = resolve));
      return overlayElement({
        // Recorded on present and not on create, so dialogs lists only alerts that were really
        // shown.
        present: async () => void dialogs.push({ header: options.header, message: options.message, close: (role) => close({ role }) }),
        onWillDismiss: () => closed,
      });
    }),
    getTop: async () => undefined,
  };
  // Takes the action first and returns the API method, which reads the queue only when called; two
  // calls of the same method thus get successive answers.
  const next = (action: 'lock' | 'requestCode' | 'unlock') => async () => answers[action]?.shift() ?? ({} as ApiResponse);
  const api = { lock: vi.fn(next('lock')), requestCode: vi.fn(next('requestCode')), unlock: vi.fn(next('unlock')) };
  const overlay = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: LockBalanceApiService, useValue: api },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // The spy still calls the real showSuccess until a test gives it a result. With the empty
  // ModalController above, a test that reaches the success screen has to stub it first.
  const success = vi.spyOn(TestBed.inject(ModalService), 'showSuccess');
  /** Closes the open dialog with `role` once it shows. */
  const answerDialog = async (role?: string) => {
    // Closed dialogs stay in the list, so this wait ends at once when an earlier one is there. It
    // suits the first dialog of a flow; tests with a second one wait for the count and close it by
    // index.
    await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
    dialogs.at(-1)?.close(role);
  };
  return { api, dialogs, navigate, success, answerDialog };
}

const shown = (dialogs: Dialog[]) => dialogs.map((d) => [d.header, d.message]);

describe('modelToUnlock', () => {
  it('sends the code exactly as typed, after the credentials', () => {
    const body = modelToUnlock({ accToken: 't', userId: 'u' }, ' Ab12-xY9 0');
    // Comparing entries also fixes the order of the keys. The code has a leading space, an inner
    // space and mixed case, so any trimming or change of case would fail here.
    expect(Object.entries(body)).toEqual([
      ['accToken', 't'],
      ['userId', 'u'],
      ['unlockBalanceCode', ' Ab12-xY9 0'],
    ]);
  });
});

describe('LockBalancePage', () => {
  it('declining the question sends nothing and frees the button', async () => {
    const { api, answerDialog } = setUp();
    const page = TestBed.runInInjectionContext(() => new LockBalancePage());
    const locking = page.OnLock();
    // Busy must be set in the same turn as the call, before the question is answered, so that a
    // second tap finds the button already taken.
    expect(page.isBusy).toBe(true);
    await answerDialog('cancel');
    await locking;
    expect([api.lock.mock.calls.length, page.isBusy]).toEqual([0, false]);
  });

  // [success screen choice, route]
  const leads: [string, number | undefined, string][] = [
    ['"Beranda"', 1, '/home/tabs/home'],
    ['"Kembali ke Akun"', undefined, '/home/tabs/account'],
  ];
  it.each(leads)('a lock that succeeds shows its screen; %s opens %s', async (_, choice, route) => {
    const { api, success, navigate, answerDialog } = setUp({ lock: [{ respStatus: 'OK' }] });
    success.mockResolvedValue(choice);
    const page = TestBed.runInInjectionContext(() => new LockBalancePage());
    const locking = page.OnLock();
    await answerDialog('next');
    await locking;
    expect(api.lock).toHaveBeenCalledTimes(1);
    expect(success.mock.calls[0][0]).toMatchObject({ title: 'Kunci Saldo Berhasil', buttons: ['Kembali ke Akun', 'Beranda'] });
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  const failures: [string, ApiResponse, [string, string]][] = [
    ['a refusal with a message', { respStatus: 'Failed', Message: 'Nomor belum terdaftar' }, ['Gagal mengunci saldo', 'Nomor belum terdaftar']],
    ['a transport failure', {}, ['Gagal', 'Terjadi Kesalahan']],
  ];
  it.each(failures)('%s shows %j', async (_, answer, alert) => {
    const { dialogs, success, answerDialog } = setUp({ lock: [answer] });
    const page = TestBed.runInInjectionContext(() => new LockBalancePage());
    const locking = page.OnLock();
    await answerDialog('next');
    // The first dialog is the question, answered with 'next'; the second is the failure alert,
    // hence index 1 below.
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    expect(shown(dialogs)[1]).toEqual(alert);
    // Closed before awaiting the action: the fake dismissal settles only through close, so a page
    // that waits for its alert would never finish.
    dialogs[1].close();
    await locking;
    expect(success).not.toHaveBeenCalled();
  });
});

describe('UnlockVerificationPage', () => {
  it('each entry asks for a new code; an OK answer without a message shows an empty "Berhasil"', async () => {
    const { api, dialogs } = setUp({ requestCode: [{ respStatus: 'OK' }, { respStatus: 'Too Many Requests', Message: 'Coba lagi nanti' }] });
    const page = TestBed.runInInjectionContext(() => new UnlockVerificationPage());
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    // Closing the first alert ends the first entry's dialog before the page is entered again.
    dialogs[0].close();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    expect(api.requestCode).toHaveBeenCalledTimes(2);
    expect(shown(dialogs)).toEqual([
      ['Berhasil', ''],
      ['Gagal request', 'Coba lagi nanti'],
    ]);
  });

  it('"Unlock" is allowed only at ten characters', () => {
    setUp();
    const page = TestBed.runInInjectionContext(() => new UnlockVerificationPage());
    // The comma expression sets the code and then reads canUnlock for it, giving results for 0, 9
    // and 10 characters.
    const allowed = ['', '123456789', 'ABCDE12345'].map((code) => (page.code.setValue(code), page.canUnlock));
    expect(allowed).toEqual([false, false, true]);
    // The ten characters are still in the field, so only the busy state can turn the permission
    // off here.
    page.busy();
    expect(page.canUnlock).toBe(false);
  });

  it('an empty code sends nothing and asks for one', async () => {
    const { api, dialogs } = setUp();
    const page = TestBed.runInInjectionContext(() => new UnlockVerificationPage());
    // Not awaited, because the alert stays open in this test and the action may wait for it. The
    // page must be free again even while the alert shows.
    void page.OnUnlock();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    expect(shown(dialogs)).toEqual([['Gagal', 'Inputkan kode verifikasi']]);
    expect([api.unlock.mock.calls.length, page.isBusy]).toEqual([0, false]);
  });

  it('a wrong code shows "Gagal verifikasi" and keeps the code; the right one shows the unlock screen', async () => {
    // The first attempt is refused and the second accepted. Nothing is typed in between, so the
    // two identical API calls below prove that the refused code stayed in the field.
    const { api, dialogs, success, navigate } = setUp({
      unlock: [{ respStatus: 'Invalid Code', Message: 'Kode salah' }, { respStatus: 'OK' }],
    });
    // An undefined choice stands for leaving the success screen without a button, which leads to
    // the account tab as it does after locking.
    success.mockResolvedValue(undefined);
    const page = TestBed.runInInjectionContext(() => new UnlockVerificationPage());
    page.code.setValue('aB3dE6gH9j');
    const first = page.OnUnlock();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    expect(shown(dialogs)).toEqual([['Gagal verifikasi', 'Kode salah']]);
    dialogs[0].close();
    await first;
    expect(page.code.value).toBe('aB3dE6gH9j');
    await page.OnUnlock();
    expect(api.unlock.mock.calls).toEqual([['aB3dE6gH9j'], ['aB3dE6gH9j']]);
    expect(success.mock.calls[0][0]).toMatchObject({ title: 'Unlock Saldo Berhasil' });
    expect(navigate.mock.calls).toEqual([['/home/tabs/account']]);
  });
});
