/*
 * Renders an inquiry result as a headed list of rows. Assigning `response` keeps the result and
 * computes the rows at once; the template shows the block while there is a result and hands each
 * row to `app-item`.
 */
import { Component, Input } from '@angular/core';
import { PpobInquiryResult } from '../ppob-wire';
import { InquiryRow, inquiryRows } from './inquiry-rows';

/** "Detail Pembelian": the bill as the inquiry answered it. */
@Component({
  selector: 'app-ppob-inquiry-detail',
  template: `@if (response) {
    <div class="inquiry-detail">
      <h3 class="inquiry-detail__heading">Detail Pembelian</h3>
      @for (row of rows; track $index) {
        <app-item [label]="row.label" [text]="row.text"></app-item>
      }
    </div>
  }`,
  styles: `
    .inquiry-detail {
      margin: 12px 0;
      padding: 12px;
      border: 1px solid var(--ion-color-light-shade, #e0e0e0);
      border-radius: 12px;
    }
    .inquiry-detail__heading {
      margin: 0 0 8px;
      font-size: 15px;
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class PpobInquiryDetailComponent {
  rows: InquiryRow[] = [];
  private result?: PpobInquiryResult | null;

  /**
   * The rows are built per assignment, not per change detection. Changing the same result object
   * in place does not reach this setter, so a new bill must come as a new object.
   */
  @Input() set response(value: PpobInquiryResult | null | undefined) {
    this.result = value;
    this.rows = inquiryRows(value);
  }
  get response(): PpobInquiryResult | null | undefined {
    return this.result;
  }
}
