/*
 * Adapts the shared transaction list page to umroh bookings: it names the API, the title and the
 * answer field, and turns a wire row into the common row shape. The template is the shared one as
 * well.
 */
import { Component, inject } from '@angular/core';
import { TrxUmrohService } from './umroh-trx-list.api';
import { TrxProductListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxUmrohListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-umrah');

@Component({
  selector: 'app-umroh',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxUmrohPage extends TrxProductListPage<TrxUmrohListRow> {
  protected readonly api = inject(TrxUmrohService);
  readonly title = 'Transaksi Umroh';
  protected readonly answerField = 'bookingInfos';

  /**
   * The link's parts join to a path such as /transaction/umroh/detail/71, which the module's
   * detail/:id route takes.
   */
  protected toRow(row: TrxUmrohListRow): TrxRow {
    return {
      icon: ICON,
      title: `${text(row.UmrohName)} ${text(row.PacketName)}`,
      subtitle: text(row.BookingCode),
      status: text(row.BookingStatus),
      date: text(row.BookingDate),
      link: ['/transaction/umroh', 'detail', text(row.ID)],
    };
  }
}
