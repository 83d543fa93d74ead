import { Component, inject } from '@angular/core';
import { TickedSchedulePage } from '../../../bus/public-api';
import { ShuttleSchedule, ShuttleScheduleAnswer } from '../../shuttle-wire';
import { ShuttleManager } from '../../shuttle.manager';

export const SHUTTLE_SEARCH = '/shuttle/search';
export const SHUTTLE_PAX = '/shuttle/pax';

/** "Jadwal Shuttle": tick one departure; no request of its own. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
  standalone: false,
})
export class ShuttleSchedulePage extends TickedSchedulePage<ShuttleSchedule, ShuttleScheduleAnswer> {
  readonly manager = inject(ShuttleManager);
  protected readonly searchRoute = SHUTTLE_SEARCH;

  protected hasSearch(): boolean {
    return !!this.manager.view.search;
  }

  async onSubmit(): Promise<void> {
    // the seat map and the trip line need a chosen departure
    if (!this.chosen || this.isBusy) return;
    this.busy();
    this.manager.pickSchedule(this.chosen);
    await this.router.navigateByUrl(SHUTTLE_PAX).catch(() => undefined);
    this.release();
  }
}
