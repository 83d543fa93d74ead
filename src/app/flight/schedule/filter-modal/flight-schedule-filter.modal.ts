/*
 * Edits the schedule filter on a copy taken when the sheet opens: checkbox and sort events write
 * into that copy, and saving hands it to the manager. Resetting and saving both dismiss with true,
 * which is how the filter service tells them from a sheet that was merely closed.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { FlightManager } from '../../flight.manager';
import { FlightScheduleFilterService } from '../flight-schedule-filter.service';
import { editableFilter } from '../schedule-filter.rules';
import {
  AirlineFilterEntry,
  DAY_PARTS,
  DayPart,
  DayPartSet,
  FlightScheduleFilter,
  FlightScheduleFilterSortEnum,
  PRICE_MAX,
  PRICE_MIN,
} from '../schedule-filter.model';

/** The filter sheet: edits a copy, which only "Simpan" hands back. */
@Component({
  selector: 'app-flight-schedule-filter-modal',
  templateUrl: './flight-schedule-filter.modal.html',
  styleUrl: './flight-schedule-filter.modal.scss',
  standalone: false,
})
export class FlightScheduleFilterModal implements OnInit {
  private readonly filterService = inject(FlightScheduleFilterService);
  private readonly manager = inject(FlightManager);
  private readonly modalService = inject(ModalService);

  @Input({ transform: toBooleanAttribute }) filterAll = false;
  copy!: FlightScheduleFilter;

  readonly dayParts = DAY_PARTS;
  readonly sorts = [FlightScheduleFilterSortEnum.Time, FlightScheduleFilterSortEnum.Price];
  readonly priceMin = PRICE_MIN;
  readonly priceMax = PRICE_MAX;

  ngOnInit(): void {
    // Taken once per opening, so changes made to the held filter afterwards do not show in the
    // sheet.
    this.copy = editableFilter(this.filterService.filter);
  }

  checked(event: Event): boolean {
    // An event without a detail or a checked flag counts as unticked.
    return (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
  }

  setPart(parts: DayPartSet, key: DayPart, event: Event): void {
    parts[key] = this.checked(event);
  }

  setAirline(entry: AirlineFilterEntry, event: Event): void {
    entry.checked = this.checked(event);
  }

  setSort(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that is not a string leaves the current sort in place.
    if (typeof value === 'string') this.copy.sort = value;
  }

  reset(): void {
    // Works on the manager's filter, so unsaved edits in the copy are dropped.
    this.manager.resetScheduleFilter();
    void this.modalService.dismiss(true);
  }

  save(): void {
    this.manager.saveScheduleFilter(this.copy);
    void this.modalService.dismiss(true);
  }
}
