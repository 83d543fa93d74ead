/*
 * Checks the group request page class: which forms are held back, what the user is asked and what
 * follows the answer. A submit passes the field checks, then the question, then the API call, and
 * ends in a success screen or a failure alert; the submit tests follow that path to different
 * points. setUp fakes the services around the page and collects toasts and sent forms in arrays
 * that the tests read back. The field tests call the picker handlers directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ApiResponse } from '../../../core/http/api-response';
import { ModalService } from '../../../core/modal/modal.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { ToastService } from '../../../core/ui/toast.service';
import { FlightGroupApiService } from '../../flight-group.api';
import { FlightGroupRequest } from '../../models';
import { FlightDataService } from '../../search/flight-data.service';
import { FlightGroupPage } from './group.page';
import { withDay } from './group.rules';

function setUp(answer: ApiResponse = { respStatus: 'OK' }, confirmed = true) {
  const toasts: string[] = [];
  const sent: FlightGroupRequest[] = [];
  // Stores a copy, so later changes to the page's form cannot alter what was recorded as sent.
  const api = { group: vi.fn(async (form: FlightGroupRequest) => (sent.push({ ...form }), answer)) };
  const alerts = { confirm: vi.fn(async () => confirmed), fail: vi.fn(async () => undefined) };
  const modal = { showBreakpoint: vi.fn(async (): Promise<unknown> => undefined), showSuccess: vi.fn(async (): Promise<number | undefined> => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FlightGroupApiService, useValue: api },
      { provide: AlertService, useValue: alerts },
      { provide: ModalService, useValue: modal },
      { provide: LoadingService, useValue: { show: async () => undefined, dismiss: async () => undefined, during: <T>(work: () => Promise<T>) => work() } },
      {
        provide: ToastService,
        useValue: { showToast: async (t: string) => void toasts.push(t), invalidForm: async () => void toasts.push('Periksa Kembali Data Anda') },
      },
      { provide: FlightDataService, useValue: { airline: async () => [], city: async () => [] } },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.runInInjectionContext(() => new FlightGroupPage());
  return { page, api, alerts, modal, toasts, navigate, sent };
}

function fill(page: FlightGroupPage, total: number | null = 10) {
  Object.assign(page.form, {
    airlineID: 'JT',
    airlineName: 'Lion Air (JT)',
    origin: 'CGK',
    originName: 'Jakarta (CGK)',
    destination: 'DPS',
    destinationName: 'Denpasar (DPS)',
    estimatedBudget: 50000000,
    phone: '08123456789',
  });
  // Goes in as text, as from the input; null becomes '' and stands for an emptied field.
  page.setNumber('totalPax', total === null ? '' : String(total));
}

/**
 * A timer callback runs after the promise callbacks already queued, so work still trailing a
 * submit can finish first.
 */
const settle = () => new Promise<void>((done) => setTimeout(done));

