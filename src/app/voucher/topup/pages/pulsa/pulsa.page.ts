import { Component } from '@angular/core';
import { ScreenRead } from '../../../../core/read/screen-read';
import { NUMBER_DEBOUNCE_MS } from '../../../../core/settings/timings';
import { cardProviderLogo } from '../../../picture-path';
import { TopupFormPage } from '../../topup-form.page';
import { emptyProduct, ProviderType, ProviderTypeEnum, TopupProduct } from '../../topup-wire';

export const CARD_PRODUCT = 'topupCardProduct';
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
  /** The number's operator lookup; a failed one offers "Coba Lagi" under the field. */
  readonly lookupRead = new ScreenRead();
  /** The latest lookup and what it set off; true when it was answered. */
  private lookup?: Promise<boolean>;

  get operatorLogo(): string {
    return cardProviderLogo(this.form.operator);
  }

  override get formIncomplete(): boolean {
    return super.formIncomplete || this.form.msisdn === '';
  }

  onNumber(text: string): void {
    this.lookup = this.handleChange(text).catch((error: unknown) => {
      console.error('Operator lookup failed', error);
      return false;
    });
  }

  /**
   * The operator of a number of 10 or more characters, then its products. False when the lookup
   * got no answer, so the operator shown may not be this number's.
   */
  async handleChange(text: string): Promise<boolean> {
    this.form.msisdn = text;
    if (text.length <= MAX_PARTIAL_NUMBER) {
      // a lookup still out is for a number the field no longer holds
      this.lookupRead.reset();
      return true;
    }
    const answer = await this.lookupRead.run(() => this.manager.cardProvider(text));
    // an answer for a number the field no longer holds changes nothing
    if (this.form.msisdn !== text) return true;
    if (!answer) return false;
    if (!this.checkAuth(answer)) return true;
    const code = answer.ProviderCode;
    if (typeof code !== 'string' || code === '' || code === this.form.operator) return true;
    this.form.operator = code;
    this.form.product = emptyProduct();
    await this.requestCardProviderProduct(code);
    return true;
  }

  retryLookup(): void {
    this.onNumber(this.form.msisdn);
  }

  retryProducts(): void {
    void this.requestCardProviderProduct(this.form.operator).catch((error: unknown) => console.error('Products failed', error));
  }

  /** At "Bayar": the lookup of the number shown is waited for, or asked again when it found nothing. */
  protected override async fieldsSettled(): Promise<boolean> {
    if (this.lookupRead.failed) this.onNumber(this.form.msisdn);
    const lookup = this.lookup;
    if (!lookup) return true;
    return this.lookupRead.pending ? this.whileLoading(() => lookup) : lookup;
  }

  async requestCardProviderProduct(code: string): Promise<void> {
    const key = CARD_PRODUCT + code;
    const cached = this.cache.load<TopupProduct[]>(key);
    this.productAll = Array.isArray(cached) ? cached : [];
    if (this.productAll.length > 0) {
      this.productRead.reset();
      this.filter();
      return;
    }
    this.products = [];
    const answer = await this.productRead.run(() => this.manager.cardProviderProduct(code), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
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
