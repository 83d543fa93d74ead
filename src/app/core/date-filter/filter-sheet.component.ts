import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TrxFilter } from './trx-filter';

/**
 * The one filter sheet: header, period presets and calendar, "Reset" and "Simpan". Extra fields
 * go into its slots, `[selector]` above the period and `[input-form]` beside the buttons; the
 * sheet component hosting it decides what the buttons do.
 */
@Component({
  selector: 'app-filter-sheet',
  templateUrl: './filter-sheet.component.html',
  // the header and content stay direct parts of the sheet's page
  styles: ':host { display: contents; }',
  standalone: false,
})
export class FilterSheetComponent {
  @Input({ required: true }) filter!: TrxFilter;
  @Output() readonly resetClick = new EventEmitter<void>();
  @Output() readonly submitClick = new EventEmitter<void>();
}
