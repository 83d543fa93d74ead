import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { DateService } from '../date/date.service';

let nextId = 0;

/**
 * Start and end date side by side, each opening its calendar. Picking a start bounds the end
 * calendar from below, picking an end bounds the start calendar from above; neither goes past today.
 */
@Component({
  selector: 'app-input-date-range',
  templateUrl: './input-date-range.component.html',
  styleUrls: ['./input-date-range.component.scss'],
  standalone: false,
})
export class InputDateRangeComponent implements OnInit {
  private readonly date = inject(DateService);
  readonly startId = `date-range-start-${++nextId}`;
  readonly endId = `date-range-end-${nextId}`;

  @Input() dateStart = '';
  @Input() dateEnd = '';
  @Input() minDateStart = '';
  @Input() maxDateStart = '';
  @Input() minDateEnd = '';
  @Input() maxDateEnd = '';
  @Output() readonly dateStartChange = new EventEmitter<string>();
  @Output() readonly dateEndChange = new EventEmitter<string>();
  @Output() readonly dateChange = new EventEmitter<void>();

  ngOnInit(): void {
    const today = this.date.today;
    this.maxDateStart ||= today;
    this.maxDateEnd ||= today;
  }

  /** The calendar gives its date also when closed with "Batal". */
  onStartClosed(picked: string | undefined): void {
    const value = picked ?? this.dateStart;
    this.dateStart = value;
    this.minDateEnd = value;
    this.dateStartChange.emit(value);
    this.dateChange.emit();
  }

  onEndClosed(picked: string | undefined): void {
    const value = picked ?? this.dateEnd;
    this.dateEnd = value;
    this.maxDateStart = value;
    this.dateEndChange.emit(value);
    this.dateChange.emit();
  }
}
