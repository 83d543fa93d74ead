import { Directive } from '@angular/core';
import { AppInjector } from '../app-injector';
import { DateService } from '../date/date.service';
import { ApiResponse } from '../http/api-response';
import { ModalService } from '../modal/modal.service';
import { AuthPageBase } from '../page/auth-page-base';
import { isOK, STATUS_EMPTY_LIST } from '../status/status-text';
import { isEmpty } from '../utils/utils';
import { FilterService } from '../../transaction/filter/filter.service';
import { TrxFilter } from '../../transaction/filter/trx-filter';
import { DateFilterModalComponent } from './date-filter-modal.component';

/** Base of the lists whose only filter is a period: the filter, its sheet, and the empty/failed verdict. */
@Directive()
export abstract class DateFilterListPageBase extends AuthPageBase {
  isEmpty = false;
  readonly modal = AppInjector.getInjector().get(ModalService);
  readonly date = AppInjector.getInjector().get(DateService);
  readonly filterService = AppInjector.getInjector().get(FilterService);
  filter: TrxFilter = this.filterService.initFilter();

  /** Opens the date sheet on the page's filter; yields the record, or nothing when closed without one. */
  async filterModal(): Promise<TrxFilter | undefined> {
    const result = (await this.modal.showBreakpoint(DateFilterModalComponent, { filter: this.filter }, { breakpoints: [0, 1] })) as
      | TrxFilter
      | undefined;
    if (!result) return undefined;
    if (result.reset) this.resetFilter();
    else this.filter = result;
    return result;
  }

  async checkFailOrEmpty(answer: ApiResponse | undefined, list: readonly unknown[] | null | undefined): Promise<void> {
    this.checkAuth(answer);
    this.checkEmpty(list);
    const status = answer?.respStatus;
    if (status && !isOK(status) && status !== STATUS_EMPTY_LIST) await this.alertService.fail(status);
  }

  checkEmpty(list: readonly unknown[] | null | undefined): void {
    this.isEmpty = isEmpty(list);
  }

  initFilter(): void {
    this.filter = this.filterService.initFilter();
  }

  resetFilter(): void {
    this.filterService.resetFilterDate(this.filter);
  }
}
