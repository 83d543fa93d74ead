import { Injectable } from '@angular/core';
import { HotelCommissionForm, HotelDetailKey, HotelRoomInfo, HotelSearchCriteria } from './models';
import { HotelDetail } from './hotel-wire';

/**
 * The booking in progress, shared by every hotel page for the run. A plain record: only
 * `HotelManager` writes it (and the search pages putting back a failed search through it).
 */
@Injectable({ providedIn: 'root' })
export class HotelStore {
  search?: HotelSearchCriteria;
  roomInfos?: HotelRoomInfo[];
  detail?: HotelDetailKey;
  /** The opened hotel without its rooms. */
  hotel?: HotelDetail;
  /** The chosen room. */
  comission?: HotelCommissionForm;
}
