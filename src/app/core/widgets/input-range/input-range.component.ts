import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';

export interface RangeKnobs {
  lower: number;
  upper: number;
}

export const RANGE_MAX_DEFAULT = 100_000_000;

/** A price range with two knobs; both ends are reported when a knob is let go. */
@Component({
  selector: 'app-input-range',
  templateUrl: './input-range.component.html',
  styleUrl: './input-range.component.scss',
  standalone: false,
})
export class InputRangeComponent implements OnInit {
  @Input() header?: string;
  @Input() prefix = '';
  @Input() min = 0;
  @Input() max = RANGE_MAX_DEFAULT;
  @Input() lower?: number | null;
  @Input() upper?: number | null;
  @Output() readonly lowerChange = new EventEmitter<number>();
  @Output() readonly upperChange = new EventEmitter<number>();

  /** Read once: a caller that resets its range builds the widget anew. */
  knobs: RangeKnobs = { lower: 0, upper: RANGE_MAX_DEFAULT };

  ngOnInit(): void {
    this.knobs = { lower: this.lower ?? this.min, upper: this.upper ?? this.max };
  }

  released(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'object' || value === null) return;
    const { lower, upper } = value as Partial<RangeKnobs>;
    if (typeof lower !== 'number' || typeof upper !== 'number') return;
    this.knobs = { lower, upper };
    this.lowerChange.emit(lower);
    this.upperChange.emit(upper);
  }
}
