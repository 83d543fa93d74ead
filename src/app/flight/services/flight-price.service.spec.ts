/*
 * Checks which amount and currency the price service reports for a held answer, and what the price
 * footer, detail sheet and single lines render from them. An answer goes through pricesOf into the
 * store that TestBed injects, together with the currency held so far, so the rule that reduces an
 * answer is exercised along with the service that reads it. The modal controller and the status
 * bar are replaced. Tests that open the sheet find it in the fake's list of open modals and read
 * its rendered lines.
 */
import { registerLocaleData } from '@angular/common';
import { pricesOf } from './held-prices';
import localeId from '@angular/common/locales/id';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { StatusBarService } from '../../core/device/status-bar.service';
import { fakeModals } from '../../../testing/fake-modals';
import { FlightPriceModule } from '../components/flight-price.module';
import { FlightStore } from '../flight.store';
import { AdditionalPrice, FlightPrebookAnswer, FlightPriceAnswer } from '../models';
import { FlightPriceService } from './flight-price.service';

// Angular's formatters throw for a locale whose data is not registered. The texts expected below
// follow Indonesian rules, such as the dot for thousands in Rp1.150.
registerLocaleData(localeId, 'id');

function setUp() {
  const modals = fakeModals(true);
  TestBed.configureTestingModule({
    imports: [HostsModule],
    providers: [
      { provide: ModalController, useValue: modals.controller },
      { provide: StatusBarService, useValue: { activeWhite: () => undefined, activeGrey: () => undefined, refresh: () => undefined } },
    ],
  });
  // The first inject creates the test injector, after which TestBed refuses further configuration,
  // so the providers have to be set before this line.
  const service = TestBed.inject(FlightPriceService);
  const store = TestBed.inject(FlightStore);
  /** What the flight manager does with an answer. */
  const setPrice = (answer: Parameters<typeof pricesOf>[0]) => store.write(pricesOf(answer, store.view.currency));
  return { service, store, modals, setPrice };
}

@Component({
  selector: 'app-footer-host',
  template: '<app-flight-total-price [additionals]="additionals"></app-flight-total-price>',
  standalone: false,
})
class FooterHost {
  additionals: AdditionalPrice[] | null = null;
}

@Component({
  selector: 'app-lines-host',
  template: `<app-item label="Nol" [amount]="0"></app-item><app-item label="Minus" [amount]="-5"></app-item> <app-item label="Kosong"></app-item
    ><app-item label="Tiket" [amount]="12"></app-item>`,
  standalone: false,
})
class LinesHost {}

@NgModule({ declarations: [FooterHost, LinesHost], imports: [FlightPriceModule] })
class HostsModule {}

/** The sheet's component loads on first use; a busy machine takes longer than the default second. */
const SHEET_WAIT = { timeout: 5000 };
/**
 * A missing element gives an empty text instead of an error, so a failed query shows up as a
 * mismatch in the expectation. Line breaks and indentation from templates shrink to one blank.
 */
const textOf = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * Gives one string per price line in document order, joining the texts of its direct children with
 * a blank: a label and an amount become "Harga Agen Rp800". Comparing the whole array therefore
 * also proves that no further line is shown.
 */
const lines = (root: Element) =>
  Array.from(root.querySelectorAll('.price-item')).map((line) =>
    Array.from(line.children)
      .map((part) => textOf(part))
      .join(' ')
      .replace(/\u00a0/g, ' '),
  );

describe('FlightPriceService', () => {
  type Answer = FlightPriceAnswer & FlightPrebookAnswer;
  // Here sales is the expected amount, while price and prebook tell whether the store holds the
  // answer under that role. In the first case the ticket price of 0 does not count and there is no
  // estimation, so the fares are added: 300 + 450 = 750.
  const cases: { name: string; answer: Answer; sales: number; price: boolean; prebook: boolean }[] = [
    {
      name: 'price without ticket price or estimation: sum of fares',
      answer: { NTA: 700, TicketPrice: 0, pricesDepart: [{ totalFare: 300 }, { totalFare: 450 }] },
      sales: 750,
      price: true,
      prebook: false,
    },
    { name: 'price with a ticket price', answer: { NTA: 700, TicketPrice: 1200, Estimation: { SalesPrice: 1100 } }, sales: 1200, price: true, prebook: false },
    { name: 'price with an estimation only', answer: { NTA: 700, TicketPrice: 0, Estimation: { SalesPrice: 1100 } }, sales: 1100, price: true, prebook: false },
    {
      name: 'prebook ticket price wins over its estimation',
      answer: { TotalTax: 50, TicketPrice: 900, Estimation: { SalesPrice: 10 } },
      sales: 900,
      price: false,
      prebook: true,
    },
    {
      name: 'prebook without ticket price: sum per passenger type',
      answer: { TotalTax: 50, TicketPrice: 0, PaxPriceDetail: [{ TotalPrice: 400 }, { TotalPrice: 250 }] },
      sales: 650,
      price: false,
      prebook: true,
    },
    {
      name: 'both markers: held as both, the Price rule counts',
      answer: { NTA: 1, TotalTax: 2, TicketPrice: 0, pricesDepart: [{ totalFare: 80 }], PaxPriceDetail: [{ TotalPrice: 999 }] },
      sales: 80,
      price: true,
      prebook: true,
    },
    { name: 'a failed request (the body came back): nothing held', answer: { listSchDepart: [] } as unknown as Answer, sales: 0, price: false, prebook: false },
  ];
  it.each(cases)('$name', ({ answer, sales, price, prebook }) => {
    const { service, store, setPrice } = setUp();
    setPrice(answer);
    expect(service.salesPrice).toBe(sales);
    expect(store.view.flightPrice !== undefined).toBe(price);
    expect(store.view.flightPreBook !== undefined).toBe(prebook);
  });

  it('keeps the currency of the last answer with lines, also after clear', () => {
    const { service, store, setPrice } = setUp();
    expect(service.currency).toBeUndefined();
    setPrice({ NTA: 1, pricesDepart: [{ totalFare: 5, currency: 'USD' }] });
    // An answer without lines has no first line to take a currency from, so pricesOf hands back
    // the one it was given, here USD from the answer before.
    setPrice({ NTA: 1, pricesDepart: [] });
    // The write names only the two answers. The expectation after it holds only if the store keeps
    // the fields that a write leaves out.
    store.write({ flightPrice: undefined, flightPreBook: undefined });
    expect(service.currency).toBe('USD');
    // Without a numeric NTA this is held as a prebook alone, which also drops any Price answer.
    // The currency now comes from the passenger line, and the amount is the sum of its single
    // price.
    setPrice({ TotalTax: 1, PaxPriceDetail: [{ TotalPrice: 1, Currency: 'IDR' }] });
    expect(service.currency).toBe('IDR');
    expect(service.salesPrice).toBe(1);
  });
});

