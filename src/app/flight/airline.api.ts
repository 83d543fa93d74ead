import { inject } from '@angular/core';
import { HttpService } from '../core/http/http.service';
import { AuthService, AuthValue } from '../core/session/auth.service';
import { ENVIRONMENT } from '../core/settings/environment.token';

/** The trip and its passengers, as the Airline bodies after the schedule send them. */
export interface TripBody extends AuthValue {
  airline: string;
  origin: string;
  destination: string;
  tripType: string;
  dateDeparture: Date | null;
  dateReturn: Date | null;
  paxAdult: number;
  paxChild: number;
  paxInfant: number;
}

/** The calls of the "Airline" endpoint. */
export abstract class AirlineApi {
  private readonly http = inject(HttpService);
  protected readonly auth = inject(AuthService);
  private readonly baseUrl = inject(ENVIRONMENT).apiEndpoint + 'Airline';

  /** A failed call yields the body that was sent, which has no respStatus. */
  protected post<T>(action: string, body: object): Promise<T> {
    return this.http.post<T, object>(`${this.baseUrl}/${action}`, body) as Promise<T>;
  }
}
