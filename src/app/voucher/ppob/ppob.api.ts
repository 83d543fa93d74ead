import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { PpobInquiryForm, PpobInquiryResult, PpobProductAnswer } from './ppob-wire';

export const modelToProduct = (auth: AuthValue, groupCode: string) => ({ ...auth, productGroup: groupCode });

/** The product's own group goes with the inquiry, not the menu's. */
export const modelToInquiry = (auth: AuthValue, form: PpobInquiryForm) => ({
  ...auth,
  productName: form.product.Name,
  productCode: form.product.Code,
  productGroup: form.product.Group,
  customerId: form.customerId,
  customerMsisdn: form.customerMsisdn,
  isOpenPayment: form.isOpenPayment,
});

/** The bill products of a group and the inquiry of one bill. */
@Injectable({ providedIn: 'root' })
export class PpobApiService extends ControllerApi {
  protected readonly controller = 'ppob';

  product(groupCode: string): Promise<Answer<PpobProductAnswer>> {
    return this.post<PpobProductAnswer>('ProductList', modelToProduct(this.auth, groupCode));
  }

  inquiry(form: PpobInquiryForm): Promise<Answer<PpobInquiryResult>> {
    return this.post<PpobInquiryResult>('Inquiry', modelToInquiry(this.auth, form));
  }
}
