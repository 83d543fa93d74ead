/*
 * Draws one seat as a checkbox button and reports taps on it. It keeps no state of its own:
 * checked and disabled are worked out from the inputs at each read.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TrainSeatCell } from '../train-trx-wire';
import { heldByOther } from './train-seat.rules';

export interface SeatBoxChange {
  id: string;
  checked: boolean;
}

/** One seat: taken (grey with an X), free (light blue) or the current passenger's (blue). */
@Component({
  selector: 'app-seat-box',
  template: `
    <button
      type="button"
      class="seat-box"
      role="checkbox"
      [attr.aria-checked]="checked"
      [attr.aria-label]="(seat?.SeatRow ?? '') + (seat?.SeatColumn ?? '')"
      [attr.data-seat]="seatId"
      [class.is-taken]="disabled"
      [class.is-checked]="checked && !disabled"
      [disabled]="disabled"
      (click)="toggle()"
    >
      @if (disabled) {
        <ion-icon name="close-outline" aria-hidden="true"></ion-icon>
      }
    </button>
  `,
  styleUrl: './train-seat-box.component.scss',
  standalone: false,
})
export class TrainSeatBoxComponent {
  @Input() seat?: TrainSeatCell;
  @Input() seatId = '';
  /** The seat id of each passenger of the page. */
  @Input() Pax: readonly string[] = [];
  @Input() idx = 0;
  @Input() allSeatPicked = true;
  @Output() readonly checkChange = new EventEmitter<SeatBoxChange>();

  get checked(): boolean {
    // True for a seat of any passenger on the page, which is why the template adds the checked
    // class only when the box is not disabled as well.
    return this.Pax.includes(this.seatId);
  }

  get disabled(): boolean {
    // A missing cell counts as taken.
    return !this.seat?.IsAvailable || heldByOther(this.Pax, this.idx, this.seatId);
  }

  toggle(): void {
    if (this.disabled) return;
    // Only asks for the change: the box looks different once the parent has updated Pax.
    this.checkChange.emit({ id: this.seatId, checked: !this.checked });
  }
}
