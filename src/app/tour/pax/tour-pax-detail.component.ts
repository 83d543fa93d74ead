/*
 * Shows a tour's name, city, minimum, transport and duration as fixed rows, read directly from the
 * one input. It has no state or events of its own.
 */
import { Component, Input } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { TourDetail } from '../tour-wire';

/** The series tour's summary rows. */
@Component({
  selector: 'app-tour-pax-detail',
  template: `
    <div class="summary">
      <div class="summary-name">{{ detail?.Name }}</div>
      <div class="summary-row">
        <span>Kota</span><span>{{ detail?.City }}</span>
      </div>
      <div class="summary-row">
        <span>Minimum</span><span>{{ detail?.Pax }}</span>
      </div>
      <div class="summary-row">
        <span>Transportasi</span><span>{{ detail?.Transport }}</span>
      </div>
      <div class="summary-row">
        <span>Durasi</span><span>{{ detail?.Duration }}</span>
      </div>
    </div>
  `,
  styles: [
    `
      .summary-name {
        font-weight: 600;
        margin-bottom: 4px;
      }
      .summary-row {
        display: flex;
        justify-content: space-between;
        font-size: 13px;
        padding: 2px 0;
      }
    `,
  ],
  standalone: false,
})
export class TourPaxDetailComponent {
  /**
   * May be unset: the template reads it with `?.`, so the labels still show and the values stay
   * blank instead of the render failing.
   */
  @Input() detail?: ReadOnly<TourDetail>;
}
