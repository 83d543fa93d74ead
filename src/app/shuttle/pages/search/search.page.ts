/*
 * Collects a shuttle search and hands its result to the schedule page. Choosing an operator loads
 * its routes, these give the origins, and the chosen origin narrows the destinations, so a change
 * at one step clears the steps after it. Operators and routes come from `ShuttleDataService`; the
 * schedule request goes through the manager, and its answer travels with the navigation.
 */
import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { newShuttleSearch, ShuttleOperator, ShuttleRoute, ShuttleSearchCriteria } from '../../models/shuttle.model';
import { shuttleDestinations, shuttleOrigins } from '../../search/shuttle-search.rules';
import { ShuttleCityPickerModal } from '../../search/pickers/shuttle-city-picker.modal';
import { ShuttlePickerModal } from '../../search/pickers/shuttle-picker.modal';
import { ShuttleDataService } from '../../shuttle-data.service';
import { ShuttleManager } from '../../shuttle.manager';

export const MAX_PASSENGER = 9;
export const SHUTTLE_SCHEDULE = '/shuttle/schedule';
export const NO_SCHEDULE_MESSAGE = 'Jadwal Tidak Ditemukan';

/** "Travel": operator, points, day and head count, all from the device's master data. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class ShuttleSearchPage extends AuthPageBase {
  private readonly shuttleData = inject(ShuttleDataService);
  private readonly manager = inject(ShuttleManager);
  private readonly modalService = inject(ModalService);
  private readonly shareData = inject(ShareData);
  private readonly dates = inject(DateService);

  readonly MAX_PASSENGER = MAX_PASSENGER;
  readonly minDeparture = this.dates.today;
  /**
   * Resumes the stored search if there is one. Field initializers run in order, so `minDeparture`
   * has to stay above this line.
   */
  form: ShuttleSearchCriteria = this.manager.store.search ?? newShuttleSearch(this.minDeparture);
  shuttleList: ShuttleOperator[] = [];
  routes: ShuttleRoute[] = [];
  originList: ShuttleRoute[] = [];
  destinationList: ShuttleRoute[] = [];
  submitted = false;
  /** The search: one that got no answer says "Jadwal Tidak Ditemukan", unless the agent has left meanwhile. */
  readonly scheduleRead = new ScreenRead();
  /**
   * Keeps later entries from loading the lists again and resetting what the agent has picked.
   */
  private started = false;

  protected override onEnter(): void {
    // Stands before the `started` check so that it also runs when the agent comes back to the
    // page.
    this.releaseOnEnter();
    if (this.started) return;
    this.started = true;
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      this.shuttleList = (await this.shuttleData.shuttle()) ?? [];
    } catch {
      this.shuttleList = [];
    }
    // A resumed form has its choices but not the lists behind them, so they are rebuilt. The
    // destinations must follow the awaited call, which empties them.
    if (this.form.shuttle.ID) {
      await this.getRouteOrigin(this.form.shuttle.ID);
      if (this.form.origin) this.destinationList = shuttleDestinations(this.routes, this.form.route);
    }
  }

  async showShuttle(): Promise<void> {
    const operator = await this.modalService.showBreakpoint<ShuttleOperator>(ShuttlePickerModal, { data: this.shuttleList });
    if (!operator) return;
    this.form.shuttle = operator;
    // The old points belong to the previous operator. `form.route` keeps its old value for now,
    // but `isComplete` blocks the search until a destination is picked, which replaces it.
    this.form.origin = '';
    this.form.destination = '';
    await this.getRouteOrigin(operator.ID);
  }

  /**
   * A failed or empty read leaves no routes, so the pickers show empty lists rather than those of
   * the previous operator.
   */
  private async getRouteOrigin(id: string): Promise<void> {
    try {
      this.routes = (await this.shuttleData.getRouteByID(id)) ?? [];
    } catch {
      this.routes = [];
    }
    this.originList = shuttleOrigins(this.routes);
    this.destinationList = [];
  }

  async showCity(which: 'Origin' | 'Destination'): Promise<void> {
    const origin = which === 'Origin';
    const route = await this.modalService.showBreakpoint<ShuttleRoute>(ShuttleCityPickerModal, {
      side: which,
      data: origin ? this.originList : this.destinationList,
    });
    if (!route) return;
    if (origin) {
      this.form.origin = route.OriginFull;
      // The old destination may not be reachable from the new origin, so it has to be picked again
      // from the narrowed list.
      this.form.destination = '';
      this.destinationList = shuttleDestinations(this.routes, route);
    } else {
      this.form.destination = route.DestinationFull;
      // The route is stored only with the destination, because until then an origin may still
      // stand for several routes.
      this.form.route = route;
    }
  }

  setDeparture(date: string | undefined): void {
    // A date input closed without a value keeps the day already set.
    if (date) this.form.departDate = date;
  }

  setTotal(amount: number): void {
    // Holds the count between 1 and 9: 0 becomes 1 and 12 becomes 9.
    this.form.totalTicket = Math.min(MAX_PASSENGER, Math.max(1, amount));
  }

  /**
   * Day and head count are not checked here; their setters ignore an empty day and keep the count
   * in range.
   */
  get isComplete(): boolean {
    return !!this.form.shuttle.ID && !!this.form.origin && !!this.form.destination;
  }

  async onSubmit(): Promise<void> {
    this.submitted = true;
    if (!this.isComplete) return;
    const answer = await this.scheduleRead.run(() => this.manager.schedule(this.form), { overlay: true, failureText: NO_SCHEDULE_MESSAGE });
    // No answer means the read has already dealt with the failure, so there is nothing more to
    // show.
    if (!answer) return;
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(SHUTTLE_SCHEDULE, { response: answer }).catch((error: unknown) => console.error('Shuttle schedule failed', error));
    } else {
      // `??` falls back only on a null or undefined status; an empty text would be shown as it is.
      await this.alertService.fail(answer.respStatus ?? NO_SCHEDULE_MESSAGE);
    }
  }
}
