/*
 * Lists the price rows of a bus booking for the shared price sheet, which supplies the template.
 */
import { Component } from '@angular/core';
import { PRICE_ROWS_TEMPLATE, PriceRow, PriceRowsSheet } from '../../detail/price-rows-sheet.base';
import { BusBookingDetail } from '../bus-trx-wire';

/**
 * The amounts are taken as received, not calculated from each other. A missing detail or field
 * shows 0, so a booking without `Commision` still has its commission row.
 */
export function busPriceRows(detail: BusBookingDetail | undefined): PriceRow[] {
  return [
    { label: 'Harga Tiket', amount: detail?.Fare ?? 0 },
    { label: 'Komisi Agen', amount: detail?.Commision ?? 0, isProfit: true },
    { label: 'Harga Bayar', amount: detail?.SalesPrice ?? 0 },
  ];
}

/** The breakdown of a bus booking's total. */
@Component({
  selector: 'app-price-detail',
  template: PRICE_ROWS_TEMPLATE,
  standalone: false,
})
export class BusTrxPriceDetailComponent extends PriceRowsSheet<BusBookingDetail> {
  readonly okLabel = 'Ok';

  get rows(): PriceRow[] {
    return busPriceRows(this.detail);
  }
}
