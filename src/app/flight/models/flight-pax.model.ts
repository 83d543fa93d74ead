import { ApiResponse } from '../../core/http/api-response';
import { FlightOption } from './flight-search.model';

export interface PhoneAreaEntry {
  /** "Indonesia(+62)": shown and searched. */
  text: string;
  /** "62": shown in the booker sheet and sent. */
  value: string;
}

export const PHONE_AREA_DEFAULT: Readonly<PhoneAreaEntry> = Object.freeze({ text: 'Indonesia(+62)', value: '62' });

/** The booker. */
export interface FlightContact {
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  countryCodePhone: PhoneAreaEntry;
}

export function newFlightContact(): FlightContact {
  return { title: 'MR', firstName: '', lastName: '', email: '', phone: '', countryCodePhone: { ...PHONE_AREA_DEFAULT } };
}

export interface PaxTitleOption {
  Name: string;
  ID: string;
  /** On a title: the gender ID it belongs to, empty for any. */
  Gender?: string;
}

export interface PaxTitleGroup {
  Title?: PaxTitleOption[] | null;
  Gender?: PaxTitleOption[] | null;
}

export interface PassengerTitleSet {
  Airline: string;
  Adult?: PaxTitleGroup | null;
  Child?: PaxTitleGroup | null;
  Infant?: PaxTitleGroup | null;
}

export interface NationalityEntry {
  ID: string;
  Name: string;
}

export const NATIONALITY_DEFAULT: Readonly<NationalityEntry> = Object.freeze({ ID: 'ID', Name: 'Indonesia' });

/** The airline's form flags for one passenger type; a missing record counts as all off. */
export interface PaxMandatory {
  SSR?: boolean;
  BirthDate?: boolean;
  Nationality?: boolean;
  BirthCountry?: boolean;
  NIK?: boolean;
  Passport?: boolean;
  IssuedDate?: boolean;
  ExpiredDate?: boolean;
  IssuedCountry?: boolean;
  ToggleIssuedDate?: boolean;
  ToggleExpiredDate?: boolean;
  ToggleValueDocType?: string;
}

export interface AddonItem {
  code: string;
  fare: number;
  desc: string;
  currency: string;
}

export function emptyAddonItem(): AddonItem {
  return { code: '', fare: 0, desc: '', currency: '' };
}

export interface SeatCell {
  compartment: string;
  assignable: boolean;
  isOpen: boolean;
  X: number;
  Y: number;
  width: number;
  height: number;
  seatDesignator: string;
  seatType: string;
  isCoolSeat: boolean;
  seatPrice: number;
  seatText: string;
  currency: string;
  seatNumber: string;
}

/** The record that stands for no seat; a new one at every call. */
export function emptySeat(): SeatCell {
  return {
    compartment: '',
    assignable: false,
    isOpen: false,
    X: 0,
    Y: 0,
    width: 0,
    height: 0,
    seatDesignator: '',
    seatType: '',
    isCoolSeat: false,
    seatPrice: 0,
    seatText: '',
    currency: '',
    seatNumber: '',
  };
}

export interface AddonOffer<T = AddonItem> {
  origin: string;
  destination: string;
  infos?: T[];
}

export interface AddonBaggageAnswer extends ApiResponse {
  BaggageAddOns?: AddonOffer[];
  MealsAddOns?: AddonOffer[];
  MedicalAddOns?: AddonOffer[];
  SportEquipment?: AddonOffer[];
}

export interface AddonSeatAnswer extends ApiResponse {
  SeatAddOns?: AddonOffer<SeatCell>[];
}

/** One passenger's choices on one segment. */
export interface PaxAddon {
  origin?: string;
  destination?: string;
  baggage?: AddonItem | null;
  meals?: AddonItem[] | null;
  medical?: AddonItem | null;
  sportEquipment?: AddonItem | null;
  seats?: SeatCell | null;
}

export interface FlightPax {
  /** "Dewasa", "Anak" or "Bayi". */
  type: string;
  title?: PaxTitleOption | null;
  gender?: PaxTitleOption | null;
  firstName: string;
  lastName: string;
  SSR?: FlightOption | null;
  docType?: FlightOption | null;
  birthDate?: string | null;
  mindate?: string | null;
  maxdate?: string | null;
  nationality?: NationalityEntry | null;
  birthCountry?: NationalityEntry | null;
  passportIssuedCountry?: NationalityEntry | null;
  idNumber?: string | null;
  passportNumber?: string | null;
  passportIssuedDate?: string | null;
  passportExpiredDate?: string | null;
  garudaFrequentFlyer?: string | null;
  batikMilesNo?: string | null;
  /** Infants: the position of their adult, in decimal. */
  parent?: string | null;
  isInvalid: boolean;
  addOns?: PaxAddon[];
}

/** One segment's add-on choice as sent, in wire order. */
export interface PaxAddonDetail {
  origin?: string;
  destination?: string;
  baggageString?: string | null;
  meals: string[] | null;
  seat?: string | null;
  compartment?: string | null;
  baggageLionAir?: string | null;
  medicString?: string;
  sportEquipment?: string;
}

/** One passenger as sent, in wire order. */
export interface PaxDetail {
  idNumber?: string | null;
  title?: string;
  firstName: string;
  lastName: string;
  birthDate: Date | null;
  gender?: string | null;
  nationality?: string;
  birthCountry?: string;
  parent: string;
  passportNumber?: string | null;
  passportIssuedCountry?: string;
  passportIssuedDate: Date | null;
  passportExpiredDate: Date | null;
  type?: string;
  addOns: PaxAddonDetail[];
  batikMilesNo?: string | null;
  garudaFrequentFlyer?: string | null;
  SSR?: string | null;
  docType?: string | null;
}

/** An extra amount added on the add-on page (baggage, seats ...). */
export interface AdditionalPrice {
  label: string;
  price: number;
}
