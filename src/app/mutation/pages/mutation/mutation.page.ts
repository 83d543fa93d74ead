import { Component, inject } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { DateFilterListPageBase } from '../../../core/date-filter/date-filter-list-page.base';
import { MutationApiService, MutationRow } from './mutation.api';

/** Row height of the virtual list; rows clamp their texts to keep it. */
export const MUTATION_ROW_HEIGHT = 88;

@Component({
  selector: 'app-mutation',
  templateUrl: './mutation.page.html',
  styleUrls: ['./mutation.page.scss'],
  standalone: false,
})
export class MutationPage extends DateFilterListPageBase {
  private readonly api = inject(MutationApiService);
  private readonly commonService = inject(CommonService);
  readonly rowHeight = MUTATION_ROW_HEIGHT;

  /** Nothing until a balance has been read, and after a failed read: no made-up zero. */
  balance: number | undefined;
  mutationList: MutationRow[] = [];

  /** An enter step of its own, without the base's release: the list shows its own overlay. */
  protected override onEnter(): void {
    void this.requestBalance().catch(() => undefined);
    void this.requestData().catch(() => undefined);
  }

  async requestBalance(): Promise<void> {
    const balance = await this.commonService.currentBalance();
    this.balance = typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
  }

  async requestData(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    const request = { dateStart: this.filter.dateStart, dateEnd: this.filter.dateEnd };
    void this.loadingService.show();
    const pending = this.api.mutation(request);
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    const rows = Array.isArray(answer.Mutations) ? answer.Mutations : undefined;
    this.mutationList = rows ?? [];
    await this.checkFailOrEmpty(answer, rows);
  }

  async openFilter(): Promise<void> {
    try {
      if (await this.filterModal()) await this.requestData();
    } catch (error) {
      console.error('Filter sheet failed', error);
    }
  }
}
