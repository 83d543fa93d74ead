import { Directive, inject } from '@angular/core';
import { ShareData } from '../../core/routing/share-data.service';
import { BANKS_CACHE_KEY } from '../deposit-cache';
import { DepositPageBase } from '../deposit-page.base';
import { DepositBank } from '../deposit-wire';

/** "Pilih Bank": one of the two bank lists; a tap hands the bank to the next page. */
@Directive()
export abstract class BankListPageBase extends DepositPageBase {
  private readonly shareData = inject(ShareData);
  /** The page a tapped bank opens. */
  protected abstract readonly nextUrl: string;
  /** Whether a bank belongs in this list; the others are left out, the order stays the server's. */
  abstract shows(bank: DepositBank): boolean;

  // Replaces the base's enter step: asks only when the cached banks are missing or expired.
  protected override onEnter(): void {
    const banks = this.cache.load<DepositBank[]>(BANKS_CACHE_KEY);
    if (banks !== undefined) {
      this.bankRead.reset();
      this.banks = Array.isArray(banks) ? banks : [];
      return;
    }
    this.banks = [];
    this.reload();
  }

  reload(): void {
    void this.requestDeposit().catch((error: unknown) => console.error('Banks failed', error));
  }

  selectBank(bank: DepositBank): void {
    void this.shareData.navigate(this.nextUrl, { bank }).catch((error: unknown) => console.error('Bank page failed', error));
  }
}
