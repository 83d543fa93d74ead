/*
 * Lists shuttle bookings in the shared list template; the page itself only adds a service, its
 * texts and the row mapping.
 */
import { Component, inject } from '@angular/core';
import { TrxShuttleService } from './shuttle-trx-list.api';
import { TrxStatusListPage } from '../list/trx-list.page';
import { bookingRow, productIcon, TrxRow } from '../list/trx-row';
import { TrxBookingListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-travel');

@Component({
  selector: 'app-shuttle',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxShuttlePage extends TrxStatusListPage<TrxBookingListRow> {
  protected readonly api = inject(TrxShuttleService);
  readonly title = 'Transaksi Travel';
  /**
   * The field differs between controllers: the ship list reads BookingInfos instead.
   */
  protected readonly answerField = 'BookingList';

  protected toRow(row: TrxBookingListRow): TrxRow {
    return bookingRow(ICON, '/transaction/shuttle', row);
  }
}
