import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../../core/page/auth-page-base';
import { ShareData } from '../../../../core/routing/share-data.service';
import { handedGroup } from '../../../hand-over';
import { ProductGroup } from '../../../voucher.types';
import { PpobPaymentApiService } from '../../ppob-payment.api';
import { PAYMENT_QUESTION } from '../../ppob-texts';
import { PpobInquiryResult, PpobPaymentForm } from '../../ppob.types';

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

  voucher?: ProductGroup;
  response?: PpobInquiryResult;
  form?: PpobPaymentForm;
  /** From "Lanjutkan" until the payment's answer, so a bill is never charged twice. */
  isPaying = false;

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
    return this.isBusy || this.isPaying || !this.form || !(this.form.agentPayment > 0);
  }

  protected override onEnter(): void {
    if (!this.form) {
      void this.router.navigateByUrl('/voucher').catch((error) => console.error('Voucher menu failed', error));
      return;
    }
    super.onEnter();
  }

  onNominal(text: string): void {
    if (this.form) this.form.agentPayment = nominalOf(text);
  }

  invalidNominal(): boolean {
    return !this.form || !(this.form.agentPayment > 0);
  }

  async onPayment(): Promise<void> {
    if (this.isBusy || this.isPaying) return;
    this.busy();
    if (this.invalidNominal()) {
      await this.invalidForm(false);
      return;
    }
    if (await this.cancelConfirm(...PAYMENT_QUESTION)) return;
    await this.requestOpenPayment();
  }

  async requestOpenPayment(): Promise<void> {
    const form = this.form;
    if (!form) return;
    this.isPaying = true;
    try {
      await this.loadingService.show();
      const pending = this.apiService.openPayment({ ...form });
      this.release();
      const answer = await pending;
      await this.loadingService.dismiss();
      if (this.checkAuth(answer)) {
        await this.alertService.success('Berhasil', answer.Message ?? '').catch(() => undefined);
        await this.router.navigateByUrl('/transaction/ppob').catch((error) => console.error('Bill list failed', error));
      } else {
        await this.showFailed(answer.Error, 'transaksi');
      }
    } finally {
      this.isPaying = false;
    }
  }
}
