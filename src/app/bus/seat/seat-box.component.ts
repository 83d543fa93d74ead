import { Component, EventEmitter, Input, Output } from '@angular/core';
import { toBooleanAttribute } from '../../core/utils/utils';
import { seatLocked } from './seat-pick';

/** The fields a seat box reads of an All PO, Kramat Djati or shuttle seat. */
export interface SeatBoxRecord {
  name?: string;
  seatNoField?: string;
  available?: boolean;
  isAvailaibleField?: boolean;
  checked?: boolean;
}

/** One labelled tick box of a seat grid; sets the record's tick before it tells the sheet. */
@Component({
  selector: 'app-seat-box',
  template: `
    @if (seat) {
      <div class="seat-box" [class.seat-box--taken]="!available" [class.seat-box--checked]="seat.checked">
        <ion-checkbox labelPlacement="end" [checked]="!!seat.checked" [disabled]="locked" (ionChange)="toggle($event.detail.checked)">{{ label }}</ion-checkbox>
      </div>
    }
  `,
  styleUrl: './seat-box.component.scss',
  standalone: false,
})
export class BusSeatBoxComponent {
  @Input() seat?: SeatBoxRecord;
  @Input({ transform: toBooleanAttribute }) allSeatPicked = false;
  @Output() readonly checkChange = new EventEmitter<SeatBoxRecord>();

  get label(): string {
    return this.seat?.name ?? this.seat?.seatNoField ?? '';
  }

  /** A Kramat Djati seat carries no flag: every listed one is free. */
  get available(): boolean {
    return this.seat?.available ?? this.seat?.isAvailaibleField ?? true;
  }

  get locked(): boolean {
    return seatLocked(this.seat?.checked, this.allSeatPicked, this.available);
  }

  toggle(checked: boolean): void {
    if (!this.seat) return;
    this.seat.checked = checked;
    this.checkChange.emit(this.seat);
  }
}
