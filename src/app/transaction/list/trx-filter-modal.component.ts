import { Component, Input } from '@angular/core';
import { DateFilterModalComponent } from '../../core/date-filter/date-filter-modal.component';
import type { TrxFilterOptions } from './trx-list-page.base';

type TextField = 'bookingCode' | 'passengerName';

/**
 * The list filter sheet. Status and search texts go straight into the page's record; the
 * period is written only by "Reset" or "Simpan".
 */
@Component({
  selector: 'app-trx-filter-modal',
  templateUrl: './trx-filter-modal.component.html',
  standalone: false,
})
export class TrxFilterModalComponent extends DateFilterModalComponent {
  @Input() options?: TrxFilterOptions | null;

  get hasInputs(): boolean {
    return !!this.options?.useBookingCode || !!this.options?.usePassengerName;
  }

  setText(field: TextField, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.filter[field] = value ?? '';
  }
}
