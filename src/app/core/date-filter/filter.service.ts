import { inject, Injectable } from '@angular/core';
import { DateService } from '../date/date.service';
import { FilterDateEnum, FilterTrxStatusEnum, Period, presetPeriod, TrxFilter } from './trx-filter';

/** Makes and resets the list filters; every day is read from the clock when it is asked for. */
@Injectable({ providedIn: 'root' })
export class FilterService {
  private readonly date = inject(DateService);

  initFilter(): TrxFilter {
    return {
      dateStart: this.date.yesterday,
      dateEnd: this.date.today,
      filterDate: FilterDateEnum.Yesterday,
      bookingCode: '',
      passengerName: '',
      filterStatus: FilterTrxStatusEnum.Booking,
    };
  }

  /** The last 90 days, labelled as such; the other fields stay. */
  resetFilterDate(filter: TrxFilter): void {
    filter.dateStart = this.date.ninetydaysago;
    filter.dateEnd = this.date.today;
    filter.filterDate = FilterDateEnum.Last90Days;
  }

  /** The date reset plus empty search texts; the chosen status stays. */
  resetFilterTrx(filter: TrxFilter): void {
    this.resetFilterDate(filter);
    filter.bookingCode = '';
    filter.passengerName = '';
  }

  /** The period of a preset as of now; nothing for "Kustom". */
  periodOf(preset: string): Period | undefined {
    return presetPeriod(preset, this.date);
  }
}
