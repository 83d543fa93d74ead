import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../modal/modal.service';
import { TrxFilter } from './trx-filter';

/**
 * The date-only filter sheet. The body edits a copy; the page's record is written only by
 * "Reset" or "Simpan", so closing the sheet any other way leaves it as it was.
 */
@Component({
  selector: 'app-date-filter-modal',
  templateUrl: './date-filter-modal.component.html',
  standalone: false,
})
export class DateFilterModalComponent implements OnInit {
  private readonly modal = inject(ModalService);

  @Input() filter!: TrxFilter;

  ngOnInit(): void {
    this.filter.reset = false;
  }

  // The body raises its button first and the values right after, in the same tap; the page
  // reads the record only once the sheet has closed, so it sees the written values.
  onReset(): void {
    this.filter.reset = true;
    void this.modal.dismiss(this.filter);
  }

  onSubmit(): void {
    void this.modal.dismiss(this.filter);
  }
}
