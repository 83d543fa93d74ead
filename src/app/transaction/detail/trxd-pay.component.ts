import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { TrxDetailPageBase } from './trx-detail-page.base';

/** What the pay buttons read of their detail page. */
export type TrxPayState = Pick<TrxDetailPageBase, 'btnShowIssued' | 'btnShowPaymentDP' | 'btnShowNotEnoughBalance' | 'canIssue'>;

/**
 * A detail's pay buttons: "Issued" or "Bayar DP" while the balance covers the price, else the
 * disabled "Saldo Tidak Cukup". Each button carries the page's block name, `<block>__issue` and so on.
 */
@Component({
  selector: 'app-trxd-pay',
  template: `
    @if (page.btnShowIssued) {
      <app-button [class]="block + '__issue'" [disabled]="!page.canIssue" (btnClick)="pay.emit()">{{ issueLabel }}</app-button>
    }
    @if (page.btnShowPaymentDP) {
      <app-button [class]="block + '__dp'" [disabled]="!page.canIssue" (btnClick)="pay.emit()">Bayar DP</app-button>
    }
    @if (page.btnShowNotEnoughBalance) {
      <app-button [class]="block + '__no-balance'" isOutline disabled>Saldo Tidak Cukup</app-button>
    }
  `,
  styles: ':host { display: contents; } app-button { margin-top: 8px; }',
  standalone: false,
})
export class TrxdPayComponent {
  @Input({ required: true }) page!: TrxPayState;
  @Input({ required: true }) block!: string;
  @Input() issueLabel = 'Issued';
  /** "Issued" and "Bayar DP" alike: the page's one issue step. */
  @Output() readonly pay = new EventEmitter<void>();
}
