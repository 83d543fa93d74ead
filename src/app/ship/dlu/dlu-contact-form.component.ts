/*
 * Edits the single booker of a Dharma Lautan booking through the record form base, treating the
 * booker as a list of at most one record. The base builds the controls and copies each change into
 * the booker object, so the parent sees typed values without an output event. The errors getter
 * reads that same object, which keeps messages in step with the typing.
 */
import { Component, Input } from '@angular/core';
import { ShipDluBooker } from '../ship-wire';
import { bookerErrors, Errors, TITLES } from './dlu-pax.rules';
import { DluRecordForm } from './dlu-record-form';

/** "Data Pemesan" of a Dharma Lautan booking. */
@Component({
  selector: 'app-contact-form',
  template: `
    <div class="pax-block booker-block" [formGroup]="form.at(0)">
      <div class="pax-block__head">Data Pemesan</div>
      <ion-select class="field-title" label="Title" labelPlacement="stacked" interface="popover" formControlName="Gender">
        @for (title of titles; track title.value) {
          <ion-select-option [value]="title.value">{{ title.label }}</ion-select-option>
        }
      </ion-select>
      <ng-container *ngTemplateOutlet="error; context: { $implicit: errors['Gender'] }"></ng-container>
      <ion-input class="field-name" label="Nama" labelPlacement="stacked" letter-only formControlName="Name"></ion-input>
      <ng-container *ngTemplateOutlet="error; context: { $implicit: errors['Name'] }"></ng-container>
      <ion-input class="field-email" label="Email" labelPlacement="stacked" type="email" formControlName="Email"></ion-input>
      <ng-container *ngTemplateOutlet="error; context: { $implicit: errors['Email'] }"></ng-container>
      <ion-input class="field-id" label="KTP/SIM/Passport" labelPlacement="stacked" formControlName="ID"></ion-input>
      <ng-container *ngTemplateOutlet="error; context: { $implicit: errors['ID'] }"></ng-container>
      <ion-input class="field-phone" label="Telepon" labelPlacement="stacked" type="tel" inputmode="tel" number-only formControlName="Phone"></ion-input>
      <ng-container *ngTemplateOutlet="error; context: { $implicit: errors['Phone'] }"></ng-container>
      <ion-input class="field-city" label="Kota/Kabupaten" labelPlacement="stacked" formControlName="City"></ion-input>
      <ng-container *ngTemplateOutlet="error; context: { $implicit: errors['City'] }"></ng-container>
    </div>
    <ng-template #error let-message>
      @if (message) {
        <ion-text color="danger" class="field-error"
          ><small>{{ message }}</small></ion-text
        >
      }
    </ng-template>
  `,
  styleUrl: '../pax/ship-pax.scss',
  standalone: false,
})
export class ShipDluContactFormComponent extends DluRecordForm<Record<string, unknown>> {
  @Input() booker?: ShipDluBooker;
  readonly titles = TITLES;
  /**
   * These names serve twice: as the control names the template binds and as the booker properties
   * that get written, so all three places must agree.
   */
  protected readonly fields = ['Gender', 'Name', 'Email', 'ID', 'Phone', 'City'];

  /**
   * Wraps the booker itself, not a copy, since the base assigns typed values to whatever object
   * stands here. Without a booker the list is empty and no group is built.
   */
  protected get records(): Record<string, unknown>[] {
    return this.booker ? [this.booker as unknown as Record<string, unknown>] : [];
  }

  get errors(): Errors {
    // the e-mail form shows once the field was touched, or after a submit
    const errors = this.booker ? bookerErrors(this.booker) : {};
    const touched = this.form.at(0)?.controls['Email']?.touched === true;
    const shown: Errors = this.submitted ? errors : {};
    // Before a submit only a malformed address is reported: a touched "abi" shows the message,
    // while a touched but empty field stays quiet until the submit, when the full set of errors
    // takes over.
    if (!this.submitted && touched && errors['Email'] === 'Format Email Salah') shown['Email'] = errors['Email'];
    return shown;
  }
}
