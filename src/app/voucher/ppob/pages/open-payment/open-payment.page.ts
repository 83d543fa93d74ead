import { Component, inject } from '@angular/core';
import { MoneyPending } from '../../../../core/money/money-pending';
import { MoneyStep } from '../../../../core/money/money-step';
import { AuthPageBase } from '../../../../core/page/auth-page-base';
import { ShareData } from '../../../../core/routing/share-data.service';
import { handedGroup } from '../../../hand-over';
import { ProductGroup } from '../../../voucher-wire';
import { PpobPaymentApiService } from '../../ppob-payment.api';
import { PAYMENT_QUESTION, PPOB_LIST } from '../../ppob-texts';
import { PpobInquiryResult, PpobPaymentForm } from '../../ppob-wire';

/** The typed amount as a number; an empty or unreadable field counts as 0. */
export function nominalOf(text: string | number | null | undefined): number {
  const amount = typeof text === 'number' ? text : Number(String(text ?? '').trim() || 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** Pays a bill that the agency answered as an open payment, with the amount the agent types. */
@Component({
  selector: 'app-open-payment',
  templateUrl: './open-payment.page.html',
  styleUrl: '../ppob-pages.scss',
  standalone: false,
})
export class PpobOpenPaymentPage extends AuthPageBase {
  readonly apiService = inject(PpobPaymentApiService);
  private readonly shareData = inject(ShareData);
  private readonly moneyPending = inject(MoneyPending);

  voucher?: ProductGroup;
  response?: PpobInquiryResult;
  /** The record the inquiry handed over for this bill; a new inquiry hands a new one. */
  form?: PpobPaymentForm;
  /** The payment: one per confirmed tap; after it went through, this bill's page is left. */
  readonly paying = new MoneyStep();

  constructor() {
    super();
    const handed = this.shareData.value;
    this.voucher = handedGroup(handed);
    const form = handed.form as PpobPaymentForm | undefined;
    if (this.voucher && form && typeof form === 'object' && 'billReff' in form) {
      this.form = form;
      this.response = handed.response as PpobInquiryResult | undefined;
    }
  }

  get title(): string {
    return this.voucher?.GroupName ?? '';
  }

  get isPayDisabled(): boolean {
    return this.isPayLocked || this.invalidNominal();
  }

  /** Sending, sent, or a payment still waiting anywhere (this page left and opened again meanwhile). */
  private get isPayLocked(): boolean {
    return this.isBusy || this.paying.locked(this.form) || this.moneyPending.active;
  }

  protected override onEnter(): void {
    if (!this.form) {
      void this.router.navigateByUrl('/voucher').catch((error) => console.error('Voucher menu failed', error));
      return;
    }
    super.onEnter();
    this.paying.enter(this.form, PPOB_LIST);
  }

  onNominal(text: string): void {
    if (this.form) this.form.agentPayment = nominalOf(text);
  }

  invalidNominal(): boolean {
    return !this.form || !(this.form.agentPayment > 0);
  }

  async onPayment(): Promise<void> {
    const form = this.form;
    if (!form || this.isPayLocked) return;
    // the amount shown at the tap
    const payment = { ...form };
    await this.paying.run({
      spends: form,
      confirm: async () => {
        if (!(payment.agentPayment > 0)) {
          await this.toast.invalidForm();
          return false;
        }
        return this.alertService.confirm(PAYMENT_QUESTION.header, PAYMENT_QUESTION.message);
      },
      send: () => this.apiService.openPayment(payment),
      succeeded: async (answer) => {
        await this.alertService.success('Berhasil', answer.Message ?? '');
        await this.router.navigateByUrl(PPOB_LIST).catch((error) => console.error('Bill list failed', error));
      },
      action: 'transaksi',
      failureText: (answer) => answer.Error,
      outcome: { route: PPOB_LIST },
    });
  }
}
