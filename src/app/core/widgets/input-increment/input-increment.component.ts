import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';
import { toBooleanAttribute } from '../../utils/utils';
import { canLower, canRaise } from './increment-bounds';

/** A labelled counter with minus and plus chips. */
@Component({
  selector: 'app-input-increment',
  templateUrl: './input-increment.component.html',
  styleUrl: './input-increment.component.scss',
  standalone: false,
})
export class InputIncrementComponent {
  @Input() label?: string;
  @Input() placeholder?: string;
  @Input() img?: string;
  @Input() inputName?: string;
  @Input() min?: number | null;
  @Input() max?: number | null;
  @Input({ transform: toBooleanAttribute }) disabledMinus = false;
  @Input({ transform: toBooleanAttribute }) disabledPlus = false;
  @Input() amount = 0;
  @Output() readonly amountChange = new EventEmitter<number>();

  constructor() {
    addIcons({ addOutline, removeOutline });
  }

  get minusEnabled(): boolean {
    return canLower(this.amount, this.min, this.disabledMinus);
  }

  get plusEnabled(): boolean {
    return canRaise(this.amount, this.max, this.disabledPlus);
  }

  step(by: 1 | -1): void {
    if (by < 0 ? !this.minusEnabled : !this.plusEnabled) return;
    this.amount = (this.amount ?? 0) + by;
    this.amountChange.emit(this.amount);
  }
}
