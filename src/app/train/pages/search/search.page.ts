import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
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

  async search(criteria: TrainSearchCriteria): Promise<void> {
    void this.loadingService.show();
    const answer = await this.manager.schedule(criteria);
    await this.loadingService.dismiss();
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
