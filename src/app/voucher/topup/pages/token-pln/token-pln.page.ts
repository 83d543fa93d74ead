import { Component } from '@angular/core';
import { TopupFormPage } from '../../topup-form.page';

/** Electricity tokens for a customer id, always from the group's first provider. */
@Component({
  selector: 'app-token-pln',
  templateUrl: './token-pln.page.html',
  styleUrl: '../../topup-pages.scss',
  standalone: false,
})
export class TopupTokenPlnPage extends TopupFormPage {
  override get formIncomplete(): boolean {
    return super.formIncomplete || this.form.msisdn === '' || this.form.customerId === '';
  }

  protected override enterStep(): void {
    void this.requestProvider(true).catch((error) => console.error('Providers failed', error));
  }
}
