/*
 * Collects operator, ports, day and the Dharma Lautan options, then asks for schedules and hands
 * the answer to the schedule page. On entry it reads the default options, then the ship list, then
 * may show a banner. Ports are loaded once an operator is chosen, and lists that stayed empty are
 * asked for again when their picker is tapped. Three separate ScreenReads keep the state of
 * defaults, device lists and schedule search apart, so a failure in one does not mark the others.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { BannerService } from '../../../core/widgets/banner/banner.service';
import { PickSide } from '../../../core/modal/pick-list/pick-list';
import { ShipPortPickerModal } from '../../search/pickers/ship-port-picker.modal';
import { ShipPickerModal } from '../../search/pickers/ship-picker.modal';
import { emptyCity, hasShipSchedules, isShipSearchComplete, newShipSearch, withDefaults } from '../../search/ship-search.rules';
import { SHIP_DLU, ShipManager } from '../../ship.manager';
import { ShipDataService } from '../../ship-data.service';
import { ShipCity, ShipOperator, ShipSearchCriteria } from '../../ship-wire';

export const SHIP_SCHEDULE = '/ship/schedule';
export const NOT_FOUND_MESSAGE = 'Jadwal Tidak Ditemukan';
export const PELNI_BANNER = 'Pelni';
export const DATE_RANGE_YEARS = 2;

/**
 * Accepts null and undefined, so a list that was not delivered is treated like an empty one.
 */
