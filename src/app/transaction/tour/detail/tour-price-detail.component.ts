/*
 * Turns a tour booking detail into the labelled price rows that the shared sheet template shows.
 * The component stores no figures: each read of rows builds them again from the detail it holds.
 */
import { Component } from '@angular/core';
import { PRICE_ROWS_TEMPLATE, PriceRow, PriceRowsSheet } from '../../detail/price-rows-sheet.base';
import { TourBookingDetail } from '../tour-trx-wire';

export function tourPriceRows(detail: TourBookingDetail | undefined): PriceRow[] {
  // A missing figure counts as 0, so the subtraction below still gives a number: 1000000 with a
  // commission of 50000 leaves 950000.
  const total = detail?.TotalPrice ?? 0;
  const commission = detail?.KomisiAgen ?? 0;
  return [
    { label: 'Harga Publik', amount: total },
    { label: 'Komisi Agen', amount: commission, isProfit: true },
    { label: 'Total Pembayaran', amount: total - commission },
    { label: 'Jumlah DP', amount: detail?.SalesPrice ?? 0 },
    { label: 'Total DP', amount: detail?.DPAmount ?? 0 },
    { label: 'Sisa Pembayaran', amount: detail?.RemainingBill ?? 0 },
    { label: 'Total Pembayaran', amount: detail?.SalesPrice ?? 0 },
  ];
}

/** The breakdown of a tour booking's total; rows without an amount stay out. */
@Component({
  selector: 'app-price-detail',
  template: PRICE_ROWS_TEMPLATE,
  standalone: false,
})
export class TourTrxPriceDetailComponent extends PriceRowsSheet<TourBookingDetail> {
  readonly okLabel = 'OK';

  get rows(): PriceRow[] {
    return tourPriceRows(this.detail);
  }
}
