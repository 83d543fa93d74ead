/*
 * Sets up the shared top-up form for vouchers, with its own prompt, a required number and a
 * provider request on entering.
 */
import { Component } from '@angular/core';
import { TopupFormPage } from '../../topup-form.page';

/** Game and other vouchers: the agent picks the provider, then the voucher. */
@Component({
  selector: 'app-order',
  templateUrl: './order.page.html',
  styleUrl: '../../topup-pages.scss',
  standalone: false,
})
export class TopupOrderPage extends TopupFormPage {
  readonly DEFAULT_STRING = 'Pilih Jenis Voucher';

  override get formIncomplete(): boolean {
    return super.formIncomplete || this.form.msisdn === '';
  }

  /**
   * Passes false because the agent chooses here; the token page passes true.
   */
  protected override enterStep(): void {
    void this.requestProvider(false).catch((error) => console.error('Providers failed', error));
  }
}