describe('flight price widgets', () => {
  it('the footer adds the add-on amounts and the sheet adds them to the public and paid lines only', async () => {
    const { modals, setPrice } = setUp();
    // The ticket price of 1000 wins over the estimation, so the footer shows 1000 + 100 + 50 =
    // 1150. AdminAirline and insurance are 0, and the sheet is expected to have no line for them.
    setPrice({ NTA: 800, TicketPrice: 1000, Estimation: { SalesPrice: 900, AdminAirline: 0 }, pricesDepart: [{ insurance: 0, currency: 'IDR' }] });
    const fixture = TestBed.createComponent(FooterHost);
    fixture.componentInstance.additionals = [
      { label: 'Bagasi', price: 100 },
      { label: 'Kursi', price: 50 },
    ];
    fixture.detectChanges();
    const footer = fixture.nativeElement as HTMLElement;
    expect(textOf(footer.querySelector('.total-price__amount')).replace(/\u00a0/g, ' ')).toBe('Rp1.150');

    (footer.querySelector('ion-badge') as HTMLElement).click();
    // The click starts a dynamic import before the modal is created, so the sheet is not there yet
    // when click returns.
    await vi.waitFor(() => expect(modals.open.length).toBe(1), SHEET_WAIT);
    const sheet = modals.open[0].fixture!.nativeElement as HTMLElement;
    // The add-ons of 150 raise the public line to 1000 + 150 and the paid line to 900 + 150. The
    // agent line stays at the NTA of 800, and the profit stays at 100 because both raised lines
    // grow by the same amount.
    expect(lines(sheet)).toEqual(['Harga Publik Rp1.150', 'Harga Agen Rp800', 'Tiket yang dibayar Rp1.050', 'Estimasi Profit Rp100']);
    expect(sheet.querySelector('.qx-c-success')?.textContent).toContain('Estimasi Profit');
  });

  it('without an estimation the sheet shows tax and ticket price; a prebook shows its own block', async () => {
    const { service, modals, setPrice } = setUp();
    // Both markers are numeric, so the answer is held as a price and as a prebook, and the sheet
    // shows a block for each.
    setPrice({
      NTA: 1,
      TicketPrice: 0,
      TotalTax: 75,
      pricesDepart: [
        { tax: 30, totalFare: 300, insurance: 20 },
        { tax: 45, totalFare: 450 },
      ],
    });
    // The promise completes only when the sheet closes, and nothing closes it here, so awaiting it
    // would hang the test.
    void service.showModal(10);
    await vi.waitFor(() => expect(modals.open.length).toBe(1), SHEET_WAIT);
    const sheet = modals.open[0].fixture!.nativeElement as HTMLElement;
    // The taxes add up to 30 + 45 = 75, and the ticket line is 300 + 450 plus the add-on of 10.
    // The prebook block has neither a ticket price nor passenger lines, which leaves just the 10.
    expect(lines(sheet.querySelector('[data-block="price"]')!)).toEqual(['+Asuransi Rp20', 'Total Pajak Rp75', 'Harga Tiket Rp760']);
    expect(lines(sheet.querySelector('[data-block="prebook"]')!)).toEqual(['Pajak Rp75', 'Total Dibayarkan Rp10']);
  });

  it('a line shows only a positive amount, in the currency of the answer', () => {
    const { setPrice } = setUp();
    setPrice({ NTA: 1, pricesDepart: [{ totalFare: 1, currency: 'USD' }] });
    const fixture = TestBed.createComponent(LinesHost);
    fixture.detectChanges();
    const shown = lines(fixture.nativeElement as HTMLElement);
    // Four items are in the template; those with 0, -5 and no amount must leave no line behind.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/^Tiket US\$12$/);
  });
});
