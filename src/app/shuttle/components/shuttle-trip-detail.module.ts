import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ShuttleTripDetailComponent } from './shuttle-trip-detail.component';

@NgModule({
  declarations: [ShuttleTripDetailComponent],
  imports: [DatePipe, PipesModule],
  exports: [ShuttleTripDetailComponent],
})
export class ShuttleTripDetailModule {}