describe('FlightGroupPage submit', () => {
  // settle relies on the real setTimeout and would hang if a test left the fake clock on.
  afterEach(() => vi.useRealTimers());

  // 9 and 181 lie just outside the accepted range, whose ends 10 and 180 are tested further down.
  it.each([9, 181, null])('%j passengers show "Total Penumpang harus sesuai" for 2.5 s, with no question and no request', async (total) => {
    const t = setUp();
    fill(t.page, total);
    // Has to come before onSubmit, so that the 2.5 s timer is created on the fake clock.
    vi.useFakeTimers();
    await t.page.onSubmit();
    expect(t.page.submitted && t.page.paxInvalid).toBe(true);
    expect(t.alerts.confirm).not.toHaveBeenCalled();
    expect(t.api.group).not.toHaveBeenCalled();
    expect(t.page.isBusy).toBe(false);
    vi.advanceTimersByTime(2500);
    expect(t.page.submitted).toBe(false);
  });

  it('an empty required field gives the toast and asks nothing', async () => {
    const t = setUp();
    fill(t.page);
    // The rest of the form is valid, so the empty phone alone must stop the submit.
    t.page.setPhone('');
    await t.page.onSubmit();
    expect(t.toasts).toEqual(['Periksa Kembali Data Anda']);
    expect(t.alerts.confirm).not.toHaveBeenCalled();
  });

  it.each([10, 180])('%i passengers ask "Request Group" / "Apakah Anda Yakin?"; "Tidak" sends nothing', async (total) => {
    const t = setUp({ respStatus: 'OK' }, false);
    fill(t.page, total);
    await t.page.onSubmit();
    expect(t.alerts.confirm).toHaveBeenCalledWith('Request Group', 'Apakah Anda Yakin?');
    expect(t.api.group).not.toHaveBeenCalled();
  });

  // [button tapped on the success screen, route opened]
  const screens: [string, number | undefined, string][] = [
    ['"Pencarian Tiket Pesawat"', undefined, '/flight/search'],
    ['"Beranda"', 1, '/home'],
  ];
  // The success screen resolves to undefined for the first button and to 1 for the second.
  it.each(screens)('after success, %s opens %s', async (_, chosen, route) => {
    const t = setUp();
    t.modal.showSuccess.mockResolvedValueOnce(chosen);
    fill(t.page);
    // Swaps codes and names together: CGK to DPS becomes DPS to CGK, and originName must follow.
    t.page.swipeCity();
    await t.page.onSubmit();
    await vi.waitFor(() => expect(t.navigate).toHaveBeenCalledWith(route));
    expect(t.sent[0]).toMatchObject({ origin: 'DPS', originName: 'Denpasar (DPS)', destination: 'CGK', totalPax: 10 });
    expect(t.modal.showSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Permintaan Berhasil', buttons: ['Pencarian Tiket Pesawat', 'Beranda'], img: '/assets/img/success-check.svg' }),
    );
  });

  it('a refused request shows "Gagal request" with its status and keeps the form', async () => {
    const t = setUp({ respStatus: 'Total Pax Not Valid' });
    fill(t.page);
    // Copied, because comparing the form with itself would pass whatever the submit did to it.
    const before = { ...t.page.form };
    await t.page.onSubmit();
    // Gives a late success screen time to appear, so that its absence below means something.
    await settle();
    expect(t.alerts.fail).toHaveBeenCalledWith('Total Pax Not Valid', 'Gagal request');
    expect(t.modal.showSuccess).not.toHaveBeenCalled();
    expect(t.page.form).toEqual(before);
  });
});

describe('FlightGroupPage fields', () => {
  // Without fill the form has no airline, and the picker must not open until one is chosen.
  it('" Dari" before an airline shows "Pilih maskapai terlebih dahulu" and opens no picker', async () => {
    const t = setUp();
    await t.page.showCity('Origin');
    expect(t.toasts).toEqual(['Pilih maskapai terlebih dahulu']);
    expect(t.modal.showBreakpoint).not.toHaveBeenCalled();
  });

  // Only the day part is replaced: 2031-05-06T09:15 with a pick of 2031-06-01 gives
  // 2031-06-01T09:15. Closing the picker then copies the full value to the return date, while the
  // bound takes the day alone.
  it('a departure pick keeps the time, and closing the picker moves the return date and its bound', () => {
    const t = setUp();
    t.page.form.dateDeparture = '2031-05-06T09:15';
    t.page.setDeparture('2031-06-01');
    t.page.onDismissDeparture();
    expect([t.page.form.dateDeparture, t.page.form.dateReturn, t.page.minReturnDay]).toEqual(['2031-06-01T09:15', '2031-06-01T09:15', '2031-06-01']);
    // The first argument is the current value, the second the picked day; with no time to keep,
    // the bare day comes back.
    expect(withDay('2031-06-01', '2031-07-01')).toBe('2031-07-01');
  });
});
