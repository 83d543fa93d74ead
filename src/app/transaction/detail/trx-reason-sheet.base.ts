/*
 * Holds the required reason of a request and the template that edits it. The send button calls
 * `onSend`, which a concrete sheet supplies, usually by handing `reasonForm()` to the inherited
 * `run`.
 */
import { Directive } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { TrxActionSheet } from './trx-action-sheet.base';

/** A cancel or void request with its reason. */
@Directive()
export abstract class TrxReasonSheet extends TrxActionSheet {
  /**
   * Bound by `REASON_SHEET_TEMPLATE` as the toolbar title, so each concrete sheet must name its
   * own.
   */
  abstract readonly title: string;
  abstract readonly placeholder: string;
  readonly reason = new FormControl('', { nonNullable: true, validators: [Validators.required] });

  /**
   * Reads the control at the moment of the call, so call it when sending to get the latest text.
   */
  protected reasonForm() {
    return { code: this.code, date: this.date, reason: this.reason.value };
  }

  /**
   * Go through `run`: it sets `submitted`, without which the template's danger text never appears.
   */
  abstract onSend(): Promise<void>;
}

/** The whole sheet of a `TrxReasonSheet` (module: `TrxdSheetsModule`). */
export const REASON_SHEET_TEMPLATE = `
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
