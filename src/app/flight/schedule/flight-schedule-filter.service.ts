import { inject, Injectable } from '@angular/core';
import { DateService } from '../../core/date/date.service';
import { ModalService } from '../../core/modal/modal.service';
import { noZone } from '../../core/utils/utils';
import { FlightStore } from '../flight.store';
import { FlightJourney, FlightSegment } from '../models';
import {
  AirlineFilterEntry,
  allDayParts,
  DAY_PARTS,
  DayPartSet,
  FlightScheduleFilter,
  FlightScheduleFilterSortEnum,
  newScheduleFilter,
  PRICE_MAX,
  PRICE_MIN,
} from './schedule-filter.model';

const noneOn = (parts: DayPartSet | undefined): boolean => !parts || DAY_PARTS.every(({ key }) => !parts[key]);
const isEmptyList = (segments: FlightSegment[] | null | undefined): boolean => !segments || segments.length === 0;

const timeOf = (text: string | undefined): number => {
  const value = text ? new Date(noZone(text)).getTime() : NaN;
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/** The schedule filter of the run: what hides a journey, and the order of the all-airlines lists. */
@Injectable({ providedIn: 'root' })
export class FlightScheduleFilterService {
  private readonly dateService = inject(DateService);
  private readonly modalService = inject(ModalService);
  private readonly store = inject(FlightStore);

  /** The record lives in the flight store, so the return page sees the departure page's. */
  private get current(): FlightScheduleFilter {
    return this.store.scheduleFilter;
  }

  private set current(record: FlightScheduleFilter) {
    this.store.scheduleFilter = record;
  }

  get filter(): FlightScheduleFilter {
    return this.current;
  }

  /** A record that would hide everything is widened, then the flight length follows the route flags. */
  set filter(record: FlightScheduleFilter) {
    if (!record.isDirect && !record.isTransit) record.isDirect = record.isTransit = true;
    if (noneOn(record.departTime)) record.departTime = allDayParts();
    if (noneOn(record.arriveTime)) record.arriveTime = allDayParts();
    this.current = record;
    if (record.isDirect && record.isTransit) this.setFlightLength(0);
    else if (record.isDirect) this.setFlightLength(1);
  }

  /** The given codes are put in text order in place: the pages ask the airlines in that order. */
  default(codes?: string[] | null): void {
    let airlines: AirlineFilterEntry[] | undefined;
    if (codes && codes.length > 0) {
      codes.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      airlines = codes.map((id) => ({ id, checked: false, disabled: true }));
    }
    this.filter = newScheduleFilter(airlines);
  }

  reset(): void {
    const f = this.current;
    f.isDirect = true;
    f.isTransit = true;
    f.departTime = allDayParts();
    f.arriveTime = allDayParts();
    f.minPrice = PRICE_MIN;
    f.maxPrice = PRICE_MAX;
    for (const entry of f.airlines ?? []) entry.checked = !entry.disabled;
  }

  setFlightLength(length: number): void {
    const f = this.current;
    f.isDirect = length === 0 || length === 1;
    f.isTransit = length === 0 || length > 1;
    f.flightLength = length;
  }

  enableAirlineFilter(code: string | null | undefined): void {
    if (!code) return;
    const entry = this.current.airlines?.find((a) => a.id === code);
    if (!entry) return;
    entry.checked = true;
    entry.disabled = false;
  }

  /**
   * Saves a sheet's copy. Airlines unlocked by answers that came while the sheet was open
   * are still locked in the copy; they stay unlocked and ticked instead of being hidden.
   */
  save(copy: FlightScheduleFilter): void {
    for (const entry of copy.airlines ?? []) {
      const now = this.current.airlines?.find((a) => a.id === entry.id);
      if (entry.disabled && now && !now.disabled) {
        entry.disabled = false;
        entry.checked = true;
      }
    }
    this.filter = copy;
  }

  /** True after "Reset" or "Simpan"; nothing when the sheet was closed otherwise. */
  async showModal(filterAll = false): Promise<true | undefined> {
    const { FlightScheduleFilterModal } = await import('./filter-modal/flight-schedule-filter.modal');
    const result = await this.modalService.showBreakpoint<boolean>(FlightScheduleFilterModal, { filterAll }, { breakpoints: [0, 1], initialBreakpoint: 1 });
    return result === true ? true : undefined;
  }

  isNotDirect(segments: FlightSegment[] | null | undefined): boolean {
    return isEmptyList(segments) || (!this.current.isDirect && segments!.length === 1);
  }

  isNotTransit(segments: FlightSegment[] | null | undefined): boolean {
    return isEmptyList(segments) || (!this.current.isTransit && segments!.length > 1);
  }

  flightLengthNotInclude(segments: FlightSegment[] | null | undefined): boolean {
    const length = this.current.flightLength;
    return isEmptyList(segments) || (length > 0 && segments!.length !== length);
  }

  timeDepartNotInclude(segments: FlightSegment[] | null | undefined): boolean {
    return isEmptyList(segments) || this.inPartOff(segments![0].timeDepart, this.current.departTime);
  }

  timeArriveNotInclude(segments: FlightSegment[] | null | undefined): boolean {
    return isEmptyList(segments) || this.inPartOff(segments![segments!.length - 1].timeArrive, this.current.arriveTime);
  }

  priceNotInclude(journey: FlightJourney | null | undefined): boolean {
    if (!journey) return true;
    const price = journey.totalPrice ?? 0;
    return price < this.current.minPrice || price > this.current.maxPrice;
  }

  airlinesNotInclude(journey: FlightJourney | null | undefined): boolean {
    if (!journey) return true;
    const entry = this.current.airlines?.find((a) => a.id === journey.Airline);
    return !entry || !entry.checked;
  }

  /** In place and stable: journeys that compare equal keep their order. */
  sort(journeys: FlightJourney[]): FlightJourney[] {
    if (this.current.sort === FlightScheduleFilterSortEnum.Time) {
      const keys = new Map(journeys.map((j) => [j, timeOf(j.timeDepart ?? j.flightDetail?.[0]?.timeDepart)]));
      return journeys.sort((a, b) => keys.get(a)! - keys.get(b)!);
    }
    return journeys.sort((a, b) => (a.totalPrice ?? 0) - (b.totalPrice ?? 0));
  }

  /** Hidden when the time falls in any day part that is off, even if a neighbour is on. */
  private inPartOff(time: string | undefined, parts: DayPartSet): boolean {
    if (!time) return false;
    const local = noZone(time);
    const d = this.dateService;
    return (
      (!parts.isSubuh && d.isSubuh(local)) || (!parts.isPagi && d.isPagi(local)) || (!parts.isSiang && d.isSiang(local)) || (!parts.isMalam && d.isMalam(local))
    );
  }
}
