/*
 * Stands between the purchase pages and the API service, passing lookups straight through. For the
 * repeat check and the order it first derives the order key from the form, so both send the same
 * key for the same form.
 */
import { inject, Injectable } from '@angular/core';
import { Answer } from '../../core/http/controller-api';
import { TopupApiService } from './topup.api';
import { getMsidn } from './topup-order-key';
import { TopupCardProviderAnswer, TopupEwalletAnswer, TopupForm, TopupProductAnswer, TopupProviderAnswer, TopupSameOrderAnswer } from './topup-wire';

/** What the purchase pages ask of the Topup controller; the order key is built here. */
@Injectable({ providedIn: 'root' })
export class TopupManager {
  private readonly api = inject(TopupApiService);

  provider(groupCode: string): Promise<Answer<TopupProviderAnswer>> {
    return this.api.provider(groupCode);
  }

  product(providerName: string): Promise<Answer<TopupProductAnswer>> {
    return this.api.product(providerName);
  }

  check(form: TopupForm): Promise<Answer<TopupSameOrderAnswer>> {
    return this.api.check(form, this.getMsidn(form));
  }

  order(form: TopupForm): Promise<Answer> {
    return this.api.order(form, this.getMsidn(form));
  }

  cardProvider(phoneNumber: string): Promise<Answer<TopupCardProviderAnswer>> {
    return this.api.cardProvider(phoneNumber);
  }

  cardProviderProduct(operatorCode: string): Promise<Answer<TopupProductAnswer>> {
    return this.api.cardProviderProduct(operatorCode);
  }

  ewallet(): Promise<Answer<TopupEwalletAnswer>> {
    return this.api.ewallet();
  }

  /**
   * The inner call reaches the imported function, not this method. A form with customer id '55',
   * number '0812' and sequence 1 gives '55.0812.1'; without a customer id it gives '0812.1'.
   */
  getMsidn(form: TopupForm): string {
    return getMsidn(form);
  }
}
