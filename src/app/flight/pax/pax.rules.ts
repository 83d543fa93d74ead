/*
 * Holds the rules for passengers and the booker as functions that take their data and the current
 * day as arguments and keep no state. generatePaxes builds the three passenger lists, each
 * passenger starting as invalid. For the form, shownFields turns the airline's demands into a set
 * of fields, paxErrors checks the names and that set, and paxInvalid reduces the messages to one
 * flag. invalidOrder, invalidPaxes and invalidAge each return the first message that stops the
 * booking, or undefined when there is none. Dates travel as yyyy-MM-dd strings in local time.
 */
import { differenceInYears, format, isValid, parseISO, subYears } from 'date-fns';
import { ReadOnly } from '../../core/state/read-only';
import { PaxTypeEnum } from '../../core/enums';
import { formatDate } from '../../core/format/format-date';
import {
  AddonItem,
  FlightContact,
  FlightOption,
  FlightPax,
  NATIONALITY_DEFAULT,
  NationalityEntry,
  PassengerTitleSet,
  PaxAddon,
  PaxMandatory,
  PaxTitleGroup,
  PaxTitleOption,
  PhoneAreaEntry,
  SelectedSchedule,
} from '../models';

/**
 * Year first and zero-padded, so comparing two such strings with < also compares the days; tooSoon
 * relies on this.
 */
const DAY = 'yyyy-MM-dd';
/**
 * parseISO reads a date without a time as local midnight. The Date constructor would read it as
 * UTC and could land on the day before.
 */
const toDate = (value: string | Date): Date => (typeof value === 'string' ? parseISO(value) : value);
const day = (value: Date): string => format(value, DAY);
/**
 * subYears falls back to the last day of the month where the day does not exist: 29 February 2028
 * minus 2 years is 2026-02-28.
 */
const yearsBefore = (today: Date, years: number): string => day(subYears(today, years));
const blank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** Names need two characters that are not blanks. */
export const MIN_NAME_LENGTH = 2;
/** Years: adults are at least this old, children younger. */
export const ADULT_AGE = 12;
/** Years: infants are younger. */
export const INFANT_AGE = 2;
/** A passport must stay valid this many months after today. */
export const PASSPORT_VALID_MONTHS = 6;

/**
 * One shared object, so newPax spreads it into a fresh copy for each field instead of handing it
 * out.
 */
export const DEFAULT_NATIONALITY: Readonly<NationalityEntry> = NATIONALITY_DEFAULT;

/** The day shown on the passenger form's date rows, as "5 Mar 2026". */
export const mediumDate = (value: string | null | undefined): string => formatDate(value, 'd MMM yyyy');

/**
 * Null groups become undefined, so callers have one empty case to handle. An unknown type also
 * gives undefined instead of an error.
 */
export function groupOf(set: PassengerTitleSet | null | undefined, type: string): PaxTitleGroup | undefined {
  if (!set) return undefined;
  if (type === PaxTypeEnum.Adult) return set.Adult ?? undefined;
  if (type === PaxTypeEnum.Child) return set.Child ?? undefined;
  if (type === PaxTypeEnum.Infant) return set.Infant ?? undefined;
  return undefined;
}

/** One empty choice record per segment, departure segments first. */
export function placeholderAddons(depart: ReadOnly<SelectedSchedule[]> | undefined, ret: ReadOnly<SelectedSchedule[]> | undefined): PaxAddon[] {
  // A direction that was not chosen adds nothing: a one-way trip with two segments gives two
  // records.
  return [...(depart ?? []), ...(ret ?? [])].map((seg) => ({
    origin: seg.origin,
    destination: seg.destination,
    // no code, description or currency yet: the booking then sends no baggage
    baggage: { fare: 0 } as AddonItem,
    meals: [],
    medical: undefined,
    sportEquipment: undefined,
    seats: undefined,
  }));
}

/**
 * Everything a new passenger starts from. generatePaxes overwrites `group` for each type, so a
 * group passed to it here has no effect.
 */
