import { inject } from '@angular/core';
import { DateService } from '../../core/date/date.service';
import { Answer } from '../../core/http/controller-api';
import { ModalService } from '../../core/modal/modal.service';
import { PickSide } from '../../core/modal/pick-list/pick-list';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ScreenRead } from '../../core/read/screen-read';
import { ShareData } from '../../core/routing/share-data.service';
import { TripPickRow, TripSearchView } from './trip-search-card.component';

export const MAX_PASSENGER = 9;
export const NO_SCHEDULE_MESSAGE = 'Jadwal Tidak Ditemukan';

/** What a road search fills besides its operator and day: the two points of one route and the head count. */
export interface TripSearchForm<R> {
  totalTicket: number;
  route: R;
  origin: string;
  destination: string;
}

/** The manager a road search hands its form to. */
export interface TripSearchManager<F, A extends object> {
  schedule(search: F): Promise<Answer<A>>;
  edit(search: F): void;
}

/**
 * A road search page: an operator, a departure and an arrival point of its routes, a day and a
 * head count. The form is the page's own; each change goes on to the manager, so a page built
 * again over an earlier search shows it with its pick lists.
 */
export abstract class TripSearchPage<R, F extends TripSearchForm<R>, A extends object> extends AuthPageBase implements TripSearchView {
  protected readonly modalService = inject(ModalService);
  private readonly shareData = inject(ShareData);
  private readonly dates = inject(DateService);

  protected abstract readonly manager: TripSearchManager<F, A>;
  abstract form: F;
  /** The word of the log line when the schedule list cannot open. */
  protected abstract readonly product: string;
  abstract readonly rows: readonly TripPickRow[];
  abstract readonly look: TripSearchView['look'];
  abstract readonly day: string;

  readonly MAX_PASSENGER = MAX_PASSENGER;
  readonly minDeparture = this.dates.today;
  originList: R[] = [];
  destinationList: R[] = [];
  submitted = false;
  /** The search: one that got no answer says "Jadwal Tidak Ditemukan", unless the agent has left meanwhile. */
  readonly scheduleRead = new ScreenRead();
  private started = false;

  protected abstract operatorId(): string;
  protected abstract writeDay(day: string): void;
  /** Loads the operator's routes; a failed read leaves none. */
  protected abstract readRoutes(operatorId: string): Promise<void>;
  /** The first route of each departure point. */
  protected abstract origins(): R[];
  /** The routes leaving the departure point of `from`. */
  protected abstract destinations(from: R): R[];
  protected abstract pointText(route: R, side: PickSide): string;
  /** Where an accepted answer opens. */
  protected abstract scheduleRoute(): string;
  /** The first entry's loads. */
  protected abstract start(): Promise<void>;

  /** Each entry's loads; the first entry also runs `start`. */
  protected enterAgain(): void {}

  protected override onEnter(): void {
    this.releaseOnEnter();
    this.enterAgain();
    if (this.started) return;
    this.started = true;
    void this.start();
  }

  /** A page built again over an earlier search gets that search's pick lists back. */
  protected async restoreLists(): Promise<void> {
    const id = this.operatorId();
    if (!id) return;
    await this.loadRoutes(id);
    if (this.form.origin) this.destinationList = this.destinations(this.form.route);
  }

  /** Another operator empties both points. */
  protected async operatorPicked(id: string): Promise<void> {
    this.form.origin = '';
    this.form.destination = '';
    this.changed();
    await this.loadRoutes(id);
  }

  private async loadRoutes(id: string): Promise<void> {
    await this.readRoutes(id);
    this.originList = this.origins();
    this.destinationList = [];
  }

  /** Another departure point empties the arrival point. */
  setOrigin(route: R): void {
    this.form.origin = this.pointText(route, 'Origin');
    this.form.destination = '';
    this.changed();
    this.destinationList = this.destinations(route);
  }

  setDestination(route: R): void {
    this.form.destination = this.pointText(route, 'Destination');
    this.form.route = route;
    this.changed();
  }

  setDeparture(date: string | undefined): void {
    if (!date) return;
    this.writeDay(date);
    this.changed();
  }

  setTotal(amount: number): void {
    this.form.totalTicket = Math.min(MAX_PASSENGER, Math.max(1, amount));
    this.changed();
  }

  get total(): number {
    return this.form.totalTicket;
  }

  get isComplete(): boolean {
    return !!this.operatorId() && !!this.form.origin && !!this.form.destination;
  }

  async onSubmit(): Promise<void> {
    this.submitted = true;
    if (!this.isComplete) return;
    const answer = await this.scheduleRead.run(() => this.manager.schedule(this.form), { overlay: true, failureText: NO_SCHEDULE_MESSAGE });
    if (!answer) return;
    if (this.checkAuth(answer)) {
      await this.shareData
        .navigate(this.scheduleRoute(), { response: answer })
        .catch((error: unknown) => console.error(`${this.product} schedule failed`, error));
    } else {
      await this.alertService.fail(answer.respStatus ?? NO_SCHEDULE_MESSAGE);
    }
  }

  protected changed(): void {
    this.manager.edit(this.form);
  }
}
