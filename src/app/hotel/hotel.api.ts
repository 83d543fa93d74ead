import { inject, Injectable } from '@angular/core';
import { ControllerApi } from '../core/http/controller-api';
import { HotelStore } from './hotel.store';
import {
  HotelBookingAnswer,
  HotelCheckAnswer,
  HotelCommissionAnswer,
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

/** The booking road of the `Hotel` controller; only the booking moves money. */
@Injectable({ providedIn: 'root' })
export class HotelApiService extends ControllerApi {
  protected readonly controller = 'Hotel';
  private readonly store = inject(HotelStore);

  query(text: string): Promise<HotelQueryAnswer> {
    return this.post('SearchTextV10', modelToQuery(this.auth, text));
  }

  search(criteria: HotelSearchCriteria, rooms: HotelRoomInfo[] | undefined): Promise<HotelSearchAnswer> {
    return this.post('SearchV10', modelToSearch(this.auth, criteria, rooms));
  }

  searchFilter(criteria: HotelSearchCriteria): Promise<HotelSearchAnswer> {
    return this.post('SearchFilter', modelToSearchFilter(this.auth, criteria, this.store.roomInfos));
  }

  detail(key: HotelDetailKey): Promise<HotelDetailAnswer> {
    return this.post('DetailV10', modelToDetail(this.auth, this.currentSearch(), this.store.roomInfos, key));
  }

  images(key: HotelDetailKey): Promise<HotelImagesAnswer> {
    return this.post('Images2', modelToImages(this.auth, key));
  }

  comission(room: HotelCommissionForm): Promise<HotelCommissionAnswer> {
    const s = this.store;
    return this.post('ComissionandCancellationPolicy', modelToComission(this.auth, this.currentSearch(), s.roomInfos, s.hotel, room));
  }

  checkBooking(guestNames: string[]): Promise<HotelCheckAnswer> {
    const s = this.store;
    return this.post('CheckBooking', modelToCheckBooking(this.auth, s.search, s.hotel, s.comission, guestNames));
  }

  booking(form: HotelBookingForm): Promise<HotelBookingAnswer> {
    const s = this.store;
    return this.postGuarded('Booking', modelToBooking(this.auth, this.currentSearch(), s.roomInfos, s.hotel, s.comission, form));
  }

  private currentSearch(): HotelSearchCriteria {
    return this.store.search ?? ({} as HotelSearchCriteria);
  }
}
