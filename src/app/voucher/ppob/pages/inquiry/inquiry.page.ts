import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../../core/page/auth-page-base';
import { ShareData } from '../../../../core/routing/share-data.service';
import { handedGroup } from '../../../hand-over';
import { ProductGroup } from '../../../voucher.types';
import { inputPayment } from '../../ppob-payment-form';
import { PpobPaymentApiService } from '../../ppob-payment.api';
import { PAYMENT_QUESTION, PAYMENT_SUCCESS, PRODUCT } from '../../ppob-texts';
import { PpobManager } from '../../ppob.manager';
import { DEFAULT_STRING, placeholderProduct, PpobInquiryForm, PpobInquiryResult, PpobPaymentForm, PpobProduct } from '../../ppob.types';

/** Picks a bill product, asks for the customer's bill and pays it from the balance. */
@Component({
  selector: 'app-inquiry',
  templateUrl: './inquiry.page.html',
  styleUrl: '../ppob-pages.scss',
  standalone: false,
})
export class PpobInquiryPage extends AuthPageBase {
  private readonly manager = inject(PpobManager);
  readonly apiPayment = inject(PpobPaymentApiService);
  private readonly shareData = inject(ShareData);

  readonly DEFAULT_STRING = DEFAULT_STRING;
  voucher?: ProductGroup = handedGroup(this.shareData.value);
  productList: PpobProduct[] = [];
  informations: string[] = [];
  dropDown = false;
  formInquiry: PpobInquiryForm = { product: placeholderProduct(), customerId: '', customerMsisdn: '', isOpenPayment: false };
  isDisableInquiry = true;
  respInquiry?: PpobInquiryResult;
  errorMessage = '';
  /** Nothing while the last answer lacked an amount: such a bill is not offered for payment. */
  formPayment?: PpobPaymentForm;
  /** From "Lanjutkan" until the payment's answer, so a bill is never charged twice. */
  isPaying = false;

  get title(): string {
    return this.voucher?.GroupName ?? '';
  }

  get showFooter(): boolean {
    return !!this.respInquiry && this.respInquiry.IsOpenPayment !== true && !!this.formPayment;
  }

  // Replaces the base's enter step.
  protected override onEnter(): void {
    if (!this.voucher) {
      void this.router.navigateByUrl('/voucher').catch((error) => console.error('Voucher menu failed', error));
      return;
    }
    void this.requestProduct().catch((error) => console.error('Bill products failed', error));
  }

  async requestProduct(): Promise<void> {
    const code = this.voucher?.GroupCode ?? '';
    const key = PRODUCT + code;
    const cached = this.cache.load<PpobProduct[]>(key);
    if (Array.isArray(cached) && cached.length > 0) {
      this.takeList(cached);
      return;
    }
    await this.loadingService.show();
    const answer = await this.manager.product(code);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    const list = Array.isArray(answer.ProductList) ? answer.ProductList : [];
    this.cache.save(key, list);
    this.informations = Array.isArray(answer.Informations) ? answer.Informations : [];
    this.takeList(list);
  }

  private takeList(list: PpobProduct[]): void {
    this.productList = list;
    this.dropDown = list.length > 1;
    if (list.length === 1) this.formInquiry.product = list[0];
  }

  onPick(product: unknown): void {
    if (product && typeof product === 'object') this.formInquiry.product = product as PpobProduct;
  }

  onMsisdn(text: string): void {
    this.formInquiry.customerMsisdn = text;
    this.checkInquiryButton();
  }

  onCustomerId(text: string): void {
    this.formInquiry.customerId = text;
    this.checkInquiryButton();
  }

  checkInquiryButton(): void {
    this.isDisableInquiry = this.formInquiry.customerId === '' || this.formInquiry.customerMsisdn === '';
  }

  async onInquiry(): Promise<void> {
    this.busy();
    if (this.isDisableInquiry) {
      this.release();
      return;
    }
    await this.loadingService.show();
    const pending = this.manager.inquiry({ ...this.formInquiry });
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      this.respInquiry = answer;
      this.errorMessage = answer.Error ?? '';
      this.formPayment = inputPayment(answer);
      if (answer.IsOpenPayment === true) await this.redirectOpenPayment();
    } else {
      this.respInquiry = undefined;
      this.formPayment = undefined;
      this.errorMessage = answer.Error ?? '';
    }
  }

  async redirectOpenPayment(): Promise<void> {
    if (!this.formPayment) return;
    const handOver = { voucher: this.voucher, response: this.respInquiry, form: { ...this.formPayment } };
    await this.shareData.navigate('/voucher/ppob/open-payment', handOver).catch((error) => console.error('Open payment failed', error));
  }

  async onPayment(): Promise<void> {
    const form = this.formPayment;
    if (this.isBusy || this.isPaying || !form) return;
    this.busy();
    if (await this.cancelConfirm(...PAYMENT_QUESTION)) return;
    this.isPaying = true;
    try {
      await this.loadingService.show();
      const pending = this.apiPayment.payment(form);
      this.release();
      const answer = await pending;
      await this.loadingService.dismiss();
      if (this.checkAuth(answer)) {
        await this.alertService.success('Berhasil', PAYMENT_SUCCESS).catch(() => undefined);
        await this.router.navigateByUrl('/transaction/ppob').catch((error) => console.error('Bill list failed', error));
      } else {
        await this.showFailed(answer.Error, 'transaksi');
      }
    } finally {
      this.isPaying = false;
    }
  }
}
