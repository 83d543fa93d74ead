import { inject, Injectable } from '@angular/core';
import { DataVersionService } from '../core/master-data/data-version.service';
import { StorageService } from '../core/storage/storage.service';
import { ShipCity, ShipCityList, ShipOperator } from './ship-wire';

export const KEY_DATA_SHIP = 'DataShip';
export const KEY_DATA_SHIP_CITY = 'DataShipCity2';

const listOf = <T>(value: T[] | null | undefined): T[] | undefined => (Array.isArray(value) ? value : undefined);

/** The ship master data, read from the persistent store on every call. */
@Injectable({ providedIn: 'root' })
export class ShipDataService {
  private readonly storage = inject(StorageService);
  private readonly versions = inject(DataVersionService);

  async ship(): Promise<ShipOperator[] | undefined> {
    return listOf(await this.storage.get<ShipOperator[]>(KEY_DATA_SHIP));
  }

  async cities(): Promise<ShipCityList[] | undefined> {
    return listOf(await this.storage.get<ShipCityList[]>(KEY_DATA_SHIP_CITY));
  }

  getOriginByShip(ship: string): Promise<ShipCity[] | undefined> {
    return this.getListCity(ship, 'Origin');
  }

  getDestinationByShip(ship: string): Promise<ShipCity[] | undefined> {
    return this.getListCity(ship, 'Destination');
  }

  /** Compared exactly: no trimming, case counts. */
  async getListCity(ship: string, detail: 'Origin' | 'Destination'): Promise<ShipCity[] | undefined> {
    return (await this.cities())?.find((entry) => entry.Ship === ship && entry.Detail === detail)?.ListCity;
  }

  /**
   * A read the device cannot answer yet (the first fill still running, or a data file that did not
   * load) waits for the app's data files to be read again, then reads once more.
   */
  async held<T>(read: () => Promise<T | undefined>, has: (value: T | undefined) => boolean): Promise<T | undefined> {
    const first = await read();
    if (has(first)) return first;
    await this.versions.init();
    return read();
  }
}
