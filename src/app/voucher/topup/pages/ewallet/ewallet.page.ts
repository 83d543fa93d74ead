/*
 * Fills the shared top-up form with e-wallets as its providers, taken from the cache or else asked
 * from the server once the step is entered.
 */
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

  /**
   * The number is required on top of what the base form already checks.
   */
  override get formIncomplete(): boolean {
    return super.formIncomplete || this.form.msisdn === '';
  }

  protected override enterStep(): void {
    void this.requestEWallet().catch((error) => console.error('E-wallets failed', error));
  }

  /** A stored list, even an empty one, is used without asking. */
  async requestEWallet(): Promise<void> {
    const cached = this.cache.load<string[]>(EWALLET);
    if (Array.isArray(cached)) {
      // No request is made on this path, so the state of an earlier read is cleared.
      this.providerRead.reset();
      this.providers = cached;
      return;
    }
    const answer = await this.providerRead.run(() => this.manager.ewallet(), { overlay: true });
    // Leaving here stores nothing, so the next entry asks again.
    if (!answer || !this.checkAuth(answer)) return;
    const providers = Array.isArray(answer.Providers) ? answer.Providers : [];
    this.cache.save(EWALLET, providers);
    this.providers = providers;
  }
}
