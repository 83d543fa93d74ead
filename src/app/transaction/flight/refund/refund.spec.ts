/*
 * Tests the refund sheet and the success screen's routing by calling the component classes
 * directly, without rendering templates. `setUp` replaces the API and the Ionic controllers with
 * stubs and collects alert and toast texts in one array. The tests then play the template's events
 * by hand and compare the texts, the API calls and the closing value.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ModalService } from '../../../core/modal/modal.service';
import { FlightRefundApiService, modelToConfirm, RefundConfirmForm } from '../../../refund/public-api';
import { FlightRefundButtonsComponent } from './refund-buttons.component';
import { FlightRefundModal } from './refund.modal';
import { overlayElement } from '../../../../testing';

/**
 * One passenger who may be refunded and one who may not, so both branches of `toggle` can be
 * reached.
 */
const data = {
  respStatus: 'OK',
  transactionDate: '2026-03-09T15:00:00',
  passengerRefundList: [
    { psgPK: 501, name: 'Sari Dewi', isAllowedRefund: true },
    { psgPK: 502, name: 'Raka Putra', isAllowedRefund: false },
  ],
};

function setUp() {
  const alerts: string[] = [];
  // `confirm` declares its parameter so that the recorded calls are typed and a test can pass the
  // sent form on to `modelToConfirm`.
  const api = { confirm: vi.fn(async (_form: RefundConfirmForm) => ({ respStatus: 'OK' })), refund: vi.fn(async () => data) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FlightRefundApiService, useValue: api },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records "header / message" and then returns the overlay. Its
          // dismissal reports the role `next`, which the sending test relies on as the agent's
          // agreement to the question.
          create: async (o: { header: string; message: string }) => (
            alerts.push(`${o.header} / ${o.message}`),
            overlayElement({ present: async () => undefined, onWillDismiss: async () => ({ role: 'next' }) })
          ),
          getTop: async () => undefined,
        },
      },
      { provide: ToastController, useValue: { create: async (o: { message: string }) => ({ present: async () => void alerts.push(`toast ${o.message}`) }) } },
      { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined }), getTop: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  const modal = TestBed.inject(ModalService);
  // `ModalController` is an empty object here, so closing is replaced by a spy that also records
  // the value passed.
  const closed = vi.spyOn(modal, 'dismiss').mockResolvedValue(true);
  // The class uses `inject`, so it has to be built inside an injection context. Nothing renders
  // it, hence `data` is set and `ngOnInit` called by hand, in that order.
  const sheet = TestBed.runInInjectionContext(() => new FlightRefundModal());
  sheet.data = data;
  sheet.ngOnInit();
  // Fills both required controls, so a rejected confirm in these tests comes from the passengers
  // and not from the form.
  sheet.form.setValue({ contactPhone: '0812', reason: 'Sakit' });
  return { sheet, api, alerts, closed, modal };
}

/**
 * Carries the one part of the checkbox event that `toggle` reads.
 */
const ticked = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

describe('the refund request sheet', () => {
  it('nobody checked: "Passenger Harus Dipilih" and no request; a passenger not allowed cannot be checked', async () => {
    const { sheet, api, alerts } = setUp();
    // Row 1 is passenger 502, who is not allowed, so the tick has no effect. With nobody checked
    // `passengersValid` still passes, and it is `validatePassenger` that stops the confirm.
    sheet.toggle(sheet.passengerList[1], ticked(true));
    await sheet.onConfirm();
    expect(alerts).toEqual(['Gagal / Passenger Harus Dipilih']);
    // `isBusy` must be false again, or the sheet would ignore the next confirm.
    expect([api.confirm.mock.calls.length, sheet.isBusy]).toEqual([0, false]);
  });

  it('a checked passenger without ticket number makes the form invalid', async () => {
    const { sheet, api, alerts } = setUp();
    // Passenger 501 is checked while the ticket is still empty, so the toast appears before any
    // question or photo conversion.
    sheet.toggle(sheet.passengerList[0], ticked(true));
    await sheet.onConfirm();
    expect([alerts, api.confirm.mock.calls.length]).toEqual([['toast Periksa Kembali Data Anda'], 0]);
  });

  it('sends the checked passenger without photo fields and closes with a value', async () => {
    const { sheet, api, closed } = setUp();
    sheet.toggle(sheet.passengerList[0], ticked(true));
    sheet.setTicket(sheet.passengerList[0], new CustomEvent('ionInput', { detail: { value: '126-123' } }));
    await sheet.onConfirm();
    expect(api.confirm.mock.calls).toEqual([
      [{ pk: 0, transactionDate: data.transactionDate, contactPhone: '0812', reason: 'Sakit', passenger: [{ psgPK: 501, ticketNumber: '126-123' }] }],
    ]);
    // `true` is the value on which the refund button goes on to the success screen.
    expect(closed).toHaveBeenCalledWith(true);
    const body = modelToConfirm({ accToken: 't', userId: 'u' }, api.confirm.mock.calls[0][0]);
    // `toEqual` above ignores keys whose value is undefined; listing the keys proves that the
    // photo fields are absent altogether.
    expect(Object.keys(body.passengerRefundList[0])).toEqual(['psgPK', 'ticketNumber']);
  });

  // [button chosen on the success screen, route]
  const routes: [number | undefined, string][] = [
    [undefined, '/refund/flight'],
    [1, '/support'],
  ];
  // No button chosen (`undefined`) leads to the refund list, button 1 to support.
  it.each(routes)('success screen button %s opens %s', async (chosen, route) => {
    const { modal } = setUp();
    vi.spyOn(modal, 'showSuccess').mockResolvedValue(chosen);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const buttons = TestBed.runInInjectionContext(() => new FlightRefundButtonsComponent());
    await buttons.successModal();
    expect(modal.showSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Permintaan Refund Terkirim', buttons: ['Lihat Daftar Refund', 'Hubungi customer service'] }),
    );
    expect(navigate.mock.calls).toEqual([[route]]);
  });
});
