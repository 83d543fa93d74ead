import { inject, Injectable } from '@angular/core';
import { HttpService } from '../../core/http/http.service';
import { AuthService, AuthValue } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { DownlineAnswer, DownlineForm, DownlineListRequest } from './downline.types';

export function modelToList(auth: AuthValue, form: DownlineForm): DownlineListRequest {
  return { ...auth, filter: form.filter, page: form.page };
}

@Injectable()
export class DownlineApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly url = `${inject(ENVIRONMENT).apiEndpoint}Agen`;

  /** A transport failure yields the body sent, which has no status. */
  list(form: DownlineForm): Promise<DownlineAnswer> {
    return this.http.post<DownlineAnswer, DownlineListRequest>(`${this.url}/DownlineList`, modelToList(this.auth.value, form)) as Promise<DownlineAnswer>;
  }
}

/** The page just asked for is the last one of the accepted answer's search. */
export function isEndPage(page: number, answer: DownlineAnswer | undefined): boolean {
  const total = answer?.TotalPage;
  return typeof total === 'number' && page >= total;
}
