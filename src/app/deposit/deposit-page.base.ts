import { Directive, inject } from '@angular/core';
import { CACHE_HOURS } from '../core/cache/cache.service';
import { AuthPageBase } from '../core/page/auth-page-base';
import { ScreenRead } from '../core/read/screen-read';
import { DepositApiService } from './deposit.api';
import { BANKS_CACHE_KEY, DEPOSIT_INFO_CACHE_KEY } from './deposit-cache';
import { DepositBank, DepositInfoRecord } from './deposit-wire';

/** The deposit pages that need the bank list and the deposit notes in the cache. */
@Directive()
export abstract class DepositPageBase extends AuthPageBase {
  readonly apiService = inject(DepositApiService);
  banks: DepositBank[] = [];
  depositInfo?: DepositInfoRecord;
  /** A bank list that got no answer offers "Coba Lagi" in place of the rows. */
  readonly bankRead = new ScreenRead();
  /** Notes that got no answer offer "Coba Lagi" in place of "Informasi Deposit". */
  readonly infoRead = new ScreenRead();

  /** Asks for the banks and the notes together; each answer is kept or dropped by itself. */
  async requestDeposit(): Promise<void> {
    const [bankAnswer, infoAnswer] = await this.whileLoading(() =>
      Promise.all([this.bankRead.run(() => this.apiService.bankList()), this.infoRead.run(() => this.apiService.info())]),
    );
    if (bankAnswer && this.checkAuth(bankAnswer)) {
      const banks = Array.isArray(bankAnswer.Banks) ? bankAnswer.Banks : [];
      this.cache.save(BANKS_CACHE_KEY, banks, CACHE_HOURS);
      this.banks = banks;
    }
    if (infoAnswer && this.checkAuth(infoAnswer)) {
      this.cache.savelong(DEPOSIT_INFO_CACHE_KEY, infoAnswer);
      this.takeInfo(infoAnswer);
    }
  }

  /** The method choice shows the notes; the bank lists only keep them in the cache. */
  protected takeInfo(info: DepositInfoRecord): void {
    void info;
  }
}
