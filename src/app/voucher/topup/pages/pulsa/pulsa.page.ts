import { Component } from '@angular/core';
import { cardProviderLogo } from '../../../picture-path';
import { TopupFormPage } from '../../topup-form.page';
import { emptyProduct, ProviderType, ProviderTypeEnum, TopupProduct } from '../../topup.types';

export const CARD_PRODUCT = 'topupCardProduct';
/** Typing pause before the number's operator is asked. */
export const NUMBER_DEBOUNCE_MS = 1000;
/** Numbers this long or shorter name no operator yet. */
const MAX_PARTIAL_NUMBER = 9;

/** The products of one tab, in their order. */
export const filterByType = (products: readonly TopupProduct[], type: ProviderType): TopupProduct[] =>
  products.filter((product) => product.ProviderType === type);

/** Phone credit and data plans of the operator that the typed number belongs to. */
@Component({
  selector: 'app-pulsa',
  templateUrl: './pulsa.page.html',
  styleUrl: '../../topup-pages.scss',
  standalone: false,
})
export class TopupPulsaPage extends TopupFormPage {
  readonly debounceMs = NUMBER_DEBOUNCE_MS;
  providerType: ProviderType = ProviderTypeEnum.Reguler;
  products: TopupProduct[] = [];

  get operatorLogo(): string {
    return cardProviderLogo(this.form.operator);
  }

  override get isPayDisabled(): boolean {
    return super.isPayDisabled || this.form.msisdn === '';
  }

  onNumber(text: string): void {
    void this.handleChange(text).catch((error) => console.error('Operator lookup failed', error));
  }

  async handleChange(text: string): Promise<void> {
    this.form.msisdn = text;
    if (text.length <= MAX_PARTIAL_NUMBER) return;
    const answer = await this.manager.cardProvider(text);
    // an answer for a number the field no longer holds changes nothing
    if (this.form.msisdn !== text) return;
    if (!this.checkAuth(answer)) return;
    const code = answer.ProviderCode;
    if (typeof code !== 'string' || code === '' || code === this.form.operator) return;
    this.form.operator = code;
    this.form.product = emptyProduct();
    await this.requestCardProviderProduct(code);
  }

  async requestCardProviderProduct(code: string): Promise<void> {
    const key = CARD_PRODUCT + code;
    const cached = this.cache.load<TopupProduct[]>(key);
    this.productAll = Array.isArray(cached) ? cached : [];
    if (this.productAll.length > 0) {
      this.filter();
      return;
    }
    this.products = [];
    await this.loadingService.show();
    const answer = await this.manager.cardProviderProduct(code);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    const products = Array.isArray(answer.Products) ? answer.Products : [];
    this.cache.save(key, products);
    if (this.form.operator !== code) return;
    this.productAll = products;
    this.filter();
  }

  segmentChanged(value: unknown): void {
    this.providerType = value === 'DataPlan' ? ProviderTypeEnum.DataPlan : ProviderTypeEnum.Reguler;
    this.filter();
  }

  filter(): void {
    this.products = filterByType(this.productAll, this.providerType);
  }
}
