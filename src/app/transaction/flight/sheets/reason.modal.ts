import { Component, Directive, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { FlightTrxActionService } from '../flight-trx.services';
import { FlightActionSheet } from './action-sheet.base';

export const REQUEST_SENT = 'Request Anda Berhasil Terkirim';

/** A cancel or void request with its reason. */
@Directive()
abstract class ReasonSheet extends FlightActionSheet {
  protected readonly actions = inject(FlightTrxActionService);
  abstract readonly title: string;
  abstract readonly placeholder: string;
  readonly reason = new FormControl('', { nonNullable: true, validators: [Validators.required] });

  protected form() {
    return { code: this.code, date: this.date, reason: this.reason.value };
  }

  abstract onSend(): Promise<void>;
}

const REASON_TEMPLATE = `
  <app-toolbar-basic [title]="title" mode="dismiss" noMenu></app-toolbar-basic>
  <ion-content class="ion-padding">
    <ion-textarea
      class="reason-field"
      label="Alasan"
      labelPlacement="floating"
      [rows]="6"
      [placeholder]="placeholder"
      [formControl]="reason"
    ></ion-textarea>
    @if (submitted && !reason.value) {
      <ion-text color="danger" class="danger-text">Alasan Harus Diisi</ion-text>
    }
    <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
  </ion-content>
`;

@Component({ selector: 'app-cancel', template: REASON_TEMPLATE, standalone: false })
export class FlightCancelModal extends ReasonSheet {
  readonly title = 'Request Cancel';
  readonly placeholder = 'Alasan Cancel...';

  onSend(): Promise<void> {
    return this.run(this.reason.valid, {
      header: 'Request Cancel',
      message: 'Lanjutkan Mengirim Request?',
      success: REQUEST_SENT,
      send: () => this.actions.cancel(this.form()),
    });
  }
}

@Component({ selector: 'app-void', template: REASON_TEMPLATE, standalone: false })
export class FlightVoidModal extends ReasonSheet {
  readonly title = 'Request Void';
  readonly placeholder = 'Alasan Void...';

  onSend(): Promise<void> {
    return this.run(this.reason.valid, {
      header: 'Request Void',
      message: 'Lanjutkan Mengirim Request?',
      success: REQUEST_SENT,
      send: () => this.actions.void(this.form()),
    });
  }
}
