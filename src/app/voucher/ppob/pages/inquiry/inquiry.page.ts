/*
 * Runs a bill purchase from the product list over the inquiry to the payment. The menu's group
 * decides which products are loaded; an inquiry answer then sets both the shown bill and
 * `formPayment`, the form a payment is made from. The footer, the unpayable notice and the payment
 * key all derive from these two fields, so they must be set and cleared together. Bills with open
 * payment are passed on to another page, the others are paid here through `paying`, which is
 * checked again on each enter.
 */
import { Component, inject } from '@angular/core';
import { MoneyPending } from '../../../../core/money/money-pending';
import { MoneyStep } from '../../../../core/money/money-step';
import type { MoneyKey } from '../../../../core/money/spent-actions';
import { AuthPageBase } from '../../../../core/page/auth-page-base';
import { ScreenRead } from '../../../../core/read/screen-read';
import { ShareData } from '../../../../core/routing/share-data.service';
import { handedGroup } from '../../../hand-over';
import { ProductGroup } from '../../../voucher-wire';
import { billPaymentKey, inputPayment, UNPAYABLE_BILL } from '../../ppob-payment-form';
import { PpobPaymentApiService } from '../../ppob-payment.api';
import { PAYMENT_QUESTION, PAYMENT_SUCCESS, PPOB_LIST, PRODUCT } from '../../ppob-texts';
import { PpobManager } from '../../ppob.manager';
import { DEFAULT_STRING, placeholderProduct, PpobInquiryForm, PpobInquiryResult, PpobPaymentForm, PpobProduct } from '../../ppob-wire';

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
  private readonly moneyPending = inject(MoneyPending);

  readonly DEFAULT_STRING = DEFAULT_STRING;
  readonly UNPAYABLE_BILL = UNPAYABLE_BILL;
  /**
   * Read once, at construction. Field initializers run from top to bottom, so `shareData` has to
   * stay declared above this line.
   */
  voucher?: ProductGroup = handedGroup(this.shareData.value);
  productList: PpobProduct[] = [];
  informations: string[] = [];
  dropDown = false;
  formInquiry: PpobInquiryForm = { product: placeholderProduct(), customerId: '', customerMsisdn: '', isOpenPayment: false };
  /**
   * Starts disabled because both customer fields start empty.
   */
  isDisableInquiry = true;
  respInquiry?: PpobInquiryResult;
  errorMessage = '';
  /** Nothing while the last answer lacked an amount: such a bill is not offered for payment. */
  formPayment?: PpobPaymentForm;
  readonly productRead = new ScreenRead();
  /**
   * Separate from `productRead`, so a failed inquiry and a failed product list each keep their own
   * retry.
   */
  readonly inquiryRead = new ScreenRead();
  /** The payment: one per confirmed tap; a bill paid is not offered again. */
  readonly paying = new MoneyStep();

  get title(): string {
    return this.voucher?.GroupName ?? '';
  }

  get showFooter(): boolean {
    // An open-payment bill is paid on its own page, so no footer here. A missing `IsOpenPayment`
    // counts as an ordinary bill, since only `true` excludes it.
    return !!this.respInquiry && this.respInquiry.IsOpenPayment !== true && !!this.formPayment;
  }

  /** An answered bill that lacks an amount its payment needs: the page says so instead of offering "Bayar". */
  get isUnpayable(): boolean {
    return !!this.respInquiry && !this.formPayment;
  }

  get payKey(): MoneyKey | undefined {
    // Derived from the current form at each read, so a new inquiry changes the key without any
    // further step.
    return this.formPayment ? billPaymentKey(this.formPayment) : undefined;
  }

  get isPayDisabled(): boolean {
    // a payment still waiting anywhere (this page left and opened again meanwhile) keeps "Bayar" off
    return this.isBusy || this.paying.locked(this.payKey) || this.moneyPending.active;
  }

  // Replaces the base's enter step.
  protected override onEnter(): void {
    // Without a group there is no code to ask products for, so the page goes back to the menu.
    if (!this.voucher) {
      void this.router.navigateByUrl('/voucher').catch((error) => console.error('Voucher menu failed', error));
      return;
    }
    // back on a bill paid here: the page leaves, and starts over if it is shown again
    if (this.paying.enter(this.payKey, PPOB_LIST)) {
      // Leaves before the product request, and with the bill gone the footer and the payment key
      // go too.
      this.forgetBill();
      return;
    }
    // A payment is still under way, so the list and the chosen product are left as they are.
    if (this.paying.pending) return;
    void this.requestProduct().catch((error) => console.error('Bill products failed', error));
  }

  async requestProduct(): Promise<void> {
    const code = this.voucher?.GroupCode ?? '';
    // The group's code is part of the key, so each group has its own cached list.
    const key = PRODUCT + code;
    const cached = this.cache.load<PpobProduct[]>(key);
    // An empty list may have been saved below, but here it counts as none and the server is asked
    // again.
    if (Array.isArray(cached) && cached.length > 0) {
      this.productRead.reset();
      this.takeList(cached);
      return;
    }
    const answer = await this.productRead.run(() => this.manager.product(code), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
    // Anything but an array becomes an empty list, so `takeList` can rely on `length`.
    const list = Array.isArray(answer.ProductList) ? answer.ProductList : [];
    this.cache.save(key, list);
    this.informations = Array.isArray(answer.Informations) ? answer.Informations : [];
    this.takeList(list);
  }

  private takeList(list: PpobProduct[]): void {
    this.productList = list;
    // With two or more products the choice list opens; a single one is chosen straight away by the
    // next line; with none, the product in the form stays.
    this.dropDown = list.length > 1;
    if (list.length === 1) this.formInquiry.product = list[0];
  }

  onPick(product: unknown): void {
    // The picked value arrives untyped, so null and plain texts are ignored and the earlier
    // product stays.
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
    // Both fields are needed: with a customer ID but no phone number the button stays disabled.
    // Each input handler calls this after storing its text.
    this.isDisableInquiry = this.formInquiry.customerId === '' || this.formInquiry.customerMsisdn === '';
  }

  async onInquiry(): Promise<void> {
    // Repeats the button's condition here, so a call that does not come from the button is held
    // back as well.
    if (this.isDisableInquiry) return;
    // The inquiry gets a copy, so typing in the fields while it is waiting does not change what
    // was asked.
    const form = { ...this.formInquiry };
    const answer = await this.inquiryRead.run(() => this.manager.inquiry(form), { overlay: true });
    if (!answer) {
      // no answer is no bill: nothing stale stays payable, and "Coba Lagi" asks again
      this.forgetBill();
      return;
    }
    if (this.checkAuth(answer)) {
      this.respInquiry = answer;
      this.errorMessage = answer.Error ?? '';
      // May be undefined when the bill lacks a needed amount; `isUnpayable` then becomes true and
      // the footer stays hidden.
      this.formPayment = inputPayment(answer);
      // Comes last, because `redirectOpenPayment` reads the bill and the form set just above.
      if (answer.IsOpenPayment === true) await this.redirectOpenPayment();
    } else {
      // A refused inquiry drops the earlier bill, so an old amount cannot be paid under a new
      // error message.
      this.respInquiry = undefined;
      this.formPayment = undefined;
      this.errorMessage = answer.Error ?? '';
    }
  }

  async redirectOpenPayment(): Promise<void> {
    // An open-payment bill without a usable form stays on this page, where it shows as unpayable.
    if (!this.formPayment) return;
    // The form is copied so that changes made on the next page do not reach the one held here.
    const handOver = { voucher: this.voucher, response: this.respInquiry, form: { ...this.formPayment } };
    await this.shareData.navigate('/voucher/ppob/open-payment', handOver).catch((error) => console.error('Open payment failed', error));
  }

  /** "Bayar": pays what the last inquiry answered, once. */
  async onPayment(): Promise<void> {
    // Held in a local so that the key and the sent payment come from the same form, even if
    // `formPayment` is replaced while the question is open.
    const form = this.formPayment;
    if (!form || this.isPayDisabled) return;
    await this.paying.run({
      spends: billPaymentKey(form),
      confirm: PAYMENT_QUESTION,
      send: () => this.apiPayment.payment(form),
      succeeded: async () => {
        // The message is awaited first, so the move to the list starts only after that call has
        // finished.
        await this.alertService.success('Berhasil', PAYMENT_SUCCESS);
        // The failure is caught here, so a navigation that goes wrong after a successful payment
        // does not turn into an error of the payment step.
        await this.router.navigateByUrl(PPOB_LIST).catch((error) => console.error('Bill list failed', error));
      },
      action: 'transaksi',
      // Takes the failure text from the answer's `Error`, the same field the inquiry shows in
      // `errorMessage`.
      failureText: (answer) => answer.Error,
      outcome: { route: PPOB_LIST },
    });
  }

  private forgetBill(): void {
    // Clears the bill, its form and the message as one. Leaving the form behind would keep a
    // payment key for a bill no longer shown. The typed customer data and the product stay, so the
    // inquiry can be repeated.
    this.respInquiry = undefined;
    this.formPayment = undefined;
    this.errorMessage = '';
  }
}
