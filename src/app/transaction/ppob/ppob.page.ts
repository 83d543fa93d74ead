/*
 * Lists the bill transactions on the shared list template and hands a tapped row to the detail
 * through shared data. News comes back through the shared paid-bills record: a payment sent from
 * the detail marks the list stale, and the next entry then asks the server again.
 */
import { Component, inject } from '@angular/core';
import { ShareData } from '../../core/routing/share-data.service';
import { TrxPpobService } from './ppob-trx-list.api';
import { TrxProductListPage } from '../list/trx-list.page';
import { productIcon, text, TrxRow } from '../list/trx-row';
import { TrxPpobListRow } from '../list/trx-wire';
import { PpobPaidBills } from './ppob-paid-bills';

const ICON = productIcon('icon-produk-tagihan');

@Component({
  selector: 'app-ppob',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxPpobPage extends TrxProductListPage<TrxPpobListRow> {
  protected readonly api = inject(TrxPpobService);
  private readonly shareData = inject(ShareData);
  private readonly paidBills = inject(PpobPaidBills);
  readonly title = 'Transaksi PPOB';
  protected readonly answerField = 'PPOBList';

  // A bill paid from its detail shows paid when the list is shown again.
  protected override onEnter(): void {
    // Reading the flag also clears it. On an entry without a list yet the flag is used up as well,
    // and the base's own enter step takes over.
    if (this.paidBills.takeStale() && this.trxList !== undefined) void this.requestData().catch((error) => console.error('List failed', error));
    else super.onEnter();
  }

  protected toRow(row: TrxPpobListRow): TrxRow {
    return { icon: ICON, title: text(row.Code), subtitle: text(row.IDCust), status: text(row.Status), date: text(row.DateTransaction) };
  }

  /** The detail has no request of its own: it reads the row handed over. */
  override openRow(index: number): void {
    const row = this.trxList?.[index];
    // No list yet, or an index outside it, opens nothing.
    if (!row) return;
    this.shareData.navigate('/transaction/ppob/detail', { voucher: row }).catch((error) => console.error('Detail failed', error));
  }
}
