import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { addYears, format } from 'date-fns';
import { StatusBarService } from '../../device/status-bar.service';

/** The latest day a calendar offers when its caller sets no bound: two years ahead. */
export function defaultMaxDate(today: Date = new Date()): string {
  return format(addYears(today, 2), 'yyyy-MM-dd');
}

/** The toolkit's calendar value, cut to "yyyy-MM-dd". */
export function toDateText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.length >= 10 ? text.slice(0, 10) : undefined;
}

/** A calendar sheet opened by a tap on the element named by `trigger`. */
@Component({
  selector: 'app-input-date[trigger]',
  templateUrl: './input-date.component.html',
  standalone: false,
})
export class InputDateComponent implements OnInit {
  private readonly statusBar = inject(StatusBarService);

  @Input({ required: true }) trigger!: string;
  @Input() title?: string;
  @Input() min?: string;
  @Input() max?: string;
  @Input() date?: string;
  @Output() readonly dateChange = new EventEmitter<string | undefined>();
  @Output() readonly dismiss = new EventEmitter<void>();

  ngOnInit(): void {
    if (!this.max) this.max = defaultMaxDate();
  }

  onPicked(event: Event): void {
    const picked = toDateText((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (picked) this.date = picked;
  }

  onPresented(): void {
    this.statusBar.activeGrey();
  }

  onClosing(): void {
    this.dateChange.emit(this.date);
    this.dismiss.emit();
  }

  onClosed(): void {
    this.statusBar.refresh();
  }
}
