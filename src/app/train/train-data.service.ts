import { inject, Injectable } from '@angular/core';
import { DataVersionService } from '../core/master-data/data-version.service';
import { StorageService } from '../core/storage/storage.service';
import { TrainOperator, TrainRoute } from './train-wire';

export const KEY_DATA_TRAIN = 'DataTrain';
export const KEY_DATA_TRAIN_ROUTE = 'DataTrainRoute';

const key = (text: unknown): string => (typeof text === 'string' ? text.trim().toLowerCase() : '');
const listOf = <T>(value: T[] | null | undefined): T[] | undefined => (Array.isArray(value) ? value : undefined);

/** The train master data, read from the persistent store on every call. */
@Injectable({ providedIn: 'root' })
export class TrainDataService {
  private readonly storage = inject(StorageService);
  private readonly versions = inject(DataVersionService);

  async train(): Promise<TrainOperator[] | undefined> {
    return listOf(await this.storage.get<TrainOperator[]>(KEY_DATA_TRAIN));
  }

  async route(): Promise<TrainRoute[] | undefined> {
    return listOf(await this.storage.get<TrainRoute[]>(KEY_DATA_TRAIN_ROUTE));
  }

  async getRouteByID(id: string | null | undefined): Promise<TrainRoute | undefined> {
    const wanted = key(id);
    return (await this.route())?.find((route) => key(route.ID) === wanted);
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
