/*
 * Mails a hotel voucher to the address in the inherited e-mail field. Both buttons lead to the
 * private send(), which hands run() the same texts and check, so they differ in the request alone.
 */
import { Component, inject, Input } from '@angular/core';
import { EMAIL_FIELD_TEMPLATE, TrxEmailSheet } from '../../../detail/trx-email-sheet.base';
import { HotelTrxActionService } from '../../hotel-trx-action.api';
import { SENDING_HEADER, SENDING_MESSAGE, TICKET_SENT } from './hotel-sheet-texts';

/**
 * The shared field's markup is pasted in once, when the module loads. Both buttons follow isBusy,
 * so a running send of either kind disables both.
 */
const SEND_EMAIL_TEMPLATE = `
    <app-toolbar-basic title="Kirim Email" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      <app-button class="sheet-send" isOutline [disabled]="isBusy" (btnClick)="onSend()">Kirim Voucher</app-button>
      <app-button class="sheet-send-no-logo" isOutline [disabled]="isBusy" (btnClick)="onSendNoLogo()">Kirim Voucher Tanpa Logo</app-button>
    </ion-content>
  `;

/** The voucher by e-mail, with or without the agency's logo. */
@Component({
  selector: 'app-send-email',
  template: SEND_EMAIL_TEMPLATE,
  standalone: false,
})
export class HotelSendEmailModal extends TrxEmailSheet {
  private readonly actions = inject(HotelTrxActionService);
  @Input() id = 0;

  onSend(): Promise<void> {
    return this.send(() => this.actions.sendEmail({ id: this.id, email: this.email.value }));
  }

  onSendNoLogo(): Promise<void> {
    return this.send(() => this.actions.sendEmailNoLogo({ id: this.id, email: this.email.value }));
  }

  /**
   * Takes a function, not a started request, so nothing is posted before run() has checked the
   * address and asked.
   */
  private send(request: () => ReturnType<HotelTrxActionService['sendEmail']>): Promise<void> {
    return this.run(this.email.valid, {
      header: SENDING_HEADER,
      message: SENDING_MESSAGE,
      success: TICKET_SENT,
      send: request,
    });
  }
}
