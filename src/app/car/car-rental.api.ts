/*
 * Turns the car search, the booking form and the chosen offer into request bodies and posts them
 * to one controller. The body builders are plain functions that take the auth value as an
 * argument, so they can be tested without the service; each service method adds the current auth
 * and names the action. Lists and search go out as ordinary posts, while the booking takes the
 * guarded one.
 */
import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { ReadOnly } from '../core/state/read-only';
import {
  CarAirlineAnswer,
  CarAirportAnswer,
  CarBookingForm,
  CarLocationAnswer,
  CarOffer,
  CarPacketAnswer,
  CarSearchAnswer,
  CarSearchCriteria,
  CarTypeAnswer,
} from './car-wire';

/**
 * Without a location the key is present but undefined, and JSON.stringify leaves such a key out.
 */
export function modelToType(auth: AuthValue, locationID: string | undefined) {
  return { ...auth, locationID };
}

/**
 * Takes the whole search and picks the location's id from it; a missing search or location gives
 * undefined instead of an error.
 */
export const modelToAirport = (auth: AuthValue, search: ReadOnly<CarSearchCriteria> | undefined) => ({ ...auth, locationID: search?.location?.idField });
/**
 * The same function under a second name: a change to the airport body changes the airline body
 * too.
 */
export const modelToAirline = modelToAirport;

/** The entries go out by their ids: the location's and the packet's `idField`, the type's product id. */
export function modelToSearch(auth: AuthValue, search: ReadOnly<CarSearchCriteria>) {
  // Keep the order of the keys, as the test compares the body as JSON text. An entry not yet
  // chosen gives undefined.
  return {
    ...auth,
    location: search.location?.idField,
    dateRent: search.dateRent,
    carType: search.carType?.productIDField,
    packetType: search.packet?.idField,
    dayCount: search.dayCount,
    unitCount: search.unitCount,
  };
}

/**
 * Joins three sources: guest and pickup fields from the form, the packet's name from the search,
 * and the rest from the offer. Unit count and days are therefore those of the offer, whatever the
 * search holds. Here packetType is the name, such as Driver Tanpa BBM, where Search sends the id
 * 2. An airport or airline not chosen becomes an empty text, but a missing offer leaves its fields
 * undefined.
 */
export function modelToBooking(auth: AuthValue, form: CarBookingForm, search: ReadOnly<CarSearchCriteria> | undefined, car: ReadOnly<CarOffer> | undefined) {
  return {
    ...auth,
    customerName: form.customerName,
    customerTelephone: form.customerTelephone,
    customerPhone: form.customerPhone,
    customerAddress: form.customerAddress,
    pickUpAirport: String(form.pickUpAirport?.nameField ?? ''),
    pickUpAirline: String(form.pickUpAirline?.nameField ?? ''),
    pickUpLocationType: form.pickUpLocationType,
    pickUpTime: form.pickUpTime,
    pickUpFlightNumber: form.pickUpFlightNumber,
    pickUpDepartCity: form.pickUpDepartCity,
    pickUpHotelName: form.pickUpHotelName,
    pickUpHotelAddress: form.pickUpHotelAddress,
    pickUpAddress: form.pickUpAddress,
    areaOfUse: form.areaOfUse,
    specialRequest: form.specialRequest,
    packetType: search?.packet?.nameField,
    startDate: car?.StartDate,
    endDate: car?.EndDate,
    rentDays: car?.RentDays,
    unitQty: car?.Unit,
    carID: car?.CarID,
    carProductYear: car?.ProductYear,
    carTransmission: car?.Transmition,
    carType: car?.CarType,
    carLocation: car?.LocationName,
    carMerk: car?.Merk,
    rentalName: car?.RentalName,
    normalBooking: car?.NormalBooking,
    pricePerUnitPerDay: car?.CarPricePerUnit,
    totalPrice: car?.CarTotalPrice,
    totalValueSurcharge: car?.CarSurchargeValue,
    carDestinationType: car?.DestinationType,
    carDistance: car?.Distance,
    carHourType: car?.HourType,
  };
}

/** The seven actions of the CarRental controller; the booking commits the car and moves money. */
@Injectable({ providedIn: 'root' })
export class CarRentalApiService extends ControllerApi {
  protected readonly controller = 'CarRental';

  location(): Promise<Answer<CarLocationAnswer>> {
    // Spread into a new object, so the body is separate from the auth value itself.
    return this.post('LocationList', { ...this.auth });
  }

  packet(): Promise<Answer<CarPacketAnswer>> {
    return this.post('PacketList', { ...this.auth });
  }

  /**
   * Takes the bare location id, unlike airport and airline, which read it from the search.
   */
  carType(locationID: string | undefined): Promise<Answer<CarTypeAnswer>> {
    return this.post('CarTypeList', modelToType(this.auth, locationID));
  }

  airport(search: ReadOnly<CarSearchCriteria> | undefined): Promise<Answer<CarAirportAnswer>> {
    return this.post('AirportList', modelToAirport(this.auth, search));
  }

  airline(search: ReadOnly<CarSearchCriteria> | undefined): Promise<Answer<CarAirlineAnswer>> {
    return this.post('AirlineList', modelToAirline(this.auth, search));
  }

  search(search: ReadOnly<CarSearchCriteria>): Promise<Answer<CarSearchAnswer>> {
    return this.post('Search', modelToSearch(this.auth, search));
  }

  /** Charged at once: guarded, so the payment lock stops it. */
  booking(form: CarBookingForm, search: ReadOnly<CarSearchCriteria> | undefined, car: ReadOnly<CarOffer> | undefined): Promise<Answer> {
    // The other six methods use the plain post; keep this one guarded, or a booking would no
    // longer meet the payment lock.
    return this.postGuarded('Booking', modelToBooking(this.auth, form, search, car));
  }
}
