/*
 * Holds the passenger and booker rules that the sheets and the booking share, along with their
 * messages. Each check returns the message to show, or `undefined` when nothing is wrong.
 * `isInvalid` links the parts: `newPax` sets it, the passenger sheet clears it on a valid save,
 * and `bookingRefusal` looks for it.
 */
import { PaxTypeEnum } from '../../core/enums';
import { IdNumType, IdNumTypeEnum, TrainContact, TrainPax, TrainPaxType, TrainPaxTypeEnum } from '../train-wire';

export const NAME_MIN = 2;
export const NIK_LENGTH = 16;
export const ID_MAX = 16;

export const NAME_REQUIRED = 'Nama harus diisi';
export const NAME_SINGLE = 'Karakter tidak boleh tunggal';
export const PHONE_REQUIRED = 'No. Telp harus diisi';
export const ID_TYPE_REQUIRED = 'ID Penumpang Harus Dipilih';
export const NIK_LENGTH_MESSAGE = 'Masukkan 16 angka';
export const PASSPORT_REQUIRED = 'passpor harus diisi';
export const INCOMPLETE_MESSAGE = 'Lengkapi Data Anda';
export const CONTACT_FIRST_MESSAGE = 'Harap isi data pemesan terlebih dahulu';
export const SORRY_HEADER = 'Mohon maaf';

/**
 * A new passenger starts as invalid with an empty name, so an untouched entry cannot be booked.
 * NIK is the type chosen at first.
 */
export function newPax(type: TrainPaxType, birthDate: string): TrainPax {
  return {
    name: '',
    birthDate,
    type,
    id: '',
    phone: '',
    isUsingInfantBirthDate: type === TrainPaxTypeEnum.Infant,
    idNumType: IdNumTypeEnum.NIK,
    isInvalid: true,
  };
}

export function newPaxes(count: number | undefined, type: TrainPaxType, birthDate: string): TrainPax[] {
  // A missing or negative count gives an empty list. The callback runs per entry, so passengers
  // never share one object.
  return Array.from({ length: Math.max(0, count ?? 0) }, () => newPax(type, birthDate));
}

/** Adults are "Dewasa"; every other passenger reads "Anak". */
export const shownType = (type: TrainPaxType | string): string => (type === TrainPaxTypeEnum.Adult ? PaxTypeEnum.Adult : PaxTypeEnum.Child);

export function nameError(name: string | null | undefined): string | undefined {
  // Trimmed before measuring: '  ' counts as empty, 'A' is too short at 1, and 'Al' passes.
  const text = (name ?? '').trim();
  if (text === '') return NAME_REQUIRED;
  if (text.length < NAME_MIN) return NAME_SINGLE;
  return undefined;
}

export function idError(idNumType: IdNumType | null | undefined, id: string | null | undefined): string | undefined {
  // Tested first, because the rule for the number depends on the type.
  if (idNumType == null) return ID_TYPE_REQUIRED;
  const text = id ?? '';
  // A NIK has to be exactly 16 characters long, so 15 is refused. The other type only has to be
  // more than blanks.
  if (idNumType === IdNumTypeEnum.NIK) return text.length === NIK_LENGTH ? undefined : NIK_LENGTH_MESSAGE;
  return text.trim() === '' ? PASSPORT_REQUIRED : undefined;
}

export interface ContactErrors {
  contactName?: string;
  contactPhone?: string;
}

export function contactErrors(contact: TrainContact): ContactErrors {
  // Both keys are always present, so callers must test the values; an object without errors is not
  // an empty object.
  return { contactName: nameError(contact.contactName), contactPhone: (contact.contactPhone ?? '') === '' ? PHONE_REQUIRED : undefined };
}

/** Why the booking cannot go yet: the booker first, then the first unsaved adult, then infant. */
export function bookingRefusal(contact: TrainContact, adults: readonly TrainPax[], infants: readonly TrainPax[]): string | undefined {
  if (!contact.contactName) return CONTACT_FIRST_MESSAGE;
  for (const list of [adults, infants]) {
    const at = list.findIndex((pax) => pax.isInvalid);
    // `at` counts from 0 within its own list, so the second adult reads "Dewasa 2" and the first
    // infant "Anak 1".
    if (at >= 0) return `Harap lengkapi data penumpang ${shownType(list[at].type)} ${at + 1} terlebih dahulu`;
  }
  return undefined;
}
