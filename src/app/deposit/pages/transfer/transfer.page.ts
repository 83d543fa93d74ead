import { Component } from '@angular/core';
import { BANKS_CACHE_KEY, DEPOSIT_INFO_CACHE_KEY } from '../../deposit-cache';
import { DepositPageBase } from '../../deposit-page.base';
import { DepositBank, DepositInfoRecord } from '../../deposit-wire';

/** The method choice; it makes sure the banks and the notes are cached for the pages after it. */
@Component({
  selector: 'app-transfer',
  templateUrl: './transfer.page.html',
  styleUrl: './transfer.page.scss',
  standalone: false,
})
export class DepositTransferPage extends DepositPageBase {
  // Replaces the base's enter step: asks only when an entry is missing or expired.
  protected override onEnter(): void {
    const banks = this.cache.load<DepositBank[]>(BANKS_CACHE_KEY);
    this.depositInfo = this.cache.load<DepositInfoRecord>(DEPOSIT_INFO_CACHE_KEY);
    if (banks !== undefined && this.depositInfo !== undefined) {
      this.bankRead.reset();
      this.infoRead.reset();
      return;
    }
    this.reload();
  }

  reload(): void {
    void this.requestDeposit().catch((error: unknown) => console.error('Deposit notes failed', error));
  }

  protected override takeInfo(info: DepositInfoRecord): void {
    this.depositInfo = info;
  }

  open(url: string): void {
    void this.router.navigateByUrl(url).catch((error: unknown) => console.error('Deposit page failed', error));
  }
}
