/*
 * Binds the generic transaction booking API to the umroh controller and shapes its two request
 * bodies. The service hands both body functions to its base class, which works with a numeric
 * booking id as the key.
 */
import { Injectable } from '@angular/core';
import { TrxBookingApi } from '../list/trx-booking.api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxListCriteria, wirePeriod } from '../list/trx-wire';

export const UmrohBookingStatusEnum = {
  All: 0,
  Hold: 1,
  Processed: 2,
  Ticketed: 3,
  Canceled: 4,
  DPProcessed: 5,
  PaymentProcessed: 6,
  DirectIssuedProcessed: 7,
  Void: 8,
  RequestVoid: 9,
  RefundVoid: 10,
  OnRequest: 11,
  Booked: 12,
  Issued: 13,
  NotConfirm: 14,
  EMDProcessed: 15,
  TimeLimitExpired: 16,
} as const;

/** No status: the agency has no code for the one the list would ask for. */
export function modelToUmrohList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria) };
}

/**
 * Copies the id alone, so further fields on the keys object stay out of the body; placed last, it
 * would win over an id in auth.
 */
export function modelToUmrohDetail(auth: AuthValue, keys: { id: number }) {
  return { ...auth, id: keys.id };
}

@Injectable({ providedIn: 'root' })
export class TrxUmrohService extends TrxBookingApi<{ id: number }> {
  protected readonly controller = 'Umroh';
  protected readonly listBody = modelToUmrohList;
  protected readonly detailBody = modelToUmrohDetail;
}
