import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { SupportDivision } from './support-contacts';

export interface SupportEmailForm {
  name: string;
  email: string;
  message: string;
  division: SupportDivision;
  phone: string;
  subject: string;
}

/** Sent without credentials: visitors who are not signed in write too. */
export interface SupportRequest {
  name: string;
  divisi: string;
  message: string;
  email: string;
  phone: string;
  subject: string;
}

export function modelToSupportRequest(form: SupportEmailForm): SupportRequest {
  return {
    name: form.name,
    // the agency routes by mailbox, not by the division's name
    divisi: form.division.email,
    message: form.message,
    email: form.email,
    phone: form.phone,
    subject: form.subject,
  };
}

@Injectable({ providedIn: 'root' })
export class InformationApiService extends ControllerApi {
  protected readonly controller = 'Information';

  /** A transport failure yields the body sent, which has no status. */
  send(form: SupportEmailForm): Promise<Answer> {
    return this.post('SendMessage', modelToSupportRequest(form));
  }
}
