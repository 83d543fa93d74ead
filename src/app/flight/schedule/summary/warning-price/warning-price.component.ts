/*
 * Shows a fixed notice that the price can still change before payment; it takes no input and keeps
 * no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-warning-price',
  template: '<div class="warning-price">Sebelum pembayaran, harga masih dapat berubah.</div>',
  styles: [
    '.warning-price { margin: 8px 0; padding: 8px 12px; border-radius: 6px; background: rgba(var(--ion-color-danger-rgb, 235, 68, 90), 0.1); color: var(--ion-color-danger, #eb445a); font-size: 12px; }',
  ],
  standalone: false,
})
export class WarningPriceComponent {}
