/*
 * Edits the vehicles of a Dharma Lautan booking, one form group per vehicle at the same index. The
 * record form base fills the controls from each vehicle and writes typed text back into it, while
 * fare and tax are only displayed. Messages come from the shared rules, read from the vehicle
 * itself.
 */
import { Component, Input } from '@angular/core';
import { ShipDluVehicle } from '../ship-wire';
import { Errors, vehicleErrors } from './dlu-pax.rules';
import { DluRecordForm } from './dlu-record-form';

/** One block per vehicle of the answer. */
@Component({
  selector: 'app-vehicle-form',
  template: `
    @for (vehicle of vehicles; track $index; let n = $index) {
      <div class="pax-block dlu-vehicle" [formGroup]="form.at(n)">
        <div class="pax-block__head">{{ n + 1 }} Data Kendaraan</div>
        <div class="vehicle-info">{{ vehicle['VehicleInfo'] }}</div>
        <ion-input class="field-owner" label="Nama Pemilik" labelPlacement="stacked" formControlName="OwnerName"></ion-input>
        @if (errors(vehicle)['OwnerName']; as message) {
          <ion-text color="danger" class="field-error"
            ><small>{{ message }}</small></ion-text
          >
        }
        <ion-input class="field-reg" label="No. Polisi" labelPlacement="stacked" formControlName="RegNo"></ion-input>
        @if (errors(vehicle)['RegNo']; as message) {
          <ion-text color="danger" class="field-error"
            ><small>{{ message }}</small></ion-text
          >
        }
        <ion-textarea class="field-note" label="Keterangan" labelPlacement="stacked" formControlName="Note"></ion-textarea>
        <div class="summary-row">
          <span>Tarif</span><span>{{ $any(vehicle['VehicleFare']) | currencyIDR }}</span>
        </div>
        <div class="summary-row">
          <span>Admin</span><span>{{ $any(vehicle['VehicleTax']) | currencyIDR }}</span>
        </div>
        <div class="summary-row">
          <span>Total</span><span>{{ $any(vehicle['VehicleFare']) + $any(vehicle['VehicleTax']) | currencyIDR }}</span>
        </div>
      </div>
    }
  `,
  styleUrl: '../pax/ship-pax.scss',
  standalone: false,
})
export class ShipDluVehicleFormComponent extends DluRecordForm<ShipDluVehicle> {
  @Input() vehicles: ShipDluVehicle[] = [];
  /**
   * Each name must match a formControlName in the template and a property of the vehicle. Note is
   * editable but has no check, so it may stay empty.
   */
  protected readonly fields = ['OwnerName', 'RegNo', 'Note'];

  /**
   * Must be the live input array, since the base assigns typed values to its elements by index.
   */
  protected get records(): ShipDluVehicle[] {
    return this.vehicles;
  }

  /**
   * Empty until the parent sets submitted, so an untouched form shows no messages; afterwards each
   * correction clears its message at once.
   */
  errors(vehicle: ShipDluVehicle): Errors {
    return this.submitted ? vehicleErrors(vehicle) : {};
  }
}
