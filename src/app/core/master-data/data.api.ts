import { Injectable } from '@angular/core';
import { ControllerApi } from '../http/controller-api';
import { DataSetAnswer } from './master-data.types';

/** Fetches one master data set from the API. */
@Injectable({ providedIn: 'root' })
export class DataApiService extends ControllerApi {
  protected readonly controller = 'Data';

  /** One set by its route; nothing on failure. */
  override get<T = DataSetAnswer>(route: string): Promise<T | undefined> {
    return super.get<T>(encodeURIComponent(route));
  }
}
