/*
 * Holds a period as start, end and label, and changes it in two ways: a closed calendar turns the
 * label into "Kustom", and a chosen preset has its dates worked out by FilterService. Nothing is
 * stored beyond these inputs; the parent has to take over what is emitted.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons/chevron-down';
import { chevronUp } from 'ionicons/icons/chevron-up';
import { FilterService } from './filter.service';
import { FILTER_DATE_PRESETS, FilterDateEnum } from './trx-filter';

/** The "Waktu" section: the date range and the preset list; every change raises all three values. */
@Component({
  selector: 'app-date',
  templateUrl: './date-preset.component.html',
  styleUrls: ['./date-preset.component.scss'],
  standalone: false,
})
export class DatePresetComponent {
  private readonly filterService = inject(FilterService);

  @Input() dateStart = '';
  @Input() dateEnd = '';
  @Input() filterDate = '';
  @Output() readonly dateStartChange = new EventEmitter<string>();
  @Output() readonly dateEndChange = new EventEmitter<string>();
  @Output() readonly filterDateChange = new EventEmitter<string>();

  readonly presets = FILTER_DATE_PRESETS;
  isDateOpen = true;

  constructor() {
    addIcons({ chevronUp, chevronDown });
  }

  toggleDate(): void {
    this.isDateOpen = !this.isDateOpen;
  }

  /** A calendar of the range was closed: the range already holds its date. */
  onChangeDate(): void {
    // Set even when the date did not change, as after a calendar closed with "Batal".
    this.filterDate = FilterDateEnum.Custom;
    this.raise();
  }

  onChangeFilterDate(preset: string): void {
    const period = this.filterService.periodOf(preset);
    // "Kustom" and unknown labels have no period, so the dates stay and the label alone changes.
    if (period) {
      this.dateStart = period.dateStart;
      this.dateEnd = period.dateEnd;
    }
    this.filterDate = preset;
    this.raise();
  }

  /**
   * Call it after the fields are set: it emits their current values, start, end, then label.
   */
  private raise(): void {
    this.dateStartChange.emit(this.dateStart);
    this.dateEndChange.emit(this.dateEnd);
    this.filterDateChange.emit(this.filterDate);
  }
}
