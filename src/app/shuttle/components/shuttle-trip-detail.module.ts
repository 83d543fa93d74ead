/*
 * Declares the trip detail together with the date and currency pipes its template uses, and
 * exports it for page modules.
 */
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ShuttleTripDetailComponent } from './shuttle-trip-detail.component';

@NgModule({
  declarations: [ShuttleTripDetailComponent],
  imports: [DisplayDatePipe, PipesModule],
  exports: [ShuttleTripDetailComponent],
})
export class ShuttleTripDetailModule {}
