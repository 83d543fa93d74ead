import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, Observable, of } from 'rxjs';
import { ENVIRONMENT } from '../settings/environment.token';
import { STATUS_PAYMENT_LOCKED } from '../status/status-text';
import { HttpErrorHandler } from './http-error-handler';
import { RequestBody } from './api-response';
import { moneyPostContext } from './money-post';

/**
 * The one way to the agency's API and web host. Every call yields exactly one value and
 * never fails towards its caller: a failure yields the fallback (the body sent for POST,
 * nothing for GET), which carries no respStatus.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly handleError = inject(HttpErrorHandler).createHandleError('HttpService');

  get<T = unknown>(url: string): Promise<T | undefined> {
    return this.once(this.http.get<T>(url), url, undefined);
  }

  getText(url: string): Promise<string | undefined> {
    const headers = new HttpHeaders({ 'Content-Type': 'text/plain; charset=utf-8' });
    return this.once(this.http.get(url, { headers, responseType: 'text' }), url, undefined);
  }

  post<T = unknown, B extends object = RequestBody>(url: string, body?: B, context?: HttpContext): Promise<T | B> {
    const sent = (body ?? {}) as B;
    return this.once<T | B>(this.http.post<T>(url, sent, { context }), url, sent);
  }

  /**
   * For an action that holds seats or books without charging: like `post`, but no navigation
   * abandons it (the agency acts on it whether the page waits or not).
   */
  postMoney<T = unknown, B extends object = RequestBody>(url: string, body?: B): Promise<T | B> {
    return this.post<T, B>(url, body, moneyPostContext());
  }

  /** For the money-moving actions: a build with lockPayment sends nothing; no navigation abandons one sent. */
  postGuarded<T = unknown, B extends object = RequestBody>(url: string, body?: B): Promise<T | B | { respStatus: string }> {
    if (this.env.lockPayment) {
      return Promise.resolve({ respStatus: STATUS_PAYMENT_LOCKED });
    }
    return this.postMoney<T, B>(url, body);
  }

  private once<T>(request: Observable<T>, url: string, fallback: T): Promise<T> {
    return firstValueFrom(request.pipe(catchError((error) => of(this.handleError<T>(url, fallback)(error)))), {
      defaultValue: fallback,
    });
  }
}
