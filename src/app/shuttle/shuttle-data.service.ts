/*
 * Reads the stored shuttle operators and routes and finds the routes of one operator. Each call
 * goes back to storage, and a stored value that is not an array comes back as undefined, not as an
 * empty list.
 */
import { inject, Injectable } from '@angular/core';
import { StorageService } from '../core/storage/storage.service';
import { ShuttleOperator, ShuttleRoute, ShuttleRouteSet } from './shuttle-wire';

export const KEY_DATA_SHUTTLE = 'DataShuttle';
export const KEY_DATA_SHUTTLE_ROUTE = 'DataShuttleRoute';

const listOf = <T>(value: T[] | null | undefined): T[] | undefined => (Array.isArray(value) ? value : undefined);
/**
 * Makes IDs comparable whatever their case or outer blanks: " CTT " and "ctt" match.
 */
const key = (id: unknown): string => (typeof id === 'string' ? id.trim().toLowerCase() : '');

/** The shuttle operators and their trip directions as stored by the master data check. */
@Injectable({ providedIn: 'root' })
export class ShuttleDataService {
  private readonly storage = inject(StorageService);

  async shuttle(): Promise<ShuttleOperator[] | undefined> {
    return listOf(await this.storage.get<ShuttleOperator[]>(KEY_DATA_SHUTTLE));
  }

  async route(): Promise<ShuttleRouteSet[] | undefined> {
    return listOf(await this.storage.get<ShuttleRouteSet[]>(KEY_DATA_SHUTTLE_ROUTE));
  }

  async getRouteByID(id: string): Promise<ShuttleRoute[] | undefined> {
    const wanted = key(id);
    // The first matching set wins; no set gives undefined.
    return listOf((await this.route())?.find((set) => key(set.Shuttle) === wanted)?.Route);
  }
}
