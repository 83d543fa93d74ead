import { Component, inject } from '@angular/core';
import { BusManager } from '../../bus.manager';
import { BusSchedule, BusScheduleAnswer } from '../../bus-wire';
import { TickedSchedulePage } from '../../schedule/ticked-schedule.page-base';

export const BUS_SEARCH = '/bus/search';
export const BUS_PAX_KDJ = '/bus/pax-kdj';

/** "Jadwal Bis" of Kramat Djati: a plain radio list; the seats come with the schedule. */
@Component({
  selector: 'app-schedule-kdj',
  templateUrl: './schedule-kdj.page.html',
  styleUrl: './schedule-kdj.page.scss',
  standalone: false,
})
export class BusKdjSchedulePage extends TickedSchedulePage<BusSchedule, BusScheduleAnswer> {
  readonly manager = inject(BusManager);
  protected readonly searchRoute = BUS_SEARCH;

  protected hasSearch(): boolean {
    return !!this.manager.view.search;
  }

  /** A copy, so the list's records stay as received. */
  protected override keep(record: BusSchedule): BusSchedule {
    return { ...record };
  }

  async OnSubmit(): Promise<void> {
    this.busy();
    await this.shareData.navigate(BUS_PAX_KDJ, { schedule: this.chosen }).catch(() => undefined);
    this.release();
  }
}
