/*
 * Shows the agent's car orders by giving the shared product list page its service, title, answer
 * field and row mapping.
 */
import { Component, inject } from '@angular/core';
import { TrxCarService } from './car-trx-list.api';
import { TrxProductListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxCarListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-travel');

@Component({
  selector: 'app-car',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxCarPage extends TrxProductListPage<TrxCarListRow> {
  protected readonly api = inject(TrxCarService);
  readonly title = 'Transaksi Mobil';
  /**
   * Capitalised, unlike the bus list's field.
   */
  protected readonly answerField = 'BookingInfos';

  /**
   * Builds the row from the order's own fields: 2 units for 3 days read "2 Unit, 3 Hari". The link
   * ends in order ID and then order date, the order in which the detail route expects them.
   */
  protected toRow(row: TrxCarListRow): TrxRow {
    return {
      icon: ICON,
      title: `${text(row.UnitQty)} Unit, ${text(row.RentDays)} Hari`,
      subtitle: text(row.OrderID),
      status: text(row.OrderStatus),
      date: text(row.OrderDate),
      link: ['/transaction/car', 'detail', text(row.OrderID), text(row.OrderDate)],
    };
  }
}
