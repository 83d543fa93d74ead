/*
 * Tests the hotel sheets as plain objects: the classes are created without rendering their
 * templates, and the calls to the faked services, the alerts, the toasts and the dismissals are
 * compared. setUp() must run before create(), because it registers the fakes that the sheets
 * inject. The reason tests cover the common send flow mostly through the refund sheet; the e-mail
 * tests cover the chosen action and the price rules.
 */
import { TestBed } from '@angular/core/testing';
import { ApiResponse } from '../../../../core/http/api-response';
import { ModalService } from '../../../../core/modal/modal.service';
import { AuthService } from '../../../../core/session/auth.service';
import { UserData } from '../../../../core/session/user-data';
import { HotelRefundApiService } from '../../../../refund/public-api';
import { deferred, settle, setUpPage } from '../../../../../testing';
import { HotelInvoiceService } from '../../hotel-invoice.api';
import { HotelTrxActionService } from '../../hotel-trx-action.api';
import { HotelCancelModal } from './hotel-cancel.modal';
import { HotelRefundModal } from './hotel-refund.modal';
import { HotelSendEmailModal } from './hotel-send-email.modal';
import { HotelSendInvoicePublicModal, isPriceGiven } from './hotel-send-invoice-public.modal';

const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };
const OK = { respStatus: 'OK' };

/**
 * The fakes answer OK by default. They are returned so that a test can replace one answer and read
 * the recorded calls.
 */
function setUp() {
  const actions = {
    cancel: vi.fn(async (): Promise<ApiResponse> => OK),
    sendEmail: vi.fn(async (): Promise<ApiResponse> => OK),
    sendEmailNoLogo: vi.fn(async (): Promise<ApiResponse> => OK),
  };
  const refunds = { refund: vi.fn(async (): Promise<ApiResponse> => OK) };
  const invoices = { invoiceHotel: vi.fn(async (): Promise<ApiResponse> => OK), invoiceAgenHotel: vi.fn(async (): Promise<ApiResponse> => OK) };
  const seen = setUpPage([
    { provide: HotelTrxActionService, useValue: actions },
    { provide: HotelRefundApiService, useValue: refunds },
    { provide: HotelInvoiceService, useValue: invoices },
  ]);
  // AuthService.value is read as a property, so its getter is spied on, not a method.
  vi.spyOn(TestBed.inject(AuthService), 'value', 'get').mockReturnValue(auth);
  // The e-mail tests expect this id as the address after ngOnInit(), with nothing typed in.
  vi.spyOn(TestBed.inject(UserData), 'user').mockResolvedValue({ userId: auth.userId } as never);
  // Dismissing is faked, so no open modal is needed, and a sheet can still be used after it has
  // closed.
  const closed = vi.spyOn(TestBed.inject(ModalService), 'dismiss').mockResolvedValue(true);
  return { seen, actions, refunds, invoices, closed };
}

/**
 * The sheets call inject() in field initialisers, which throws outside an injection context.
 * Angular runs no lifecycle hooks on objects made this way, so tests that need ngOnInit() call it
 * themselves.
 */
const create = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

describe('hotel reason sheets', () => {
  it('a sent refund asks "Request Cancel", then closes with true so the detail can leave for the list', async () => {
    const { seen, refunds, closed } = setUp();
    const sheet = create(HotelRefundModal);
    sheet.id = 901;
    sheet.reason.setValue('Tamu batal');
    await sheet.onSend();
    expect(refunds.refund.mock.calls).toEqual([[{ id: 901, remark: 'Tamu batal' }]]);
    expect(seen.alerts).toEqual([
      { header: 'Request Cancel', message: 'Lanjutkan Mengirim Request?' },
      { header: 'Sukses', message: 'Request Anda Berhasil Terkirim' },
    ]);
    // This true comes from closeWith in the refund sheet's options.
    expect(closed.mock.calls).toEqual([[true]]);
  });

  it('a sent cancel closes without a value', async () => {
    const { actions, closed } = setUp();
    const sheet = create(HotelCancelModal);
    sheet.id = 900;
    sheet.reason.setValue('Salah tanggal');
    await sheet.onSend();
    expect(actions.cancel.mock.calls).toEqual([[{ id: 900, reason: 'Salah tanggal' }]]);
    expect(closed.mock.calls).toEqual([[undefined]]);
  });

  it('an empty reason sends nothing; a declined confirmation sends nothing and keeps the input', async () => {
    const { seen, refunds } = setUp();
    const sheet = create(HotelRefundModal);
    // The reason is still empty here, so run() gets false and stops with a toast.
    await sheet.onSend();
    expect([seen.toasts, sheet.submitted, sheet.isBusy]).toEqual([['Periksa Kembali Data Anda'], true, false]);
    sheet.reason.setValue('Tamu batal');
    // Makes the faked confirmation end as declined from here on.
    seen.confirmRole = 'cancel';
    await sheet.onSend();
    // The count covers both attempts: neither the empty reason nor the declined one reached the
    // service.
    expect([refunds.refund.mock.calls.length, sheet.reason.value, sheet.isBusy]).toEqual([0, 'Tamu batal', false]);
  });

  it('stays busy from the confirmed tap until the answer: a second tap sends nothing', async () => {
    const { refunds, closed } = setUp();
    const answer = deferred<ApiResponse>();
    // Keeps the request open until the test resolves it, so the busy state in between can be
    // looked at.
    refunds.refund.mockReturnValueOnce(answer.promise);
    const sheet = create(HotelRefundModal);
    sheet.reason.setValue('Tamu batal');
    const first = sheet.onSend();
    // The confirmation is asynchronous, so the request is not out yet when onSend() returns its
    // promise.
    await vi.waitFor(() => expect(refunds.refund).toHaveBeenCalledTimes(1));
    expect(sheet.isBusy).toBe(true);
    // Awaited while the first request is still open, so the second tap has to return on its own.
    // If it waited for that answer, the test would hang, as the answer is resolved only
    // afterwards.
    await sheet.onSend();
    answer.resolve(OK);
    await first;
    expect([refunds.refund.mock.calls.length, sheet.isBusy, closed.mock.calls]).toEqual([1, false, [[true]]]);
  });

  it('a failed status shows the failure alert and keeps the sheet open with its input', async () => {
    const { seen, refunds, closed } = setUp();
    // A status other than OK is shown as the alert's message.
    refunds.refund.mockResolvedValueOnce({ respStatus: 'Booking Not Issued' });
    const sheet = create(HotelRefundModal);
    sheet.reason.setValue('Tamu batal');
    await sheet.onSend();
    expect(seen.alerts.at(-1)).toEqual({ header: 'Gagal request', message: 'Booking Not Issued' });
    expect([closed.mock.calls.length, sheet.reason.value, sheet.isBusy]).toEqual([0, 'Tamu batal', false]);
  });

  it('no answer is not a failure: it says the outcome is not known and closes, for the booking to show it', async () => {
    const { seen, refunds, closed } = setUp();
    // An answer without respStatus stands for one that never came.
    refunds.refund.mockResolvedValueOnce({});
    const sheet = create(HotelRefundModal);
    sheet.reason.setValue('Tamu batal');
    await sheet.onSend();
    expect(seen.alerts.at(-1)?.header).toBe('Status Belum Diketahui');
    expect(seen.alerts.some((a) => a.header?.startsWith('Gagal'))).toBe(false);
    // Closes with true just as a sent refund does, although the outcome is open.
    expect(closed.mock.calls).toEqual([[true]]);
  });
});

