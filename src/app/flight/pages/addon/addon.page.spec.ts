/*
 * Checks the add-on page class on a real store, while both APIs, the alerts and the navigation are
 * faked. Baggage, meal and sport offers come in through ShareData and are taken over in ngOnInit;
 * seat offers come from a separate call made by requestSeat. Tests read rows, totals and the
 * booking lock off the page, and passengers and offers off the store. setUp has to run first in a
 * test, since later lookups of the seat mock use the injector it configures.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ModalService } from '../../../core/modal/modal.service';
import { ShareData } from '../../../core/routing/share-data.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { FlightAddonApiService } from '../../flight-addon.api';
import { FlightApiService } from '../../flight.api';
import { FlightState, FlightStore } from '../../flight.store';
import { AddonBaggageAnswer, AddonSeatAnswer, FlightPax } from '../../models';
import { FlightAddonPage } from './addon.page';

const SEG = { origin: 'CGK', destination: 'DPS' };
const offer = (code: string, fare: number) => ({ ...SEG, infos: [{ code, fare, desc: code, currency: 'IDR' }] });
const pax = (type: string): FlightPax => ({ type, firstName: 'Ab', lastName: 'Cd', isInvalid: false });

/**
 * The Ionic controllers can be empty objects because the alert and loading calls made here are
 * spied on above them. ModalService stays real, so a test that opens a sheet must mock showModal
 * first.
 */
