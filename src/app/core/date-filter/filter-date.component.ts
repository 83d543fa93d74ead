import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The body of the filter sheets. Edits its own copy of the period and hands it out only on
 * "Reset" or "Simpan", so a sheet swiped away leaves the page's filter as it was.
 */
@Component({
  selector: 'app-filter-date',
  templateUrl: './filter-date.component.html',
  styleUrls: ['./filter-date.component.scss'],
  standalone: false,
})
export class FilterDateComponent {
  start = '';
  end = '';
  label = '';

  @Input() set dateStart(value: string) {
    this.start = value;
  }
  @Input() set dateEnd(value: string) {
    this.end = value;
  }
  @Input() set filterDate(value: string) {
    this.label = value;
  }
  @Output() readonly dateStartChange = new EventEmitter<string>();
  @Output() readonly dateEndChange = new EventEmitter<string>();
  @Output() readonly filterDateChange = new EventEmitter<string>();
  @Output() readonly resetClick = new EventEmitter<void>();
  @Output() readonly submitClick = new EventEmitter<void>();

  onReset(): void {
    this.resetClick.emit();
    this.handOut();
  }

  onSubmit(): void {
    this.submitClick.emit();
    this.handOut();
  }

  private handOut(): void {
    this.dateStartChange.emit(this.start);
    this.dateEndChange.emit(this.end);
    this.filterDateChange.emit(this.label);
  }
}
