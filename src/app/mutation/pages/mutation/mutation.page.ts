import { Component, inject } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { DateFilterListPageBase } from '../../../core/date-filter/date-filter-list-page.base';
import { ScreenRead } from '../../../core/read/screen-read';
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
  /** The list's read; one that got no answer shows "Coba Lagi" in place of the empty state. */
  readonly listRead = new ScreenRead();

  /** An enter step of its own, without the base's release: the list shows its own overlay. */
  protected override onEnter(): void {
    void this.requestBalance().catch((error: unknown) => console.error('Balance failed', error));
    void this.requestData().catch((error: unknown) => console.error('Mutations failed', error));
  }

  async requestBalance(): Promise<void> {
    const balance = await this.commonService.currentBalance();
    this.balance = typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
  }

  async requestData(): Promise<void> {
    const request = { dateStart: this.filter.dateStart, dateEnd: this.filter.dateEnd };
    const answer = await this.listRead.run(() => this.api.mutation(request), { overlay: true });
    if (!answer) {
      // no answer is not "no mutations": the page says so and offers "Coba Lagi" (a newer request leaves it be)
      if (this.listRead.failed) {
        this.mutationList = [];
        this.checkEmpty(this.mutationList);
      }
      return;
    }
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
