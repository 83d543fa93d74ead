import { booleanAttribute, Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

/** How one day of the trip shows: the row's id, class and label, and the calendar's title. */
export interface TripRow {
  readonly id: string;
  readonly css?: string;
  readonly label: string;
  readonly title: string;
  readonly valueClass?: string;
}

export interface TripRows {
  readonly start: TripRow;
  readonly end: TripRow;
}

/** The departure and return days of a request; the return never lies before the departure. */
@Component({
  selector: 'app-request-trip',
  template: `
    <app-request-row [class]="rows.start.css" [rowId]="rows.start.id" [label]="rows.start.label" [valueClass]="rows.start.valueClass ?? ''" [boxed]="boxed">{{
      start.value | displayDate: 'dd MMMM yyyy'
    }}</app-request-row>
    <app-input-date [trigger]="rows.start.id" [title]="rows.start.title" [min]="min" [date]="start.value" (dateChange)="onStart($event)"></app-input-date>
    <app-request-row [class]="rows.end.css" [rowId]="rows.end.id" [label]="rows.end.label" [valueClass]="rows.end.valueClass ?? ''" [boxed]="boxed">{{
      end.value | displayDate: 'dd MMMM yyyy'
    }}</app-request-row>
    <app-input-date [trigger]="rows.end.id" [title]="rows.end.title" [min]="minEnd" [date]="end.value" (dateChange)="onEnd($event)"></app-input-date>
  `,
  standalone: false,
})
export class RequestTripComponent {
  @Input({ required: true }) start!: FormControl<string>;
  @Input({ required: true }) end!: FormControl<string>;
  @Input({ required: true }) rows!: TripRows;
  /** The earliest departure. */
  @Input() min = '';
  @Input({ transform: booleanAttribute }) boxed = false;
  private picked?: string;

  /** The earliest return: the departure once one was picked. */
  get minEnd(): string {
    return this.picked ?? this.min;
  }

  /** Every close of the departure sheet puts the return on the departure day. */
  onStart(date: string | undefined): void {
    if (date) this.start.setValue(date);
    this.picked = this.start.value;
    this.end.setValue(this.start.value);
  }

  onEnd(date: string | undefined): void {
    if (date) this.end.setValue(date);
  }
}
