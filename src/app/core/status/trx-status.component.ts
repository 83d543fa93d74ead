/*
 * Shows a status through two lookups on the same input: the pipe gives the label, the getter the
 * colour.
 */
import { Component, Input } from '@angular/core';
import { trxStatusColor } from './trx-status';

/** A transaction's status word in its theme colour. */
@Component({
  selector: 'app-trx-status',
  template: '<ion-text class="trx-status" [color]="color">{{ status | trxStatus }}</ion-text>',
  styles: [':host { display: inline-block; } .trx-status { font-size: 12px; font-weight: 600; }'],
  standalone: false,
})
export class TrxStatusComponent {
  @Input() status?: string | null;

  /**
   * Undefined for a status outside the table, which leaves the text without a theme colour.
   */
  get color(): string | undefined {
    return trxStatusColor(this.status);
  }
}