export interface PaxSetup {
  today: Date;
  group?: PaxTitleGroup;
  SSRType?: ReadOnly<FlightOption[]>;
  docType?: ReadOnly<FlightOption[]>;
  schDepart?: ReadOnly<SelectedSchedule[]>;
  schReturn?: ReadOnly<SelectedSchedule[]>;
}

/** A new passenger of `type`; infants carry the position of their adult. */
export function newPax(type: PaxTypeEnum, setup: PaxSetup, parent?: number): FlightPax {
  const { today, group } = setup;
  // Each entry is the starting birth date, the earliest and the latest. With today at 2026-12-28 a
  // child runs from 2014-12-28 to 2024-12-28 and starts at the latest, while an infant runs from
  // 2024-12-28 to today.
  const bounds: Record<PaxTypeEnum, [string, string | undefined, string]> = {
    [PaxTypeEnum.Adult]: [yearsBefore(today, ADULT_AGE), undefined, yearsBefore(today, ADULT_AGE)],
    [PaxTypeEnum.Child]: [yearsBefore(today, INFANT_AGE), yearsBefore(today, ADULT_AGE), yearsBefore(today, INFANT_AGE)],
    [PaxTypeEnum.Infant]: [day(today), yearsBefore(today, INFANT_AGE), day(today)],
  };
  const [birthDate, mindate, maxdate] = bounds[type];
  // Choices start at the first option of their list, or undefined when the list is missing or
  // empty. The names are empty, so the passenger starts invalid and invalidPaxes stops the booking
  // until that flag is cleared.
  return {
    type,
    title: group?.Title?.[0],
    gender: group?.Gender?.[0],
    firstName: '',
    lastName: '',
    SSR: setup.SSRType?.[0],
    docType: setup.docType?.[0],
    birthDate,
    mindate,
    maxdate,
    nationality: { ...DEFAULT_NATIONALITY },
    birthCountry: { ...DEFAULT_NATIONALITY },
    passportIssuedCountry: { ...DEFAULT_NATIONALITY },
    idNumber: '',
    passportNumber: undefined,
    passportIssuedDate: undefined,
    passportExpiredDate: undefined,
    garudaFrequentFlyer: undefined,
    batikMilesNo: undefined,
    parent: type === PaxTypeEnum.Infant ? String(parent ?? 0) : undefined,
    isInvalid: true,
    addOns: placeholderAddons(setup.schDepart, setup.schReturn),
  };
}

/**
 * Order within a list matters: the index of an adult is what an infant's `parent` refers to, and
 * index plus 1 is the number shown in messages.
 */
export interface PaxLists {
  paxesAdult: FlightPax[];
  paxesChild: FlightPax[];
  paxesInfant: FlightPax[];
}

/**
 * Titles are looked up per type, while the rest of the setup is the same for all passengers.
 */
export function generatePaxes(counts: { adult: number; child: number; infant: number }, titles: PassengerTitleSet | undefined, setup: PaxSetup): PaxLists {
  // A missing, NaN or negative count gives an empty list. The index k goes along as the parent,
  // which newPax keeps for infants and drops for the other types.
  const make = (type: PaxTypeEnum, n: number) =>
    Array.from({ length: Math.max(0, n || 0) }, (_, k) => newPax(type, { ...setup, group: groupOf(titles, type) }, k));
  return {
    paxesAdult: make(PaxTypeEnum.Adult, counts.adult),
    paxesChild: make(PaxTypeEnum.Child, counts.child),
    paxesInfant: make(PaxTypeEnum.Infant, counts.infant),
  };
}

/** Only the booker's last name is required to continue. */
export function invalidOrder(contact: FlightContact | undefined): string | undefined {
  // A last name of blanks alone counts as missing, and so does a missing contact.
  return blank(contact?.lastName) ? 'Harap isi data pemesan terlebih dahulu' : undefined;
}

/**
 * Reads the stored isInvalid flags and does not recheck the fields, so the flag must be updated
 * whenever a passenger is edited.
 */
