/*
 * Gives the shared booking API the tour controller's name and the builders of its list and detail
 * bodies. It also translates a tour variant between name and number.
 */
import { Injectable } from '@angular/core';
import { TrxBookingApi } from '../list/trx-booking.api';
import { TourVariantEnum } from '../../core/enums/tour-variant.enum';
import { AuthValue } from '../../core/session/auth.service';
import { TrxListCriteria, TrxTourDetailKeys, wirePeriod } from '../list/trx-wire';

export const TourBookingStatusEnum = { Request: 'Request', Booking: 'Booking', Issued: 'Issued' } as const;

export function modelToTourList(auth: AuthValue, criteria: TrxListCriteria) {
  // Without a filter the list asks for Request; a name outside the table, such as "Foo", finds
  // undefined below and ends as Request too.
  const name = String(criteria.filterDate ?? TourBookingStatusEnum.Request) as keyof typeof TourBookingStatusEnum;
  return { ...auth, ...wirePeriod(criteria), filterDate: TourBookingStatusEnum[name] ?? TourBookingStatusEnum.Request };
}

export function modelToTourDetail(auth: AuthValue, keys: TrxTourDetailKeys) {
  // The variant goes out as text here, so 2 becomes "2", whereas the issue request keeps the
  // number.
  return { ...auth, id: keys.id, variant: String(keys.variant) };
}

/** Variant name to number and number to name, as the tour route and detail need them. */
export function tourVariant(key: string): string | number | undefined {
  // a numeric enum maps both ways: "Series" to 2 and "1" to "Reguler"
  return Object.hasOwn(TourVariantEnum, key) ? (TourVariantEnum as unknown as Record<string, string | number>)[key] : undefined;
}

@Injectable({ providedIn: 'root' })
export class TrxTourService extends TrxBookingApi<TrxTourDetailKeys> {
  protected readonly controller = 'Tour';
  protected readonly listBody = modelToTourList;
  protected readonly detailBody = modelToTourDetail;
}
