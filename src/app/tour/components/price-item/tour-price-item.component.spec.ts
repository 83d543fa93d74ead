/*
 * Renders the price row inside a small host component, so the inputs are bound and transformed as
 * in a real template. The tables cover amounts around 0 and the ways of giving the profit flag.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TourPriceItemModule } from './tour-price-item.module';

// Angular ships with only US English locale data, so Indonesian must be registered before
// formatting in it.
registerLocaleData(localeId, 'id');

@Component({
  template: `<app-item label="Harga" [amount]="amount" [isProfit]="profit"></app-item>`,
  imports: [TourPriceItemModule],
})
class HostComponent {
  amount: number | null = 1500000;
  profit: boolean | string = false;
}

describe('TourPriceItemComponent', () => {
  it.each([
    [1500000, true],
    [0, false],
    [-5, false],
    [null, false],
  ])('amount %s shows a row: %s', (amount, shown) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.amount = amount;
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector('.price-row');
    expect(!!row).toBe(shown);
    if (shown) expect(row?.textContent).toContain('Rp');
  });

  // A bare `isProfit` attribute arrives as '' and counts as true; the text 'false' counts as
  // false, although a non-empty string is truthy.
  it.each([
    ['', true],
    ['false', false],
    [true, true],
  ])('isProfit %j marks the row as profit: %s', (profit, marked) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.profit = profit;
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.price-row')?.classList.contains('profit')).toBe(marked);
  });
});
