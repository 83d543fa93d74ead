/*
 * Tour form of the shared transaction list: the base page works with the service, title and answer
 * field set here, and toRow maps a booking to what the list shows.
 */
import { Component, inject } from '@angular/core';
import { TrxTourService } from './tour-trx-list.api';
import { TrxProductListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxTourListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-tur-promo');

@Component({
  selector: 'app-tour',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxTourPage extends TrxProductListPage<TrxTourListRow> {
  protected readonly api = inject(TrxTourService);
  readonly title = 'Transaksi Tour';
  protected readonly answerField = 'bookingInfos';

  /**
   * The link's last two segments fill :id and :variant of the detail route, so their order has to
   * match it.
   */
  protected toRow(row: TrxTourListRow): TrxRow {
    return {
      icon: ICON,
      title: text(row.TourName),
      subtitle: text(row.RequestCode),
      status: text(row.BookingStatus),
      date: text(row.BookingDate),
      link: ['/transaction/tour', 'detail', text(row.RequestCode), text(row.Variant)],
    };
  }
}
