import { Component } from '@angular/core';
import { PRICE_ROWS_TEMPLATE, PriceRow, PriceRowsSheet } from '../../detail/price-rows-sheet.base';
import { trainPriceRows } from '../train-trx.rules';
import { TrainTrxDetail } from '../train-trx-wire';

/** The breakdown of the train booking's total; rows of 0 or less stay out. */
@Component({
  selector: 'app-price-detail',
  template: PRICE_ROWS_TEMPLATE,
  standalone: false,
})
export class TrainTrxPriceDetailComponent extends PriceRowsSheet<TrainTrxDetail> {
  readonly okLabel = 'OK';

  get rows(): PriceRow[] {
    return trainPriceRows(this.detail);
  }
}
