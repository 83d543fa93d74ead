/*
 * Keeps three counters and reports them to the parent through paired inputs and outputs, which
 * allow two-way binding. The template stores the new number first and then calls
 * checkMaxPassenger, which works on the updated fields.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { atPassengerLimit, MAX_PASSENGER } from './ship-schedule.rules';

/** PELNI counts of adult men, adult women and infants. */
@Component({
  selector: 'app-pax-form',
  template: `
    <div class="form-card">
      <div class="form-card__head">Penumpang</div>
      <app-input-increment
        class="count-male"
        label="Dewasa Pria"
        [min]="0"
        [max]="max"
        [amount]="male"
        [disabledPlus]="isLimit"
        (amountChange)="male = $event; checkMaxPassenger()"
      ></app-input-increment>
      <app-input-increment
        class="count-female"
        label="Dewasa Wanita"
        [min]="0"
        [max]="max"
        [amount]="female"
        [disabledPlus]="isLimit"
        (amountChange)="female = $event; checkMaxPassenger()"
      ></app-input-increment>
      <app-input-increment
        class="count-infant"
        label="Bayi"
        [min]="0"
        [max]="male + female"
        [amount]="infant"
        (amountChange)="infant = $event; checkMaxPassenger()"
      ></app-input-increment>
    </div>
  `,
  styleUrl: './ship-schedule.scss',
  standalone: false,
})
export class ShipPaxCountFormComponent {
  @Input() male = 1;
  @Input() female = 0;
  @Input() infant = 0;
  @Output() readonly maleChange = new EventEmitter<number>();
  @Output() readonly femaleChange = new EventEmitter<number>();
  @Output() readonly infantChange = new EventEmitter<number>();
  readonly max = MAX_PASSENGER;
  isLimit = false;

  checkMaxPassenger(): void {
    // Men and women share one limit: 5 and 4 make 9, which blocks both plus buttons while minus
    // still works. Infants are not counted.
    this.isLimit = atPassengerLimit(this.male, this.female);
    // Each change emits all three numbers, so the parent also receives those that stayed the same.
    this.maleChange.emit(this.male);
    this.femaleChange.emit(this.female);
    this.infantChange.emit(this.infant);
  }
}
