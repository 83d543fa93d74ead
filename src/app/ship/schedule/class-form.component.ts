/*
 * Shows the adult and infant totals of the given fare and lets the user switch to another class of
 * the schedule. The select works with positions in the Fare list, and a choice is translated back
 * into the fare object and emitted. The component does not change its own fare input; new prices
 * appear once the parent passes the new fare down.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ShipFare, ShipSchedule } from '../ship-wire';

/** PELNI prices of the chosen class, and the class choice. */
@Component({
  selector: 'app-class-form',
  template: `
    <div class="form-card">
      <div class="form-card__head">Penumpang</div>
      <div class="route-card__row">
        <span>Dewasa Pria</span><span class="price-male">{{ fare?.FareDetail?.AdultFare?.Total | currencyIDR }}</span>
      </div>
      <div class="route-card__row">
        <span>Dewasa Wanita</span><span>{{ fare?.FareDetail?.AdultFare?.Total | currencyIDR }}</span>
      </div>
      <div class="route-card__row">
        <span>Bayi</span><span class="price-infant">{{ fare?.FareDetail?.InfantFare?.Total | currencyIDR }}</span>
      </div>
      <ion-select class="class-select" label="Kelas" labelPlacement="stacked" interface="popover" [value]="index" (ionChange)="choose($event)">
        @for (entry of schedule?.Fare ?? []; track $index) {
          <ion-select-option [value]="$index">{{ entry.Classes }}</ion-select-option>
        }
      </ion-select>
    </div>
  `,
  styleUrl: './ship-schedule.scss',
  standalone: false,
})
export class ShipClassFormComponent {
  @Input() schedule?: ShipSchedule;
  @Input() fare?: ShipFare;
  @Output() readonly fareChange = new EventEmitter<ShipFare>();

  get index(): number {
    // Finds the fare by object identity, not by class name. A fare outside the list gives -1,
    // which is raised to 0.
    return Math.max(0, (this.schedule?.Fare ?? []).indexOf(this.fare as ShipFare));
  }

  choose(event: Event): void {
    const at = (event as CustomEvent<{ value?: number }>).detail?.value;
    // The typeof test lets position 0 through, which a plain truth test would drop.
    const fare = typeof at === 'number' ? this.schedule?.Fare?.[at] : undefined;
    if (fare) this.fareChange.emit(fare);
  }
}