export function invalidPaxes(lists: PaxLists): string | undefined {
  for (const list of [lists.paxesAdult, lists.paxesChild, lists.paxesInfant]) {
    const position = list.findIndex((pax) => pax.isInvalid);
    // Numbering restarts in each list: the second adult is 2, and the first child after two adults
    // is 1.
    if (position >= 0) return `Harap lengkapi data penumpang ${list[position].type} ${position + 1} terlebih dahulu`;
  }
  return undefined;
}

/**
 * Age in completed years on `today`: born 2014-12-29, a passenger is still 11 on 2026-12-28. A
 * missing or unreadable date gives undefined, not 0, which would pass for a newborn.
 */
export function ageOf(birthDate: string | null | undefined, today: Date): number | undefined {
  if (!birthDate) return undefined;
  const born = toDate(birthDate);
  return isValid(born) ? differenceInYears(today, born) : undefined;
}

/** The first age rule broken, adults first. */
export function invalidAge(lists: PaxLists, today: Date): string | undefined {
  // Passengers without a known age are left out, so they break no age rule here.
  const ages = (list: FlightPax[]) => list.map((pax) => ageOf(pax.birthDate, today)).filter((age): age is number => age !== undefined);
  // At exactly 12 a passenger passes as an adult and fails as a child, so no age fits both rules.
  if (ages(lists.paxesAdult).some((age) => age < ADULT_AGE)) return 'Usia Penumpang Dewasa Harus lebih dari 12 Tahun';
  if (ages(lists.paxesChild).some((age) => age >= ADULT_AGE)) return 'Usia Penumpang Anak Tidak Boleh lebih dari 12 Tahun';
  if (ages(lists.paxesInfant).some((age) => age >= INFANT_AGE)) return 'Usia Bayi Tidak Boleh lebih dari 2 Tahun';
  return undefined;
}

export function contactName(contact: FlightContact | undefined): string {
  // The last name decides: with a first name alone the card still shows the dash.
  if (!contact || blank(contact.lastName)) return '-';
  // Blank parts are dropped before joining, so a missing title or first name leaves no double
  // space.
  return [contact.title, contact.firstName, contact.lastName].filter((part) => !blank(part)).join(' ');
}

export function contactPhone(contact: FlightContact | undefined): string {
  if (!contact || blank(contact.phone)) return '-';
  // The calling code is stored without its plus sign and the number is appended as it stands: 62
  // and 81234 give +6281234.
  return `+${contact.countryCodePhone?.value ?? ''}${contact.phone}`;
}

export const phoneAreaText = (entry: PhoneAreaEntry): string => entry.text;
export const nationalityText = (entry: NationalityEntry): string => entry.Name;

/**
 * Checks for empty before short, so an empty name gets the message with its label and not the one
 * about a single character.
 */
export function nameError(label: string, value: string | null | undefined): string | undefined {
  if (blank(value)) return `${label} harus diisi`;
  // Counted after trimming, so " B " has length 1 and fails.
  if ((value ?? '').trim().length < MIN_NAME_LENGTH) return 'Karakter tidak boleh tunggal';
  return undefined;
}

/**
 * An undefined value means the field is fine. contactErrors sets all four keys, so test the values
 * and not whether a key exists.
 */
