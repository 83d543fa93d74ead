/*
 * Posts cancel requests and voucher mails to the Hotel controller. Each method has a model
 * function merge the session's auth values with the form, then posts the result.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { HotelCancelForm, HotelEmailForm } from './hotel-trx-wire';

export function modelToCancel(auth: AuthValue, form: HotelCancelForm) {
  // The form's names change for the wire: id 900 goes out as voucherID 900, and reason as remark.
  return { ...auth, voucherID: form.id, remark: form.reason };
}

/** The voucher with or without the agency's logo; nothing else differs. */
export function modelToEmail(auth: AuthValue, form: HotelEmailForm, isLogo: boolean) {
  return { ...auth, id: form.id, email: form.email, isLogo };
}

/** Cancel requests and vouchers by e-mail of a hotel booking. */
@Injectable({ providedIn: 'root' })
export class HotelTrxActionService extends ControllerApi {
  protected readonly controller = 'Hotel';

  cancel(form: HotelCancelForm): Promise<Answer> {
    return this.post('Cancel', modelToCancel(this.auth, form));
  }

  sendEmail(form: HotelEmailForm): Promise<Answer> {
    return this.post('SendEmailEVoucher', modelToEmail(this.auth, form, true));
  }

  sendEmailNoLogo(form: HotelEmailForm): Promise<Answer> {
    // Same action as sendEmail; the false flag alone leaves the logo out.
    return this.post('SendEmailEVoucher', modelToEmail(this.auth, form, false));
  }
}
