import { booleanAttribute, Component, EventEmitter, Input, Output } from '@angular/core';

/** One day of a request form: a row that opens its calendar sheet. */
@Component({
  selector: 'app-request-date',
  template: `
    <div class="request-row" [class.boxed]="boxed" [id]="rowId">
      <span class="row-label">{{ label }}</span>
      <span class="row-value" [class]="valueClass">{{ date | displayDate: 'dd MMMM yyyy' }}</span>
    </div>
    <app-input-date [trigger]="rowId" [title]="sheetTitle" [min]="min" [date]="date" (dateChange)="dateChange.emit($event)"></app-input-date>
  `,
  styleUrl: './request-date.component.scss',
  standalone: false,
})
export class RequestDateComponent {
  /** The row's id, which opens the sheet. */
  @Input({ required: true }) rowId!: string;
  @Input() label = '';
  /** The sheet's title. */
  @Input() sheetTitle = '';
  @Input() min?: string;
  @Input() date?: string;
  @Input() valueClass = '';
  /** A framed row with the label above the day, instead of a line with both side by side. */
  @Input({ transform: booleanAttribute }) boxed = false;
  @Output() readonly dateChange = new EventEmitter<string | undefined>();
}
