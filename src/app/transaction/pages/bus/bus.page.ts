import { Component, inject } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-response';
import { TrxBusService } from '../../list/services/trx-bus.service';
import { TrxProductListPage } from '../../list/trx-list.page';
import { TrxFilterOptions } from '../../list/trx-list-page.base';
import { productIcon, text, TrxRow } from '../../list/trx-row';
import { TrxListCriteria } from '../../list/trx-wire';

const ICON = productIcon('icon-produk-bus');

@Component({
  selector: 'app-bus',
  templateUrl: '../../list/trx-list.page.html',
  standalone: false,
})
export class TrxBusPage extends TrxProductListPage {
  private readonly api = inject(TrxBusService);
  readonly title = 'Transaksi Tiket Bis';
  protected readonly answerField = 'bookingInfos';
  override readonly options: TrxFilterOptions = { useStatus: true };

  protected override criteria(): TrxListCriteria {
    return { ...super.criteria(), filterDate: this.filter.filterStatus };
  }

  protected send(criteria: TrxListCriteria): Promise<ApiResponse> {
    return this.api.list(criteria);
  }

  protected toRow(row: Record<string, unknown>): TrxRow {
    return { icon: ICON, title: text(row['Route']), subtitle: text(row['BookingCode']), status: text(row['BookingStatus']), date: text(row['BookingDate']), link: ['/transaction/bus', 'detail', text(row['BookingCode']), text(row['BookingDate'])] };
  }
}
