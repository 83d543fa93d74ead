/*
 * Renders two text inputs that write on every input event into the booking object passed in, so
 * its owner sees edits without an output event. A null or undefined input value is stored as an
 * empty string. Validation happens elsewhere and arrives as ready messages.
 */
import { Component, Input } from '@angular/core';
import { CarBookingForm } from '../car-wire';
import { CarFormErrors } from './car-pax.rules';

/** Pickup at a hotel. */
@Component({
  selector: 'app-hotel-form',
  template: `
    <ion-input
      class="field-hotel-name"
      label="Nama Hotel"
      labelPlacement="stacked"
      fill="outline"
      [value]="form.pickUpHotelName"
      (ionInput)="form.pickUpHotelName = $event.detail.value ?? ''"
    ></ion-input>
    @if (submitted && errors.pickUpHotelName; as message) {
      <small class="qx-error">{{ message }}</small>
    }
    <ion-input
      class="field-hotel-address"
      label="Alamat Hotel"
      labelPlacement="stacked"
      fill="outline"
      [value]="form.pickUpHotelAddress"
      (ionInput)="form.pickUpHotelAddress = $event.detail.value ?? ''"
    ></ion-input>
    @if (submitted && errors.pickUpHotelAddress; as message) {
      <small class="qx-error">{{ message }}</small>
    }
  `,
  standalone: false,
})
export class CarHotelFormComponent {
  @Input({ required: true }) form!: CarBookingForm;
  /**
   * Messages stay hidden until this is true, even when `errors` already holds some.
   */
  @Input() submitted = false;
  @Input() errors: CarFormErrors = {};
}
