import { Directive, inject } from '@angular/core';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ShareData } from '../../core/routing/share-data.service';
import { handedGroup } from '../hand-over';
import { ProductGroup } from '../voucher.types';
import { orderNumber, orderQuestion, sameOrderQuestion } from './topup-order-key';
import { TopupManager } from './topup.manager';
import { emptyProduct, isPickable, newTopupForm, TopupForm, TopupProduct, TopupProviderAnswer } from './topup.types';

export const PROVIDER_CACHE = 'topupProvider';
export const PRODUCT_CACHE = 'topupProduct';
export const ORDER_SUCCESS = 'Transaksi Berhasil Diproses';

/**
 * The purchase form of every top-up page: providers and products of the handed group, the
 * picks, and the order with its repeat check and confirmation.
 */
@Directive()
export abstract class TopupFormPage extends AuthPageBase {
  protected readonly manager = inject(TopupManager);
  protected readonly shareData = inject(ShareData);

  voucher?: ProductGroup;
  form: TopupForm = newTopupForm();
  providers: string[] = [];
  informations: string[] = [];
  productAll: TopupProduct[] = [];
  /**
   * From "Lanjutkan" until the order's answer: the overlay may close by itself before the answer
   * arrives, and a second order would charge the balance again.
   */
  isOrdering = false;

  constructor() {
    super();
    this.subscripVoucher();
  }

  get title(): string {
    return this.voucher?.GroupName ?? '';
  }

  /** Common to every page; each adds its own empty-field conditions. */
  get isPayDisabled(): boolean {
    return this.isBusy || this.isOrdering || !(this.form.product.Price > 0);
  }

  subscripVoucher(): void {
    this.voucher = handedGroup(this.shareData.value);
  }

  protected override onEnter(): void {
    if (this.leaveWithoutGroup()) return;
    super.onEnter();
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
      this.updateProvider(selectFirst, cached);
      return;
    }
    await this.loadingService.show();
    const answer = await this.manager.provider(code);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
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
    if (this.productAll.length > 0) return;
    await this.loadingService.show();
    const answer = await this.manager.product(operator);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    const products = Array.isArray(answer.Products) ? answer.Products : [];
    this.cache.save(key, products);
    // a provider picked meanwhile keeps its own list
    if (this.form.operator === operator) this.productAll = products;
  }

  onPickProduct(product: TopupProduct): void {
    if (isPickable(product)) this.form.product = product;
  }

  async onSubmit(): Promise<void> {
    if (this.isPayDisabled) return;
    this.busy();
    if (await this.cancelMultiOrder()) return;
    await this.requestOrder();
  }

  /** True when nothing is to be ordered: the check failed or the agent did not go on. */
  async cancelMultiOrder(): Promise<boolean> {
    await this.loadingService.show();
    const answer = await this.manager.check(this.form);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) {
      this.release();
      return true;
    }
    const number = orderNumber(this.form);
    const question = answer.IsOrdered === true ? sameOrderQuestion(number) : orderQuestion(number);
    return (await this.cancelConfirm('Konfirmasi', question)) === true;
  }

  async requestOrder(): Promise<void> {
    this.isOrdering = true;
    try {
      await this.loadingService.show();
      const pending = this.manager.order(this.form);
      this.release();
      const answer = await pending;
      await this.loadingService.dismiss();
      if (this.checkAuth(answer)) {
        await this.alertService.success('Berhasil', ORDER_SUCCESS).catch(() => undefined);
        await this.router.navigateByUrl('/transaction/topup').catch((error) => console.error('Topup list failed', error));
      } else {
        await this.showFailed(answer.Error, 'transaksi');
      }
    } finally {
      this.isOrdering = false;
    }
  }
}
