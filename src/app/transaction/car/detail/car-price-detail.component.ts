/*
 * Lists the price rows of a car order for the shared price sheet, which supplies the template.
 */
import { Component } from '@angular/core';
import { PRICE_ROWS_TEMPLATE, PriceRow, PriceRowsSheet } from '../../detail/price-rows-sheet.base';
import { CarBookingDetail } from '../car-trx-wire';

/**
 * Each amount is a field of the order, not a sum or difference of the others. An absent one
 * becomes 0, so all four rows appear even without a detail.
 */
export function carPriceRows(detail: CarBookingDetail | undefined): PriceRow[] {
  return [
    { label: 'Harga Tiket', amount: detail?.TotalPrice ?? 0 },
    { label: 'Harga Publik', amount: detail?.QXPublishPrice ?? 0 },
    { label: 'Harga Agen', amount: detail?.SalesPrice ?? 0 },
    { label: 'Profit', amount: detail?.TotalValueSurcharge ?? 0, isProfit: true },
  ];
}

/** The breakdown of a car order's total. */
@Component({
  selector: 'app-price-detail',
  template: PRICE_ROWS_TEMPLATE,
  standalone: false,
})
export class CarTrxPriceDetailComponent extends PriceRowsSheet<CarBookingDetail> {
  readonly okLabel = 'Ok';

  /**
   * Built anew at each read, so the rows follow the current `detail`.
   */
  get rows(): PriceRow[] {
    return carPriceRows(this.detail);
  }
}
