/*
 * Reads the stored list of hotel nationalities and gives it out only if it really is an array.
 */
import { inject, Injectable } from '@angular/core';
import { StorageService } from '../core/storage/storage.service';
import { HotelNationality } from './models';

export const KEY_DATA_HOTEL_PASSPORT = 'DataHotelPassport';

/** The hotel master data as stored. */
@Injectable({ providedIn: 'root' })
export class HotelDataService {
  private readonly storage = inject(StorageService);

  async passport(): Promise<HotelNationality[] | undefined> {
    try {
      // The await keeps a rejected read inside the try, so it too ends as undefined; an empty
      // array is returned as it is.
      const list = await this.storage.get<HotelNationality[]>(KEY_DATA_HOTEL_PASSPORT);
      return Array.isArray(list) ? list : undefined;
    } catch {
      return undefined;
    }
  }
}
