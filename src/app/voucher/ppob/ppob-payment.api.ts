/*
 * Turns a payment form into a request body and posts it to one of two actions. Both methods build
 * the same body from the session values and the form, so only the action name tells a plain
 * payment from an open one. The bodies spec compares the JSON as text, so reordering keys here
 * breaks it.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { PpobPaymentForm } from './ppob-wire';

/** Four amounts travel as decimal texts (an open total as empty); `agentPayment` stays a number. */
export const modelToPayment = (auth: AuthValue, form: PpobPaymentForm) => ({
  ...auth,
  productCode: form.productCode,
  productGroup: form.productGroup,
  customerID: form.customerID,
  msisdn: form.msisdn,
  customerName: form.customerName,
  period: form.period,
  payment: form.payment === null ? null : String(form.payment),
  charge: String(form.charge),
  feeBank: String(form.feeBank),
  usageUnit: form.usageUnit,
  billReff: form.billReff,
  powerRate: form.powerRate,
  billing: String(form.billing),
  agentPayment: form.agentPayment,
});

/** The two bill payments; both move money. */
@Injectable({ providedIn: 'root' })
export class PpobPaymentApiService extends ControllerApi {
  protected readonly controller = 'ppob';

  /**
   * Sent with postGuarded, whereas the product list and the inquiry use post.
   */
  payment(form: PpobPaymentForm): Promise<Answer> {
    return this.postGuarded('Payment', modelToPayment(this.auth, form));
  }

  openPayment(form: PpobPaymentForm): Promise<Answer> {
    return this.postGuarded('OpenPayment', modelToPayment(this.auth, form));
  }
}
