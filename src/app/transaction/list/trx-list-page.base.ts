import { Directive } from '@angular/core';
import { FilterListPageBase } from '../../core/date-filter/filter-list-page.base';
import { TrxFilter } from '../../core/date-filter/trx-filter';
import { TrxFilterModalComponent } from './trx-filter-modal.component';

/** Which optional inputs the filter sheet shows. */
export interface TrxFilterOptions {
  useBookingCode?: boolean;
  usePassengerName?: boolean;
  useStatus?: boolean;
}

/** What every transaction list shares: its filter, the filter sheet and the verdict on an answer. */
@Directive()
export abstract class TrxListPageBase extends FilterListPageBase {
  resetFilter(): void {
    this.filterService.resetFilterTrx(this.filter);
  }

  /** Opens the sheet on the page's own record; yields it, or nothing when the sheet was closed otherwise. */
  async filterModal(options?: TrxFilterOptions): Promise<TrxFilter | undefined> {
    return this.takeFilter(await this.modal.showBreakpoint<TrxFilter>(TrxFilterModalComponent, { filter: this.filter, options }));
  }

  protected override alertFail(status: string): Promise<void> {
    return this.alertService.fail(status, 'Gagal');
  }
}
