import { Directive } from '@angular/core';
import { AppInjector } from '../../core/app-injector';
import { DateService } from '../../core/date/date.service';
import { ApiResponse } from '../../core/http/api-response';
import { ModalService } from '../../core/modal/modal.service';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { isOK, STATUS_EMPTY_LIST } from '../../core/status/status-text';
import { isEmpty } from '../../core/utils/utils';
import { FilterService } from '../filter/filter.service';
import { TrxFilter } from '../filter/trx-filter';
import { TrxFilterModalComponent } from './trx-filter-modal.component';

/** Which optional inputs the filter sheet shows. */
export interface TrxFilterOptions {
  useBookingCode?: boolean;
  usePassengerName?: boolean;
  useStatus?: boolean;
}

/** What every transaction list shares: its filter, the filter sheet and the verdict on an answer. */
@Directive()
export abstract class TrxListPageBase extends AuthPageBase {
  readonly modal = AppInjector.getInjector().get(ModalService);
  readonly date = AppInjector.getInjector().get(DateService);
  readonly filterService = AppInjector.getInjector().get(FilterService);
  filter: TrxFilter = this.filterService.initFilter();
  isEmpty = false;

  initFilter(): void {
    this.filter = this.filterService.initFilter();
  }

  resetFilter(): void {
    this.filterService.resetFilterTrx(this.filter);
  }

  /** Opens the sheet on the page's own record; yields it, or nothing when the sheet was closed otherwise. */
  async filterModal(options?: TrxFilterOptions): Promise<TrxFilter | undefined> {
    const result = await this.modal.showBreakpoint<TrxFilter>(TrxFilterModalComponent, { filter: this.filter, options });
    if (!result) return undefined;
    if (result.reset) this.resetFilter();
    else this.filter = result;
    return result;
  }

  async checkFailOrEmpty(answer: ApiResponse | null | undefined, rows: readonly unknown[] | null | undefined): Promise<void> {
    this.checkAuth(answer);
    this.checkEmpty(rows);
    const status = answer?.respStatus;
    if (status && !isOK(status) && status !== STATUS_EMPTY_LIST) await this.alertService.fail(status, 'Gagal');
  }

  checkEmpty(rows: readonly unknown[] | null | undefined): void {
    this.isEmpty = isEmpty(rows);
  }
}
