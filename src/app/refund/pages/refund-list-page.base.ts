import { Directive } from '@angular/core';
import { DateFilterListPageBase } from '../../core/date-filter/date-filter-list-page.base';
import { ApiResponse } from '../../core/http/api-response';
import { RefundListCriteria } from '../flight-refund.api';

/**
 * A refund list: one request for the whole period; rows only change on an OK answer, and a
 * list that has been filled once keeps its rows when the agent comes back to it.
 */
@Directive()
export abstract class RefundListPageBase<Row, A extends ApiResponse> extends DateFilterListPageBase {
  refundList: Row[] = [];
  /** Set by the first OK answer; until then each entry asks again. */
  filled = false;
  /** Only the answer to the latest request may replace the rows. */
  private asked = 0;

  protected abstract list(criteria: RefundListCriteria): Promise<A>;
  protected abstract rowsOf(answer: A): Row[] | undefined;

  protected override onEnter(): void {
    if (this.filled) this.releaseOnEnter();
    else void this.requestData().catch((error: unknown) => console.error('Refund list failed', error));
  }

  async requestData(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    const ask = ++this.asked;
    void this.loadingService.show();
    const pending = this.list({ dateStart: this.filter.dateStart, dateEnd: this.filter.dateEnd });
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer) || ask !== this.asked) return;
    const rows = this.rowsOf(answer);
    this.refundList = Array.isArray(rows) ? rows : [];
    this.filled = true;
  }
}
