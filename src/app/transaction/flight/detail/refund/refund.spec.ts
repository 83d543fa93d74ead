/*
 * Exercises the refund sheet, the buttons that open it and the screens that follow, with both
 * refund API services replaced by one fake and Ionic's overlay controllers by stubs. Every test
 * starts from setUp, which returns a filled-in sheet and the recorders. The sheet tests tick
 * passengers, enter ticket numbers and confirm, then compare the recorded texts, the calls made to
 * the fake and the value the sheet closes with. Alerts and toasts go into one array, so an exact
 * comparison also proves that nothing else was shown.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ModalService } from '../../../../core/modal/modal.service';
import { FlightRefundApiService, modelToConfirm, RefundConfirmForm } from '../../../../refund/public-api';
import { ApiResponse } from '../../../../core/http/api-response';
import { deferred } from '../../../../../testing';
import { FlightRefundRequestService } from '../../flight-trx.api';
import { FlightRefundButtonsComponent } from './refund-buttons.component';
import { FlightRefundModal } from './refund.modal';
import { overlayElement } from '../../../../../testing';

/**
 * One passenger may be refunded and the other may not, so index 0 and index 1 of the sheet's list
 * cover both cases. The fake's refund call answers with this same object.
 */
const data = {
  respStatus: 'OK',
  transactionDate: '2026-03-09T15:00:00',
  passengerRefundList: [
    { psgPK: 501, name: 'Sari Dewi', isAllowedRefund: true },
    { psgPK: 502, name: 'Raka Putra', isAllowedRefund: false },
  ],
};

/**
 * Registers the fakes and builds the sheet as a plain object, without rendering a template.
 * Nothing drives the lifecycle here, so the inputs are set and ngOnInit is called by hand.
 */
function setUp() {
  const alerts: string[] = [];
  // The unused _form parameter gives mock.calls its type, so a test can pass calls[0][0] on to
  // modelToConfirm.
  const api = {
    confirm: vi.fn(async (_form: RefundConfirmForm): Promise<ApiResponse> => ({ respStatus: 'OK' })),
    refund: vi.fn(async (): Promise<ApiResponse> => data),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FlightRefundApiService, useValue: api },
      { provide: FlightRefundRequestService, useValue: api },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the text, then returns the overlay. It is dismissed with
          // role 'next' at once, so every question is answered with yes and no test has to tap a
          // button.
          create: async (o: { header: string; message: string }) => (
            alerts.push(`${o.header} / ${o.message}`),
            overlayElement({ present: async () => undefined, onWillDismiss: async () => ({ role: 'next' }) })
          ),
          getTop: async () => undefined,
        },
      },
      { provide: ToastController, useValue: { create: async (o: { message: string }) => ({ present: async () => void alerts.push(`toast ${o.message}`) }) } },
      {
        provide: LoadingController,
        useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }), getTop: async () => undefined },
      },
      { provide: ModalController, useValue: {} },
    ],
  });
  const modal = TestBed.inject(ModalService);
  // ModalController is an empty object here, so dismiss has to be stubbed; the spy keeps the value
  // the sheet closes with.
  const closed = vi.spyOn(modal, 'dismiss').mockResolvedValue(true);
  // The injection context lets the class be created with new although its dependencies come from
  // inject().
  const sheet = TestBed.runInInjectionContext(() => new FlightRefundModal());
  sheet.data = data;
  sheet.code = 'QX7P2M';
  sheet.ngOnInit();
  // setValue wants a value for exactly the controls the form has, so a field added to or removed
  // from the form makes every test fail here.
  sheet.form.setValue({ contactPhone: '0812', reason: 'Sakit' });
  return { sheet, api, alerts, closed, modal };
}

const ticked = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

