import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { ReadOnly } from '../core/state/read-only';
import { CarRentalApiService } from './car-rental.api';
import { CarState, CarStore } from './car.store';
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
} from './car-wire';

/** A search record of its own, down to its picked entries. */
const copyOf = (search: ReadOnly<CarSearchCriteria>): CarSearchCriteria => ({
  ...search,
  location: { ...search.location },
  packet: { ...search.packet },
  carType: { ...search.carType },
});

/** The only writer of `CarStore`; passes every answer back unchanged. */
@Injectable({ providedIn: 'root' })
export class CarManager {
  private readonly api = inject(CarRentalApiService);
  private readonly store = inject(CarStore);

  get view(): ReadOnly<CarState> {
    return this.store.view;
  }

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
    return this.api.airport(this.store.view.search);
  }

  airline(): Promise<Answer<CarAirlineAnswer>> {
    return this.api.airline(this.store.view.search);
  }

  /** The criteria are kept before the request, also when it then fails. */
  search(search: CarSearchCriteria): Promise<Answer<CarSearchAnswer>> {
    const kept = copyOf(search);
    this.store.write({ search: kept });
    return this.api.search(kept);
  }

  /** The search page's later edits, kept once a search ran, so a page built again shows them. */
  edit(search: CarSearchCriteria): void {
    if (this.store.view.search) this.store.write({ search: copyOf(search) });
  }

  /** A form of the kept search for a page to edit; nothing before the first search. */
  searchForm(): CarSearchCriteria | undefined {
    const search = this.store.view.search;
    return search ? copyOf(search) : undefined;
  }

  pickCar(car: CarOffer): void {
    this.store.write({ car });
  }

  booking(form: CarBookingForm): Promise<Answer> {
    return this.api.booking(form, this.store.view.search, this.store.view.car);
  }
}
