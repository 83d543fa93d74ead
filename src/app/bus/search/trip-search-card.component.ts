import { Component, Input } from '@angular/core';

/** A tap row that opens a pick sheet; its error line shows once the search was sent while it is missing. */
export interface TripPickRow {
  /** The row's own class, which names it. */
  readonly row: string;
  readonly label: string;
  readonly placeholder: string;
  readonly icon?: string;
  readonly value: () => string;
  /** When the error line shows; the row is framed as wrong while its value is empty. */
  readonly missing?: () => boolean;
  readonly error: string;
  readonly pick: () => unknown;
}

/** What the card reads of its road search page. */
export interface TripSearchView {
  readonly rows: readonly TripPickRow[];
  /** The card's look: the column's class, the calendar's id (one per page), the icons, the button. */
  readonly look: { readonly column: string; readonly dayId: string; readonly dayIcon?: string; readonly sendText: string };
  readonly day: string;
  readonly total: number;
  readonly minDeparture: string;
  readonly MAX_PASSENGER: number;
  readonly submitted: boolean;
  readonly isBusy: boolean;
  setDeparture(date: string | undefined): void;
  setTotal(amount: number): void;
  onSubmit(): Promise<void>;
}

/** The card of a road search: its pick rows, the day, the head count and the search button. */
@Component({
  selector: 'app-trip-search-card',
  template: `
    <ion-card class="search-card">
      <ion-card-content>
        <div class="trip-search {{ page.look.column }}">
          @for (row of page.rows; track row.row) {
            <div class="qx-input {{ row.row }}" [class.qx-input-error]="page.submitted && !row.value()" debounce (debounceClick)="row.pick()">
              @if (row.icon) {
                <ion-icon class="qx-icon" [name]="row.icon"></ion-icon>
              }
              <div class="qx-field">
                <span class="qx-label">{{ row.label }}</span>
                <span class="qx-value" [class.qx-placeholder]="!row.value()">{{ row.value() || row.placeholder }}</span>
              </div>
            </div>
            @if (page.submitted && (row.missing ? row.missing() : !row.value())) {
              <small class="qx-error">{{ row.error }}</small>
            }
          }
          <div class="qx-input row-departure">
            @if (page.look.dayIcon) {
              <ion-icon class="qx-icon" [name]="page.look.dayIcon"></ion-icon>
            }
            <div class="qx-field" [id]="page.look.dayId">
              <span class="qx-label">Tanggal Berangkat</span>
              <span class="qx-value">{{ page.day | displayDate: 'mediumDate' }}</span>
            </div>
          </div>
          <app-input-date
            [trigger]="page.look.dayId"
            title="Tanggal Berangkat"
            [min]="page.minDeparture"
            [date]="page.day"
            (dateChange)="page.setDeparture($event)"
          ></app-input-date>
          <app-input-increment
            class="row-passenger"
            label="Penumpang"
            [amount]="page.total"
            [min]="1"
            [max]="page.MAX_PASSENGER"
            (amountChange)="page.setTotal($event)"
          ></app-input-increment>
          <app-button class="search-submit" type="submit" [disabled]="page.isBusy" (btnClick)="page.onSubmit()">{{ page.look.sendText }}</app-button>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: '.trip-search { display: flex; flex-direction: column; gap: 8px; }',
  standalone: false,
})
export class TripSearchCardComponent {
  @Input({ required: true }) page!: TripSearchView;
}
