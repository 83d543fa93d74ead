/*
 * Drives the flight detail page without rendering it: the class is built with stub services, and
 * the tests call its methods and read its fields. Reads take their answers from a list, the
 * payment takes its answer from a callback, and each presented alert becomes a Dialog the test
 * closes by hand. An issuing test therefore goes in steps: start onIssued, wait for the confirm
 * dialog, close it with a role, wait for the result dialog, close that, and only then await the
 * promise onIssued returned.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { ApiResponse } from '../../../core/http/api-response';
import { TrxTicketService } from '../flight-trx-list.api';
import { FlightIssuedService } from '../flight-trx.api';
import { FlightBookingDetail, FlightTrxForm } from '../flight-trx-wire';
import { FlightTrxDetailPage } from './detail.page';
import { overlayElement } from '../../../../testing';

/**
 * A presented alert. close settles its onWillDismiss with a role: the tests use "next" to go
 * ahead, "cancel" to decline and no role to close a result.
 */
interface Dialog {
  header: string;
  message: string;
  close: (role?: string) => void;
}

/**
 * The balance equals salesPrice while Price is 50,000 higher, so the base case already shows which
 * of the two counts: 1,200,000 is enough for a ticket priced 1,250,000.
 */
const payable: FlightBookingDetail = {
  respStatus: 'OK',
  BookingCode: 'KXQ7PA',
  BookingDate: '2026-03-10T08:15:00.123',
  TicketStatus: 'HOLD',
  Price: 1_250_000,
  adminFee: { salesPrice: 1_200_000 },
  AgentBalance: 1_200_000,
};

function setUp(details: FlightBookingDetail[], issue: () => Promise<ApiResponse>) {
  const dialogs: Dialog[] = [];
  const alerts = {
    create: vi.fn(async (o: { header: string; message: string }) => {
      // The resolver is taken out of the promise, so the test decides when the alert closes.
      let close!: (value: { role?: string }) => void;
      const closed = new Promise<{ role?: string }>((r) => (close = r));
      const dialog: Dialog = { header: o.header, message: o.message, close: (role) => close({ role }) };
      // The dialog is listed on present, so waiting for dialogs.length waits until the alert is
      // really shown.
      return overlayElement({ present: async () => void dialogs.push(dialog), onWillDismiss: () => closed });
    }),
    getTop: async () => undefined,
  };
  let loaded = 0;
  // Gives out one detail per read and then repeats the last: with two entries, the third read gets
  // the second entry again.
  const detailApi = { detail: vi.fn(async () => details[Math.min(loaded++, details.length - 1)]) };
  const issued: FlightTrxForm[] = [];
  // Records a copy, because the page sends its own form object each time and a later change to it
  // would alter the record.
  const issuedApi = { issued: vi.fn((form: FlightTrxForm) => (issued.push({ ...form }), issue())) };
  const overlay = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: TrxTicketService, useValue: detailApi },
      { provide: FlightIssuedService, useValue: issuedApi },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ code: 'KXQ7PA', date: '2026-03-10T08:15:00.123' }) } } },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
      { provide: ModalController, useValue: {} },
    ],
  });
  // The page's field initialisers call inject(), which works only in an injection context. Angular
  // runs no lifecycle hooks on a class built this way, so tests call requestData themselves.
  const page = TestBed.runInInjectionContext(() => new FlightTrxDetailPage());
  return { page, dialogs, issued, detailApi };
}

/**
 * The order has to match the [issue, not enough, blocked] triples in the cases.
 */
const flags = (page: FlightTrxDetailPage) => [page.btnShowIssued, page.btnShowNotEnoughBalance, page.btnShowBlocked];

describe('FlightTrxDetailPage pay buttons', () => {
  // [what, detail, [issue, not enough, blocked]]
  const cases: [string, Partial<FlightBookingDetail>, boolean[]][] = [
    ['payable, balance equal to what the agent pays', {}, [true, false, false]],
    ['one rupiah short', { AgentBalance: 1_199_999 }, [false, true, false]],
    ['balance below the ticket price but enough for what the agent pays', { AgentBalance: 1_200_001 }, [true, false, false]],
    ['blocked, whatever the status', { IsBlocked: true, TicketStatus: 'Issued' }, [false, false, true]],
    ['"REQUEST" with surrounding blanks is payable', { TicketStatus: ' REQUEST ' }, [true, false, false]],
    ['issued', { TicketStatus: 'Issued' }, [false, false, false]],
    ['"issued" in lower case matches nothing', { TicketStatus: 'issued' }, [false, false, false]],
    ['no admin fee', { adminFee: null }, [false, false, false]],
  ];
  it.each(cases)('%s', async (_, change, expected) => {
    // The change replaces whole fields of payable. A balance of 1,199,999 against the salesPrice
    // of 1,200,000, for example, turns the issue button into the short-balance one.
    const { page } = setUp([{ ...payable, ...change }], async () => ({ respStatus: 'OK' }));
    await page.requestData();
    expect(flags(page)).toEqual(expected);
  });

  it('a failed reload keeps the detail and the buttons it had', async () => {
    const { page } = setUp([payable, { respStatus: 'Database Timeout' }], async () => ({ respStatus: 'OK' }));
    await page.requestData();
    await page.requestData();
    // The second read answered with a status other than OK, so neither the detail nor the flags
    // may have moved.
    expect([page.detail, flags(page)]).toEqual([payable, [true, false, false]]);
  });
});

