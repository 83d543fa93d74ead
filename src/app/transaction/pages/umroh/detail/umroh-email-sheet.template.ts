import { EMAIL_FIELD_TEMPLATE } from '../../../detail/trx-email-sheet.base';

/** The two e-mail sheets of the umroh detail differ only in their `sheetTitle`. */
export const UMROH_EMAIL_SHEET_TEMPLATE = `
    <app-toolbar-basic [title]="sheetTitle" mode="dismiss" noMenu></app-toolbar-basic>
    <ion-content class="ion-padding">
      ${EMAIL_FIELD_TEMPLATE}
      <app-button class="sheet-send" [disabled]="isBusy" (btnClick)="onSend()">Kirim</app-button>
    </ion-content>
  `;
