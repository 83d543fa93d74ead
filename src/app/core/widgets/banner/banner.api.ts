import { inject, Injectable } from '@angular/core';
import { HttpService } from '../../http/http.service';
import { AuthService, AuthValue } from '../../session/auth.service';
import { ENVIRONMENT } from '../../settings/environment.token';
import { BannerPopupAnswer, BannerSet } from './banner.types';

export interface PopupBody extends AuthValue {
  title: string;
}

export function modelToPopup(auth: AuthValue, title: string): PopupBody {
  return { ...auth, title };
}

/** Controller Banner. A transport failure yields the body sent, which carries no respStatus. */
@Injectable({ providedIn: 'root' })
export class BannerApiService {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly baseUrl = `${inject(ENVIRONMENT).apiEndpoint}Banner`;

  banner(): Promise<BannerSet> {
    return this.http.post<BannerSet, AuthValue>(`${this.baseUrl}/Get`, this.auth.value) as Promise<BannerSet>;
  }

  popup(title: string): Promise<BannerPopupAnswer> {
    return this.http.post<BannerPopupAnswer, PopupBody>(
      `${this.baseUrl}/GetBannerPopupByTitle`,
      modelToPopup(this.auth.value, title),
    ) as Promise<BannerPopupAnswer>;
  }
}