export interface ContactErrors {
  title?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

export function contactErrors(contact: Pick<FlightContact, 'title' | 'firstName' | 'lastName' | 'phone'>): ContactErrors {
  return {
    title: blank(contact.title) ? 'Title Harus DiPilih' : undefined,
    firstName: nameError('Nama Depan', contact.firstName),
    lastName: nameError('Nama Belakang', contact.lastName),
    phone: blank(contact.phone) ? 'Telepon Harus Diisi' : undefined,
  };
}

/** The title takes no part in the booker's validity. */
export const contactValid = (errors: ContactErrors): boolean => !errors.firstName && !errors.lastName && !errors.phone;

/** Titles that fit the chosen gender: those of that gender and those of any. */
export function passengerTitleList(group: PaxTitleGroup | undefined, gender: PaxTitleOption | null | undefined): PaxTitleOption[] {
  const titles = group?.Title ?? [];
  // Without a gender this is the group's own array and not a copy, so callers must not sort or
  // change it.
  if (!gender) return titles;
  return titles.filter((title) => !title.Gender || title.Gender === gender.ID);
}

/**
 * Undefined when no title fits, so the caller must be ready for a passenger without a title.
 */
export const titleForGender = (group: PaxTitleGroup | undefined, gender: PaxTitleOption): PaxTitleOption | undefined => passengerTitleList(group, gender)[0];

export function invalidTitle(gender: PaxTitleOption | null | undefined, title: PaxTitleOption | null | undefined): boolean {
  // Both the gender and the title's gender must be known to clash; an empty Gender on the title
  // fits anyone.
  return !!gender?.ID && !!title?.Gender && title.Gender !== gender.ID;
}

/** What the passenger form reads of the flight store. */
export interface PaxFormFlags {
  docType?: readonly FlightOption[];
  SSRType?: readonly FlightOption[];
  isUsingBirthDate?: boolean;
  isUsingNIK?: boolean;
  isUsingPassport?: boolean;
  enableGarudaFrequentFlyer?: boolean;
  enableBatikMilesNo?: boolean;
}

/**
 * Shared keys of shownFields and paxErrors, which lets the set of shown fields decide directly
 * which checks apply.
 */
export type PaxField =
  | 'gender'
  | 'title'
  | 'SSR'
  | 'birthDate'
  | 'nationality'
  | 'birthCountry'
  | 'docType'
  | 'idNumber'
  | 'passportNumber'
  | 'passportIssuedDate'
  | 'passportExpiredDate'
  | 'passportIssuedCountry'
  | 'garudaFrequentFlyer'
  | 'batikMilesNo';

/** The fields the airline asks for this passenger, given the chosen document type and gender. */
export function shownFields(
  pax: FlightPax,
  group: PaxTitleGroup | undefined,
  mandatory: PaxMandatory | null | undefined,
  flags: PaxFormFlags | undefined,
): Set<PaxField> {
  const m = mandatory ?? {};
  const f = flags ?? {};
  // The first test matters: without it, a missing toggle value would equal the missing document
  // type of a passenger who has none, and the passport dates would appear.
  const toggled = !!m.ToggleValueDocType && pax.docType?.ID === m.ToggleValueDocType;
  // Each pair is a field and whether it is shown. The title is hidden when no title fits the
  // chosen gender, since it would otherwise be required with nothing to pick. The document type
  // needs just a list, even an empty one.
  const rules: [PaxField, boolean][] = [
    ['gender', !!group?.Gender],
    ['title', !!group?.Title && passengerTitleList(group, pax.gender).length > 0],
    ['SSR', !!m.SSR],
    ['birthDate', !!m.BirthDate || !!f.isUsingBirthDate],
    ['nationality', !!m.Nationality],
    ['birthCountry', !!m.BirthCountry],
    ['docType', Array.isArray(f.docType)],
    ['idNumber', !!m.NIK || !!f.isUsingNIK],
    ['passportNumber', !!m.Passport || !!f.isUsingPassport],
    ['passportIssuedDate', !!m.IssuedDate || (!!m.ToggleIssuedDate && toggled)],
    ['passportExpiredDate', !!m.ExpiredDate || (!!m.ToggleExpiredDate && toggled)],
    ['passportIssuedCountry', !!m.IssuedCountry],
    ['garudaFrequentFlyer', !!f.enableGarudaFrequentFlyer],
    ['batikMilesNo', !!f.enableBatikMilesNo],
  ];
  return new Set(rules.filter(([, shown]) => shown).map(([field]) => field));
}

export type PaxErrors = Partial<Record<PaxField | 'firstName' | 'lastName', string>>;

/** Messages of the fields in error; a field that is not shown is never in error. */
export function paxErrors(pax: FlightPax, shown: Set<PaxField>, today: Date): PaxErrors {
  // The names are checked regardless of `shown`, and their keys exist even when the value is
  // undefined.
  const errors: PaxErrors = {
    firstName: nameError('Nama Depan', pax.firstName),
    lastName: nameError('Nama Belakang', pax.lastName),
  };
  // Writes a key when there is a message and otherwise leaves the object alone, so fields that are
  // not shown have no key.
  const need = (field: PaxField, missing: boolean, message: string) => {
    if (shown.has(field) && missing) errors[field] = message;
  };
  need('gender', !pax.gender, 'Gender Harus Dipilih');
  need('title', !pax.title, 'title Harus Dipilih');
  need('SSR', !pax.SSR, 'SSR Harus DiPilih');
  need('birthDate', blank(pax.birthDate), 'Tanggal Lahir Harus DiPilih');
  need('nationality', blank(pax.nationality?.Name), 'Kewarganegaraan Harus DiPilih');
  need('birthCountry', blank(pax.birthCountry?.Name), 'Negara Kelahiran Harus DiPilih');
  need('docType', !pax.docType, 'Doc Harus DiPilih');
  need('idNumber', blank(pax.idNumber), 'No identitas Harus Diisi');
  need('passportNumber', blank(pax.passportNumber), 'No paspor Harus Diisi');
  need('passportIssuedDate', blank(pax.passportIssuedDate), 'Tanggal Issued Passport Harus Diisi');
  need('passportExpiredDate', blank(pax.passportExpiredDate), 'Tanggal Expired Passport Harus Diisi');
  // Runs after the check for a missing date and keeps that message. A value of blanks alone would
  // otherwise count as unreadable in tooSoon and get the six-month text instead.
  if (shown.has('passportExpiredDate') && !errors.passportExpiredDate && tooSoon(pax.passportExpiredDate, today)) {
    errors.passportExpiredDate = 'Tanggal Expired Passport minimal 6 bulan dari hari ini';
  }
  need('passportIssuedCountry', blank(pax.passportIssuedCountry?.Name), 'Negara Issued Passport Harus Diisi');
  return errors;
}

/** SSR, date of birth and document type always hold a value and do not block a save. */
const NOT_BLOCKING: readonly string[] = ['SSR', 'birthDate', 'docType'];

/**
 * A gender and title that clash make the passenger invalid without any message in `errors`, so a
 * form without visible errors can still be refused.
 */
export function paxInvalid(pax: FlightPax, errors: PaxErrors): boolean {
  const blocking = Object.entries(errors).some(([field, message]) => !!message && !NOT_BLOCKING.includes(field));
  return blocking || invalidTitle(pax.gender, pax.title);
}

/** A passport that expires within six months of today. */
export function tooSoon(expiry: string | null | undefined, today: Date): boolean {
  // A missing date is not too soon; paxErrors reports it as missing instead.
  if (!expiry) return false;
  const date = toDate(expiry);
  // An unreadable date is treated as too soon, so it cannot pass as valid.
  if (!isValid(date)) return true;
  // The Date constructor carries extra months and days over: December plus 6 is June of the next
  // year, and 31 August 2026 plus 6 months becomes 3 March 2027.
  const limit = new Date(today.getFullYear(), today.getMonth() + PASSPORT_VALID_MONTHS, today.getDate());
  // Compares days without the time, so with a limit of 2027-06-28 that day passes and 2027-06-27
  // does not.
  return day(date) < day(limit);
}

/** Bounds of the passport date wheels, counted from today. */
export function passportBounds(today: Date): { issuedMax: string; expiredMin: string; expiredMax: string } {
  // Must stay the same sum as in tooSoon, so that the earliest day offered is also accepted.
  const min = new Date(today.getFullYear(), today.getMonth() + PASSPORT_VALID_MONTHS, today.getDate());
  // Ten years ahead on the same day; from 29 February it becomes 1 March, as the target year has
  // no such day.
  const max = new Date(today.getFullYear() + 10, today.getMonth(), today.getDate());
  return { issuedMax: day(today), expiredMin: day(min), expiredMax: day(max) };
}
