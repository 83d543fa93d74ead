import { Injectable } from '@angular/core';
import { modelToAuthOnly } from '../../core/common/common.types';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { NewsAnswer } from './news.types';

/** Controller Agen: the agency's news. A transport failure yields the body sent, without status. */
@Injectable({ providedIn: 'root' })
export class NewsApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  news(): Promise<Answer<NewsAnswer>> {
    return this.post<NewsAnswer>('News', modelToAuthOnly(this.auth));
  }
}
