import { Directive } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { ScreenRead } from '../../core/read/screen-read';
import { TrxListCriteria } from './trx-wire';
import { TrxFilterOptions, TrxListPageBase } from './trx-list-page.base';
import { rowsOf, TrxRow } from './trx-row';

/** What a product list page reads its rows with. */
export interface TrxListReads {
  list(criteria: TrxListCriteria): Promise<ApiResponse>;
}

/**
 * A product's list: loads on entry while it holds no list, and again after every filter
 * sheet that returns a value; coming back from a detail keeps the rows.
 */
@Directive()
export abstract class TrxProductListPage<R extends object> extends TrxListPageBase {
  abstract readonly title: string;
  /** The answer field holding the rows. */
  protected abstract readonly answerField: string;
  readonly options?: TrxFilterOptions;

  readonly listRead = new ScreenRead();
  /** The rows of the last answer; absent until an answer carried a list. */
  trxList?: R[];
  rows: TrxRow[] = [];

  /** The product's list read; the filter's criteria go out as they are. */
  protected abstract readonly api: TrxListReads;
  protected abstract toRow(row: R): TrxRow;

  protected send(criteria: TrxListCriteria): Promise<ApiResponse> {
    return this.api.list(criteria);
  }

  /** The filter's days; products with a status field add it. */
  protected criteria(): TrxListCriteria {
    return { dateStart: this.filter.dateStart, dateEnd: this.filter.dateEnd };
  }

  /** An enter step of its own, without the base's release: the list shows its own overlay. */
  protected override onEnter(): void {
    if (this.trxList === undefined) void this.requestData().catch((error) => console.error('List failed', error));
  }

  /**
   * One load. A read without an answer has said so once and shows "Coba Lagi" in place of the
   * empty state, which would read as "no transactions"; the next entry asks again too.
   */
  async requestData(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    const criteria = this.criteria();
    const pending = this.listRead.run(() => this.send(criteria), { overlay: true });
    this.release();
    const answer = await pending;
    if (!answer) {
      if (this.listRead.failed) this.dropList();
      return;
    }
    this.trxList = rowsOf<R>(answer, this.answerField);
    this.rows = (this.trxList ?? []).map((row) => this.toRow(row));
    await this.checkFailOrEmpty(answer, this.trxList);
  }

  private dropList(): void {
    this.trxList = undefined;
    this.rows = [];
    this.isEmpty = false;
  }

  async openFilter(): Promise<void> {
    try {
      if (await this.filterModal(this.options)) await this.requestData();
    } catch (error) {
      console.error('Filter sheet failed', error);
    }
  }

  /** Rows without a route (bill payments) open their detail here. */
  openRow(_index: number): void {
    // most lists link their rows
  }
}

/** A list whose filter sheet offers the status, which the request carries as its filter. */
@Directive()
export abstract class TrxStatusListPage<R extends object> extends TrxProductListPage<R> {
  override readonly options: TrxFilterOptions = { useStatus: true };

  protected override criteria(): TrxListCriteria {
    return { ...super.criteria(), filterDate: this.filter.filterStatus };
  }
}
