/*
 * Provides the sheets that e-mail a flight booking's ticket, its invoice, or an agent invoice with
 * one editable price per passenger. Each send method hands the inherited run a validity flag, the
 * dialog texts and a send function, and the request leaves only when run calls that function. The
 * agent sheet also keeps its price fields, the shown total and the caller's price array in step
 * through one subscription, which starts in ngOnInit and ends in ngOnDestroy.
 */
import { Component, Directive, inject, Input, OnDestroy } from '@angular/core';
import { FormArray, FormControl, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FlightInvoiceService, FlightTrxActionService } from '../../flight-trx.api';
import { EMAIL_FIELD_TEMPLATE, EMAIL_SHEET_TEMPLATE, TrxEmailSheet } from '../../../detail/trx-email-sheet.base';

export const TICKET_SENT = 'Tiket Anda Berhasil Terkirim';
export const INVOICE_SENT = 'Invoice Berhasil Terkirim';
const SURE = 'Apakah Anda Yakin?';

/** Sum of the prices; an emptied field adds nothing. */
export function totalOf(prices: readonly (number | null | undefined)[]): number {
  // The fallback to 0 covers null, undefined, an empty string and NaN alike, so the total stays a
  // number: 1000, null and 500 give 1500.
  return prices.reduce<number>((sum, price) => sum + (Number(price) || 0), 0);
}

/**
 * Both buttons are bound to isBusy, so neither can be tapped while the other one's send is
 * running.
 */
const SEND_EMAIL_TEMPLATE = `
    <app-toolbar-basic title="Kirim Email" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
      <app-button class="sheet-send-no-price" isOutline [disabled]="isBusy" (btnClick)="onSendWithoutPrice()">Kirim Tanpa Harga</app-button>
    </ion-content>
  `;

/**
 * Tracking by index suits a list whose length is fixed once it is built; i + 1 labels the first
 * field 'Harga Penumpang 1'.
 */
const SEND_INVOICE_AGEN_TEMPLATE = `
    <app-toolbar-basic title="Kirim Invoice Agen" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      @for (price of priceFields.controls; track $index; let i = $index) {
        <ion-input
          class="price-field"
          [label]="'Harga Penumpang ' + (i + 1)"
          labelPlacement="floating"
          type="number"
          inputmode="numeric"
          [formControl]="price"
        ></ion-input>
        @if (submitted && !(price.value > 0)) {
          <ion-text color="danger" class="danger-text">Harga Harus Diisi</ion-text>
        }
      }
      <div class="total-price">Total Harga Tiket {{ totalPrice | currencyIDR }}</div>
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
    </ion-content>
  `;

/** The flight detail's e-mail sheets: ticket and invoice actions of the flight controllers. */
@Directive()
abstract class FlightEmailSheet extends TrxEmailSheet {
  protected readonly actions = inject(FlightTrxActionService);
  protected readonly invoices = inject(FlightInvoiceService);
}

@Component({
  selector: 'app-send-email',
  template: SEND_EMAIL_TEMPLATE,
  standalone: false,
})
export class FlightSendEmailModal extends FlightEmailSheet {
  onSend(): Promise<void> {
    return this.run(this.email.valid, {
      header: 'Mengirim Ticket',
      message: SURE,
      success: TICKET_SENT,
      // emailForm() is called inside the arrow function, so the form is read when run calls send,
      // not when it is passed in.
      send: () => this.actions.sendEmail(this.emailForm()),
    });
  }

  /**
   * Shares the validity check and success text with onSend; the header and the action called
   * differ.
   */
  onSendWithoutPrice(): Promise<void> {
    return this.run(this.email.valid, {
      header: 'Mengirim Tiket',
      message: SURE,
      success: TICKET_SENT,
      send: () => this.actions.sendEmailNoPrice(this.emailForm()),
    });
  }
}

@Component({
  selector: 'app-send-invoice',
  template: EMAIL_SHEET_TEMPLATE,
  standalone: false,
})
export class FlightSendInvoiceModal extends FlightEmailSheet {
  override readonly sheetTitle = 'Kirim Invoice';

  onSend(): Promise<void> {
    return this.run(this.email.valid, {
      header: 'Mengirim Invoice',
      message: SURE,
      success: INVOICE_SENT,
      // The service copies only code, date and email from this form, so the plain invoice goes out
      // without prices.
      send: () => this.invoices.invoice(this.emailForm()),
    });
  }
}

@Component({
  selector: 'app-send-invoice-agen',
  template: SEND_INVOICE_AGEN_TEMPLATE,
  standalone: false,
})
export class FlightSendInvoiceAgenModal extends FlightEmailSheet implements OnDestroy {
  /** The detail's own list: edits stay in the detail. */
  @Input() prices: number[] = [];
  /**
   * Empty until ngOnInit, because the prices input is not yet set when the fields are initialised.
   */
  priceFields = new FormArray<FormControl<number>>([]);
  totalPrice = 0;
  private watching?: Subscription;

  /**
   * Everything before the await runs synchronously, so the fields, the total and the subscription
   * are in place before the template is first rendered.
   */
  override async ngOnInit(): Promise<void> {
    // Control i belongs to prices[i]. The required validator rejects an emptied field but accepts
    // 0, so a passenger can be invoiced at 0.
    this.priceFields = new FormArray(this.prices.map((price) => new FormControl<number>(price, { nonNullable: true, validators: [Validators.required] })));
    this.totalPrice = totalOf(this.prices);
    this.watching = this.priceFields.valueChanges.subscribe((values) => {
      // Writes into the caller's array in place; replacing the array would lose the edits for the
      // detail. An emptied field is stored as 0: 1050000 and null become 1050000 and 0. The cast
      // is needed because the control's type does not admit a string.
      values.forEach((value, i) => (this.prices[i] = value === null || (value as unknown) === '' ? 0 : Number(value)));
      this.totalPrice = totalOf(values);
    });
    await super.ngOnInit();
  }

  ngOnDestroy(): void {
    // Ends the writing into the detail's array; the optional call covers a sheet destroyed before
    // ngOnInit ran.
    this.watching?.unsubscribe();
  }

  onSend(): Promise<void> {
    const valid = this.email.valid && this.priceFields.valid;
    return this.run(valid, {
      header: 'Mengirim Invoice',
      message: SURE,
      success: INVOICE_SENT,
      // The prices are copied, so the form handed over does not share the array that the fields
      // keep editing.
      send: () => this.invoices.invoiceAgen({ ...this.emailForm(), prices: [...this.prices] }),
    });
  }
}
