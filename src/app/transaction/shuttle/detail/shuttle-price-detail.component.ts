/*
 * Supplies the shuttle price sheet with its rows, recomputed from the current detail on each read,
 * so they follow a detail that is set later.
 */
import { Component } from '@angular/core';
import { PRICE_ROWS_TEMPLATE, PriceRow, PriceRowsSheet } from '../../detail/price-rows-sheet.base';
import { ShuttleBookingDetail } from '../shuttle-trx-wire';

export function shuttlePriceRows(detail: ShuttleBookingDetail | undefined): PriceRow[] {
  // An absent amount becomes 0 and its row stays; unlike shipPriceRows, nothing is filtered here.
  return [
    { label: 'Harga Tiket', amount: detail?.TicketPrice ?? 0 },
    { label: 'Komisi Agen', amount: detail?.MemberCommision ?? 0, isProfit: true },
    { label: 'Harga Dibayar', amount: detail?.SalesPrice ?? 0 },
  ];
}

/** The breakdown of a shuttle booking's total. */
@Component({
  selector: 'app-price-detail',
  template: PRICE_ROWS_TEMPLATE,
  standalone: false,
})
export class ShuttleTrxPriceDetailComponent extends PriceRowsSheet<ShuttleBookingDetail> {
  readonly okLabel = 'Ok';

  get rows(): PriceRow[] {
    return shuttlePriceRows(this.detail);
  }
}
