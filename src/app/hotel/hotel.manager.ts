import { inject, Injectable } from '@angular/core';
import { CACHE_HOURS, CacheService } from '../core/cache/cache.service';
import { isOK } from '../core/status/status-text';
import { deepCopy } from '../core/utils/utils';
import { HotelApiService } from './hotel.api';
import { ReadOnly } from '../core/state/read-only';
import { HotelState, HotelStore } from './hotel.store';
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
export interface HotelStoreSnapshot {
  readonly state: ReadOnly<HotelState>;
  /** The criteria's own fields: the failed search wrote its session into the record. */
  readonly searchFields?: HotelSearchCriteria;
}

/** What the result list changes in the search it pages through. */
export type HotelSearchEdit = Partial<Pick<HotelSearchCriteria, 'rating' | 'currentPage'>>;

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
export function createGuests(rooms: ReadOnly<HotelRoomInfo[]> | null | undefined): string[] {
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
  private readonly store = inject(HotelStore);

  get view(): ReadOnly<HotelState> {
    return this.store.view;
  }

  /** A new search starts from an empty store: nothing of the last hotel or room is carried over. */
  async search(criteria: HotelSearchCriteria): Promise<HotelSearchAnswer> {
    this.store.reset();
    const rooms = createRoomInfos(criteria.roomInfos);
    this.store.write({ search: criteria, roomInfos: rooms });
    const answer = await this.api.search(criteria, rooms);
    criteria.sessionID = answer.SessionID;
    return answer;
  }

  searchFilter(criteria: ReadOnly<HotelSearchCriteria>): Promise<HotelSearchAnswer> {
    return this.api.searchFilter(criteria, this.store.view.roomInfos);
  }

  /** The result list's page and stars, written into the submitted record as it pages. */
  editSearch(edit: HotelSearchEdit): void {
    const search = this.submitted();
    if (search) Object.assign(search, edit);
  }

  async detail(key: HotelDetailKey): Promise<HotelDetailAnswer> {
    this.store.write({ detail: key });
    const cacheKey = this.cacheKey(CACHE_HOTEL_DETAIL, key);
    const cached = this.cached<HotelDetailAnswer>(cacheKey);
    if (cached?.Hotel) {
      this.store.write({ hotel: withoutRooms(cached.Hotel) });
      return cached;
    }
    const { search, roomInfos } = this.store.view;
    const answer = await this.api.detail(search, roomInfos, key);
    if (isOK(answer.respStatus) && answer.Hotel) {
      this.cache.save(cacheKey, answer, CACHE_HOURS);
      this.store.write({ hotel: withoutRooms(answer.Hotel) });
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
    this.store.write({ comission: room });
    const { search, roomInfos, hotel } = this.store.view;
    return this.api.comission(search, roomInfos, hotel, room);
  }

  checkBooking(): Promise<HotelCheckAnswer> {
    const { search, roomInfos, hotel, comission } = this.store.view;
    return this.api.checkBooking(search, hotel, comission, createGuests(roomInfos));
  }

  booking(form: HotelBookingForm): Promise<HotelBookingAnswer> {
    const { search, roomInfos, hotel, comission } = this.store.view;
    return this.api.booking(search, roomInfos, hotel, comission, form);
  }

  /** The entered guest takes the place of the one shown in that row. */
  setGuest(roomIndex: number, guestIndex: number, guest: HotelGuest): void {
    const rooms = this.store.view.roomInfos as HotelRoomInfo[] | undefined;
    const room = rooms?.[roomIndex];
    if (!rooms || !room || guestIndex < 0 || guestIndex >= room.paxes.length) return;
    const paxes = room.paxes.map((pax, index) => (index === guestIndex ? guest : pax));
    this.store.write({ roomInfos: rooms.map((each, index) => (index === roomIndex ? { ...room, paxes } : each)) });
  }

  snapshot(): HotelStoreSnapshot {
    const state = this.store.view;
    return { state, searchFields: state.search ? { ...(state.search as HotelSearchCriteria) } : undefined };
  }

  /** Puts a snapshot back, the earlier fields into the submitted record the search pages hold. */
  restore({ state, searchFields }: HotelStoreSnapshot): void {
    this.store.reset();
    // the snapshot's records are the store's own, handed back unchanged
    this.store.write(state as HotelState);
    const search = this.submitted();
    if (search && searchFields) Object.assign(search, searchFields);
  }

  /** The submitted form's record, which the store keeps as it is rather than a copy. */
  private submitted(): HotelSearchCriteria | undefined {
    return this.store.view.search as HotelSearchCriteria | undefined;
  }

  private cacheKey(prefix: string, key: HotelDetailKey): string {
    return this.cache.createId(prefix, key.hotelID, [this.store.view.search, this.store.view.detail]);
  }

  private cached<T>(key: string): T | undefined {
    return this.cache.has(key) === true ? this.cache.load<T>(key) : undefined;
  }
}
