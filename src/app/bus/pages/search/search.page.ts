/*
 * Collects an operator, origin, destination, day and head count, then asks for schedules and opens
 * the list page that fits the operator. The choices depend on each other: an operator loads its
 * route set, the set yields the origins, and an origin yields the destinations. Each choice
 * therefore clears the ones below it. Both terminal lists are derived from `cityList` and must be
 * rebuilt when it changes.
 */
import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { BusDataService } from '../../bus-data.service';
import { BusManager } from '../../bus.manager';
import { BusPo, BusRoute, BusRouteSet, BusSearchCriteria, newBusSearch } from '../../models/bus.model';
import { destinationText, originText, routeDestinations, routeOrigins } from '../../search/bus-search.rules';
import { BusPoPickerModal } from '../../search/pickers/bus-po-picker.modal';
import { PickSide } from '../../../core/modal/pick-list/pick-list';
import { BusTerminalPickerModal } from '../../search/pickers/bus-terminal-picker.modal';

export const MAX_PASSENGER = 9;
export const BUS_SCHEDULE = '/bus/schedule';
export const BUS_SCHEDULE_KDJ = '/bus/schedule-kdj';
export const NO_SCHEDULE_MESSAGE = 'Jadwal Tidak Ditemukan';

/** "Bus": operator, terminals, day and head count; the operator decides which flow follows. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class BusSearchPage extends AuthPageBase {
  private readonly data = inject(BusDataService);
  private readonly manager = inject(BusManager);
  private readonly modalService = inject(ModalService);
  private readonly shareData = inject(ShareData);
  private readonly dates = inject(DateService);

  readonly MAX_PASSENGER = MAX_PASSENGER;
  /**
   * Declared before `form`, whose initializer reads it; field initializers run from top to bottom.
   * The same holds for `manager`.
   */
  readonly minDeparture = this.dates.today;
  /** The store's search when one ran, so coming back shows it. */
  form: BusSearchCriteria = this.manager.store.search ?? newBusSearch(this.minDeparture);
  busList: BusPo[] = [];
  cityList?: BusRouteSet;
  cityOriginList: BusRoute[] = [];
  cityDestinationList: BusRoute[] = [];
  submitted = false;
  /** The search: one that got no answer says "Jadwal Tidak Ditemukan", unless the agent has left meanwhile. */
  readonly scheduleRead = new ScreenRead();
  /**
   * Keeps the lists and choices when the page is entered again; only the operator list is reloaded
   * on each entry.
   */
  private started = false;

  protected override onEnter(): void {
    this.releaseOnEnter();
    void this.loadBus();
    if (!this.started) {
      this.started = true;
      void this.restoreLists();
      // the schedule list shows sooner when its code is already here
      void import('../schedule/schedule.module').catch(() => undefined);
    }
  }

  /** A page built again over an earlier search gets that search's pick lists back. */
  private async restoreLists(): Promise<void> {
    // A new search has no operator yet, so there are no routes to fetch.
    if (!this.form.poBus.ID) return;
    await this.getRoute(this.form.poBus.ID);
    // Has to follow `getRoute`, which empties the destinations. The stored route serves as the
    // origin here, since it carries the terminal and province it leaves from.
    if (this.form.origin) this.cityDestinationList = routeDestinations(this.cityList, this.form.route);
  }

  private async loadBus(): Promise<void> {
    try {
      // A missing answer and a failed call both end in an empty list, so the picker is given an
      // array either way.
      this.busList = (await this.data.bus()) ?? [];
    } catch {
      this.busList = [];
    }
  }

  async showBus(): Promise<void> {
    const po = await this.modalService.showBreakpoint<BusPo>(BusPoPickerModal, { data: this.busList });
    // Closing the sheet without a choice leaves the operator and terminals as they were.
    if (po) await this.setBus(po);
  }

  async setBus(po: BusPo): Promise<void> {
    this.form.poBus = po;
    // The terminals belong to the former operator. Clearing them before the routes load makes
    // `isComplete` false, so the old pair can't be sent with the new operator.
    this.form.origin = '';
    this.form.destination = '';
    await this.getRoute(po.ID);
  }

  private async getRoute(id: string): Promise<void> {
    try {
      this.cityList = await this.data.getRouteByID(id);
    } catch {
      // With no route set, `routeOrigins` returns an empty list, so the former operator's
      // terminals disappear as well.
      this.cityList = undefined;
    }
    this.cityOriginList = routeOrigins(this.cityList);
    this.cityDestinationList = [];
  }

  async showCity(type: PickSide): Promise<void> {
    const data = type === 'Origin' ? this.cityOriginList : this.cityDestinationList;
    const route = await this.modalService.showBreakpoint<BusRoute>(BusTerminalPickerModal, { side: type, data });
    if (!route) return;
    if (type === 'Origin') this.setOrigin(route);
    else this.setDestination(route);
  }

  setOrigin(route: BusRoute): void {
    this.form.origin = originText(route);
    // The old destination may not be served from the new origin. Until another is picked
    // `isComplete` stays false, which also ensures `form.route` is replaced before a search goes
    // out.
    this.form.destination = '';
    this.cityDestinationList = routeDestinations(this.cityList, route);
  }

  setDestination(route: BusRoute): void {
    this.form.destination = destinationText(route);
    // The destination rows are whole routes from the chosen origin, so this one record holds both
    // ends of the trip.
    this.form.route = route;
  }

  setDeparture(date: string | undefined): void {
    if (date) this.form.dateDeparture = date;
  }

  setTotal(amount: number): void {
    // Keeps the count from 1 to MAX_PASSENGER: 0 becomes 1, and 12 becomes 9.
    this.form.totalTicket = Math.min(MAX_PASSENGER, Math.max(1, amount));
  }

  get isComplete(): boolean {
    return !!this.form.poBus.ID && !!this.form.origin && !!this.form.destination;
  }

  async onSubmit(): Promise<void> {
    // Set before the check, so an incomplete form shows its error lines instead of silently doing
    // nothing.
    this.submitted = true;
    if (!this.isComplete) return;
    const answer = await this.scheduleRead.run(() => this.manager.schedule(this.form), { overlay: true, failureText: NO_SCHEDULE_MESSAGE });
    if (!answer) return;
    if (this.checkAuth(answer)) {
      // Chosen once the answer is in: the All PO flow and the other one have separate schedule
      // pages.
      const next = this.manager.store.isAllPO ? BUS_SCHEDULE : BUS_SCHEDULE_KDJ;
      await this.shareData.navigate(next, { response: answer }).catch((error: unknown) => console.error('Bus schedule failed', error));
    } else {
      await this.alertService.fail(answer.respStatus ?? NO_SCHEDULE_MESSAGE);
    }
  }
}
