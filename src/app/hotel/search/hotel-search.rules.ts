import { HotelSearchCriteria } from '../models';

/** The hotel of a one-hotel destination: between the first "^" and the next (or the end). */
export function hotelIdOf(id: string | null | undefined): string {
  if (typeof id !== 'string') return '';
  const start = id.indexOf('^');
  if (start < 0) return '';
  const end = id.indexOf('^', start + 1);
  return id.slice(start + 1, end < 0 ? undefined : end);
}

/** Grows by the default type at the end or drops rooms from the end; without a default, unchanged. */
export function resizeRoomTypes(types: string[], count: number, roomDefault: string | null | undefined): string[] {
  if (!roomDefault) return types;
  if (types.length > count) return types.slice(0, count);
  return [...types, ...Array.from({ length: count - types.length }, () => roomDefault)];
}

export type HotelSearchField = 'city' | 'paxPassport' | 'dateCheckIn' | 'dateCheckOut';

/** The required fields still empty. */
export function missingFields(form: HotelSearchCriteria): HotelSearchField[] {
  const missing: HotelSearchField[] = [];
  if (!form.city?.Name) missing.push('city');
  if (!form.paxPassport?.Name) missing.push('paxPassport');
  if (!form.dateCheckIn) missing.push('dateCheckIn');
  if (!form.dateCheckOut) missing.push('dateCheckOut');
  return missing;
}

export const POPULAR_DESTINATIONS = ['Surabaya', 'Denpasar', 'Jakarta', 'Yogyakarta', 'Batu', 'Solo', 'Malang', 'Banyuwangi', 'Semarang', 'Bogor'];
