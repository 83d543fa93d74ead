import { Directive } from '@angular/core';
import { DateFilterListPageBase } from '../../core/date-filter/date-filter-list-page.base';
import { ApiResponse } from '../../core/http/api-response';
import { ScreenRead } from '../../core/read/screen-read';
import { RefundListCriteria } from '../flight-refund.api';

/**
 * A refund list: one request for the whole period; rows only change on an OK answer, and a
 * list that has been filled once keeps its rows when the agent comes back to it. A request
 * that got no answer says so and offers "Coba Lagi" in place of the rows.
 */
@Directive()
export abstract class RefundListPageBase<Row, A extends ApiResponse> extends DateFilterListPageBase {
  refundList: Row[] = [];
  /** Set by the first OK answer; until then each entry asks again. */
  filled = false;
  /** Only the answer to the latest request may replace the rows. */
  readonly listRead = new ScreenRead();

  protected abstract list(criteria: RefundListCriteria): Promise<A>;
  protected abstract rowsOf(answer: A): Row[] | undefined;

  protected override onEnter(): void {
    if (this.filled) this.releaseOnEnter();
    else void this.requestData().catch((error: unknown) => console.error('Refund list failed', error));
  }

  async requestData(): Promise<void> {
    const criteria = { dateStart: this.filter.dateStart, dateEnd: this.filter.dateEnd };
    const answer = await this.listRead.run(() => this.list(criteria), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
    const rows = this.rowsOf(answer);
    this.refundList = Array.isArray(rows) ? rows : [];
    this.filled = true;
  }
}
