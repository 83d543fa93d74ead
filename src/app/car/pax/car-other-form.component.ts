/*
 * Renders one address input that writes straight into the parent's booking object, storing '' when
 * the input reports null or undefined. Its message needs both `submitted` and an entry in
 * `errors`, so an untouched form shows none.
 */
import { Component, Input } from '@angular/core';
import { CarBookingForm } from '../car-wire';
import { CarFormErrors } from './car-pax.rules';

/** Pickup at any other address. */
@Component({
  selector: 'app-other-form',
  template: `
    <ion-input
      class="field-pickup-address"
      label="Alamat Penjemputan"
      labelPlacement="stacked"
      fill="outline"
      [value]="form.pickUpAddress"
      (ionInput)="form.pickUpAddress = $event.detail.value ?? ''"
    ></ion-input>
    @if (submitted && errors.pickUpAddress; as message) {
      <small class="qx-error">{{ message }}</small>
    }
  `,
  standalone: false,
})
export class CarOtherFormComponent {
  @Input({ required: true }) form!: CarBookingForm;
  @Input() submitted = false;
  @Input() errors: CarFormErrors = {};
}
