import { Component } from '@angular/core';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { iconAddress, listAddress, TRANSACTION_MENU, TransactionMenuEntry } from './menu.entries';

/** The "Transaksi" tab: one row per product's transaction list. */
@Component({
  selector: 'app-doa',
  templateUrl: './menu.page.html',
  standalone: false,
})
export class TransactionMenuPage extends AuthPageBase {
  readonly transactionList: readonly TransactionMenuEntry[] = TRANSACTION_MENU;
  readonly iconAddress = iconAddress;
  readonly listAddress = listAddress;

  trackByRoute(_: number, entry: TransactionMenuEntry): string {
    return entry.route;
  }
}
