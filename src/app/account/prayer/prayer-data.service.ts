import { inject, Injectable } from '@angular/core';
import { KEY_DATA_PRAYER } from '../../core/master-data/master-data.types';
import { StorageService } from '../../core/storage/storage.service';
import { PrayerGroup } from './prayer.types';

@Injectable({ providedIn: 'root' })
export class PrayerDataService {
  private readonly storage = inject(StorageService);

  /** The stored groups; nothing before a master data update has brought them. */
  async get(): Promise<PrayerGroup[] | undefined> {
    const value = await this.storage.get<unknown>(KEY_DATA_PRAYER);
    return Array.isArray(value) ? (value as PrayerGroup[]) : undefined;
  }
}
