import { Directive, inject } from '@angular/core';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ModalService } from '../../core/modal/modal.service';
import { ShareData } from '../../core/routing/share-data.service';
import { deepCopy } from '../../core/utils/utils';
import { FlightManager } from '../flight.manager';
import { FlightJourney, FlightPriceAnswer, FlightScheduleAnswer, FlightScheduleForm, FlightSegment, newFlightScheduleForm } from '../models';
import { FlightScheduleFilterService } from './flight-schedule-filter.service';
import { filterJourneys } from './journey-filter';
import { cardHeight } from './schedule-card.rules';

export const PRICE_FAILED_MESSAGE = 'Silahkan Pilih Kelas/Rute Lain';

/** "1,2": flight 1, class option 2; nothing for anything else. */
export function parseClassValue(value: unknown): [number, number] | undefined {
  const parts = String(value ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [flight, option] = parts.map((part) => Number.parseInt(part, 10));
  return Number.isInteger(flight) && Number.isInteger(option) && flight >= 0 && option >= 0 ? [flight, option] : undefined;
}

/** True when the price answer carries a fare above 0. */
export function hasPrice(answer: FlightPriceAnswer | null | undefined): boolean {
  return (answer?.pricesDepart ?? []).some((line) => (line.totalFare ?? 0) > 0);
}

/** The one-airline schedule pages: the form, the pick, the class choice and the price. */
@Directive()
export abstract class FlightSchedulePageBase extends AuthPageBase {
  readonly manager = inject(FlightManager);
  readonly shareData = inject(ShareData);
  readonly modalService = inject(ModalService);
  readonly filterService = inject(FlightScheduleFilterService);

  abstract readonly IS_DEPART: boolean;
  schedule?: FlightScheduleAnswer;
  form: FlightScheduleForm = newFlightScheduleForm();
  filteredJourney: FlightJourney[] = [];
  cardSizes: number[] = [];
  idxPicked?: number;
  response?: FlightPriceAnswer;
  isOpenModal = false;
  maxFlightLength = 0;
  isOneway = true;

  pickJourney(journey: FlightJourney, isDepart: boolean): void {
    this.isOpenModal = true;
    if (isDepart) this.form.listSchDepart = journey;
    else this.form.listSchReturn = journey;
  }

  pickFlightClass(classes: number[] | null | undefined, isDepart: boolean): void {
    if (!classes || classes.length === 0) return;
    if (isDepart) this.form.classDepart = [...classes];
    else this.form.classReturn = [...classes];
  }

  validatePrice(): boolean {
    return hasPrice(this.response);
  }

  gotoPax(): void {
    void this.router.navigateByUrl('/flight/pax').catch(() => undefined);
  }

  gotoReturn(): void {
    void this.shareData.navigate('/flight/schedule/return', { schedule: this.schedule, form: this.form }).catch(() => undefined);
  }

  reset(): void {
    this.form.searchKey = this.schedule?.searchKey ?? '';
    this.form.classReturn = [];
    this.form.listSchReturn = undefined;
    this.idxPicked = undefined;
    this.manager.store.schReturn = undefined;
  }

  getFilteredJourney(journeys: FlightJourney[] | null | undefined): FlightJourney[] {
    const { shown, maxFlightLength } = filterJourneys(journeys, this.filterService, false, this.maxFlightLength);
    this.setMaxLength(maxFlightLength);
    this.cardSizes = shown.map(cardHeight);
    return shown;
  }

  setMaxLength(length: number): void {
    this.maxFlightLength = Math.max(this.maxFlightLength, length);
  }

  getSubClass(flights: FlightSegment[] | null | undefined): number[] {
    return (flights ?? []).map(() => 0);
  }

  /** The picked leg's class list after a radio change; nothing for a value it cannot read. */
  protected changedClasses(event: Event, current: number[]): number[] | undefined {
    const parsed = parseClassValue((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!parsed) return undefined;
    const [flight, option] = parsed;
    const classes = [...current];
    for (let i = classes.length; i < flight; i++) classes[i] = 0;
    classes[flight] = option;
    return classes;
  }

  async requestPrice(journey: FlightJourney | undefined): Promise<void> {
    if (!journey) return;
    if (!this.IS_DEPART) this.busy();
    const classes = this.IS_DEPART ? this.form.classDepart : this.form.classReturn;
    void this.loadingService.show().catch(() => undefined);
    const pending = this.manager.price(this.form);
    this.release();
    let answer: FlightPriceAnswer | undefined;
    try {
      answer = await pending;
    } catch {
      answer = undefined;
    }
    await this.loadingService.dismiss().catch(() => undefined);
    const accepted = this.checkAuth(answer);
    this.response = deepCopy(answer) ?? undefined;
    journey.totalPrice = accepted ? answer?.TicketPrice : undefined;
    journey.subClass = [...classes];
    if (!accepted) await this.alertService.fail(PRICE_FAILED_MESSAGE, 'Gagal').catch(() => undefined);
  }

  /** A card stays with its journey while the list is filtered and sorted around it. */
  trackByJourney(_index: number, journey: FlightJourney): FlightJourney {
    return journey;
  }
}
