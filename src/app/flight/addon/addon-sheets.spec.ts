/*
 * Exercises the add-on sheets and their choosers together, through real templates and a real
 * flight store. The setup writes a one-way trip with two adults, loads the offers, and replaces
 * the modal service's dismiss with a spy. Tests then stand in for the modal opening: some return a
 * fixed pick, others render the chooser, click in it and return whatever it passed to dismiss.
 * That last route checks the data exchanged in both directions without opening an overlay.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { DEFAULT_IMAGE } from '../../core/directives/img-default.directive';
import { ModalService } from '../../core/modal/modal.service';
import { ionicForTests } from '../../../testing/overlays';
import { FlightState, FlightStore } from '../flight.store';
import { AddonItem, emptySeat, FlightPax, SeatCell } from '../models';
import { FlightAddonService } from '../services/flight-addon.service';
import { search } from '../testing/flight-data';
import { FlightAddonModule } from './flight-addon.module';
import { BaggageAddonModal, MealAddonModal, SportAddonModal } from './item/item-addon.modal';
import { MealPickModal, SportPickModal } from './item/item-pick.modal';
import { FlightSeatMapModal } from './seat/flight-seat-map.modal';
import { SeatAddonModal } from './seat/seat-addon.modal';

// Angular has only en-US locale data built in; the Indonesian data must be registered before
// anything formats with it, and the expected prices use its dot grouping, as in Rp60.000.
registerLocaleData(localeId, 'id');

/**
 * A free, priced 2 by 2 seat by default; overrides are spread last, so a test names just what
 * differs.
 */
const seat = (designator: string, over: Partial<SeatCell> = {}): SeatCell => ({
  ...emptySeat(),
  assignable: true,
  isOpen: true,
  width: 2,
  height: 2,
  seatDesignator: designator,
  seatPrice: 60000,
  currency: 'IDR',
  ...over,
});
/**
 * Two free seats, one open seat that cannot be assigned, and a closed cell without a designator.
 * That last cell has the largest Y, 2, and so decides the height of the drawn area.
 */
const MAP = [
  seat('12A', { X: 0, Y: 0 }),
  seat('12B', { X: 2, Y: 0 }),
  seat('12C', { X: 4, Y: 0, assignable: false }),
  seat('', { X: 0, Y: 2, isOpen: false, assignable: false }),
];
const bag = (code: string, fare: number): AddonItem => ({ code, fare, desc: `Bagasi ${code}`, currency: 'IDR' });

/**
 * Each adult starts with the zero-fare baggage, no meals and an empty seat on the single segment,
 * so position 0 is the one to use throughout.
 */
const adult = (firstName: string): FlightPax => ({
  type: 'Dewasa',
  title: { Name: 'Mr', ID: 'MR' },
  firstName,
  lastName: 'Santoso',
  isInvalid: false,
  addOns: [{ origin: 'CGK', destination: 'DPS', baggage: bag('BG0', 0), meals: [], seats: emptySeat() }],
});

function setUp() {
  // The Ionic controller is an empty object because the tests spy on ModalService, one level above
  // it.
  TestBed.configureTestingModule({ imports: [FlightAddonModule], providers: [ionicForTests(), { provide: ModalController, useValue: {} }] });
  const store = new FlightStore();
  // The airline ID is fixed here because the logo test expects it in the picture's path.
  store.write({ search: search({ airline: { ...search().airline, ID: 'QG' } }) });
  store.write({ schDepart: [{ origin: 'CGK', destination: 'DPS', departTime: '2031-03-10T08:30:00', arrivalTime: '2031-03-10T11:00:00', airlineCode: 'QG' }] });
  store.write({ schReturn: [] });
  store.write({ paxesAdult: [adult('Budi'), adult('Andi')] });
  store.write({ paxesChild: [] });
  const addons = TestBed.inject(FlightAddonService);
  // Offers are loaded after the schedules are written, since the schedules are passed in with
  // them; the empty array is the missing return journey.
  addons.initAddons((store.view as FlightState).addons, (store.view as FlightState).schDepart, [], {
    respStatus: 'OK',
    BaggageAddOns: [{ origin: 'CGK', destination: 'DPS', infos: [bag('BG0', 0), bag('BG5', 150000)] }],
    MealsAddOns: [
      {
        origin: 'CGK',
        destination: 'DPS',
        infos: [
          { code: 'NSML', fare: 55000, desc: 'Nasi Goreng', currency: 'IDR' },
          { code: 'CHML', fare: 45000, desc: 'Menu Anak', currency: 'IDR' },
        ],
      },
    ],
    SportEquipment: [{ origin: 'CGK', destination: 'DPS', infos: [{ code: 'GOLF', fare: 200000, desc: 'Golf', currency: 'IDR' }] }],
  });
  addons.initSeats((store.view as FlightState).addons, (store.view as FlightState).schDepart, [], {
    respStatus: 'OK',
    SeatAddOns: [{ origin: 'CGK', destination: 'DPS', infos: MAP }],
  });
  const modals = TestBed.inject(ModalService);
  // Besides preventing a real dismissal, the spy records the argument, which is how the tests read
  // what a sheet or chooser hands back.
  const dismiss = vi.spyOn(modals, 'dismiss').mockResolvedValue(true);
  return { store, modals, dismiss };
}

