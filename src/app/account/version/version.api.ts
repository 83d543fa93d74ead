import { inject, Injectable } from '@angular/core';
import { HttpService } from '../../core/http/http.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';

export interface VersionCheckBody {
  version: string;
  appkey: string;
}

/** `status` false: a newer version, named in `value`, is in the store. */
export interface VersionCheckAnswer {
  respStatus?: string;
  status?: boolean;
  value?: string;
}

export function modelToCheck(version: string, appId: string): VersionCheckBody {
  return { version, appkey: appId };
}

/** Apps/CheckVersion, asked before anyone is signed in. */
@Injectable({ providedIn: 'root' })
export class VersionApiService {
  private readonly http = inject(HttpService);
  private readonly env = inject(ENVIRONMENT);
  private readonly baseUrl = `${this.env.apiEndpoint}Apps`;

  check(version: string): Promise<VersionCheckAnswer | VersionCheckBody> {
    return this.http.post<VersionCheckAnswer, VersionCheckBody>(`${this.baseUrl}/CheckVersion`, this.modelToCheck(version));
  }

  modelToCheck(version: string): VersionCheckBody {
    return modelToCheck(version, this.env.APPID);
  }
}