const hasEntries = (list: readonly unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0;

/** The ship entry page: operator, ports, day and the Dharma Lautan selects. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: '../../../core/styles/search-rows.scss',
  standalone: false,
})
export class ShipSearchPage extends AuthPageBase {
  private readonly manager = inject(ShipManager);
  private readonly data = inject(ShipDataService);
  private readonly commonService = inject(CommonService);
  private readonly banners = inject(BannerService);
  private readonly modalService = inject(ModalService);
  private readonly shareData = inject(ShareData);
  private readonly dates = inject(DateService);

  /**
   * Field initialisers run from top to bottom, so this and the next two lines must stay below the
   * injected dates service. The bounds are worked out once per page instance.
   */
  readonly minDeparture = this.dates.today;
  readonly maxDeparture = this.dates.addYear(new Date(), DATE_RANGE_YEARS);
  form: ShipSearchCriteria = newShipSearch(this.dates.today);
  ships: ShipOperator[] = [];
  origins: ShipCity[] = [];
  destinations: ShipCity[] = [];
  classTypes: string[] = [];
  paxTypes: string[] = [];
  vehicleTypes: string[] = [];
  submitted = false;
  /** Resolves once the enter steps are done. */
  entered?: Promise<void>;
  /** Ship/Schedule: a search that got no answer says so; "Cari Kapal" asks again. */
  readonly schedules = new ScreenRead();
  /** Ship/SearchDefault: after a failure the Dharma Lautan selects ask again when tapped. */
  readonly defaults = new ScreenRead();
  /** The ships and ports on the device: a list it cannot give says so, and its picker asks again. */
  readonly masterData = new ScreenRead();

  get isShowType(): boolean {
    return this.form.ship?.ID === SHIP_DLU;
  }

  protected override onEnter(): void {
    this.releaseOnEnter();
    // The hook itself is synchronous; the promise is kept so that others can wait for the enter
    // steps.
    this.entered = this.enter();
  }

  /**
   * Runs the steps one after another. A failed login check counts as not logged in, and a failed
   * banner is ignored, so neither makes entered reject.
   */
  private async enter(): Promise<void> {
    await this.readDefaults();
    await this.readShips();
    if (await this.userData.isLoggedIn().catch(() => false)) await this.banners.popupByTitle(PELNI_BANNER).catch(() => undefined);
  }

  /** A select tapped after the defaults failed asks for them again (its sheet opens at the next tap). */
  askDefaultsAgain(): void {
    // The pending check keeps several quick taps from starting a second read while one is under
    // way.
    if (this.defaults.failed && !this.defaults.pending) void this.readDefaults(true);
  }

  /**
   * Quiet on entry, with an overlay when a tap asked for it.
   */
  private async readDefaults(overlay = false): Promise<void> {
    const defaults = await this.defaults.run(() => this.commonService.shipDefault(), { overlay });
    // no answer: the selects keep their values and ask again when tapped
    if (!defaults) return;
    this.classTypes = defaults.ClassType ?? [];
    this.paxTypes = defaults.PaxType ?? [];
    this.vehicleTypes = defaults.VehicleType ?? [];
    // Works on the form in place; the result is not used, so the form object has to stay the same
    // one.
    withDefaults(this.form, defaults);
  }

  private async readShips(): Promise<void> {
    const ships = await this.readMaster(() => this.data.ship());
    // A read without a result leaves the ships already shown.
    if (ships) this.ships = ships;
  }

  private readMaster<T>(read: () => Promise<T[] | undefined>): Promise<T[] | undefined> {
    // The same test goes to held and to the read, so an empty list counts as no answer and not as
    // a valid result.
    return this.masterData.run(() => this.data.held(read, hasEntries), { answered: hasEntries });
  }

  async showShip(): Promise<void> {
    // Asks again only while there is nothing to show; if the list is still empty afterwards, the
    // picker is not opened.
    if (this.ships.length === 0) await this.readShips();
    if (this.ships.length === 0) return;
    const ship = await this.modalService.showBreakpoint<ShipOperator>(ShipPickerModal, { data: this.ships });
    if (!ship) return;
    this.form.ship = ship;
    // Ports belong to an operator, so the old choice is cleared before the new lists load.
    // Otherwise a port of the former operator could be sent with the new one.
    this.form.origin = emptyCity();
    this.form.destination = emptyCity();
    await this.readPorts(ship.ID);
  }

  private async readPorts(ship: string): Promise<void> {
    // A failed read gives an empty list instead of keeping the former operator's ports.
    this.origins = (await this.readMaster(() => this.data.getOriginByShip(ship))) ?? [];
    // Without origins the destinations are not asked for, which avoids a second failing read. Both
    // lists are then empty, and the next tap on either port loads them again.
    this.destinations = this.origins.length ? ((await this.readMaster(() => this.data.getDestinationByShip(ship))) ?? []) : [];
  }

  async showCity(type: PickSide): Promise<void> {
    if (!this.form.ship?.ID) return;
    // One empty list is enough to reload both, even if the side that was tapped already has its
    // ports.
    if (this.origins.length === 0 || this.destinations.length === 0) await this.readPorts(this.form.ship.ID);
    const data = type === 'Origin' ? this.origins : this.destinations;
    if (data.length === 0) return;
    const city = await this.modalService.showBreakpoint<ShipCity>(ShipPortPickerModal, { side: type, data });
    // Closing the picker without a choice keeps the port that was set.
    if (!city) return;
    if (type === 'Origin') this.form.origin = city;
    else this.form.destination = city;
  }

  setDeparture(date: string | undefined): void {
    // A cleared or missing date is ignored, so the form keeps its last valid day.
    if (date) this.form.dateDepature = date;
  }

  async onSubmit(): Promise<void> {
    this.busy();
    this.submitted = true;
    // Gets true for a complete search; a true result means the form was turned down and the submit
    // ends here.
    if (await this.invalidForm(isShipSearchComplete(this.form))) return;
    // Released before the read, which shows its own overlay.
    this.release();
    const answer = await this.schedules.run(() => this.manager.schedule(this.form), { overlay: true });
    // no answer: the read has said so
    if (!answer) return;
    if (this.checkAuth(answer) && hasShipSchedules(answer)) {
      // Goes out under the key response, which the schedule page reads in its ngOnInit.
      await this.shareData.navigate(SHIP_SCHEDULE, { response: answer }).catch(() => undefined);
      return;
    }
    // Reached when checkAuth turns the answer down as well as when it holds no schedules; both
    // show the same text.
    await this.alertService.fail(NOT_FOUND_MESSAGE, 'Gagal');
  }
}
