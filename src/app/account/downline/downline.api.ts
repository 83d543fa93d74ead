import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { DownlineAnswer, DownlineForm, DownlineListRequest } from './downline.types';

export function modelToList(auth: AuthValue, form: DownlineForm): DownlineListRequest {
  return { ...auth, filter: form.filter, page: form.page };
}

@Injectable({ providedIn: 'root' })
export class DownlineApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  /** A transport failure yields the body sent, which has no status. */
  list(form: DownlineForm): Promise<Answer<DownlineAnswer>> {
    return this.post<DownlineAnswer>('DownlineList', modelToList(this.auth, form));
  }
}

/** The page just asked for is the last one of the accepted answer's search. */
export function isEndPage(page: number, answer: DownlineAnswer | undefined): boolean {
  const total = answer?.TotalPage;
  return typeof total === 'number' && page >= total;
}
