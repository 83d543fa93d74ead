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

  override get isPayDisabled(): boolean {
    return super.isPayDisabled || this.form.msisdn === '';
  }

  protected override onEnter(): void {
    if (this.leaveWithoutGroup()) return;
    void this.requestProvider(false).catch((error) => console.error('Providers failed', error));
  }
}
