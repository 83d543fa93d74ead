import { Directive, inject } from '@angular/core';
import { DateService } from '../date/date.service';
import { ApiResponse } from '../http/api-response';
import { ModalService } from '../modal/modal.service';
import { AuthPageBase } from '../page/auth-page-base';
import { isOK, STATUS_EMPTY_LIST } from '../status/status-text';
import { isEmpty } from '../utils/utils';
import { FilterService } from './filter.service';
import { TrxFilter } from './trx-filter';

/** What every filtered list shares: its filter record, what a filter sheet closed with, and the empty/failed verdict. */
@Directive()
export abstract class FilterListPageBase extends AuthPageBase {
  readonly modal = inject(ModalService);
  readonly date = inject(DateService);
  readonly filterService = inject(FilterService);
  filter: TrxFilter = this.filterService.initFilter();
  isEmpty = false;

  abstract resetFilter(): void;

  initFilter(): void {
    this.filter = this.filterService.initFilter();
  }

  /** A sheet's result: a reset mark resets the filter, a record replaces it; nothing leaves it as it was. */
  protected takeFilter(result: TrxFilter | undefined): TrxFilter | undefined {
    if (!result) return undefined;
    if (result.reset) this.resetFilter();
    else this.filter = result;
    return result;
  }

  async checkFailOrEmpty(answer: ApiResponse | null | undefined, rows: readonly unknown[] | null | undefined): Promise<void> {
    this.checkAuth(answer);
    this.checkEmpty(rows);
    const status = answer?.respStatus;
    if (status && !isOK(status) && status !== STATUS_EMPTY_LIST) await this.alertFail(status);
  }

  /** The alert of a failed answer. */
  protected alertFail(status: string): Promise<void> {
    return this.alertService.fail(status);
  }

  checkEmpty(rows: readonly unknown[] | null | undefined): void {
    this.isEmpty = isEmpty(rows);
  }
}