describe('the refund request sheet', () => {
  it('nobody checked: "Passenger Harus Dipilih" and no request; a passenger not allowed cannot be checked', async () => {
    const { sheet, api, alerts } = setUp();
    // Index 1 has isAllowedRefund false, so this tick must change nothing; the alert expected
    // below is the one for an empty selection.
    sheet.toggle(sheet.passengerList[1], ticked(true));
    await sheet.onConfirm();
    expect(alerts).toEqual(['Gagal / Passenger Harus Dipilih']);
    // isBusy must be back to false, or the sheet would stay locked after a mere input error.
    expect([api.confirm.mock.calls.length, sheet.isBusy]).toEqual([0, false]);
  });

  it('a checked passenger without ticket number makes the form invalid', async () => {
    const { sheet, api, alerts } = setUp();
    // Ticked with no setTicket call. The only recorded text is the toast, so an invalid form is
    // stopped before the confirmation question is asked.
    sheet.toggle(sheet.passengerList[0], ticked(true));
    await sheet.onConfirm();
    expect([alerts, api.confirm.mock.calls.length]).toEqual([['toast Periksa Kembali Data Anda'], 0]);
  });

  it('sends the checked passenger without photo fields and closes with a value', async () => {
    const { sheet, api, closed } = setUp();
    sheet.toggle(sheet.passengerList[0], ticked(true));
    sheet.setTicket(sheet.passengerList[0], new CustomEvent('ionInput', { detail: { value: '126-123' } }));
    await sheet.onConfirm();
    // Passenger 502 is neither ticked nor listed, and its missing ticket number does not block the
    // request.
    expect(api.confirm.mock.calls).toEqual([
      [{ pk: 0, transactionDate: data.transactionDate, contactPhone: '0812', reason: 'Sakit', passenger: [{ psgPK: 501, ticketNumber: '126-123' }] }],
    ]);
    expect(closed).toHaveBeenCalledWith(true);
    // The fake stands in for the service that builds the body, so the captured form is run through
    // the real modelToConfirm to check which keys each passenger is sent with.
    const body = modelToConfirm({ accToken: 't', userId: 'u' }, api.confirm.mock.calls[0][0]);
    expect(Object.keys(body.passengerRefundList[0])).toEqual(['psgPK', 'ticketNumber']);
  });

  it('a double tap asks once and sends once; the passengers sent are not sent again', async () => {
    const { sheet, api, alerts, closed } = setUp();
    // The answer is held open until resolve is called, which keeps the first request running while
    // the busy state is checked.
    const answer = deferred<ApiResponse>();
    api.confirm.mockReturnValueOnce(answer.promise);
    sheet.toggle(sheet.passengerList[0], ticked(true));
    sheet.setTicket(sheet.passengerList[0], new CustomEvent('ionInput', { detail: { value: '126-123' } }));
    // Neither call is awaited, so the second one starts while the first is still in progress.
    const first = sheet.onConfirm();
    const second = sheet.onConfirm();
    // The request goes out only after the question has been answered asynchronously, so the test
    // has to wait for the call.
    await vi.waitFor(() => expect(api.confirm).toHaveBeenCalled());
    expect(sheet.isBusy).toBe(true);
    answer.resolve({ respStatus: 'OK' });
    await Promise.all([first, second]);
    expect([api.confirm.mock.calls.length, alerts.filter((a) => a.startsWith('Request Cancel')).length]).toEqual([1, 1]);
    expect(closed).toHaveBeenCalledWith(true);
    // A further tap after success, with the same passenger still ticked: the call count must stay
    // at 1.
    await sheet.onConfirm();
    expect(api.confirm).toHaveBeenCalledTimes(1);
  });

  // [answer, alert shown, the sheet closes with]
  const outcomes: [string, ApiResponse, string, unknown][] = [
    ['a refused request', { respStatus: 'Refund Not Allowed' }, 'Gagal request / Refund Not Allowed', undefined],
    ['no answer', { accToken: 't' } as ApiResponse, 'Status Belum Diketahui', 'unknown'],
  ];
  // An undefined closedWith means the sheet stays open. A refusal shows the server's respStatus,
  // while a reply without respStatus leaves the outcome open and closes the sheet with 'unknown'.
  it.each(outcomes)('%s: its own message, never "Terjadi Kesalahan"', async (_, reply, shown, closedWith) => {
    const { sheet, api, alerts, closed } = setUp();
    api.confirm.mockResolvedValueOnce(reply);
    sheet.toggle(sheet.passengerList[0], ticked(true));
    sheet.setTicket(sheet.passengerList[0], new CustomEvent('ionInput', { detail: { value: '126-123' } }));
    await sheet.onConfirm();
    expect(alerts.some((a) => a.startsWith(shown))).toBe(true);
    expect(alerts.some((a) => a.includes('Terjadi Kesalahan'))).toBe(false);
    if (closedWith === undefined) expect(closed).not.toHaveBeenCalled();
    else expect(closed).toHaveBeenCalledWith(closedWith);
  });

  it('the refund read without an answer says so once and opens no sheet; "Refund" asks again', async () => {
    const { api, alerts, modal } = setUp();
    // A reply without respStatus counts as no answer. It is used once, so the second onRefund gets
    // the fake's normal data.
    api.refund.mockResolvedValueOnce({ accToken: 't' } as ApiResponse);
    const open = vi.spyOn(modal, 'showModal').mockResolvedValue(undefined);
    const buttons = TestBed.runInInjectionContext(() => new FlightRefundButtonsComponent());
    buttons.detail = { BookingCode: 'QX7P2M', BookingDate: '2026-03-09T15:00:00' };
    await buttons.onRefund();
    // The exact comparison proves a single alert; a second message for the same failure would
    // break it.
    await vi.waitFor(() => expect(alerts).toEqual(['Gagal / Terjadi Kesalahan']));
    expect([open.mock.calls.length, buttons.refundRead.failed]).toEqual([0, true]);
    // A failed read must not be remembered as final: this call reads again and opens the sheet
    // with the new answer.
    await buttons.onRefund();
    expect(open).toHaveBeenCalledWith(FlightRefundModal, { data, code: 'QX7P2M' });
  });

  it('a sheet closed without an answer opens the refund list, not the success screen', async () => {
    const { modal } = setUp();
    // showModal resolves with the value the sheet was closed with, so this plays a request whose
    // outcome is not known.
    vi.spyOn(modal, 'showModal').mockResolvedValue('unknown');
    const success = vi.spyOn(modal, 'showSuccess').mockResolvedValue(undefined);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const buttons = TestBed.runInInjectionContext(() => new FlightRefundButtonsComponent());
    // Called directly with data, which skips the refund read that onRefund does first.
    await buttons.showRefund(data);
    expect([success.mock.calls.length, navigate.mock.calls]).toEqual([0, [['/refund/flight']]]);
  });

  // [button chosen on the success screen, route]
  const routes: [number | undefined, string][] = [
    [undefined, '/refund/flight'],
    [1, '/support'],
  ];
  // The chosen value is an index into the buttons array: 1 is 'Hubungi customer service' and leads
  // to /support. Undefined, no button chosen, falls back to the refund list.
  it.each(routes)('success screen button %s opens %s', async (chosen, route) => {
    const { modal } = setUp();
    vi.spyOn(modal, 'showSuccess').mockResolvedValue(chosen);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const buttons = TestBed.runInInjectionContext(() => new FlightRefundButtonsComponent());
    await buttons.successModal();
    expect(modal.showSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Permintaan Refund Terkirim', buttons: ['Lihat Daftar Refund', 'Hubungi customer service'] }),
    );
    // Comparing the whole call list also proves that there is exactly one navigation.
    expect(navigate.mock.calls).toEqual([[route]]);
  });
});
