import { inject, Injectable } from '@angular/core';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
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
export class InformationApiService {
  private readonly http = inject(HttpService);
  private readonly url = `${inject(ENVIRONMENT).apiEndpoint}Information`;

  /** A transport failure yields the body sent, which has no status. */
  send(form: SupportEmailForm): Promise<ApiResponse | SupportRequest> {
    return this.http.post<ApiResponse, SupportRequest>(`${this.url}/SendMessage`, modelToSupportRequest(form));
  }
}
