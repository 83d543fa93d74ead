import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';

export interface HotelGroupForm {
  name: string;
  email: string;
  telp: string;
  groupName: string;
  budget: number | null;
  country: string;
  city: string;
  checkInDate: string;
  checkOutDate: string;
  roomCount: number;
  paxCount: number;
  remark: string;
}

export function modelToGroup(auth: AuthValue, form: HotelGroupForm): Record<string, unknown> {
  return { ...auth, ...form };
}

/** Hotel/GroupRequest: a group booking request, answered by the agency's staff. */
@Injectable({ providedIn: 'root' })
export class HotelGroupApiService extends ControllerApi {
  protected readonly controller = 'Hotel';

  groupRequest(form: HotelGroupForm): Promise<Answer> {
    return this.post('GroupRequest', modelToGroup(this.auth, form));
  }
}
