/*
 * Tests the thread list page, its filter sheet and its compose sheet as plain classes, built in an
 * injection context without rendering a template. Lifecycle hooks therefore do not run by
 * themselves, and the tests call them where needed. The API is replaced by per-test fakes, while
 * overlays and navigation are recorded in the object that setUpPage returns.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { ImgPickerService } from '../../core/device/img-picker.service';
import { ModalService } from '../../core/modal/modal.service';
import { ReloginService } from '../../core/session/relogin.service';
import { UserData } from '../../core/session/user-data';
import { deferred } from '../../../testing/deferred';
import { setUpPage } from '../../../testing/page-overlays';
import { MessageComposeComponent } from './compose/message-compose.component';
import { MESSAGE_FILTER_ID, MessageFilterComponent } from './filter/message-filter.component';
import { MessageComplainApiService } from './message-complain.api';
import { MessagePage } from './message.page';
import { ComplainSummary, MessageListFilter, MessageStatusEnum } from './message.types';

/**
 * One open and one closed thread, so the two status filters give different rows.
 */
const rows: ComplainSummary[] = [
  { ID: 1, Subject: 'Refund', Status: 'NotAnswered', IsClose: false, ReciveOn: '2026-03-10T08:00:00' },
  { ID: 2, Subject: 'Saldo', Status: 'Answered', IsClose: true, ReciveOn: '2026-03-01T08:00:00' },
];

/**
 * Takes just the API methods a test needs; calling one that was not given fails the test.
 */
function setUp(api: Partial<Record<keyof MessageComplainApiService, unknown>>) {
  const seen = setUpPage([
    { provide: MessageComplainApiService, useValue: api },
    { provide: ImgPickerService, useValue: {} },
    { provide: ReloginService, useValue: { getToken: async () => undefined } },
    { provide: UserData, useValue: { logout: async () => undefined } },
  ]);
  const modals = TestBed.inject(ModalService);
  return { seen, modals };
}

describe('MessagePage', () => {
  it('loads once per visit: coming back from a thread asks nothing', async () => {
    const list = vi.fn(async () => ({ respStatus: 'OK', ComplainList: rows }));
    setUp({ list });
    const page = TestBed.runInInjectionContext(() => new MessagePage());
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.messageList).toEqual(rows));
    // The second entry finds response already set, so onEnter asks for nothing.
    page.ionViewWillEnter();
    expect(list).toHaveBeenCalledTimes(1);
    expect(page.filter.status).toBe(MessageStatusEnum.All);
  });

  it('a failed load keeps the rows and the next visit asks again', async () => {
    // The second and later answers carry no respStatus, so they count as failed.
    const list = vi.fn().mockResolvedValueOnce({ respStatus: 'OK', ComplainList: rows }).mockResolvedValue({ accToken: 't' });
    setUp({ list });
    const page = TestBed.runInInjectionContext(() => new MessagePage());
    await page.requestMessage();
    await page.requestMessage();
    expect(page.messageList).toEqual(rows);
    // Clearing response puts the page back in the state of one that never loaded, which is what
    // makes onEnter ask again.
    page.response = undefined;
    page.ionViewWillEnter();
    // Two direct requests plus the one from entering.
    expect(list).toHaveBeenCalledTimes(3);
  });

  // [what the sheet returns, requests after the first, shown ids]
  const sheets: [string, Partial<MessageListFilter> | undefined, number, number[]][] = [
    ['a new status', { status: MessageStatusEnum.Close, isNewRequest: false }, 0, [2]],
    ['a new start date', { dateStart: '2026-01-01', status: MessageStatusEnum.Process, isNewRequest: true }, 1, [1]],
    ['nothing (closed)', undefined, 0, [1, 2]],
  ];
  it.each(sheets)('the filter sheet returning %s', async (_, change, requests, ids) => {
    const list = vi.fn(async () => ({ respStatus: 'OK', ComplainList: rows }));
    const { modals } = setUp({ list });
    const page = TestBed.runInInjectionContext(() => new MessagePage());
    await page.requestMessage();
    const show = vi
      .spyOn(modals, 'showModal')
      .mockImplementation(async (_c, props) => (change ? Object.assign((props as { form: MessageListFilter }).form, change) : undefined));
    await page.openFilter();
    // The sheet closes itself by this id, so it has to be opened under the same one.
    expect(show.mock.calls[0][2]).toEqual({ id: MESSAGE_FILTER_ID });
    // The 1 is the first load above; a changed status filters the loaded rows and adds no request.
    expect(list).toHaveBeenCalledTimes(1 + requests);
    expect(page.messageList.map((r) => r.ID)).toEqual(ids);
  });

  // The choice is the index of the button: 1 is "Beranda". Undefined is a dialog closed without a
  // button.
  it.each([
    [undefined, 'reloads', []],
    [1, 'goes home', ['/home']],
  ])('after a sent thread, button %s of "Pesan Terkirim" %s', async (choice, _, navigated) => {
    const list = vi.fn(async () => ({ respStatus: 'OK', ComplainList: rows }));
    const { modals, seen } = setUp({ list });
    vi.spyOn(modals, 'showModal').mockResolvedValue(true);
    const success = vi.spyOn(modals, 'showSuccess').mockResolvedValue(choice);
    vi.spyOn(modals, 'dismissAll').mockResolvedValue(false);
    const page = TestBed.runInInjectionContext(() => new MessagePage());
    await page.onCompose();
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ title: 'Pesan Terkirim', buttons: ['Buka Pesan', 'Beranda'] }));
    // Nothing was loaded before composing, so the single call in the reload case is the one made
    // after the success dialog.
    expect(list).toHaveBeenCalledTimes(choice ? 0 : 1);
    expect(seen.navigated).toEqual(navigated);
  });
});

