import { Directive, inject, OnInit } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { UserData } from '../../core/session/user-data';
import { TrxActionSheet } from './trx-action-sheet.base';

/** The e-mail field with "Kirim Ke Agen": ticked, it holds the agent's own login e-mail. */
@Directive()
export abstract class TrxEmailSheet extends TrxActionSheet implements OnInit {
  private readonly userData = inject(UserData);
  /** The toolbar title of `EMAIL_SHEET_TEMPLATE`. */
  readonly sheetTitle: string = 'Kirim Email';
  isAgen = true;
  agentEmail = '';
  readonly email = new FormControl('', { nonNullable: true, validators: [Validators.required] });

  async ngOnInit(): Promise<void> {
    try {
      this.agentEmail = (await this.userData.user())?.userId ?? '';
    } catch {
      this.agentEmail = '';
    }
    if (this.isAgen) this.email.setValue(this.agentEmail);
  }

  onAgenChange(event: Event): void {
    this.isAgen = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    this.email.setValue(this.isAgen ? this.agentEmail : '');
  }

  protected emailForm() {
    return { code: this.code, date: this.date, email: this.email.value };
  }
}

/** The field of a `TrxEmailSheet`, for its component's template (module: `TrxdSheetsModule`). */
export const EMAIL_FIELD_TEMPLATE = `
  <ion-item lines="none" class="agen-row">
    <ion-checkbox labelPlacement="end" justify="start" [checked]="isAgen" (ionChange)="onAgenChange($event)">Kirim Ke Agen</ion-checkbox>
  </ion-item>
  <ion-input
    class="email-field"
    label="Email"
    labelPlacement="floating"
    type="email"
    inputmode="email"
    autocapitalize="off"
    autocorrect="off"
    [spellcheck]="false"
    [formControl]="email"
  ></ion-input>
  @if (submitted && !email.value) {
    <ion-text color="danger" class="danger-text">Email Harus Diisi</ion-text>
  }
`;

/** A sheet of the e-mail field and "Kirim" under its `sheetTitle`. */
export const EMAIL_SHEET_TEMPLATE = `
    <app-toolbar-basic [title]="sheetTitle" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
    </ion-content>
  `;
