import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { UmrohCustomForm } from './umroh-wire';

/** A form text "yyyy-MM-dd'T'HH:mm" as a date value; the request filters send its wall-clock time. */
export function customDate(text: string): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** No packet and no price: the agency answers with an offer of its own. */
export function modelToCustom(auth: AuthValue, form: UmrohCustomForm) {
  return {
    ...auth,
    paketId: null,
    paxCount: form.paxCount,
    remark: form.remark,
    price: null,
    dateStart: customDate(form.dateStart),
    dateEnd: customDate(form.dateEnd),
    name: form.name,
    phonePrimary: form.phonePrimary,
    phoneSecondary: form.phoneSecondary,
  };
}

@Injectable({ providedIn: 'root' })
export class UmrohCustomApiService extends ControllerApi {
  protected readonly controller = 'Umroh';

  custom(form: UmrohCustomForm): Promise<Answer> {
    return this.post('RequestCustom', modelToCustom(this.auth, form));
  }
}
