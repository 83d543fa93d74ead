/*
 * Shows the hotel bookings in the shared list template. The inherited page works with the service,
 * the answer field and the row mapping given here.
 */
import { Component, inject } from '@angular/core';
import { TrxHotelService } from './hotel-trx-list.api';
import { TrxProductListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxHotelListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-hotel');

@Component({
  selector: 'app-hotel',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxHotelPage extends TrxProductListPage<TrxHotelListRow> {
  protected readonly api = inject(TrxHotelService);
  readonly title = 'Transaksi Tiket Hotel';
  protected readonly answerField = 'HotelBookingList';

  /**
   * The link carries PK, not the reservation number shown as subtitle: PK 901 opens detail/901.
   */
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
