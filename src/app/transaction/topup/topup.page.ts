/*
 * Lists top-ups in the shared list template by giving the inherited page a service, the answer
 * field with the rows and a mapping for one row.
 */
import { Component, inject } from '@angular/core';
import { TrxTopupService } from './topup-trx-list.api';
import { TrxProductListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxTopupListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-pulsa');

@Component({
  selector: 'app-topup',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxTopupPage extends TrxProductListPage<TrxTopupListRow> {
  protected readonly api = inject(TrxTopupService);
  readonly title = 'Transaksi Topup';
  protected readonly answerField = 'TopupList';

  /**
   * The link ends in one segment, TupReffTrxID, which the detail page reads as id and sends back
   * as the reference.
   */
  protected toRow(row: TrxTopupListRow): TrxRow {
    return {
      icon: ICON,
      title: text(row.CodeVoucher),
      subtitle: text(row.Msisdn),
      status: text(row.Status),
      date: text(row.DateTransaction),
      link: ['/transaction/topup', 'detail', text(row.TupReffTrxID)],
    };
  }
}
