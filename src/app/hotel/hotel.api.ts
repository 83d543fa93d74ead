/*
 * Sends the hotel requests, from city lookup to booking. Each method has a builder from hotel-wire
 * make the body out of the current credentials and its arguments, then posts it under an action
 * name of the controller. Nothing is kept here between calls: the caller passes criteria, rooms,
 * hotel and room each time.
 */
import { Injectable } from '@angular/core';
import { ControllerApi } from '../core/http/controller-api';
import { ReadOnly } from '../core/state/read-only';
import {
  HotelBookingAnswer,
  HotelCheckAnswer,
  HotelCommissionAnswer,
  HotelDetail,
  HotelDetailAnswer,
  HotelImagesAnswer,
  HotelQueryAnswer,
  HotelSearchAnswer,
  modelToBooking,
  modelToCheckBooking,
  modelToComission,
  modelToDetail,
  modelToImages,
  modelToQuery,
  modelToSearch,
  modelToSearchFilter,
} from './hotel-wire';
import { HotelBookingForm, HotelCommissionForm, HotelDetailKey, HotelRoomInfo, HotelSearchCriteria } from './models';

type Search = ReadOnly<HotelSearchCriteria>;
/**
 * Lets the builders run when there is no search yet: they read city and paxPassport with optional
 * chaining, so those fields and the dates come out undefined instead of throwing.
 */
const NO_SEARCH = {} as Search;
type Rooms = ReadOnly<HotelRoomInfo[]> | undefined;
type Hotel = ReadOnly<HotelDetail> | undefined;
type Room = ReadOnly<HotelCommissionForm> | undefined;

/** The booking road of the `Hotel` controller; only the booking moves money. */
@Injectable({ providedIn: 'root' })
export class HotelApiService extends ControllerApi {
  protected readonly controller = 'Hotel';

  query(text: string): Promise<HotelQueryAnswer> {
    return this.post('SearchTextV10', modelToQuery(this.auth, text));
  }

  search(criteria: HotelSearchCriteria, rooms: HotelRoomInfo[] | undefined): Promise<HotelSearchAnswer> {
    return this.post('SearchV10', modelToSearch(this.auth, criteria, rooms));
  }

  /**
   * The body is built exactly as for search, since modelToSearchFilter is the same function; only
   * the action differs.
   */
  searchFilter(criteria: Search, rooms: Rooms): Promise<HotelSearchAnswer> {
    return this.post('SearchFilter', modelToSearchFilter(this.auth, criteria, rooms));
  }

  /**
   * The non-empty parts of the key win over the hotel named in the criteria.
   */
  detail(search: Search | undefined, rooms: Rooms, key: HotelDetailKey): Promise<HotelDetailAnswer> {
    return this.post('DetailV10', modelToDetail(this.auth, search ?? NO_SEARCH, rooms, key));
  }

  images(key: HotelDetailKey): Promise<HotelImagesAnswer> {
    return this.post('Images2', modelToImages(this.auth, key));
  }

  comission(search: Search | undefined, rooms: Rooms, hotel: Hotel, room: HotelCommissionForm): Promise<HotelCommissionAnswer> {
    return this.post('ComissionandCancellationPolicy', modelToComission(this.auth, search ?? NO_SEARCH, rooms, hotel, room));
  }

  /**
   * No substitute for a missing search is needed here, because modelToCheckBooking itself accepts
   * undefined.
   */
  checkBooking(search: Search | undefined, hotel: Hotel, room: Room, guestNames: string[]): Promise<HotelCheckAnswer> {
    return this.post('CheckBooking', modelToCheckBooking(this.auth, search, hotel, room, guestNames));
  }

  booking(search: Search | undefined, rooms: Rooms, hotel: Hotel, room: Room, form: HotelBookingForm): Promise<HotelBookingAnswer> {
    // The one call that goes through postGuarded; the others use post. Keep it so when changing
    // this method, as this is the request that moves money.
    return this.postGuarded('Booking', modelToBooking(this.auth, search ?? NO_SEARCH, rooms, hotel, room, form));
  }
}
