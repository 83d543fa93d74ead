/*
 * Asks the agency's server whether an app version is still current. The caller gives the version,
 * the build settings give the APPID, and both go out as one body to CheckVersion under the Apps
 * controller.
 */
import { inject, Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { ENVIRONMENT } from '../../core/settings/environment.token';

export interface VersionCheckBody {
  version: string;
  appkey: string;
}

/** `status` false: a newer version, named in `value`, is in the store. */
export interface VersionCheckAnswer {
  respStatus?: string;
  /**
   * Optional, so compare it with false: a missing status is falsy too, but does not announce a
   * newer version.
   */
  status?: boolean;
  value?: string;
}

export function modelToCheck(version: string, appId: string): VersionCheckBody {
  return { version, appkey: appId };
}

/** Apps/CheckVersion, asked before anyone is signed in. */
@Injectable({ providedIn: 'root' })
export class VersionApiService extends ControllerApi {
  protected readonly controller = 'Apps';
  private readonly appId = inject(ENVIRONMENT).APPID;

  check(version: string): Promise<Answer<VersionCheckAnswer>> {
    return this.post<VersionCheckAnswer>('CheckVersion', this.modelToCheck(version));
  }

  modelToCheck(version: string): VersionCheckBody {
    return modelToCheck(version, this.appId);
  }
}
