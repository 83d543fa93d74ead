import { fakeManager } from '../../testing/fake-manager';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ShareData } from '../../../core/routing/share-data.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { FlightManager } from '../../flight.manager';
import { FlightStore } from '../../flight.store';
import { search } from '../../testing/flight-data';
import { FlightDataService } from '../../search/flight-data.service';
import { FlightPaxPage } from './pax.page';

const TITLES = [{ Airline: '', Adult: { Title: [{ Name: 'Mr', ID: 'MR' }] }, Child: { Title: [{ Name: 'Master', ID: 'MSTR' }] }, Infant: null }];

function setUp(options: { enableAddon?: boolean; confirm?: boolean } = {}) {
  const store = new FlightStore();
  store.search = search({ paxAdult: 2, paxChild: 1, paxInfant: 1 });
  store.schDepart = [{ origin: 'CGK', destination: 'DPS' }];
  store.schReturn = [];
  store.enableAddon = options.enableAddon;
  let answer!: (value: { respStatus?: string }) => void;
  const pending = () => new Promise<{ respStatus?: string }>((done) => (answer = done));
  const manager = fakeManager(store, { booking: vi.fn(pending), baggage: vi.fn(pending) });
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: FlightManager, useValue: manager },
      { provide: FlightDataService, useValue: { nationality: async () => [], getPassengerTitleByAirline: async () => TITLES[0] } },
      { provide: AlertController, useValue: {} },
      { provide: LoadingController, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  const alerts = TestBed.inject(AlertService);
  const fail = vi.spyOn(alerts, 'fail').mockResolvedValue();
  const success = vi.spyOn(alerts, 'success').mockResolvedValue();
  vi.spyOn(alerts, 'confirm').mockResolvedValue(options.confirm ?? true);
  const loading = TestBed.inject(LoadingService);
  vi.spyOn(loading, 'show').mockResolvedValue();
  vi.spyOn(loading, 'dismiss').mockResolvedValue();
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const share = vi.spyOn(TestBed.inject(ShareData), 'navigate').mockResolvedValue(true);
  const page = TestBed.runInInjectionContext(() => new FlightPaxPage());
  return { page, store, manager, fail, success, navigate, share, answer: (value: { respStatus?: string }) => answer(value) };
}

async function filled(page: FlightPaxPage): Promise<void> {
  await page.initPaxes();
  page.form = { ...page.form, firstName: 'Budi', lastName: 'Santoso', phone: '812345' };
  for (const pax of [...page.paxesAdult, ...page.paxesChild, ...page.paxesInfant]) Object.assign(pax, { firstName: 'Ab', lastName: 'Cd', isInvalid: false });
}

describe('FlightPaxPage', () => {
  it('builds the passengers of the search, numbered per type, infants paired with the first adult', async () => {
    const { page } = setUp();
    await page.initPaxes();
    expect([page.paxesAdult.length, page.paxesChild.length, page.paxesInfant.length]).toEqual([2, 1, 1]);
    expect(page.paxesAdult[0].title?.ID).toBe('MR');
    expect(page.paxesInfant[0].parent).toBe('0');
  });

  it('refuses an empty booker before looking at the passengers', async () => {
    const { page, fail, manager } = setUp();
    await page.initPaxes();
    await page.onSubmit();
    expect(fail).toHaveBeenCalledWith('Harap isi data pemesan terlebih dahulu', 'Mohon maaf');
    expect(manager.booking).not.toHaveBeenCalled();
    expect(page.submitted).toBe(true);
    expect(page.isBusy).toBe(false);
  });

  it('books once for a double tap, keeps the button busy until the answer, then opens the ticket list', async () => {
    const { page, store, manager, success, navigate, answer } = setUp();
    await filled(page);
    const first = page.onSubmit();
    const second = page.onSubmit();
    await vi.waitFor(() => expect(manager.booking).toHaveBeenCalledTimes(1));
    expect(page.isBusy).toBe(true);
    expect(store.contact?.lastName).toBe('Santoso');
    expect(store.paxesAdult).toBe(page.paxesAdult);
    answer({ respStatus: 'OK' });
    await Promise.all([first, second]);
    expect(manager.booking).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith('Booking', 'Booking Berhasil');
    expect(navigate).toHaveBeenCalledWith('/transaction/ticket');
  });

  it('with add-ons asks for the baggage offers and hands them to the add-on page instead of booking', async () => {
    const { page, manager, share, answer } = setUp({ enableAddon: true });
    await filled(page);
    const submitting = page.onSubmit();
    await vi.waitFor(() => expect(manager.baggage).toHaveBeenCalled());
    const offers = { respStatus: 'OK', BaggageAddOns: [] };
    answer(offers);
    await submitting;
    expect(manager.booking).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith('/flight/addon', { baggage: offers });
  });

  it('"Tidak" in the confirmation leaves the store untouched and the page usable', async () => {
    const { page, store, manager } = setUp({ confirm: false });
    await filled(page);
    await page.onSubmit();
    expect(manager.booking).not.toHaveBeenCalled();
    expect(store.contact).toBeUndefined();
    expect(page.isBusy).toBe(false);
  });

  it.each([
    [{ respStatus: 'Invalid Passenger Data' }, 'Invalid Passenger Data', 'Gagal booking'],
    [{}, 'Terjadi Kesalahan', undefined],
  ])('a failed booking %j shows its failure and frees the button', async (reply, message, header) => {
    const { page, fail, navigate, answer } = setUp();
    await filled(page);
    const submitting = page.onSubmit();
    await vi.waitFor(() => expect(page.isBusy).toBe(true));
    await Promise.resolve();
    answer(reply);
    await submitting;
    expect(fail).toHaveBeenCalledWith(message, ...(header ? [header] : []));
    expect(navigate).not.toHaveBeenCalled();
    expect(page.isBusy).toBe(false);
  });
});
