import { holdsLetter } from '../../core/utils/name-rule';
import { ReadOnly } from '../../core/state/read-only';
import { HotelContactPerson, HotelRoomInfo } from '../models';

export const NAME_LENGTH = 24;

/** What the agent pays: the room's rate less the commission. */
export const totalPrice = (rate: number | undefined, commission: number | undefined): number => (rate ?? 0) - (commission ?? 0);

/** Only a readable balance below the total counts as too low. */
export const isNotEnoughBalance = (total: number, balance: number | undefined): boolean => typeof balance === 'number' && total > balance;

/** A last name may be left out, but one given is a name (blanks alone are none). */
const lastNameShape = (text: string): boolean => text === '' || holdsLetter(text);

/** The contact has a name and every guest of every room a first name; a name holds a letter. */
export function validatePaxes(contact: HotelContactPerson, rooms: ReadOnly<HotelRoomInfo[]> | undefined): boolean {
  return holdsLetter(contact.name) && (rooms ?? []).every((room) => room.paxes.every((guest) => holdsLetter(guest.firstName) && lastNameShape(guest.lastName)));
}

export function roomLine(roomName: string | undefined, breakfast: string | undefined): string {
  return breakfast === 'Breakfast' ? `${roomName ?? ''} with ${breakfast}` : `${roomName ?? ''} ${breakfast ?? ''}`;
}

export function truncateText(text: string | null | undefined, length = NAME_LENGTH): string {
  if (!text) return '';
  return text.length > length ? `${text.slice(0, length)} ...` : text;
}

export interface PriceRow {
  label: string;
  amount: number;
  isProfit?: boolean;
}

/** The price sheet's rows; a row shows only for an amount above 0. */
export function priceRows(balance: number | undefined, roomName: string | undefined, rate: number | undefined, commission: number, total: number): PriceRow[] {
  const rows: PriceRow[] = [
    { label: 'Saldo', amount: balance ?? 0 },
    { label: `Kamar ${roomName ?? ''}`, amount: rate ?? 0 },
    { label: 'Komisi', amount: commission, isProfit: true },
    { label: 'Total Dibayar', amount: total },
    { label: 'Sisa Saldo', amount: typeof balance === 'number' ? balance - total : 0 },
  ];
  return rows.filter((row) => row.amount > 0);
}