function setUp(baggage: AddonBaggageAnswer, seats: AddonSeatAnswer | object) {
  const api = { booking: vi.fn(async () => ({ respStatus: 'OK' })) };
  const addonApi = { seat: vi.fn(async () => seats) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FlightApiService, useValue: api },
      { provide: FlightAddonApiService, useValue: addonApi },
      { provide: AlertController, useValue: {} },
      { provide: LoadingController, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  const store = TestBed.inject(FlightStore);
  store.write({ search: { paxAdult: 1, paxChild: 0, paxInfant: 1 } as FlightState['search'] });
  // One departure segment and no return make 1 + 0 = 1 position, so the page counts just the first
  // entry of each offer list.
  store.write({ schDepart: [SEG] });
  store.write({ schReturn: [] });
  store.write({ paxesAdult: [pax('Dewasa')] });
  store.write({ paxesChild: [] });
  store.write({ paxesInfant: [pax('Bayi')] });
  // Must be in place before ngOnInit, which hands this baggage answer to the manager.
  TestBed.inject(ShareData).value = { baggage };
  const alerts = TestBed.inject(AlertService);
  // Tests address these by position: 0 is the failure alert, 1 the success alert.
  const shown = [vi.spyOn(alerts, 'fail').mockResolvedValue(), vi.spyOn(alerts, 'success').mockResolvedValue()];
  // Declined by default, so a submit ends at the question unless a test changes the answer.
  const confirm = vi.spyOn(alerts, 'confirm').mockResolvedValue(false);
  vi.spyOn(TestBed.inject(LoadingService), 'show').mockResolvedValue();
  vi.spyOn(TestBed.inject(LoadingService), 'dismiss').mockResolvedValue();
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Built without a template, so no lifecycle hook runs by itself: ngOnInit is called here and
  // ionViewWillEnter by the tests that need it.
  const page = TestBed.runInInjectionContext(() => new FlightAddonPage());
  page.ngOnInit();
  return { page, store, api, shown, confirm, modals: TestBed.inject(ModalService) };
}

describe('FlightAddonPage', () => {
  const full: AddonBaggageAnswer = {
    respStatus: 'OK',
    BaggageAddOns: [offer('BG0', 0)],
    MealsAddOns: [offer('NSML', 55000)],
    SportEquipment: [offer('GOLF', 200000)],
  };

  // A row depends on an offer record being there, not on its infos: the seat record with an empty
  // infos list still brings up "Kursi".
  it('gives every passenger, infants too, the free baggage and shows a row per type with offers', async () => {
    const { page, store } = setUp(full, { respStatus: 'OK', SeatAddOns: [{ ...SEG, infos: [] }] });
    expect(store.view.paxesInfant?.[0].addOns?.[0].baggage?.code).toBe('BG0');
    expect(page.rows.map((r) => r.text)).toEqual(['Bagasi', 'Alat Olahraga', 'Layanan']);
    await page.requestSeat();
    expect(page.rows.map((r) => r.text)).toEqual(['Bagasi', 'Alat Olahraga', 'Layanan', 'Kursi']);
  });

  // A refusal that carries a status is an answer, so the read does not count as failed and there
  // is nothing to ask again.
  it('a failed status for the seats hides "Kursi" without an alert', async () => {
    const { page, shown } = setUp({ respStatus: 'OK', BaggageAddOns: [], MealsAddOns: [] }, { respStatus: 'Schedule Not Found' });
    await page.requestSeat();
    expect([page.rows, page.seatRead.failed]).toEqual([[], false]);
    for (const spy of shown) expect(spy).not.toHaveBeenCalled();
  });

  // The empty body {} has no status and counts as no answer, which sets seatRead.failed; the next
  // answered read must clear it.
  it('seats without an answer say so once and are asked for again on "Coba Lagi"', async () => {
    const { page, shown } = setUp({ respStatus: 'OK', BaggageAddOns: [], MealsAddOns: [] }, {});
    await page.requestSeat();
    expect([page.rows, page.seatRead.failed]).toEqual([[], true]);
    expect(shown[0]).toHaveBeenCalledTimes(1);
    expect(shown[0]).toHaveBeenCalledWith('Terjadi Kesalahan');
    // This is the mock from setUp; the cast is needed because the service's own type has no mock
    // methods.
    const api = TestBed.inject(FlightAddonApiService) as unknown as { seat: ReturnType<typeof vi.fn> };
    api.seat.mockResolvedValue({ respStatus: 'OK', SeatAddOns: [{ ...SEG, infos: [] }] });
    await page.requestSeat();
    expect([page.rows.map((r) => r.text), page.seatRead.failed]).toEqual([['Kursi'], false]);
  });

  it('a failed seat call leaves no earlier seat map on offer', async () => {
    const { page, store } = setUp(full, { respStatus: 'OK', SeatAddOns: [{ ...SEG, infos: [] }] });
    await page.requestSeat();
    expect(store.view.addons.seatAddOns).toHaveLength(1);
    const again = TestBed.inject(FlightAddonApiService) as unknown as { seat: ReturnType<typeof vi.fn> };
    again.seat.mockResolvedValue({ respStatus: 'Gagal' });
    await page.requestSeat();
    // The failed read has to empty the list itself: the rows getter looks only at the store and
    // would keep showing "Kursi".
    expect(store.view.addons.seatAddOns).toEqual([]);
    expect(page.rows.map((r) => r.text)).toEqual(['Bagasi', 'Alat Olahraga', 'Layanan']);
  });

  // A total replaces the earlier one of its sheet: 150000 and then 280000 gives 280000, not
  // 430000.
  it('a sheet saved twice counts only its latest total; a sheet closed without saving changes nothing', async () => {
    const { page, store, modals } = setUp(full, {});
    const saved = (total: number) => ({ adultPax: [pax('Dewasa')], childPax: [], totalPrice: total });
    // One queued result per openSheet call, in order; the undefined one is the sheet closed
    // without saving.
    vi.spyOn(modals, 'showModal').mockResolvedValueOnce(saved(150000)).mockResolvedValueOnce(saved(280000)).mockResolvedValueOnce(undefined);
    await page.openSheet('baggage');
    await page.openSheet('baggage');
    await page.openSheet('seat');
    expect(page.additionalPrices).toEqual([
      { label: '+ Bagasi', price: 280000 },
      { label: '+ Layanan', price: 0 },
      { label: '+ Alat Olahraga', price: 0 },
      { label: '+ Kursi', price: 0 },
    ]);
    // A sheet result holds adults and children only, so saving it must leave the infant's preset
    // baggage in place.
    expect(store.view.paxesInfant?.[0].addOns).toHaveLength(1);
  });

  it('declining the booking sends nothing and frees the button; a double tap books once, and the trip stays booked', async () => {
    const { page, api, confirm } = setUp(full, {});
    await page.OnSubmit();
    expect(api.booking).not.toHaveBeenCalled();
    expect(page.bookingLocked).toBe(false);
    confirm.mockResolvedValue(true);
    // Both calls start in the same turn, before the question is answered, yet only one may reach
    // the API.
    await Promise.all([page.OnSubmit(), page.OnSubmit()]);
    expect(api.booking).toHaveBeenCalledTimes(1);
    // Unlike after a declined question, the lock stays on after an OK answer, which is what stops
    // the third tap below.
    expect(page.bookingLocked).toBe(true);
    await page.OnSubmit();
    expect(api.booking).toHaveBeenCalledTimes(1);
  });

  it('entered while the booking is out asks for no seats; entered once it is booked leaves for the ticket list', async () => {
    const { page, api, confirm } = setUp(full, {});
    const seat = (TestBed.inject(FlightAddonApiService) as unknown as { seat: ReturnType<typeof vi.fn> }).seat;
    // Filled in by the mock below, so the test decides when the booking ends; the "!" is there
    // because TypeScript cannot see that assignment.
    let answer!: (value: { respStatus: string }) => void;
    api.booking.mockImplementation(() => new Promise((done) => (answer = done)));
    confirm.mockResolvedValue(true);
    const booking = page.OnSubmit();
    // The API is reached only after the confirmation has resolved, and until then "answer" is
    // unset, so the test waits for the call.
    await vi.waitFor(() => expect(api.booking).toHaveBeenCalled());
    page.ionViewWillEnter();
    expect(seat).not.toHaveBeenCalled();
    answer({ respStatus: 'OK' });
    await booking;
    const navigate = vi.mocked(TestBed.inject(Router).navigateByUrl);
    // Forgets navigation done by the booking itself, so the check below counts only the entry.
    navigate.mockClear();
    page.ionViewWillEnter();
    expect(navigate).toHaveBeenCalledWith('/transaction/ticket', { replaceUrl: true });
    expect(seat).not.toHaveBeenCalled();
  });
});
