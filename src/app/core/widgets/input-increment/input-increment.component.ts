/*
 * Extends the shared counter with two switches that stop one direction whatever the bounds say.
 * The inherited `step` asks the getters overridden here, so a stopped direction neither changes
 * nor emits the amount.
 */
import { Component, Input } from '@angular/core';
import { toBooleanAttribute } from '../../utils/utils';
import { IncrementBase } from './increment-base';
import { canLower, canRaise } from './increment-bounds';

/** A labelled counter with minus and plus chips. */
@Component({
  selector: 'app-input-increment',
  templateUrl: './input-increment.component.html',
  styleUrls: ['./increment-counter.scss', './input-increment.component.scss'],
  standalone: false,
})
export class InputIncrementComponent extends IncrementBase {
  @Input() placeholder?: string;
  @Input() img?: string;
  @Input() inputName?: string;
  @Input({ transform: toBooleanAttribute }) disabledMinus = false;
  @Input({ transform: toBooleanAttribute }) disabledPlus = false;

  /**
   * With amount 3 and min 1 this is true, until `disabledMinus` is set.
   */
  override get minusEnabled(): boolean {
    return canLower(this.amount, this.min, this.disabledMinus);
  }

  override get plusEnabled(): boolean {
    return canRaise(this.amount, this.max, this.disabledPlus);
  }
}
