/*
 * Checks the invoice bodies and the behaviour of the e-mail, cancel and void sheets against faked
 * services and overlays. Unlike a stub that answers by itself, each alert here stays open until
 * the test closes it, so a test starts a send without awaiting it, waits for the question, closes
 * it with 'next', waits for the success dialog, closes that too and only then awaits the send. The
 * sheets are created with new in an injection context, so inputs and ngOnInit are handled by hand.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ModalService } from '../../../../core/modal/modal.service';
import { UserData } from '../../../../core/session/user-data';
import { AuthService } from '../../../../core/session/auth.service';
import { FlightInvoiceService, FlightTrxActionService, modelToInvoice } from '../../flight-trx.api';
import { FlightSendEmailModal, FlightSendInvoiceAgenModal } from './email.modal';
import { overlayElement } from '../../../../../testing';
import { FlightCancelModal, FlightVoidModal } from './reason.modal';

/**
 * userId doubles as the login e-mail that the sheets are expected to fill in.
 */
const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };

describe('invoice bodies', () => {
  it('the invoice carries id 0 and no prices; the agent invoice one price per passenger', () => {
    // The JSON round trip drops keys whose value is undefined, as happens when the body is sent,
    // so the plain invoice's prices key must be gone.
    const plain = JSON.parse(JSON.stringify(modelToInvoice(auth, { code: 'K1', date: '2026-03-09T14:05:00', email: 'a@b.c' })));
    expect(plain).toEqual({ ...auth, codeBooking: 'K1', dateBooking: expect.any(String), email: 'a@b.c', id: 0 });
    const agent = modelToInvoice(auth, { code: 'K1', date: '2026-03-09T14:05:00', email: 'a@b.c', prices: [1000, 0] });
    // No round trip here, so this pins the names and the order of the keys as modelToInvoice
    // builds them.
    expect(Object.keys(agent)).toEqual(['accToken', 'userId', 'codeBooking', 'dateBooking', 'email', 'prices', 'id']);
    expect(agent.prices).toEqual([1000, 0]);
  });
});

