import { Component, EventEmitter, Input, Output } from '@angular/core';
import { trackByIndex } from '../../core/utils/utils';
import { TrxRow } from './trx-row';

/** Row height of the virtual list; rows clamp their texts to keep it. */
export const TRX_ROW_HEIGHT = 96;

/** The rows of a transaction list; only those on screen are rendered. */
@Component({
  selector: 'app-trx-rows',
  templateUrl: './trx-rows.component.html',
  styleUrl: './trx-rows.component.scss',
  standalone: false,
})
export class TrxRowsComponent {
  readonly rowHeight = TRX_ROW_HEIGHT;
  readonly trackBy = trackByIndex;
  @Input() rows: readonly TrxRow[] = [];
  /** Raised for rows without a route. */
  @Output() readonly rowClick = new EventEmitter<number>();
}
