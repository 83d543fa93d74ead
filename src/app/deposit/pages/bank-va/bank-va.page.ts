/*
 * Narrows the shared bank list to banks with virtual accounts and names their detail page as the
 * next address. The filter is the rule in deposit.rules, so the two lists differ by predicate and
 * address.
 */
import { Component } from '@angular/core';
import { BankListPageBase } from '../../bank-list/bank-list.page.base';
import { isVirtualAccountBank } from '../../deposit.rules';
import { DepositBank } from '../../deposit-wire';

/** The banks of the agent's virtual accounts. */
@Component({
  selector: 'app-bank-va',
  templateUrl: '../../bank-list/bank-list.page.html',
  styleUrl: '../../bank-list/bank-list.page.scss',
  standalone: false,
})
export class DepositBankVaPage extends BankListPageBase {
  protected readonly nextUrl = '/deposit/bank-va-detail';

  shows(bank: DepositBank): boolean {
    return isVirtualAccountBank(bank);
  }
}
