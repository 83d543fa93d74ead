/*
 * Edits the passengers of a Dharma Lautan booking, one form group per passenger, matched by index.
 * Text fields travel through the record form base, which writes them into the passenger objects.
 * The birth date takes another path: the date wheel sets DOB on the passenger directly, cut to its
 * first ten characters, so "2019-03-10T00:00:00" is stored as "2019-03-10".
 */
import { Component, Input } from '@angular/core';
import { ShipDluPax } from '../ship-wire';
import { Errors, paxErrors, TITLES } from './dlu-pax.rules';
import { DluRecordForm } from './dlu-record-form';

/** One block per Dharma Lautan passenger of the answer. */
@Component({
  selector: 'app-pax-form',
  template: `
    @for (pax of paxes; track $index; let n = $index) {
      <div class="pax-block dlu-pax" [formGroup]="form.at(n)">
        <div class="pax-block__head">{{ n + 1 }} Data Penumpang</div>
        <div class="pax-info">{{ pax['PaxInfo'] }}</div>
        <ion-select class="field-title" label="Title" labelPlacement="stacked" interface="popover" formControlName="Gender">
          @for (title of titles; track title.value) {
            <ion-select-option [value]="title.value">{{ title.label }}</ion-select-option>
          }
        </ion-select>
        <ng-container *ngTemplateOutlet="error; context: { $implicit: errors(pax)['Gender'] }"></ng-container>
        <ion-input class="field-name" label="Nama" labelPlacement="stacked" letter-only formControlName="Name"></ion-input>
        <ng-container *ngTemplateOutlet="error; context: { $implicit: errors(pax)['Name'] }"></ng-container>
        <div class="date-row" [id]="'dlu-dob-' + n">
          <small>Tanggal Lahir</small>
          <div class="birth-date">{{ pax.DOB | displayDate: 'mediumDate' }}</div>
        </div>
        <app-input-date-wheel
          [trigger]="'dlu-dob-' + n"
          [min]="pax.MinDate"
          [max]="pax.MaxDate"
          [date]="pax.DOB"
          (dateChange)="pax.DOB = $event.slice(0, 10)"
        ></app-input-date-wheel>
        <ion-input class="field-id" label="KTP/SIM/Passport" labelPlacement="stacked" formControlName="ID"></ion-input>
        <ng-container *ngTemplateOutlet="error; context: { $implicit: errors(pax)['ID'] }"></ng-container>
        <ion-input class="field-city" label="Kota/Kabupaten" labelPlacement="stacked" formControlName="City"></ion-input>
        <ng-container *ngTemplateOutlet="error; context: { $implicit: errors(pax)['City'] }"></ng-container>
        <ion-textarea class="field-note" label="Keterangan" labelPlacement="stacked" formControlName="Note"></ion-textarea>
        <div class="summary-row">
          <span>Tarif</span><span>{{ $any(pax['Price']) | currencyIDR }}</span>
        </div>
        <div class="summary-row">
          <span>Admin</span><span>{{ $any(pax['Admin']) | currencyIDR }}</span>
        </div>
        <div class="summary-row">
          <span>Total</span><span>{{ $any(pax['Price']) + $any(pax['Admin']) | currencyIDR }}</span>
        </div>
      </div>
    }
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
export class ShipDluPaxFormComponent extends DluRecordForm<ShipDluPax> {
  /**
   * Hand over a new array to add or drop passengers. Changing the array in place triggers no
   * ngOnChanges, and the template would then look up groups that do not match the passengers.
   */
  @Input() paxes: ShipDluPax[] = [];
  readonly titles = TITLES;
  /**
   * DOB must stay out of this list: a control for it would keep the old date and write it back
   * over the picked one at the next keystroke.
   */
  protected readonly fields = ['Gender', 'Name', 'ID', 'City', 'Note'];

  /**
   * Returns the input array itself, so index n means the same passenger in the template, in the
   * form and in the write-back.
   */
  protected get records(): ShipDluPax[] {
    return this.paxes;
  }

  /**
   * Runs for each checked field on every change detection pass, so it has to stay cheap and free
   * of side effects. Before a submit it reports nothing.
   */
  errors(pax: ShipDluPax): Errors {
    return this.submitted ? paxErrors(pax) : {};
  }
}
