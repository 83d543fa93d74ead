import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { CarRentalApiService } from './car-rental.api';
import { CarStore } from './car.store';
import {
  CarAirlineAnswer,
  CarAirportAnswer,
  CarBookingForm,
  CarLocationAnswer,
  CarOffer,
  CarPacketAnswer,
  CarSearchAnswer,
  CarSearchCriteria,
  CarTypeAnswer,
} from './models/car.model';

/** The only writer of `CarStore`; passes every answer back unchanged. */
@Injectable({ providedIn: 'root' })
export class CarManager {
  private readonly api = inject(CarRentalApiService);
  readonly store = inject(CarStore);

  location(): Promise<Answer<CarLocationAnswer>> {
    return this.api.location();
  }

  packet(): Promise<Answer<CarPacketAnswer>> {
    return this.api.packet();
  }

  carType(locationID: string | undefined): Promise<Answer<CarTypeAnswer>> {
    return this.api.carType(locationID);
  }

  airport(): Promise<Answer<CarAirportAnswer>> {
    return this.api.airport();
  }

  airline(): Promise<Answer<CarAirlineAnswer>> {
    return this.api.airline();
  }

  /** The criteria are kept before the request, also when it then fails. */
  search(search: CarSearchCriteria): Promise<Answer<CarSearchAnswer>> {
    this.store.search = search;
    return this.api.search(search);
  }

  pickCar(car: CarOffer): void {
    this.store.car = car;
  }

  booking(form: CarBookingForm): Promise<Answer> {
    return this.api.booking(form);
  }
}
