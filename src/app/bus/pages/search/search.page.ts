import { Component, inject } from '@angular/core';
import { BusDataService } from '../../bus-data.service';
import { BusManager } from '../../bus.manager';
import { BusPo, BusRoute, BusRouteSet, BusScheduleAnswer, BusSearchCriteria, newBusSearch } from '../../bus-wire';
import { destinationText, originText, routeDestinations, routeOrigins } from '../../search/bus-search.rules';
import { BusPoPickerModal } from '../../search/pickers/bus-po-picker.modal';
import { PickSide } from '../../../core/modal/pick-list/pick-list';
import { BusTerminalPickerModal } from '../../search/pickers/bus-terminal-picker.modal';
import { TripPickRow } from '../../search/trip-search-card.component';
import { TripSearchPage } from '../../search/trip-search.page-base';

export const BUS_SCHEDULE = '/bus/schedule';
export const BUS_SCHEDULE_KDJ = '/bus/schedule-kdj';

/** "Bus": operator, terminals, day and head count; the operator decides which flow follows. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  standalone: false,
})
export class BusSearchPage extends TripSearchPage<BusRoute, BusSearchCriteria, BusScheduleAnswer> {
  private readonly data = inject(BusDataService);
  protected readonly manager = inject(BusManager);
  protected readonly product = 'Bus';

  /** The page's own copy of the kept search when one ran, so coming back shows it. */
  form: BusSearchCriteria = this.manager.searchForm() ?? newBusSearch(this.minDeparture);
  busList: BusPo[] = [];
  cityList?: BusRouteSet;
  readonly look = { column: 'bus-search', dayId: 'bus-date-depart', sendText: 'Cari Bus' };
  readonly rows: readonly TripPickRow[] = [
    {
      row: 'row-po',
      label: 'PO Bus',
      placeholder: 'Pilih Bus',
      value: () => this.form.poBus.Name,
      missing: () => !this.form.poBus.ID,
      error: 'PO Bus Harus Dipilih',
      pick: () => this.showBus(),
    },
    {
      row: 'row-origin',
      label: 'Terminal Asal',
      placeholder: 'Terminal Asal',
      value: () => this.form.origin,
      error: 'Terminal Asal Harus Dipilih',
      pick: () => this.showCity('Origin'),
    },
    {
      row: 'row-destination',
      label: 'Terminal Tujuan',
      placeholder: 'Terminal Tujuan',
      value: () => this.form.destination,
      error: 'Terminal Tujuan Harus Dipilih',
      pick: () => this.showCity('Destination'),
    },
  ];

  get day(): string {
    return this.form.dateDeparture;
  }

  /** The operators are read on every entry. */
  protected override enterAgain(): void {
    void this.loadBus();
  }

  protected async start(): Promise<void> {
    const lists = this.restoreLists();
    // the schedule list shows sooner when its code is already here
    void import('../schedule/schedule.module').catch(() => undefined);
    await lists;
  }

  private async loadBus(): Promise<void> {
    try {
      this.busList = (await this.data.bus()) ?? [];
    } catch {
      this.busList = [];
    }
  }

  async showBus(): Promise<void> {
    const po = await this.modalService.showBreakpoint<BusPo>(BusPoPickerModal, { data: this.busList });
    if (po) await this.setBus(po);
  }

  async setBus(po: BusPo): Promise<void> {
    this.form.poBus = po;
    await this.operatorPicked(po.ID);
  }

  protected async readRoutes(id: string): Promise<void> {
    try {
      this.cityList = await this.data.getRouteByID(id);
    } catch {
      this.cityList = undefined;
    }
  }

  protected origins(): BusRoute[] {
    return routeOrigins(this.cityList);
  }

  protected destinations(from: BusRoute): BusRoute[] {
    return routeDestinations(this.cityList, from);
  }

  protected pointText(route: BusRoute, side: PickSide): string {
    return side === 'Origin' ? originText(route) : destinationText(route);
  }

  async showCity(type: PickSide): Promise<void> {
    const data = type === 'Origin' ? this.originList : this.destinationList;
    const route = await this.modalService.showBreakpoint<BusRoute>(BusTerminalPickerModal, { side: type, data });
    if (!route) return;
    if (type === 'Origin') this.setOrigin(route);
    else this.setDestination(route);
  }

  protected operatorId(): string {
    return this.form.poBus.ID;
  }

  protected writeDay(day: string): void {
    this.form.dateDeparture = day;
  }

  protected scheduleRoute(): string {
    return this.manager.view.isAllPO ? BUS_SCHEDULE : BUS_SCHEDULE_KDJ;
  }
}