describe('e-mail sheets', () => {
  function setUp() {
    // One entry for each alert shown, with its own close function: close('next') confirms, close()
    // dismisses without a role.
    const dialogs: { header: string; message: string; close: (role?: string) => void }[] = [];
    const toasts: string[] = [];
    const actions = {
      sendEmail: vi.fn(async () => ({ respStatus: 'OK' })),
      sendEmailNoPrice: vi.fn(async () => ({ respStatus: 'OK' })),
      cancel: vi.fn(async () => ({ respStatus: 'OK' })),
      void: vi.fn(async () => ({ respStatus: 'OK' })),
    };
    const invoices = { invoiceAgen: vi.fn(async () => ({ respStatus: 'OK' })) };
    const overlay = { present: async () => undefined, dismiss: async () => true };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: FlightTrxActionService, useValue: actions },
        { provide: FlightInvoiceService, useValue: invoices },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { header: string; message: string }) => {
              // The promise executor runs synchronously, so close is assigned before it is used;
              // the exclamation mark tells the compiler so.
              let close!: (v: { role?: string }) => void;
              const closed = new Promise<{ role?: string }>((r) => (close = r));
              // The entry is pushed by present, not by create, so dialogs.length counts alerts
              // actually shown.
              return overlayElement({ present: async () => void dialogs.push({ ...o, close: (role) => close({ role }) }), onWillDismiss: () => closed });
            },
            getTop: async () => undefined,
          },
        },
        { provide: ToastController, useValue: { create: async (o: { message: string }) => ({ present: async () => void toasts.push(o.message) }) } },
        { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
      ],
    });
    vi.spyOn(TestBed.inject(UserData), 'user').mockResolvedValue({ userId: auth.userId } as never);
    // value is a getter, so the spy has to be set with 'get'.
    vi.spyOn(TestBed.inject(AuthService), 'value', 'get').mockReturnValue(auth);
    const closed = vi.spyOn(TestBed.inject(ModalService), 'dismiss').mockResolvedValue(true);
    return { dialogs, toasts, actions, invoices, closed };
  }

  it('starts with the login e-mail; unticked and empty it sends nothing; ticked again restores it', async () => {
    const { toasts, actions } = setUp();
    const sheet = TestBed.runInInjectionContext(() => new FlightSendEmailModal());
    await sheet.ngOnInit();
    expect(sheet.email.value).toBe(auth.userId);
    // Unticking clears the field, which makes the e-mail invalid for the send that follows.
    sheet.onAgenChange(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(sheet.email.value).toBe('');
    await sheet.onSend();
    // submitted becomes true although nothing is sent, while isBusy must be false so that the
    // agent can correct the field and try again.
    expect([toasts, actions.sendEmail.mock.calls.length, sheet.submitted, sheet.isBusy]).toEqual([['Periksa Kembali Data Anda'], 0, true, false]);
    sheet.onAgenChange(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(sheet.email.value).toBe(auth.userId);
  });

  it('"Kirim Tanpa Harga" asks "Mengirim Tiket", posts the no-price action and closes after "Sukses"', async () => {
    const { dialogs, actions, closed } = setUp();
    const sheet = TestBed.runInInjectionContext(() => new FlightSendEmailModal());
    // Sets the inputs that the opener of the sheet would otherwise supply.
    Object.assign(sheet, { code: 'TKT8821', date: '2026-03-09T14:05:00' });
    await sheet.ngOnInit();
    // Not awaited: the promise settles only after both dialogs are closed, so awaiting it here
    // would hang the test.
    const done = sheet.onSendWithoutPrice();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    expect(dialogs[0].header).toBe('Mengirim Tiket');
    dialogs[0].close('next');
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    expect([dialogs[1].header, dialogs[1].message]).toEqual(['Sukses', 'Tiket Anda Berhasil Terkirim']);
    dialogs[1].close();
    await done;
    // The date is still the text that was put in; turning it into the wire format is left to
    // modelToEmail in the service.
    expect(actions.sendEmailNoPrice.mock.calls).toEqual([[{ code: 'TKT8821', date: '2026-03-09T14:05:00', email: auth.userId }]]);
    expect(actions.sendEmail).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('the agent invoice edits the detail own prices and sends a price of 0', async () => {
    const { dialogs, invoices } = setUp();
    const prices = [1_050_000, 1_050_000];
    const sheet = TestBed.runInInjectionContext(() => new FlightSendInvoiceAgenModal());
    // The sheet gets the same array object, not a copy, so its edits can be read from prices
    // afterwards.
    Object.assign(sheet, { code: 'TKT8821', date: 'd', prices });
    await sheet.ngOnInit();
    expect(sheet.totalPrice).toBe(2_100_000);
    // setValue emits valueChanges synchronously, so the array and the total are already updated on
    // the next line: 1,050,000 + 0 = 1,050,000.
    sheet.priceFields.at(1).setValue(0);
    expect([prices, sheet.totalPrice]).toEqual([[1_050_000, 0], 1_050_000]);
    const done = sheet.onSend();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    dialogs[0].close('next');
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    dialogs[1].close();
    await done;
    // The price of 0 is sent as it is, and the list keeps one entry per passenger.
    expect(invoices.invoiceAgen.mock.calls).toEqual([[{ code: 'TKT8821', date: 'd', email: auth.userId, prices: [1_050_000, 0] }]]);
    sheet.ngOnDestroy();
  });

  it('a sent cancel is not offered again for that booking: "Kirim" stays off and sends nothing; the void and another booking stay open', async () => {
    const { dialogs, actions } = setUp();
    // Builds a new sheet on each call, so whatever blocks a repeated request must be remembered
    // outside the sheet.
    const cancel = (code: string) => {
      const sheet = TestBed.runInInjectionContext(() => new FlightCancelModal());
      Object.assign(sheet, { code, date: '2026-03-09T14:05:00' });
      sheet.reason.setValue('Salah nama');
      return sheet;
    };
    const first = cancel('TKT8821');
    const done = first.onSend();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    dialogs[0].close('next');
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    dialogs[1].close();
    await done;
    // The first send used up 'Airline/Cancel:TKT8821', the key this sheet's isBusy looks up.
    const again = cancel('TKT8821');
    expect(again.isBusy).toBe(true);
    await again.onSend();
    // The two dialogs are the first send's question and success message; the second onSend asked
    // nothing and posted nothing.
    expect([actions.cancel.mock.calls.length, dialogs.length]).toEqual([1, 2]);
    const voidSheet = TestBed.runInInjectionContext(() => new FlightVoidModal());
    Object.assign(voidSheet, { code: 'TKT8821' });
    // Their keys, 'Airline/Cancel:KXQ7PA' and 'Airline/Void:TKT8821', differ from the used one in
    // the booking or in the request.
    expect([cancel('KXQ7PA').isBusy, voidSheet.isBusy]).toEqual([false, false]);
  });
});