describe('MessageFilterComponent', () => {
  function open(form: MessageListFilter) {
    setUp({});
    const dismiss = TestBed.inject(ModalController).dismiss as ReturnType<typeof vi.fn>;
    const sheet = TestBed.runInInjectionContext(() => new MessageFilterComponent());
    sheet.form = form;
    // Has to follow the assignment of form, because the hook remembers the start date found there.
    sheet.ngOnInit();
    return { sheet, dismiss };
  }
  // A function and not a constant, since the sheet edits its form in place and a shared object
  // would leak changes between tests.
  const start = () => ({ dateStart: '2025-12-11', status: MessageStatusEnum.All, isNewRequest: true });

  it.each([
    ['"Pilih" with another day', '2026-01-05', true],
    ['"Batal" (the day stays)', undefined, false],
  ])('closing the date picker by %s asks again: %s', (_, picked, isNewRequest) => {
    const { sheet, dismiss } = open(start());
    // For "Batal" the value is undefined, which onDate ignores, so the day still equals the
    // remembered one.
    sheet.onDate(picked);
    sheet.onDismissStart();
    expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ isNewRequest }), undefined, MESSAGE_FILTER_ID);
  });

  it('a radio change closes without a new request; the status already chosen does not close', () => {
    const { sheet, dismiss } = open(start());
    // Repeats the status the form already has.
    sheet.onChangeRadio(new CustomEvent('ionChange', { detail: { value: MessageStatusEnum.All } }));
    expect(dismiss).not.toHaveBeenCalled();
    sheet.onChangeRadio(new CustomEvent('ionChange', { detail: { value: MessageStatusEnum.Close } }));
    expect(dismiss).toHaveBeenCalledWith({ dateStart: '2025-12-11', status: 'Selesai', isNewRequest: false }, undefined, MESSAGE_FILTER_ID);
  });
});

describe('MessageComposeComponent', () => {
  // Fills in a valid form and lets the test decide what answer send gives and when. The dismiss
  // spy shows whether, and with what value, the sheet closed.
  function compose(answer: Promise<object>) {
    const send = vi.fn(() => answer);
    const { seen, modals } = setUp({ send });
    const dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
    const sheet = TestBed.runInInjectionContext(() => new MessageComposeComponent());
    sheet.form.setValue({ subject: 'Refund', message: 'Belum masuk' });
    return { sheet, send, seen, dismiss };
  }

  it('an empty subject or description is not sent', async () => {
    const { sheet, send, seen } = compose(Promise.resolve({ respStatus: 'OK' }));
    sheet.form.controls.message.setValue('');
    await sheet.onSend();
    expect(send).not.toHaveBeenCalled();
    expect(seen.toasts).toEqual(['Periksa Kembali Data Anda']);
    expect(sheet.submitted).toBe(true);
  });

  it('sends once per confirmation with an empty attachment list and closes with true', async () => {
    // Left open on purpose, so the second onSend falls in the time when the first is still
    // waiting.
    const answer = deferred<object>();
    const { sheet, send, dismiss } = compose(answer.promise);
    const first = sheet.onSend();
    // The send call is not made synchronously by onSend, so the test waits for it before trying
    // again.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    await sheet.onSend();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ subject: 'Refund', message: 'Belum masuk', attachment: [] });
    answer.resolve({ respStatus: 'OK' });
    await first;
    // True is what makes the list page's onCompose go on to the success dialog.
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  // [answer, alert shown, sheet closed, route]
  const failures: [object, { header?: string; message?: string } | undefined, boolean, string[]][] = [
    [{ respStatus: 'Gagal Simpan' }, { header: 'Gagal request', message: 'Gagal Simpan' }, false, []],
    [{ subject: 'Refund' }, { header: 'Gagal', message: 'Terjadi Kesalahan' }, false, []],
    [{ respStatus: 'Not Authenticated' }, undefined, true, ['/login']],
  ];
  it.each(failures)('a failed send %j keeps the sheet unless the session ended', async (answer, alert, closed, route) => {
    const { sheet, seen, dismiss } = compose(Promise.resolve(answer));
    await sheet.onSend();
    await vi.waitFor(() => expect(seen.navigated).toEqual(route));
    // Leaves out the confirmation that precedes each send, so only failure alerts are compared.
    const shown = seen.alerts.filter((a) => a.header !== 'Mengirim Pesan');
    expect(shown).toEqual(alert ? [alert] : []);
    expect(dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
    // Closed without a value, which the opener does not take for a sent message.
    if (closed) expect(dismiss).toHaveBeenCalledWith();
  });
});
