/*
 * Prepares passenger entries from the seats of an answer and validates what is typed into them.
 * Seats become blank entries that carry their seat data and birth-date limits. Later the error
 * functions turn an entry into messages, and hasErrors reduces those to one yes or no.
 */
import { ShipPassengerAnswer, ShipPaxEntry, ShipSeat } from '../ship-wire';

export const NAME_MIN = 2;
export const ADULT_YEARS = 13;
export const INFANT_YEARS = 2;

/** The local days the birth-date rules need. */
export interface BirthDays {
  today: string;
  yesterday: string;
  yearsAgo: (years: number) => string;
}

/** Each seat by its own category: an adult's birth date and latest day, an infant's range. */
export function birthRules(category: string | undefined, days: BirthDays): Pick<ShipPaxEntry, 'birthDate' | 'minDate' | 'maxDate'> {
  // With today at 2031-03-10, an adult starts at 2018-03-10 and may pick up to 2029-03-10.
  if (category === 'Adult') return { birthDate: days.yearsAgo(ADULT_YEARS), minDate: undefined, maxDate: days.yearsAgo(INFANT_YEARS) };
  if (category === 'Infant') return { birthDate: days.yesterday, minDate: days.yearsAgo(INFANT_YEARS), maxDate: days.today };
  return { birthDate: days.yesterday, minDate: undefined, maxDate: undefined };
}

export function paxesFromSeats(answer: ShipPassengerAnswer | undefined, days: BirthDays): ShipPaxEntry[] {
  // Keeps the seat order, one new entry per seat; a missing answer or seat list gives an empty
  // array.
  return (answer?.Seats ?? []).map((seat: ShipSeat) => ({
    firstName: '',
    lastName: '',
    idNumber: '',
    phone: '',
    category: seat.Category,
    cabin: seat.Cabin,
    deck: seat.Deck,
    bed: seat.Bed,
    gender: seat.Gender,
    ...birthRules(seat.Category, days),
  }));
}

export function nameError(name: string | null | undefined, required: string): string | undefined {
  const text = name ?? '';
  if (text.trim() === '') return required;
  // Measured after trimming, so ' A ' counts as one character and is refused.
  if (text.trim().length < NAME_MIN) return 'Karakter tidak boleh tunggal';
  return undefined;
}

export const requiredError = (value: string | null | undefined, message: string): string | undefined => ((value ?? '').trim() === '' ? message : undefined);

export interface PelniPaxErrors {
  firstName?: string;
  lastName?: string;
  idNumber?: string;
  phone?: string;
}

/** Only adults give a phone. */
export function pelniPaxErrors(pax: ShipPaxEntry): PelniPaxErrors {
  // All four keys are present even for a valid entry, with undefined meaning no error.
  return {
    firstName: nameError(pax.firstName, 'Nama Depan harus diisi'),
    lastName: nameError(pax.lastName, 'Nama Belakang harus diisi'),
    idNumber: requiredError(pax.idNumber, 'NIK Harus Diisi'),
    phone: pax.category === 'Adult' ? requiredError(pax.phone, 'Telepon Harus Diisi') : undefined,
  };
}

/**
 * Looks at the values because counting keys would report an error for a valid entry too.
 */
export const hasErrors = (errors: object): boolean => Object.values(errors).some((error) => error !== undefined);
