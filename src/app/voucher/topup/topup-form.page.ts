import { Directive, inject, QueryList, ViewChildren } from '@angular/core';
import { MoneyPending } from '../../core/money/money-pending';
import { MoneyStep } from '../../core/money/money-step';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ScreenRead } from '../../core/read/screen-read';
import { ShareData } from '../../core/routing/share-data.service';
import { handedGroup } from '../hand-over';
import { ProductGroup } from '../voucher-wire';
import { InputFieldComponent } from '../widgets/input-field.component';
import { orderNumber, orderQuestion, sameOrderQuestion } from './topup-order-key';
import { TopupManager } from './topup.manager';
import { emptyProduct, isPickable, newTopupForm, TopupForm, TopupProduct, TopupProviderAnswer } from './topup-wire';

export const PROVIDER_CACHE = 'topupProvider';
export const PRODUCT_CACHE = 'topupProduct';
export const ORDER_SUCCESS = 'Transaksi Berhasil Diproses';
export const TOPUP_LIST = '/transaction/topup';

/**
 * The purchase form of every top-up page: providers and products of the handed group, the
 * picks, and the order with its repeat check and confirmation.
 */
@Directive()
export abstract class TopupFormPage extends AuthPageBase {
  protected readonly manager = inject(TopupManager);
  protected readonly shareData = inject(ShareData);
  /** A charge still waiting anywhere (this page left and opened again meanwhile) keeps "Bayar" off. */
  protected readonly moneyPending = inject(MoneyPending);

  voucher?: ProductGroup;
  form: TopupForm = newTopupForm();
  providers: string[] = [];
  informations: string[] = [];
  productAll: TopupProduct[] = [];
  /**
   * The order: one per confirmed tap, whatever the overlay's time limit does. It spends nothing:
   * a repeat is the agent's to decide, after the repeat check's own question.
   */
  readonly ordering = new MoneyStep();
  readonly providerRead = new ScreenRead();
  readonly productRead = new ScreenRead();
  readonly sameOrderRead = new ScreenRead();

  /** The page's fields, so a tap takes what they show (a typed text may still wait for its pause). */
  @ViewChildren(InputFieldComponent) fields?: QueryList<InputFieldComponent>;

  constructor() {
    super();
    this.subscripVoucher();
  }

  get title(): string {
    return this.voucher?.GroupName ?? '';
  }

  get isPayDisabled(): boolean {
    return this.isBusy || this.ordering.locked() || this.moneyPending.active || this.formIncomplete;
  }

  /** What the form lacks for an order: a priced product; each page adds its empty fields. */
  get formIncomplete(): boolean {
    return !(this.form.product.Price > 0);
  }

  subscripVoucher(): void {
    this.voucher = handedGroup(this.shareData.value);
  }

  protected override onEnter(): void {
    if (this.leaveWithoutGroup()) return;
    this.enterStep();
    // an order still waiting for its answer shows the overlay again
    this.ordering.enter(undefined, TOPUP_LIST);
  }

  /** What each entry does; by default the base's release. The pages that load on entry replace it. */
  protected enterStep(): void {
    this.releaseOnEnter();
  }

  /** Opened without a group (a typed address, a reload) there is nothing to buy: back to the menu. */
  protected leaveWithoutGroup(): boolean {
    if (this.voucher) return false;
    void this.router.navigateByUrl('/voucher').catch((error) => console.error('Voucher menu failed', error));
    return true;
  }

  async requestProvider(selectFirst = false): Promise<void> {
    const code = this.voucher?.GroupCode ?? '';
    const key = PROVIDER_CACHE + code;
    const cached = this.cache.load<Partial<TopupProviderAnswer>>(key);
    if (cached) {
      this.providerRead.reset();
      this.updateProvider(selectFirst, cached);
      return;
    }
    const answer = await this.providerRead.run(() => this.manager.provider(code), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
    this.cache.save(key, answer);
    this.updateProvider(selectFirst, answer);
  }

  updateProvider(selectFirst: boolean, answer: Partial<TopupProviderAnswer>): void {
    this.providers = Array.isArray(answer.Providers) ? answer.Providers : [];
    this.informations = Array.isArray(answer.Informations) ? answer.Informations : [];
    if (selectFirst) this.setDefaultProvider();
  }

  setDefaultProvider(): void {
    if (this.providers.length === 0) return;
    this.form.operator = this.providers[0];
    void this.requestProduct().catch((error) => console.error('Products failed', error));
  }

  onPickVoucher(name: unknown): void {
    if (typeof name !== 'string' || name === this.form.operator) return;
    this.form.operator = name;
    this.form.product = emptyProduct();
    void this.requestProduct().catch((error) => console.error('Products failed', error));
  }

  async requestProduct(): Promise<void> {
    const operator = this.form.operator;
    const key = PRODUCT_CACHE + operator;
    const cached = this.cache.load<TopupProduct[]>(key);
    this.productAll = Array.isArray(cached) ? cached : [];
    if (this.productAll.length > 0) {
      this.productRead.reset();
      return;
    }
    const answer = await this.productRead.run(() => this.manager.product(operator), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
    const products = Array.isArray(answer.Products) ? answer.Products : [];
    this.cache.save(key, products);
    // a provider picked meanwhile keeps its own list
    if (this.form.operator === operator) this.productAll = products;
  }

  onPickProduct(product: TopupProduct): void {
    if (isPickable(product)) this.form.product = product;
  }

  /** "Bayar": what the form shows at the tap is checked for a repeat, confirmed and ordered, once. */
  async onSubmit(): Promise<void> {
    if (this.isPayDisabled) return;
    let order: TopupForm | undefined;
    await this.ordering.run({
      confirm: async () => {
        order = await this.formAtTap();
        return !!order && (await this.cancelMultiOrder(order)) === false;
      },
      send: () => this.manager.order(order ?? this.form),
      succeeded: async () => {
        await this.alertService.success('Berhasil', ORDER_SUCCESS);
        await this.router.navigateByUrl(TOPUP_LIST).catch((error) => console.error('Topup list failed', error));
      },
      action: 'transaksi',
      failureText: (answer) => answer.Error,
      outcome: { route: TOPUP_LIST },
    });
  }

  /**
   * The form as the screen shows it: a text still inside a field's pause is taken first, and what
   * it sets off (the operator of a corrected number) is waited for. Nothing when it can no longer
   * be bought (the number emptied, another operator's products).
   */
  protected async formAtTap(): Promise<TopupForm | undefined> {
    this.fields?.forEach((field) => field.flush());
    if (!(await this.fieldsSettled())) return undefined;
    return this.formIncomplete ? undefined : { ...this.form };
  }

  /** Whether what the flushed fields set off has settled well; the phone credit page waits for its lookup. */
  protected async fieldsSettled(): Promise<boolean> {
    return true;
  }

  /** True when nothing is to be ordered: the check failed or the agent did not go on. */
  async cancelMultiOrder(form: TopupForm = this.form): Promise<boolean> {
    const answer = await this.sameOrderRead.run(() => this.manager.check(form), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return true;
    const number = orderNumber(form);
    const question = answer.IsOrdered === true ? sameOrderQuestion(number) : orderQuestion(number);
    return !(await this.alertService.confirm('Konfirmasi', question));
  }
}
