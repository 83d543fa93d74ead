import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { FlightSearchCriteria } from '../../models';
import { maxPassenger } from '../flight-search.rules';

type CountField = 'paxAdult' | 'paxChild' | 'paxInfant';

/** Passenger counts; works on a copy of the search and closes with it from "Simpan". */
@Component({
  selector: 'app-passenger',
  templateUrl: './flight-passenger-count.modal.html',
  standalone: false,
})
export class FlightPassengerCountModal implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() form?: FlightSearchCriteria;
  formPassenger!: FlightSearchCriteria;
  MAX_PASSENGER = maxPassenger(undefined);

  ngOnInit(): void {
    if (this.form) this.formPassenger = { ...this.form };
    this.MAX_PASSENGER = maxPassenger(this.formPassenger?.airline?.ID);
  }

  /** Adults and children share the seats; infants sit on an adult's lap. */
  get isMaxPassenger(): boolean {
    const seated = (this.formPassenger?.paxAdult ?? 0) + (this.formPassenger?.paxChild ?? 0);
    return seated >= this.MAX_PASSENGER;
  }

  setCount(field: CountField, amount: number): void {
    this.formPassenger[field] = amount;
  }

  save(): void {
    void this.modalService.dismiss(this.formPassenger);
  }
}
