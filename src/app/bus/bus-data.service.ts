/*
 * Reads the bus operators and their route sets from storage and finds the set of one operator.
 */
import { inject, Injectable } from '@angular/core';
import { StorageService } from '../core/storage/storage.service';
import { BusPo, BusRouteSet } from './bus-wire';
import { sameId } from './search/bus-search.rules';

export const KEY_DATA_BUS = 'DataBus';
export const KEY_DATA_BUS_ROUTE = 'DataBusRoute';

/**
 * Anything but an array becomes undefined, while an empty array stays as it is, so callers can
 * tell "nothing stored" from "none".
 */
const listOf = <T>(value: T[] | null | undefined): T[] | undefined => (Array.isArray(value) ? value : undefined);

/** The bus operators and their routes as stored by the master data check. */
@Injectable({ providedIn: 'root' })
export class BusDataService {
  private readonly storage = inject(StorageService);

  async bus(): Promise<BusPo[] | undefined> {
    return listOf(await this.storage.get<BusPo[]>(KEY_DATA_BUS));
  }

  async route(): Promise<BusRouteSet[] | undefined> {
    return listOf(await this.storage.get<BusRouteSet[]>(KEY_DATA_BUS_ROUTE));
  }

  async getRouteByID(id: string): Promise<BusRouteSet | undefined> {
    // Undefined means either no stored routes or no matching operator; among duplicates the first
    // set wins.
    return (await this.route())?.find((set) => sameId(set.POBus, id));
  }
}
