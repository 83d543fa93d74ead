/*
 * Holds the counting shared by the counter widgets: a step is checked against the two getters,
 * stored and then emitted. Subclasses may override the getters to add conditions, and `step`
 * follows them.
 */
import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons/add-outline';
import { removeOutline } from 'ionicons/icons/remove-outline';
import { canLower, canRaise } from './increment-bounds';

/** A counter with minus and plus chips, held between its bounds. */
@Directive()
export abstract class IncrementBase {
  @Input() label?: string;
  @Input() min?: number | null;
  @Input() max?: number | null;
  @Input() amount = 0;
  @Output() readonly amountChange = new EventEmitter<number>();

  constructor() {
    addIcons({ addOutline, removeOutline });
  }

  get minusEnabled(): boolean {
    return canLower(this.amount, this.min);
  }

  get plusEnabled(): boolean {
    return canRaise(this.amount, this.max);
  }

  step(by: 1 | -1): void {
    // Checks the limit here as well: at amount 5 with max 5, a plus step changes and emits
    // nothing.
    if (by < 0 ? !this.minusEnabled : !this.plusEnabled) return;
    this.amount = (this.amount ?? 0) + by;
    this.amountChange.emit(this.amount);
  }
}
