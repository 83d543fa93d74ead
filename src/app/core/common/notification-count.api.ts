/*
 * Sends one request through the inherited post, with a body that modelToAuthOnly cuts down to the
 * token and user id, and passes the answer on untouched.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../http/controller-api';
import { modelToAuthOnly, NotificationAnswer } from './common.types';

/** MessageComplain/NotificationCount: the count of unread support messages. */
@Injectable({ providedIn: 'root' })
export class NotificationCountApiService extends ControllerApi {
  protected readonly controller = 'MessageComplain';

  count(): Promise<Answer<NotificationAnswer>> {
    return this.post<NotificationAnswer>('NotificationCount', modelToAuthOnly(this.auth));
  }
}
