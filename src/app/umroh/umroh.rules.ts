import { holdsLetter } from '../core/utils/name-rule';
import type { TourGuest } from '../tour/public-api';
import { newUmrohGuest, UmrohGuest } from './umroh-wire';

export const UMROH_PACKET_URL = '/umroh/packet';
export const UMROH_PAX_URL = '/umroh/pax';
export const UMROH_CONFIRM_URL = '/umroh/confirm';
export const UMROH_CUSTOM_URL = '/umroh/custom';
export const TRX_UMROH_URL = '/transaction/umroh';
/** Kept 3 hours, in reverse order of the answer. */
export const CACHE_DEFAULT_MONTH = 'umrohDefaultMonth';

/** Whole stars only; none below one. */
export function stars(rating: number | null | undefined): number[] {
  const count = typeof rating === 'number' && rating >= 1 ? Math.floor(rating) : 0;
  return Array.from({ length: count }, (_, i) => i);
}

/** The agency may book a hotel of the same class. */
export const hotelLine = (name: string | null | undefined): string => `${name ?? ''}/Setaraf`;

/** The shared guest sheet asks for the single name in its `FirstName`. */
export const toSheetGuest = (guest: UmrohGuest): TourGuest => ({ Title: guest.Title, FirstName: guest.Name, LastName: '' });

export const fromSheetGuest = (guest: TourGuest): UmrohGuest => ({ Title: guest.Title, Name: guest.FirstName });

/** Grows with unnamed guests or drops from the end; the names entered stay. */
export function resizePaxes(paxes: UmrohGuest[], count: number): void {
  while (paxes.length < count) paxes.push(newUmrohGuest());
  while (paxes.length > count && paxes.length > 0) paxes.pop();
}

/** The position (from 1) of the first guest without a name (blanks are none), or nothing. */
export function firstUnnamed(paxes: readonly UmrohGuest[]): number | undefined {
  const index = paxes.findIndex((guest) => !holdsLetter(guest.Name));
  return index < 0 ? undefined : index + 1;
}

export const unnamedMessage = (position: number): string => `Harap lengkapi data tamu ${position} terlebih dahulu`;

/** A down payment equal to the balance is enough; an unread balance holds nothing back. */
export function isNotEnoughBalance(dp: number | null | undefined, balance: number | null | undefined): boolean {
  return typeof dp === 'number' && typeof balance === 'number' && dp > balance;
}

/** The cache keeps the months reversed; the page shows them in the answer's order. */
export function monthsFromCache<T>(cached: unknown): T[] | undefined {
  return Array.isArray(cached) ? ([...cached].reverse() as T[]) : undefined;
}

export const monthsForCache = <T>(months: readonly T[]): T[] => [...months].reverse();
