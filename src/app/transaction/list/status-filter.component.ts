import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons/chevron-down-outline';
import { chevronUpOutline } from 'ionicons/icons/chevron-up-outline';
import { FilterTrxStatusEnum } from '../../core/date-filter/trx-filter';

/** The Booking/Issued choice of the filter sheet; starts open. */
@Component({
  selector: 'app-status',
  template: `
    <ion-item lines="none" button class="status-header" (click)="isOpen = !isOpen">
      <ion-label>Pencarian</ion-label>
      <ion-icon slot="end" [name]="isOpen ? 'chevron-up-outline' : 'chevron-down-outline'"></ion-icon>
    </ion-item>
    @if (isOpen) {
      <ion-radio-group [value]="status" (ionChange)="choose($event)">
        @for (value of statuses; track value) {
          <ion-item lines="none">
            <ion-radio [value]="value" justify="space-between">{{ value }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    }
  `,
  standalone: false,
})
export class StatusFilterComponent {
  readonly statuses = Object.values(FilterTrxStatusEnum);
  isOpen = true;
  @Input() status?: string;
  @Output() readonly statusChange = new EventEmitter<string>();

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'string') return;
    this.status = value;
    this.statusChange.emit(value);
  }
}
