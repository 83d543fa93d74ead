import { Component, inject } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-response';
import { TrxShuttleService } from '../../list/services/trx-ground.services';
import { TrxProductListPage } from '../../list/trx-list.page';
import { TrxFilterOptions } from '../../list/trx-list-page.base';
import { productIcon, text, TrxRow } from '../../list/trx-row';
import { TrxListCriteria } from '../../list/trx-wire';

const ICON = productIcon('icon-produk-travel');

@Component({
  selector: 'app-shuttle',
  templateUrl: '../../list/trx-list.page.html',
  standalone: false,
})
export class TrxShuttlePage extends TrxProductListPage {
  private readonly api = inject(TrxShuttleService);
  readonly title = 'Transaksi Travel';
  protected readonly answerField = 'BookingList';
  override readonly options: TrxFilterOptions = { useStatus: true };

  protected override criteria(): TrxListCriteria {
    return { ...super.criteria(), filterDate: this.filter.filterStatus };
  }

  protected send(criteria: TrxListCriteria): Promise<ApiResponse> {
    return this.api.list(criteria);
  }

  protected toRow(row: Record<string, unknown>): TrxRow {
    return { icon: ICON, title: text(row['Route']), subtitle: text(row['BookingCode']), status: text(row['BookingStatus']), date: text(row['BookingDate']), link: ['/transaction/shuttle', 'detail', text(row['BookingCode']), text(row['BookingDate'])] };
  }
}
