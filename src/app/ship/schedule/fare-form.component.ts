/*
 * Draws one counter for each entry of the schedule's Fares and stores the chosen number on that
 * entry itself. The schedule object therefore carries the counts, and the output only signals that
 * one of them changed.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { rupiah } from '../../core/pipes/display-format';
import { ShipDluFare, ShipSchedule } from '../ship-wire';
import { MAX_AMOUNT } from './ship-schedule.rules';

/** One counter per Dharma Lautan fare; a fare with an availability text cannot be changed. */
@Component({
  selector: 'app-fare-form',
  template: `
    <div class="form-card">
      @for (fare of schedule?.Fares ?? []; track $index) {
        <app-input-increment
          class="fare-count"
          [label]="label(fare)"
          [min]="0"
          [max]="max"
          [amount]="fare.count ?? 0"
          [disabledMinus]="fare.AvailabilityInfo !== null && fare.AvailabilityInfo !== undefined"
          [disabledPlus]="fare.AvailabilityInfo !== null && fare.AvailabilityInfo !== undefined"
          (amountChange)="set(fare, $event)"
        ></app-input-increment>
      }
    </div>
  `,
  styleUrl: './ship-schedule.scss',
  standalone: false,
})
export class ShipFareFormComponent {
  @Input() schedule?: ShipSchedule;
  @Output() readonly countChange = new EventEmitter<void>();
  readonly max = MAX_AMOUNT;

  label(fare: ShipDluFare): string {
    // A missing class or passenger type becomes an empty piece of the label, not the word
    // "undefined".
    return `${fare.Classes ?? ''} ${fare.PaxType ?? ''} ${rupiah(fare.Price)}`;
  }

  set(fare: ShipDluFare, count: number): void {
    // The count is written before the event because it carries no value: listeners read the counts
    // from the schedule.
    fare.count = count;
    this.countChange.emit();
  }
}
