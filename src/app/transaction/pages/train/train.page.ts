import { Component, inject } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-response';
import { TrxTrainService } from '../../list/services/trx-ground.services';
import { TrxProductListPage } from '../../list/trx-list.page';
import { TrxFilterOptions } from '../../list/trx-list-page.base';
import { productIcon, text, TrxRow } from '../../list/trx-row';
import { TrxListCriteria } from '../../list/trx-wire';

const ICON = productIcon('icon-produk-kereta');

@Component({
  selector: 'app-train',
  templateUrl: '../../list/trx-list.page.html',
  standalone: false,
})
export class TrxTrainPage extends TrxProductListPage {
  private readonly api = inject(TrxTrainService);
  readonly title = 'Transaksi Kereta Api';
  protected readonly answerField = 'BookingList';
  override readonly options: TrxFilterOptions = { useStatus: true };

  protected override criteria(): TrxListCriteria {
    return { ...super.criteria(), filterDate: this.filter.filterStatus };
  }

  protected send(criteria: TrxListCriteria): Promise<ApiResponse> {
    return this.api.list(criteria);
  }

  protected toRow(row: Record<string, unknown>): TrxRow {
    return { icon: ICON, title: text(row['Route']), subtitle: text(row['BookingCode']), status: text(row['Status']), date: text(row['BookingDate']), link: ['/transaction/train', 'detail', text(row['BookingCode']), text(row['BookingDate'])] };
  }
}
