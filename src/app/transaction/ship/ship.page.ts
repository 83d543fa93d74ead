/*
 * Lists ship bookings in the shared list template by handing the inherited page a service, the
 * answer field with the rows and a mapping for one row.
 */
import { Component, inject } from '@angular/core';
import { TrxShipService } from './ship-trx-list.api';
import { TrxStatusListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxShipListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-pelni-1');

@Component({
  selector: 'app-ship',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxShipPage extends TrxStatusListPage<TrxShipListRow> {
  protected readonly api = inject(TrxShipService);
  readonly title = 'Transaksi Kapal Laut';
  protected readonly answerField = 'BookingInfos';

  /**
   * An empty payment code becomes "-" in the link, because "detail/:code/:date" needs a non-empty
   * segment in that place.
   */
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
