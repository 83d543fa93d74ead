import { inject, Injectable } from '@angular/core';
import { HttpService } from '../../../core/http/http.service';
import { ENVIRONMENT } from '../../../core/settings/environment.token';

export const SUPPORT_FRAGMENT_PATH = 'SupportOnline/Mobile';

/** The agency's online-support markup on its web host (not an API controller); nothing on failure. */
@Injectable({ providedIn: 'root' })
export class SupportFragmentApiService {
  private readonly http = inject(HttpService);
  private readonly address = `${inject(ENVIRONMENT).webHost}${SUPPORT_FRAGMENT_PATH}`;

  fragment(): Promise<string | undefined> {
    return this.http.getText(this.address);
  }
}
