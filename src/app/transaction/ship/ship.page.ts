import { Component, inject } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { TrxShipService } from './ship-trx-list.api';
import { TrxStatusListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxListCriteria, TrxShipListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-pelni-1');

@Component({
  selector: 'app-ship',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxShipPage extends TrxStatusListPage<TrxShipListRow> {
  private readonly api = inject(TrxShipService);
  readonly title = 'Transaksi Kapal Laut';
  protected readonly answerField = 'BookingInfos';

  protected send(criteria: TrxListCriteria): Promise<ApiResponse> {
    return this.api.list(criteria);
  }

  protected toRow(row: TrxShipListRow): TrxRow {
    return {
      icon: ICON,
      title: text(row.ShipDetail?.Route),
      subtitle: text(row.BookingCode),
      status: text(row.TicketStatus),
      date: text(row.CreateBookDateTime),
      link: ['/transaction/ship', 'detail', text(row.PaymentCode) || '-', text(row.CreateBookDateTime)],
    };
  }
}
