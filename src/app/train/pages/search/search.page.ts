import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { hasSchedules, NOT_FOUND_MESSAGE } from '../../schedule/train-schedule.rules';
import { TrainManager } from '../../train.manager';
import { TrainSearchCriteria } from '../../train-wire';

export const TRAIN_SCHEDULE = '/train/schedule';

/** The train entry page: runs the form's search and hands the answer to the schedule page. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  standalone: false,
})
export class TrainSearchPage extends AuthPageBase {
  private readonly manager = inject(TrainManager);
  private readonly shareData = inject(ShareData);
  /** A search that got no answer says so; "Cari Kereta" asks again. */
  readonly schedules = new ScreenRead();

  async search(criteria: TrainSearchCriteria): Promise<void> {
    const answer = await this.schedules.run(() => this.manager.schedule(criteria), { overlay: true });
    if (!answer) return;
    if (this.checkAuth(answer) && hasSchedules(answer)) {
      try {
        await this.shareData.navigate(TRAIN_SCHEDULE, { response: answer });
      } catch {
        // a refused navigation leaves the agent on the search page
      }
      return;
    }
    await this.alertService.fail(NOT_FOUND_MESSAGE, 'Gagal');
  }
}
