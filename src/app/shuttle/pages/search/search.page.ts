import { Component, inject } from '@angular/core';
import { PickSide } from '../../../core/modal/pick-list/pick-list';
import { TripPickRow, TripSearchPage } from '../../../bus/public-api';
import { newShuttleSearch, ShuttleOperator, ShuttleRoute, ShuttleScheduleAnswer, ShuttleSearchCriteria } from '../../shuttle-wire';
import { shuttleDestinations, shuttleOrigins } from '../../search/shuttle-search.rules';
import { ShuttleCityPickerModal } from '../../search/pickers/shuttle-city-picker.modal';
import { ShuttlePickerModal } from '../../search/pickers/shuttle-picker.modal';
import { ShuttleDataService } from '../../shuttle-data.service';
import { ShuttleManager } from '../../shuttle.manager';

export const SHUTTLE_SCHEDULE = '/shuttle/schedule';

/** "Travel": operator, points, day and head count, all from the device's master data. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  standalone: false,
})
export class ShuttleSearchPage extends TripSearchPage<ShuttleRoute, ShuttleSearchCriteria, ShuttleScheduleAnswer> {
  private readonly shuttleData = inject(ShuttleDataService);
  protected readonly manager = inject(ShuttleManager);
  protected readonly product = 'Shuttle';

  /** The page's own copy of the kept search when one ran, so coming back shows it. */
  form: ShuttleSearchCriteria = this.manager.searchForm() ?? newShuttleSearch(this.minDeparture);
  shuttleList: ShuttleOperator[] = [];
  routes: ShuttleRoute[] = [];
  readonly look = { column: 'shuttle-search', dayId: 'shuttle-date-depart', dayIcon: 'calendar-outline', sendText: 'Cari Shuttle' };
  readonly rows: readonly TripPickRow[] = [
    {
      row: 'row-shuttle',
      label: 'Shuttle',
      placeholder: 'Pilih Shuttle',
      icon: 'bus-outline',
      value: () => this.form.shuttle.Name,
      missing: () => !this.form.shuttle.ID,
      error: 'Shuttle Harus Dipilih',
      pick: () => this.showShuttle(),
    },
    {
      row: 'row-origin',
      label: 'Asal',
      placeholder: 'Pilih Asal',
      icon: 'location-outline',
      value: () => this.form.origin,
      error: 'Asal Harus Dipilih',
      pick: () => this.showCity('Origin'),
    },
    {
      row: 'row-destination',
      label: 'Tujuan',
      placeholder: 'Pilih Tujuan',
      icon: 'location-outline',
      value: () => this.form.destination,
      error: 'Tujuan Harus Dipilih',
      pick: () => this.showCity('Destination'),
    },
  ];

  get day(): string {
    return this.form.departDate;
  }

  protected async start(): Promise<void> {
    try {
      this.shuttleList = (await this.shuttleData.shuttle()) ?? [];
    } catch {
      this.shuttleList = [];
    }
    await this.restoreLists();
  }

  async showShuttle(): Promise<void> {
    const operator = await this.modalService.showBreakpoint<ShuttleOperator>(ShuttlePickerModal, { data: this.shuttleList });
    if (!operator) return;
    this.form.shuttle = operator;
    await this.operatorPicked(operator.ID);
  }

  protected async readRoutes(id: string): Promise<void> {
    try {
      this.routes = (await this.shuttleData.getRouteByID(id)) ?? [];
    } catch {
      this.routes = [];
    }
  }

  protected origins(): ShuttleRoute[] {
    return shuttleOrigins(this.routes);
  }

  protected destinations(from: ShuttleRoute): ShuttleRoute[] {
    return shuttleDestinations(this.routes, from);
  }

  protected pointText(route: ShuttleRoute, side: PickSide): string {
    return side === 'Origin' ? route.OriginFull : route.DestinationFull;
  }

  async showCity(which: PickSide): Promise<void> {
    const origin = which === 'Origin';
    const route = await this.modalService.showBreakpoint<ShuttleRoute>(ShuttleCityPickerModal, {
      side: which,
      data: origin ? this.originList : this.destinationList,
    });
    if (!route) return;
    if (origin) this.setOrigin(route);
    else this.setDestination(route);
  }

  protected operatorId(): string {
    return this.form.shuttle.ID;
  }

  protected writeDay(day: string): void {
    this.form.departDate = day;
  }

  protected scheduleRoute(): string {
    return SHUTTLE_SCHEDULE;
  }
}
