import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ionicForTests } from '../../../testing/overlays';
import { emptyProduct, TopupProduct } from '../topup/topup-wire';
import { alphanumericOnly } from './alpanumeric.directive';
import { InputFieldComponent } from './input-field.component';
import { TopupProductComponent } from './topup-product.component';
import { filterEntries } from './voucher-selector.component';
import { VoucherWidgetsModule } from './voucher-widgets.module';

@Component({
  template: `
    <app-input-field class="slow" pattern="number" guide="Contoh" [debounce]="1000" (valueChange)="emitted.push($event)"></app-input-field>
    <app-input-field class="code" pattern="alpanumber" (valueChange)="codes.push($event)"></app-input-field>
    <app-voucher-footer class="hidden" [price]="0"><button>Bayar</button></app-voucher-footer>
    <app-voucher-footer class="always" [alwaysShow]="true" [hidePrice]="true"><button>Bayar</button></app-voucher-footer>
  `,
  imports: [VoucherWidgetsModule],
})
class Host {
  emitted: string[] = [];
  codes: string[] = [];
}

const product = (overrides: Partial<TopupProduct>): TopupProduct => ({ ...emptyProduct(), Price: 1000, Available: true, IsActive: true, ...overrides });

describe('purchase widgets', () => {
  afterEach(() => vi.useRealTimers());

  function setUp() {
    TestBed.configureTestingModule({ providers: [ionicForTests()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const type = (selector: string, text: string) => {
      const input = el.querySelector(`${selector} input`) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    return { fixture, host: fixture.componentInstance, el, type };
  }

  it('a debounced field emits once, a second after the last key; the guide goes only then', () => {
    vi.useFakeTimers();
    const { fixture, host, el, type } = setUp();
    type('.slow', '0');
    vi.advanceTimersByTime(400);
    type('.slow', '08');
    vi.advanceTimersByTime(400);
    type('.slow', '08a1');
    fixture.detectChanges();
    expect(el.querySelector('.slow .input-field__guide')).not.toBeNull();
    vi.advanceTimersByTime(999);
    expect(host.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(host.emitted).toEqual(['081']);
    expect(el.querySelector('.slow .input-field__guide')).toBeNull();
  });

  it('a text still inside the pause is handed on at once when flushed, and only once', () => {
    vi.useFakeTimers();
    const { fixture, host, type } = setUp();
    const field = fixture.debugElement.query((el) => el.name === 'app-input-field' && el.classes['slow']).componentInstance as InputFieldComponent;
    expect(field.flush()).toBe(false);
    type('.slow', '0812345678');
    vi.advanceTimersByTime(1000);
    type('.slow', '0812345679');
    vi.advanceTimersByTime(300);
    expect(field.flush()).toBe(true);
    expect(host.emitted).toEqual(['0812345678', '0812345679']);
    vi.advanceTimersByTime(1000);
    expect([field.flush(), host.emitted.length]).toEqual([false, 2]);
  });

  it('an "alpanumber" field keeps letters and digits only', () => {
    const { host, type } = setUp();
    type('.code', '53-00 12ab!');
    expect(host.codes.at(-1)).toBe('530012ab');
    expect(alphanumericOnly('Äb-9 ')).toBe('b9');
  });

  it('the footer shows only with a price or when bound to always show', () => {
    const { el } = setUp();
    expect(el.querySelector('.hidden ion-footer')).toBeNull();
    expect(el.querySelector('.always ion-footer')).not.toBeNull();
    expect(el.querySelector('.always .voucher-footer__total')).toBeNull();
  });

  it.each([
    ['GO', ['GoPay']],
    ['a', ['DANA', 'GoPay']],
    ['', ['DANA', 'OVO', 'GoPay']],
  ])('search %j finds %j anywhere, ignoring case, in order', (query, found) => {
    expect(filterEntries(['DANA', 'OVO', 'GoPay'], query, (entry) => entry)).toEqual(found);
  });

  it('an unavailable or inactive card is not picked and keeps the choice', () => {
    TestBed.configureTestingModule({});
    const cards = TestBed.runInInjectionContext(() => new TopupProductComponent());
    const picked: TopupProduct[] = [];
    cards.productPick.subscribe((p) => picked.push(p));
    const good = product({ Code: 'A', PK: 1 });
    cards.onPick(good);
    cards.onPick(product({ Code: 'B', PK: 2, Available: false }));
    cards.onPick(product({ Code: 'C', PK: 3, IsActive: false }));
    expect(picked).toEqual([good]);
    expect(cards.selectedproduct).toBe(good);
  });
});
