/*
 * Fills in the airport part of a pickup on a booking object that belongs to the parent. Each sheet
 * opens only after its list has been awaited, and the chosen entry is written straight onto that
 * shared object, so the parent sees it without an output event.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { CarAirline, CarAirport, CarBookingForm } from '../car-wire';
import { CarAirlinePickerModal } from '../pickers/car-airline-picker.modal';
import { CarAirportPickerModal } from '../pickers/car-airport-picker.modal';
import { CarFormErrors } from './car-pax.rules';

/** What the two sheets list; nothing when their list could not be read, even when asked again. */
export interface CarPickupLists {
  airports(): Promise<CarAirport[] | undefined>;
  airlines(): Promise<CarAirline[] | undefined>;
}

/** Pickup at an airport: airport, airline, departure city and flight number. */
@Component({
  selector: 'app-airport-form',
  templateUrl: './car-airport-form.component.html',
  standalone: false,
})
export class CarAirportFormComponent {
  private readonly modal = inject(ModalService);
  @Input({ required: true }) form!: CarBookingForm;
  @Input() submitted = false;
  @Input() errors: CarFormErrors = {};
  @Input({ required: true }) lists!: CarPickupLists;

  async showAirport(): Promise<void> {
    const airports = await this.lists.airports();
    // An undefined list ends the method before a sheet opens, while an empty array is truthy and
    // still opens one.
    if (!airports) return;
    const airport = await this.modal.showBreakpoint<CarAirport>(CarAirportPickerModal, { data: airports });
    // A sheet that returns no entry leaves the earlier airport in place.
    if (airport) this.form.pickUpAirport = airport;
  }

  async showAirline(): Promise<void> {
    const airlines = await this.lists.airlines();
    // Same rule as for airports: no list, no sheet, and the form stays as it was.
    if (!airlines) return;
    const airline = await this.modal.showBreakpoint<CarAirline>(CarAirlinePickerModal, { data: airlines });
    if (airline) this.form.pickUpAirline = airline;
  }
}
