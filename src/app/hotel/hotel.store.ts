import { Injectable } from '@angular/core';
import { StateStore } from '../core/state/state-store';
import { HotelCommissionForm, HotelDetailKey, HotelRoomInfo, HotelSearchCriteria } from './models';
import { HotelDetail } from './hotel-wire';

export interface HotelState {
  /** The submitted form's own record: the session of its answer, the result list's page and stars go into it. */
  search?: HotelSearchCriteria;
  roomInfos?: HotelRoomInfo[];
  detail?: HotelDetailKey;
  /** The opened hotel without its rooms. */
  hotel?: HotelDetail;
  /** The chosen room. */
  comission?: HotelCommissionForm;
}

/** The booking in progress, shared by every hotel page for the run; only `HotelManager` writes it. */
@Injectable({ providedIn: 'root' })
export class HotelStore extends StateStore<HotelState> {
  constructor() {
    super(() => ({}));
  }
}
