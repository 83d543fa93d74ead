/*
 * Narrows the shared bank list to transfer accounts and names the detail page as the next address.
 * Template and styles belong to the shared list, so edits there also change the virtual account
 * page.
 */
import { Component } from '@angular/core';
import { BankListPageBase } from '../../bank-list/bank-list.page.base';
import { isTransferAccount } from '../../deposit.rules';
import { DepositBank } from '../../deposit-wire';

/** The agency's transfer accounts. */
@Component({
  selector: 'app-bank-transfer',
  templateUrl: '../../bank-list/bank-list.page.html',
  styleUrl: '../../bank-list/bank-list.page.scss',
  standalone: false,
})
export class DepositBankTransferPage extends BankListPageBase {
  protected readonly nextUrl = '/deposit/bank-transfer-detail';

  shows(bank: DepositBank): boolean {
    return isTransferAccount(bank);
  }
}
