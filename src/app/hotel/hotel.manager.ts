import { inject, Injectable } from '@angular/core';
import { CACHE_HOURS, CacheService } from '../core/cache/cache.service';
import { isOK } from '../core/status/status-text';
import { deepCopy } from '../core/utils/utils';
import { HotelApiService } from './hotel.api';
import { HotelStore } from './hotel.store';
import {
  DEFAULT_ROOM_GUESTS,
  HotelBookingForm,
  HotelCommissionForm,
  HotelDetailKey,
  HotelGuest,
  HotelPaxTitleEnum,
  HotelRoomInfo,
  HotelSearchCriteria,
  ROOM_GUESTS,
  roomTypeByName,
} from './models';
import {
  HotelBookingAnswer,
  HotelCheckAnswer,
  HotelCommissionAnswer,
  HotelDetail,
  HotelDetailAnswer,
  HotelImagesAnswer,
  HotelSearchAnswer,
} from './hotel-wire';

export const CACHE_HOTEL_DETAIL = 'hoteldetail';
export const CACHE_HOTEL_IMAGES = 'hotelimages';

/** What a search page puts back when its search does not go on. */
export interface HotelStoreSnapshot extends Readonly<Pick<HotelStore, 'search' | 'roomInfos' | 'detail' | 'hotel' | 'comission'>> {
  /** The criteria's own fields: the failed search wrote its session into the record. */
  readonly searchFields?: HotelSearchCriteria;
}

export function createPaxes(roomType: string | null | undefined): HotelGuest[] {
  const type = roomTypeByName(roomType);
  const count = type ? ROOM_GUESTS[type] : DEFAULT_ROOM_GUESTS;
  return Array.from({ length: count }, () => ({ title: HotelPaxTitleEnum.Mr, firstName: '', lastName: '' }));
}

export function createRoomInfos(types: string[] | null | undefined): HotelRoomInfo[] | undefined {
  if (!types || types.length === 0) return undefined;
  return types.map((text) => ({
    roomType: roomTypeByName(text),
    isRequestChildBed: false,
    childNum: 0,
    childAges: [],
    price: 0,
    paxes: createPaxes(text),
    isSmokingRoom: false,
    specialRequest: '',
    phone: '',
    specialRequestIds: [],
  }));
}

/** One name per room, from its first guest; the agency compares them without a blank. */
export function createGuests(rooms: HotelRoomInfo[] | null | undefined): string[] {
  return (rooms ?? []).map((room) => `${room.paxes[0]?.firstName ?? ''}${room.paxes[0]?.lastName ?? ''}`);
}

const withoutRooms = (hotel: HotelDetail): HotelDetail => ({ ...deepCopy(hotel), roomsField: undefined });

/**
 * The hotel pages' way to the API and the only writer of `HotelStore`. Detail and image
 * answers are kept per hotel and search until a room is chosen.
 */
@Injectable({ providedIn: 'root' })
export class HotelManager {
  private readonly api = inject(HotelApiService);
  private readonly cache = inject(CacheService);
  readonly store = inject(HotelStore);

  async search(criteria: HotelSearchCriteria): Promise<HotelSearchAnswer> {
    this.clearStore();
    const rooms = createRoomInfos(criteria.roomInfos);
    this.store.search = criteria;
    this.store.roomInfos = rooms;
    const answer = await this.api.search(criteria, rooms);
    criteria.sessionID = answer.SessionID;
    return answer;
  }

  searchFilter(criteria: HotelSearchCriteria): Promise<HotelSearchAnswer> {
    return this.api.searchFilter(criteria);
  }

  async detail(key: HotelDetailKey): Promise<HotelDetailAnswer> {
    this.store.detail = key;
    const cacheKey = this.cacheKey(CACHE_HOTEL_DETAIL, key);
    const cached = this.cached<HotelDetailAnswer>(cacheKey);
    if (cached?.Hotel) {
      this.store.hotel = withoutRooms(cached.Hotel);
      return cached;
    }
    const answer = await this.api.detail(key);
    if (isOK(answer.respStatus) && answer.Hotel) {
      this.cache.save(cacheKey, answer, CACHE_HOURS);
      this.store.hotel = withoutRooms(answer.Hotel);
    }
    return answer;
  }

  async images(key: HotelDetailKey): Promise<HotelImagesAnswer> {
    const cacheKey = this.cacheKey(CACHE_HOTEL_IMAGES, key);
    const cached = this.cached<HotelImagesAnswer>(cacheKey);
    if (cached) return cached;
    const answer = await this.api.images(key);
    if (isOK(answer.respStatus)) this.cache.save(cacheKey, answer, CACHE_HOURS);
    return answer;
  }

  /** A chosen room drops the kept details and pictures: the next opening asks again. */
  comission(room: HotelCommissionForm): Promise<HotelCommissionAnswer> {
    this.cache.removeIds();
    this.store.comission = room;
    return this.api.comission(room);
  }

  checkBooking(): Promise<HotelCheckAnswer> {
    return this.api.checkBooking(createGuests(this.store.roomInfos));
  }

  booking(form: HotelBookingForm): Promise<HotelBookingAnswer> {
    return this.api.booking(form);
  }

  /** The entered guest takes the place of the one shown in that row. */
  setGuest(roomIndex: number, guestIndex: number, guest: HotelGuest): void {
    const room = this.store.roomInfos?.[roomIndex];
    if (room && guestIndex >= 0 && guestIndex < room.paxes.length) room.paxes[guestIndex] = guest;
  }

  clearStore(): void {
    this.store.search = undefined;
    this.store.detail = undefined;
    this.store.hotel = undefined;
  }

  snapshot(): HotelStoreSnapshot {
    const { search, roomInfos, detail, hotel, comission } = this.store;
    return { search, searchFields: search ? { ...search } : undefined, roomInfos, detail, hotel, comission };
  }

  /** Puts a snapshot back into the one store record every hotel page and service holds. */
  restore(snapshot: HotelStoreSnapshot): void {
    if (snapshot.search && snapshot.searchFields) Object.assign(snapshot.search, snapshot.searchFields);
    this.store.search = snapshot.search;
    this.store.roomInfos = snapshot.roomInfos;
    this.store.detail = snapshot.detail;
    this.store.hotel = snapshot.hotel;
    this.store.comission = snapshot.comission;
  }

  private cacheKey(prefix: string, key: HotelDetailKey): string {
    return this.cache.createId(prefix, key.hotelID, [this.store.search, this.store.detail]);
  }

  private cached<T>(key: string): T | undefined {
    return this.cache.has(key) === true ? this.cache.load<T>(key) : undefined;
  }
}
