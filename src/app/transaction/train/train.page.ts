import { Component, inject } from '@angular/core';
import { TrxTrainService } from './train-trx.api';
import { TrxStatusListPage } from '../list/trx-list.page';
import { bookingRow, productIcon, TrxRow } from '../list/trx-row';
import { TrxBookingListRow } from '../list/trx-wire';

const ICON = productIcon('icon-produk-kereta');

@Component({
  selector: 'app-train',
  templateUrl: '../list/trx-list.page.html',
  standalone: false,
})
export class TrxTrainPage extends TrxStatusListPage<TrxBookingListRow> {
  protected readonly api = inject(TrxTrainService);
  readonly title = 'Transaksi Kereta Api';
  protected readonly answerField = 'BookingList';

  protected toRow(row: TrxBookingListRow): TrxRow {
    return bookingRow(ICON, '/transaction/train', row, 'Status');
  }
}
