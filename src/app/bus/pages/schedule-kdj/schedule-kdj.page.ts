import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { noZone } from '../../../core/utils/utils';
import { BusManager } from '../../bus.manager';
import { BusSchedule, BusScheduleAnswer } from '../../bus-wire';

export const BUS_SEARCH = '/bus/search';
export const BUS_PAX_KDJ = '/bus/pax-kdj';

/** "Jadwal Bis" of Kramat Djati: a plain radio list; the seats come with the schedule. */
@Component({
  selector: 'app-schedule-kdj',
  templateUrl: './schedule-kdj.page.html',
  styleUrl: './schedule-kdj.page.scss',
  standalone: false,
})
export class BusKdjSchedulePage extends AuthPageBase {
  private readonly shareData = inject(ShareData);
  readonly manager = inject(BusManager);

  response?: BusScheduleAnswer;
  /** The ticked schedule, copied so the list's records stay as received. */
  form?: BusSchedule;
  picked?: number;
  readonly noZone = noZone;
  private read = false;

  protected override onEnter(): void {
    this.releaseOnEnter();
    if (this.read) return;
    this.read = true;
    const response = this.shareData.value.response as BusScheduleAnswer | undefined;
    if (!this.manager.view.search || !response) {
      void this.router.navigateByUrl(BUS_SEARCH).catch(() => undefined);
      return;
    }
    this.response = response;
  }

  get schedules(): BusSchedule[] {
    return Array.isArray(this.response?.Schedule) ? this.response.Schedule : [];
  }

  pickSchedule(index: unknown): void {
    this.picked = Number(index);
    const chosen = this.schedules[this.picked];
    this.form = chosen ? { ...chosen } : undefined;
  }

  async OnSubmit(): Promise<void> {
    this.busy();
    await this.shareData.navigate(BUS_PAX_KDJ, { schedule: this.form }).catch(() => undefined);
    this.release();
  }
}
