import { inject, Injectable } from '@angular/core';
import { DateService } from '../../core/date/date.service';
import { ModalService } from '../../core/modal/modal.service';
import { TrainSearchCriteria } from '../train-wire';
import { allDayParts, DayParts, defaultFilter, normaliseFilter, TrainScheduleFilter } from './train-schedule-filter';
import { sortRows, tooFewSeats, TrainScheduleRow, TrainScheduleSort } from './train-schedule.rules';

/** The schedule list's filter for the run, and the row tests that read it. */
@Injectable({ providedIn: 'root' })
export class TrainScheduleFilterService {
  private readonly dates = inject(DateService);
  private readonly modalService = inject(ModalService);
  private current: TrainScheduleFilter = defaultFilter([]);

  get filter(): TrainScheduleFilter {
    return this.current;
  }

  set filter(filter: TrainScheduleFilter) {
    this.current = normaliseFilter(filter);
  }

  default(names: readonly string[]): void {
    this.current = defaultFilter(names);
  }

  reset(): void {
    this.current = {
      ...this.current,
      sort: '',
      departTime: allDayParts(),
      arriveTime: allDayParts(),
      train: this.current.train?.map((entry) => ({ ...entry, checked: true })),
    };
  }

  async showModal(): Promise<boolean | undefined> {
    const { TrainFilterModal } = await import('./filter-modal/train-filter.modal');
    return this.modalService.showBreakpoint<boolean>(TrainFilterModal, {});
  }

  setSortingHeader(sort: TrainScheduleSort | '' | null | undefined): void {
    this.current = { ...this.current, sort: sort ?? '' };
  }

  private outside(time: string, flags: DayParts): boolean {
    return (
      (!flags.isSubuh && this.dates.isSubuh(time)) ||
      (!flags.isPagi && this.dates.isPagi(time)) ||
      (!flags.isSiang && this.dates.isSiang(time)) ||
      (!flags.isMalam && this.dates.isMalam(time))
    );
  }

  timeDepartNotInclude(row: TrainScheduleRow): boolean {
    return this.outside(row.DateDeparture, this.current.departTime);
  }

  timeArriveNotInclude(row: TrainScheduleRow): boolean {
    return this.outside(row.DateArrival, this.current.arriveTime);
  }

  trainsNotInclude(row: TrainScheduleRow): boolean {
    const entry = this.current.train?.find((train) => train.name === row.TrainName);
    return !entry?.checked;
  }

  trainAvailability(row: TrainScheduleRow, search: TrainSearchCriteria | undefined): boolean {
    return tooFewSeats(row.Availability?.AvailabilityStatus, search?.paxAdult);
  }

  sort(rows: TrainScheduleRow[]): TrainScheduleRow[] {
    return sortRows(rows, this.current.sort);
  }

  /** The rows to show, in the order to show them. */
  apply(rows: readonly TrainScheduleRow[], search: TrainSearchCriteria | undefined): TrainScheduleRow[] {
    return this.sort(
      rows.filter(
        (row) => !(this.timeDepartNotInclude(row) || this.timeArriveNotInclude(row) || this.trainsNotInclude(row) || this.trainAvailability(row, search)),
      ),
    );
  }
}