describe('hotel e-mail sheets', () => {
  it('"Kirim Voucher" and "Kirim Voucher Tanpa Logo" post the same form to their own actions', async () => {
    const { actions, seen } = setUp();
    const sheet = create(HotelSendEmailModal);
    sheet.id = 901;
    await sheet.ngOnInit();
    await sheet.onSend();
    // The same sheet sends again, which also shows that the first send has released isBusy.
    await sheet.onSendNoLogo();
    expect(actions.sendEmail.mock.calls).toEqual([[{ id: 901, email: auth.userId }]]);
    expect(actions.sendEmailNoLogo.mock.calls).toEqual([[{ id: 901, email: auth.userId }]]);
    // The second send adds alerts of its own, so only the first two are compared.
    expect(seen.alerts.slice(0, 2)).toEqual([
      { header: 'Mengirim Invoice', message: 'Apakah Anda Yakin?' },
      { header: 'Sukses', message: 'Tiket Anda Berhasil Terkirim' },
    ]);
  });

  it('the public invoice sends the public price unchanged when not editable', async () => {
    const { invoices } = setUp();
    const sheet = create(HotelSendInvoicePublicModal);
    Object.assign(sheet, { id: 901, price: 1_100_000 });
    await sheet.ngOnInit();
    // A value in the field must not matter while isEditable is false; the expected price stays
    // 1100000.
    sheet.priceField.setValue(5);
    await sheet.onSend();
    expect(invoices.invoiceAgenHotel.mock.calls).toEqual([[{ id: 901, email: auth.userId, prices: [1_100_000] }]]);
  });

  // In the third column undefined means that nothing may be sent; otherwise it holds the expected
  // prices array.
  it.each([
    ['an emptied price blocks sending', null, undefined],
    ['0 is sent', 0, [0]],
    ['an edited price is sent', 990_000, [990_000]],
  ])('edited: %s', async (_, price, sent) => {
    const { invoices, seen } = setUp();
    const sheet = create(HotelSendInvoicePublicModal);
    Object.assign(sheet, { id: 901, price: 1_100_000, isEditable: true });
    await sheet.ngOnInit();
    // Shows that the preset was in place, so the null set next is a real emptying.
    expect(sheet.priceField.value).toBe(1_100_000);
    sheet.priceField.setValue(price);
    await sheet.onSend();
    await settle();
    // The row for 0 takes this branch too, since [0] is an array and so truthy, unlike a bare 0.
    if (sent) expect(invoices.invoiceAgenHotel.mock.calls).toEqual([[{ id: 901, email: auth.userId, prices: sent }]]);
    else expect([invoices.invoiceAgenHotel.mock.calls.length, seen.toasts]).toEqual([0, ['Periksa Kembali Data Anda']]);
  });

  // The blank string is the telling row: Number(' ') is 0, so a numeric check alone would accept
  // it.
  it.each([
    [null, false],
    ['', false],
    [' ', false],
    [0, true],
    ['12', true],
  ])('a price of %j counts as given: %s', (price, given) => {
    expect(isPriceGiven(price)).toBe(given);
  });
});
