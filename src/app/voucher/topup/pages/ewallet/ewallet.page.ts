import { Component } from '@angular/core';
import { TopupFormPage } from '../../topup-form.page';

export const EWALLET = 'topupEWallet';

/** E-wallet balance: the agent picks the e-wallet, then a nominal. */
@Component({
  selector: 'app-ewallet',
  templateUrl: './ewallet.page.html',
  styleUrl: '../../topup-pages.scss',
  standalone: false,
})
export class TopupEwalletPage extends TopupFormPage {
  readonly DEFAULT_STRING = 'Pilih e-Wallet';

  override get isPayDisabled(): boolean {
    return super.isPayDisabled || this.form.msisdn === '';
  }

  protected override onEnter(): void {
    if (this.leaveWithoutGroup()) return;
    void this.requestEWallet().catch((error) => console.error('E-wallets failed', error));
  }

  /** A stored list, even an empty one, is used without asking. */
  async requestEWallet(): Promise<void> {
    const cached = this.cache.load<string[]>(EWALLET);
    if (Array.isArray(cached)) {
      this.providers = cached;
      return;
    }
    await this.loadingService.show();
    const answer = await this.manager.ewallet();
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    const providers = Array.isArray(answer.Providers) ? answer.Providers : [];
    this.cache.save(EWALLET, providers);
    this.providers = providers;
  }
}
