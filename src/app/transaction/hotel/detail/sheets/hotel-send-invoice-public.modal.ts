/*
 * Mails the public invoice with one price. On init the price handed in presets the field; on
 * sending, isEditable decides whether the field or that input is used. An editable sheet also
 * needs a given price before run() may send.
 */
import { Component, inject, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { EMAIL_FIELD_TEMPLATE, TrxEmailSheet } from '../../../detail/trx-email-sheet.base';
import { HotelInvoiceService } from '../../hotel-invoice.api';
import { INVOICE_SENT, SENDING_HEADER, SENDING_MESSAGE } from './hotel-sheet-texts';

/** Only an emptied price blocks sending; 0 and any other number go out. */
export function isPriceGiven(price: number | string | null | undefined): price is number | string {
  // Number('') and Number(' ') are both 0, so blanks must be caught by the trim test, not by the
  // NaN test. So ' ' is refused, while 0 becomes '0' and passes, as does '12'.
  return price !== null && price !== undefined && String(price).trim() !== '' && !Number.isNaN(Number(price));
}

const SEND_INVOICE_PUBLIC_TEMPLATE = `
    <app-toolbar-basic title="Invoice Hotel" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      @if (isEditable) {
        <ion-input
          class="price-field"
          label="Harga"
          labelPlacement="floating"
          type="number"
          inputmode="numeric"
          [min]="0"
          [formControl]="priceField"
        ></ion-input>
        @if (submitted && !((priceField.value ?? 0) > 0)) {
          <ion-text color="danger" class="danger-text">Harga Harus Diisi</ion-text>
        }
      }
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
    </ion-content>
  `;

/** The public invoice by e-mail: the public price unchanged, or as edited. */
@Component({
  selector: 'app-send-invoice-public',
  template: SEND_INVOICE_PUBLIC_TEMPLATE,
  standalone: false,
})
export class HotelSendInvoicePublicModal extends TrxEmailSheet {
  private readonly invoices = inject(HotelInvoiceService);
  @Input() id = 0;
  /** The booking's public price, the preset of the one amount sent. */
  @Input() price?: number | null;
  @Input() isEditable = false;
  readonly priceField = new FormControl<number | null>(null);

  /**
   * The preset is set before the base's asynchronous init is awaited, so the field holds the price
   * meanwhile.
   */
  override async ngOnInit(): Promise<void> {
    this.priceField.setValue(this.price ?? null);
    await super.ngOnInit();
  }

  onSend(): Promise<void> {
    // A sheet that is not editable ignores the field: with price 1100000 and 5 in the field,
    // 1100000 is sent.
    const price = this.isEditable ? this.priceField.value : (this.price ?? null);
    const valid = this.email.valid && (!this.isEditable || isPriceGiven(price));
    return this.run(valid, {
      header: SENDING_HEADER,
      message: SENDING_MESSAGE,
      success: INVOICE_SENT,
      // The fallback 0 is reached just when the sheet is not editable and got no price; an
      // editable one is stopped by valid.
      send: () => this.invoices.invoiceAgenHotel({ id: this.id, email: this.email.value, prices: [Number(price ?? 0)] }),
    });
  }
}
