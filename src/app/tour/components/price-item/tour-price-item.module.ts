/*
 * Declares and exports the price row, with `PipesModule` for the pipe its template uses.
 */
import { NgModule } from '@angular/core';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { TourPriceItemComponent } from './tour-price-item.component';

@NgModule({
  declarations: [TourPriceItemComponent],
  imports: [PipesModule],
  exports: [TourPriceItemComponent],
})
export class TourPriceItemModule {}
