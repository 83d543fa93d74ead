/*
 * Posts the two banner requests with the inherited auth value as the body, adding a title when one
 * popup is asked for by name.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../http/controller-api';
import { AuthValue } from '../../session/auth.service';
import { BannerPopupAnswer, BannerSet } from './banner.types';

export interface PopupBody extends AuthValue {
  title: string;
}

/**
 * Builds a new object, so the title is not written into the auth value that other requests send.
 */
export function modelToPopup(auth: AuthValue, title: string): PopupBody {
  return { ...auth, title };
}

/** Controller Banner. A transport failure yields the body sent, which carries no respStatus. */
@Injectable({ providedIn: 'root' })
export class BannerApiService extends ControllerApi {
  protected readonly controller = 'Banner';

  /**
   * Check respStatus before keeping the answer: a resolved promise alone does not mean success.
   */
  banner(): Promise<Answer<BannerSet>> {
    return this.post<BannerSet>('Get', this.auth);
  }

  popup(title: string): Promise<Answer<BannerPopupAnswer>> {
    return this.post<BannerPopupAnswer>('GetBannerPopupByTitle', modelToPopup(this.auth, title));
  }
}