describe('FlightTrxDetailPage read', () => {
  it('offers "Muat Ulang" only once a read found no detail, and its retry shows the detail', async () => {
    // The first answer has no respStatus and counts as a read without a detail; the second is a
    // full booking.
    const { page, dialogs } = setUp([{ accToken: 'tok' } as FlightBookingDetail, payable], async () => ({ respStatus: 'OK' }));
    // drawn once before the enter step asks: no failure to show yet
    expect(page.detailMissing).toBe(false);
    // Not awaited yet, so the next line can check the flag while the read is still under way.
    const reading = page.requestData();
    expect(page.detailMissing).toBe(false);
    await reading;
    // The alert is never closed in this test, and the retry below has to work all the same.
    await vi.waitFor(() => expect(dialogs.map((d) => `${d.header} / ${d.message}`)).toEqual(['Gagal / Terjadi Kesalahan']));
    expect([page.detailMissing, page.hasDetail, page.btnShowIssued]).toEqual([true, false, false]);
    await page.requestData();
    expect([page.detailMissing, page.hasDetail, page.btnShowIssued]).toEqual([false, true, true]);
  });
});

describe('FlightTrxDetailPage issuing', () => {
  it('sends the route texts once, however often the button is tapped, and reloads as ticketed', async () => {
    // Holds the payment's answer back, which opens the time span in which another tap could pay
    // twice.
    let answer!: (value: ApiResponse) => void;
    const { page, dialogs, issued, detailApi } = setUp(
      [payable, { ...payable, TicketStatus: 'Ticketed' }],
      () => new Promise<ApiResponse>((r) => (answer = r)),
    );
    await page.requestData();
    const first = page.onIssued();
    // This tap comes before the first alert is up; one dialog and one request are all that may
    // follow from both taps.
    void page.onIssued();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    expect([dialogs[0].header, dialogs[0].message]).toEqual(['Issued', 'Lanjutkan Proses Issued?']);
    dialogs[0].close('next');
    await vi.waitFor(() => expect(issued.length).toBe(1));
    // the request is out and busy released; the page still refuses a second issue
    expect(page.isBusy).toBe(false);
    await page.onIssued();
    // The refused tap did not even ask: the only dialog is still the first confirm.
    expect([issued.length, dialogs.length]).toEqual([1, 1]);
    answer({ respStatus: 'OK' });
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    expect([dialogs[1].header, dialogs[1].message]).toEqual(['Sukses', 'Tiket Anda Telah Terissued']);
    dialogs[1].close();
    await first;
    // The date keeps its milliseconds, so the route's text is sent as it came and not parsed and
    // written anew.
    expect(issued).toEqual([{ codeBooking: 'KXQ7PA', dateBooking: '2026-03-10T08:15:00.123' }]);
    // One read at the start and one reload after the issue.
    expect(detailApi.detail).toHaveBeenCalledTimes(2);
    expect([page.isTicketed, flags(page), page.isIssuing]).toEqual([true, [false, false, false], false]);
  });

  it('keeps "Issued Tiket" off on the stale detail when the reload after the issue fails, and on a fresh one still payable', async () => {
    // Three reads in order: the payable booking, a failed reload, and a good answer that still
    // says HOLD.
    const { page, dialogs, issued } = setUp([payable, { respStatus: 'Database Timeout' }, payable], async () => ({ respStatus: 'OK' }));
    await page.requestData();
    const done = page.onIssued();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    dialogs[0].close('next');
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    dialogs[1].close();
    await done;
    // the old detail still says "HOLD" and shows the button, which stays disabled and refuses taps
    expect([page.status, page.btnShowIssued, page.canIssue]).toEqual(['HOLD', true, false]);
    await page.onIssued();
    // Both dialogs belong to the first issue, so the tap on the stale detail neither asked nor
    // sent.
    expect([dialogs.length, issued.length]).toEqual([2, 1]);
    // the issue went through: the agency's detail may lag behind, the button does not
    await page.requestData();
    expect([page.btnShowIssued, page.canIssue]).toEqual([true, false]);
  });

  // [answer, alert header, alert text, reloads]
  const outcomes: [string, ApiResponse, string, string, boolean][] = [
    ['the payment lock', { respStatus: 'Payment Locked' }, 'Gagal issued', 'Payment Locked', true],
    ['an access-code answer', { respStatus: 'Airline Access Code Not Valid' }, 'Transaksi dalam proses', 'Permintaan anda sedang di proses', true],
    [
      'no answer',
      { accToken: 'tok' } as ApiResponse,
      'Status Belum Diketahui',
      'Jawaban atas transaksi ini belum diterima, jadi transaksi mungkin sudah diproses. Muat ulang detail untuk melihat statusnya.',
      true,
    ],
  ];
  it.each(outcomes)('%s', async (_, result, header, message, reloads) => {
    const { page, dialogs, detailApi } = setUp([payable], async () => result);
    await page.requestData();
    const done = page.onIssued();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    dialogs[0].close('next');
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    expect([dialogs[1].header, dialogs[1].message]).toEqual([header, message]);
    dialogs[1].close();
    await done;
    // The number of reads tells whether the page reloaded: two with a reload, one without.
    expect(detailApi.detail).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  it('"Tidak" sends nothing and frees the button', async () => {
    const { page, dialogs, issued } = setUp([payable], async () => ({ respStatus: 'OK' }));
    // The form comes from the route, so the confirm opens without a detail having been read.
    const done = page.onIssued();
    await vi.waitFor(() => expect(dialogs.length).toBe(1));
    dialogs[0].close('cancel');
    await done;
    // Both locks are free again after the refusal, so a later tap can ask anew.
    expect([issued.length, page.isBusy, page.isIssuing]).toEqual([0, false, false]);
  });
});
