import { inject, Injectable } from '@angular/core';
import { Answer } from '../../core/http/controller-api';
import { PpobApiService } from './ppob.api';
import { PpobInquiryForm, PpobInquiryResult, PpobProductAnswer } from './ppob-wire';

/** What the bill pages ask before a payment; it keeps no state. */
@Injectable({ providedIn: 'root' })
export class PpobManager {
  private readonly api = inject(PpobApiService);

  product(groupCode: string): Promise<Answer<PpobProductAnswer>> {
    return this.api.product(groupCode);
  }

  inquiry(form: PpobInquiryForm): Promise<Answer<PpobInquiryResult>> {
    return this.api.inquiry(form);
  }
}
