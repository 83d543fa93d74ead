import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { BusTripDetailComponent } from './bus-trip-detail.component';

/** The trip summary of the All PO passenger page. */
@NgModule({
  declarations: [BusTripDetailComponent],
  imports: [DatePipe, PipesModule],
  exports: [BusTripDetailComponent],
})
export class BusTripDetailModule {}
