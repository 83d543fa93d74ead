import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { StatusBarService } from '../../device/status-bar.service';
import { ModalService } from '../../modal/modal.service';

/** The toolkit's date value: one text for a single date. */
export function wheelValue(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A bottom sheet with day, month and year wheels, opened by a tap on the element named by `trigger`. */
@Component({
  selector: 'app-input-date-wheel',
  templateUrl: './input-date-wheel.component.html',
  styleUrl: './input-date-wheel.component.scss',
  standalone: false,
})
export class InputDateWheelComponent {
  private readonly statusBar = inject(StatusBarService);
  private readonly modal = inject(ModalService);

  @Input({ required: true }) trigger!: string;
  @Input() min?: string;
  @Input() max?: string;
  @Input() date?: string | null;
  @Output() readonly dateChange = new EventEmitter<string>();

  /** What the wheels show while the sheet is open; the caller's date stays the value of record. */
  current?: string;

  opening(): void {
    this.current = wheelValue(this.date);
  }

  turned(event: Event): void {
    this.current = wheelValue((event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  presented(): void {
    this.statusBar.activeGrey();
  }

  closed(): void {
    this.statusBar.refresh();
  }

  cancel(): void {
    void this.modal.dismiss();
  }

  pick(): void {
    this.dateChange.emit(this.current ?? '');
    void this.modal.dismiss();
  }
}
