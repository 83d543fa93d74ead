/*
 * Turns the group request form into a request body and posts it with the credentials of the
 * signed-in user. The builder stands apart from the service, so it can be run without any HTTP
 * set-up.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { wireDate } from './hotel-wire';

/** The group request form; `budget` is empty until typed. */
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

/**
 * Fields are copied one by one, so extra properties of the given object are not sent and the order
 * here is the order in the JSON. An empty day becomes undefined through wireDate and then drops
 * out of the JSON, while a null budget stays as null.
 */
export function modelToGroup(auth: AuthValue, form: HotelGroupForm) {
  return {
    ...auth,
    name: form.name,
    email: form.email,
    telp: form.telp,
    groupName: form.groupName,
    budget: form.budget,
    country: form.country,
    city: form.city,
    checkInDate: wireDate(form.checkInDate),
    checkOutDate: wireDate(form.checkOutDate),
    roomCount: form.roomCount,
    paxCount: form.paxCount,
    remark: form.remark,
  };
}

/** A group stay request: staff answer outside the app; nothing is charged. */
@Injectable({ providedIn: 'root' })
export class HotelGroupApiService extends ControllerApi {
  protected readonly controller = 'Hotel';

  group(form: HotelGroupForm): Promise<Answer> {
    return this.post('GroupRequest', modelToGroup(this.auth, form));
  }
}
