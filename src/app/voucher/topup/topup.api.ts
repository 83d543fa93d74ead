/*
 * Turns the purchase flow's questions into POST requests to the Topup controller. Small model
 * functions build each body by spreading the session credentials and adding the fields the action
 * expects, and the service methods pair such a body with an action name. Order keys arrive ready
 * made from the caller.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { TopupCardProviderAnswer, TopupEwalletAnswer, TopupForm, TopupProductAnswer, TopupProviderAnswer, TopupSameOrderAnswer } from './topup-wire';

/**
 * The group's code travels under the name `productType`.
 */
export const modelToProvider = (auth: AuthValue, groupCode: string) => ({ ...auth, productType: groupCode });

export const modelToProduct = (auth: AuthValue, providerName: string) => ({ ...auth, productName: providerName });

/** The same body checks for a repeat and places the order. */
export const modelToOrder = (auth: AuthValue, form: TopupForm, orderKey: string) => ({
  ...auth,
  msisdn: orderKey,
  productCode: form.product.Code,
  productPK: form.product.PK,
});

export const modelToCard = (auth: AuthValue, phoneNumber: string) => ({ ...auth, phoneNumber });

/**
 * The operator code is sent as `cardProvider`, unlike `modelToProduct`, which sends a provider
 * name as `productName`.
 */
export const modelToCardProduct = (auth: AuthValue, operatorCode: string) => ({ ...auth, cardProvider: operatorCode });

/**
 * A copy, so the request body is never the session object itself.
 */
export const modelToEwallet = (auth: AuthValue): AuthValue => ({ ...auth });

/** Every Topup action of the purchase flow; only the order moves money. */
@Injectable({ providedIn: 'root' })
export class TopupApiService extends ControllerApi {
  protected readonly controller = 'Topup';

  provider(groupCode: string): Promise<Answer<TopupProviderAnswer>> {
    return this.post<TopupProviderAnswer>('ProviderList', modelToProvider(this.auth, groupCode));
  }

  product(providerName: string): Promise<Answer<TopupProductAnswer>> {
    return this.post<TopupProductAnswer>('ProductList', modelToProduct(this.auth, providerName));
  }

  /**
   * Takes the same form and key as `order`, so the repeat check describes exactly the order that
   * may follow. The number is read from `orderKey`, not from the form.
   */
  check(form: TopupForm, orderKey: string): Promise<Answer<TopupSameOrderAnswer>> {
    return this.post<TopupSameOrderAnswer>('CheckSameOrder', modelToOrder(this.auth, form, orderKey));
  }

  /**
   * Goes through `postGuarded` where the other actions use `post`. With `lockPayment` on, the
   * page's spec expects the repeat check to go out but no Order request.
   */
  order(form: TopupForm, orderKey: string): Promise<Answer> {
    return this.postGuarded('Order', modelToOrder(this.auth, form, orderKey));
  }

  cardProvider(phoneNumber: string): Promise<Answer<TopupCardProviderAnswer>> {
    return this.post<TopupCardProviderAnswer>('CardProvider', modelToCard(this.auth, phoneNumber));
  }

  cardProviderProduct(operatorCode: string): Promise<Answer<TopupProductAnswer>> {
    return this.post<TopupProductAnswer>('CardProviderProduct', modelToCardProduct(this.auth, operatorCode));
  }

  ewallet(): Promise<Answer<TopupEwalletAnswer>> {
    return this.post<TopupEwalletAnswer>('ProviderListEWallet', modelToEwallet(this.auth));
  }
}
