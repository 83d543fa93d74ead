import { inject, Injectable } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { DateService } from '../../core/date/date.service';
import { ModalService } from '../../core/modal/modal.service';
import { noZone } from '../../core/utils/utils';
import { FlightManager } from '../flight.manager';
import { FlightJourney, FlightSegment } from '../models';
import { DayPartSet, FlightScheduleFilter, FlightScheduleFilterSortEnum } from './schedule-filter.model';

const isEmptyList = (segments: FlightSegment[] | null | undefined): boolean => !segments || segments.length === 0;

const timeOf = (text: string | undefined): number => {
  const value = text ? new Date(noZone(text)).getTime() : NaN;
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/** The schedule filter of the run, read: what hides a journey, and the order of the all-airlines lists. */
@Injectable({ providedIn: 'root' })
export class FlightScheduleFilterService {
  private readonly dateService = inject(DateService);
  private readonly modalService = inject(ModalService);
  private readonly manager = inject(FlightManager);

  /** The record lives in the flight store, so the return page sees the departure page's; the manager writes it. */
  get filter(): ReadOnly<FlightScheduleFilter> {
    return this.manager.view.scheduleFilter;
  }

  private get current(): ReadOnly<FlightScheduleFilter> {
    return this.manager.view.scheduleFilter;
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
