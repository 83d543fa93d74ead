/*
 * Shows the bank handed over in ShareData, read once on entry, and lets the agent copy its account
 * number or leave for the home tab.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ClipboardService } from '../../../core/device/clipboard.service';
import { PageBase } from '../../../core/page/page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { DepositBank, emptyBank } from '../../deposit-wire';

export const HOME_TAB_URL = '/home/tabs/home';

/** The agent's virtual account at the chosen bank, with the bank's guide. */
@Component({
  selector: 'app-bank-va-detail',
  templateUrl: './bank-va-detail.page.html',
  styleUrl: './bank-va-detail.page.scss',
  standalone: false,
})
export class DepositBankVaDetailPage extends PageBase implements OnInit {
  private readonly shareData = inject(ShareData);
  private readonly clipboard = inject(ClipboardService);
  bank: DepositBank = emptyBank();

  ngOnInit(): void {
    // Spreading over the empty bank keeps the fields defined when the page opens with no bank
    // shared.
    this.bank = { ...emptyBank(), ...((this.shareData.value.bank as DepositBank | undefined) ?? {}) };
  }

  async copySuccess(): Promise<void> {
    if (await this.clipboard.copy(this.bank.Account)) {
      await this.toast.showToast('Berhasil menyalin nomor virtual account');
    }
  }

  done(): void {
    // The catch absorbs a failed navigation, which would otherwise surface as an unhandled
    // rejection because nothing awaits it.
    void this.router.navigateByUrl(HOME_TAB_URL).catch(() => undefined);
  }
}
