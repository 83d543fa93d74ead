import { Component, inject } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { TrxHotelService } from './hotel-trx-list.api';
import { TrxProductListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxListCriteria, TrxHotelListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-hotel');

@Component({
  selector: 'app-hotel',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxHotelPage extends TrxProductListPage<TrxHotelListRow> {
  private readonly api = inject(TrxHotelService);
  readonly title = 'Transaksi Tiket Hotel';
  protected readonly answerField = 'HotelBookingList';

  protected send(criteria: TrxListCriteria): Promise<ApiResponse> {
    return this.api.list(criteria);
  }

  protected toRow(row: TrxHotelListRow): TrxRow {
    return {
      icon: ICON,
      title: text(row.HotelName),
      subtitle: text(row.ReservationNo),
      status: text(row.Status),
      date: text(row.DateBooking),
      link: ['/transaction/hotel', 'detail', text(row.PK)],
    };
  }
}
