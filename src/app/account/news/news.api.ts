import { inject, Injectable } from '@angular/core';
import { modelToAuthOnly } from '../../core/common/common.types';
import { HttpService } from '../../core/http/http.service';
import { AuthService, AuthValue } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { NewsAnswer } from './news.types';

/** Controller Agen: the agency's news. A transport failure yields the body sent, without status. */
@Injectable({ providedIn: 'root' })
export class NewsApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Agen`;

  news(): Promise<NewsAnswer> {
    return this.http.post<NewsAnswer, AuthValue>(`${this.baseUrl}/News`, modelToAuthOnly(this.auth.value)) as Promise<NewsAnswer>;
  }
}
