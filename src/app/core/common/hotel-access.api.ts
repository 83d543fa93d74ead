import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../http/controller-api';
import { HotelSearchDefault, modelToAuthOnly } from './common.types';

/** Controller Hotel: the agent's hotel access and the hotel search defaults. A transport failure yields the body sent, which carries no respStatus. */
@Injectable({ providedIn: 'root' })
export class HotelAccessApiService extends ControllerApi {
  protected readonly controller = 'Hotel';

  access(): Promise<Answer> {
    return this.post('GetHotelAccess', modelToAuthOnly(this.auth));
  }

  default(): Promise<Answer<HotelSearchDefault>> {
    return this.post<HotelSearchDefault>('SearchDefault', modelToAuthOnly(this.auth));
  }
}
