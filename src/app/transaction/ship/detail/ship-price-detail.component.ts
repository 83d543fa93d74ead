/*
 * Shows how a ship booking's price is made up, on the shared price sheet. The rows are worked out
 * from the current detail on each read, so no copy of them can go stale.
 */
import { Component } from '@angular/core';
import { PRICE_ROWS_TEMPLATE, PriceRow, PriceRowsSheet } from '../../detail/price-rows-sheet.base';
import { shipPriceRows } from '../ship-trx.rules';
import { ShipTrxDetail } from '../ship-trx-wire';

/** The breakdown of the ship booking's total. */
@Component({
  selector: 'app-price-detail',
  template: PRICE_ROWS_TEMPLATE,
  standalone: false,
})
export class ShipTrxPriceDetailComponent extends PriceRowsSheet<ShipTrxDetail> {
  readonly okLabel = 'Ok';

  get rows(): PriceRow[] {
    return shipPriceRows(this.detail);
  }
}
