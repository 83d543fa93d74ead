import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { noZone } from '../../../core/utils/utils';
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
export class ShuttleSchedulePage extends AuthPageBase {
  private readonly shareData = inject(ShareData);
  readonly manager = inject(ShuttleManager);

  response?: ShuttleScheduleAnswer;
  schedule?: ShuttleSchedule;
  picked?: number;
  readonly noZone = noZone;
  private read = false;

  protected override onEnter(): void {
    this.releaseOnEnter();
    if (this.read) return;
    this.read = true;
    const response = this.shareData.value.response as ShuttleScheduleAnswer | undefined;
    if (!this.manager.view.search || !response) {
      void this.router.navigateByUrl(SHUTTLE_SEARCH).catch(() => undefined);
      return;
    }
    this.response = response;
  }

  get schedules(): ShuttleSchedule[] {
    return Array.isArray(this.response?.Schedule) ? this.response.Schedule : [];
  }

  pick(index: unknown): void {
    this.picked = Number(index);
    this.schedule = this.schedules[this.picked];
  }

  async onSubmit(): Promise<void> {
    // the seat map and the trip line need a chosen departure
    if (!this.schedule || this.isBusy) return;
    this.busy();
    this.manager.pickSchedule(this.schedule);
    await this.router.navigateByUrl(SHUTTLE_PAX).catch(() => undefined);
    this.release();
  }
}
