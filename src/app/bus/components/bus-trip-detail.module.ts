import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { BusTripDetailComponent } from './bus-trip-detail.component';

/** The trip summary of the All PO passenger page. */
@NgModule({
  declarations: [BusTripDetailComponent],
  imports: [DisplayDatePipe, PipesModule],
  exports: [BusTripDetailComponent],
})
export class BusTripDetailModule {}
