import { inject } from '@angular/core';
import { AuthService, AuthValue } from '../session/auth.service';
import { ENVIRONMENT } from '../settings/environment.token';
import { ApiResponse } from './api-response';
import { HttpService } from './http.service';

/**
 * What a POST yields: the action's answer, or on any failure the body that was sent. Every
 * field is therefore optional, and a missing `respStatus` marks the failure.
 */
export type Answer<T extends object = object> = Partial<T> & ApiResponse;

/** One controller of the agency's API: its URL is the API base plus the controller name. */
export abstract class ControllerApi {
  protected abstract readonly controller: string;
  private readonly http = inject(HttpService);
  private readonly authService = inject(AuthService);
  private readonly env = inject(ENVIRONMENT);

  /** The signed-in agent's credentials, a new record at every read (they lead every body). */
  protected get auth(): AuthValue {
    return this.authService.value;
  }

  protected url(action: string): string {
    return `${this.env.apiEndpoint}${this.controller}/${action}`;
  }

  protected post<T extends object = object>(action: string, body: object): Promise<Answer<T>> {
    // The only cast: either the answer or the sent body, both read as an optional record.
    return this.http.post<T, object>(this.url(action), body) as Promise<Answer<T>>;
  }

  /** For bookings that hold seats without charging: no navigation abandons them (see `MONEY_POST`). */
  protected postMoney<T extends object = object>(action: string, body: object): Promise<Answer<T>> {
    return this.http.postMoney<T, object>(this.url(action), body) as Promise<Answer<T>>;
  }

  /** For money-moving actions: with the payment lock on nothing is sent ("Payment Locked"); no navigation abandons one sent. */
  protected postGuarded<T extends object = object>(action: string, body: object): Promise<Answer<T>> {
    return this.http.postGuarded<T, object>(this.url(action), body) as Promise<Answer<T>>;
  }

  /** GET of a path under this controller; nothing on failure. */
  protected get<T>(path: string): Promise<T | undefined> {
    return this.http.get<T>(this.url(path));
  }
}
