import { inject, Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { DATA_FILE_DIR } from './master-data.types';

/** Reads a master data file shipped with the app; nothing when it did not load. */
@Injectable({ providedIn: 'root' })
export class DataFileApiService {
  private readonly http = inject(HttpService);

  file<T = unknown>(name: string): Promise<T | undefined> {
    return this.http.get<T>(`${DATA_FILE_DIR}${encodeURIComponent(name)}.json`);
  }
}
