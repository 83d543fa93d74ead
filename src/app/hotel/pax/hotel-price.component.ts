/*
 * Shows the price breakdown of a booking in a sheet. The opener passes in the amounts already
 * worked out; they are turned into rows once at the start, and the template draws one price item
 * per row.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { ReadOnly } from '../../core/state/read-only';
import { HotelState } from '../hotel.store';
import { HotelCommissionAnswer } from '../hotel-wire';
import { priceRows, PriceRow } from './hotel-pax.rules';

/** The price detail sheet, with the amounts of the moment it opened. */
@Component({
  selector: 'app-price',
  template: `
    <div class="price-sheet ion-padding">
      <div class="price-head">
        <h3>Detail Harga</h3>
        <ion-icon name="close-outline" class="price-close" (click)="close()"></ion-icon>
      </div>
      @if (response) {
        @for (row of rows; track row.label) {
          <app-item [label]="row.label" [amount]="row.amount" [isProfit]="!!row.isProfit"></app-item>
        }
      }
      <app-button class="price-done" isOutline (btnClick)="close()">Tutup</app-button>
    </div>
  `,
  styleUrl: './hotel-pax-cards.scss',
  standalone: false,
})
export class HotelPriceComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() store?: ReadOnly<HotelState>;
  /**
   * Only its presence matters here: without an answer the sheet shows its heading and buttons but
   * no rows.
   */
  @Input() response?: HotelCommissionAnswer;
  @Input() balance?: number;
  @Input() comission = 0;
  @Input() totalprice = 0;
  rows: PriceRow[] = [];

  /**
   * Runs once, after the first inputs are set, so later input changes do not alter the rows.
   */
  ngOnInit(): void {
    const room = this.store?.comission;
    // The store's comission entry supplies the room's name and rate, while the input of the same
    // name is the commission amount.
    this.rows = priceRows(this.balance, room?.roomName, room?.rate, this.comission, this.totalprice);
  }

  close(): void {
    // Closes without a result, so the opener receives no record.
    void this.modalService.dismiss();
  }
}
