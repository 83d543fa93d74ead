/*
 * Lets the agent edit the schedule filter on a copy taken when the sheet opens. The setters change
 * only that copy; the manager sees it when `save` hands it over, while `reset` ignores it. Either
 * way the sheet closes with true, which tells the schedule page to rebuild its list.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { copyFilter, DAY_PART_KEYS, DAY_PART_LABELS, DayParts, TrainNameFilter, TrainScheduleFilter } from '../train-schedule-filter';
import { TrainManager } from '../../train.manager';
import { SORT_CHOICES, TrainScheduleSort } from '../train-schedule.rules';

/** The filter sheet: edits a copy; "Simpan" hands it to the manager, "Reset" resets the manager's. */
@Component({
  selector: 'app-filter-train',
  templateUrl: './train-filter.modal.html',
  styleUrl: './train-filter.modal.scss',
  standalone: false,
})
export class TrainFilterModal implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly manager = inject(TrainManager);

  readonly sorts = SORT_CHOICES;
  readonly dayParts = DAY_PART_KEYS.map((key) => ({ key, label: DAY_PART_LABELS[key] }));
  copy!: TrainScheduleFilter;

  ngOnInit(): void {
    // The manager's view is read-only, and the setters write in place, so they need their own
    // copy.
    this.copy = copyFilter(this.manager.view.scheduleFilter);
  }

  private checked(event: Event): boolean {
    return (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  setSort(event: Event): void {
    this.copy.sort = (event as CustomEvent<{ value: TrainScheduleSort }>).detail.value;
  }

  setPart(parts: DayParts, key: keyof DayParts, event: Event): void {
    // Writes into the object passed in, so `parts` must be one of the day-part groups of `copy`.
    parts[key] = this.checked(event);
  }

  setTrain(entry: TrainNameFilter, event: Event): void {
    entry.checked = this.checked(event);
  }

  reset(): void {
    // Changes made in the sheet are dropped here, as the copy is not saved.
    this.manager.resetScheduleFilter();
    void this.modalService.dismiss(true);
  }

  save(): void {
    this.manager.saveScheduleFilter(this.copy);
    void this.modalService.dismiss(true);
  }
}
