import { Validators } from '@angular/forms';
import { TourVariantEnum } from '../../core/enums/tour-variant.enum';
import { ReadOnly } from '../../core/state/read-only';
import { holdsLetter, nameWithLetter } from '../../core/utils/name-rule';
import { newGuest, TourBookingForm, TourDetail, TourGuest, TourPackage } from '../tour-wire';

/** A name of blanks alone names nobody: it counts as empty. */
export const NAME_RULES = [Validators.required, Validators.minLength(2), nameWithLetter];

/** The guest list follows the count: new guests at the end, the last ones dropped; the rest keep their data. */
export function resizePaxes(paxes: TourGuest[], count: number): TourGuest[] {
  const next = paxes.slice(0, Math.max(0, count));
  while (next.length < count) next.push(newGuest());
  return next;
}

/** The position (from 1) of the first guest without a first name (blanks are none), or nothing. */
export function firstUnnamed(paxes: TourGuest[]): number | undefined {
  const index = paxes.findIndex((p) => !holdsLetter(p.FirstName));
  return index < 0 ? undefined : index + 1;
}

export function unnamedMessage(position: number): string {
  return `Harap lengkapi data penumpang ${position} terlebih dahulu`;
}

export function guestName(guest: TourGuest): string {
  return [guest.FirstName, guest.LastName].filter((part) => !!part).join(' ');
}

/** The booking form of a pick: the package's least guests, departing `today`. */
function bookingForm(detail: ReadOnly<TourDetail>, pick: ReadOnly<TourPackage>, today: string, variant: TourVariantEnum): TourBookingForm {
  const count = pick.MinPax ?? 1;
  return { id: detail.ID ?? 0, packageId: pick.ID ?? 0, variant: detail.Variant ?? variant, departDate: today, paxCount: count, paxes: resizePaxes([], count) };
}

/** The regular booking form from the picked tour and package. */
export function regularForm(detail: ReadOnly<TourDetail>, pick: ReadOnly<TourPackage>, today: string): TourBookingForm {
  return bookingForm(detail, pick, today, TourVariantEnum.Reguler);
}

/** The series booking form: payment type and rooms from the series detail (its first package's rooms). */
export function seriesForm(detail: ReadOnly<TourDetail>, pick: ReadOnly<TourPackage>, today: string): TourBookingForm {
  return {
    ...bookingForm(detail, pick, today, TourVariantEnum.Series),
    paymentType: detail.PaymentTypes?.[0] ?? 'DP',
    passengerRooms: detail.Packages?.[0]?.PassengerRooms ?? [],
  };
}

export const GUEST_TITLES: { label: string; value: string }[] = [
  { label: 'Mr', value: 'Mr' },
  { label: 'Mrs', value: 'Mrs' },
  { label: 'Ms', value: 'Ms' },
  { label: 'Child', value: 'Chd' },
];

export const SERIES_TITLES: { label: string; value: string }[] = [
  { label: 'Tuan', value: 'Mr' },
  { label: 'Nyonya', value: 'Mrs' },
  { label: 'Nona', value: 'Ms' },
  { label: 'Anak', value: 'Chd' },
];

/** The note under a series guest's name field, or nothing while it is valid; blanks alone count as empty. */
export function nameNote(value: string | null | undefined, emptyNote: string): string | undefined {
  if (!holdsLetter(value)) return emptyNote;
  if ((value ?? '').length < 2) return 'Karakter tidak boleh tunggal';
  return undefined;
}

export const FIRST_NAME_EMPTY = 'Nama Depan Tidak Boleh Kosong';
export const LAST_NAME_EMPTY = 'Nama Belakang harus diisi';

/** Every guest needs both names of at least 2 characters. */
export function guestsValid(paxes: TourGuest[]): boolean {
  return paxes.every((p) => !nameNote(p.FirstName, FIRST_NAME_EMPTY) && !nameNote(p.LastName, LAST_NAME_EMPTY));
}
