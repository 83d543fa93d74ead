/*
 * Holds the form rules of a Dharma Lautan booking apart from the components that show them.
 * birthdateRule prepares passengers by changing them in place; the error functions only read a
 * record and return one entry per checked field, undefined where the field is fine. anyError then
 * reduces such a result to a single yes or no.
 */
import { ShipDluBooker, ShipDluPax, ShipDluVehicle } from '../ship-wire';

export const DLU_NAME_MIN = 3;
export const ADULT_YEARS = 12;
export const CHILD_YEARS = 2;
export const TITLES: readonly { value: string; label: string }[] = [
  { value: 'L', label: 'Tuan' },
  { value: 'P', label: 'Nyonya' },
  { value: 'F', label: 'Nona' },
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Builds a new object per call, because the contact form writes into the booker it is given and a
 * shared one would carry data over.
 */
export const newBooker = (): ShipDluBooker => ({ Gender: 'L', Name: '', ID: '', Email: '', Phone: '', City: '' });

/** By the passenger's category label: adult first, then infant, then child; other labels keep the answer's dates. */
export function birthdateRule(paxes: ShipDluPax[], today: string, yearsAgo: (years: number) => string): ShipDluPax[] {
  // Overwrites DOB for every recognised category, so running this after the user picked a date
  // would discard that date.
  for (const pax of paxes) {
    const info = String(pax['PaxInfo'] ?? '').toLowerCase();
    if (info.includes('dewasa')) {
      pax.MaxDate = yearsAgo(ADULT_YEARS);
      pax.DOB = pax.MaxDate;
    } else if (info.includes('bayi')) {
      pax.MinDate = yearsAgo(CHILD_YEARS);
      pax.MaxDate = today;
      pax.DOB = today;
    } else if (info.includes('anak')) {
      // With today at 2031-03-10 a child's range runs from 2019-03-10 to 2029-03-10, and DOB
      // starts at the youngest end.
      pax.MaxDate = yearsAgo(CHILD_YEARS);
      pax.MinDate = yearsAgo(ADULT_YEARS);
      pax.DOB = pax.MaxDate;
    }
  }
  return paxes;
}

/**
 * Anything that is not a string counts as blank, so a missing property and a number are both
 * reported as not filled in.
 */
const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

function nameError(name: unknown, required: string): string | undefined {
  if (blank(name)) return required;
  // The cast holds because blank has already turned away non-strings. Outer spaces do not count: "
  // Ab " has length 2 and fails.
  return (name as string).trim().length < DLU_NAME_MIN ? 'Karakter tidak boleh tunggal' : undefined;
}

export type Errors = Record<string, string | undefined>;

export function bookerErrors(booker: ShipDluBooker): Errors {
  return {
    Gender: blank(booker.Gender) ? 'Title Harus Diisi' : undefined,
    Name: nameError(booker.Name, 'Nama harus diisi'),
    Email: blank(booker.Email) ? 'Email Harus Diisi' : EMAIL.test(booker.Email.trim()) ? undefined : 'Format Email Salah',
    ID: blank(booker.ID) ? 'ID Harus Diisi' : undefined,
    Phone: blank(booker.Phone) ? 'Telepon Harus Diisi' : undefined,
    City: blank(booker.City) ? 'Kota/Kabupaten Harus Diisi' : undefined,
  };
}

export function paxErrors(pax: ShipDluPax): Errors {
  return {
    Gender: blank(pax.Gender) ? 'Title Harus Diisi' : undefined,
    Name: nameError(pax.Name, 'Nama Harus diisi'),
    ID: blank(pax.ID) ? 'ID Harus Diisi' : undefined,
    City: blank(pax.City) ? 'Kota/Kabupaten Harus Diisi' : undefined,
  };
}

export function vehicleErrors(vehicle: ShipDluVehicle): Errors {
  return {
    OwnerName: blank(vehicle.OwnerName) ? 'Nama Pemilik Harus Diisi' : undefined,
    RegNo: blank(vehicle.RegNo) ? 'No. Polisi Harus Diisi' : undefined,
  };
}

/**
 * Looks at the values because the keys are present even for fields without an error.
 */
export const anyError = (errors: Errors): boolean => Object.values(errors).some((error) => error !== undefined);

/** Strictly above: a total equal to the balance may be booked; an unread balance decides nothing. */
export const notEnoughBalance = (total: number | undefined, balance: number | undefined): boolean =>
  typeof balance === 'number' && typeof total === 'number' && total > balance;
