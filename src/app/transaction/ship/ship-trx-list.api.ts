/*
 * Supplies the shared booking API with the ship controller's name and the builders of its list and
 * detail bodies.
 */
import { Injectable } from '@angular/core';
import { TrxBookingApi } from '../list/trx-booking.api';
import { AuthValue } from '../../core/session/auth.service';
import { TrxCodeDateKeys, TrxListCriteria, wirePeriod } from '../list/trx-wire';

/** The ship body carries the status first. */
export function modelToShipList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, filterDate: criteria.filterDate, ...wirePeriod(criteria) };
}

/**
 * Renames the keys for the request: code goes out as paymentCode, date as createBookDateTime.
 */
export function modelToShipDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  return { ...auth, paymentCode: keys.code, createBookDateTime: keys.date };
}

@Injectable({ providedIn: 'root' })
export class TrxShipService extends TrxBookingApi<TrxCodeDateKeys> {
  protected readonly controller = 'Ship';
  /**
   * Handed over uncalled, since the auth values and criteria are arguments.
   */
  protected readonly listBody = modelToShipList;
  protected readonly detailBody = modelToShipDetail;
}
