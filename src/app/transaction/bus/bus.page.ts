/*
 * Shows the agent's bus bookings by giving the shared list page its service, title, answer field
 * and row mapping.
 */
import { Component, inject } from '@angular/core';
import { TrxBusService } from './bus-trx-list.api';
import { TrxStatusListPage } from '../list/trx-list.page';
import { bookingRow, productIcon, TrxRow } from '../list/trx-row';
import { TrxBookingListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-bus');

@Component({
  selector: 'app-bus',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxBusPage extends TrxStatusListPage<TrxBookingListRow> {
  protected readonly api = inject(TrxBusService);
  readonly title = 'Transaksi Tiket Bis';
  /**
   * The case counts: the car list reads `BookingInfos` with a capital.
   */
  protected readonly answerField = 'bookingInfos';

  protected toRow(row: TrxBookingListRow): TrxRow {
    // The path is the base of the row's link and must match where the bus routes are mounted.
    return bookingRow(ICON, '/transaction/bus', row);
  }
}
