import { Directive } from '@angular/core';
import { TrxFilter } from './trx-filter';
import { DateFilterModalComponent } from './date-filter-modal.component';
import { FilterListPageBase } from './filter-list-page.base';

/** Base of the lists whose only filter is a period. */
@Directive()
export abstract class DateFilterListPageBase extends FilterListPageBase {
  /** Opens the date sheet on the page's filter; yields the record, or nothing when closed without one. */
  async filterModal(): Promise<TrxFilter | undefined> {
    return this.takeFilter(await this.modal.showBreakpoint<TrxFilter>(DateFilterModalComponent, { filter: this.filter }, { breakpoints: [0, 1] }));
  }

  resetFilter(): void {
    this.filterService.resetFilterDate(this.filter);
  }
}
