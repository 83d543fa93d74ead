/*
 * Shows flight ticket transactions through the shared list template, supplying what differs for
 * flights: title, filter options, data call and row mapping. The inherited list logic works
 * through `api` to read bookings and `toRow` to turn one into a display row.
 */
import { Component, inject } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { TrxTicketService } from './flight-trx-list.api';
import { TrxListReads, TrxProductListPage } from '../list/trx-list.page';
import { TrxFilterOptions } from '../list/trx-list-page.base';
import { bookingRow, productIcon, TrxRow } from '../list/trx-row';
import { TrxListCriteria, TrxBookingListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-tiket-pesawat');

@Component({
  selector: 'app-ticket',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxFlightPage extends TrxProductListPage<TrxBookingListRow> {
  private readonly tickets = inject(TrxTicketService);
  readonly title = 'Transaksi Tiket Pesawat';
  protected readonly answerField = 'bookingInfos';
  override readonly options: TrxFilterOptions = { useBookingCode: true, usePassengerName: true, useStatus: true };

  /** The flight list also asks by booking code, passenger name and status. */
  protected readonly api: TrxListReads = {
    // The dates come from the passed criteria, the other three from `this.filter` at call time, so
    // a filter change takes effect on the next read. The arrow function keeps `this` bound to the
    // page.
    list: (criteria: TrxListCriteria): Promise<ApiResponse> =>
      this.tickets.list({
        dateStart: criteria.dateStart,
        dateEnd: criteria.dateEnd,
        bookingCode: this.filter.bookingCode,
        passengerName: this.filter.passengerName,
        filterStatus: this.filter.filterStatus,
      }),
  };

  protected toRow(row: TrxBookingListRow): TrxRow {
    return bookingRow(ICON, '/transaction/ticket', row);
  }
}
