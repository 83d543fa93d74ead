/**
 * Declares the records that the car pages, manager and store pass between them, and builds the
 * blank ones a search and a booking start from. A search joins a picked location, packet and car
 * type with date, days and units; its answer carries offers, one of which is booked together with
 * the guest form. The interfaces are gone at run time and check no reply, which is why the pages
 * test a list with Array.isArray before they take it over.
 */
export interface CarLocation {
  idField: string;
  nameField: string;
}

export interface CarPacket {
  idField: number;
  nameField: string;
}

export interface CarTypeEntry {
  merkField: string;
  typeField: string;
  productIDField: number;
  nameField: string;
}

export interface CarAirport {
  idField: number;
  nameField: string;
  cityField: string;
  orderField: number;
}

export interface CarAirline {
  idField: number;
  nameField: string;
  groupField: string;
}

export interface CarSearchCriteria {
  location: CarLocation;
  packet: CarPacket;
  carType: CarTypeEntry;
  dateRent: string;
  dayCount: number;
  unitCount: number;
}

/** One offer of CarRental/Search, kept whole and passed back unchanged. */
export interface CarOffer {
  ImgURL?: string;
  Transmition?: string;
  ProductYear?: string | number;
  DestinationType?: string;
  Distance?: string;
  PacketType?: string;
  HourType?: string | number;
  PriceAgen?: number;
  PricePublic?: number;
  Profit?: number;
  CarTotalPrice?: number;
  CarPricePerUnit?: number;
  CarSurchargeValue?: number;
  StartDate?: string;
  EndDate?: string;
  RentDays?: number;
  Unit?: number;
  CarID?: string | number;
  CarType?: string;
  LocationName?: string;
  Merk?: string;
  RentalName?: string;
  NormalBooking?: unknown;
}

/**
 * The guest page repeats these three values in its kinds list and in setKind, so a new kind has to
 * be added there too.
 */
export type PickUpKind = 'bandara' | 'hotel' | 'lainnya';

export interface CarBookingForm {
  customerName: string;
  customerTelephone: string;
  customerPhone: string;
  customerAddress: string;
  pickUpLocationType: PickUpKind;
  pickUpTime: string;
  pickUpFlightNumber: string;
  pickUpDepartCity: string;
  pickUpHotelName: string;
  pickUpHotelAddress: string;
  pickUpAddress: string;
  areaOfUse: string;
  specialRequest: string;
  pickUpAirport: CarAirport;
  pickUpAirline: CarAirline;
}

export interface CarLocationAnswer {
  Locations: CarLocation[];
}
export interface CarPacketAnswer {
  PacketTypes: CarPacket[];
}
export interface CarTypeAnswer {
  CarTypes: CarTypeEntry[];
}
export interface CarAirportAnswer {
  Airports: CarAirport[];
}
export interface CarAirlineAnswer {
  Airlines: CarAirline[];
}
export interface CarSearchAnswer {
  AvailableCar: CarOffer[];
}

export const DEFAULT_PICKUP_TIME = '06:00';

/**
 * The empty names mark what is not chosen yet: with only a location picked, packet and car type
 * still hold '' and the search page's isComplete stays false.
 */
export function newCarSearch(today: string): CarSearchCriteria {
  return {
    location: { idField: '', nameField: '' },
    packet: { idField: 0, nameField: '' },
    carType: { merkField: '', typeField: '', productIDField: 0, nameField: '' },
    dateRent: today,
    dayCount: 1,
    unitCount: 1,
  };
}

/**
 * The fields of all pickup kinds exist from the start, so switching the kind keeps what was typed
 * for another one.
 */
export function newCarBookingForm(): CarBookingForm {
  return {
    customerName: '',
    customerTelephone: '',
    customerPhone: '',
    customerAddress: '',
    pickUpLocationType: 'bandara',
    pickUpTime: DEFAULT_PICKUP_TIME,
    pickUpFlightNumber: '',
    pickUpDepartCity: '',
    pickUpHotelName: '',
    pickUpHotelAddress: '',
    pickUpAddress: '',
    areaOfUse: '',
    specialRequest: '',
    pickUpAirport: { idField: 0, orderField: 0, nameField: '', cityField: '' },
    pickUpAirline: { idField: 0, nameField: '', groupField: '' },
  };
}

/** Every half hour from 03:00 to 23:30. */
export function pickupTimes(): string[] {
  const times: string[] = [];
  // Each pass adds two entries, so hours 3 to 23 make 21 passes and 42 times.
  for (let hour = 3; hour <= 23; hour++) {
    // Padding turns 3 into '03', the same form as DEFAULT_PICKUP_TIME, so that default is one of
    // the entries.
    const hh = String(hour).padStart(2, '0');
    times.push(`${hh}:00`, `${hh}:30`);
  }
  return times;
}
