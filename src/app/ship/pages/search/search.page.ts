import { Component, inject } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { BannerService } from '../../../core/widgets/banner/banner.service';
import { ShipPortPickerModal, PortPickerType } from '../../search/pickers/ship-port-picker.modal';
import { ShipPickerModal } from '../../search/pickers/ship-picker.modal';
import { emptyCity, isShipSearchComplete, newShipSearch, withDefaults } from '../../search/ship-search.rules';
import { SHIP_DLU, ShipManager } from '../../ship.manager';
import { ShipDataService } from '../../ship-data.service';
import { ShipCity, ShipOperator, ShipSearchCriteria } from '../../ship-wire';

export const SHIP_SCHEDULE = '/ship/schedule';
export const NOT_FOUND_MESSAGE = 'Jadwal Tidak Ditemukan';
export const PELNI_BANNER = 'Pelni';
export const DATE_RANGE_YEARS = 2;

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

  get isShowType(): boolean {
    return this.form.ship?.ID === SHIP_DLU;
  }

  protected override onEnter(): void {
    this.releaseOnEnter();
    this.entered = this.enter();
  }

  private async enter(): Promise<void> {
    try {
      const defaults = await this.commonService.shipDefault();
      this.classTypes = defaults?.ClassType ?? [];
      this.paxTypes = defaults?.PaxType ?? [];
      this.vehicleTypes = defaults?.VehicleType ?? [];
      withDefaults(this.form, defaults);
    } catch {
      // the selects keep their values
    }
    try {
      this.ships = (await this.data.ship()) ?? [];
    } catch {
      this.ships = [];
    }
    if (await this.userData.isLoggedIn().catch(() => false)) await this.banners.popupByTitle(PELNI_BANNER).catch(() => undefined);
  }

  async showShip(): Promise<void> {
    const ship = await this.modalService.showBreakpoint<ShipOperator>(ShipPickerModal, { data: this.ships });
    if (!ship) return;
    this.form.ship = ship;
    this.form.origin = emptyCity();
    this.form.destination = emptyCity();
    try {
      this.origins = (await this.data.getOriginByShip(ship.ID)) ?? [];
      this.destinations = (await this.data.getDestinationByShip(ship.ID)) ?? [];
    } catch {
      this.origins = [];
      this.destinations = [];
    }
  }

  async showCity(type: PortPickerType): Promise<void> {
    if (!this.form.ship?.ID) return;
    const data = type === 'Origin' ? this.origins : this.destinations;
    const city = await this.modalService.showBreakpoint<ShipCity>(ShipPortPickerModal, { type, data });
    if (!city) return;
    if (type === 'Origin') this.form.origin = city;
    else this.form.destination = city;
  }

  setDeparture(date: string | undefined): void {
    if (date) this.form.dateDepature = date;
  }

  async onSubmit(): Promise<void> {
    this.busy();
    this.submitted = true;
    if (await this.invalidForm(isShipSearchComplete(this.form))) return;
    void this.loadingService.show();
    const sent = this.manager.schedule(this.form);
    this.release();
    const answer = await sent;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(SHIP_SCHEDULE, { response: answer }).catch(() => undefined);
      return;
    }
    await this.alertService.fail(NOT_FOUND_MESSAGE, 'Gagal');
  }
}