function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(component);
  // Inputs go in before the first change detection, because that run triggers ngOnInit, where a
  // component may already read them.
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return { fixture, sheet: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

describe('seat sheet and map', () => {
  it('draws each cell at its grid place and lets one passenger only hold a seat', async () => {
    const { store, modals } = setUp();
    const { sheet } = render(SeatAddonModal, { store: store.view });
    const maps: Record<string, unknown>[] = [];
    const picks = [seat('12A', { X: 0, Y: 0 })];
    // Every opening records its props, and the queue of picks answers: the first call yields seat
    // 12A, the second undefined, as when a map closes without a choice.
    vi.spyOn(modals, 'showModal').mockImplementation(async (_c, props) => (maps.push(props!), picks.shift()));

    await sheet.showSeat(0);
    expect(sheet.fieldText(0)).toBe('12A (Rp60.000)');
    expect(sheet.totalMoney).toBe(60000);

    // Switching to the second adult makes 12A somebody else's seat, so the next map must receive
    // it as booked.
    sheet.selectPax(sheet.adultPax[1], 1);
    await sheet.showSeat(0);
    expect(maps[1]).toMatchObject({ bookedSeat: ['12A'], stringPax: 'Dewasa 1', dataPax: { firstName: 'Andi' } });

    const map = render(FlightSeatMapModal, maps[1]);
    const cell = (id: string) => map.root.querySelector<HTMLElement>(`[data-seat="${id}"]`)!;
    // Grid place 0,0 is drawn at (0 + 2) * 16 = 32 px, and a size of 2 becomes 2 * 12 = 24 px.
    expect([cell('12A').style.left, cell('12A').style.top, cell('12A').style.width, cell('12A').style.height]).toEqual(['32px', '32px', '24px', '24px']);
    // The last row has Y 2, which gives 2 * 16 + 56 = 88 px.
    expect(map.root.querySelector<HTMLElement>('.seat-area')!.style.height).toBe('88px');
    expect(cell('12A').classList).toContain('seat--chosen');
    expect(map.root.querySelector('.ion-page, ion-title')?.textContent).toContain('Dewasa 1 - Andi Santoso');
    // One seat is held by the other adult and one is not assignable, so neither click may change
    // the selection.
    for (const id of ['12A', '12C']) cell(id).click();
    expect(map.sheet.selected).toBe('');
    cell('12B').click();
    expect(map.sheet.selected).toBe('12B');
  });

  it('"Pilih" with nothing selected stores the empty seat and lowers the total', async () => {
    const { store, modals, dismiss } = setUp();
    // The seat is put into the store before rendering, so the sheet opens with 60000 already
    // counted.
    (store.view as FlightState).paxesAdult![0].addOns![0].seats = seat('12A');
    const { sheet } = render(SeatAddonModal, { store: store.view });
    expect(sheet.totalMoney).toBe(60000);
    let props: Record<string, unknown> = {};
    vi.spyOn(modals, 'showModal').mockImplementation(async (_c, p) => {
      props = p!;
      const map = render(FlightSeatMapModal, props);
      // The passenger's own seat is preselected through recentSeat, so this click deselects it and
      // the pick that follows hands back an empty seat.
      map.root.querySelector<HTMLElement>('[data-seat="12A"]')!.click();
      map.sheet.pick();
      // Returning the map's own dismiss argument closes the loop: the sheet receives exactly what
      // the chooser produced.
      return dismiss.mock.lastCall?.[0] as SeatCell;
    });
    await sheet.showSeat(0);
    expect(props['recentSeat']).toMatchObject({ seatDesignator: '12A' });
    expect(sheet.fieldText(0)).toBe('Pilih disini');
    expect(sheet.totalMoney).toBe(0);
  });
});

describe('item sheets', () => {
  it('shows the default picture on a card whose airline picture fails to load', () => {
    const { store } = setUp();
    const { fixture, root } = render(BaggageAddonModal, { store: store.view });
    const logo = root.querySelector<HTMLImageElement>('.addon-card__logo');
    expect(logo?.getAttribute('src')).toBe('/assets/img/airline/QG.png');
    // The load failure is dispatched by hand, so the result does not depend on the test
    // environment fetching images.
    logo?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(logo?.getAttribute('src')).toBe(DEFAULT_IMAGE);
  });

  it('starts from the free baggage, counts the latest pick and hands back copies on "Simpan"', async () => {
    const { store, modals, dismiss } = setUp();
    const { sheet } = render(BaggageAddonModal, { store: store.view });
    expect(sheet.fieldText(0)).toBe('Bagasi BG0 (Rp0)');
    vi.spyOn(modals, 'showBreakpoint').mockResolvedValue(bag('BG5', 150000));
    await sheet.showBaggage(0);
    // Choosing the same baggage twice must replace the first pick: the total stays 150000 and does
    // not grow to 300000.
    await sheet.showBaggage(0);
    expect(sheet.totalMoney).toBe(150000);
    await sheet.onSave();
    const result = dismiss.mock.lastCall?.[0] as { adultPax: FlightPax[]; totalPrice: number };
    expect(result.totalPrice).toBe(150000);
    expect(result.adultPax[0].addOns?.[0].baggage?.code).toBe('BG5');
    // The saved result carries BG5 while the store still has BG0, which proves that the sheet
    // edits copies and leaves writing to its caller.
    expect(store.view.paxesAdult![0].addOns?.[0].baggage?.code).toBe('BG0');
  });

  it('meals: "Hapus Pilihan" then "Pilih" clears the segment and its price', async () => {
    const { store, modals, dismiss } = setUp();
    const { sheet } = render(MealAddonModal, { store: store.view });
    const picks: unknown[] = [];
    vi.spyOn(modals, 'showBreakpoint').mockImplementation(async (_c, props) => {
      const pick = render(MealPickModal, props!);
      const rows = pick.root.querySelectorAll<HTMLElement>('.pick-row');
      // The length of picks tells the openings apart: the first taps both meals, the second uses
      // the clear button. It therefore has to grow after this branch, not before.
      if (!picks.length) rows.forEach((row) => row.click());
      else pick.root.querySelector<HTMLElement>('.meal-clear ion-button')!.click();
      // The footer price is read from the DOM, so the template must be refreshed after the clicks.
      pick.fixture.detectChanges();
      picks.push(pick.root.querySelector('.modal-footer__price')!.textContent!.trim());
      pick.sheet.pick();
      return dismiss.mock.lastCall?.[0] as AddonItem[];
    });
    await sheet.showMeal(0);
    // Both meals together cost 55000 + 45000 = 100000.
    expect(picks[0]).toBe('Rp100.000');
    expect(sheet.fieldText(0)).toBe('Nasi Goreng, Menu Anak');
    await sheet.showMeal(0);
    expect(picks[1]).toBe('Rp0');
    expect(sheet.fieldText(0)).toBe('Pilih disini');
    expect(sheet.totalMoney).toBe(0);
  });

  it('sport: tapping the chosen item again and "Pilih" stores the empty item', async () => {
    const { store, modals, dismiss } = setUp();
    (store.view as FlightState).paxesAdult![0].addOns![0].sportEquipment = { code: 'GOLF', fare: 200000, desc: 'Golf', currency: 'IDR' };
    const { sheet } = render(SportAddonModal, { store: store.view });
    vi.spyOn(modals, 'showBreakpoint').mockImplementation(async (_c, props) => {
      const pick = render(SportPickModal, props!);
      expect(pick.sheet.selected).toBe('GOLF');
      // GOLF is already selected when the chooser opens, so one tap turns it off.
      pick.root.querySelector<HTMLElement>('.pick-row')!.click();
      pick.sheet.pick();
      return dismiss.mock.lastCall?.[0] as AddonItem;
    });
    expect(sheet.totalMoney).toBe(200000);
    await sheet.showSport(0);
    // Clearing leaves an item with blank fields and fare 0, not undefined, and the total falls
    // from 200000 to 0.
    expect(sheet.datainfo?.addOns?.[0].sportEquipment).toEqual({ code: '', fare: 0, desc: '', currency: '' });
    expect([sheet.fieldText(0), sheet.totalMoney]).toEqual(['Pilih disini', 0]);
  });
});
