import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { TrxFilter } from '../filter/trx-filter';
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
export class TrxFilterModalComponent implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() filter!: TrxFilter;
  @Input() options?: TrxFilterOptions | null;

  ngOnInit(): void {
    this.filter.reset = false;
  }

  get hasInputs(): boolean {
    return !!this.options?.useBookingCode || !!this.options?.usePassengerName;
  }

  setText(field: TextField, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.filter[field] = value ?? '';
  }

  onReset(): void {
    this.filter.reset = true;
    void this.modalService.dismiss(this.filter);
  }

  onSubmit(): void {
    void this.modalService.dismiss(this.filter);
  }
}
