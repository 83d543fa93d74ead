import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../http/controller-api';
import { modelToAuthOnly, ShipSearchDefault } from './common.types';

/** Controller Ship: the ship search defaults. A transport failure yields the body sent, which carries no respStatus. */
@Injectable({ providedIn: 'root' })
export class ShipDefaultApiService extends ControllerApi {
  protected readonly controller = 'Ship';

  default(): Promise<Answer<ShipSearchDefault>> {
    return this.post<ShipSearchDefault>('SearchDefault', modelToAuthOnly(this.auth));
  }
}
