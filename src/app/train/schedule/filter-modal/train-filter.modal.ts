import { Component, inject, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { deepCopy } from '../../../core/utils/utils';
import { DAY_PART_KEYS, DAY_PART_LABELS, DayParts, TrainNameFilter, TrainScheduleFilter } from '../train-schedule-filter';
import { TrainScheduleFilterService } from '../train-schedule-filter.service';
import { SORT_CHOICES, TrainScheduleSort } from '../train-schedule.rules';

/** The filter sheet: edits a copy; "Simpan" hands it to the service, "Reset" resets the service. */
@Component({
  selector: 'app-filter-train',
  templateUrl: './train-filter.modal.html',
  styleUrl: './train-filter.modal.scss',
  standalone: false,
})
export class TrainFilterModal implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly filterService = inject(TrainScheduleFilterService);

  readonly sorts = SORT_CHOICES;
  readonly dayParts = DAY_PART_KEYS.map((key) => ({ key, label: DAY_PART_LABELS[key] }));
  copy!: TrainScheduleFilter;

  ngOnInit(): void {
    this.copy = deepCopy(this.filterService.filter);
  }

  private checked(event: Event): boolean {
    return (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  setSort(event: Event): void {
    this.copy.sort = (event as CustomEvent<{ value: TrainScheduleSort }>).detail.value;
  }

  setPart(parts: DayParts, key: keyof DayParts, event: Event): void {
    parts[key] = this.checked(event);
  }

  setTrain(entry: TrainNameFilter, event: Event): void {
    entry.checked = this.checked(event);
  }

  reset(): void {
    this.filterService.reset();
    void this.modalService.dismiss(true);
  }

  save(): void {
    this.filterService.filter = this.copy;
    void this.modalService.dismiss(true);
  }
}
