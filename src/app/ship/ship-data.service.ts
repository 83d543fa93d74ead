import { inject, Injectable } from '@angular/core';
import { StorageService } from '../core/storage/storage.service';
import { ShipCity, ShipCityList, ShipOperator } from './ship-wire';

export const KEY_DATA_SHIP = 'DataShip';
export const KEY_DATA_SHIP_CITY = 'DataShipCity2';

const listOf = <T>(value: T[] | null | undefined): T[] | undefined => (Array.isArray(value) ? value : undefined);

/** The ship master data, read from the persistent store on every call. */
@Injectable({ providedIn: 'root' })
export class ShipDataService {
  private readonly storage = inject(StorageService);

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
}
