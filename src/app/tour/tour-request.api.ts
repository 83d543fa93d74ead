/*
 * Sends a custom trip request to the tour controller, turning the form's day texts into dates and
 * its guest count into a number before the post.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { tourDate } from './tour-wire';

export interface TourRequestForm {
  name: string;
  email: string;
  telepon: string;
  dateDepart: string;
  dateReturn: string;
  totalPassenger: number | null;
  transport: string;
  origin: string;
  destination: string;
  description: string;
  type: string;
}

/**
 * Only the fields named here are sent with the sign-in values. A count of "3" goes out as 3, while
 * null or undefined becomes null, because Number would make them 0 and NaN. An empty day text also
 * becomes null.
 */
export function modelToRequest(auth: AuthValue, form: TourRequestForm) {
  return {
    ...auth,
    name: form.name,
    email: form.email,
    telepon: form.telepon,
    dateDepart: tourDate(form.dateDepart),
    dateReturn: tourDate(form.dateReturn),
    totalPassenger: form.totalPassenger === null || form.totalPassenger === undefined ? null : Number(form.totalPassenger),
    transport: form.transport,
    origin: form.origin,
    destination: form.destination,
    description: form.description,
    type: form.type,
  };
}

/** A custom tour request: the agency answers outside the app; nothing is charged. */
@Injectable({ providedIn: 'root' })
export class TourRequestApiService extends ControllerApi {
  protected readonly controller = 'Tour';

  request(form: TourRequestForm): Promise<Answer> {
    return this.post('Request', modelToRequest(this.auth, form));
  }
}
