/*
 * Decides which schedule rows are shown and in what order, by reading the filter from the manager
 * at each call. The `NotInclude` tests and `trainAvailability` return true for a row to leave out;
 * `apply` keeps a row only when all four are false, then sorts what is left. Nothing is cached
 * here, so callers run `apply` again after the filter has changed.
 */
import { inject, Injectable } from '@angular/core';
import { DateService } from '../../core/date/date.service';
import { ModalService } from '../../core/modal/modal.service';
import { ReadOnly } from '../../core/state/read-only';
import { TrainManager } from '../train.manager';
import { TrainSearchCriteria } from '../train-wire';
import { DayParts, TrainScheduleFilter } from './train-schedule-filter';
import { sortRows, tooFewSeats, TrainScheduleRow } from './train-schedule.rules';

/** The schedule list's filter of the run, read: the row tests and the order. `TrainManager` writes it. */
@Injectable({ providedIn: 'root' })
export class TrainScheduleFilterService {
  private readonly dates = inject(DateService);
  private readonly modalService = inject(ModalService);
  private readonly manager = inject(TrainManager);

  get filter(): ReadOnly<TrainScheduleFilter> {
    return this.manager.view.scheduleFilter;
  }

  private get current(): ReadOnly<TrainScheduleFilter> {
    return this.manager.view.scheduleFilter;
  }

  async showModal(): Promise<boolean | undefined> {
    // Loaded on demand, when the sheet is opened.
    const { TrainFilterModal } = await import('./filter-modal/train-filter.modal');
    return this.modalService.showBreakpoint<boolean>(TrainFilterModal, {});
  }

  private outside(time: string, flags: ReadOnly<DayParts>): boolean {
    // A time is rejected when it falls in a day part that is switched off. With only `isMalam`
    // off, a time that `dates.isMalam` accepts is dropped; a time that matches none of the four
    // parts is kept.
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
    // A name that is not in the filter's list counts as unchecked, so its rows are hidden. The
    // list therefore has to be filled from the current answer before `apply` runs.
    return !entry?.checked;
  }

  trainAvailability(row: TrainScheduleRow, search: ReadOnly<TrainSearchCriteria> | undefined): boolean {
    // Only the adult count is compared with the seats; infants are not passed on.
    return tooFewSeats(row.Availability?.AvailabilityStatus, search?.paxAdult);
  }

  sort(rows: TrainScheduleRow[]): TrainScheduleRow[] {
    return sortRows(rows, this.current.sort);
  }

  /** The rows to show, in the order to show them. */
  apply(rows: readonly TrainScheduleRow[], search: ReadOnly<TrainSearchCriteria> | undefined): TrainScheduleRow[] {
    // `filter` returns a new array, so sorting it cannot reorder the rows the page keeps for the
    // next rebuild.
    return this.sort(
      rows.filter(
        (row) => !(this.timeDepartNotInclude(row) || this.timeArriveNotInclude(row) || this.trainsNotInclude(row) || this.trainAvailability(row, search)),
      ),
    );
  }
}
