import { inject, Injectable } from '@angular/core';
import { HttpService } from '../http/http.service';
import { ENVIRONMENT } from '../settings/environment.token';
import { DataSetAnswer } from './master-data.types';

/** Fetches one master data set from the API. */
@Injectable({ providedIn: 'root' })
export class DataApiService {
  private readonly http = inject(HttpService);
  private readonly env = inject(ENVIRONMENT);

  get(route: string): Promise<DataSetAnswer | undefined> {
    return this.http.get<DataSetAnswer>(`${this.env.apiEndpoint}Data/${encodeURIComponent(route)}`);
  }
}
